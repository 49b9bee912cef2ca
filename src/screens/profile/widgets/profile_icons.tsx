/*
 * Draws the profile icons as inline SVG. ProfileIcon looks the name up in a table of functions,
 * hands the tint to the one it finds and puts the result in a square Svg. The shapes use a 24 by
 * 24 grid, so at size 48 a stroke of 1.8 comes out 3.6 wide.
 */
import React from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../utils/app_colors';

export type ProfileIconName = 'phone' | 'emailEdit' | 'mailAdd' | 'countryCode' | 'arrowRight';

/**
 * The Record type makes a name without a drawing a compile error. A drawing's own colour applies
 * only when tint is undefined.
 */
const drawings: Record<ProfileIconName, (tint: string | undefined) => React.ReactNode> = {
  phone: (t) => (
    <Rect
      x={6}
      y={2}
      width={12}
      height={20}
      rx={2.5}
      stroke={t ?? AppColors.slate}
      strokeWidth={1.8}
      fill="none"
    />
  ),
  emailEdit: (t) => (
    <G stroke={t ?? AppColors.brandOrange} strokeWidth={1.8} fill="none">
      <Rect x={2} y={5} width={20} height={14} rx={2} />
      <Path d="M2.5 6l9.5 7 9.5-7" />
    </G>
  ),
  mailAdd: (t) => (
    <G stroke={t ?? AppColors.lightPrimary} strokeWidth={1.8} fill="none">
      <Rect x={2} y={5} width={16} height={12} rx={2} />
      <Path d="M2.5 6l7.5 6 7.5-6M20 14v6M17 17h6" />
    </G>
  ),
  // The tint replaces the plate's green; the line on it stays white.
  countryCode: (t) => (
    <G>
      <Rect x={1} y={5} width={22} height={14} rx={2} fill={t ?? AppColors.green} />
      <Path d="M6 14h12" stroke={AppColors.white} strokeWidth={1.5} />
    </G>
  ),
  arrowRight: (t) => (
    <Path d="M9 5l7 7-7 7" stroke={t ?? AppColors.grey} strokeWidth={2} fill="none" />
  ),
};

/** The drawings of the profile's rows and the update pages' fields. */
export function ProfileIcon({
  name,
  size,
  tint,
  flipped = false,
}: {
  name: ProfileIconName;
  size: number;
  tint?: string;
  /** Turned half a circle (the arrow in Arabic). */
  flipped?: boolean;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={flipped ? { transform: [{ rotate: '180deg' }] } : undefined}
    >
      {drawings[name](tint)}
    </Svg>
  );
}
