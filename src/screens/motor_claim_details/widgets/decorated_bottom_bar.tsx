/*
 * Draws a white bar with a square back button and a main button that takes the remaining width,
 * and hands each press straight to the caller. It keeps no state; the caller's fill colour also
 * decides the ink of the label. As a MobX observer it can redraw when the language changes, which
 * affects the spoken back label and the direction of the arrow.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { appLocale, tr } from '../../../locale/translate';
import { isArabic } from '../../../utils/constants';
import { SizedTextStyles } from '../../../utils/text_styles';
import { ClaimColors } from './claim_colors';
import { ClaimIcon } from './claim_icons';
import { ClaimText } from './claim_text';

/**
 * The wizard's bottom bar: a back button and the main action. The main
 * button always takes presses; a page shows an action that may not go on
 * yet by its grey colour and decides itself what a press does.
 */
export const DecoratedBottomNavigationBar = observer(function DecoratedBottomNavigationBar({
  label,
  onPressed,
  color,
  onBack,
}: {
  label: string;
  onPressed: () => void;
  /**
   * Compared by value with `ClaimColors.inactive` to choose the label colour, so a similar grey
   * written another way would get the white label.
   */
  color: ColorValue;
  onBack: () => void;
}) {
  // Must run during render, since an observer reacts only to what is read there.
  appLocale.track();
  return (
    <View style={styles.bar} testID="claim-bottom-bar">
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={tr('Back')}
        style={styles.back}
        testID="claim-bottom-back"
      >
        <ClaimIcon name="chevronBack" size={22} flip={isArabic()} />
      </Pressable>
      <Pressable
        onPress={onPressed}
        accessibilityRole="button"
        style={[styles.main, { backgroundColor: color }]}
        testID="claim-bottom-main"
      >
        <ClaimText
          text={label}
          preset={SizedTextStyles.semiBold16}
          color={color === ClaimColors.inactive ? ClaimColors.inactiveText : ClaimColors.white}
          testID="claim-bottom-label"
        />
      </Pressable>
    </View>
  );
});

/**
 * The buttons are aligned to the top: 16 of padding and a button 54 high leave 29 of the bar's 99
 * beneath it.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: ClaimColors.white,
    borderRadius: 12,
    height: 99,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  back: {
    width: 54,
    height: 54,
    borderRadius: 8,
    backgroundColor: ClaimColors.paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  main: {
    flex: 1,
    minHeight: 54,
    marginStart: 10,
    marginBottom: 16,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
