import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapType = 'normal' | 'satellite';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

export interface MapMarker {
  /** Markers with equal ids are one marker. */
  id: string;
  position: LatLng;
  /** A drawing 48 wide and high, anchored at the middle of its bottom edge. */
  icon: ReactElement;
  /** Shown as the marker's info and read out by screen readers. */
  title: string;
  onPress: () => void;
}

/** What a caller can do with a map once it is created. */
export interface MapController {
  animateCamera(camera: CameraPosition): void;
}

export interface AppMapProps {
  initialCamera: CameraPosition;
  markers: readonly MapMarker[];
  mapType: MapType;
  onMapCreated?: (controller: MapController) => void;
  /** The device's position with the my-location button. */
  showsMyLocation?: boolean;
  /** A map that cannot be panned, zoomed, rotated or tilted, and has no zoom controls. */
  fixed?: boolean;
  /** A tap on the map itself (not on a marker), with the point tapped. */
  onPress?: (point: LatLng) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Opens an installed maps application on a position; false when there is none. */
export type MapsLauncher = (position: LatLng, label: string) => Promise<boolean>;
