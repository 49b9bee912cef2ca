/*
 * Asks whether to follow a link out of a flow and runs the caller's callback only if the user
 * agrees. askBeforeLeavingForLink shows the dialog, wires its two buttons and keeps the handle in
 * a module variable, through which a later call finds and closes an earlier question. The caller
 * hears nothing when the user stays.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlays, type OverlayHandle } from '../../../framework/overlays';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { ZelText } from '../../../widgets/zel_text';

/**
 * The dialog does not close itself; both callbacks must do that.
 */
interface LeaveForLinkProps {
  onStay: () => void;
  onLeave: () => void;
}

/** Drawn like the claim wizard's leave-page dialog, so the question looks the same anywhere. */
const LeaveForLinkDialog = observer(function LeaveForLinkDialog({
  onStay,
  onLeave,
}: LeaveForLinkProps) {
  appLocale.track();
  return (
    <View style={styles.dialog} testID="link-leave-dialog" accessibilityRole="alert">
      <ZelText
        text={tr('tLinkLeaveTitle')}
        {...presetFont('bold17')}
        isFixedSize
        fixedFontSize={presetFont('bold17').fontSize}
        isCenter
        color={AppColors.black}
      />
      <ZelText
        text={tr('tLinkLeaveMessage')}
        {...presetFont('regular13')}
        isFixedSize
        fixedFontSize={presetFont('regular13').fontSize}
        isCenter
        color={AppColors.slate}
      />
      <Pressable
        accessibilityRole="button"
        style={styles.action}
        onPress={onLeave}
        testID="link-leave-go"
      >
        <ZelText
          text={tr('tLinkLeaveGo')}
          {...presetFont('lato400Black16')}
          isFixedSize
          fixedFontSize={presetFont('lato400Black16').fontSize}
          color={AppColors.primary}
        />
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        style={styles.action}
        onPress={onStay}
        testID="link-leave-stay"
      >
        <ZelText
          text={tr('tLinkLeaveStay')}
          {...presetFont('lato400Black16')}
          isFixedSize
          fixedFontSize={presetFont('lato400Black16').fontSize}
          color={AppColors.lightPrimary}
        />
      </Pressable>
    </View>
  );
});

/**
 * Not cleared when a dialog closes, so a set handle does not mean an open question: isOpen has to
 * be asked as well.
 */
let asking: OverlayHandle | undefined;

/**
 * Asks before a link leaves a flow that holds input: `onLeave` runs on
 * "Leave", "Stay" (or the back key) keeps the flow as it is. A tap beside the
 * dialog chooses nothing. A newer link's question replaces an open one.
 */
export function askBeforeLeavingForLink(onLeave: () => void): void {
  // The replaced question's onLeave is dropped: after link A and then link B, "Leave" follows B
  // only.
  if (asking !== undefined && overlays.isOpen(asking.id)) asking.close();
  // The buttons use their own `handle`, not `asking`, which may belong to a newer question. They
  // can name it inside its own initialiser because they run only on a press, after show has
  // returned.
  const handle = overlays.show(
    <LeaveForLinkDialog
      onStay={() => handle.close()}
      onLeave={() => {
        // Closing comes first, so the dialog is not left over whatever onLeave opens.
        handle.close();
        onLeave();
      }}
    />,
    { kind: 'dialog', dismissible: false },
  );
  asking = handle;
}

/**
 * The width of 280 less 16 padding on either side leaves 248 for the texts and buttons.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 14,
    padding: 16,
    gap: 8,
    alignItems: 'center',
    width: 280,
  },
  action: { paddingVertical: 8, alignSelf: 'stretch', alignItems: 'center' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: AppColors.lightGrey },
});
