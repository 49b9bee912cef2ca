/*
 * Draws a centred, translated error message with up to two buttons under it, each there only when
 * the caller passes its handler. The view holds no state and hands presses straight to `onRetry`
 * and `onBack`, so what retrying or leaving means is wholly the caller's affair.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PageErrorViewProps } from '../framework/ui_ports';
import { tr } from '../locale/translate';
import { AppColors } from '../utils/app_colors';
import { AppText } from './app_text';
import { presetFont } from '../utils/text_styles';

export type { PageErrorViewProps };

/**
 * What a page shows when it cannot be drawn: a translated message and a way
 * out. It draws with nothing but core views, so it works whatever failed.
 */
export function PageErrorView({ onBack, onRetry }: PageErrorViewProps) {
  // With both handlers, retry stands above back; with neither, the message stands alone.
  return (
    <View style={styles.page} testID="page-error" accessibilityRole="alert">
      <AppText style={styles.title}>{tr('tSomethingWentWrong')}</AppText>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.button}
          testID="page-error-retry"
        >
          <AppText style={styles.primaryText}>{tr('Try again')}</AppText>
        </Pressable>
      ) : null}
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          onPress={onBack}
          style={styles.button}
          testID="page-error-back"
        >
          <AppText style={styles.linkText}>{tr('tBack')}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The font preset is spread first in each text style, so the colour and alignment written after it
 * win over any that the preset carries.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.pageGrey,
  },
  title: { ...presetFont('lato400blackk18'), color: AppColors.charcoal, textAlign: 'center' },
  button: { marginTop: 20, paddingVertical: 10, paddingHorizontal: 24 },
  primaryText: { ...presetFont('lato400Black16'), color: AppColors.primary },
  linkText: { ...presetFont('lato400Black16'), color: AppColors.lightPrimary },
});
