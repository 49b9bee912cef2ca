/**
 * Room that scrolling content leaves at its end for what floats over it, so
 * the last line can always be scrolled clear of the floating buttons.
 */

/** Diameter of the bottom bar's centre button; half of it rises above the bar. */
export const CENTRE_BUTTON_SIZE = 56;

/** The dashboards' report button: its size and its distance from the bottom of the tab. */
export const REPORT_BUTTON_SIZE = 48;
export const REPORT_BUTTON_LIFT = 96;

const CLEARANCE = 16;

/** Bottom padding of a tab page's scrolling content: clears the centre button. */
export const BOTTOM_BAR_CONTENT_INSET = CENTRE_BUTTON_SIZE / 2 + CLEARANCE;

/** Bottom padding of a dashboard's content: clears the report button too. */
export const REPORT_BUTTON_CONTENT_INSET = REPORT_BUTTON_LIFT + REPORT_BUTTON_SIZE + CLEARANCE;

/** Bottom padding of a list under a floating button of the given height and lift. */
export function floatingButtonInset(buttonHeight: number, lift: number): number {
  return buttonHeight + lift + CLEARANCE;
}
