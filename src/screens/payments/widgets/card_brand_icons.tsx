/*
 * Draws small payment marks as inline SVG, so no image files are loaded. One table maps each mark
 * name to a function that returns its shapes, and two small helpers supply the parts most marks
 * share, the tile and the centred word. The name type and the list of names are both derived from
 * that table, so adding a mark there is enough to make it usable. CardMark looks the name up and
 * lets the SVG view box do the scaling.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { AppColors } from '../../../utils/app_colors';

/*
 * Our own drawings of the payment marks the payment page shows (mada.png,
 * visa.png, master.png, american_express.png, sadad.svg, credit_card.svg):
 * simple marks in each scheme's colours, on a 40 by 26 tile.
 */
type Mark = () => React.ReactNode;

/**
 * The half-unit inset leaves room for the default stroke of 1: the outline is centred on 0.5 and
 * 39.5, so it just fills the 40 units and is not clipped. Without a `stroke` the tile has no
 * outline.
 */
const tile = (fill: string, stroke?: string) => (
  <Rect x={0.5} y={0.5} width={39} height={25} rx={4} fill={fill} stroke={stroke} />
);

/**
 * `y` is the text baseline, not its middle, so a smaller size may need its own value; x 20 is the
 * tile's centre.
 */
const word = (text: string, fill: string, size: number, y = 17) => (
  <SvgText
    x={20}
    y={y}
    fill={fill}
    fontSize={size}
    fontWeight="bold"
    fontFamily="Bliss-Bold, sans-serif"
    textAnchor="middle"
  >
    {text}
  </SvgText>
);

/**
 * `satisfies` checks the entries but keeps their literal keys; annotating this as a Record of
 * string would widen CardMarkName to any string.
 */
const marks = {
  mada: () => (
    <G>
      {tile(AppColors.white, AppColors.lightGrey)}
      <Rect x={6} y={8} width={10} height={4} fill="#84B740" />
      <Rect x={6} y={14} width={10} height={4} fill="#259BD6" />
      {word('mada', '#1B1B1B', 9, 16.5)}
    </G>
  ),
  visa: () => (
    <G>
      {tile(AppColors.white, AppColors.lightGrey)}
      {word('VISA', '#1A1F71', 11)}
    </G>
  ),
  mastercard: () => (
    <G>
      {tile(AppColors.white, AppColors.lightGrey)}
      <Circle cx={16} cy={13} r={7} fill="#EB001B" />
      <Circle cx={24} cy={13} r={7} fill="#F79E1B" fillOpacity={0.9} />
    </G>
  ),
  american_express: () => (
    <G>
      {tile('#2E77BC')}
      {word('AMEX', AppColors.white, 10)}
    </G>
  ),
  sadad: () => (
    <G>
      {tile(AppColors.white, AppColors.lightGrey)}
      <Path d="M5 18c4-9 8-9 12 0" stroke="#F7941D" strokeWidth={2.4} fill="none" />
      {word('SADAD', '#00529B', 8, 17)}
    </G>
  ),
  credit_card: () => (
    <G>
      {tile(AppColors.white, AppColors.midGrey)}
      <Rect x={0.5} y={6} width={39} height={4} fill={AppColors.midGrey} />
      <Rect x={5} y={15} width={12} height={3} rx={1} fill={AppColors.midGrey} />
    </G>
  ),
  // Stands without a tile but uses the same 40 by 26 space, so it scales like the rest.
  warning: () => (
    <G>
      <Path d="M20 2l11 21H9z" fill={AppColors.crimson} />
      <Rect x={19} y={9} width={2} height={8} fill={AppColors.white} />
      <Rect x={19} y={19} width={2} height={2} fill={AppColors.white} />
    </G>
  ),
} satisfies Record<string, Mark>;

export type CardMarkName = keyof typeof marks;
/**
 * Object.keys is typed as plain strings, hence the cast; the order is that of the table.
 */
export const cardMarkNames = Object.keys(marks) as CardMarkName[];

/** One payment mark, scaled to `width` (the tile is 40 by 26). */
export function CardMark({
  name,
  width,
  testID,
}: {
  name: CardMarkName;
  width: number;
  testID?: string;
}) {
  // Keeps the proportions of the view box: a width of 30 gives 19.5, a width of 50 gives 32.5.
  const height = (width * 26) / 40;
  return (
    <View style={{ width, height }} testID={testID ?? `card-mark-${name}`}>
      <Svg width={width} height={height} viewBox="0 0 40 26">
        {marks[name]()}
      </Svg>
    </View>
  );
}
