/**
 * Room that scrolling content leaves at its end for what floats over it, so
 * the last line can always be scrolled clear of the floating buttons.
 */

/** Diameter of the bottom bar's centre button; half of it rises above the bar. */
export const CENTRE_BUTTON_SIZE = 56;

/** The dashboards' report button: its size and its distance from the bottom of the tab. */
export const REPORT_BUTTON_SIZE = 48;
export const REPORT_BUTTON_LIFT = 96;
/** Its distance from the screen's end edge (the right in English, the left in Arabic). */
export const REPORT_BUTTON_END = 16;

const CLEARANCE = 16;
const SIDE_CLEARANCE = 8;

/**
 * The band along the end edge that the report button floats in, whatever
 * the scroll: what a dashboard draws at that edge keeps out of it, so the
 * button never rests over a text or a control.
 */
export const REPORT_BUTTON_SIDE_INSET = REPORT_BUTTON_END + REPORT_BUTTON_SIZE + SIDE_CLEARANCE;

/** End padding of a dashboard part whose box stops `edgeGap` short of the screen's end edge. */
export function besideReportButton(edgeGap: number): number {
  return Math.max(0, REPORT_BUTTON_SIDE_INSET - edgeGap);
}

/** Bottom padding of a tab page's scrolling content: clears the centre button. */
export const BOTTOM_BAR_CONTENT_INSET = CENTRE_BUTTON_SIZE / 2 + CLEARANCE;

/** Bottom padding of a dashboard's content: clears the report button too. */
export const REPORT_BUTTON_CONTENT_INSET = REPORT_BUTTON_LIFT + REPORT_BUTTON_SIZE + CLEARANCE;

/** Bottom padding of a list under a floating button of the given height and lift. */
export function floatingButtonInset(buttonHeight: number, lift: number): number {
  return buttonHeight + lift + CLEARANCE;
}
