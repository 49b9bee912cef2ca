/*
 * Draws the form's icons as vectors, chosen by an asset path that serves purely as a name: no
 * image file is loaded. The path is cut down to its bare file name, that name is looked up in a
 * table of drawing functions, and the function found is called with the tint. An unknown name
 * leaves an empty box of the requested size, so the layout around it holds.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../utils/app_colors';
import { appDrawing } from '../../../widgets/app_icons';

/*
 * The form's own drawings of the icons it names by asset path
 * ("assets/icons/upload.svg", ...), tintable like the other medical icons.
 */
type Drawing = (tint: string) => React.ReactNode;

/**
 * The "as const" marks keep the literal type 'round'; a plain string type would not fit the SVG
 * props.
 */
const line = (t: string) => ({
  stroke: t,
  strokeWidth: 1.8,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * Coordinates lie on the 24 by 24 grid set by the view box. An icon of size 16 is therefore drawn
 * at 16 / 24 of these numbers. Keys must equal the file name without its extension.
 */
const drawings: Record<string, Drawing> = {
  upload: (t) => (
    <G {...line(t)}>
      <Path d="M12 16V4M7 9l5-5 5 5" />
      <Path d="M4 16v4h16v-4" />
    </G>
  ),
  'out-patient': (t) => (
    <G {...line(t)}>
      <Circle cx={12} cy={6} r={3} />
      <Path d="M12 9v6M8 21l4-6 4 6M7 12h10" />
    </G>
  ),
  'in-patient': (t) => (
    <G {...line(t)}>
      <Path d="M3 18V6M3 14h18v4M21 14v-3a3 3 0 0 0-3-3h-7v6" />
      <Circle cx={7} cy={11} r={2} />
    </G>
  ),
  search: (t) => (
    <G {...line(t)}>
      <Circle cx={11} cy={11} r={6} />
      <Path d="M16 16l4 4" />
    </G>
  ),
  arrow_down: (t) => <Path d="M6 9l6 6 6-6" {...line(t)} />,
  arrow_down_dismiss: (t) => <Path d="M6 9l6 6 6-6" {...line(t)} />,
  mail_add: (t) => (
    <G {...line(t)}>
      <Rect x={3} y={6} width={18} height={12} rx={2} />
      <Path d="M3 7l9 6 9-6" />
    </G>
  ),
  // Takes no tint, so a colour passed for the flag has no effect.
  flag: () => appDrawing('flag_sa'),
  exclamation: (t) => (
    <G {...line(t)}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v6M12 16.5v.5" />
    </G>
  ),
  helper: (t) => (
    <G {...line(t)}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v6M12 7.5v.5" />
    </G>
  ),
  // Uses fixed colours, unlike its unchecked partner, which follows the tint.
  checked_icon: () => (
    <G>
      <Rect x={3} y={3} width={18} height={18} rx={4} fill={AppColors.brandOrange} />
      <Path d="M7 12l3.5 3.5L17 9" stroke={AppColors.white} strokeWidth={2} fill="none" />
    </G>
  ),
  // Inset by 3.5 because the stroke is centred on the edge: 3.5 - 0.9 = 2.6, close to where the
  // filled box starts at 3.
  unchecked_icon: (t) => <Rect x={3.5} y={3.5} width={17} height={17} rx={4} {...line(t)} />,
  eligibility_letter_illustration: () => (
    <G>
      <Rect x={4} y={3} width={13} height={18} rx={2} fill={AppColors.lightPrimary} />
      <Path d="M7 8h7M7 12h7M7 16h4" stroke={AppColors.white} strokeWidth={1.5} />
      <Circle cx={18} cy={17} r={4} fill={AppColors.brandOrange} />
      <Path d="M16.3 17l1.2 1.2 2.2-2.4" stroke={AppColors.white} strokeWidth={1.2} fill="none" />
    </G>
  ),
  'arrow-right': (t) => <Path d="M9 6l6 6-6 6" {...line(t)} />,
};

/** The drawing's name in a path such as "assets/icons/upload.svg". */
function nameOf(asset: string): string {
  // "assets/icons/flag.jpeg" becomes "flag". The extension match is case-sensitive, so "flag.PNG"
  // would keep its ending and find no drawing.
  return (asset.split('/').pop() ?? asset).replace(/\.(svg|png|jpe?g)$/, '');
}

export function ReimbursementIcon({
  asset,
  size,
  tint = AppColors.lightPrimary,
  flipped = false,
}: {
  asset: string;
  size: number;
  tint?: string;
  /** Turned half round, for arrows in right-to-left text. */
  flipped?: boolean;
}) {
  // The table's type promises a drawing for every string, but a missing name gives undefined,
  // hence the check below.
  const drawing = drawings[nameOf(asset)];
  return (
    <View
      style={[
        { width: size, height: size },
        flipped ? { transform: [{ rotate: '180deg' }] } : null,
      ]}
      testID={`icon-${nameOf(asset)}`}
    >
      {drawing ? (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          {drawing(tint)}
        </Svg>
      ) : null}
    </View>
  );
}
