import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Linking, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import MapView, { Marker, type Region } from 'react-native-maps';

import { clusterBadge } from './cluster_badge';
import type { AppMapProps, LatLng, MapController, MapsLauncher } from './types';
import {
  clusterPlaced,
  clusterRegion,
  placeInRegion,
  regionOfCamera,
  type MapRegion,
  type PlacedCluster,
  type ViewSize,
} from './web_geometry';

export type * from './types';

// Degrees of longitude across the view at a zoom level, as the tile maps count it.
function deltaForZoom(zoom: number): number {
  return 360 / 2 ** zoom;
}

/** The region the map reports as a centre and the zoom at which it spans the view's width. */
function regionOfView(region: Region, width: number): MapRegion {
  const zoom = Math.log2(
    (360 * Math.max(1, width)) / (256 * Math.max(1e-9, region.longitudeDelta)),
  );
  return { centre: { latitude: region.latitude, longitude: region.longitude }, zoom };
}

/** The middle of a cluster's markers, where its bubble stands. */
function clusterCentre(cluster: PlacedCluster): LatLng {
  const n = cluster.markers.length;
  return {
    latitude: cluster.markers.reduce((sum, m) => sum + m.position.latitude, 0) / n,
    longitude: cluster.markers.reduce((sum, m) => sum + m.position.longitude, 0) / n,
  };
}

/** react-native-maps with the provider map's settings; the first created map reports its controller. */
export function AppMap({
  initialCamera,
  markers,
  mapType,
  onMapCreated,
  showsMyLocation = false,
  fixed = false,
  onPress,
  style,
  testID,
}: AppMapProps) {
  const ref = useRef<MapView>(null);
  // Only the markers in view are handed to the map; zoomed out beyond the camera's zoom,
  // markers that would overlap become one bubble with their count.
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  const [shown, setShown] = useState<MapRegion>(() => regionOfCamera(initialCamera));
  const clusterBelow = Math.floor(initialCamera.zoom);
  const Badge = clusterBadge();
  const drawn = useMemo(
    () => clusterPlaced(placeInRegion(markers, shown, size), shown, size, clusterBelow),
    [markers, shown, size, clusterBelow],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const openCluster = (cluster: PlacedCluster) => {
    const to = clusterRegion(cluster, shown, size, initialCamera);
    ref.current?.animateCamera({ center: to.centre, zoom: to.zoom });
  };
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
      rotateEnabled={!fixed}
      scrollEnabled={!fixed}
      zoomEnabled={!fixed}
      zoomControlEnabled={!fixed}
      pitchEnabled={!fixed}
      liteMode={false}
      showsTraffic={false}
      showsIndoors={false}
      showsBuildings
      mapPadding={{ top: 0, left: 0, right: 16, bottom: 40 }}
      onMapReady={onReady}
      onLayout={onLayout}
      onRegionChangeComplete={(region) => setShown(regionOfView(region, size.width))}
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
    >
      {drawn.markers.map(({ marker }) => (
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
          <View style={styles.icon}>{marker.icon}</View>
        </Marker>
      ))}
      {drawn.clusters.map((cluster) => (
        <Marker
          key={`cluster-${cluster.id}`}
          coordinate={clusterCentre(cluster)}
          anchor={{ x: 0.5, y: 0.5 }}
          tracksViewChanges={false}
          onPress={() => openCluster(cluster)}
          testID="map-cluster"
        >
          <Badge count={cluster.markers.length} />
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
