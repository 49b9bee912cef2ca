import { loadPageTexts } from '../../../locale/translate';
import type { YearPickerOptions } from '../../../utils/date_time_utils';
import type { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';

// The pickers come with their first tap, and with them the pages' texts they show
// (the dashboards draw the forms at start-up, before any page has brought those).

export function openYearPicker(
  controller: ZelTextEditingController,
  options: YearPickerOptions = {},
): void {
  void Promise.all([import('../../../widgets/year_picker'), loadPageTexts()]).then(([m]) =>
    m.DateTimeUtils.yearpicker(controller, options),
  );
}

/** The CR expiry: a day from today on, written as its Hijri date. */
export function openExpiryPicker(onPicked: (hijri: string) => void): void {
  void Promise.all([import('./expiry_date_picker'), loadPageTexts()]).then(([m]) =>
    m.pickExpiryDate(onPicked),
  );
}
