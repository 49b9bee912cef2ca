import { createElement, type ReactElement } from 'react';

import { PlaceholderPage } from '../framework/placeholder_page';

/**
 * Pages the shared controls open that belong to features not built yet
 * (emergency help). Until a feature sets its builder here, its named
 * placeholder opens, so no control is a dead tap.
 */
export interface KitPages {
  emergencyScreen: () => ReactElement;
}

export const kitPages: KitPages = {
  emergencyScreen: () => createElement(PlaceholderPage, { name: 'EmergencyScreen' }),
};
