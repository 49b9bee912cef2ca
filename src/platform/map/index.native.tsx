import React, { useCallback, useRef } from 'react';
import { Image, Linking, Platform, StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { AppMapProps, LatLng, MapController, MapsLauncher } from './types';

export type * from './types';

// Degrees of longitude across the view at a zoom level, as the tile maps count it.
function deltaForZoom(zoom: number): number {
  return 360 / 2 ** zoom;
}

/** react-native-maps with the provider map's settings; the first created map reports its controller. */
export function AppMap({
  initialCamera,
  markers,
  mapType,
  onMapCreated,
  showsMyLocation = false,
  onPress,
  style,
  testID,
}: AppMapProps) {
  const ref = useRef<MapView>(null);
  const onReady = useCallback(() => {
    const controller: MapController = {
      animateCamera: (camera) => {
        ref.current?.animateCamera({
          center: camera.target,
          zoom: camera.zoom,
          heading: camera.bearing,
          pitch: camera.tilt,
        });
      },
    };
    onMapCreated?.(controller);
  }, [onMapCreated]);
  const delta = deltaForZoom(initialCamera.zoom);
  return (
    <MapView
      ref={ref}
      style={[styles.map, style]}
      testID={testID}
      initialRegion={{ ...initialCamera.target, latitudeDelta: delta, longitudeDelta: delta }}
      mapType={mapType === 'satellite' ? 'satellite' : 'standard'}
      showsUserLocation={showsMyLocation}
      showsMyLocationButton={showsMyLocation}
      showsCompass
      toolbarEnabled
      rotateEnabled
      scrollEnabled
      zoomEnabled
      zoomControlEnabled
      pitchEnabled
      liteMode={false}
      showsTraffic={false}
      showsIndoors={false}
      showsBuildings
      mapPadding={{ top: 0, left: 0, right: 16, bottom: 40 }}
      onMapReady={onReady}
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.position}
          anchor={{ x: 0.5, y: 1 }}
          calloutAnchor={{ x: 0.5, y: 0 }}
          tracksViewChanges={false}
          onPress={marker.onPress}
          accessibilityLabel={marker.title}
        >
          <Image source={marker.icon} style={styles.icon} resizeMode="contain" />
        </Marker>
      ))}
    </MapView>
  );
}

/** Google Maps when it is installed; false otherwise, so the caller can use the web page. */
export const openInMapsApp: MapsLauncher = async (position: LatLng, label: string) => {
  const point = `${position.latitude},${position.longitude}`;
  const url =
    Platform.OS === 'ios'
      ? `comgooglemaps://?q=${encodeURIComponent(point)}&center=${encodeURIComponent(point)}`
      : `geo:${point}?q=${encodeURIComponent(`${point}(${label})`)}`;
  try {
    if (Platform.OS === 'ios' && !(await Linking.canOpenURL('comgooglemaps://'))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};

const styles = StyleSheet.create({
  map: { flex: 1 },
  icon: { width: 48, height: 48 },
});
