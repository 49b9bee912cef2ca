/*
 * Lays out the emergency page as one scroll: a header band, service tiles under headings, and a
 * card of contact rows that ends in a support button. Tiles navigate by route, except the
 * assistance-abroad one, which hands the result of useCarouselDeps to openAssistAmerica. A contact
 * row shows only when its value in contactSettings is not empty, and its tap passes a link from
 * the emergency links to myUrlLuncher. The screen keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { contactSettings } from '../../../flavors/settings';
import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { myUrlLuncher } from '../../../utils/url_utils';
import { AdaptiveText } from '../../../widgets/adaptive_text';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelText, zelTextStyle } from '../../../widgets/zel_text';
import { useCarouselDeps, openAssistAmerica } from '../../drawer';
import { EmergencyBoxCard } from '../../emergency';
import { GenerialServiceType } from '../../../core/generial_service_type';
import { ProgrammeIcon, MedicalHeaderBand } from '../../medical_kit';
import { callCenterUri, customerCareMailUri, whatsappChatLink } from '../models/emergency_links';
import { presetFont } from '../../../utils/text_styles';

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <ZelText text={text} {...presetFont('lato700white16')} color={AppColors.nearBlack} />
    </View>
  );
}

/** One contact row: the whole row is one tap, unless only a part of it is. */
function ContactRow({
  icon,
  title,
  children,
  onTap,
  testID,
}: {
  icon: string;
  /**
   * A node and not a string, since the live chat row sets an online chip beside its text.
   */
  title: ReactNode;
  children: ReactNode;
  /**
   * Left out when only a part of the row may be tapped: the row is then a plain view, and a
   * pressable among the children takes the tap, as the live chat row does.
   */
  onTap?: () => void;
  testID: string;
}) {
  // Built once and put into either wrapper, so tappable and plain rows look alike. Both wrappers
  // also carry the same style and test ID, so a test finds a row without knowing its kind.
  const content = (
    <>
      <ProgrammeIcon asset={icon} size={sp(24)} tint={AppColors.lightPrimary} />
      <View style={styles.rowText}>
        {title}
        {children}
      </View>
    </>
  );
  return onTap ? (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.row} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
}

/**
 * A plain function called in place, not a component, so it must not use hooks.
 */
const smallTitle = (text: string) => (
  <ZelText text={text} {...presetFont('regular11')} color={AppColors.midGrey} />
);

/**
 * Shared by the WhatsApp row and the live chat link, so both open the same chat. The link is built
 * at the tap, with the running platform as its default: the web gets WhatsApp's page, the phones
 * get the app's scheme. The promise is dropped, as nothing here waits for the launch.
 */
const chat = () => void myUrlLuncher(whatsappChatLink());

/** Urgent help on one page: motor, health and travel services, then every way to reach us. */
export const EmergencyScreen = observer(function EmergencyScreen() {
  // MobX notes only what is read while an observer renders, so this call has to stay in the body
  // and not move to an effect or a handler.
  appLocale.track();
  // Registers an assistance-abroad controller for this screen's life when none is there.
  const deps = useCarouselDeps();
  // AdaptiveText takes a style object where ZelText takes the preset spread into its props, so the
  // look shared by the call centre, WhatsApp and email values is made once here.
  const valueStyle = zelTextStyle({ ...presetFont('lato7009AA2AF14'), color: AppColors.nearBlack });
  // The settings that show a row are not always the ones its link uses. The call row shows by
  // callCenterDisplay but dials callCenterNumber; the WhatsApp row shows by whatsappDisplay but
  // opens a chat with whatsappNumber, which also decides the live chat row. A build that sets a
  // display value therefore needs its number too, and one without WhatsApp leaves both empty. With
  // only whatsappDisplay empty, the WhatsApp row goes and the live chat row stays.
  return (
    <ScrollView style={styles.page} testID="emergency-screen">
      <MedicalHeaderBand
        subtitle={tr('hopeallisgood')}
        title={tr('wearehereforyou')}
        testID="emergency-close"
        closeIcon="assets/icons/cross.png"
        iconSet={ProgrammeIcon}
        closeSize={sp(32)}
        iconSize={sp(16)}
        iconTint={AppColors.charcoal}
        subtitleFont={presetFont('regular13')}
        style={styles.header}
        closeStyle={styles.close}
        belowStatusBar={sp(12)}
      />
      <View style={styles.body}>
        <Heading text={tr('motor')} />
        <View style={styles.tiles}>
          <EmergencyBoxCard
            image="assets/new_icons/tree_car2x.png"
            title={tr('roadAssistance')}
            onTap={() => Go.toPage('roadAssistance', { type: GenerialServiceType.roadAssistance })}
            testID="emergency-road-assistance"
          />
          <EmergencyBoxCard
            image="assets/new_icons/car_accident2x.png"
            title={tr('carAccident')}
            onTap={() => Go.toName('/car_accident_page')}
            testID="emergency-car-accident"
          />
        </View>
        <Heading text={tr('health')} />
        <View style={styles.tiles}>
          <EmergencyBoxCard
            image="assets/new_icons/telecaller.png"
            title={tr('tTeleMedicine')}
            onTap={() => Go.toName('/telemedicine_starts_landing')}
            testID="emergency-telemedicine"
          />
          <EmergencyBoxCard
            image="assets/new_icons/globe_connect2x.png"
            title={tr('assistamerica')}
            onTap={() => void openAssistAmerica(deps)}
            testID="emergency-assist-america"
          />
        </View>
        <Heading text={tr('Travel')} />
        <View style={styles.tiles}>
          <EmergencyBoxCard
            image="assets/new_icons/flight_delay2x.png"
            title={tr('flightdelayassistance')}
            onTap={() => Go.toName('/flight_delay_page')}
            testID="emergency-flight-delay"
          />
          <View style={styles.flex} />
        </View>
        <Heading text={tr('Still Needs Help?')} />
        <View style={styles.card}>
          {contactSettings.callCenterDisplay !== '' ? (
            <ContactRow
              icon="assets/icons/call_center.png"
              title={smallTitle(tr('CallCenter'))}
              onTap={() => void myUrlLuncher(callCenterUri())}
              testID="emergency-call"
            >
              <AdaptiveText text={contactSettings.callCenterDisplay} style={valueStyle} />
            </ContactRow>
          ) : null}
          {contactSettings.whatsappDisplay !== '' ? (
            <ContactRow
              icon="assets/icons/whatsapp.png"
              title={smallTitle(tr('Whatsapp'))}
              onTap={chat}
              testID="emergency-whatsapp"
            >
              <AdaptiveText text={contactSettings.whatsappDisplay} style={valueStyle} />
              <ZelText
                text={tr('tThisIsChatOnlyNumber')}
                {...presetFont('regular11')}
                color={AppColors.midGrey}
              />
            </ContactRow>
          ) : null}
          {contactSettings.whatsappNumber !== '' ? (
            <ContactRow
              icon="assets/icons/chat.png"
              title={
                <View style={styles.chatTitle}>
                  {smallTitle(tr('ChatWithOurExecutives'))}
                  <View style={styles.online}>
                    <ZelText
                      text={tr('Online')}
                      {...presetFont('semiBold11')}
                      color={AppColors.green}
                    />
                  </View>
                </View>
              }
              testID="emergency-live-chat"
            >
              <Pressable
                onPress={chat}
                accessibilityRole="button"
                accessibilityLabel={tr('StartLiveChat')}
                testID="emergency-live-chat-start"
              >
                <ZelText
                  text={tr('StartLiveChat')}
                  {...presetFont('lato7009AA2AF14')}
                  color={AppColors.primary}
                />
              </Pressable>
            </ContactRow>
          ) : null}
          {contactSettings.careEmail !== '' ? (
            <ContactRow
              icon="assets/icons/email.png"
              title={smallTitle(tr('Email'))}
              onTap={() => void myUrlLuncher(customerCareMailUri())}
              testID="emergency-email"
            >
              <AdaptiveText text={contactSettings.careEmail} style={valueStyle} />
            </ContactRow>
          ) : null}
          <View style={styles.or}>
            <View style={styles.line} />
            <ZelText text={tr('Or')} {...presetFont('lato400black12')} color={AppColors.midGrey} />
            <View style={styles.line} />
          </View>
          <ZelButton
            text={tr('tOpenASupportRequest')}
            color={AppColors.buttonOrange}
            onPressed={() => Go.toPage('support')}
            testID="emergency-support"
          />
        </View>
      </View>
    </ScrollView>
  );
});

/**
 * The tiles share their row by flex, and the empty flex view fills the second half of the travel
 * row, so its one tile is as wide as those above. Taking sp as one to one on a window 360 wide,
 * the body leaves 328 after its padding, and each half gets (328 - 12) / 2 = 158. The two lines
 * beside the "Or" also flex equally, which keeps the word in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  header: {
    paddingHorizontal: sp(16),
    paddingBottom: sp(24),
    gap: sp(4),
  },
  close: { alignSelf: 'flex-end', backgroundColor: AppColors.lightGrey },
  body: { padding: sp(16) },
  heading: { marginTop: sp(16), marginBottom: sp(8) },
  tiles: { flexDirection: 'row', gap: sp(12) },
  flex: { flex: 1 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: sp(12),
    padding: sp(16),
    gap: sp(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: sp(12), paddingVertical: sp(8) },
  rowText: { flex: 1, gap: sp(2) },
  chatTitle: { flexDirection: 'row', alignItems: 'center', gap: sp(6) },
  online: {
    backgroundColor: AppColors.onlineChip,
    borderRadius: sp(8),
    paddingHorizontal: sp(6),
    paddingVertical: sp(2),
  },
  or: { flexDirection: 'row', alignItems: 'center', gap: sp(8), marginVertical: sp(8) },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
});
