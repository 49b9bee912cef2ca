/*
 * Shows the landing page of a health programme and decides where its request button leads. The
 * programme type is turned into an item that supplies the texts, steps and questions, while
 * session, home and question state come from the registry. Open questions are kept in the start
 * controller by position, not in the view, so they outlive the page and carry over between
 * programmes. Pressing the button passes the type to requestProgramme, which picks one of three
 * outcomes.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { sp } from '../../../utils/responsive';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelText } from '../../../widgets/zel_text';
import { Session } from '../../../session';
import { HomeController } from '../../portfolio';
import {
  FAQItemView,
  TimeLineProcessView,
  ProgrammeHeader,
  ProgrammeIcon,
  offerHealthPolicy,
} from '../../medical_kit';
import type { GenerialServiceType } from '../../../core/generial_service_type';
import { GenerialServiceTypeItem } from '../models/generial_service_type_item';
import { GenerialServiceStartController } from '../controller/generial_service_start_controller';

export interface GeneralServiceLandingViewProps {
  type: GenerialServiceType;
}

/** A guest logs in; a health customer opens the form; anyone else is offered a health policy. */
export function requestProgramme(
  type: GenerialServiceType,
  auth: Pick<Session, 'isLoggedIn'>,
  home: Pick<HomeController, 'mdPolicyNumber'>,
): void {
  // Login is tested before the policy, so a guest gets the dialog even when a policy number such
  // as "MD-1" is present.
  if (!auth.isLoggedIn) {
    Go.dialog('register', { dismissible: true });
  } else if (home.mdPolicyNumber !== '') {
    // Only an empty string counts as having no policy; any other value opens the form, with the
    // type telling it which programme to show.
    Go.toPage('generalServiceRequest', { type });
  } else {
    offerHealthPolicy();
  }
}

/** A health programme's landing: what it is, how it works, its questions and the request button. */
export const GeneralServiceLandingView = observer(function GeneralServiceLandingView({
  type,
}: GeneralServiceLandingViewProps) {
  appLocale.track();
  // The initialiser runs on mount and its result is kept across redraws, so lookups are not
  // repeated. The item is therefore tied to the type given at mount, and showing another programme
  // takes a fresh mount. All three registry entries must be in place before this page is rendered.
  const [found] = useState(() => ({
    item: new GenerialServiceTypeItem(type),
    auth: registry.find(Session),
    home: registry.find(HomeController),
    start: registry.find(GenerialServiceStartController),
  }));
  const { item, auth, home, start } = found;
  // The button sits outside the ScrollView and stays visible while the content scrolls. Login
  // state and policy number are read when it is pressed, not when the page was drawn. Each
  // question passes its index both to ask whether it is open and to toggle it, so opening index 1
  // here also opens index 1 on another programme's landing.
  return (
    <View style={styles.page} testID="general-service-landing">
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProgrammeHeader
          subtitle={tr('Medical Services')}
          title={item.featureTitle}
          icon="assets/icons/close.svg"
          onLeave={() => Go.back()}
          testID="general-service-close"
        />
        <View style={styles.body}>
          <View style={styles.card}>
            <ProgrammeIcon asset="assets/icons/eligibility_letter_illustration.svg" size={sp(48)} />
            <ZelText
              text={item.featureSubTitle}
              {...presetFont('lato7009AA2AF14')}
              color={AppColors.nearBlack}
            />
            <ZelText
              text={item.featureDescription}
              {...presetFont('lato400black12')}
              color={AppColors.charcoal}
              testID="general-service-description"
            />
          </View>
          <ZelText
            text={tr('tHowitWorks')}
            {...presetFont('lato700white16')}
            color={AppColors.nearBlack}
          />
          <TimeLineProcessView steps={item.timeLineProcessList} />
          <ZelText
            text={tr('frequentlyAskedQuestions')}
            {...presetFont('lato700white16')}
            color={AppColors.nearBlack}
          />
          {item.faqItemList.map((faq, index) => (
            <FAQItemView
              key={index}
              item={faq}
              isOpen={start.isOpen(index)}
              onTap={() => start.changeItemStatus(index)}
              testID={`general-service-faq-${index}`}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <ZelButton
          text={item.featureButtonTitle}
          color={AppColors.buttonOrange}
          onPressed={() => requestProgramme(type, auth, home)}
          testID="general-service-request"
        />
      </View>
    </View>
  );
});

/**
 * The page fills the screen with flex: 1, which leaves the scroll area the height not taken by the
 * bottom bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  scroll: { paddingBottom: sp(24) },
  body: { padding: sp(16), gap: sp(12) },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: sp(12),
    padding: sp(16),
    gap: sp(8),
  },
  bottom: { padding: sp(16), backgroundColor: AppColors.white },
});
