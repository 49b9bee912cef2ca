import { coordinatesLabel } from './coordinates';
import { POSITION_TIME_LIMIT_MS, withinTimeLimit } from './time_limit';
import {
  type DeviceLocation,
  type DevicePosition,
  type LocationPermission,
  type Placemark,
} from './types';

export type * from './types';

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const source = geolocation();
    if (!source) {
      reject(new Error('no geolocation'));
      return;
    }
    source.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      timeout: POSITION_TIME_LIMIT_MS,
    });
  });
}

/**
 * The browser's geolocation. A browser never asks again once the user has
 * refused, so its "denied" is a refusal for good; "prompt" means not yet asked.
 */
export class BrowserDeviceLocation implements DeviceLocation {
  async isLocationServiceEnabled(): Promise<boolean> {
    return geolocation() !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!geolocation()) return 'deniedForever';
    try {
      const state = await navigator.permissions.query({ name: 'geolocation' });
      if (state.state === 'granted') return 'granted';
      return state.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      // No Permissions API: only asking tells.
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await readPosition();
      return 'granted';
    } catch (error) {
      const code = (error as { code?: number }).code;
      return code === PERMISSION_DENIED ? 'deniedForever' : 'denied';
    }
  }

  /** A browser may leave its own time-out unkept; the read ends at the limit either way. */
  async getCurrentPosition(): Promise<DevicePosition> {
    const { coords } = await withinTimeLimit(readPosition());
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  }

  async openLocationSettings(): Promise<void> {}

  /** No geocoder here: the coordinates are the address. */
  async reverseGeocode(position: DevicePosition): Promise<Placemark[]> {
    return [{ label: coordinatesLabel(position) }];
  }
}

export const deviceLocation: DeviceLocation = new BrowserDeviceLocation();
