/*
 * Draws a card saying that nothing is pending, beside a button that opens the support page. It
 * takes no props, so the parent decides when to show it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { presetFont } from '../../../utils/text_styles';

/** The empty state of the interaction cards, with a way to support. */
export const NoPendingRecentInteraction = observer(function NoPendingRecentInteraction() {
  // Both wordings are translated during the render rather than at module load, so they follow the
  // language in force at that moment.
  return (
    <View style={styles.card} testID="no-pending-interaction">
      <View style={styles.text}>
        <ZelText
          text={tr('You do not have any pending interactions.')}
          {...presetFont('medium13')}
          color={AppColors.nearBlack}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => Go.toPage('support')}
        style={styles.button}
        testID="no-pending-get-support"
      >
        <ZelText
          text={tr('Get Support')}
          {...presetFont('lato700White12')}
          color={AppColors.white}
          isCenter
        />
      </Pressable>
    </View>
  );
});

/**
 * Text and button share the width left after padding and gap in the ratio 2 to 1: of 300 left
 * over, the text gets 200 and the button 100. A long translation therefore wraps inside its part
 * instead of squeezing the button.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: sp(12),
    padding: sp(12),
    gap: sp(8),
  },
  text: { flex: 2 },
  button: {
    flex: 1,
    backgroundColor: AppColors.buttonOrange,
    borderRadius: sp(8),
    paddingVertical: sp(8),
  },
});
