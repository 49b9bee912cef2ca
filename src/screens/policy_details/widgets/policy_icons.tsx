/*
 * Holds a table of vector drawings keyed by name and one component that looks up a drawing, tints
 * it and scales it to the wanted size. The drawings share a 24 by 24 grid, so a new entry must use
 * the same coordinates. The allowed names are derived from the table's keys, which makes an
 * unknown name a compile error and spares the component a missing-entry check.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../utils/app_colors';

/*
 * Our drawings of the pictures the policy pages name by asset path
 * ("policy_type.png", "vehicle.png", "badges.png", ...), as vectors so they
 * take the page's tint.
 */
const B = AppColors.lightPrimary;

/**
 * Gets the tint at render time, so one drawing can appear in several colours on the same page.
 */
type Drawing = (tint: string) => React.ReactNode;

/**
 * Checked with "satisfies" instead of a type annotation: each entry must still be a Drawing, but
 * the exact keys survive. Annotating it as Record<string, Drawing> would widen the name type to
 * any string.
 */
const drawings = {
  policy_type: (t) => (
    <G fill="none" stroke={t} strokeWidth={2}>
      <Rect x={5} y={3} width={14} height={18} rx={2} />
      <Path d="M8 8h8M8 12h8M8 16h5" />
    </G>
  ),
  policy_no: (t) => (
    <G fill="none" stroke={t} strokeWidth={2}>
      <Path d="M9 3L7 21M17 3l-2 18M4 9h17M3 15h17" />
    </G>
  ),
  insured: (t) => (
    <G fill={t}>
      <Circle cx={9} cy={8} r={3.5} />
      <Circle cx={17} cy={9} r={2.5} />
      <Path d="M2 20a7 7 0 0 1 14 0zM14 20a5 5 0 0 1 8 0z" />
    </G>
  ),
  calendar_update: (t) => (
    <G fill="none" stroke={t} strokeWidth={2}>
      <Rect x={3} y={5} width={18} height={16} rx={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" />
    </G>
  ),
  sum_insured: (t) => (
    <G fill="none" stroke={t} strokeWidth={2}>
      <Path d="M12 2l8 4v6c0 5-4 9-8 10-4-1-8-5-8-10V6z" />
      <Path d="M9 12l2 2 4-4" />
    </G>
  ),
  premium: (t) => (
    <G fill="none" stroke={t} strokeWidth={2}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 6v12M9 9h5a2 2 0 0 1 0 4h-4a2 2 0 0 0 0 4h5" />
    </G>
  ),
  // The wheels stay white whatever the tint, so they stand out from the filled body; "vehicle"
  // does the same.
  car: (t) => (
    <G fill={t}>
      <Path d="M3 13l2-6h14l2 6v6h-3v-2H6v2H3z" />
      <Circle cx={7} cy={14} r={1.3} fill={AppColors.white} />
      <Circle cx={17} cy={14} r={1.3} fill={AppColors.white} />
    </G>
  ),
  plate_number: (t) => (
    <G fill="none" stroke={t} strokeWidth={2}>
      <Rect x={2} y={7} width={20} height={10} rx={2} />
      <Path d="M6 12h3M12 12h6" />
    </G>
  ),
  chasis: (t) => (
    <G fill="none" stroke={t} strokeWidth={2}>
      <Path d="M4 6h16M4 18h16M7 6v12M17 6v12" />
    </G>
  ),
  serial_num: (t) => (
    <G fill="none" stroke={t} strokeWidth={2}>
      <Path d="M4 6v12M8 6v12M11 6v12M15 6v12M20 6v12" />
    </G>
  ),
  najm_status: (t) => (
    <Path d="M12 2l3 6.5 7 1-5 5 1.2 7L12 18l-6.2 3.5L7 14.5l-5-5 7-1z" fill={t} />
  ),
  // Draws an arrow rising out of a tray; the save-and-share row uses it.
  badges: (t) => (
    <G fill="none" stroke={t} strokeWidth={2} strokeLinecap="round">
      <Path d="M12 3v12M7 8l5-5 5 5M5 14v6h14v-6" />
    </G>
  ),
  vehicle: (t) => (
    <G fill={t}>
      <Path d="M2 14l2.5-6h15l2.5 6v5h-3v-2H5v2H2z" />
      <Circle cx={6.5} cy={14.5} r={1.5} fill={AppColors.white} />
      <Circle cx={17.5} cy={14.5} r={1.5} fill={AppColors.white} />
    </G>
  ),
  workshop: (t) => (
    <G fill="none" stroke={t} strokeWidth={2}>
      <Path d="M3 13l2-6h14l2 6v5H3z" />
      <Path d="M3 13h18" />
    </G>
  ),
  calendar: (t) => (
    <G fill="none" stroke={t} strokeWidth={2}>
      <Rect x={3} y={5} width={18} height={16} rx={2} />
      <Path d="M3 10h18" />
    </G>
  ),
  close: (t) => <Path d="M6 6l12 12M18 6L6 18" stroke={t} strokeWidth={2.4} />,
  // The fill must be switched off here: an SVG path is filled black by default, which would close
  // the tick into a solid triangle. The cross above encloses no area, so it needs no such setting.
  check: (t) => <Path d="M4 12l5 5L20 6" stroke={t} strokeWidth={3} fill="none" />,
  home: (t) => <Path d="M3 11l9-8 9 8v10h-6v-6H9v6H3z" fill={t} />,
} satisfies Record<string, Drawing>;

/**
 * Grows and shrinks with the table; removing or renaming an entry breaks its users at compile
 * time.
 */
export type PolicyIconName = keyof typeof drawings;

export function PolicyIcon({
  name,
  size,
  tint = B,
  testID,
}: {
  name: PolicyIconName;
  size: number;
  tint?: string;
  testID?: string;
}) {
  // The outer view fixes the box and carries the test ID. The viewBox does the scaling: at size 18
  // one grid unit is 0.75, so a stroke of 2 is drawn 1.5 wide.
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {drawings[name](tint)}
      </Svg>
    </View>
  );
}
