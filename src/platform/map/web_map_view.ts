import type { ComponentType } from 'react';

import type { AppMapProps } from './types';

type MapView = ComponentType<AppMapProps>;

// The web build draws its own marker view with the app's controls, which live above the platform,
// so the wiring hands in how to fetch it; its code (and the drawing kit) stays out of start-up.
let loadView: () => Promise<MapView> = () => Promise.resolve(() => null);
let loading: Promise<MapView> | undefined;
let loaded: MapView | undefined;

export function setWebMapView(load: () => Promise<MapView>): void {
  loadView = load;
  loading = undefined;
  loaded = undefined;
}

/** The marker view once its code is here; undefined before. */
export function loadedWebMapView(): MapView | undefined {
  return loaded;
}

/** Fetches the marker view once; a fetch that failed is tried again on the next call. */
export function fetchWebMapView(): Promise<MapView> {
  if (!loading) {
    const load = loadView;
    loading = load().then(
      (view) => {
        if (loadView === load) loaded = view;
        return view;
      },
      (error: unknown) => {
        if (loadView === load) loading = undefined;
        throw error;
      },
    );
  }
  return loading;
}
