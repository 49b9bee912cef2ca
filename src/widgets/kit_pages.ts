import type { ReactElement } from 'react';

/**
 * Pages the shared controls open that belong to features not built yet
 * (emergency help). The feature sets its builder here when it lands; until
 * then a tap does nothing.
 */
export interface KitPages {
  emergencyScreen?: () => ReactElement;
}

export const kitPages: KitPages = {};
