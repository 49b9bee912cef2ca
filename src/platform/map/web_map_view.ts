import type { ComponentType } from 'react';

import type { AppMapProps } from './types';

// The web build draws its own marker view with the app's controls, which live above the platform,
// so the wiring hands it in at start-up.
let drawn: ComponentType<AppMapProps> = () => null;

export function setWebMapView(view: ComponentType<AppMapProps>): void {
  drawn = view;
}

export function webMapView(): ComponentType<AppMapProps> {
  return drawn;
}
