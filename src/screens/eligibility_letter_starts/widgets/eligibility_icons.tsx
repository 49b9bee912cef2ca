/*
 * Draws an icon of the eligibility pages from its asset path. iconNameOf turns the path into a
 * name, the name picks a drawing from the local table, and a name the table lacks goes to
 * MedicalIcon with the same props. The drawings are SVG parts on a 24 by 24 grid, which the view
 * box scales to the asked size.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../utils/app_colors';
import { iconNameOf, MedicalIcon } from '../../medical_kit';

/* Our own drawings of the eligibility pages' icons; the rest are the medical pages' drawings. */
const drawings: Record<string, (tint: string | undefined) => React.ReactNode> = {
  check_mark: (t) => (
    <Path
      d="M6 12.5l4 4 8-9"
      stroke={t ?? AppColors.green}
      strokeWidth={2.4}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  arrow_down: (t) => (
    <Path
      d="M6 9l6 6 6-6"
      stroke={t ?? AppColors.slate}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
    />
  ),
  // Takes no tint: its colours are fixed, so a tint given with this asset changes nothing.
  eligibility_letter_illustration: () => (
    <G>
      <Rect x={4} y={3} width={13} height={17} rx={1.5} fill={AppColors.pageGrey} />
      <Path d="M7 8h7M7 11h7M7 14h4" stroke={AppColors.lightPrimary} strokeWidth={1.2} />
      <Circle cx={17} cy={17} r={4} fill={AppColors.brandOrange} />
      <Path d="M15.3 17l1.2 1.2 2.3-2.4" stroke={AppColors.white} strokeWidth={1.2} fill="none" />
    </G>
  ),
};

export function EligibilityIcon({
  asset,
  size,
  tint,
  style,
}: {
  asset: string;
  size: number;
  tint?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const name = iconNameOf(asset);
  const drawing = drawings[name];
  if (!drawing) return <MedicalIcon asset={asset} size={size} tint={tint} style={style} />;
  // The caller's style comes after the size, so a width or height in it resizes the box but not
  // the drawing.
  return (
    <View style={[{ width: size, height: size }, style]} testID={`icon-${name}`}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {drawing(tint)}
      </Svg>
    </View>
  );
}
