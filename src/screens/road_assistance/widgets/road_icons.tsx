/*
 * Draws the small pictures of the road pages as SVG on a 24 by 24 grid, scaled to the size the
 * caller asks for. A table holds one drawing function per name; `RoadIcon` looks the function up,
 * passes it the optional tint and wraps the shapes in a fixed-size box. The name type and the
 * runtime list of names both come from the table's keys, so a new entry extends them too. The
 * mapping from service id to name is a separate step, and its caller must cope with getting no
 * name.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../utils/app_colors';

/*
 * Our own drawings of the pictures the road pages name by asset path
 * ("assets/icons/tire.png" is `tire`). A tint replaces the drawing's colour.
 */
const B = AppColors.lightPrimary;
const G1 = AppColors.midGrey;

type Drawing = (tint: string | undefined) => React.ReactNode;

/**
 * Spread on a `G`, these props are inherited by the shapes inside it, so those shapes carry
 * geometry alone.
 */
const line = (t: string | undefined, fallback: string) => ({
  stroke: t ?? fallback,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * `satisfies` checks the entries against `Drawing` yet keeps the literal keys, which
 * `RoadIconName` needs; annotating the table as a `Record<string, Drawing>` would widen the names
 * to any string.
 */
const drawings = {
  tire: (t) => (
    <G {...line(t, B)}>
      <Circle cx={12} cy={12} r={9} />
      <Circle cx={12} cy={12} r={4} />
      <Path d="M12 3v5M12 16v5M3 12h5M16 12h5" />
    </G>
  ),
  battery: (t) => (
    <G {...line(t, B)}>
      <Rect x={3} y={7} width={18} height={13} rx={2} />
      <Path d="M7 7V5h3v2M14 7V5h3v2M6.5 13.5h4M15 11.5v4M13 13.5h4" />
    </G>
  ),
  fuel: (t) => (
    <G {...line(t, B)}>
      <Rect x={4} y={4} width={10} height={17} rx={1.5} />
      <Path d="M6.5 8h5M14 9l3 2v7a1.5 1.5 0 0 0 3 0V9l-3-3" />
    </G>
  ),
  tow: (t) => (
    <G {...line(t, B)}>
      <Path d="M2 16V10h8l2-3h4l3 5v4H2z" />
      <Circle cx={6} cy={17.5} r={2} />
      <Circle cx={16} cy={17.5} r={2} />
      <Path d="M19 12l3 3" />
    </G>
  ),
  car: (t) => (
    <G {...line(t, B)}>
      <Path d="M3 16v-3l2-5h14l2 5v3z" />
      <Circle cx={7} cy={17} r={1.8} />
      <Circle cx={17} cy={17} r={1.8} />
      <Path d="M5.5 12h13" />
    </G>
  ),
  location: (t) => (
    <G {...line(t, B)}>
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" />
      <Circle cx={12} cy={9.5} r={2.5} />
    </G>
  ),
  calendar: (t) => (
    <G {...line(t, B)}>
      <Rect x={3.5} y={5} width={17} height={15} rx={2} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" />
    </G>
  ),
  timer: (t) => (
    <G {...line(t, G1)}>
      <Circle cx={12} cy={13} r={8} />
      <Path d="M12 9v4l3 2M9 2h6" />
    </G>
  ),
  file_note: (t) => (
    <G {...line(t, G1)}>
      <Path d="M6 3h8l4 4v14H6z" />
      <Path d="M14 3v4h4M9 12h6M9 16h6" />
    </G>
  ),
  help: (t) => (
    <G {...line(t, B)}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17h.01" />
    </G>
  ),
  road_side: (t) => (
    <G {...line(t, AppColors.white)}>
      <Path d="M8 21l2-18M16 21l-2-18M12 5v2M12 11v2M12 17v2" />
    </G>
  ),
  // The tint recolours just the shield. The car passes `undefined` on purpose and stays white, so
  // it still stands out: a red tint gives a white car on a red shield.
  car_shield: (t) => (
    <G>
      <Path d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z" fill={t ?? AppColors.headerBlue} />
      <Path d="M7.5 14v-2l1.3-3h6.4l1.3 3v2z" {...line(undefined, AppColors.white)} />
    </G>
  ),
  // `strokeWidth` must follow the spread, or the 2 from `line` would win over 2.4.
  close: (t) => (
    <Path d="M6 6l12 12M18 6L6 18" {...line(t, AppColors.charcoal)} strokeWidth={2.4} />
  ),
} satisfies Record<string, Drawing>;

export type RoadIconName = keyof typeof drawings;
export const roadIconNames = Object.keys(drawings) as RoadIconName[];

/** The drawing of a road-side service tile by its service id; none for an id we have no picture of. */
export function serviceIconOf(serviceIdDetails: string | undefined): RoadIconName | undefined {
  // Ids are compared as text: '1002' gives 'fuel', while '1004' or a missing id gives `undefined`.
  switch (serviceIdDetails) {
    case '1000':
      return 'tire';
    case '1001':
      return 'battery';
    case '1002':
      return 'fuel';
    case '1003':
      return 'tow';
    default:
      return undefined;
  }
}

export function RoadIcon({
  name,
  size,
  tint,
  testID,
}: {
  name: RoadIconName;
  size: number;
  tint?: string;
  testID?: string;
}) {
  // Strokes scale with the drawing: at size 48 a grid unit is 2 wide, so a 2-unit line comes out 4
  // wide.
  return (
    <View style={{ width: size, height: size }} testID={testID ?? `road-icon-${name}`}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {drawings[name](tint)}
      </Svg>
    </View>
  );
}
