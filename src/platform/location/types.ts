/** The answer of a location-permission check or request. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Metres, when the device says. */
  accuracy?: number;
}

/** What reverse geocoding gives for a position; `label` is one line to show. */
export interface Placemark {
  label: string;
  /** The district within the city. */
  subLocality?: string;
  street?: string;
  city?: string;
  region?: string;
  country?: string;
  postalCode?: string;
}

/** The device's position and the permission to read it. */
export interface DeviceLocation {
  /** Whether the device's location service is on (the web answers whether it has one). */
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; a permission denied for good is not asked again. */
  requestPermission(): Promise<LocationPermission>;
  /** Reads the position with high accuracy; fails when it cannot, or after 15 s without one. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** Opens the system's location settings where the platform has them. */
  openLocationSettings(): Promise<void>;
  reverseGeocode(position: DevicePosition): Promise<Placemark[]>;
}
