import type { TranslationKey } from '../../../locale/translate';
import type { AppIconName } from '../../../widgets/app_icons';

/** One detail row: its icon, its title (already in the page's language) and its value. */
export interface PersonalItem {
  icon: AppIconName;
  title: string;
  value: string;
  /** A line under the value that offers a live chat; none for most rows. */
  note?: TranslationKey;
}
