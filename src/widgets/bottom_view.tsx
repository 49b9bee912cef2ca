import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../locale/translate';
import { AppColors } from '../utils/app_colors';
import { presetFont } from '../utils/text_styles';
import { AppText } from './app_text';
import { BackArrow } from './medmal_appbar';

interface BottomViewProps {
  title: string;
  /** Only the colour: a tap runs `onNext` either way and the page decides. */
  isEnabled: boolean;
  onNext: () => void;
  onBack: () => void;
}

export const BOTTOM_VIEW_HEIGHT = 100;

/** The purchase steps' footer: a square back button and the wide main button. */
export const BottomView = observer(function BottomView({
  title,
  isEnabled,
  onNext,
  onBack,
}: BottomViewProps) {
  return (
    <View style={styles.bar} testID="purchase-bottom-view">
      <Pressable
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={tr('Back')}
        testID="purchase-back"
      >
        <BackArrow size={22} tint={AppColors.lightPrimary} />
      </Pressable>
      <Pressable
        style={[
          styles.next,
          { backgroundColor: isEnabled ? AppColors.buttonOrange : AppColors.idleButton },
        ]}
        onPress={onNext}
        accessibilityRole="button"
        aria-disabled={!isEnabled}
        testID="purchase-next"
      >
        {/* It still takes a press when not ready, so it keeps words that read: dark on the idle grey. */}
        <AppText style={[styles.nextText, !isEnabled && styles.nextTextIdle]}>{title}</AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: BOTTOM_VIEW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    boxShadow: '0px -3px 8px rgba(3,30,66,0.08)',
    elevation: 6,
  },
  back: {
    width: 54,
    height: 54,
    borderRadius: 8,
    backgroundColor: AppColors.pageGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: { flex: 1, height: 54, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  nextText: { color: AppColors.white, ...presetFont('lato800White16') },
  nextTextIdle: { color: AppColors.idleButtonText },
});
