import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { isArabic } from '../../../utils/constants';
import { sp } from '../../../utils/responsive';
import { LoadingOverlay } from '../../../widgets/loading_overlay';
import { ZelText } from '../../../widgets/zel_text';
import { Session } from '../../../session';
import { HomeController, medicalPortfolio } from '../../portfolio';
import {
  NoPendingRecentInteraction,
  FAQItemView,
  MedicalHeaderBand,
  MemberHistoryView,
  TimeLineProcessView,
  newestInteraction,
  offerHealthPolicy,
} from '../../medical_kit';
import { ReimbursementController } from '../controller/reimbursement_controller';
import { ReimbursementIcon } from '../widgets/reimbursement_icons';
import { useRefuseBack } from './use_refuse_back';
import { ReimbursementSubmitRequest } from './reimbursement_submit_request';

function Heading({ text }: { text: string }) {
  return <ZelText text={text} {...presetFont('bold15')} color={AppColors.nearBlack} />;
}

/** "Submit A Request": the login card, the form, or the sheet for customers without a health policy. */
export function startRequest(auth: Session, hasMedicalPolicy: boolean): void {
  if (auth.isLoggedIn && !hasMedicalPolicy) {
    offerHealthPolicy();
    return;
  }
  auth.ifLogedInDirectTo(() => <ReimbursementSubmitRequest />);
}

/** The entry page of medical reimbursement. */
export const ReimbursementLanding = observer(function ReimbursementLanding() {
  const [controller] = useState(() => registry.find(ReimbursementController));
  useRefuseBack();
  const [auth] = useState(() => registry.find(Session));
  const [home] = useState(() => registry.find(HomeController));
  const withPolicy = auth.isLoggedIn && medicalPortfolio(home).mdPolicyNumber !== '';
  useEffect(() => {
    if (withPolicy) void controller.getMedReimbursementDetails();
  }, [withPolicy, controller]);
  // The newest claim of the month by its date, not the reply's last.
  const latest = newestInteraction(controller.historyList);
  return (
    <LoadingOverlay isLoading={() => controller.isLoading}>
      <View style={styles.page} testID="reimbursement-landing">
        <ScrollView contentContainerStyle={styles.content}>
          <MedicalHeaderBand
            subtitle={tr('Health Services')}
            title={tr('Medical Reimbursement')}
            testID="reimbursement-landing-close"
            closeSize={32}
            iconSize={sp(14)}
            subtitleFont={presetFont('ibmPlexSansArabicWhite12')}
            titleFont={presetFont('lato800color679AB422')}
            style={styles.header}
            closeStyle={styles.close}
          />
          <View style={styles.body}>
            <View style={styles.card}>
              <ReimbursementIcon
                asset="assets/icons/eligibility_letter_illustration.svg"
                size={sp(64)}
              />
              <ZelText
                text={tr(
                  'Reimburse your expenses outside the network While you are being treated outside the approved network, you will pay directly to the medical provider. In this case, you can apply for reimbursement of your medical expenses by submitting a request via Zelvanor’s website or Zelvanor App and uploading all necessary support documents. Zelvanor will settle the claim subject to Policy terms and condition and the funds will be transferred to your bank account.',
                )}
                {...presetFont('lato400black12')}
                color={AppColors.slateGrey}
              />
            </View>
            <Heading text={tr('How it works?')} />
            <View style={styles.card}>
              <TimeLineProcessView steps={controller.timeLineProccessList} />
            </View>
            {withPolicy ? (
              <View style={styles.section} testID="reimbursement-recent">
                <Heading text={tr('recentInteractions')} />
                {latest ? (
                  <MemberHistoryView
                    element={latest}
                    title={tr('Medical Reimbursement')}
                    controller={controller}
                    onTap={(element) => controller.showDetail(element)}
                  />
                ) : (
                  <NoPendingRecentInteraction />
                )}
                <Pressable
                  accessibilityRole="link"
                  onPress={() => Go.toPage('approvals')}
                  style={styles.viewAll}
                  testID="reimbursement-view-all-interactions"
                >
                  <ZelText
                    text={tr('View All Interactions')}
                    {...presetFont('semiBold13')}
                    color={AppColors.primary}
                  />
                  <ReimbursementIcon
                    asset="assets/icons/arrow-right.svg"
                    size={sp(14)}
                    tint={AppColors.brandOrange}
                    flipped={isArabic()}
                  />
                </Pressable>
              </View>
            ) : null}
            <Heading text={tr('Frequently Asked Questions')} />
            <View style={styles.section}>
              {controller.faqItemList.map((item, at) => (
                <FAQItemView
                  key={item.question}
                  item={item}
                  isOpen={controller.openFAQList.includes(at)}
                  onTap={() => controller.changeItemStatus(at)}
                  testID={`reimbursement-faq-${at}`}
                />
              ))}
            </View>
          </View>
        </ScrollView>
        <View style={styles.bottomBar}>
          <Pressable
            accessibilityRole="button"
            onPress={() => startRequest(auth, medicalPortfolio(home).mdPolicyNumber !== '')}
            style={styles.request}
            testID="reimbursement-submit-a-request"
          >
            <ZelText
              text={tr('Submit A Request')}
              {...presetFont('lato6004C565C14')}
              color={AppColors.white}
              isCenter
            />
          </Pressable>
        </View>
      </View>
    </LoadingOverlay>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  content: { paddingBottom: 24 },
  header: {
    paddingHorizontal: 20,
    paddingTop: 48,
    paddingBottom: 28,
    gap: 6,
  },
  close: { marginBottom: 16 },
  body: { paddingHorizontal: 20, paddingTop: 20, gap: 16 },
  card: { backgroundColor: AppColors.white, borderRadius: 8, padding: 16, gap: 12 },
  section: { gap: 12 },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bottomBar: { padding: 16, backgroundColor: AppColors.white },
  request: {
    height: 50,
    borderRadius: 8,
    backgroundColor: AppColors.buttonOrange,
    justifyContent: 'center',
  },
});
