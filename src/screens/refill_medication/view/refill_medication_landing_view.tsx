/*
 * Shows the refill landing page: an introduction, three steps, the member's latest request, five
 * questions and a button to the request page. The refill controller supplies the history, the
 * session decides whether any is loaded or shown, and the view state holds which answers are open.
 * Closing a request page discards the shared controller and raises a count that this page
 * observes; the page then takes up the newly registered controller and loads the history again.
 * The landing can therefore stay mounted beneath the request page and still show a request just
 * sent.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ViewStateController } from '../../../utils/view_state_controller';
import { contactSettings } from '../../../flavors/settings';
import { ltr } from '../../../locale/ltr_values';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr, trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelText } from '../../../widgets/zel_text';
import { Session } from '../../../session';
import {
  statusColors,
  FAQItem,
  FAQItemView,
  MedicalHeaderBand,
  MemberHistoryView,
  NoPendingRecentInteraction,
} from '../../medical_kit';
import type { MemberHistoryElement } from '../../medical_kit';
import {
  findOrRegisterRefillController,
  refillRequestPageClosings,
} from '../refill_medication_binding';
import { RefillMedicationView } from './refill_medication_view';

/**
 * Pairs of title and subtitle keys, in display order: the number in the disc is the index plus
 * one. The title is also the React key, so no two steps may share one.
 */
const STEPS = [
  ['submitApplication', 'completeNeededDocuments'],
  ['Review', 'The application will be reviewed once we recive it'],
  [
    'In case of acceptance',
    'You will recieve a message conformation code ,the pharmacy will contact you and specify the location to deliver the medications or receive it through the branch',
  ],
] as const;

/**
 * Translates the texts and reads the call-centre number when called, which the page does once per
 * mount. The position of an item matters: it indexes the open flags and forms the test ID, such as
 * refill-faq-1 for the registration question.
 */
function landingFaq(): FAQItem[] {
  return [
    new FAQItem(
      tr('What are the chronic diseases covered under Refill Medication Service?'),
      tr('The chronic diseases covered by CCHI'),
    ),
    new FAQItem(
      tr('Should I register at Zelvanor App to get Remvee service?'),
      // Without a call-centre number in the build the answer names none.
      contactSettings.callCenterDisplay === ''
        ? tr(
            'Yes, in case you face an issue to login at Zelvanor App you can contact our call center to help you.',
          )
        : `${tr('Yes, in case you face an issue to login at Zelvanor App you can contact our call center No. ')}${ltr(contactSettings.callCenterDisplay)}${tr(' to help you.')}`,
    ),
    new FAQItem(
      tr('What should I do after submitting a Refill Medication Service request?'),
      tr(
        'Zelvanor medical department will review your request, then you will receive a SMS and email notifying whether your request is accepted or not.',
      ),
    ),
    new FAQItem(
      tr(
        'What should I do when my Refill Medication Service request is approved and I receive Refill Medication Service request number?',
      ),
      tr(
        'When your Remve request is approved, you will receive a request number at your phone and Email. Kindly, submit the number to the pharmacist at any branch of the approved pharmacies to receive the medications. You will receive a confirmation code number which will be given to the pharmacist to confirm receiving your  medications.',
      ),
    ),
    new FAQItem(
      tr("What should I do if the pharmacy doesn't have all medications?"),
      tr(
        'You will collect the available medications and give the pharmacist the confirmation code number. Zelvanor will provide you with another confirmation code number for the rest of your uncollected medications. Visit another pharmacy branch to collect such medications and confirm the completion of your request by using the new confirmation code number.',
      ),
    ),
  ];
}

/**
 * MemberHistoryView takes its colours from an object with these two methods. Both read the same
 * statusColors result, so background and text stay a matching pair.
 */
const colours = {
  getStatusColor: (status: string | null | undefined) => statusColors(status).background,
  getStatusTextColor: (status: string | null | undefined) => statusColors(status).text,
};

/** The refill landing: what the service is, how it goes, the latest request, questions, and the way in. */
export const RefillMedicationLandingView = observer(function RefillMedicationLandingView() {
  // The function itself is passed, so React calls it for the first render and not on later ones.
  // The controller is held in state because it has to be replaced when a request page discards it.
  const [controller, setController] = useState(findOrRegisterRefillController);
  // The session and the view state are only looked up, not created, so both must be registered
  // before this page mounts.
  const [auth] = useState(() => registry.find(Session));
  const [viewState] = useState(() => registry.find(ViewStateController));
  const [faq] = useState(landingFaq);
  // Local copy of the open flags, one per question. It is what a press toggles, and it fills in
  // for a question that has no flag in the view state.
  const [open, setOpen] = useState(() => faq.map(() => false));
  // Read during render so that the observer tracks it: a closing then renders the landing again,
  // and the changed value reruns the loading effect.
  const closings = refillRequestPageClosings();
  // The count at mounting, never updated. Comparing with it rather than with 0 matters because the
  // count lives as long as the module: a landing opened after three closings starts at 3 and
  // treats only 4 and above as a return.
  const [closingsSeen] = useState(closings);
  // The view state outlives the page, so flags left by an earlier visit are cleared once on
  // opening. With five questions this writes five false values.
  useEffect(() => {
    viewState.setMvpiFAQ(faq.map(() => false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // When the page opens, and again on return from a request page, which takes
  // the controller with it: a request just sent is the latest one.
  useEffect(() => {
    // On opening, the controller in state is the registered one. After a closing it has been
    // deleted from the registry, so a lookup is needed; the lookup also registers the new one,
    // which the next request page will then share.
    const current = closings === closingsSeen ? controller : findOrRegisterRefillController();
    // This renders the page again but does not rerun the effect, which depends on closings alone,
    // so each return loads the history once.
    if (current !== controller) setController(current);
    // Uses current, because controller in this closure is still the old one after a swap. Guests
    // send no request.
    if (auth.isLoggedIn) void current.loadFirstMemberHistory();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [closings]);
  // Undefined while the list is empty, which selects the empty notice below. Nothing is sorted
  // here, so the controller's order decides which request counts as the latest.
  const latest = controller.historyElements[0];
  // Guests and members without a policy number get neither the card nor the empty notice; with a
  // policy, exactly one of the two appears.
  const hasMedical = auth.isLoggedIn && controller.homeController.mdPolicyNumber !== '';
  // The medicines are read at the time of the press, from the same controller that supplied the
  // element. A missing number or status is passed on as an empty string.
  const openDetail = (element: MemberHistoryElement) => {
    Go.toPage('requestDetail', {
      requestNumber: element.referenceNumber ?? '',
      title: tr('Refill Medication'),
      items: element.items,
      medicines: controller.historyData?.addedMedicines,
      status: element.status ?? '',
    });
  };
  return (
    <View style={styles.page} testID="refill-landing">
      <ScrollView contentContainerStyle={styles.content}>
        <MedicalHeaderBand
          subtitle={tr('Health Services')}
          title={tr('Refill Medication')}
          testID="refill-landing-close"
          closeIcon="assets/icons/cross.svg"
          closeLabel={tr('Back')}
          closeSize={28}
          iconSize={14}
          style={styles.header}
          closeStyle={styles.close}
        />
        <View style={styles.body}>
          <View style={styles.card}>
            <ZelText
              text={tr(
                'This service enables you to re-ﬁlling the medicines of chronic diseases that are used for long periods ranging from one to three months, such as diabetes, hypertension, and other conditions. So that you can directly receive them from any of the approved pharmacy networks or delivered to your places without the need to see your doctor.\n Eligible Clients: The top 5 Networks (Gold, +1, 1, +2, 2)',
              )}
              {...presetFont('lato400black12')}
              color={AppColors.nearBlack}
            />
          </View>
          <ZelText text={tr('tHowitWorks')} {...presetFont('bold15')} color={AppColors.nearBlack} />
          <View style={styles.card}>
            {STEPS.map(([title, subtitle], at) => (
              <View key={title} style={styles.step}>
                <View style={styles.disc}>
                  <ZelText
                    text={String(at + 1)}
                    {...presetFont('bold11')}
                    color={AppColors.white}
                    isCenter
                  />
                </View>
                <View style={styles.grow}>
                  <ZelText
                    text={trText(title)}
                    {...presetFont('bold13')}
                    color={AppColors.nearBlack}
                  />
                  <ZelText
                    text={trText(subtitle)}
                    {...presetFont('regular11')}
                    color={AppColors.midGrey}
                  />
                </View>
              </View>
            ))}
          </View>
          {hasMedical ? (
            latest ? (
              <View testID="refill-latest">
                <ZelText
                  text={tr('recentInteractions')}
                  {...presetFont('bold15')}
                  color={AppColors.nearBlack}
                />
                <MemberHistoryView
                  element={latest}
                  title={tr('Refill Medication')}
                  onTap={openDetail}
                  controller={colours}
                />
              </View>
            ) : (
              <NoPendingRecentInteraction />
            )
          ) : null}
          <ZelText
            text={tr('tFrequentlyAskedQuestions')}
            {...presetFont('bold15')}
            color={AppColors.nearBlack}
          />
          {faq.map((item, at) => (
            <FAQItemView
              key={at}
              item={item}
              isOpen={viewState.mvpiFaqOpen[at] ?? open[at]}
              testID={`refill-faq-${at}`}
              onTap={() => {
                // Flips one flag and keeps the others, so several answers can be open together:
                // from all closed, pressing index 2 gives false, false, true, false, false, and
                // pressing it again closes it.
                const next = open.map((flag, i) => (i === at ? !flag : flag));
                setOpen(next);
                // The view state must be written too, since its flag takes precedence over the
                // local one when the answers are drawn.
                viewState.setMvpiFAQ(next);
              }}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <ZelButton
          text={tr('Submit Refill medication request')}
          color={AppColors.buttonOrange}
          height={50}
          onPressed={() => auth.ifLogedInDirectTo(() => <RefillMedicationView />)}
          testID="refill-landing-submit"
        />
      </View>
    </View>
  );
});

/**
 * The close button is placed with end rather than right, so it changes sides in a right-to-left
 * layout. The disc's radius of 11 is half its 22 width, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  content: { paddingBottom: 24 },
  header: {
    borderBottomRightRadius: 20,
    padding: 20,
    paddingTop: 40,
    gap: 4,
  },
  close: {
    position: 'absolute',
    top: 16,
    end: 16,
    backgroundColor: AppColors.pageGrey,
  },
  body: { padding: 16, gap: 12 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 14, gap: 12 },
  step: { flexDirection: 'row', gap: 10 },
  disc: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: AppColors.buttonOrange,
    justifyContent: 'center',
  },
  grow: { flex: 1, gap: 2 },
  bottom: { backgroundColor: AppColors.white, padding: 12 },
});
