/*
 * Draws the health pages' icons as vector shapes, chosen by the asset path a caller passes.
 * HealthIcon cuts the path down to a bare file name, looks that up in a table of drawing functions
 * and calls the match with the tint. Since the folder and extension are dropped, the path serves
 * only as a name and no image file is loaded.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../utils/app_colors';

/*
 * Our own drawings of the icons the health policy pages name by asset path
 * ("assets/icons/icShield.png"). An unknown name draws a plain ring.
 */
type Drawing = (tint: string) => React.ReactNode;

/**
 * Stroke settings shared by the outlined icons. Spread on a group, they are inherited by the
 * shapes inside it, so a drawing sets them once. The literal types on cap and join are needed
 * because a plain string would not fit the SVG props.
 */
const line = (tint: string) => ({
  stroke: tint,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * Keys must equal the file name without its extension, including case: "assets/icons/icShield.png"
 * finds icShield. Coordinates are for the 24 by 24 view box set in HealthIcon.
 */
const drawings: Record<string, Drawing> = {
  health: (t) => (
    <Path {...line(t)} d="M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.5-7 10-7 10z" />
  ),
  icMedicalDoctor: (t) => (
    <G {...line(t)}>
      <Circle cx={12} cy={7} r={4} />
      <Path d="M4 21c0-4 3.6-7 8-7s8 3 8 7M12 15v4M10 17h4" />
    </G>
  ),
  icShield: (t) => (
    <G {...line(t)}>
      <Path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z" />
      <Path d="M9 12l2 2 4-4" />
    </G>
  ),
  // Also reached from "assets/images/badges.png", as the folder plays no part in the lookup.
  badges: (t) => (
    <G {...line(t)}>
      <Path d="M4 12v7h16v-7M12 3v12M8 7l4-4 4 4" />
    </G>
  ),
  close: (t) => <Path {...line(t)} d="M6 6l12 12M18 6L6 18" />,
  // The same shape as close but smaller, spanning 10 units instead of 12.
  cross: (t) => <Path {...line(t)} d="M7 7l10 10M17 7L7 17" />,
  arrow_down: (t) => <Path {...line(t)} d="M6 9l6 6 6-6" />,
  // Filled dots, so this one sets fill and does not use the stroke settings.
  more: (t) => (
    <G fill={t}>
      <Circle cx={12} cy={5} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={12} cy={19} r={2} />
    </G>
  ),
  medical_network: (t) => (
    <G {...line(t)}>
      <Circle cx={12} cy={5} r={2.5} />
      <Circle cx={5} cy={18} r={2.5} />
      <Circle cx={19} cy={18} r={2.5} />
      <Path d="M11 7.5l-5 8M13 7.5l5 8M7.5 18h9" />
    </G>
  ),
  identity_number: (t) => (
    <G {...line(t)}>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Circle cx={9} cy={11} r={2} />
      <Path d="M6 16c.5-1.5 1.7-2 3-2s2.5.5 3 2M14 10h4M14 13h3" />
    </G>
  ),
  policy_number: (t) => (
    <G {...line(t)}>
      <Path d="M6 3h9l4 4v14H6z" />
      <Path d="M9 11h7M9 15h7M9 7h3" />
    </G>
  ),
  class: (t) => (
    <Path {...line(t)} d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" />
  ),
  gender: (t) => (
    <G {...line(t)}>
      <Circle cx={10} cy={14} r={5} />
      <Path d="M14 10l6-6M15 4h5v5" />
    </G>
  ),
  deductible_rate: (t) => (
    <G {...line(t)}>
      <Path d="M19 5L5 19" />
      <Circle cx={7} cy={7} r={2.5} />
      <Circle cx={17} cy={17} r={2.5} />
    </G>
  ),
  expiry_file: (t) => (
    <G {...line(t)}>
      <Rect x={4} y={5} width={16} height={15} rx={2} />
      <Path d="M4 10h16M9 3v4M15 3v4" />
    </G>
  ),
  call_center: (t) => (
    <Path
      {...line(t)}
      d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z"
    />
  ),
  email: (t) => (
    <G {...line(t)}>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M3 7l9 6 9-6" />
    </G>
  ),
  web: (t) => (
    <G {...line(t)}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18" />
    </G>
  ),
  // The colour still comes from the tint, whatever the key says. The half-unit stroke with round
  // caps makes the dot.
  info_blue: (t) => (
    <G {...line(t)}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v6M12 7.5v.5" />
    </G>
  ),
};

/** The drawing's name in a path such as "assets/icons/icShield.png". */
function healthIconName(asset: string): string {
  // A name without a slash comes through whole.
  const file = asset.split('/').pop() ?? asset;
  // Only a final lowercase .svg or .png is removed. A name ending in .webp keeps its ending,
  // matches no key and gets the ring.
  return file.replace(/\.(svg|png)$/, '');
}

export function HealthIcon({
  asset,
  size,
  tint = AppColors.lightPrimary,
  style,
}: {
  asset: string;
  size: number;
  tint?: string;
  /**
   * Applied after the size, so it can override the outer box, but the drawing inside keeps size.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const name = healthIconName(asset);
  // Undefined for an unknown name, despite the table's type, so it is checked before being called.
  const drawing = drawings[name];
  return (
    <View style={[{ width: size, height: size }, style]} testID={`health-icon-${name}`}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {drawing ? drawing(tint) : <Circle {...line(tint)} cx={12} cy={12} r={8} />}
      </Svg>
    </View>
  );
}
