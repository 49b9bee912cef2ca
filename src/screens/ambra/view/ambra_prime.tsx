/*
 * Shows how many voucher codes are left and runs the request for a new one. The controller holds
 * the shared state: the status card and the button colour are drawn from its eligibility, and a
 * press on Get Started goes through getStarted, which either reads the eligibility again, explains
 * a missing policy or submits a request. Calls to the gateway run under a modal loader, one after
 * another. A code that arrives is handed to the bottom sheet, and closing that sheet by its icon
 * reads the count once more.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { dismissLoaderDialog, showLoaderDialog } from '../../../framework/ui_ports';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { ltrBoxProps, ltrBoxStyle } from '../../../widgets/ltr_box';
import { ZelButton } from '../../../widgets/zel_button';
import type { AmbraPrimeController } from '../controller/ambra_prime_controller';
import { releaseAmbraPrimeController } from '../ambra_binding';
import { buildAmbraPrimeBottomSheet } from './ambra_prime_bottom_sheet';
import { showRoradedaOnlySheet } from './roradeda_only_sheet';

/** Runs one call under the modal loader, which closes whatever the call does. */
export async function underLoader<T>(call: () => Promise<T>): Promise<T> {
  // The handle is kept so that the dialog closed at the end is the one opened here.
  const loader = showLoaderDialog();
  try {
    // The await matters: returning the bare promise would run the finally block at once and take
    // the loader away while the call is still going.
    return await call();
  } finally {
    // Runs on failure too; the error then carries on to whoever awaited underLoader.
    dismissLoaderDialog(loader);
  }
}

/** Asks for a code; shows it in the sheet, or reads the count again when none came. */
async function getStarted(controller: AmbraPrimeController): Promise<void> {
  // With no answer yet there is nothing to decide on, so this press just reads the eligibility. It
  // ends there even if codes turn out to be available, and a second press is needed to ask for
  // one.
  if (controller.eligibility === 'unchecked') {
    await underLoader(() => controller.getEligVouServ());
    return;
  }
  // Reached when codes are used up or absent. Without a comprehensive policy a sheet explains the
  // condition; with one the press does nothing more, as the status card already gives the reason.
  if (!controller.isEligible) {
    if (!controller.hasComprehensivePolicy) showRoradedaOnlySheet();
    return;
  }
  // submitVouchers reports through its result whether a code came; the details are then read from
  // controller.submitResult, so the order of these two steps matters.
  const got = await underLoader(() => controller.submitVouchers());
  // A refusal (another device may have used the last code) shows the count the gateway keeps.
  if (!got) {
    await underLoader(() => controller.getEligVouServ());
    return;
  }
  // The callback refreshes the count after the icon closes the sheet, and getStarted stays pending
  // until that refresh has ended.
  await buildAmbraPrimeBottomSheet(controller.submitResult, () =>
    underLoader(() => controller.getEligVouServ()),
  );
}

/**
 * An observer in its own right: the controller prop stays the same object while its eligibility
 * changes, so the card has to track those reads itself to be drawn again.
 */
const StatusCard = observer(function StatusCard({
  controller,
}: {
  controller: AmbraPrimeController;
}) {
  appLocale.track();
  if (controller.isEligible)
    return (
      <View style={[styles.status, styles.eligible]} testID="ambra-prime-status">
        <AppIcon name="partner_ambra_prime" width={48} />
        <View style={styles.countLine}>
          <AppText style={TextStyles.lato800Black16}>{tr('You have ')}</AppText>
          <AppText
            style={[TextStyles.lato800Black24, ltrBoxStyle]}
            {...ltrBoxProps}
            testID="ambra-prime-remaining"
          >
            {controller.voucher.remainingNumber}
          </AppText>
          <AppText style={TextStyles.lato800Black16}>{tr(' codes!')}</AppText>
        </View>
        <AppText style={TextStyles.lato40045556014}>
          {tr('to use it in your Ambra prime account')}
        </AppText>
      </View>
    );
  // Anything but 'usedUp' and 'noCodes' falls through to the not-checked sentence. For 'usedUp' an
  // allowance of "3" puts 3 in place of {count}; a count that cannot be read leaves that place
  // empty instead of printing "undefined".
  const text =
    controller.eligibility === 'usedUp'
      ? tr('tAmbraPrimeUsedUp').replace('{count}', String(controller.voucher.allowed ?? ''))
      : controller.eligibility === 'noCodes'
        ? tr('tAmbraPrimeNoCodes')
        : tr('tAmbraPrimeNotChecked');
  return (
    <View style={[styles.status, styles.notEligible]} testID="ambra-prime-status">
      <AppText style={[TextStyles.lato800Black14, styles.centred]}>{text}</AppText>
    </View>
  );
});

/** The voucher page: how many codes are left, and the way to get one. */
export const AmbraPrime = observer(function AmbraPrime({
  controller,
}: {
  controller: AmbraPrimeController;
}) {
  appLocale.track();
  // Gives the controller up before navigating, so after this the page must not start further calls
  // on it.
  const leave = () => {
    releaseAmbraPrimeController(controller);
    Go.back();
  };
  // Affects the colour alone. The button stays pressable when idle, because getStarted may still
  // have the policy sheet to show.
  const active = controller.isEligible || controller.eligibility === 'unchecked';
  return (
    <View style={styles.page} testID="ambra-prime-page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Close')}
            onPress={leave}
            style={styles.close}
            testID="ambra-prime-close"
          >
            <AppIcon name="clear" width={14} tint={AppColors.nearBlack} />
          </Pressable>
        </View>
        <AppText style={TextStyles.lato800Black24} accessibilityRole="header">
          {tr('Ambra prime')}
        </AppText>
        <AppText style={[TextStyles.lato40045556014, styles.centred]}>
          {tr(
            'A Unique code will be generated for you to start using Ambra prime. Enter the unique code when signing up for the Ambra Prime app:',
          )}
        </AppText>
        <View style={styles.picture}>
          <AppIcon name="phone_ring" width={96} tint={AppColors.lightPrimary} />
        </View>
        <StatusCard controller={controller} />
      </ScrollView>
      <View style={styles.bottom}>
        <ZelButton
          text={tr('Get Started')}
          color={active ? AppColors.buttonOrange : AppColors.idleButton}
          onPressed={() => void getStarted(controller)}
          testID="ambra-prime-get-started"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  content: { padding: 16, gap: 14, alignItems: 'center' },
  topRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  picture: { paddingVertical: 16 },
  status: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 8,
    padding: 20,
    borderRadius: 16,
  },
  eligible: { backgroundColor: AppColors.white },
  notEligible: { backgroundColor: AppColors.paleOrange },
  countLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  bottom: { padding: 16, backgroundColor: AppColors.white },
});
