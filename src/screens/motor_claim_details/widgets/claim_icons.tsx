/*
 * Holds line drawings as functions from a tint to an SVG path, and the components that put them on
 * screen. ClaimIcon looks a drawing up by name, calls it with the tint and scales it to the wanted
 * size; the name type comes from the table itself, so the two cannot drift apart. The two larger
 * pictures stand outside the table because they have several filled shapes, fixed colours and
 * their own coordinate systems.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ClaimColors } from './claim_colors';

/*
 * The wizard's own drawings of the icons and pictures its controls name
 * (uploadImg.png, user-profile.png, car_topview.png, ...), drawn as vectors
 * so they stay sharp and take a tint.
 */
const drawings = {
  // Coordinates in this table are on the 24 by 24 grid that ClaimIcon sets up. Stroke widths are
  // in the same units and scale with the icon: 2.6 at size 14 is drawn about 1.5 wide (2.6 * 14 /
  // 24).
  check: (t: string) => (
    <Path
      d="M5 12.5l4.5 4.5L19 7.5"
      stroke={t}
      strokeWidth={2.6}
      fill="none"
      strokeLinecap="round"
    />
  ),
  // Points left, with its tip at x = 8; a right-to-left page needs `flip` to turn it.
  chevronBack: (t: string) => (
    <Path d="M15 5l-7 7 7 7" stroke={t} strokeWidth={2.4} fill="none" strokeLinecap="round" />
  ),
  // Spans y 9 to 15, just as `chevronDown` does, so swapping the two on a toggle does not make the
  // arrow jump.
  chevronUp: (t: string) => (
    <Path d="M6 15l6-6 6 6" stroke={t} strokeWidth={2.4} fill="none" strokeLinecap="round" />
  ),
  chevronDown: (t: string) => (
    <Path d="M6 9l6 6 6-6" stroke={t} strokeWidth={2.4} fill="none" strokeLinecap="round" />
  ),
  upload: (t: string) => (
    <Path
      d="M12 16V5M7 9.5L12 4.5l5 5M5 19h14"
      stroke={t}
      strokeWidth={2.2}
      fill="none"
      strokeLinecap="round"
    />
  ),
  file: (t: string) => (
    <Path d="M7 3h7l4 4v14H7zM14 3v4h4" stroke={t} strokeWidth={1.8} fill="none" />
  ),
  delete: (t: string) => (
    <Path
      d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13M10 11v6M14 11v6"
      stroke={t}
      strokeWidth={1.8}
      fill="none"
    />
  ),
  // The head is two half-circle arcs, from (12,12) up to (12,4) and back, because a single arc
  // that ends where it starts draws nothing.
  profile: (t: string) => (
    <Path
      d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c0-4 4-6 8-6s8 2 8 6"
      stroke={t}
      strokeWidth={1.8}
      fill="none"
    />
  ),
  idCard: (t: string) => (
    <Path d="M3 6h18v12H3zM6 10h5M6 14h8M15 9h3v4h-3z" stroke={t} strokeWidth={1.6} fill="none" />
  ),
  calendar: (t: string) => (
    <Path d="M4 6h16v14H4zM4 10h16M8 3v5M16 3v5" stroke={t} strokeWidth={1.8} fill="none" />
  ),
  // The two `h.01` strokes have almost no length; the round line caps turn them into dots, so
  // `strokeLinecap` must stay.
  car: (t: string) => (
    <Path
      d="M3 15l2-6h14l2 6v4H3zM7 19v2M17 19v2M6.5 15h.01M17.5 15h.01"
      stroke={t}
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
    />
  ),
  download: (t: string) => (
    <Path
      d="M12 4v11M7 10.5l5 5 5-5M5 20h14"
      stroke={t}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
    />
  ),
  edit: (t: string) => (
    <Path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" stroke={t} strokeWidth={1.8} fill="none" />
  ),
  flag: (t: string) => (
    <Path d="M6 21V4M6 4h11l-2 4 2 4H6" stroke={t} strokeWidth={1.8} fill="none" />
  ),
  slider: (t: string) => (
    <Path
      d="M4 7h16M4 17h16M9 4v6M15 14v6"
      stroke={t}
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
    />
  ),
  navigation: (t: string) => (
    <Path d="M12 3l7 18-7-4-7 4z" stroke={t} strokeWidth={1.8} fill="none" />
  ),
  percent: (t: string) => (
    <Path
      d="M6 18L18 6M7.5 9a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3zM16.5 18a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z"
      stroke={t}
      strokeWidth={1.8}
      fill="none"
    />
  ),
  bank: (t: string) => (
    <Path
      d="M3 10h18L12 4zM5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 20h18"
      stroke={t}
      strokeWidth={1.6}
      fill="none"
    />
  ),
} as const;

/**
 * A new key in `drawings` becomes a valid name by itself, and a removed one turns its uses into
 * type errors.
 */
export type ClaimIconName = keyof typeof drawings;

export function ClaimIcon({
  name,
  size,
  tint = ClaimColors.blueGrey,
  flip = false,
}: {
  name: ClaimIconName;
  size: number;
  tint?: string;
  /** Mirrors the drawing, for icons that point the reading direction. */
  flip?: boolean;
}) {
  // The mirroring sits on the wrapping view and turns about its centre, so the icon keeps its
  // place and size: a tip at x = 8 of 24 lands at x = 16.
  return (
    <View style={[{ width: size, height: size }, flip && { transform: [{ scaleX: -1 }] }]}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {drawings[name](tint)}
      </Svg>
    </View>
  );
}

/** The claimant's picture on the profile card (user-profile.png). */
export function UserProfilePicture({ size }: { size: number }) {
  // The disc of radius 24 fills the 48 by 48 grid exactly, and the head and shoulders are painted
  // over it, so the order of the shapes matters.
  return (
    <View style={{ width: size, height: size }} accessibilityRole="image">
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={24} fill={ClaimColors.paleBlue} />
        <Circle cx={24} cy={19} r={8} fill={ClaimColors.blueGrey} />
        <Path d="M10 40c2-8 8-11 14-11s12 3 14 11" fill={ClaimColors.blueGrey} />
      </Svg>
    </View>
  );
}

/** A car seen from above, its front to the left (car_topview.png). */
export function CarTopView() {
  // With `preserveAspectRatio` set to "none" the drawing stretches to whatever box the parent
  // gives it, so that box needs a size of its own and roughly the shape 300 to 140, or the car
  // looks squashed.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 140" preserveAspectRatio="none">
      <Rect
        x={8}
        y={14}
        width={284}
        height={112}
        rx={46}
        fill="#DDE6EC"
        stroke={ClaimColors.blueGrey}
        strokeWidth={3}
      />
      <Rect x={70} y={26} width={150} height={88} rx={22} fill="#C7D6E0" />
      <Path d="M78 32h30v76H78z" fill="#A9C0CF" />
      <Path d="M192 34h22v72h-22z" fill="#A9C0CF" />
      <Rect x={40} y={4} width={40} height={12} rx={5} fill="#5A6B76" />
      <Rect x={40} y={124} width={40} height={12} rx={5} fill="#5A6B76" />
      <Rect x={216} y={4} width={40} height={12} rx={5} fill="#5A6B76" />
      <Rect x={216} y={124} width={40} height={12} rx={5} fill="#5A6B76" />
    </Svg>
  );
}
