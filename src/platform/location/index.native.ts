import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { coordinatesLabel } from './coordinates';
import { withinTimeLimit } from './time_limit';
import {
  type DeviceLocation,
  type DevicePosition,
  type LocationPermission,
  type Placemark,
} from './types';

export type * from './types';

function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

/** expo-location: the foreground permission and the high-accuracy position. */
class ExpoDeviceLocation implements DeviceLocation {
  isLocationServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  }

  /** expo-location takes no time-out of its own: the read is given one here. */
  async getCurrentPosition(): Promise<DevicePosition> {
    const { coords } = await withinTimeLimit(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
    );
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy ?? undefined,
    };
  }

  async openLocationSettings(): Promise<void> {
    if (Platform.OS === 'android') {
      await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    } else {
      await Linking.openSettings();
    }
  }

  async reverseGeocode(position: DevicePosition): Promise<Placemark[]> {
    const found = await Location.reverseGeocodeAsync(position);
    return found.map((place) => {
      const parts = [place.street, place.city, place.region, place.country].filter(
        (part): part is string => typeof part === 'string' && part !== '',
      );
      return {
        label: parts.length > 0 ? parts.join(', ') : coordinatesLabel(position),
        subLocality: place.district ?? undefined,
        street: place.street ?? undefined,
        city: place.city ?? undefined,
        region: place.region ?? undefined,
        country: place.country ?? undefined,
        postalCode: place.postalCode ?? undefined,
      };
    });
  }
}

export const deviceLocation: DeviceLocation = new ExpoDeviceLocation();
