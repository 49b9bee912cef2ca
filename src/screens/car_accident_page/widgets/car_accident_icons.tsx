/*
 * Draws the page's icons as vectors chosen by asset path, so no image file is loaded here.
 * CarAccidentIcon cuts the path down to a bare name, looks that up in drawings and calls the entry
 * with the tint.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../utils/app_colors';
import { isArabic } from '../../../utils/constants';

/* Our drawings of the pictures and icons the guidance page names by asset path. */
type Drawing = (tint: string) => React.ReactNode;

/**
 * Widths are in units of the 24-wide view box and shrink with the icon: 2.4 at size 14 comes out
 * as 1.4.
 */
const line = (tint: string, width = 2) => ({
  stroke: tint,
  strokeWidth: width,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * Keys are file names without folder or extension, in exact case. They are plain strings, so a
 * misspelt one compiles and simply draws nothing.
 */
const drawings: Record<string, Drawing> = {
  outLinedPhone: (t) => (
    <Path
      d="M6.5 3.5l3 .5 1.3 3.6-1.8 1.4a10 10 0 0 0 6 6l1.4-1.8 3.6 1.3.5 3-1.8 1.8C11 19.5 4.5 13 4.7 5.3z"
      {...line(t, 1.6)}
    />
  ),
  trueicon: (t) => <Path d="M5 12.5l4.5 4.5L19 7.5" {...line(t, 2.4)} />,
  // The tint fills the disc, while the tick stays white to stand out from it.
  doneIcon: (t) => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={t} />
      <Path d="M7.5 12.5l3 3 6-6.5" {...line(AppColors.white, 2.2)} />
    </G>
  ),
  rightarrow: (t) => <Path d="M5 12h14M13 6l6 6-6 6" {...line(t, 2.2)} />,
  // Ignores the tint, as the picture has colours of its own.
  car_shield: () => (
    <G>
      <Path
        d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z"
        fill={AppColors.lightPrimary}
        opacity={0.25}
      />
      <Rect x={6} y={11} width={12} height={4.5} rx={1.5} fill={AppColors.brandOrange} />
      <Path d="M7.5 11l1.5-3h6l1.5 3z" fill={AppColors.brandOrange} />
      <Circle cx={8.8} cy={15.8} r={1.4} fill={AppColors.nearBlack} />
      <Circle cx={15.2} cy={15.8} r={1.4} fill={AppColors.nearBlack} />
    </G>
  ),
};

/** Icons that point along the text: drawn pointing right, turned in Arabic. */
const DIRECTIONAL = new Set(['rightarrow']);

interface CarAccidentIconProps {
  asset: string;
  size: number;
  /**
   * White when left out, which cannot be seen on a white card.
   */
  tint?: string;
  style?: StyleProp<ViewStyle>;
}

export function CarAccidentIcon({ asset, size, tint, style }: CarAccidentIconProps) {
  // 'assets/images/rightarrow.svg' becomes 'rightarrow.svg', then 'rightarrow'.
  const name = (asset.split('/').pop() ?? asset).replace(/\.(svg|png)$/, '');
  const drawing = drawings[name];
  const turned = DIRECTIONAL.has(name) && isArabic();
  // An unknown name still takes up its square, so the layout holds. The caller's style comes last,
  // and a transform in it would replace the mirroring, not add to it.
  return (
    <View
      style={[{ width: size, height: size }, turned && { transform: [{ scaleX: -1 }] }, style]}
      testID={`icon-${name}`}
    >
      {drawing ? (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          {drawing(tint ?? AppColors.white)}
        </Svg>
      ) : null}
    </View>
  );
}
