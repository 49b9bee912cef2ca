import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../utils/app_colors';

/*
 * The app's own drawings of the icons and pictures the screens name by their
 * asset path (menu.svg, call_center.png, ...). Drawn as vectors so they stay
 * sharp at every responsive size and can be tinted. The same drawings are
 * kept as files under assets/icons and assets/images for image sources.
 */
const O = AppColors.primary;
const B = AppColors.lightPrimary;
const W = AppColors.white;

type Drawing = (tint: string | undefined) => React.ReactNode;

const drawings = {
  menu: (t) => (
    <G stroke={t ?? AppColors.charcoal} strokeWidth={2.4} strokeLinecap="round">
      <Path d="M4 7h16M4 12h11M4 17h16" />
    </G>
  ),
  Emergency: () => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={O} />
      <Path d="M10 6h4v4h4v4h-4v4h-4v-4H6v-4h4z" fill={W} />
    </G>
  ),
  back_arrow: (t) => (
    <Path d="M15 4l-8 8 8 8" stroke={t ?? AppColors.black} strokeWidth={2.6} fill="none" />
  ),
  call_center: (t) => (
    <Path
      d="M6 3l3 .5 1.5 4-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2 4 1.5.5 3-2 2C11 20 4 13 4 5z"
      fill={t ?? B}
    />
  ),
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
  plus: (t) => <Path d="M12 5v14M5 12h14" stroke={t ?? AppColors.darkOrange} strokeWidth={3} />,
  clear: (t) => <Path d="M6 6l12 12M18 6L6 18" stroke={t ?? AppColors.black87} strokeWidth={2.4} />,
  arrow_right_icon: (t) => <Path d="M8 3l8 9-8 9" stroke={t ?? W} strokeWidth={3} fill="none" />,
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
  whatsup_icon: (t) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={t ?? W} />
      <Path d="M8.5 7.5c.5 4 3.5 7 8 8l1-2-2.5-1-1 1a6 6 0 0 1-2.5-2.5l1-1-1-2.5z" fill={B} />
    </G>
  ),
} satisfies Record<string, Drawing>;

export type AppIconName = keyof typeof drawings;

interface AppIconProps {
  name: AppIconName;
  width: number;
  height?: number;
  /** Replaces the main colour of the drawing. */
  tint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of the app's icons, drawn on a 24-unit square scaled to the box. */
export function AppIcon({ name, width, height = width, tint, style, testID }: AppIconProps) {
  return (
    <View style={[{ width, height }, style]} testID={testID ?? `icon-${name}`}>
      <Svg width={width} height={height} viewBox="0 0 24 24">
        {drawings[name](tint)}
      </Svg>
    </View>
  );
}

/** The not-eligible picture: a woman with a shrug, in the brand colours. */
export function SorryWomenPicture({ height }: { height: number }) {
  const width = (height * 200) / 270;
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
