/*
 * Draws a named icon as vector shapes at the size asked for. `drawings` maps each name to a
 * function from an optional tint to shapes laid out in a 24 by 24 box; `ShellIcon` looks the
 * function up, calls it and lets the `Svg` scale the result. The accepted names are derived from
 * the keys of that table, so a new entry is usable at once and a removed one fails type checking
 * where it is still named. A tint replaces an icon's main colour, while details drawn over it keep
 * a fixed one.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../utils/app_colors';

/*
 * Our own drawings of the pictures the shell names by asset path ("cross.png",
 * "bottom_call.svg", ...), as vectors so they stay sharp and take a tint.
 */
const O = AppColors.brandOrange;
const B = AppColors.lightPrimary;
const S = AppColors.slate;
/**
 * Serves for details on top of a filled shape, and as the default fill of the three `bottom_`
 * icons, which without a tint need a ground that is not white to be seen.
 */
const W = AppColors.white;

/**
 * An undefined tint means that the drawing falls back to its own default colour.
 */
type Drawing = (tint: string | undefined) => React.ReactNode;

/**
 * Later shapes paint over earlier ones, so a filled ground has to come before the details on it. A
 * stroke or fill set on a `G` is inherited by the shapes inside unless they set their own.
 */
const drawings = {
  menu: (t) => (
    <G stroke={t ?? S} strokeWidth={2.4} strokeLinecap="round">
      <Path d="M4 7h16M4 12h11M4 17h16" />
    </G>
  ),
  cross: (t) => <Path d="M5 5l14 14M19 5L5 19" stroke={t ?? S} strokeWidth={2.4} />,
  search: (t) => (
    <G stroke={t ?? S} strokeWidth={2.2} fill="none">
      <Circle cx={10} cy={10} r={6.5} />
      <Path d="M15 15l6 6" strokeLinecap="round" />
    </G>
  ),
  // Only the disc takes the tint; the head and shoulders stay white, so a white tint would leave a
  // blank disc.
  user: (t) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={t ?? B} />
      <Circle cx={12} cy={9.5} r={3.6} fill={W} />
      <Path d="M5.5 19a7 7 0 0 1 13 0" fill={W} />
    </G>
  ),
  logo: (t) => (
    <G>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={t ?? O} />
      <Path d="M7 7h10L7 17h10" stroke={W} strokeWidth={2.4} fill="none" />
    </G>
  ),
  // `fill="none"` matters on an open path: SVG fills it as if it were closed, which would turn
  // this chevron into a solid triangle.
  right_arrow: (t) => <Path d="M8 3l9 9-9 9" stroke={t ?? B} strokeWidth={3} fill="none" />,
  left_arrow: (t) => <Path d="M16 3l-9 9 9 9" stroke={t ?? B} strokeWidth={3} fill="none" />,
  bottom_call: (t) => (
    <Path
      d="M6 3l3 .5 1.5 4-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2 4 1.5.5 3-2 2C11 20 4 13 4 5z"
      fill={t ?? W}
    />
  ),
  // The flap keeps its own colour, so a tint equal to `lightPrimary` would make it vanish into the
  // envelope.
  bottom_mail: (t) => (
    <G>
      <Rect x={2} y={5} width={20} height={14} rx={2} fill={t ?? W} />
      <Path d="M3 6l9 7 9-7" stroke={B} strokeWidth={1.6} fill="none" />
    </G>
  ),
  bottom_chat: (t) => (
    <G>
      <Path d="M3 4h18v12H9l-5 4v-4H3z" fill={t ?? W} />
      <Path d="M7 9h10M7 12h6" stroke={B} strokeWidth={1.6} />
    </G>
  ),
  qchome: (t) => <Path d="M3 11l9-8 9 8v10h-6v-6H9v6H3z" fill={t ?? S} />,
  qualityfiles: (t) => (
    <G>
      <Path d="M5 2h10l5 5v15H5z" fill={t ?? S} />
      <Path d="M8 12h8M8 16h6" stroke={W} strokeWidth={1.6} />
    </G>
  ),
  // Bag and handle both read the tint, so they change colour together.
  qcbuy: (t) => (
    <G>
      <Path d="M4 7h16l-1.5 14h-13z" fill={t ?? S} />
      <Path d="M8 9V6a4 4 0 0 1 8 0v3" stroke={t ?? S} strokeWidth={2} fill="none" />
    </G>
  ),
  qcuser: (t) => (
    <G fill={t ?? S}>
      <Circle cx={12} cy={8} r={4.5} />
      <Path d="M3 22a9 9 0 0 1 18 0z" />
    </G>
  ),
  idcard: (t) => (
    <G>
      <Rect x={2} y={5} width={20} height={14} rx={2} fill={t ?? B} />
      <Path d="M6 10h5M6 14h8" stroke={W} strokeWidth={1.6} />
    </G>
  ),
  // The same sheet outline as `qualityfiles`, without the lines of writing and with another
  // default colour.
  your_claims: (t) => <Path d="M5 2h10l5 5v15H5z" fill={t ?? B} />,
  tick: (t) => <Path d="M4 12l5 5L20 6" stroke={t ?? B} strokeWidth={3} fill="none" />,
  // The same figure as `qcuser`; only the default colour differs, so a change of outline belongs
  // in both.
  profile: (t) => (
    <G fill={t ?? B}>
      <Circle cx={12} cy={8} r={4.5} />
      <Path d="M3 22a9 9 0 0 1 18 0z" />
    </G>
  ),
  // The dashed line runs from y = 6 to 18, the full height of the ticket, and has to follow the
  // rectangle if that is resized.
  support_tickets: (t) => (
    <G>
      <Rect x={2} y={6} width={20} height={12} rx={2} fill={t ?? B} />
      <Path d="M14 6v12" stroke={W} strokeWidth={1.4} strokeDasharray="2 2" />
    </G>
  ),
  lock: (t) => (
    <G>
      <Rect x={4} y={10} width={16} height={12} rx={2} fill={t ?? B} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" stroke={t ?? B} strokeWidth={2} fill="none" />
    </G>
  ),
  // The tint reaches the disc alone; the plus stays orange and would disappear on a disc of that
  // same orange.
  service: (t) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={t ?? AppColors.statusChip} />
      <Path d="M7 12h10M12 7v10" stroke={O} strokeWidth={2.6} />
    </G>
  ),
  programme: (t) => (
    <G>
      <Rect x={1} y={1} width={22} height={22} rx={4} fill={t ?? B} />
      <Path d="M6 16l4-5 3 3 5-7" stroke={W} strokeWidth={2} fill="none" />
    </G>
  ),
  inspecion: (t) => (
    <G fill="none" stroke={t ?? O} strokeWidth={2}>
      <Path d="M3 15l2-5h10l2 5v3H3z" />
      <Circle cx={18} cy={7} r={3.5} />
      <Path d="M20.5 9.5L23 12" strokeLinecap="round" />
    </G>
  ),
  road_assi: (t) => (
    <G fill="none" stroke={t ?? O} strokeWidth={2}>
      <Path d="M2 16V9h9l3 4h6v3z" />
      <Circle cx={6} cy={17} r={2} />
      <Circle cx={17} cy={17} r={2} />
    </G>
  ),
  car_acci: (t) => (
    <G fill="none" stroke={t ?? O} strokeWidth={2}>
      <Path d="M3 17l2-6h9l2 6z" />
      <Path d="M17 4l1 3 3-1-2 3 3 2h-4" strokeLinejoin="round" />
    </G>
  ),
  // The rectangle turns about its own centre: 4 + 16 / 2 = 12 across and 9 + 7 / 2 = 12.5 down. If
  // it is moved or resized, the last two numbers of `rotate` must follow, or it swings off its
  // place. The white line is not rotated, but its middle lies on that same point. A radius of 3.5,
  // half the height, makes the ends fully round.
  refil_med: (t) => (
    <G>
      <Rect
        x={4}
        y={9}
        width={16}
        height={7}
        rx={3.5}
        fill={t ?? O}
        transform="rotate(-35 12 12.5)"
      />
      <Path d="M9.5 8.5l5 8" stroke={W} strokeWidth={1.6} />
    </G>
  ),
  med_reibm: (t) => (
    <G>
      <Rect x={2} y={6} width={20} height={12} rx={2} fill={t ?? O} />
      <Circle cx={12} cy={12} r={3} fill={W} />
    </G>
  ),
  tele_med: (t) => (
    <G>
      <Rect x={2} y={6} width={13} height={12} rx={2} fill={t ?? O} />
      <Path d="M15 10l6-3v10l-6-3z" fill={t ?? O} />
      <Path d="M8.5 9v6M5.5 12h6" stroke={W} strokeWidth={1.6} />
    </G>
  ),
  eligible_letter: (t) => (
    <G>
      <Path d="M5 2h10l5 5v15H5z" fill={t ?? O} />
      <Path d="M8.5 14l2.5 2.5 4.5-5" stroke={W} strokeWidth={1.8} fill="none" />
    </G>
  ),
  pregnanacy: (t) => (
    <Path
      d="M12 21s-8-5-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 6-8 11-8 11z"
      fill={t ?? O}
    />
  ),
  choromic: (t) => (
    <Path
      d="M2 12h5l2-5 4 10 2-5h7"
      stroke={t ?? O}
      strokeWidth={2}
      fill="none"
      strokeLinejoin="round"
    />
  ),
  home_child: (t) => (
    <G fill="none" stroke={t ?? O} strokeWidth={2} strokeLinecap="round">
      <Path d="M15 3l6 6M18 6l-9 9-4 1 1-4 9-9M4 20l3-3" />
    </G>
  ),
  // The line and the curves end on the circle: with a radius of 9 about 12 it spans 3 to 21, so
  // they start at 3 and reach 21. Another radius needs new end points.
  assit_america: (t) => (
    <G fill="none" stroke={t ?? O} strokeWidth={1.8}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18" />
    </G>
  ),
  flight_delay_c: (t) => (
    <Path d="M2 14l20-7-4 9-5-2-3 4v-5z" fill={t ?? O} strokeLinejoin="round" />
  ),
} satisfies Record<string, Drawing>;

/**
 * `satisfies` checks each entry as a `Drawing` but keeps the literal keys. Annotating the table as
 * a `Record<string, Drawing>` would widen this type to any string and let unknown names through.
 */
export type ShellIconName = keyof typeof drawings;

interface ShellIconProps {
  name: ShellIconName;
  width: number;
  /**
   * Left out, it equals the width, giving a square icon.
   */
  height?: number;
  tint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The drawing is called as a plain function, not mounted as a component, so a hook inside one
 * would run as part of `ShellIcon` and change with `name`. For a size that is not square the
 * shapes keep their proportions: at 40 by 20 they are drawn 20 by 20 in the middle.
 */
export function ShellIcon({ name, width, height = width, tint, style, testID }: ShellIconProps) {
  // `style` comes after the size and can override it, but only for this outer box; the `Svg` keeps
  // the `width` and `height` given as props.
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <Svg width={width} height={height} viewBox="0 0 24 24">
        {drawings[name](tint)}
      </Svg>
    </View>
  );
}
