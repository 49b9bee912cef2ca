/*
 * Shows a modal with two answers and hands control back through a callback. The overlay stack owns
 * the dialog, and the handle it returns is the means by which both buttons take it down. "Yes"
 * closes and then calls the caller's function, while the other button only closes. The dialog is
 * opened as not dismissible, so an answer has to come from one of the buttons.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlays } from '../../../framework/overlays';
import { tr, trText } from '../../../locale/translate';
import { SizedTextStyles, TextStyles } from '../../../utils/text_styles';
import { ClaimColors } from './claim_colors';
import { ClaimText } from './claim_text';

/** Asks before a wizard step throws its inputs away; `onLeave` runs on "Yes". */
export function showLeavePageDialog(onLeave: () => void): void {
  // Both press handlers refer to `handle` before it is assigned; this works because they run on a
  // later tap, after `show` has returned.
  const handle = overlays.show(
    <View style={styles.dialog} testID="claim-leave-dialog">
      <ClaimText
        text={trText('Leave Page')}
        preset={SizedTextStyles.bold17}
        color={ClaimColors.black}
      />
      <ClaimText
        text={trText(
          'Are you sure you want to leave this \npage? Your changes will be lost if not \nsaved.',
        )}
        preset={SizedTextStyles.regular13}
        color={ClaimColors.profileText}
      />
      <Pressable
        accessibilityRole="button"
        style={styles.action}
        onPress={() => {
          // Closing comes first, so the dialog is already gone when `onLeave` navigates or throws.
          handle.close();
          onLeave();
        }}
        testID="claim-leave-yes"
      >
        <ClaimText
          text={tr('Yes, leave this page')}
          preset={TextStyles.lato400Black16}
          color={ClaimColors.accent}
        />
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        style={styles.action}
        onPress={() => handle.close()}
        testID="claim-leave-cancel"
      >
        <ClaimText
          text={tr('Cancle')}
          preset={TextStyles.lato400Black16}
          color={ClaimColors.blueGrey}
        />
      </Pressable>
    </View>,
    { kind: 'dialog', dismissible: false },
  );
}

/**
 * The dialog centres its children, so `action` and `divider` stretch themselves; without that the
 * divider would have no width. They span 280 - 2 * 16 = 248.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: ClaimColors.white,
    borderRadius: 14,
    padding: 16,
    gap: 8,
    alignItems: 'center',
    width: 280,
  },
  action: { paddingVertical: 8, alignSelf: 'stretch', alignItems: 'center' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: ClaimColors.rowsBox },
});
