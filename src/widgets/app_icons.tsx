/*
 * Keeps a table of vector drawings keyed by icon name, together with the components that put them
 * on screen. An entry is a function from an optional tint to SVG shapes on a 24-unit square, and
 * both the type of valid names and the runtime list of names come from the table's keys. AppIcon
 * looks up a drawing and wraps it in a sized box; TextIcon first works out a side from the font
 * size and the system text scale, then hands over to AppIcon. The bare shapes can also be had
 * without a box, for a caller that supplies its own. One larger picture stands apart, with its own
 * coordinates and no tint.
 */
import React from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { AppColors } from '../utils/app_colors';

/*
 * The app's own drawings of the icons and pictures the screens name by their
 * asset path (menu.svg, call_center.png, ...). Drawn as vectors so they stay
 * sharp at every responsive size and can be tinted. The same drawings are
 * kept as files under assets/icons and assets/images for image sources.
 */
const O = AppColors.brandOrange;
/**
 * Serves both as a fallback main colour and as fixed detail, such as the cross on the twitter_icon
 * disc. A tint replaces only the first use.
 */
const B = AppColors.lightPrimary;
/**
 * Also plays two parts: the fallback for drawings such as arrow_right_icon, which need a tint or a
 * darker background to be seen, and the fixed inner detail of filled ones such as chat.
 */
const W = AppColors.white;

/**
 * Undefined means that no tint was asked for, and the drawing falls back to its own colour through
 * `??`. An empty string is not replaced by that operator and would be passed on as the colour.
 */
type Drawing = (tint: string | undefined) => React.ReactNode;

/**
 * `satisfies` at the end checks the entries against Drawing but keeps the literal keys. Annotating
 * the constant as a Record instead would widen the names to string, and a misspelt icon name would
 * then compile.
 */
const drawings = {
  // Paint set on a group is inherited by the shapes inside unless they set their own, so one tint
  // here reaches all three bars.
  menu: (t) => (
    <G stroke={t ?? AppColors.charcoal} strokeWidth={2.4} strokeLinecap="round">
      <Path d="M4 7h16M4 12h11M4 17h16" />
    </G>
  ),
  // Takes no tint parameter, so a tint given for this name has no effect. The two flags, cchi and
  // company_mark work the same way.
  Emergency: () => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={O} />
      <Path d="M10 6h4v4h4v4h-4v4h-4v-4H6v-4h4z" fill={W} />
    </G>
  ),
  // SVG fills even open paths by default, so without fill="none" the arrow would become a solid
  // triangle. It points left, with its tip at (7, 12), and nothing here mirrors it for
  // right-to-left layouts.
  back_arrow: (t) => (
    <Path d="M15 4l-8 8 8 8" stroke={t ?? AppColors.black} strokeWidth={2.6} fill="none" />
  ),
  call_center: (t) => (
    <Path
      d="M6 3l3 .5 1.5 4-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2 4 1.5.5 3-2 2C11 20 4 13 4 5z"
      fill={t ?? B}
    />
  ),
  // Only the bubble takes the tint. The handset stays white, so a white tint would make it vanish
  // into the bubble.
  whatsapp: (t) => (
    <G>
      <Path d="M12 2a10 10 0 0 0-8.6 15L2 22l5.2-1.4A10 10 0 1 0 12 2z" fill={t ?? B} />
      <Path d="M8.5 7.5c.5 4 3.5 7 8 8l1-2-2.5-1-1 1a6 6 0 0 1-2.5-2.5l1-1-1-2.5z" fill={W} />
    </G>
  ),
  chat: (t) => (
    <G>
      <Path d="M3 4h18v12H9l-5 4v-4H3z" fill={t ?? B} />
      <Path d="M7 9h10M7 12h6" stroke={W} strokeWidth={1.6} />
    </G>
  ),
  // The flap's line is fixed white over the tinted envelope, and has to come after the rectangle
  // to stay visible.
  email: (t) => (
    <G>
      <Rect x={2} y={5} width={20} height={14} rx={2} fill={t ?? B} />
      <Path d="M3 6l9 7 9-7" stroke={W} strokeWidth={1.6} fill="none" />
    </G>
  ),
  'Zelvanor-Logo': (t) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={t ?? W} />
      <Path d="M7 7h10l-7 10h7" stroke={O} strokeWidth={2.4} fill="none" />
    </G>
  ),
  // Needs no fill="none": its straight strokes enclose no area that could be filled.
  plus: (t) => <Path d="M12 5v14M5 12h14" stroke={t ?? AppColors.brandOrange} strokeWidth={3} />,
  clear: (t) => <Path d="M6 6l12 12M18 6L6 18" stroke={t ?? AppColors.black87} strokeWidth={2.4} />,
  arrow_right_icon: (t) => <Path d="M8 3l8 9-8 9" stroke={t ?? W} strokeWidth={3} fill="none" />,
  // Here the tint recolours the disc and not the mark on it. The other marks on discs, down to
  // whatsup_icon, follow the same rule, so a tint equal to the mark's colour would hide the mark.
  twitter_icon: (t) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={t ?? W} />
      <Path d="M7 7l10 10M17 7L7 17" stroke={B} strokeWidth={2} />
    </G>
  ),
  fb_icon: (t) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={t ?? W} />
      <Path
        d="M13 19v-6h2l.4-2.5H13V9c0-.7.3-1.2 1.3-1.2h1.2V5.6A14 14 0 0 0 13.7 5.5c-2 0-3.2 1.2-3.2 3.3v1.7H8.5V13h2v6z"
        fill={B}
      />
    </G>
  ),
  // The play triangle is painted white, not cut out, so it matches the disc only while no tint is
  // given.
  youtube_icon: (t) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={t ?? W} />
      <Rect x={5} y={7.5} width={14} height={9} rx={2.5} fill={B} />
      <Path d="M10.5 9.5v5l4-2.5z" fill={W} />
    </G>
  ),
  linkedin_icon: (t) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={t ?? W} />
      <Path
        d="M7.5 10h2v7h-2zM8.5 6.5a1.2 1.2 0 1 1 0 2.4 1.2 1.2 0 0 1 0-2.4zM11 10h2v1c.5-.8 1.3-1.2 2.3-1.2 1.7 0 2.7 1 2.7 3V17h-2v-3.7c0-1-.4-1.6-1.3-1.6S13 12.4 13 13.4V17h-2z"
        fill={B}
      />
    </G>
  ),
  insta_icon: (t) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={t ?? W} />
      <Rect
        x={6.5}
        y={6.5}
        width={11}
        height={11}
        rx={3.5}
        stroke={B}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={12} cy={12} r={2.6} stroke={B} strokeWidth={1.8} fill="none" />
    </G>
  ),
  // The same handset path as in whatsapp with the colours turned round: the mark is coloured and
  // the surface behind it is white by default.
  whatsup_icon: (t) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={t ?? W} />
      <Path d="M8.5 7.5c.5 4 3.5 7 8 8l1-2-2.5-1-1 1a6 6 0 0 1-2.5-2.5l1-1-1-2.5z" fill={B} />
    </G>
  ),
  // The share strip's marks, drawn in one light colour on its dark discs.
  twitt: (t) => (
    <G stroke={t ?? W} strokeLinecap="round">
      <Path d="M6 5.5l12 13" strokeWidth={2.6} />
      <Path d="M18 5.5l-12 13" strokeWidth={1.6} />
    </G>
  ),
  // The bubble is an outline, so the background shows through it, and both parts take the tint,
  // unlike whatsapp.
  what: (t) => (
    <G>
      <Path
        d="M12 3.5a8.5 8.5 0 0 0-7.4 12.7L3.5 20.5l4.4-1.1A8.5 8.5 0 1 0 12 3.5z"
        stroke={t ?? W}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M9.2 8.2c.3 3.3 2.8 5.8 6.6 6.6l.9-1.7-2-.9-.9.8a5 5 0 0 1-2-2l.8-.9-.9-2z"
        fill={t ?? W}
      />
    </G>
  ),
  // The two lines end inside the discs, which hides their square ends, and all parts share one
  // colour, so the icon reads as a single silhouette.
  shareit: (t) => (
    <G>
      <Path d="M16.5 6L7.5 12l9 6" stroke={t ?? W} strokeWidth={1.8} fill="none" />
      <G fill={t ?? W}>
        <Circle cx={17} cy={5.5} r={2.8} />
        <Circle cx={7} cy={12} r={2.8} />
        <Circle cx={17} cy={18.5} r={2.8} />
      </G>
    </G>
  ),
  // Small signs drawn beside texts.
  info: (t) => (
    <G stroke={t ?? O} strokeWidth={2} fill="none" strokeLinecap="round">
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v6M12 7.5v.2" />
    </G>
  ),
  check: (t) => (
    <Path
      d="M5 12.5l4.5 4.5L19 7.5"
      stroke={t ?? AppColors.green}
      strokeWidth={2.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
  // The handle starts about 7.07 units from the lens centre, inside the ring's outer edge at 6.5 +
  // 1.1 = 7.6, so the two join without a gap.
  search: (t) => (
    <G stroke={t ?? AppColors.grey} strokeWidth={2.2} fill="none" strokeLinecap="round">
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.5 15.5L21 21" />
    </G>
  ),
  more_vert: (t) => (
    <G fill={t ?? B}>
      <Circle cx={12} cy={5} r={2.2} />
      <Circle cx={12} cy={12} r={2.2} />
      <Circle cx={12} cy={19} r={2.2} />
    </G>
  ),
  chevron_down: (t) => (
    <Path
      d="M6 9l6 6 6-6"
      stroke={t ?? AppColors.midGrey}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
  // The down chevron mirrored about y = 12: heights 9 and 15 become 15 and 9. Swapping one name
  // for the other therefore turns the sign without moving it.
  chevron_up: (t) => (
    <Path
      d="M6 15l6-6 6 6"
      stroke={t ?? AppColors.midGrey}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
  // The language chip's and phone prefixes' flags.
  flag_sa: () => (
    <G>
      <Rect x={1} y={5} width={22} height={14} rx={2} fill="#006C35" />
      <Path
        d="M6 10c1 .6 2-.6 3 0s2-.6 3 0 2-.6 3 0 2-.6 3 0"
        stroke={W}
        strokeWidth={1.3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M6.5 14.5h10l1.5-1" stroke={W} strokeWidth={1.3} strokeLinecap="round" fill="none" />
    </G>
  ),
  // Paint order matters: the stripes run the full width, the blue field then covers their left
  // ends, and the dots go on top of the field. Drawing the field first would let the stripes cross
  // it.
  flag_en: () => (
    <G>
      <Rect x={1} y={5} width={22} height={14} rx={2} fill="#B22234" />
      <Path d="M1 7.2h22M1 9.4h22M1 11.6h22M1 13.8h22M1 16h22" stroke={W} strokeWidth={1.1} />
      <Rect x={1} y={5} width={10} height={7.6} fill="#3C3B6E" />
      <G fill={W}>
        <Circle cx={3.5} cy={7} r={0.6} />
        <Circle cx={6} cy={7} r={0.6} />
        <Circle cx={8.5} cy={7} r={0.6} />
        <Circle cx={4.75} cy={8.8} r={0.6} />
        <Circle cx={7.25} cy={8.8} r={0.6} />
        <Circle cx={3.5} cy={10.6} r={0.6} />
        <Circle cx={6} cy={10.6} r={0.6} />
        <Circle cx={8.5} cy={10.6} r={0.6} />
      </G>
    </G>
  ),
  // The providers' list / map switch and category chips.
  view_list: (t) => (
    <G stroke={t ?? W} strokeWidth={2.2} strokeLinecap="round">
      <Path d="M9 6h11M9 12h11M9 18h11" />
      <Path d="M4 6h.5M4 12h.5M4 18h.5" strokeWidth={3} />
    </G>
  ),
  // The fold lines at x = 9 and x = 15 start and end on corners of the outline, so moving a corner
  // means moving its fold too.
  view_map: (t) => (
    <G stroke={t ?? W} strokeWidth={2} strokeLinejoin="round" fill="none">
      <Path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2z" />
      <Path d="M9 4v14M15 6v14" />
    </G>
  ),
  // Line drawings, so a chip can tint them white on orange or orange on white.
  hospital: (t) => (
    <G stroke={t ?? AppColors.crimson} strokeWidth={2} fill="none" strokeLinejoin="round">
      <Rect x={3.5} y={4} width={17} height={17} rx={2.5} />
      <Path d="M12 8v9M7.5 12.5h9" strokeWidth={2.6} />
    </G>
  ),
  office: (t) => (
    <G stroke={t ?? B} strokeWidth={2} fill="none" strokeLinejoin="round" strokeLinecap="round">
      <Path d="M4 21V5l9-2.5V21M13 9l7 2v10M2 21h20" />
      <Path d="M7.5 8h2M7.5 12h2M7.5 16h2M16 14.5h1M16 17.5h1" />
    </G>
  ),
  workshop: (t) => (
    <Path
      d="M14.5 3a5 5 0 0 0-4.7 6.6L3.5 15.9a2 2 0 0 0 2.8 2.8l6.3-6.3A5 5 0 0 0 19.4 7l-3 3-2.4-.6-.6-2.4 3-3A5 5 0 0 0 14.5 3z"
      fill={t ?? AppColors.slate}
    />
  ),
  // The handset repeats the call_center path, so a change to one shape has to be copied to the
  // other. The waves are open arcs and need fill="none".
  phone_ring: (t) => (
    <G>
      <Path
        d="M6 3l3 .5 1.5 4-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2 4 1.5.5 3-2 2C11 20 4 13 4 5z"
        fill={t ?? B}
      />
      <Path
        d="M14 3a7 7 0 0 1 7 7M14 7a3 3 0 0 1 3 3"
        stroke={t ?? B}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  ),
  clock: (t) => (
    <G stroke={t ?? B} strokeWidth={2} fill="none" strokeLinecap="round">
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3.5 2" />
    </G>
  ),
  globe: (t) => (
    <G stroke={t ?? B} strokeWidth={1.8} fill="none">
      <Circle cx={12} cy={12} r={9} />
      <Path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18" />
    </G>
  ),
  navigate: (t) => <Path d="M3 11l18-8-8 18-2-8z" fill={t ?? B} />,
  // The wheels override the group's empty fill with white, which hides the body's lower edge at y
  // = 16 behind them. They must stay after the body for this to work.
  delivery: (t) => (
    <G stroke={t ?? B} strokeWidth={1.8} fill="none" strokeLinejoin="round">
      <Path d="M2 6h12v10H2zM14 9h4l3 3.5V16h-7z" />
      <Circle cx={6} cy={17.5} r={1.8} fill={W} />
      <Circle cx={17} cy={17.5} r={1.8} fill={W} />
    </G>
  ),
  pickup: (t) => (
    <G stroke={t ?? B} strokeWidth={1.8} fill="none" strokeLinejoin="round" strokeLinecap="round">
      <Path d="M3 9l1.5-5h15L21 9M4 9v11h16V9M3 9h18" />
      <Path d="M10 20v-5h4v5" />
    </G>
  ),
  upload: (t) => (
    <G stroke={t ?? B} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M12 15V4M7.5 8.5L12 4l4.5 4.5M4 15v4h16v-4" />
    </G>
  ),
  // The rotation turns the capsule about (12, 12), which is also its own centre, so it stays in
  // the middle. The dividing line lies outside that transform; a new angle would need new
  // coordinates for the line.
  medicine: (t) => (
    <G stroke={t ?? B} strokeWidth={1.8} fill="none">
      <Rect x={2.5} y={8} width={19} height={8} rx={4} transform="rotate(-40 12 12)" />
      <Path d="M9.2 8.7l6 5" />
    </G>
  ),
  // The quick-action chips.
  login: (t) => (
    <G stroke={t ?? B} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M14 4h5v16h-5" />
      <Path d="M3 12h11M10 8l4 4-4 4" />
    </G>
  ),
  approvals: (t) => (
    <G stroke={t ?? B} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round">
      <Rect x={5} y={4} width={14} height={17} rx={2} />
      <Path d="M9 3h6v3H9zM8.5 13l2.5 2.5 4.5-5" />
    </G>
  ),
  // The two dots are segments 0.1 long: the round caps inherited from the group make each a spot
  // about as wide as its 2.6 stroke. With other caps they would nearly disappear.
  reimbursement: (t) => (
    <G stroke={t ?? B} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round">
      <Rect x={2} y={6} width={20} height={12} rx={2} />
      <Circle cx={12} cy={12} r={2.5} />
      <Path d="M5.5 9v.1M18.5 15v.1" strokeWidth={2.6} />
    </G>
  ),
  // The lower arc and arrowhead are the upper ones turned half a circle about the centre: (19, 10)
  // becomes (5, 14). An edit to one half needs the same mapping, 24 − x and 24 − y, on the other.
  renew: (t) => (
    <G stroke={t ?? B} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M19 10a7 7 0 0 0-12.5-3.5L5 8M5 14a7 7 0 0 0 12.5 3.5L19 16" />
      <Path d="M5 4v4h4M19 20v-4h-4" />
    </G>
  ),
  // The body comes first, then the wheels with white hubs and tinted rims, then the white window,
  // so the details stay visible on the filled shape.
  road: (t) => (
    <G>
      <Path d="M3 17v-4l2-5h9l3 5h3v4z" fill={t ?? B} />
      <Circle cx={7} cy={17.5} r={2.2} fill={W} stroke={t ?? B} strokeWidth={1.6} />
      <Circle cx={16.5} cy={17.5} r={2.2} fill={W} stroke={t ?? B} strokeWidth={1.6} />
      <Path d="M6.5 12l1-2.5h5l1.5 2.5z" fill={W} />
    </G>
  ),
  visa: (t) => (
    <G>
      <Rect x={5} y={2} width={14} height={20} rx={2} fill={t ?? B} />
      <Circle cx={12} cy={10} r={3.5} stroke={W} strokeWidth={1.5} fill="none" />
      <Path d="M9 17h6" stroke={W} strokeWidth={1.6} strokeLinecap="round" />
    </G>
  ),
  plane: (t) => (
    <Path
      d="M21 16v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5z"
      fill={t ?? B}
    />
  ),
  // The folded corner is white at 0.6 opacity, so the body's colour shows through and the fold
  // becomes a lighter shade of whichever tint is used.
  claims: (t) => (
    <G>
      <Path d="M6 2h8l5 5v15H6z" fill={t ?? B} />
      <Path d="M14 2v5h5" fill={W} opacity={0.6} />
      <Path d="M9 12h7M9 16h5" stroke={W} strokeWidth={1.6} strokeLinecap="round" />
    </G>
  ),
  // The help tiles.
  complaints: (t) => (
    <G>
      <Path d="M3 10v4h3l7 5V5L6 10z" fill={t ?? B} />
      <Path
        d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11"
        stroke={t ?? B}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  ),
  // The fourth square gets its paler tone from opacity and not from a second colour, so it follows
  // the tint as well.
  all_services: (t) => (
    <G fill={t ?? B}>
      <Rect x={3} y={3} width={8} height={8} rx={2} />
      <Rect x={13} y={3} width={8} height={8} rx={2} />
      <Rect x={3} y={13} width={8} height={8} rx={2} />
      <Rect x={13} y={13} width={8} height={8} rx={2} opacity={0.6} />
    </G>
  ),
  // The policy lines, beside a card's title.
  motor: (t) => (
    <G>
      <Path d="M2 16v-4l2.5-5.5h15L22 12v4z" fill={t ?? W} />
      <Circle cx={7} cy={16.5} r={2.3} fill={t ?? W} />
      <Circle cx={17} cy={16.5} r={2.3} fill={t ?? W} />
      <Path d="M5.5 11l1.3-3h10.4l1.3 3z" fill={O} opacity={0.55} />
    </G>
  ),
  health: (t) => (
    <Path
      d="M12 21s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.8-8 11-8 11z"
      fill={t ?? W}
    />
  ),
  // The same path as plane; only the fallback colour differs, white here for use on a coloured
  // surface.
  travel: (t) => (
    <Path
      d="M21 16v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5z"
      fill={t ?? W}
    />
  ),
  home: (t) => (
    <G>
      <Path d="M12 3l10 9h-3v9h-5v-6h-4v6H5v-9H2z" fill={t ?? W} />
    </G>
  ),
  // The shield takes the tint while the cross stays orange, so an orange tint would hide the
  // cross. The shield's outline is repeated in cchi.
  malpractice: (t) => (
    <G>
      <Path d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z" fill={t ?? W} />
      <Path d="M12 8v7M8.5 11.5h7" stroke={O} strokeWidth={2.2} />
    </G>
  ),
  // The purchase's detail rows and choice tiles.
  id_card: (t) => (
    <G fill="none" stroke={t ?? B} strokeWidth={2}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} />
      <Circle cx={8.5} cy={11} r={2.2} />
      <Path d="M5.5 16c.8-1.6 5.2-1.6 6 0M14 10h5M14 14h4" strokeLinecap="round" />
    </G>
  ),
  calendar: (t) => (
    <G fill="none" stroke={t ?? B} strokeWidth={2}>
      <Rect x={3} y={5} width={18} height={16} rx={2.5} />
      <Path d="M3 10h18M8 3v4M16 3v4" strokeLinecap="round" />
    </G>
  ),
  mobile: (t) => (
    <G fill="none" stroke={t ?? B} strokeWidth={2}>
      <Rect x={6} y={2.5} width={12} height={19} rx={2.5} />
      <Path d="M10.5 18.5h3" strokeLinecap="round" />
    </G>
  ),
  gender: (t) => (
    <G fill="none" stroke={t ?? B} strokeWidth={2} strokeLinecap="round">
      <Circle cx={10} cy={14} r={5} />
      <Path d="M13.5 10.5L20 4M15 4h5v5" />
    </G>
  ),
  pin: (t) => (
    <G fill="none" stroke={t ?? B} strokeWidth={2}>
      <Path d="M12 22s7-6.5 7-12a7 7 0 0 0-14 0c0 5.5 7 12 7 12z" />
      <Circle cx={12} cy={10} r={2.5} />
    </G>
  ),
  avatar: (t) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={t ?? B} />
      <Circle cx={12} cy={9.5} r={3.8} fill={W} />
      <Path d="M5.5 19c1.5-3.2 11.5-3.2 13 0a9 9 0 0 1-13 0z" fill={W} />
    </G>
  ),
  edit: (t) => (
    <G fill="none" stroke={t ?? O} strokeWidth={2} strokeLinejoin="round">
      <Path d="M4 20l1-4.5L15.5 5a2 2 0 0 1 3 0l.5.5a2 2 0 0 1 0 3L8.5 19z" />
      <Path d="M13.5 7l3.5 3.5" />
    </G>
  ),
  checked: (t) => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={t ?? O} />
      <Path
        d="M7.5 12.5l3 3 6-6.5"
        stroke={W}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  ),
  // The outer edge lies at 9 + 1 = 10 units, half the stroke beyond the radius, which equals the
  // radius of checked. Toggling between the two therefore causes no jump in size.
  unchecked: (t) => (
    <Circle cx={12} cy={12} r={9} fill="none" stroke={t ?? AppColors.midGrey} strokeWidth={2} />
  ),
  // The dot sets its own fill because the group's is none. It also inherits the 1.8 stroke, so it
  // appears with a radius of 0.6 + 0.9 = 1.5.
  info_question: (t) => (
    <G fill="none" stroke={t ?? B} strokeWidth={1.8} strokeLinecap="round">
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5" />
      <Circle cx={12} cy={17} r={0.6} fill={t ?? B} />
    </G>
  ),
  /** The health council's mark on a health card: a green shield with a tick. */
  cchi: () => (
    <G>
      <Path d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z" fill={AppColors.green} />
      <Path
        d="M8 12l3 3 5-6"
        stroke={W}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  ),
  /** The company mark on a card: the brand's Z on a white tile. */
  company_mark: () => (
    <G>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={W} />
      <Path d="M7 7h10L7 17h10" stroke={O} strokeWidth={2.6} strokeLinejoin="round" fill="none" />
      <Circle cx={18.5} cy={5.5} r={2} fill={B} />
    </G>
  ),
  // The reward partners' marks: initials in the partner's badge.
  partner_vodazuvu: (t) => partnerBadge('VZ', t ?? '#2E7D6B', 'circle'),
  // For the partner marks the tint colours the initials only; the badge behind them stays white.
  // Initials or shape must differ between partners for the marks to be told apart.
  partner_ambra: (t) => partnerBadge('A', t ?? '#5B3C88', 'hexagon'),
  partner_drive: (t) => partnerBadge('D', t ?? '#1F3A5F', 'shield'),
  partner_ambra_prime: (t) => partnerBadge('A+', t ?? '#8A5A00', 'star'),
} satisfies Record<string, Drawing>;

/**
 * Declared after the table that depends on it, which works because the drawings reach it only when
 * called, once the module has loaded. Calling partnerBadge directly in the table, outside an arrow
 * function, would fail at load. The elements are immutable, so many badges can share them.
 */
const BADGE_SHAPES = {
  circle: <Circle cx={12} cy={12} r={11} fill={W} />,
  hexagon: <Path d="M12 1l9.5 5.5v11L12 23l-9.5-5.5v-11z" fill={W} />,
  shield: <Path d="M12 1l10 3.5V11c0 6-4.5 10.5-10 12C6.5 21.5 2 17 2 11V4.5z" fill={W} />,
  star: (
    <Path
      d="M12 1l2.8 3.2 4.2-.8.6 4.2 3.4 2.4-2 3.8 1 4.1-4.2.8-2.1 3.7L12 20.6l-3.7 1.8-2.1-3.7-4.2-.8 1-4.1-2-3.8 3.4-2.4.6-4.2 4.2.8z"
      fill={W}
    />
  ),
} as const;

function partnerBadge(initials: string, colour: string, shape: keyof typeof BADGE_SHAPES) {
  // The y of 16 is the text's baseline, not its middle, while textAnchor centres the initials on x
  // = 12. Longer initials get a smaller size to fit the badge: "VZ" and "A+" use 9, "A" and "D"
  // use 11.
  return (
    <G>
      {BADGE_SHAPES[shape]}
      <SvgText
        x={12}
        y={16}
        fill={colour}
        fontSize={initials.length > 1 ? 9 : 11}
        fontWeight="bold"
        fontFamily="Bliss-Bold, sans-serif"
        textAnchor="middle"
      >
        {initials}
      </SvgText>
    </G>
  );
}

/**
 * Follows the table's keys, so a removed or renamed entry turns up as a type error wherever the
 * old name is still written out.
 */
export type AppIconName = keyof typeof drawings;

/** A drawing's shapes on the 24-unit square, for icon sets that place it in their own view. */
export function appDrawing(name: AppIconName, tint?: string): React.ReactNode {
  // Returns no Svg element, so the caller has to supply one whose viewBox matches the 24-unit
  // square.
  return drawings[name](tint);
}

/** Every name the module draws, for coverage checks. */
export const appIconNames = Object.keys(drawings) as AppIconName[];

interface AppIconProps {
  name: AppIconName;
  width: number;
  /**
   * Left out, it equals the width and the box is square.
   */
  height?: number;
  /** Replaces the main colour of the drawing. */
  tint?: string;
  /**
   * Applied after the size, so a width or height in it changes the outer View but not the Svg
   * inside.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Falls back to "icon-" and the name, so two copies of an icon on one screen share an id unless
   * one is given.
   */
  testID?: string;
}

/** One of the app's icons, drawn on a 24-unit square scaled to the box. */
export function AppIcon({ name, width, height = width, tint, style, testID }: AppIconProps) {
  // In a box that is not square the drawing is not stretched: by SVG's default it scales to the
  // shorter side and is centred. A 40 by 20 box gives a drawing 20 across with 10 free on either
  // side.
  return (
    <View style={[{ width, height }, style]} testID={testID ?? `icon-${name}`}>
      <Svg width={width} height={height} viewBox="0 0 24 24">
        {drawings[name](tint)}
      </Svg>
    </View>
  );
}

/** An icon's side for text of this size: a little larger than the letters. */
export function iconSideFor(fontSize: number, fontScale = 1, ratio = 1.2): number {
  // Rounded to whole units after all the factors are multiplied: font size 14 at ratio 1.6 and
  // scale 1 gives 22.4, so 22. Rounding earlier could shift the result by one.
  return Math.round(fontSize * ratio * fontScale);
}

/**
 * An icon that sits in a line of text: sized from the text's font size and
 * the system's text scale, so it grows with the words beside it.
 */
export function TextIcon({
  name,
  fontSize,
  ratio,
  tint,
  style,
  testID,
}: {
  name: AppIconName;
  /**
   * The size before system scaling; the text scale is multiplied in below, so a size already
   * scaled would count it twice.
   */
  fontSize: number;
  /** Icon side per unit of font size; 1.2 unless given. */
  ratio?: number;
  tint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The hook renders the icon again when the window's dimensions or text scale change, so the side
  // is never kept from an older setting.
  const { fontScale } = useWindowDimensions();
  // An omitted ratio arrives as undefined, which lets the default in iconSideFor apply. Only the
  // width is passed on, so the icon stays square.
  return (
    <AppIcon
      name={name}
      width={iconSideFor(fontSize, fontScale, ratio)}
      tint={tint}
      style={style}
      testID={testID}
    />
  );
}

/** The not-eligible picture: a woman with a shrug, in the brand colours. */
export function SorryWomenPicture({ height }: { height: number }) {
  // Keeps the 200 to 270 proportions of the viewBox, so the picture fills its box with no empty
  // margin: a height of 135 gives a width of 100.
  const width = (height * 200) / 270;
  // Later shapes cover earlier ones: the hair lies over the head, and the body, whose top is at y
  // = 130, overlaps the neck that ends at 136, so no gap shows between them.
  return (
    <View style={{ width, height }} testID="picture-sorry_women" accessibilityRole="image">
      <Svg width={width} height={height} viewBox="0 0 200 270">
        <Circle cx={100} cy={70} r={38} fill="#F4C7A1" />
        <Path
          d="M62 62c0-30 20-44 38-44s38 14 38 44c-10-14-24-20-38-20s-28 6-38 20z"
          fill="#3B2A22"
        />
        <Rect x={90} y={100} width={20} height={36} fill="#F4C7A1" />
        <Path d="M40 270c0-70 26-140 60-140s60 70 60 140z" fill={O} />
        <Path
          d="M60 170l-34-30M140 170l34-30"
          stroke="#F4C7A1"
          strokeWidth={14}
          strokeLinecap="round"
        />
        <Path d="M86 90q14 -9 28 0" stroke="#3B2A22" strokeWidth={3} fill="none" />
        <Circle cx={86} cy={66} r={3.5} fill="#3B2A22" />
        <Circle cx={114} cy={66} r={3.5} fill="#3B2A22" />
        <Path d="M70 200h60v70H70z" fill={B} opacity={0.35} />
      </Svg>
    </View>
  );
}
