/*
 * Lays out the safe-driving programme page as a scrolling body with a bar below it. The texts are
 * translation keys turned into words during the render, so a new render brings them in the current
 * language. The store link in the head and the button in the bar run the same function, which
 * picks the address for the device's platform and hands it to the launcher. The contact card is
 * given the care mailbox from the build's settings and decides by itself which tiles to show. The
 * page keeps no state of its own: it depends on the language, the window size and the settings.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { contactSettings } from '../../../flavors/settings';
import type { LanguageCon } from '../../../locale/language_controller';
import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { myUrlLuncher } from '../../../utils/url_utils';
import { AppIcon, type AppIconName } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { TitledPageHead } from '../../../widgets/titled_page_head';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelCard } from '../../../widgets/zel_card';
import { FooterContactUs } from '../../home';
import { TimeLineProcess, TimeLineProcessView } from '../../medical_kit';
import { programmeStoreUrl } from '../models/drive_links';
import { ProgrammeContactCard } from '../widgets/programme_contact_card';

/**
 * One card of the feature grid. The title is finished text, not a translation key, so a list of
 * these holds only for the language it was made in.
 */
export interface DriveCard {
  title: string;
  img: AppIconName;
}

/** The four feature cards, translated when the list is made. */
export function driveCard(): DriveCard[] {
  // Typing the titles as TranslationKey lets the compiler refuse a title that is not a known key.
  // The page numbers the cards by position from 0, so 'Safety features', the last row, is drawn as
  // drive-feature-3; reordering the rows moves the test IDs with the positions.
  const rows: [TranslationKey, AppIconName][] = [
    ['Up to 20% discount on car insurance', 'reimbursement'],
    ['Weekly active rewards', 'renew'],
    ['Safer driving habits', 'road'],
    ['Safety features', 'motor'],
  ];
  return rows.map(([title, img]) => ({ title: tr(title), img }));
}

/**
 * Builds the steps anew on each call, since tr gives the text of the moment; a constant made at
 * import would keep the language of that time. The "as const" keeps the sentences as literal
 * types, so that tr can take them as translation keys instead of plain strings.
 */
export function timeLineProccess(): TimeLineProcess[] {
  return (
    [
      'Download drive app, install drive sensor at your car and register to start your journey.',
      'Improve your driving habits based on the factors determined by Zelvanor Drive.',
      'By earning drive points, you will be eligible for getting many rewards.',
    ] as const
  ).map((key) => new TimeLineProcess(tr(key)));
}

/**
 * Names no platform, so programmeStoreUrl falls back to Platform.OS. The promise is dropped with
 * void because neither button has anything to do once the launch is over.
 */
function openStore(): void {
  void myUrlLuncher(programmeStoreUrl('drive'));
}

/**
 * Shown twice on the page, above the feature grid and above the contact card. It does not track
 * the language itself: it is redrawn because Drive makes a new element of it on each render.
 * Wrapped in memo, with no props that could differ, it would keep the text of the old language.
 */
function FeaturesHeading() {
  return (
    <>
      <AppText style={TextStyles.lato800Black24}>{tr('Drive features')}</AppText>
      <AppText style={TextStyles.lato4004C565C14}>
        {tr('An engaging and impactful app to improve driving behavior over time')}
      </AppText>
    </>
  );
}

/** The safe-driving programme page. */
export const Drive = observer(function Drive({ languageCon }: { languageCon: LanguageCon }) {
  // Called during the render, where observer records what is read, so that a change of language
  // draws the page again.
  appLocale.track();
  // The scroll area gets a fixed share of the window and the bar, with flex 1, takes what is left
  // of the page. In a window 904 high the scroll area is 904 / 1.13 = 800, which leaves at most
  // 104 for the bar.
  const { height } = useWindowDimensions();
  // Chooses between two paddings of the dark panel that differ only at the top: 20 in Arabic, 25
  // otherwise.
  const arabic = languageCon.langCode === 'ar';
  // The paragraphs under 'What is Zelvanor Drive?' use their translation keys as React keys: these
  // are distinct and stay the same when the language changes, so only the text is swapped. The
  // feature cards are keyed by index, which works because their order is fixed.
  return (
    <View style={styles.page} testID="drive-page">
      <ScrollView style={{ height: height / 1.13, flexGrow: 0 }} testID="drive-scroll">
        <ZelCard padding={{ paddingVertical: 12 }} radius={0}>
          <TitledPageHead
            languageCon={languageCon}
            title={tr('Zelvanor Drive')}
            linkText={tr('tGetStarted')}
            onLink={openStore}
            backTestID="drive-back"
            linkTestID="drive-get-started-chip"
          />
        </ZelCard>
        <View style={styles.hero}>
          <AppText style={[TextStyles.lato800White20, styles.centre]}>
            {tr('An engaging and impactful app to improve driving behavior over time')}
          </AppText>
          <View style={styles.device}>
            <AppIcon name="partner_drive" width={64} />
          </View>
        </View>
        <View style={styles.body}>
          <AppText style={TextStyles.lato800Black24}>
            {tr('Get the most out of your car Insurance')}
          </AppText>
          <AppText style={TextStyles.lato4004C565C14}>
            {tr(
              'Save up to 20% on your car insurance premiums. Download Zelvanor Drive stay safe and earn your rewards.',
            )}
          </AppText>
          <AppText style={TextStyles.lato800Black24}>{tr('What is Zelvanor Drive?')}</AppText>
          {(
            [
              'Zelvanor Drive is a new driver behavior program that gives you the opportunity to get weekly rewards for driving well. The app records your acceleration, braking, cornering, speeding, phone use, late driving and the distance you drive at night.',
              'Zelvanor has partnered with Discovery Insure and Vodazuvu Group to encourage and reward safe driving on the roads.',
              'This program is intended for Al-Wendar insurance policy holders.',
            ] as const
          ).map((key) => (
            <AppText key={key} style={TextStyles.lato4004C565C16}>
              {tr(key)}
            </AppText>
          ))}
          <FeaturesHeading />
          <View style={styles.grid} testID="drive-features">
            {driveCard().map((card, index) => (
              <View key={index} style={styles.cell} testID={`drive-feature-${index}`}>
                <AppIcon name={card.img} width={36} tint={AppColors.lightPrimary} />
                <AppText style={[TextStyles.lato800Black14, styles.centre]}>{card.title}</AppText>
              </View>
            ))}
          </View>
          <AppText style={TextStyles.lato800Black24}>{tr('How it works')}</AppText>
          <AppText style={TextStyles.lato4004C565C14}>
            {tr(
              'You earn Zelvanor Drive points every week based on how well you drive. Download the Zelvanor drive app, drive safe and get rewarded.',
            )}
          </AppText>
          <View style={styles.steps}>
            <TimeLineProcessView steps={timeLineProccess()} />
          </View>
        </View>
        <View
          style={[styles.kit, arabic ? styles.kitArabic : styles.kitEnglish]}
          testID="drive-kit"
        >
          <AppText style={TextStyles.lato800White20}>{tr('tZelvanorAppQuick')}</AppText>
          <AppText style={TextStyles.lato400White14}>{tr('tOurFriendly')}</AppText>
          <AppText style={TextStyles.lato800White16}>{tr('tDownloadNow')}</AppText>
        </View>
        <View style={styles.body}>
          <FeaturesHeading />
          <ProgrammeContactCard mailbox={contactSettings.careEmail} />
        </View>
        <FooterContactUs />
      </ScrollView>
      <View style={styles.bottom}>
        <ZelButton
          text={tr('tGetStarted')}
          color={AppColors.buttonOrange}
          onPressed={openStore}
          testID="drive-get-started"
        />
      </View>
    </View>
  );
});

/**
 * The numbers of the round badge depend on each other. It is 72 high and hangs 32 below the hero,
 * so 40 of it lies inside; the hero's bottom padding of 48 keeps 8 between it and the text above,
 * and the body's top padding of 40 keeps 8 below it. Its radius of 36 is half its side, which
 * makes it a circle. Grid cells of 47% fit two to a row, with the remaining 6% as the gap between
 * them, so four cards make two rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  hero: {
    backgroundColor: AppColors.headerBlue,
    padding: 24,
    paddingBottom: 48,
    alignItems: 'center',
    gap: 16,
  },
  device: {
    position: 'absolute',
    bottom: -32,
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 16, paddingTop: 40, gap: 12 },
  centre: { textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  cell: {
    width: '47%',
    minHeight: 120,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  steps: { backgroundColor: AppColors.white, borderRadius: 12, padding: 12 },
  kit: { backgroundColor: AppColors.nearBlack, gap: 8 },
  kitArabic: { paddingTop: 20, paddingBottom: 25, paddingEnd: 25, paddingStart: 25 },
  kitEnglish: { padding: 25 },
  bottom: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
  },
});
