import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GenerialServiceType } from '../../../core/generial_service_type';
import { Go } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { appLocale, tr, trText } from '../../../locale/translate';
import { Session } from '../../../session';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { presetFont } from '../../../utils/text_styles';
import { ErrorBottomSheet } from '../../../widgets/error_bottom_sheet';
import { FaqListItem } from '../../../widgets/faq_list_item';
import { ForwardArrow } from '../../../widgets/forward_arrow';
import { dismissLoaderDialog, showLoaderDialog } from '../../../widgets/loader_dialog';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelText } from '../../../widgets/zel_text';
import { ProgrammeHeader, NoPendingRecentInteraction } from '../../medical_kit';
import { HomeController } from '../../portfolio';
import type { RoadAssistanceController } from '../controller/road_assistance_controller';
import { findOrRegisterRoadController } from '../road_assistance_binding';
import { useIgnoredSystemBack } from './ignore_system_back';
import { roadFaq, ROAD_STEPS } from './road_programme_texts';
import { RoadIcon } from '../widgets/road_icons';
import { RecentInteractionDetailsCard } from '../widgets/recent_interaction_details_card';

interface RoadAssistanceLandingViewProps {
  type: GenerialServiceType;
}

/**
 * The request button: a guest logs in first; a customer without a motor
 * policy is offered one; a motor customer gets the request page with the
 * policy's services (none when they could not be had).
 */
export async function requestRoadService(
  type: GenerialServiceType,
  auth: Pick<Session, 'isLoggedIn'>,
  home: Pick<HomeController, 'motorPolicy'>,
  controller: Pick<RoadAssistanceController, 'getServicesList'>,
): Promise<void> {
  if (!auth.isLoggedIn) {
    Go.dialog('register', { dismissible: false });
    return;
  }
  if ((home.motorPolicy.sGlob ?? '') === '') {
    overlays.show(
      <ErrorBottomSheet
        title="Motor Customers Only"
        message="You do not hold a motor policy yet. Insure your car with us and select Roradeda coverage and enjoy this service."
        buttonText="Buy Motor Plolicy"
        onPressed={() => Go.toPage('products', { tab: 0 })}
      />,
      { kind: 'sheet', dismissible: true },
    );
    return;
  }
  const loader = showLoaderDialog();
  let services;
  try {
    services = await controller.getServicesList();
  } finally {
    dismissLoaderDialog(loader);
  }
  Go.toPage('roadAssistanceRequest', { services, serviceType: type });
}

/** The landing of road-side assistance or periodic inspection. */
export const RoadAssistanceLandingView = observer(function RoadAssistanceLandingView({
  type,
}: RoadAssistanceLandingViewProps) {
  appLocale.track();
  useIgnoredSystemBack();
  const [found] = useState(() => ({
    auth: registry.find(Session),
    controller: findOrRegisterRoadController(),
    home: registry.find(HomeController),
  }));
  const { auth, controller, home } = found;
  useEffect(() => {
    controller.updateGenerialServiceType(type);
    const loader = showLoaderDialog();
    void controller.getServicesHistory().finally(() => dismissLoaderDialog(loader));
  }, [controller, type]);
  const item = controller.serviceTypeItem;
  const entries = controller.servicesHistory?.serviceHistoryList;
  const newest = entries?.[0];
  return (
    <View style={styles.page} testID="road-landing">
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProgrammeHeader
          subtitle={tr('motorService')}
          title={item.featureTitle}
          icon="assets/icons/close.svg"
          onLeave={() => Go.back()}
          testID="road-landing-close"
        />
        <View style={styles.body}>
          <View style={styles.card}>
            <RoadIcon name="car_shield" size={sp(48)} />
            <ZelText
              text={item.featureDescription}
              {...presetFont('lato400black12')}
              color={AppColors.charcoal}
              testID="road-landing-description"
            />
            {item.featureSubTitle !== '' ? (
              <ZelText
                text={item.featureSubTitle}
                {...presetFont('lato400black12')}
                color={AppColors.charcoal}
                testID="road-landing-subtitle"
              />
            ) : null}
          </View>
          <ZelText
            text={tr('How it works?')}
            {...presetFont('bold15')}
            color={AppColors.nearBlack}
          />
          <View style={styles.card}>
            {ROAD_STEPS.map(([title, line], at) => (
              <View key={title} style={styles.step}>
                <View style={styles.rail}>
                  <View style={styles.disc}>
                    <ZelText
                      text={String(at + 1)}
                      {...presetFont('bold11')}
                      color={AppColors.white}
                      isCenter
                    />
                  </View>
                  {at < ROAD_STEPS.length - 1 ? <View style={styles.dotted} /> : null}
                </View>
                <View style={styles.grow}>
                  <ZelText
                    text={trText(title)}
                    {...presetFont('bold13')}
                    color={AppColors.nearBlack}
                  />
                  <ZelText
                    text={trText(line)}
                    {...presetFont('regular11')}
                    color={AppColors.midGrey}
                  />
                </View>
              </View>
            ))}
          </View>
          {controller.isHistoryLoaded ? (
            <View style={styles.section} testID="road-recent">
              <ZelText
                text={tr('recentInteractions')}
                {...presetFont('bold15')}
                color={AppColors.nearBlack}
              />
              {!entries || entries.length === 0 ? <NoPendingRecentInteraction /> : null}
              {auth.isLoggedIn && newest ? (
                <RecentInteractionDetailsCard entry={newest} testID="road-latest" />
              ) : null}
              <Pressable
                accessibilityRole="link"
                onPress={() =>
                  Go.toPage('viewAllRoadInteractions', {
                    entries: controller.servicesHistory?.serviceHistoryList,
                  })
                }
                style={styles.viewAll}
                testID="road-view-all"
              >
                <ZelText
                  text={tr('ViewAllInteractions').toUpperCase()}
                  {...presetFont('bold13')}
                  color={AppColors.primary}
                />
                <ForwardArrow size={sp(12)} tint={AppColors.primary} />
              </Pressable>
              <ZelText
                text={tr('frequentlyAskedQuestions')}
                {...presetFont('bold15')}
                color={AppColors.nearBlack}
              />
              {roadFaq(item.type).map((faq, at) => (
                <FaqListItem
                  key={`${item.type}-${at}`}
                  question={faq.question}
                  answer={faq.answer}
                  testID={`road-faq-${at}`}
                />
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <ZelButton
          text={tr('Request this Service')}
          color={AppColors.buttonOrange}
          onPressed={() => void requestRoadService(type, auth, home, controller)}
          testID="road-landing-request"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  scroll: { paddingBottom: sp(24) },
  body: { padding: sp(16), gap: sp(12) },
  card: { backgroundColor: AppColors.white, borderRadius: sp(12), padding: sp(16), gap: sp(10) },
  section: { gap: sp(12) },
  step: { flexDirection: 'row', gap: sp(10) },
  rail: { alignItems: 'center' },
  disc: {
    width: sp(24),
    height: sp(24),
    borderRadius: sp(12),
    backgroundColor: AppColors.buttonOrange,
    justifyContent: 'center',
  },
  dotted: {
    flex: 1,
    minHeight: sp(18),
    borderStartWidth: 1,
    borderStyle: 'dotted',
    borderColor: AppColors.grey,
    marginVertical: sp(4),
  },
  grow: { flex: 1, gap: sp(2), paddingBottom: sp(8) },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: sp(6), alignSelf: 'flex-start' },
  bottom: { padding: sp(16), backgroundColor: AppColors.white },
});
