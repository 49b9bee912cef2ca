import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { AppColors } from '../../utils/app_colors';
import { AppText } from '../../widgets/app_text';
import type { AppMapProps, CameraPosition, LatLng, MapMarker, MapsLauncher } from './types';

export type * from './types';

const ICON = 48;
const PADDING = ICON;
// Thousands of overlapping views help nobody: the first this many (callers put the nearest first) are drawn.
export const MAX_DRAWN_MARKERS = 300;

interface Placed {
  marker: MapMarker;
  x: number;
  y: number;
}

/** Web Mercator, in units of the world's width. */
function project({ latitude, longitude }: LatLng): { x: number; y: number } {
  const sin = Math.sin((Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180);
  return {
    x: (longitude + 180) / 360,
    y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI),
  };
}

/** Fits the markers into the view, one per id, at most `MAX_DRAWN_MARKERS` in the order given. */
export function placeMarkers(
  markers: readonly MapMarker[],
  width: number,
  height: number,
): Placed[] {
  if (markers.length === 0 || width <= 0 || height <= 0) return [];
  const points = markers.map((marker) => ({ marker, ...project(marker.position) }));
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const p of points) {
    minX = Math.min(minX, p.x);
    maxX = Math.max(maxX, p.x);
    minY = Math.min(minY, p.y);
    maxY = Math.max(maxY, p.y);
  }
  const innerW = Math.max(1, width - 2 * PADDING);
  const innerH = Math.max(1, height - 2 * PADDING);
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const scale = Math.min(
    spanX > 0 ? innerW / spanX : Infinity,
    spanY > 0 ? innerH / spanY : Infinity,
  );
  const usable = Number.isFinite(scale) ? scale : 0;
  const offsetX = (width - spanX * usable) / 2;
  const offsetY = (height - spanY * usable) / 2;
  const seenIds = new Set<string>();
  const placed: Placed[] = [];
  for (const p of points) {
    if (placed.length >= MAX_DRAWN_MARKERS) break;
    if (seenIds.has(p.marker.id)) continue;
    seenIds.add(p.marker.id);
    placed.push({
      marker: p.marker,
      x: offsetX + (p.x - minX) * usable,
      y: offsetY + (p.y - minY) * usable,
    });
  }
  return placed;
}

const TILE = 256;

/** Web Mercator back to a position. */
function unproject(x: number, y: number): LatLng {
  const n = Math.PI - 2 * Math.PI * y;
  return {
    latitude: (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))),
    longitude: x * 360 - 180,
  };
}

/**
 * Where the view shows a position, for a map that is tapped to pick a point:
 * the camera's target in the middle, at the camera's zoom.
 */
export function cameraPoint(camera: CameraPosition, width: number, height: number, at: LatLng) {
  const world = TILE * 2 ** camera.zoom;
  const centre = project(camera.target);
  const p = project(at);
  return { x: width / 2 + (p.x - centre.x) * world, y: height / 2 + (p.y - centre.y) * world };
}

/** The position under a point of the view; the inverse of `cameraPoint`. */
export function pointAt(
  camera: CameraPosition,
  width: number,
  height: number,
  x: number,
  y: number,
) {
  const world = TILE * 2 ** camera.zoom;
  const centre = project(camera.target);
  return unproject(centre.x + (x - width / 2) / world, centre.y + (y - height / 2) / world);
}

/** Where in the view a tap landed; the browser's event gives it against the viewport. */
function tapOffset(event: GestureResponderEvent, size: { width: number; height: number }) {
  const native = event.nativeEvent as unknown as {
    clientX?: number;
    clientY?: number;
    locationX?: number;
    locationY?: number;
  };
  const target = event.currentTarget as unknown as { getBoundingClientRect?: () => DOMRect };
  const rect = target.getBoundingClientRect?.();
  let x = rect && native.clientX !== undefined ? native.clientX - rect.left : native.locationX;
  let y = rect && native.clientY !== undefined ? native.clientY - rect.top : native.locationY;
  if (x === undefined || !Number.isFinite(x)) x = size.width / 2;
  if (y === undefined || !Number.isFinite(y)) y = size.height / 2;
  return { x, y };
}

/**
 * The provider map of the web build: map tiles cannot be reached here, so
 * the markers stand by their coordinates on a plain ground, fitted into the
 * view. A tap selects a marker, shows its name and runs its action.
 */
export function AppMap({
  initialCamera,
  markers,
  mapType,
  onMapCreated,
  onPress,
  style,
  testID,
}: AppMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [selected, setSelected] = useState<string | null>(null);
  // Where the camera was last sent; the fitted view keeps every marker in sight anyway.
  const [, setFocus] = useState<LatLng | null>(null);
  const created = useRef(false);

  // Only the first map created reports its controller.
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    onMapCreated?.({ animateCamera: (camera) => setFocus(camera.target) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A map that picks a point keeps the camera's view, so a marker stands where it was tapped.
  const placed = useMemo(
    () =>
      onPress
        ? markers.map((marker) => ({
            marker,
            ...cameraPoint(initialCamera, size.width, size.height, marker.position),
          }))
        : placeMarkers(markers, size.width, size.height),
    [markers, size.width, size.height, onPress, initialCamera],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View
      style={[styles.ground, mapType === 'satellite' ? styles.satellite : styles.normal, style]}
      onLayout={onLayout}
      testID={testID}
    >
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="map"
          style={StyleSheet.absoluteFill}
          testID={testID ? `${testID}-ground` : 'map-ground'}
          onPress={(event) => {
            const { x, y } = tapOffset(event, size);
            onPress(pointAt(initialCamera, size.width, size.height, x, y));
          }}
        />
      ) : null}
      {/* Drawn farthest first, so the nearest marker lies on top where markers overlap. */}
      {[...placed].reverse().map(({ marker, x, y }) => {
        const isSelected = marker.id === selected;
        return (
          <View key={marker.id} style={[styles.slot, { left: x - ICON / 2, top: y - ICON }]}>
            {isSelected ? (
              <View style={styles.info} testID="map-marker-info">
                <AppText style={styles.infoText} numberOfLines={1}>
                  {marker.title}
                </AppText>
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={marker.title}
              aria-selected={isSelected}
              testID="map-marker"
              onPress={() => {
                setSelected(marker.id);
                marker.onPress();
              }}
            >
              <Image source={marker.icon} style={styles.icon} resizeMode="contain" />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/** No maps application on the web: the caller opens the maps page instead. */
export const openInMapsApp: MapsLauncher = async () => false;

const styles = StyleSheet.create({
  ground: { flex: 1, overflow: 'hidden', position: 'relative' },
  normal: { backgroundColor: AppColors.pageGrey },
  satellite: { backgroundColor: AppColors.slate },
  slot: { position: 'absolute', width: ICON, alignItems: 'center' },
  icon: { width: ICON, height: ICON },
  info: {
    position: 'absolute',
    bottom: ICON + 4,
    backgroundColor: AppColors.white,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: 200,
  },
  infoText: { color: AppColors.nearBlack, fontSize: 12 },
});
