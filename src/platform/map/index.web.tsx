import { createElement } from 'react';

import type { AppMapProps, MapsLauncher } from './types';
import { webMapView } from './web_map_view';

export type * from './types';
export { cameraPoint, pointAt } from './web_geometry';

/**
 * The provider map of the web build: map tiles cannot be reached here, so
 * the markers stand by their coordinates on a plain ground (the marker view
 * handed in at start-up).
 */
export function AppMap(props: AppMapProps) {
  return createElement(webMapView(), props);
}

/** No maps application on the web: the caller opens the maps page instead. */
export const openInMapsApp: MapsLauncher = async () => false;
