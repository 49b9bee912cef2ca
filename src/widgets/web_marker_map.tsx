import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type { AppMapProps, LatLng } from '../platform/map/types';
import {
  cameraPoint,
  MARKER_ICON as ICON,
  placeMarkers,
  pointAt,
} from '../platform/map/web_geometry';
import { AppColors } from '../utils/app_colors';
import { AppText } from './app_text';
import { presetFont } from '../utils/text_styles';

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
export function WebMarkerMap({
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
  infoText: { color: AppColors.nearBlack, ...presetFont('lato400black12') },
});
