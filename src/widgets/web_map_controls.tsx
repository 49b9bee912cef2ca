import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { tr } from '../locale/translate';
import { AppColors } from '../utils/app_colors';

const BUTTON = 40;

function Glyph({ name }: { name: 'zoomIn' | 'zoomOut' | 'locate' }) {
  const ink = AppColors.charcoal;
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      {name === 'locate' ? (
        <>
          <Circle cx={12} cy={12} r={6.5} stroke={ink} strokeWidth={2} fill="none" />
          <Circle cx={12} cy={12} r={2.8} fill={ink} />
          <Path d="M12 2v4M12 18v4M2 12h4M18 12h4" stroke={ink} strokeWidth={2} />
        </>
      ) : (
        <Path
          d={name === 'zoomIn' ? 'M5 12h14M12 5v14' : 'M5 12h14'}
          stroke={ink}
          strokeWidth={2.4}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}

/**
 * The web map's own controls, where the phone map draws its own: zoom buttons 16 from the
 * right edge and 40 from the bottom, the my-location button above them when the device's
 * position is known. Maps are not mirrored, so they stay on the right in both languages.
 */
export function MapControls({
  onZoomIn,
  onZoomOut,
  onLocate,
}: {
  onZoomIn: () => void;
  onZoomOut: () => void;
  /** Absent while the device's position is not known. */
  onLocate?: () => void;
}) {
  return (
    <View style={styles.holder} pointerEvents="box-none">
      {onLocate ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('tMyLocation')}
          onPress={onLocate}
          style={[styles.card, styles.single]}
          testID="map-my-location"
        >
          <Glyph name="locate" />
        </Pressable>
      ) : null}
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('tZoomIn')}
          onPress={onZoomIn}
          style={styles.single}
          testID="map-zoom-in"
        >
          <Glyph name="zoomIn" />
        </Pressable>
        <View style={styles.split} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('tZoomOut')}
          onPress={onZoomOut}
          style={styles.single}
          testID="map-zoom-out"
        >
          <Glyph name="zoomOut" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', right: 16, bottom: 40, gap: 8, alignItems: 'center' },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    boxShadow: `0px 1px 4px 0px ${AppColors.inputShadow}`,
    borderWidth: 1,
    borderColor: AppColors.mapRoadEdge,
    overflow: 'hidden',
  },
  single: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
  split: { height: 1, backgroundColor: AppColors.lightGrey },
});
