/*
 * Turns an asset path into a vector icon. The path is cut down to a bare name, and that name is
 * looked up in three tables: icons borrowed from the shell, icons borrowed from the app's icon
 * module, and the drawings made here. The chosen drawing gets the caller's tint or, failing that,
 * the default of its own entry. The result sits in a fixed-size box that is rendered even when no
 * table knows the name, so the layout around it holds.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../utils/app_colors';
import { ShellIcon, type ShellIconName } from '../../../widgets/shell_icons';
import { AppIcon, type AppIconName } from '../../../widgets/app_icons';

/*
 * Our own drawings of the icons the medical pages name by asset path
 * ("assets/icons/time.svg"). Unknown names draw nothing rather than fail.
 */
const O = AppColors.brandOrange;
/**
 * These are defaults that a caller's tint replaces, though some drawings also use them for details
 * that keep their colour, such as a white tick on a filled shape.
 */
const B = AppColors.lightPrimary;
const G1 = AppColors.midGrey;
const W = AppColors.white;

/**
 * Receives the caller's tint; undefined tells the drawing to use its own default.
 */
type Drawing = (tint: string | undefined) => React.ReactNode;

/**
 * Outline style shared by the line icons. Set on a G it is inherited by the shapes inside; spread
 * on a single Path, a strokeWidth written after it replaces the 2.
 */
const stroke = (t: string | undefined, fallback: string) => ({
  stroke: t ?? fallback,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * Keys are file names without their extension and must match the paths the pages pass, spelling
 * included: correcting a key such as minues or calender alone would leave its icon blank.
 * Coordinates are in the 24 by 24 viewBox that MedicalIcon sets, so a drawing scales to any size.
 */
const drawings: Record<string, Drawing> = {
  time: (t) => (
    <G {...stroke(t, G1)}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3 2" />
    </G>
  ),
  'time-shop': (t) => (
    <G {...stroke(t, B)}>
      <Circle cx={12} cy={13} r={8} />
      <Path d="M12 9v4l3 2M9 2h6" />
    </G>
  ),
  copy_tele: (t) => (
    <G {...stroke(t, G1)}>
      <Rect x={8} y={8} width={12} height={12} rx={2} />
      <Path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" />
    </G>
  ),
  helper: (t) => (
    <G {...stroke(t, B)}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17h.01" />
    </G>
  ),
  'arrow-right-vector': (t) => <Path d="M9 5l7 7-7 7" {...stroke(t, W)} strokeWidth={2.6} />,
  // The mirror image of arrow-right-vector about x = 12: that one runs from x 9 to a tip at 16,
  // this one from 15 to a tip at 8.
  arrow_left: (t) => <Path d="M15 5l-7 7 7 7" {...stroke(t, W)} strokeWidth={2.6} />,
  close: (t) => (
    <Path d="M6 6l12 12M18 6L6 18" {...stroke(t, AppColors.charcoal)} strokeWidth={2.4} />
  ),
  // The tint fills the capsule while the line across it stays white. The corner radius 3.5 is half
  // the height 7, which gives fully round ends, and the rotation tilts it about the centre of the
  // box.
  refill_medication_icon: (t) => (
    <G>
      <Rect
        x={4}
        y={9}
        width={16}
        height={7}
        rx={3.5}
        fill={t ?? O}
        transform="rotate(-40 12 12)"
      />
      <Path d="M9.5 15.5l5-7" stroke={W} strokeWidth={1.6} />
    </G>
  ),
  medical_approval_icon: (t) => (
    <G>
      <Rect x={5} y={3} width={14} height={18} rx={2} fill={t ?? O} />
      <Path d="M9 12l2 2 4-4" stroke={W} strokeWidth={2} fill="none" />
    </G>
  ),
  // The same sheet as medical_approval_icon, with a plus in place of the tick.
  medical_approval: (t) => (
    <G>
      <Rect x={5} y={3} width={14} height={18} rx={2} fill={t ?? O} />
      <Path d="M12 8v8M8 12h8" stroke={W} strokeWidth={2} />
    </G>
  ),
  reimbursement_history: (t) => (
    <G>
      <Circle cx={12} cy={12} r={9} fill={t ?? O} />
      <Path
        d="M12 7v10M9 9.5c0-1 1.3-1.5 3-1.5s3 .7 3 1.8-1.4 1.6-3 2-3 .9-3 2 1.3 1.7 3 1.7 3-.6 3-1.5"
        stroke={W}
        strokeWidth={1.4}
        fill="none"
      />
    </G>
  ),
  empty_state_icon: (t) => (
    <G {...stroke(t, AppColors.grey)}>
      <Rect x={4} y={5} width={16} height={14} rx={2} />
      <Path d="M4 10h16M9 14h6" />
    </G>
  ),
  female: (t) => (
    <G {...stroke(t, AppColors.crimson)}>
      <Circle cx={12} cy={9} r={5} />
      <Path d="M12 14v7M9 18h6" />
    </G>
  ),
  male: (t) => (
    <G {...stroke(t, B)}>
      <Circle cx={10} cy={14} r={5} />
      <Path d="M14 10l6-6M15 4h5v5" />
    </G>
  ),
  dbo: (t) => (
    <G {...stroke(t, B)}>
      <Rect x={4} y={5} width={16} height={15} rx={2} />
      <Path d="M4 10h16M9 3v4M15 3v4" />
    </G>
  ),
  // The same shapes as dbo under another asset name; a change to one has to be repeated in the
  // other if they are to stay alike.
  calender: (t) => (
    <G {...stroke(t, B)}>
      <Rect x={4} y={5} width={16} height={15} rx={2} />
      <Path d="M4 10h16M9 3v4M15 3v4" />
    </G>
  ),
  credit_card: (t) => (
    <G {...stroke(t, B)}>
      <Rect x={3} y={6} width={18} height={12} rx={2} />
      <Path d="M3 10h18M7 15h3" />
    </G>
  ),
  selected_member: (t) => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={t ?? O} />
      <Path d="M7.5 12.5l3 3 6-6" stroke={W} strokeWidth={2.2} fill="none" />
    </G>
  ),
  // White by default, so on a white ground it needs a tint to be seen.
  minues: (t) => <Path d="M7 12h10" {...stroke(t, W)} strokeWidth={2.4} />,
  plus: (t) => <Path d="M12 7v10M7 12h10" {...stroke(t, AppColors.slate)} strokeWidth={2.4} />,
  user: (t) => (
    <G {...stroke(t, B)}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c1-4 4-6 8-6s7 2 8 6" />
    </G>
  ),
  medicine_collection: (t) => (
    <G {...stroke(t, B)}>
      <Path d="M4 8l8-4 8 4v9l-8 4-8-4z" />
      <Path d="M4 8l8 4 8-4M12 12v9" />
    </G>
  ),
  medical_approval_amount: (t) => (
    <G {...stroke(t, B)}>
      <Rect x={3} y={6} width={18} height={12} rx={2} />
      <Circle cx={12} cy={12} r={2.5} />
    </G>
  ),
  provider: (t) => (
    <G {...stroke(t, B)}>
      <Path d="M4 21V7l8-4 8 4v14z" />
      <Path d="M12 9v6M9 12h6" />
    </G>
  ),
  description: (t) => (
    <G {...stroke(t, B)}>
      <Rect x={5} y={3} width={14} height={18} rx={2} />
      <Path d="M9 8h6M9 12h6M9 16h4" />
    </G>
  ),
  'arrow-right': (t) => <Path d="M5 12h14M13 6l6 6-6 6" {...stroke(t, O)} />,
  arrow_down: (t) => <Path d="M6 9l6 6 6-6" {...stroke(t, G1)} />,
  // The same chevron as arrow_down, differing in its default tint.
  arrow_down_dismiss: (t) => <Path d="M6 9l6 6 6-6" {...stroke(t, O)} />,
  search: (t) => (
    <G {...stroke(t, G1)}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.5 15.5L21 21" />
    </G>
  ),
  // A tint recolours the backing disc alone; the sheet, its lines and the badge keep their
  // colours.
  eligibility_letter_illustration: (t) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={t ?? AppColors.pageGrey} />
      <Rect x={7} y={5} width={10} height={13} rx={1.5} fill={W} stroke={B} strokeWidth={1.2} />
      <Path d="M9.5 9h5M9.5 12h5M9.5 15h3" stroke={B} strokeWidth={1.2} />
      <Circle cx={16.5} cy={16.5} r={3} fill={O} />
      <Path d="M15.2 16.6l1 1 1.8-1.9" stroke={W} strokeWidth={1} fill="none" />
    </G>
  ),
  // Here too the tint reaches just the disc, and the tick stays green.
  download_share_illustration: (t) => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={t ?? AppColors.onlineChip} />
      <Path d="M7.5 12.5l3 3 6-6" stroke={AppColors.green} strokeWidth={2} fill="none" />
    </G>
  ),
  // The capsule of refill_medication_icon without the white line and with a different default
  // fill.
  tablet_icon: (t) => (
    <G>
      <Rect
        x={4}
        y={9}
        width={16}
        height={7}
        rx={3.5}
        fill={t ?? B}
        transform="rotate(-40 12 12)"
      />
    </G>
  ),
};

/** Drawings the shell already has, in the tint the medical pages give them. */
const fromShell: Record<string, { name: ShellIconName; tint: string }> = {
  caller: { name: 'bottom_call', tint: O },
  phone: { name: 'bottom_call', tint: B },
};

/** Drawings the app's icon module has, under the names the medical pages use. */
const fromApp: Record<string, { name: AppIconName; tint?: string }> = {
  flag: { name: 'flag_sa' },
  cross: { name: 'clear', tint: AppColors.charcoal },
  back_arrow: { name: 'back_arrow', tint: AppColors.charcoal },
  info: { name: 'info', tint: AppColors.lightPrimary },
  mail_add: { name: 'email' },
  diabetes: { name: 'medicine' },
  delivery: { name: 'delivery' },
  pickup: { name: 'pickup' },
  upload: { name: 'upload' },
};

/** The drawing's name in a path such as "assets/icons/time.svg". */
export function iconNameOf(asset: string): string {
  // For assets/icons/time.svg this gives time.svg. A path with no slash is returned whole; split
  // yields at least one item, so the fallback serves the type checker.
  const file = asset.split('/').pop() ?? asset;
  // Removes one trailing extension: time.svg becomes time. The match is lower-case and limited to
  // these types, so any other ending stays in the name and the lookup will miss.
  return file.replace(/\.(svg|png|jpe?g)$/, '');
}

interface MedicalIconProps {
  asset: string;
  size: number;
  tint?: string;
  /**
   * Applied after the size, so a width or height given here wins over it.
   */
  style?: StyleProp<ViewStyle>;
}

export function MedicalIcon({ asset, size, tint, style }: MedicalIconProps) {
  const name = iconNameOf(asset);
  // The types promise an entry for any string, but a name absent from a table gives undefined,
  // which the checks below rely on.
  const drawing = drawings[name];
  const shell = fromShell[name];
  const app = fromApp[name];
  // The shell is tried first, then the app's icons, then the drawings here. No name is in two
  // tables today; if one were added twice, the earlier table would win. An entry without a tint,
  // such as flag, passes undefined on when the caller gives none. The testID uses the bare name,
  // so time.svg is found as icon-time.
  return (
    <View style={[{ width: size, height: size }, style]} testID={`icon-${name}`}>
      {shell ? (
        <ShellIcon name={shell.name} width={size} tint={tint ?? shell.tint} />
      ) : app ? (
        <AppIcon name={app.name} width={size} tint={tint ?? app.tint} />
      ) : drawing ? (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          {drawing(tint)}
        </Svg>
      ) : null}
    </View>
  );
}
