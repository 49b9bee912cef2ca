/*
 * Shows the assistance-abroad page: a description, the emergency contacts, the second-opinion form
 * and two questions with answers. The page looks up its controllers once, then redraws as their
 * observed values change. The access flag on the assist controller decides whether the reference
 * card appears, and the description block reads the same flag for its membership button. That
 * button calls back into this page, which either scrolls or opens the registration dialog.
 * Contacts and links are opened through the URL launcher, with values taken from the settings.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { assistAbroadSettings } from '../../../flavors/settings';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { myUrlLuncher } from '../../../utils/url_utils';
import { mailtoUri, telUri } from '../../../widgets/url_launcher';
import { FaqListItem } from '../../../widgets/faq_list_item';
import { LoadingOverlay } from '../../../widgets/loading_overlay';
import { ZelText } from '../../../widgets/zel_text';
import { Session } from '../../../session';
import { EligibilityController } from '../../eligibility_letter_starts';
import { ProgrammeHeader, ProgrammeIcon } from '../../medical_kit';
import { assistAmericaController } from '../assist_america_binding';
import { internationalDisplay, secondOpinionFormUrl } from '../widgets/assist_links';
import { CardAssistAmerica } from '../widgets/card_assist_america';
import { MedicalServicesDescription } from '../widgets/medical_services_description';
import { presetFont } from '../../../utils/text_styles';

/**
 * A fixed distance from the top of the scrolled content, not a measured position. Changing the
 * height of the header or of the description above the reference card moves the card but not this
 * target.
 */
const MEMBERSHIP_OFFSET = 500;

/** The second answer lists what the partner's team asks for, the reference number among it. */
function informationAnswer(): string {
  // The separator goes between entries, so the first one stands as a plain introduction and each
  // later one starts on its own line with a bullet. Only that introduction passes through tr();
  // the bullets stay in English in either language.
  return [
    tr('You need to provide the following information to Assist America Team:'),
    "Caller's name, telephone number, current location and relationship to the member",
    "Member's name, age, gender, home location and employer's name if applicable",
    `Assist America’s Reference Number: ${assistAbroadSettings.referenceNumber}`,
    'Description of the medical or non-medical emergency case',
    'Name, location and phone number of the local hospital, if applicable',
  ].join('\n • ');
}

/**
 * Accepts a value of unknown type and reads the flag through a cast, so a controller that has no
 * isLoading gives undefined, which becomes false and leaves the overlay off.
 */
function loadingOf(controller: unknown): boolean {
  return Boolean((controller as { isLoading?: boolean }).isLoading);
}

/** The assistance-abroad page; its membership parts show only for a member who may use it. */
export const AssistAmerica = observer(function AssistAmerica() {
  appLocale.track();
  // The initialiser runs when the page mounts, not on each render, so the page keeps the same
  // three instances for its whole life. It also has a side effect: if no assist controller is
  // registered yet, one is created and registered here. Such a new controller starts with
  // isAccessible false, so the membership parts stay hidden until checkAssistAccessibility(true)
  // is called on it.
  const [found] = useState(() => ({
    eligibility: registry.find(EligibilityController),
    auth: registry.find(Session),
    assist: assistAmericaController(),
  }));
  // Empty until the scroll view has mounted, which is why the scroll call below uses optional
  // chaining.
  const scroll = useRef<ScrollView>(null);
  const { eligibility, auth, assist } = found;
  // Passed to the description block, which offers it only while the member has access. The login
  // state is read at the press, not at render, so a login or logout in between is respected.
  // Without a login the registration dialog opens instead, and it cannot be dismissed by tapping
  // outside.
  const onMembershipDetails = () => {
    if (auth.isLoggedIn) scroll.current?.scrollTo({ y: MEMBERSHIP_OFFSET, animated: true });
    else Go.dialog('register', { dismissible: false });
  };
  // Each value serves both as the text shown and as the source of the link. The international
  // number is kept as ten digits without its country code, so both uses add it: "6097700000" is
  // shown as "+1 (609) (770-0000)" and dialled as "+16097700000". The toll-free number is passed
  // on unchanged, so it must already be in a form that can be dialled.
  const { usTollFree, international, email } = assistAbroadSettings;
  // The overlay follows the eligibility controller alone; session and assist changes do not raise
  // it. The flag is passed as a function, so it is evaluated when the overlay calls it rather than
  // fixed here.
  return (
    <LoadingOverlay isLoading={() => loadingOf(eligibility)}>
      <ScrollView ref={scroll} style={styles.page} testID="assist-america-page">
        <ProgrammeHeader
          subtitle={tr('Medical Services')}
          title={tr('Assist America')}
          icon="assets/icons/close.svg"
          onLeave={() => Go.back()}
          testID="assist-close"
        />
        <View style={styles.body}>
          <MedicalServicesDescription onMembershipDetails={onMembershipDetails} />
          {assist.isAccessible ? (
            <View style={styles.card} testID="assist-reference-card">
              <CardAssistAmerica
                title="Your Assist America ID"
                value={assistAbroadSettings.referenceNumber}
                icon="assets/icons/user.svg"
              />
            </View>
          ) : null}
          <ZelText
            text={tr('For Emergency')}
            {...presetFont('lato700white16')}
            color={AppColors.nearBlack}
          />
          <ZelText
            text={tr(
              'In case of a medical emergency while traveling outside the Kingdom, Call our international partner:',
            )}
            {...presetFont('lato400black12')}
            color={AppColors.charcoal}
          />
          <View style={styles.card}>
            <CardAssistAmerica
              title="United States"
              value={usTollFree}
              icon="assets/icons/communication.svg"
              onTap={() => void myUrlLuncher(telUri(usTollFree))}
              testID="assist-us"
            />
            <CardAssistAmerica
              title="Outside"
              value={internationalDisplay(international)}
              icon="assets/icons/communication.svg"
              onTap={() => void myUrlLuncher(telUri(`+1${international}`))}
              testID="assist-outside"
            />
            <CardAssistAmerica
              title="Email"
              value={email}
              icon="assets/icons/communication.svg"
              onTap={() => void myUrlLuncher(mailtoUri(email))}
              testID="assist-email"
            />
          </View>
          <ZelText
            text={tr('Second Medical Opinion')}
            {...presetFont('lato700white16')}
            color={AppColors.nearBlack}
          />
          <ZelText
            text={tr(
              'You can request Second medical opinion from Assist America doctors through the below form.',
            )}
            {...presetFont('lato400black12')}
            color={AppColors.charcoal}
          />
          <Pressable
            onPress={() => void myUrlLuncher(secondOpinionFormUrl())}
            accessibilityRole="link"
            style={styles.formBar}
            testID="assist-fill-form"
          >
            <ZelText text={tr('Fill the Form')} {...presetFont('bold13')} color={AppColors.white} />
            <ProgrammeIcon
              asset="assets/icons/user_interface.svg"
              size={sp(18)}
              tint={AppColors.white}
            />
          </Pressable>
          <ZelText
            text={tr('frequentlyAskedQuestions')}
            {...presetFont('lato700white16')}
            color={AppColors.nearBlack}
          />
          <FaqListItem
            question={tr('tassAmeFaqtitle2')}
            answer={tr(
              'You can contact Assist America’s 24/7 Operations Center via:\n• Assist America Mobile App: for iPhone and Android. Use the Tap for Help button to connect with the Operations Center.',
            )}
            testID="assist-faq-0"
          />
          <FaqListItem
            question={tr('tassAmeFaqtitle3')}
            answer={informationAnswer()}
            testID="assist-faq-1"
          />
        </View>
      </ScrollView>
    </LoadingOverlay>
  );
});

/**
 * Most sizes go through sp(), but the form bar's radius is a plain 10, matching the outlined
 * button in the description block.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  body: { padding: sp(16), gap: sp(12) },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: sp(12),
    paddingHorizontal: sp(16),
    paddingVertical: sp(6),
  },
  formBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.buttonOrange,
    borderRadius: 10,
    padding: sp(14),
  },
});
