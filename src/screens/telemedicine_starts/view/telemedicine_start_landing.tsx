/*
 * Draws the telemedicine landing page and decides what a visitor sees and where the request button
 * leads. One test, being logged in with a medical policy number, governs the loading, the
 * recent-interaction section and pull to refresh. The controller supplies the steps, questions,
 * history and loading state, and the page redraws as those observed values change. The request
 * button leads to the login guard or to the offer of a health policy. The description, steps and
 * questions are shown to everyone.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { constants } from '../../../utils/constants';
import { sp } from '../../../utils/responsive';
import { AdaptiveText } from '../../../widgets/adaptive_text';
import { FaqListItem } from '../../../widgets/faq_list_item';
import { LoadingOverlay } from '../../../widgets/loading_overlay';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelText, zelTextStyle } from '../../../widgets/zel_text';
import { Session } from '../../../session';
import { HomeController, medicalPortfolio } from '../../portfolio';
import { PullToRefreshScroll } from '../../../widgets/pull_to_refresh_scroll';
import {
  NoPendingRecentInteraction,
  TelemedicineStartsLandingController,
  MedicalHeaderBand,
  MedicalIcon,
  MemberHistoryView,
  TimeLineProcessView,
  offerHealthPolicy,
} from '../../medical_kit';
import type { MemberHistoryElement } from '../../medical_kit';
import { TelemedicineSubmitRequest } from './telemedicine_submit_request';

/**
 * The whole text is handed to tr, so it serves as the lookup key as well as the English wording.
 * Changing even a space here changes what is looked up.
 */
const DESCRIPTION =
  'This service allows you to book a reliable online consultation appointment from accredited doctors in all health specialties via Zelvanor app and the website, and you will be directed to visit your doctor as per your health condition. \n Eligible Clients:  All medical insurance active members';

/** The telemedicine service: what it is, how it works, the latest consultation and the way to ask. */
export const TelemedicineStartLanding = observer(function TelemedicineStartLanding() {
  appLocale.track();
  // Found once for each mounting of the page, so redraws keep the same objects; an instance
  // registered later is picked up only when the page is mounted again.
  const controller = useMemo(() => registry.find(TelemedicineStartsLandingController), []);
  const auth = useMemo(() => registry.find(Session), []);
  const home = useMemo(() => registry.find(HomeController), []);
  // For a guest the check stops at the login and the policy number is not read. An empty number
  // means no medical policy.
  const healthCustomer = auth.isLoggedIn && medicalPortfolio(home).mdPolicyNumber !== '';

  // Keeps the same function between redraws. A new one each time would make the effect below run
  // again and reload on every drawing.
  const load = useCallback(() => controller.getMedicalPolicyDetails(), [controller]);
  // When the page opens (or its customer becomes a health customer), not at every drawing.
  useEffect(() => {
    if (healthCustomer) void load();
  }, [healthCustomer, load]);

  // The controller's result is dropped here, as the card only reports the tap.
  const openDetail = (element: MemberHistoryElement) => {
    controller.openDetail(element);
  };

  const requestService = () => {
    // The login test has to come first: a guest is not a health customer either, and without it
    // would be offered a policy instead of the login. The form is passed as a function, so it is
    // built only when the guard calls for it.
    if (!auth.isLoggedIn || healthCustomer) {
      auth.ifLogedInDirectTo(() => <TelemedicineSubmitRequest />);
      return;
    }
    // Reached only by a logged-in customer whose medical policy number is empty.
    offerHealthPolicy();
  };

  // The first entry is taken as the latest, so the page relies on the order of the list. With an
  // empty list this is undefined, which brings up the placeholder and hides the link to all
  // interactions.
  const latest = controller.historyList[0];
  return (
    <View style={styles.page} testID="telemedicine-landing">
      <LoadingOverlay isLoading={() => controller.isLoading}>
        <PullToRefreshScroll
          onRefresh={async () => {
            // The wait keeps the refresh going until the load has ended. For other visitors the
            // pull finishes at once and nothing is requested.
            if (healthCustomer) await load();
          }}
          testID="telemedicine-landing-scroll"
        >
          <MedicalHeaderBand
            subtitle={tr('Health Services')}
            title={tr('Telemedicine')}
            testID="telemedicine-landing-close"
            closeSize={sp(28)}
            iconSize={sp(12)}
            subtitleFont={presetFont('regular11')}
            style={styles.band}
            closeStyle={styles.close}
          />
          <View style={styles.content}>
            <View style={styles.card}>
              <MedicalIcon asset="assets/icons/eligibility_letter_illustration.svg" size={sp(90)} />
              <AdaptiveText
                text={tr(DESCRIPTION)}
                style={zelTextStyle({ ...presetFont('lato400black12'), color: AppColors.midGrey })}
              />
            </View>
            <ZelText
              text={tr('tHowitWorks')}
              {...presetFont('lato7009AA2AF14')}
              color={AppColors.nearBlack}
            />
            <View style={styles.card}>
              <TimeLineProcessView steps={controller.timeLineProccessList} />
            </View>
            {healthCustomer ? (
              <View style={styles.section} testID="telemedicine-recent">
                <ZelText
                  text={tr('recentInteractions')}
                  {...presetFont('lato7009AA2AF14')}
                  color={AppColors.nearBlack}
                />
                {latest ? (
                  <MemberHistoryView
                    element={latest}
                    title={tr('Telemedicine')}
                    onTap={openDetail}
                    controller={controller}
                    testID="telemedicine-latest"
                  />
                ) : (
                  <NoPendingRecentInteraction />
                )}
                {latest ? (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => Go.toPage('approvals')}
                    style={styles.viewAll}
                    testID="telemedicine-view-all"
                  >
                    <ZelText
                      text={tr('View All Interactions')}
                      {...presetFont('semiBold12')}
                      color={AppColors.primary}
                    />
                    <MedicalIcon
                      asset="assets/icons/arrow-right.svg"
                      size={sp(12)}
                      tint={AppColors.brandOrange}
                      style={constants.isArabic ? styles.turned : undefined}
                    />
                  </Pressable>
                ) : null}
              </View>
            ) : null}
            <ZelText
              text={tr('Frequently Asked Questions')}
              {...presetFont('lato7009AA2AF14')}
              color={AppColors.nearBlack}
            />
            <View style={styles.section}>
              {controller.faqItemList.map((item, at) => (
                <FaqListItem
                  key={at}
                  question={item.question}
                  answer={item.answer}
                  testID="telemedicine-faq"
                />
              ))}
            </View>
          </View>
        </PullToRefreshScroll>
        <View style={styles.bottomBar}>
          <ZelButton
            text={tr('Request this Service')}
            color={AppColors.buttonOrange}
            onPressed={requestService}
            testID="telemedicine-request"
          />
        </View>
      </LoadingOverlay>
    </View>
  );
});

/**
 * The negative top margin of the content lifts it over the header band by sp(30). Its own padding
 * takes back sp(16), so the first card overlaps the band by about sp(14). The turned style rotates
 * the arrow by half a circle, so that it points the reading way in Arabic.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  band: {
    minHeight: 168,
    borderBottomEndRadius: sp(40),
    padding: sp(16),
    gap: sp(4),
  },
  close: { alignSelf: 'flex-end' },
  content: { padding: sp(16), gap: sp(12), marginTop: -sp(30) },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: sp(12),
    padding: sp(14),
    gap: sp(10),
    alignItems: 'center',
  },
  section: { gap: sp(10) },
  viewAll: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: sp(6) },
  turned: { transform: [{ rotate: '180deg' }] },
  bottomBar: {
    backgroundColor: AppColors.white,
    height: 99,
    borderTopLeftRadius: sp(20),
    borderTopRightRadius: sp(20),
    paddingHorizontal: sp(16),
    justifyContent: 'center',
  },
});
