import type { InputFormatter } from '../../../widgets/input_formatters';
import type { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import type { TranslationKey } from '../../../locale/translate';

/** One field of the tracker form; `id` says which request value it fills. */
export class FormItem {
  constructor(
    readonly id: number,
    readonly title: TranslationKey,
    readonly hint: TranslationKey,
    readonly controller: ZelTextEditingController,
    /** Absent: digits only. Present: these rules alone (empty lets anything through). */
    readonly inputFormatters?: readonly InputFormatter[],
  ) {}
}

/** One face of the tracker form: its two chips (or none) and its fields in order. */
export class FormSection {
  constructor(
    readonly tabs: readonly TranslationKey[],
    readonly items: readonly FormItem[],
  ) {}
}
