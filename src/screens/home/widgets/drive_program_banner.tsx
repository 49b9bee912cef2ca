/*
 * Draws a banner for the driving programme from vector shapes, with a logo and a translated
 * promise beside them. The road is one drawing that stretches with the banner; the car and gauge
 * are another of fixed size, pinned to the bottom end and flipped for Arabic. They meet only
 * because both use the same height and vertical scale, so their coordinates must be changed
 * together.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { isArabic } from '../../../utils/constants';
import { presetFont } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';

/**
 * Must match the 120 in the scene's viewBox: at 150 by 120, one drawing unit is one layout unit.
 * Another height would rescale or shift the car but not the road.
 */
export const DRIVE_BANNER_HEIGHT = 120;

/**
 * Also the y of the car's underside. The road runs from 86 to 120, 34 high, so its middle is 86 +
 * 17 = 103, where the lane line is drawn.
 */
const ROAD_TOP = 86;

/** The road across the whole banner, its lane marked in white. */
function Road() {
  return (
    <Svg width="100%" height={DRIVE_BANNER_HEIGHT} style={StyleSheet.absoluteFill}>
      <Rect
        x={0}
        y={ROAD_TOP}
        width="100%"
        height={DRIVE_BANNER_HEIGHT - ROAD_TOP}
        fill={AppColors.nearBlack}
      />
      <Line
        x1={0}
        y1={103}
        x2="100%"
        y2={103}
        stroke={AppColors.white}
        strokeWidth={3}
        strokeDasharray="20 16"
      />
    </Svg>
  );
}

/** A car on the road under a speed gauge: the safe-driving programme in the brand colours. */
function DriveScene({ mirrored }: { mirrored: boolean }) {
  // The gauge is centred on 110,52 with radius 32, so its arc runs from x 78 to 142. The orange
  // part ends at 92,25.5, about 56 degrees along, and the needle points at about 42 degrees,
  // inside it.
  return (
    <Svg
      width={150}
      height={DRIVE_BANNER_HEIGHT}
      viewBox="0 0 150 120"
      style={mirrored ? styles.mirrored : undefined}
    >
      {/* The gauge: a white arc, the safe zone in orange, the needle low. */}
      <Path d="M78 52a32 32 0 0 1 64 0" stroke={AppColors.white} strokeWidth={6} fill="none" />
      <Path
        d="M78 52a32 32 0 0 1 14-26.5"
        stroke={AppColors.brandOrange}
        strokeWidth={6}
        fill="none"
      />
      <Path d="M110 52L92 36" stroke={AppColors.white} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={110} cy={52} r={4} fill={AppColors.white} />
      {/* The car, facing the reading direction. */}
      <G>
        <Path
          d="M18 86v-10c0-3 2-5 5-5h8l10-11c2-2 4-3 7-3h24c3 0 5 1 7 3l9 11h6c3 0 5 2 5 5v10z"
          fill={AppColors.brandOrange}
        />
        <Path d="M46 62h12v9H38zM62 62h10c1 0 2 .5 3 1.5l6.5 7.5H62z" fill={AppColors.white} />
        <Circle
          cx={36}
          cy={87}
          r={8}
          fill={AppColors.nearBlack}
          stroke={AppColors.white}
          strokeWidth={3}
        />
        <Circle
          cx={82}
          cy={87}
          r={8}
          fill={AppColors.nearBlack}
          stroke={AppColors.white}
          strokeWidth={3}
        />
        <Rect x={94} y={74} width={5} height={4} rx={1} fill={AppColors.white} />
      </G>
    </Svg>
  );
}

/** The safe-driving programme's banner of the manage-policy sheet: its badge, its promise, the scene. */
export const DriveProgramBanner = observer(function DriveProgramBanner() {
  appLocale.track();
  // The road comes first, so the scene and the words are painted over it.
  return (
    <View style={styles.banner} testID="drive-program-banner" accessibilityRole="image">
      <Road />
      <View style={styles.scene}>
        <DriveScene mirrored={isArabic()} />
      </View>
      <View style={styles.texts}>
        <AppIcon name="partner_drive" width={26} />
        <AppText style={styles.promise} numberOfLines={3}>
          {tr('It mesures your driving behavior and rewards you weekly')}
        </AppText>
      </View>
    </View>
  );
});

/**
 * The hidden overflow trims the road to the rounded corners. The mirroring flips the whole scene,
 * which works because it holds no text.
 */
const styles = StyleSheet.create({
  banner: {
    height: DRIVE_BANNER_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    // Deep enough for the white words on it.
    backgroundColor: AppColors.headerBlue,
  },
  scene: { position: 'absolute', bottom: 0, end: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
  texts: { width: '58%', paddingHorizontal: 14, paddingTop: 12, gap: 6 },
  promise: { ...presetFont('lato800White16'), color: AppColors.white },
});
