/*
 * Stretches one bundled image over its whole parent and tints it; being absolutely positioned, it
 * takes no room in the layout.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { AppColors } from '../utils/app_colors';

const BAR_BACKGROUND = require('../../assets/images/bottom_nav_bg.png');

/** The white curved backdrop the bottom bars are drawn on; decoration only. */
export function BarBackground({ testID }: { testID: string }) {
  // Both accessibility props are needed: the first hides the image from screen readers on iOS, the
  // second on Android.
  return (
    <Image
      source={BAR_BACKGROUND}
      resizeMode="stretch"
      tintColor={AppColors.white}
      style={styles.background}
      accessibilityElementsHidden
      importantForAccessibility="no"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
});
