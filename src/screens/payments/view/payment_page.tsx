/*
 * Shows the payment step and connects it to its controller. On opening, the page prepares the
 * controller and asks about an earlier payment with an unknown outcome; on leaving, it clears the
 * typed card. The controller holds the state: the views read its observables and redraw through
 * observer, and presses call its methods. The notice about a pending payment, the method list and
 * the Pay button all work on that one controller.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { BottomView } from '../../../widgets/bottom_view';
import { LoadingOverlay } from '../../../widgets/loading_overlay';
import { buildAppBar, SlidingStepper } from '../../../widgets/medmal_appbar';
import { PaymentController } from '../controller/payment_controller';
import { PaymentTypesView } from '../widgets/payment_types_view';

/** The agreement sentence; the bold words are not links. */
function Agreement() {
  // The blanks at the ends of the pieces are part of the translation keys. JSX drops the line
  // breaks between the pieces, so these blanks alone separate the words.
  return (
    <AppText style={styles.text} testID="payment-agreement">
      {tr('By completing the order you agreed to ')}
      <AppText style={styles.bold}>{tr('Policy Terms')}</AppText>
      {tr(' and ')}
      <AppText style={styles.bold}>{tr('Terms & Conditions')}</AppText>
      {tr(' , and confirm the Declaration ')}
      <AppText style={styles.bold}>{tr('Declaration')}</AppText>
      {tr(' on behalf of all persons to be insured.')}
    </AppText>
  );
}

/** A card payment made whose outcome is not known yet: said so, with a way to ask again. */
const PaymentChecking = observer(function PaymentChecking({
  controller,
}: {
  /**
   * The controller comes in as a prop, and observer makes this part redraw by itself when
   * pendingPayment changes.
   */
  controller: PaymentController;
}) {
  // Nothing is drawn while no outcome is outstanding, so the notice goes away once pendingPayment
  // is cleared.
  if (controller.pendingPayment === undefined) return null;
  return (
    <View style={styles.checking} testID="payment-checking" accessibilityRole="alert">
      <AppText style={styles.heading}>{tr('tPaymentChecking')}</AppText>
      <AppText style={styles.text}>{tr('tPaymentCheckingHint')}</AppText>
      <Pressable
        style={styles.checkAgain}
        onPress={() => void controller.checkPendingPayment()}
        disabled={controller.checkingPayment}
        accessibilityRole="button"
        testID="payment-check-again"
      >
        <AppText style={styles.checkAgainText}>{tr('tPaymentCheckAgain')}</AppText>
      </Pressable>
    </View>
  );
});

/** Step 4 of the malpractice purchase: the method, the card and Pay. */
export const PaymentPage = observer(function PaymentPage() {
  // The function form runs the lookup once per mount, so every redraw works on the same
  // controller.
  const [controller] = useState(() => registry.find(PaymentController));
  const insets = useSafeAreaInsets();

  // The controller never changes during a mount, so this runs once after the first draw and its
  // cleanup once on leaving. The controller itself may live on in the registry, which is why the
  // card has to be cleared explicitly. The status check is not awaited: the page is already
  // visible while it runs.
  useEffect(() => {
    controller.setupAnimation();
    controller.getInformation();
    controller.isValidDataForm();
    // A payment made before and not known yet is asked about before Pay is offered.
    void controller.checkPendingPayment();
    // What was typed of a card never outlives the page.
    return () => controller.clearCard();
  }, [controller]);

  // Loading and stepper state are passed as functions, so they are read where they are called. The
  // button's text and state are read right here, which is why the page has to be an observer. The
  // insets keep content clear of the screen edges: with a bottom inset of 34 the scroll padding is
  // 24 + 34 = 58. Taps are "handled" so that a button reacts at the first press even with the
  // keyboard open.
  return (
    <LoadingOverlay isLoading={() => controller.isLoading}>
      <View style={[styles.page, { paddingTop: insets.top }]} testID="payment-page">
        {buildAppBar(
          { step: 4, title: tr('Payment') },
          () => controller.updateStepperEnabled(),
          () => controller.stepperEnabled,
        )}
        <View style={styles.body}>
          <ScrollView
            contentContainerStyle={[styles.scroll, { paddingBottom: 24 + insets.bottom }]}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.card}>
              <PaymentChecking controller={controller} />
              <AppText style={styles.heading}>{tr('Choose a payment method')}</AppText>
              <AppText style={styles.text}>
                {tr('Please review your request details before payment.')}
              </AppText>
              <View style={styles.divider} />
              <PaymentTypesView controller={controller} />
              <View style={styles.divider} />
              <AppText style={styles.heading}>{tr('Acknowledge agreement')}</AppText>
              <Agreement />
              <View testID="payment-pay">
                <BottomView
                  title={controller.payButtonText}
                  isEnabled={controller.payActs}
                  onNext={() => void controller.checkoutPayment()}
                  onBack={() => Go.back()}
                />
              </View>
            </View>
          </ScrollView>
          <SlidingStepper
            currentStep={3}
            slide={controller.slideAnimation}
            shown={() => controller.stepperEnabled}
          />
        </View>
      </View>
    </LoadingOverlay>
  );
});

/**
 * The body hides its overflow so that the stepper is cut off where it slides outside. The scroll
 * content is at least as high as its frame, so the grey reaches the bottom under short content
 * too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, overflow: 'hidden' },
  scroll: { backgroundColor: AppColors.pageGrey, padding: 16, minHeight: '100%' },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, gap: 12 },
  heading: { color: AppColors.black, ...presetFont('lato800Black16') },
  text: { color: AppColors.slate, ...presetFont('lato4004C565C14') },
  bold: { color: AppColors.black, ...presetFont('lato800Black14') },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
  checking: {
    gap: 8,
    padding: 14,
    borderRadius: 10,
    backgroundColor: AppColors.statusChip,
  },
  checkAgain: {
    alignSelf: 'flex-start',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: AppColors.buttonOrange,
  },
  checkAgainText: { color: AppColors.white, ...presetFont('lato800White16') },
});
