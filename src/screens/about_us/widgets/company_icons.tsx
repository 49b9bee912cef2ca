/*
 * Holds a fixed table of vector drawings and a component that shows one of them by name. The
 * table's keys make up the type of valid names, so a new drawing is usable as soon as it is added,
 * and an unknown name fails to compile. Coordinates are units of the 24 by 24 viewBox that
 * CompanyIcon sets, so a drawing scales with the size asked for.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../utils/app_colors';

// Our own drawings of the company pages' pictures, in the brand colours.
const O = AppColors.brandOrange;
const B = '#679AB4';
const G1 = AppColors.grey;

/**
 * These elements are built once, when the module loads, and reused by every icon. A fill on a
 * group passes to shapes that set none, while a shape's own fill wins; the line in `results` needs
 * its "none", or it would take the group's blue.
 */
const drawings = {
  award: (
    <G>
      <Path d="M8 2h8l-2 7h-4z" fill={B} />
      <Circle cx={12} cy={15} r={7} fill={O} />
      <Path d="M12 11l1.2 2.5 2.8.3-2 1.9.5 2.8-2.5-1.4-2.5 1.4.5-2.8-2-1.9 2.8-.3z" fill="#fff" />
    </G>
  ),
  people: (
    <G fill={B}>
      <Circle cx={8} cy={8} r={3} />
      <Circle cx={16} cy={8} r={3} />
      <Path d="M2 19c0-4 3-6 6-6s6 2 6 6zM10 19c0-4 3-6 6-6s6 2 6 6z" />
    </G>
  ),
  stars: (
    <G fill={B}>
      <Circle cx={12} cy={9} r={3.5} />
      <Path d="M5 20c0-4 3-7 7-7s7 3 7 7z" />
      <Path
        d="M4 3l.8 1.7 1.8.2-1.3 1.2.4 1.8L4 7l-1.7.9.4-1.8L1.4 4.9l1.8-.2zM20 3l.8 1.7 1.8.2-1.3 1.2.4 1.8L20 7l-1.7.9.4-1.8-1.3-1.2 1.8-.2z"
        fill={O}
      />
    </G>
  ),
  digital: (
    <G>
      <Rect x={6} y={2} width={12} height={20} rx={2} fill={B} />
      <Rect x={8} y={5} width={8} height={12} fill="#fff" />
      <Circle cx={12} cy={19.5} r={1} fill="#fff" />
    </G>
  ),
  results: (
    <G fill={B}>
      <Rect x={3} y={13} width={4} height={8} />
      <Rect x={10} y={9} width={4} height={12} />
      <Rect x={17} y={4} width={4} height={17} />
      <Path d="M3 9l6-5 4 3 7-5" stroke={O} strokeWidth={2} fill="none" />
    </G>
  ),
  logo: (
    <G>
      <Circle cx={12} cy={12} r={11} fill={AppColors.headerBlue} />
      <Path d="M7 7h10l-7 10h7" stroke="#fff" strokeWidth={2.4} fill="none" />
    </G>
  ),
  play: (
    <G>
      <Circle cx={12} cy={12} r={11} fill="#fff" />
      <Path d="M10 7l7 5-7 5z" fill={O} />
    </G>
  ),
  portrait: (
    <G>
      <Rect x={0} y={0} width={24} height={24} fill={AppColors.lightGrey} />
      <Circle cx={12} cy={9} r={5} fill={G1} />
      <Path d="M2 24c0-6 4.5-9 10-9s10 3 10 9z" fill={G1} />
    </G>
  ),
} as const;

export type CompanyIconName = keyof typeof drawings;

/** One of the company pages' drawings, `width` wide and square. */
export function CompanyIcon({
  name,
  width,
  height,
  testID,
}: {
  name: CompanyIconName;
  width: number;
  /**
   * Falls back to the width when left out.
   */
  height?: number;
  testID?: string;
}) {
  // With "slice" the drawing covers the whole box and the overflow is cropped evenly: at width 48
  // and height 24 the scale is 2, so only grid rows 6 to 18 show.
  return (
    <Svg
      width={width}
      height={height ?? width}
      viewBox="0 0 24 24"
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      {drawings[name]}
    </Svg>
  );
}
