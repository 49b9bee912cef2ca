import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../framework/navigation';
import { overlays } from '../framework/overlays';
import { appLocale, tr } from '../locale/translate';
import { AppColors } from '../utils/app_colors';
import { presetFont } from '../utils/text_styles';
import { screenHeightShare, sp } from '../utils/responsive';
import { AuthBottomCard } from './auth_bottom_card';
import { ConfirmationWomenPicture } from './submit_bottom_sheet';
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
    <AuthBottomCard
      height={screenHeightShare(0.8)}
      isTransparent
      passTapsAbove
      testID="success-sheet"
    >
      <View style={styles.column}>
        <View style={styles.pictureBand}>
          <View style={[styles.strip, { height: sp(130) }]} />
          <ConfirmationWomenPicture height={270} />
        </View>
        <View style={styles.body}>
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
        </View>
      </View>
    </AuthBottomCard>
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
  column: { flex: 1, justifyContent: 'flex-end' },
  pictureBand: { alignItems: 'center', justifyContent: 'flex-end' },
  strip: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { alignSelf: 'stretch', backgroundColor: AppColors.white, padding: 20, gap: 14 },
  link: { paddingVertical: 12, marginBottom: 25, alignSelf: 'center' },
});
