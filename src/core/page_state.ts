/**
 * Names a page's state and gives its qualified text form.
 */
export enum PageState {
  DEFAULT = 'DEFAULT',
}

/** "PageState.DEFAULT". */
export function pageStateText(state: PageState): string {
  return `PageState.${state}`;
}
