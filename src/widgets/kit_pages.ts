import type { ReactElement } from 'react';

/**
 * Pages the shared controls open but that belong to later features (the
 * side menu, emergency help, support centre, product catalogue). Each
 * feature sets its builder here when it lands; until then a tap does nothing.
 */
export interface KitPages {
  searchDrawer?: () => ReactElement;
  emergencyScreen?: () => ReactElement;
  complaintFormScreen?: () => ReactElement;
  /** The product catalogue opened at a tab (0 = individual products). */
  productsView?: (tab: number) => ReactElement;
}

export const kitPages: KitPages = {};
