/*
 * Shows the confirmation of a submitted request and reports how it was left. The sheet only calls
 * onHome; showSubmitBottomSheet turns that into a close result, waits for the overlay to close,
 * and then switches tab if the link was used.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { tr } from '../../../framework/translate';
import { AppColors } from '../../../utils/app_colors';
import { ZelText } from '../../../widgets/zel_text';
import { MedicalIcon } from '../../telemedicine_starts/widgets/medical_icons';

/** The success sheet of a submitted request, with the reply's own message. */
export function SubmitBottomSheet({ message, onHome }: { message: string; onHome: () => void }) {
  // The reply's message is shown as received, without translation, unlike the fixed texts around
  // it.
  return (
    <View style={styles.sheet} testID="submit-bottom-sheet">
      <MedicalIcon asset="assets/icons/selected_member.svg" size={96} />
      <ZelText
        text={tr('Your request has been\nsubmitted successfully')}
        fontSize={16}
        fontWeight={700}
        color={AppColors.nearBlack}
        isCenter
      />
      <ZelText text={message} fontSize={12} fontWeight={400} color={AppColors.midGrey} isCenter />
      <Pressable accessibilityRole="link" onPress={onHome} testID="submit-sheet-home">
        <ZelText
          text={tr("Back to Zelvanor's HomePage")}
          fontSize={13}
          fontWeight={700}
          color={AppColors.primary}
          isCenter
        />
      </Pressable>
    </View>
  );
}

/** Shows the sheet; a tap outside closes it. Resolves once it is closed: true when its link went home. */
export async function showSubmitBottomSheet(message: string): Promise<boolean> {
  const handle = overlays.show(
    <SubmitBottomSheet
      message={message}
      onHome={() => {
        // The value "home" is what tells the link apart from a tap outside, and it must match the
        // check after the wait.
        handle.close('home');
      }}
    />,
    { kind: 'sheet', dismissible: true },
  );
  // Navigation waits for the sheet to close, so the tab does not change beneath an open overlay.
  // Any other result leaves the current screen alone and gives false.
  const result = await handle.closed;
  if (result !== 'home') return false;
  Go.toTab(0);
  return true;
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    gap: 16,
    alignItems: 'center',
    minHeight: '60%',
  },
});
