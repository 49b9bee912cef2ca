import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { tr } from '../locale/translate';
import { deviceLocation } from '../platform/location';
import type { AppMapProps, LatLng, MapMarker } from '../platform/map/types';
import {
  clusterPlaced,
  clusterRegion,
  fitRegion,
  MARKER_ICON as ICON,
  panRegion,
  placeInRegion,
  regionOfCamera,
  regionPoint,
  regionPosition,
  regionShows,
  zoomRegion,
  type MapRegion,
  type PlacedCluster,
  type ViewSize,
} from '../platform/map/web_geometry';
import { AppColors } from '../utils/app_colors';
import { presetFont } from '../utils/text_styles';
import { AppText } from './app_text';
import { ltrBoxProps, ltrBoxStyle } from './ltr_box';
import { ClusterBadge, CLUSTER_BADGE } from './map_cluster_badge';
import { MapControls } from './web_map_controls';
import { MapGround } from './drawn_map_ground';

const INFO_WIDTH = 200;
// A press that moves farther than this is a drag of the ground, not a tap.
const DRAG_SLOP = 6;

/** Where in the view a tap landed; the browser's event gives it against the viewport. */
function tapOffset(event: GestureResponderEvent, size: ViewSize) {
  const native = event.nativeEvent as unknown as {
    clientX?: number;
    clientY?: number;
    locationX?: number;
    locationY?: number;
  };
  const target = event.currentTarget as unknown as
    | { getBoundingClientRect?: () => DOMRect }
    | undefined;
  const rect = target?.getBoundingClientRect?.();
  let x = rect && native.clientX !== undefined ? native.clientX - rect.left : native.locationX;
  let y = rect && native.clientY !== undefined ? native.clientY - rect.top : native.locationY;
  if (x === undefined || !Number.isFinite(x)) x = size.width / 2;
  if (y === undefined || !Number.isFinite(y)) y = size.height / 2;
  return { x, y };
}

/** The device's position while the map shows it; only asked for once the permission is given. */
function useDevicePosition(wanted: boolean): LatLng | null {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    void (async () => {
      try {
        if ((await deviceLocation.checkPermission()) !== 'granted') return;
        const { latitude, longitude } = await deviceLocation.getCurrentPosition();
        if (live) setPosition({ latitude, longitude });
      } catch {
        // No position: the map goes without its dot and button.
      }
    })();
    return () => {
      live = false;
    };
  }, [wanted]);
  return wanted ? position : null;
}

/** One marker where it stands; kept as it is while nothing of its own changes. */
const MarkerPin = memo(function MarkerPin({
  marker,
  x,
  y,
  selected,
  onTap,
}: {
  marker: MapMarker;
  x: number;
  y: number;
  selected: boolean;
  onTap: (marker: MapMarker) => void;
}) {
  // One element around the drawing: a map draws dozens of these at once.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={marker.title}
      aria-selected={selected}
      testID="map-marker"
      onPress={() => onTap(marker)}
      style={[styles.slot, { left: x - ICON / 2, top: y - ICON }]}
    >
      <View style={styles.icon} pointerEvents="none">
        {marker.icon}
      </View>
    </Pressable>
  );
});

/** Markers too close to draw apart: their count, and a tap takes the map closer to them. */
const ClusterBubble = memo(function ClusterBubble({
  cluster,
  onTap,
}: {
  cluster: PlacedCluster;
  onTap: (cluster: PlacedCluster) => void;
}) {
  const count = cluster.markers.length;
  return (
    <View
      style={[
        styles.cluster,
        { left: cluster.x - CLUSTER_BADGE / 2, top: cluster.y - CLUSTER_BADGE / 2 },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('tMapCluster').replace('{count}', String(count))}
        testID="map-cluster"
        onPress={() => onTap(cluster)}
      >
        <ClusterBadge count={count} />
      </Pressable>
    </View>
  );
});

/**
 * The map of the web build: map tiles cannot be reached here, so the markers stand by
 * their coordinates on a drawn ground, seen through a region. A map that picks a point
 * opens at its camera; any other opens on a region that shows its nearest markers, and
 * fits again when its markers change. Zoom buttons, dragging and the my-location button
 * move the region (a fixed map has none of them); a tap on a marker shows its name and runs its action. Only the markers
 * in view are drawn; zoomed out beyond the zoom it opened at, markers that would overlap
 * are drawn as one cluster, which a tap opens.
 */
export function WebMarkerMap({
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
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  const [selected, setSelected] = useState<string | null>(null);
  // Where the user (or the camera) took the map, and for which markers.
  const [moved, setMovedFor] = useState<{ markerIds: string; region: MapRegion } | null>(null);
  const picking = onPress !== undefined;
  const device = useDevicePosition(showsMyLocation);

  // Thousands of markers: joined once per list, not on every drawing of the map.
  const markerIds = useMemo(() => markers.map((marker) => marker.id).join('\n'), [markers]);
  const ownRegion = useMemo(
    () => (picking ? regionOfCamera(initialCamera) : fitRegion(markers, size, initialCamera)),
    // The region follows the markers by their ids: a new list of the same markers keeps it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [picking, markerIds, size.width, size.height, initialCamera],
  );
  const setMoved = (to: MapRegion) => setMovedFor({ markerIds, region: to });
  // New markers (another tab, a search) are fitted afresh; a picked point keeps the region.
  const region = moved && (picking || moved.markerIds === markerIds) ? moved.region : ownRegion;

  const latest = useRef({ region, size, setMoved });
  useEffect(() => {
    latest.current = { region, size, setMoved };
  });

  // Only the first map created reports its controller. A camera sent to a place already in
  // sight leaves the region, so every marker stays within reach.
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    onMapCreated?.({
      animateCamera: (camera) => {
        const now = latest.current;
        if (now.size.width <= 0 || regionShows(now.region, now.size, camera.target)) return;
        now.setMoved({ centre: camera.target, zoom: now.region.zoom });
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ground is dragged by any press that moves beyond the slop; shorter ones stay taps.
  const pressAt = useRef<{ x: number; y: number } | null>(null);
  const dragFrom = useRef<{ x: number; y: number; region: MapRegion } | null>(null);
  const drag = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      pressAt.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    // A press on the bare ground is the map's own (markers and the picking ground answer first),
    // or the app's root would take it and no drag would reach the map.
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const from = pressAt.current;
      if (!from) return false;
      const { pageX, pageY } = event.nativeEvent;
      return Math.abs(pageX - from.x) + Math.abs(pageY - from.y) > DRAG_SLOP;
    },
    onResponderGrant: () => {
      const from = pressAt.current;
      dragFrom.current = from ? { ...from, region } : null;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const from = dragFrom.current;
      if (!from) return;
      const { pageX, pageY } = event.nativeEvent;
      setMoved(panRegion(from.region, size, pageX - from.x, pageY - from.y));
    },
    onResponderRelease: () => {
      dragFrom.current = null;
      pressAt.current = null;
    },
    onResponderTerminate: () => {
      dragFrom.current = null;
      pressAt.current = null;
    },
    onResponderTerminationRequest: () => true,
  };

  // At the zoom the map opens at (and closer) every marker in view is its own.
  const clusterBelow = Math.floor(ownRegion.zoom);
  const drawn = useMemo(
    () => clusterPlaced(placeInRegion(markers, region, size), region, size, clusterBelow),
    [markers, region, size, clusterBelow],
  );
  const dot =
    device && regionShows(region, size, device) ? regionPoint(region, size, device) : null;
  const info = drawn.markers.find(({ marker }) => marker.id === selected);
  const onMarker = useCallback((marker: MapMarker) => {
    setSelected(marker.id);
    marker.onPress();
  }, []);
  const onCluster = useCallback(
    (cluster: PlacedCluster) => {
      const now = latest.current;
      now.setMoved(clusterRegion(cluster, now.region, now.size, initialCamera));
    },
    [initialCamera],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View
      style={[styles.frame, style]}
      onLayout={onLayout}
      testID={testID}
      {...ltrBoxProps}
      {...(fixed ? {} : drag)}
    >
      <MapGround region={region} size={size} mapType={mapType} />
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('tMap')}
          style={StyleSheet.absoluteFill}
          testID={testID ? `${testID}-ground` : 'map-ground'}
          onPress={(event) => {
            const { x, y } = tapOffset(event, size);
            onPress(regionPosition(region, size, x, y));
          }}
        />
      ) : null}
      {dot ? (
        <View
          pointerEvents="none"
          style={[styles.halo, { left: dot.x - HALO / 2, top: dot.y - HALO / 2 }]}
          testID="map-my-position"
        >
          <View style={styles.dot} />
        </View>
      ) : null}
      {/* Drawn farthest first, so the nearest marker lies on top where markers overlap. */}
      {drawn.markers
        .map(({ marker, x, y }) => (
          <MarkerPin
            key={marker.id}
            marker={marker}
            x={x}
            y={y}
            selected={marker.id === selected}
            onTap={onMarker}
          />
        ))
        .reverse()}
      {drawn.clusters.map((cluster) => (
        <ClusterBubble key={cluster.id} cluster={cluster} onTap={onCluster} />
      ))}
      {info ? (
        <MarkerInfo title={info.marker.title} x={info.x} y={info.y} width={size.width} />
      ) : null}
      {!picking && markers.length === 0 && size.width > 0 ? (
        <View style={styles.emptyHolder} pointerEvents="none">
          <View style={styles.empty} testID="map-empty">
            <AppText style={styles.emptyText}>{tr('tMapEmpty')}</AppText>
          </View>
        </View>
      ) : null}
      {fixed ? null : (
        <MapControls
          onZoomIn={() => setMoved(zoomRegion(region, 1))}
          onZoomOut={() => setMoved(zoomRegion(region, -1))}
          onLocate={device ? () => setMoved({ centre: device, zoom: region.zoom }) : undefined}
        />
      )}
    </View>
  );
}

/** The name of the tapped marker above it, kept inside the view at the edges. */
function MarkerInfo({
  title,
  x,
  y,
  width,
}: {
  title: string;
  x: number;
  y: number;
  width: number;
}) {
  const boxWidth = Math.max(0, Math.min(INFO_WIDTH, width - 8));
  const left = Math.max(4, Math.min(width - boxWidth - 4, x - boxWidth / 2));
  const align = left === 4 ? 'flex-start' : left === width - boxWidth - 4 ? 'flex-end' : 'center';
  return (
    <View
      pointerEvents="none"
      style={[
        styles.infoHolder,
        { left, width: boxWidth, top: Math.max(0, y - ICON - 32), alignItems: align },
      ]}
    >
      <View style={styles.info} testID="map-marker-info">
        <AppText style={styles.infoText} numberOfLines={1}>
          {title}
        </AppText>
      </View>
    </View>
  );
}

const HALO = 28;

const styles = StyleSheet.create({
  // Maps are not mirrored: the ground and its controls keep their sides in both languages.
  frame: { flex: 1, overflow: 'hidden', position: 'relative', ...ltrBoxStyle },
  slot: { position: 'absolute', width: ICON, alignItems: 'center' },
  icon: { width: ICON, height: ICON },
  halo: {
    position: 'absolute',
    width: HALO,
    height: HALO,
    borderRadius: HALO / 2,
    backgroundColor: AppColors.myLocationHalo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: AppColors.myLocation,
    borderWidth: 2,
    borderColor: AppColors.white,
  },
  cluster: { position: 'absolute', width: CLUSTER_BADGE, height: CLUSTER_BADGE },
  infoHolder: { position: 'absolute' },
  info: {
    backgroundColor: AppColors.white,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: INFO_WIDTH,
    boxShadow: `0px 1px 4px 0px ${AppColors.inputShadow}`,
  },
  infoText: { color: AppColors.nearBlack, ...presetFont('lato400black12') },
  emptyHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  empty: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 24,
  },
  emptyText: { color: AppColors.nearBlack, ...presetFont('regular13'), textAlign: 'center' },
});
