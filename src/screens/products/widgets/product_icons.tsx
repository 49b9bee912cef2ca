/*
 * Draws the catalogue's product pictures as SVG and shows one of them by name at a requested size.
 * The pictures are React elements built once when the module loads, so every ProductIcon on screen
 * shares them and their colours are fixed from then on. The table of drawings is the single
 * source: the type of valid names and the runtime list of names both come from its keys, so adding
 * an entry extends all three together.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../utils/app_colors';

// The catalogue's product pictures, drawn on a 24-unit square in the brand's blue and orange.
const B = AppColors.lightPrimary;
const O = AppColors.primary;
/**
 * White is painted over the filled shapes as a mark, not cut out of them, so windows, ticks and
 * doors stay white on a background of another colour.
 */
const W = AppColors.white;

/**
 * Unshifted, the body covers x 2 to 16 and y 8 to 15, and the wheels reach down to y 17.3. Callers
 * move it with dx and dy: car(4, -4, O) puts the body at x 6 to 20 and y 4 to 11.
 */
const car = (dx = 0, dy = 0, fill: string = B) => (
  <G transform={`translate(${dx} ${dy})`}>
    <Path d="M2 15v-3l2-4h10l2 4v3z" fill={fill} />
    <Circle cx={5.5} cy={15.5} r={1.8} fill={fill} />
    <Circle cx={12.5} cy={15.5} r={1.8} fill={fill} />
    <Path d="M4.6 11.5l1-2.3h6.8l1 2.3z" fill={W} opacity={0.7} />
  </G>
);

/**
 * Later children paint over earlier ones, so in two_cars the blue car covers the orange one where
 * they meet. The closing satisfies checks the values while keeping the exact keys; a
 * Record<string, ...> annotation would turn ProductIconName into plain string.
 */
const drawings = {
  shield: (
    <G>
      <Path d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z" fill={B} />
      <Path d="M8.5 12l2.5 2.5 4.5-5" stroke={W} strokeWidth={2} fill="none" />
    </G>
  ),
  two_cars: (
    <G>
      {car(4, -4, O)}
      {car(0, 4)}
    </G>
  ),
  two_cars_plus: (
    <G>
      {car(0, 2)}
      <Path d="M19 3v6M16 6h6" stroke={O} strokeWidth={2.2} />
    </G>
  ),
  car_mechanic: (
    <G>
      {car(0, 3)}
      <Path d="M17 2.5a3 3 0 0 0 3.7 3.7l1.3 1.3-2.1 2.1-1.3-1.3A3 3 0 0 0 15 4.6z" fill={O} />
    </G>
  ),
  drive: (
    <G>
      <Circle cx={12} cy={12} r={9} stroke={B} strokeWidth={2.4} fill="none" />
      <Circle cx={12} cy={12} r={2.4} fill={O} />
      <Path d="M3.5 11h6M14.5 11h6M12 14.4V21" stroke={B} strokeWidth={2.2} />
    </G>
  ),
  family: (
    <G>
      <Circle cx={8} cy={6.5} r={2.8} fill={B} />
      <Circle cx={16} cy={6.5} r={2.8} fill={B} />
      <Circle cx={12} cy={12.5} r={2.2} fill={O} />
      <Path d="M3 20v-4a5 5 0 0 1 10 0v4zM11 20v-4a5 5 0 0 1 10 0v4z" fill={B} />
    </G>
  ),
  visit_visa: (
    <G>
      <Rect x={4} y={2.5} width={16} height={19} rx={2} fill={B} />
      <Circle cx={12} cy={10} r={3.5} stroke={W} strokeWidth={1.6} fill="none" />
      <Path d="M8 17h8" stroke={O} strokeWidth={2} />
    </G>
  ),
  umrah: (
    <G>
      <Path d="M4 9l8-4 8 4v11H4z" fill={B} />
      <Rect x={4} y={11} width={16} height={2} fill={O} />
      <Path d="M10 20v-4h4v4" fill={W} />
    </G>
  ),
  hajj: (
    <G>
      <Rect x={5} y={7} width={14} height={14} fill={B} />
      <Rect x={5} y={10} width={14} height={2} fill={O} />
      <Path
        d="M12 2.5l1.2 2.4 2.6.4-1.9 1.8.5 2.6L12 8.5l-2.4 1.2.5-2.6-1.9-1.8 2.6-.4z"
        fill={O}
      />
    </G>
  ),
  home: (
    <G>
      <Path d="M12 3l10 9h-3v9h-5v-6h-4v6H5v-9H2z" fill={B} />
      <Rect x={10} y={15} width={4} height={6} fill={O} />
    </G>
  ),
  travel: (
    <Path
      d="M21 16v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5z"
      fill={B}
    />
  ),
  malpractice: (
    <G>
      <Path d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z" fill={B} />
      <Path d="M12 8v7M8.5 11.5h7" stroke={O} strokeWidth={2.2} />
    </G>
  ),
  takaful: (
    <G>
      <Path
        d="M12 21s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.8-8 11-8 11z"
        fill={B}
      />
      <Path d="M7 13h3l1.5-3 2 5 1.5-2H17" stroke={W} strokeWidth={1.6} fill="none" />
    </G>
  ),
  building: (
    <G>
      <Rect x={4} y={3} width={11} height={18} fill={B} />
      <Rect x={15} y={9} width={5} height={12} fill={O} />
      <Path d="M7 7h2M11 7h1M7 11h2M11 11h1M7 15h2M11 15h1" stroke={W} strokeWidth={1.6} />
    </G>
  ),
  energy: (
    <G>
      <Circle cx={12} cy={12} r={10} fill={B} />
      <Path d="M13 3.5L7 13h4.5L10.5 20.5 17 10.5h-4.5z" fill={O} />
    </G>
  ),
  chart: (
    <G>
      <Rect x={3} y={13} width={4} height={8} fill={B} />
      <Rect x={10} y={8} width={4} height={13} fill={B} />
      <Rect x={17} y={4} width={4} height={17} fill={O} />
    </G>
  ),
  aviation: (
    <Path
      d="M21 16v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5z"
      fill={O}
    />
  ),
  marine: (
    <G>
      <Path d="M3 15h18l-3 5H6z" fill={B} />
      <Rect x={7} y={9} width={5} height={5} fill={O} />
      <Rect x={12.5} y={6} width={4.5} height={8} fill={B} />
    </G>
  ),
} satisfies Record<string, React.ReactNode>;

export type ProductIconName = keyof typeof drawings;

/**
 * Object.keys is typed as string[], hence the cast. The order is the order of the entries above.
 */
export const productIconNames = Object.keys(drawings) as ProductIconName[];

/** A product's picture on the catalogue card. */
export function ProductIcon({ name, size }: { name: ProductIconName; size: number }) {
  // The 24-unit viewBox scales to the size: at 48, one unit is 2 points, and a stroke of 2.2 units
  // becomes 4.4 points.
  return (
    <View style={{ width: size, height: size }} testID={`product-icon-${name}`}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {drawings[name]}
      </Svg>
    </View>
  );
}
