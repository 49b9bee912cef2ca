/*
 * Draws a circular grey button that steps back through `Go` when pressed. The caller's `style` is
 * merged last, so it can override the circle's size, radius or colour. One arrow image serves both
 * directions: in Arabic it is mirrored with a horizontal scale of -1.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Go } from '../framework/navigation';
import { tr } from '../locale/translate';
import { AppColors } from '../utils/app_colors';
import { isArabic } from '../utils/constants';
import { AppIcon } from './app_icons';

/** A round back button: one step back, its arrow pointing back along the reading direction. */
export function BackButton({
  size,
  arrowWidth,
  testID,
  style,
}: {
  /**
   * The circle's diameter: the radius is half of it, so 40 gives corners of 20.
   */
  size: number;
  arrowWidth: number;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={() => Go.back()}
      accessibilityRole="button"
      accessibilityLabel={tr('Back')}
      testID={testID}
      style={[styles.back, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      <AppIcon
        name="back_arrow"
        width={arrowWidth}
        style={{ transform: [{ scaleX: isArabic() ? -1 : 1 }] }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { backgroundColor: AppColors.pageGrey, alignItems: 'center', justifyContent: 'center' },
});
