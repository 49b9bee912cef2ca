/*
 * Draws icons as vector shapes on a 24 by 24 grid, picked by the name that iconNameOf takes from
 * an asset path. ProgrammeIcon looks the name up in a table of drawing functions and calls the one
 * it finds with the tint, inside a square View. A name that is not in the table goes to
 * MedicalIcon with the same props, so a caller can hand over a path without knowing which set
 * holds it.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../utils/app_colors';
import { appDrawing } from '../../../widgets/app_icons';
import { MedicalIcon, iconNameOf } from './medical_icons';

/*
 * Our drawings of the programme, assistance-abroad and emergency icons the
 * pages name by asset path; the medical set draws the rest.
 */
type Drawing = (tint: string) => React.ReactNode;

/**
 * Outline props shared by the drawings. Set on a G they are inherited by the shapes inside it, and
 * a lone Path takes them directly. The fill must be 'none', since SVG fills shapes black by
 * default. Widths are in grid units: at size 48 a stroke of 1.8 comes out 3.6 wide.
 */
const line = (tint: string) => ({
  stroke: tint,
  strokeWidth: 1.8,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * Keys must equal the result of iconNameOf letter for letter, odd spellings and capitals included;
 * a key that differs sends its icon to MedicalIcon instead. Coordinates have to stay within 0 to
 * 24, or the viewBox cuts them off.
 */
const drawings: Record<string, Drawing> = {
  'glucose-meter': (t) => (
    <G {...line(t)}>
      <Rect x={6} y={3} width={12} height={18} rx={2} />
      <Rect x={8.5} y={6} width={7} height={5} rx={1} />
      <Path d="M12 14v4" />
    </G>
  ),
  // The heart starts at its bottom tip (12,20), climbs to (5,10), meets the right half at (12,7.5)
  // and returns from (19,10) to the tip.
  hypertension: (t) => (
    <G {...line(t)}>
      <Path d="M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.5A4 4 0 0 1 19 10c0 5.5-7 10-7 10z" />
      <Path d="M7 12h3l1.5-3 2 5 1.5-2H17" />
    </G>
  ),
  endocrine: (t) => (
    <G {...line(t)}>
      <Path d="M7 6c-2 3-2 9 1 12M17 6c2 3 2 9-1 12M8 12h8" />
    </G>
  ),
  Dyslipidbpia: (t) => (
    <G {...line(t)}>
      <Path d="M3 12h18M3 8h18M3 16h18" />
      <Circle cx={9} cy={12} r={2} />
    </G>
  ),
  Asthma: (t) => (
    <G {...line(t)}>
      <Path d="M12 4v9M12 9c-3 0-6 2-6 6v3c2 0 6-1 6-4M12 9c3 0 6 2 6 6v3c-2 0-6-1-6-4" />
    </G>
  ),
  other: (t) => (
    <G {...line(t)}>
      <Circle cx={6} cy={12} r={1.5} />
      <Circle cx={12} cy={12} r={1.5} />
      <Circle cx={18} cy={12} r={1.5} />
    </G>
  ),
  arrow_down: (t) => <Path d="M6 9l6 6 6-6" {...line(t)} />,
  // Same shape as arrow_down under a second key; a change to one does not reach the other.
  arrow_down_dismiss: (t) => <Path d="M6 9l6 6 6-6" {...line(t)} />,
  search: (t) => (
    <G {...line(t)}>
      <Circle cx={11} cy={11} r={6} />
      <Path d="M16 16l4 4" />
    </G>
  ),
  // Takes no tint, so a tint given by the caller has no effect on this one.
  flag: () => appDrawing('flag_sa'),
  eligibility_letter_illustration: (t) => (
    <G {...line(t)}>
      <Rect x={5} y={3} width={14} height={18} rx={2} />
      <Path d="M8 8h8M8 12h8M8 16h5" />
    </G>
  ),
  cross: (t) => <Path d="M7 7l10 10M17 7L7 17" {...line(t)} />,
  // The shaft ends at (12,15), exactly where the two strokes of the arrow head meet; move them
  // together.
  downloadIcon: (t) => <Path d="M12 4v11M7 10l5 5 5-5M5 20h14" {...line(t)} />,
  communication: (t) => (
    <Path
      d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2"
      {...line(t)}
    />
  ),
  user_interface: (t) => (
    <G {...line(t)}>
      <Rect x={4} y={4} width={16} height={16} rx={2} />
      <Path d="M8 9h8M8 13h8M8 17h4" />
    </G>
  ),
  call_center: (t) => (
    <G {...line(t)}>
      <Path d="M5 13a7 7 0 0 1 14 0" />
      <Rect x={3} y={13} width={4} height={6} rx={1} />
      <Rect x={17} y={13} width={4} height={6} rx={1} />
    </G>
  ),
  whatsapp: (t) => (
    <G {...line(t)}>
      <Path d="M4 20l1.5-4A8 8 0 1 1 8 18.5z" />
      <Path d="M9 9c0 3 3 6 6 6" />
    </G>
  ),
  chat: (t) => (
    <G {...line(t)}>
      <Path d="M4 5h16v11H9l-5 4z" />
    </G>
  ),
  email: (t) => (
    <G {...line(t)}>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M3 7l9 6 9-6" />
    </G>
  ),
  tree_car2x: (t) => (
    <G {...line(t)}>
      <Path d="M3 15l2-6h10l3 6v3H3z" />
      <Circle cx={7} cy={18} r={1.6} />
      <Circle cx={15} cy={18} r={1.6} />
      <Path d="M18 15h3" />
    </G>
  ),
  car_accident2x: (t) => (
    <G {...line(t)}>
      <Path d="M3 16l2-5h8l2 5v2H3z" />
      <Path d="M17 4l1 3 3 1-3 1-1 3-1-3-3-1 3-1z" />
    </G>
  ),
  telecaller: (t) => (
    <G {...line(t)}>
      <Rect x={4} y={5} width={16} height={11} rx={1.5} />
      <Path d="M9 20h6M12 16v4M10 10h4M12 8v4" />
    </G>
  ),
  globe_connect2x: (t) => (
    <G {...line(t)}>
      <Circle cx={12} cy={12} r={8} />
      <Path d="M4 12h16M12 4c3 3 3 13 0 16M12 4c-3 3-3 13 0 16" />
    </G>
  ),
  flight_delay2x: (t) => (
    <G {...line(t)}>
      <Path d="M3 14l18-7-6 12-3-4z" />
      <Path d="M12 15l-2 4" />
    </G>
  ),
};

export interface ProgrammeIconProps {
  asset: string;
  size: number;
  /**
   * Left out, the drawings here use lightPrimary, while MedicalIcon receives undefined as it is.
   */
  tint?: string;
  /**
   * Applied after the square's own width and height, so either of them set here wins over size.
   */
  style?: StyleProp<ViewStyle>;
}

export function ProgrammeIcon({ asset, size, tint, style }: ProgrammeIconProps) {
  const name = iconNameOf(asset);
  const drawing = drawings[name];
  // The record's type claims a drawing for every string, so this check is what catches a name
  // without one.
  if (!drawing) return <MedicalIcon asset={asset} size={size} tint={tint} style={style} />;
  return (
    <View style={[{ width: size, height: size }, style]} testID={`icon-${name}`}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {drawing(tint ?? AppColors.lightPrimary)}
      </Svg>
    </View>
  );
}
