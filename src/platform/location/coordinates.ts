import type { DevicePosition } from './types';

/** "24.71360, 46.67530": the label of a position that has no address. */
export function coordinatesLabel(position: DevicePosition): string {
  return `${position.latitude.toFixed(5)}, ${position.longitude.toFixed(5)}`;
}
