import { fetchWebMapView } from './web_map_view';

/**
 * Starts fetching the web map's code ahead of a page that draws a map, so it
 * is in before the page (a failure is the map's own to report and retry).
 */
export function preloadAppMap(): void {
  fetchWebMapView().catch(() => undefined);
}
