/*
 * Presents a newly issued code in a bottom sheet, with its expiry date, a share button and a link
 * to the partner app's store. The opener puts the sheet on the overlay stack and waits on its
 * handle; the sheet itself holds no state and reports the close icon through a callback. The way
 * it was closed travels back as the handle's result, which decides whether the caller's onClose
 * runs. Sharing and opening the store leave the sheet open.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, Share, StyleSheet, View } from 'react-native';

import { overlays, type OverlayHandle } from '../../../framework/overlays';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { ltrBoxProps, ltrBoxStyle } from '../../../widgets/ltr_box';
import type { SubmitVouchersResponseClass } from '../models/submit_vouchers_response';
import { openPartnerAppStore } from '../widgets/ambra_parts';

/** What the share sheet is given: the sentence and the code. */
export function shareMessage(code: string): string {
  // The sentence is translated but the code is appended as it stands, after one space: code "AB12"
  // gives the sentence followed by " AB12".
  return `${tr('your ambra prime code is :')} ${code}`;
}

async function shareCode(code: string): Promise<void> {
  try {
    // Resolves as well when the user dismisses the share sheet; the outcome is not read, so
    // sharing and cancelling are treated alike.
    await Share.share({ message: shareMessage(code) });
  } catch {
    // No share sheet here (a browser without one): the code stays on screen.
  }
}

/**
 * Reads the result it was opened with, so a later submission does not alter an open sheet unless
 * that same object is changed.
 */
const AmbraPrimeCodeSheet = observer(function AmbraPrimeCodeSheet({
  submitResult,
  onCloseIcon,
}: {
  submitResult: SubmitVouchersResponseClass;
  /**
   * Must close the overlay itself: the sheet has no handle of its own and does nothing else on
   * this press.
   */
  onCloseIcon: () => void;
}) {
  // The sheet is drawn as an overlay, apart from the page that opened it, so it tracks the
  // language for itself.
  appLocale.track();
  // A missing number becomes an empty string, which keeps the word "undefined" out of both the
  // display and the shared message, as the two use this same value.
  const code = submitResult.voucherNumber ?? '';
  return (
    <View style={styles.sheet} testID="ambra-code-sheet">
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          onPress={onCloseIcon}
          style={styles.close}
          testID="ambra-code-sheet-close"
        >
          <AppIcon name="clear" width={14} tint={AppColors.nearBlack} />
        </Pressable>
      </View>
      <AppText style={TextStyles.lato800Black20} accessibilityRole="header">
        {tr('Ambra prime')}
      </AppText>
      <View style={styles.notice}>
        <AppText style={[TextStyles.lato40045556014, styles.noticeText]}>
          {tr(
            'This is a one-time access code, save it so you can use it in the Ambra Prime app and use it again if necessary.',
          )}
        </AppText>
      </View>
      <View style={styles.panel}>
        <View style={[styles.panelRow, styles.whiteRow]}>
          <AppIcon name="check" width={22} tint={AppColors.lightPrimary} />
          <View style={styles.grow}>
            <AppText style={TextStyles.lato40045556014}>{tr('Your Unique Code')}</AppText>
            <AppText
              style={[TextStyles.lato800Black20EnglishFont, ltrBoxStyle]}
              {...ltrBoxProps}
              testID="ambra-code"
            >
              {code}
            </AppText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('tShareCode')}
            onPress={() => void shareCode(code)}
            testID="ambra-code-share"
            style={styles.share}
          >
            <AppIcon name="upload" width={22} tint={AppColors.buttonOrange} />
          </Pressable>
        </View>
        <View style={styles.panelRow}>
          <AppIcon name="clock" width={22} tint={AppColors.lightPrimary} />
          <View style={styles.grow}>
            <AppText style={TextStyles.lato40045556014}>{tr('Expiry Date')}</AppText>
            <AppText
              style={[TextStyles.lato800Black14, ltrBoxStyle]}
              {...ltrBoxProps}
              testID="ambra-code-expiry"
            >
              {submitResult.expiryDate ?? ''}
            </AppText>
          </View>
        </View>
      </View>
      <AppText style={TextStyles.lato800Black16}>{tr('Download Ambra prime')}</AppText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={tr('tAmbraPrimeStore')}
        onPress={() => void openPartnerAppStore()}
        style={styles.store}
        testID="ambra-code-store"
      >
        <AppIcon name="partner_ambra_prime" width={28} />
        <AppText style={TextStyles.lato700White12}>{tr('tAmbraPrimeStore')}</AppText>
      </Pressable>
    </View>
  );
});

/**
 * Opens the code sheet and ends when it closes. Only its close icon runs
 * `onClose`; a drag or a tap outside just closes it.
 */
export async function buildAmbraPrimeBottomSheet(
  submitResult: SubmitVouchersResponseClass,
  onClose: () => void | Promise<void>,
): Promise<void> {
  // The sheet's callback needs the handle, yet the handle exists only once show has returned. The
  // holder bridges that: the callback looks the property up when pressed, by which time it has
  // been filled in, and `?.` covers a call that comes earlier.
  const holder: { handle?: OverlayHandle<boolean> } = {};
  // close(true) marks the icon as the way out. The overlay is also dismissible, so it can end
  // without that value.
  holder.handle = overlays.show<boolean>(
    <AmbraPrimeCodeSheet
      submitResult={submitResult}
      onCloseIcon={() => holder.handle?.close(true)}
    />,
    { kind: 'sheet', dismissible: true },
  );
  // Waits here for as long as the sheet is open. The strict comparison lets onClose run for the
  // icon's true and for no other result. Awaiting onClose keeps this promise pending until the
  // caller's refresh is finished, and passes on its failure.
  if ((await holder.handle.closed) === true) await onClose();
}

/**
 * Just the top corners are rounded, since the sheet rises from the bottom edge. whiteRow is laid
 * over panelRow to set the code apart from the grey panel, and `grow` takes the free width so the
 * share icon sits at the row's end.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 14,
  },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.pageGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: { backgroundColor: AppColors.paleOrange, borderRadius: 10, padding: 12 },
  // The grey of the body text reads at 4:1 on the pale orange; the near black reads.
  noticeText: { color: AppColors.nearBlack },
  panel: { backgroundColor: AppColors.pageGrey, borderRadius: 12, padding: 8, gap: 8 },
  panelRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10 },
  whiteRow: { backgroundColor: AppColors.white, borderRadius: 10 },
  grow: { flex: 1, gap: 2 },
  share: { padding: 6 },
  store: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    alignSelf: 'flex-start',
    backgroundColor: AppColors.black,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
