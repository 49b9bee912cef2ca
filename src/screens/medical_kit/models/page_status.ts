/** Where the interaction tracker's load stands. */
export enum PageStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
}

export function pageStatusText(status: PageStatus): string {
  return `PageStatus.${status}`;
}
