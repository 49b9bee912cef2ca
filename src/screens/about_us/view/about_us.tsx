/*
 * Draws the company information page inside the frame shared with the sub-pages: statements,
 * company card, timeline, promises, governance documents, strategy and an invitation to the
 * careers page. The texts are asked for anew in each render, from tr and the model functions, so
 * nothing translated is kept between renders. Menu state lives in the registered
 * ComplaintController, which supplies the frame's title and is handed to the frame. Data flows one
 * way, from the models into cards; the taps handled here either launch a document's address or
 * open the careers page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { appLocale, tr, trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { myUrlLuncher } from '../../../utils/url_utils';
import { AppText } from '../../../widgets/app_text';
import { ForwardArrow } from '../../../widgets/forward_arrow';
import { ZelCard } from '../../../widgets/zel_card';
import { ComplaintController } from '../../complaints';
import { aboutUsStatements, promises, timeLineData } from '../models/about_us_data';
import { nationalAddressBlock, postalAddressBlock } from '../models/company_contacts';
import { corporateGoverance, type GovernanceEntry } from '../models/corporate_governance_data';
import { CompanyFrame } from '../widgets/company_frame';
import { CompanyIcon, type CompanyIconName } from '../widgets/company_icons';

/**
 * Shared by the statement titles and the line under the company name. The awards page holds its
 * own constant with the same value, so a change of shade has to be made in both.
 */
const BLUE_GREY = '#3B7291';
// The timeline card's inner room and the line of its background figure.
const TIME_CARD_PADDING = 14;
const BACK_FIGURE_LINE = 40;

/** A label in Latin letters shows in capitals; its line break stays. */
function linkLabel(text: string): string {
  // Arabic letters have no case and pass through unchanged, so no language check is needed.
  // 'Zelvanor Corporate Governance\nRegulations' becomes 'ZELVANOR CORPORATE
  // GOVERNANCE\nREGULATIONS', still on two lines.
  return text.toUpperCase();
}

/**
 * Only the link row reacts to a tap; title and description are plain text. The launcher's result
 * is discarded with void, so the press handler neither waits for it nor reports on it. The label
 * may shrink and wrap, which keeps room for the arrow beside a long document name. The index
 * serves the test ids alone.
 */
function GovernanceCard({ entry, index }: { entry: GovernanceEntry; index: number }) {
  return (
    <ZelCard padding={{ padding: 16 }} testID={`governance-card-${index}`}>
      <AppText style={TextStyles.lato800Black20}>{entry.title}</AppText>
      <AppText style={[TextStyles.lato40045556016, styles.cardGap]}>{entry.description}</AppText>
      <Pressable
        onPress={() => void myUrlLuncher(entry.url)}
        accessibilityRole="link"
        style={styles.linkRow}
        testID={`governance-link-${index}`}
      >
        <AppText style={[TextStyles.lato800primaryColor16, styles.linkText]}>
          {linkLabel(entry.link)}
        </AppText>
        <ForwardArrow size={14} tint={AppColors.primary} />
      </Pressable>
    </ZelCard>
  );
}

/**
 * Maps the icon word of a promise to a drawable icon name. The key type is plain string, so the
 * compiler accepts a word that has no row here and the lookup then gives undefined; a promise with
 * a new icon word needs a row in this table first.
 */
const PROMISE_ICONS: Record<string, CompanyIconName> = {
  people: 'people',
  stars: 'stars',
  digital: 'digital',
  results: 'results',
};

/** The company information page, with the menu that leads to its four sub-pages. */
export const AboutUs = observer(function AboutUs() {
  // A MobX observer renders again when observables read during its render change. The call
  // therefore belongs in the component's body, not in an effect or at module level.
  appLocale.track();
  // The same instance serves the sub-pages, so the section chosen on one page is still chosen on
  // the next. It has to be registered before this page renders. The selected section is a plain
  // string and goes through trText to become the title: after the third menu row is chosen the
  // header reads 'Competitive Advantages'.
  const controller = registry.find(ComplaintController);
  // Needed only for langCode, which picks the Arabic or the other document for the governance
  // links.
  const languageCon = registry.find(LanguageCon);
  // Kept in a constant because the drawing compares each index with the list's length: every card
  // but the last gets a dashed line after its logo, so four milestones would give three dashes.
  // The year is the React key and must be unique among the milestones.
  const timeline = timeLineData();
  // An empty block leaves out its label as well, so no heading stands over nothing. The postal and
  // the national address are tested separately, and either can show without the other.
  const postal = postalAddressBlock();
  const national = nationalAddressBlock();
  // The statement, promise and governance cards use their index as key. That suits lists drawn in
  // a fixed order whose cards keep no state of their own; cards that could be reordered or hold
  // state would need a stable key.
  return (
    <CompanyFrame
      controller={controller}
      shown="aboutUs"
      title={trText(controller.selectedAboutSection)}
      testID="about-us"
    >
      <AppText style={TextStyles.lato800Black24}>{tr('About Zelvanor')}</AppText>
      <View style={styles.building}>
        <AppText style={TextStyles.lato400white16}>{tr('tStrategySlogan')}</AppText>
        <AppText style={TextStyles.lato800White24}>{tr('tStrategyName')}</AppText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {aboutUsStatements().map((statement, index) => (
            <ZelCard
              key={index}
              width={220}
              padding={{ padding: 14 }}
              testID={`statement-${index}`}
            >
              <AppText style={[TextStyles.lato800Black16, styles.blueGrey]}>
                {statement.title}
              </AppText>
              <AppText style={TextStyles.lato40045556016}>{statement.text}</AppText>
            </ZelCard>
          ))}
        </ScrollView>
      </View>
      <ZelCard padding={{ padding: 16 }} testID="company-card">
        <AppText style={TextStyles.lato800Black24}>{tr('Zelvanor')}</AppText>
        <AppText style={[TextStyles.lato400Black14, styles.blueGrey]}>
          {tr('The Saudi Insurance Pioneer')}
        </AppText>
        <AppText style={[TextStyles.lato4004C565C14, styles.cardGap]}>
          {tr('tCompanyProfile')}
        </AppText>
        {postal !== '' ? (
          <>
            <AppText style={[TextStyles.lato800Black14, styles.cardGap]}>
              {tr('Postal Address:')}
            </AppText>
            <AppText style={TextStyles.lato4004C565C14} testID="company-postal-address">
              {postal}
            </AppText>
          </>
        ) : null}
        {national !== '' ? (
          <>
            <AppText style={[TextStyles.lato800Black14, styles.cardGap]}>
              {tr('National Address:')}
            </AppText>
            <AppText style={TextStyles.lato4004C565C14} testID="company-national-address">
              {national}
            </AppText>
          </>
        ) : null}
      </ZelCard>
      <AppText style={TextStyles.lato800Black24}>
        {tr('Zelvanor at Glance,\nNever stop developing')}
      </AppText>
      <AppText style={TextStyles.lato4004C565C14}>
        {tr(
          'With the success of its insurance business, Zelvanor has been recognized in KSA as an industry leader in insurance and is now ranked as a top 10 brand.',
        )}
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="about-timeline"
      >
        {timeline.map((milestone, index) => (
          <View key={milestone.year} style={styles.timeCard} testID={`timeline-card-${index}`}>
            {/* A watermark behind the card: drawn faint on purpose, and not read out. */}
            <AppText
              style={[TextStyles.lato800White34, styles.backFigure]}
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              testID={`timeline-figure-${index}`}
            >
              {milestone.yersFrom}
            </AppText>
            <View style={styles.timeHead}>
              <CompanyIcon name="logo" width={24} testID={`timeline-logo-${index}`} />
              {index < timeline.length - 1 ? (
                <View style={styles.dashed} testID={`timeline-dash-${index}`} />
              ) : null}
            </View>
            <AppText style={TextStyles.lato80045556024}>{milestone.year}</AppText>
            <AppText style={TextStyles.lato4004C565C14}>{milestone.text}</AppText>
          </View>
        ))}
      </ScrollView>
      <AppText style={TextStyles.lato800Black24}>
        {tr('Zelvanor has structured multiple programs to support delivering its\nkey promises')}
      </AppText>
      <AppText style={TextStyles.lato40045556016}>
        {tr('achieve success and transfer its ambitious strategy into reality.')}
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {promises().map((promise, index) => (
          <ZelCard key={index} width={230} padding={{ padding: 14 }} testID={`promise-${index}`}>
            <CompanyIcon name={PROMISE_ICONS[promise.icon]} width={36} />
            <AppText style={[TextStyles.lato800Black16, styles.cardGap]}>{promise.title}</AppText>
            <AppText style={TextStyles.lato400Black14}>{promise.description}</AppText>
          </ZelCard>
        ))}
      </ScrollView>
      <AppText style={TextStyles.lato700Black24}>{tr('Corporate \nGovernanace')}</AppText>
      {corporateGoverance(languageCon.langCode).map((entry, index) => (
        <GovernanceCard key={index} entry={entry} index={index} />
      ))}
      <AppText style={TextStyles.lato800Black24}>{tr('Our Strategy')}</AppText>
      <AppText style={TextStyles.lato40045556016}>
        {tr(
          'Zelvanor launched its 2025 Strategy to keep pace with the fundamental changes in the market, putting the customer first, leading the digital transformation and growing in every line of business.',
        )}
      </AppText>
      <View style={styles.community}>
        <AppText style={[TextStyles.lato800White20, styles.centre]}>
          {tr('Join our community and help define it.')}
        </AppText>
        <AppText style={[TextStyles.lato400white16, styles.centre]}>
          {tr(
            'Explore a collaborative culture of inclusion, growth, and originality, supported by resources that make a difference in your life.',
          )}
        </AppText>
        {/* The careers page tells how to join. */}
        <Pressable
          onPress={() => Go.toPage('careers')}
          accessibilityRole="button"
          style={styles.join}
          testID="about-join-community"
        >
          <AppText style={TextStyles.lato400white16}>{tr('Join Our Community')}</AppText>
        </Pressable>
      </View>
    </CompanyFrame>
  );
});

/**
 * In timeCard the hidden overflow clips the large figure to the rounded card. The figure is
 * positioned absolutely, so it takes no space in the column, and it uses start instead of left so
 * that it changes sides in a right-to-left layout. The dashed line takes what the head row has
 * left: 180 wide less two paddings of 14 is 152, and less the 24 logo and the gap of 6 that leaves
 * 122.
 */
const styles = StyleSheet.create({
  building: {
    backgroundColor: AppColors.headerBlue,
    borderRadius: 16,
    padding: 16,
    gap: 6,
    alignItems: 'flex-start',
  },
  row: { gap: 12, paddingVertical: 8 },
  blueGrey: { color: BLUE_GREY },
  cardGap: { marginTop: 8 },
  linkRow: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  linkText: { flexShrink: 1 },
  timeCard: {
    width: 180,
    backgroundColor: AppColors.lightGrey,
    borderRadius: 12,
    padding: TIME_CARD_PADDING,
    gap: 6,
    overflow: 'hidden',
  },
  // The large figure fills the card's top band; the logo row starts under it, so neither hides the other.
  backFigure: { position: 'absolute', top: 4, start: 12, lineHeight: BACK_FIGURE_LINE },
  timeHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: BACK_FIGURE_LINE + 4 - TIME_CARD_PADDING,
  },
  dashed: {
    flex: 1,
    borderTopWidth: 2,
    borderStyle: 'dashed',
    borderColor: AppColors.lightPrimary,
  },
  community: {
    backgroundColor: AppColors.nearBlack,
    borderRadius: 16,
    padding: 20,
    gap: 12,
  },
  centre: { textAlign: 'center' },
  join: {
    alignSelf: 'center',
    backgroundColor: AppColors.buttonOrange,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
