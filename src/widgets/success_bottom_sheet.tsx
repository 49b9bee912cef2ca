import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../framework/navigation';
import { overlays } from '../framework/overlays';
import { appLocale, tr } from '../locale/translate';
import { AppColors } from '../utils/app_colors';
import { presetFont } from '../utils/text_styles';
import { ConfirmationSheetFrame } from './submit_bottom_sheet';
import { ZelText } from './zel_text';

interface SuccessBottomSheetProps {
  /** Shown as it stands; only the empty text gives the default message. */
  message: string;
  /** Replaces the default title completely. */
  title?: ReactNode;
  /** What "Close" does; none = one step back, which closes the sheet. */
  onClose?: () => void;
}

/** The confirmation after an accepted request; a tap above it reaches the dialog's barrier. */
export const SuccessBottomSheet = observer(function SuccessBottomSheet({
  message,
  title,
  onClose = () => Go.back(),
}: SuccessBottomSheetProps) {
  appLocale.track();
  return (
    <ConfirmationSheetFrame testID="success-sheet" gap={14}>
      <View testID="success-sheet-title">
        {title ?? (
          <ZelText
            text={tr('Your Support request was\nsubmitted successfully')}
            {...presetFont('lato800Black16')}
            color={AppColors.nearBlack}
            isCenter
          />
        )}
      </View>
      <ZelText
        text={
          message === ''
            ? tr(
                'One of our support specialists will be in contact with you shortly.You can track the status of the request in the Search Support Request page.',
              )
            : message
        }
        {...presetFont('lato4004C565C14')}
        color={AppColors.slateGrey}
        isCenter
        testID="success-sheet-message"
      />
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        testID="success-sheet-close"
        style={styles.link}
      >
        <ZelText
          text={tr('Close')}
          {...presetFont('lato800primaryColor16')}
          color={AppColors.primary}
          isCenter
        />
      </Pressable>
    </ConfirmationSheetFrame>
  );
});

/**
 * Shows the sheet as a dialog that a tap outside closes too, and resolves once
 * it is closed, whichever way, so the caller's next step runs in every case.
 */
export async function showSuccessBottomSheet(message: string, title?: ReactNode): Promise<void> {
  const handle = overlays.show(
    <SuccessBottomSheet message={message} title={title} onClose={() => handle.close()} />,
    { dismissible: true },
  );
  await handle.closed;
}

const styles = StyleSheet.create({
  link: { paddingVertical: 12, marginBottom: 25, alignSelf: 'center' },
});
