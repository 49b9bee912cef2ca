import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { problemReports } from '../problem_reports';
import type { AppMapProps, MapsLauncher } from './types';
import { fetchWebMapView, loadedWebMapView } from './web_map_view';

export type * from './types';
export { cameraPoint, pointAt } from './web_geometry';

/** How long a map whose code could not be fetched waits before it asks again. */
export const MAP_RETRY_MS = 3000;

/**
 * The provider map of the web build: map tiles cannot be reached here, so
 * the markers stand by their coordinates on a plain ground (the marker view
 * the wiring hands in, fetched with the first map). Until it is here, its
 * place is kept empty.
 */
export function AppMap(props: AppMapProps) {
  const [view, setView] = useState(loadedWebMapView);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (view) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    fetchWebMapView().then(
      (loaded) => {
        if (live) setView(() => loaded);
      },
      (error: unknown) => {
        // Its code could not be had (no connection): reported, and tried again a little later.
        problemReports.reportError(error);
        if (live) retry = setTimeout(() => setAttempt((n) => n + 1), MAP_RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [view, attempt]);
  if (!view) return createElement(View, { style: props.style });
  return createElement(view, props);
}

/** No maps application on the web: the caller opens the maps page instead. */
export const openInMapsApp: MapsLauncher = async () => false;
