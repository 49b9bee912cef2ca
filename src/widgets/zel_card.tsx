/*
 * Turns plain props into the style of one View. ZelCard hands its props to cardDecoration, which
 * combines colour, corners, border and shadows, with boxShadowOf writing the shadows as one
 * string. Size, margin, padding and alignment are then layered over that result.
 */
import React, { type ReactNode } from 'react';
import { View, type ColorValue, type DimensionValue, type ViewStyle } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { sp } from '../utils/responsive';

interface BoxShadow {
  color: string;
  offsetX?: number;
  offsetY?: number;
  blur?: number;
  spread?: number;
}

interface CardBorder {
  /**
   * Used as given, without the sp scaling that the corner radii get.
   */
  width: number;
  color: ColorValue;
}

const defaultCardShadow: BoxShadow = {
  color: AppColors.cardShadow,
  offsetX: 0,
  offsetY: 0,
  blur: 4,
  spread: 0,
};

/**
 * Lengths left out count as 0 and the list order is kept: a black shadow with only blur 4 becomes
 * "0px 0px 4px 0px #000".
 */
function boxShadowOf(shadows: readonly BoxShadow[]): string {
  return shadows
    .map(
      ({ color, offsetX = 0, offsetY = 0, blur = 0, spread = 0 }) =>
        `${offsetX}px ${offsetY}px ${blur}px ${spread}px ${color}`,
    )
    .join(', ');
}

interface ZelCardProps {
  children?: ReactNode;
  /** Responsive units. */
  radius?: number;
  /**
   * Chooses between the four corner radii and the common radius; the unchosen ones are ignored.
   */
  separateCorners?: boolean;
  topLeftRadius?: number;
  topRightRadius?: number;
  bottomLeftRadius?: number;
  bottomRightRadius?: number;
  color?: ColorValue;
  /**
   * On unless set to false, which also drops any shadows passed in.
   */
  hasShadow?: boolean;
  /**
   * Replaces the default shadow instead of adding to it.
   */
  shadows?: readonly BoxShadow[];
  border?: CardBorder;
  /** Replaces the whole look built from colour, corners, border and shadows. */
  decoration?: ViewStyle;
  width?: DimensionValue;
  height?: DimensionValue;
  margin?: ViewStyle;
  padding?: ViewStyle;
  alignment?: Pick<ViewStyle, 'alignItems' | 'justifyContent'>;
  testID?: string;
}

/** The look of a card from its parts, unless a decoration replaces it. */
function cardDecoration({
  radius = 10,
  separateCorners = false,
  topLeftRadius = 10,
  topRightRadius = 10,
  bottomLeftRadius = 10,
  bottomRightRadius = 10,
  color = AppColors.white,
  hasShadow = true,
  shadows,
  border,
  decoration,
}: ZelCardProps): ViewStyle {
  // Returned untouched, so its lengths are not scaled and no default colour or shadow is added.
  if (decoration) return decoration;
  const corners = separateCorners
    ? {
        borderTopLeftRadius: sp(topLeftRadius),
        borderTopRightRadius: sp(topRightRadius),
        borderBottomLeftRadius: sp(bottomLeftRadius),
        borderBottomRightRadius: sp(bottomRightRadius),
      }
    : { borderRadius: sp(radius) };
  return {
    backgroundColor: color,
    ...corners,
    ...(border ? { borderWidth: border.width, borderColor: border.color } : null),
    ...(hasShadow ? { boxShadow: boxShadowOf(shadows ?? [defaultCardShadow]) } : null),
  };
}

/** The rounded white card with a soft shadow that frames most content. */
export function ZelCard(props: ZelCardProps) {
  // Margin, padding and alignment stand after the decoration in the style array, so they win where
  // both set the same key.
  const { children, width, height, margin, padding, alignment, testID } = props;
  return (
    <View
      testID={testID}
      style={[cardDecoration(props), { width, height }, margin, padding, alignment]}
    >
      {children}
    </View>
  );
}
