/*
 * Draws the violation page: an introduction, the duties of the reporter, the duties of the
 * company, and the ways to make contact. The texts are fixed, with the two sets of duties kept as
 * lists of translation key pairs that CardRow lays out side by side. Apart from the shared header
 * and the social media links, the page's own action is the support request, which it passes to
 * SupportInfo as a callback. It keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { SocialMedias } from '../../../widgets/social_medias';
import { SupportInfo } from '../../../widgets/support_info';
import { ZelCard } from '../../../widgets/zel_card';
import { ZelText } from '../../../widgets/zel_text';
import { FraudSectionHeader } from '../widgets/fraud_section_header';

/**
 * A pair of translation keys and not of finished texts, since the lists below are built once when
 * the module loads, while the language can differ at the time of drawing. Both members are plain
 * keys to the compiler, so swapping title and description would go unnoticed; the labels in the
 * tuple are there for the reader.
 */
type Card = readonly [title: TranslationKey, description: TranslationKey];

/** What the reporting person undertakes. */
const CARD_ONE: readonly Card[] = [
  [
    'Ascertaining credibility in reporting',
    'By avoiding any rumors and allegations that are not based on real facts.',
  ],
  [
    'Avoiding Malicious Reports',
    'For the purpose of defaming the reputation of others, inflicting revenge on them, revenge or undermining confidence in the financial institution, its employees or stakeholders.',
  ],
  [
    'The complete confidentiality',
    'For the reported violations in order to achieve the public interest',
  ],
];

/** What the company undertakes towards the reporting person. */
const CARD_TWO: readonly Card[] = [
  // The company's promise of secrecy has its own words, not the reporter's duty above.
  ['Non-Disclosure', 'tNonDisclosureDescription'],
  [
    'Anonymous Reporter is not covered',
    'The informant, whose name and identity has not been disclosed, is not entitled to claim the protection covered under Subsection (10-4-1) of the Whistleblowing Policy.',
  ],
  [
    'Protection of non-malicious reporting persons',
    'From any revengeful action taken against the whistleblower',
  ],
];

/**
 * Lays the cards out in a row that scrolls sideways. Every card is 203 wide, so three cards with
 * two gaps of 12 need 3 x 203 + 2 x 12 = 633, more than a phone held upright usually offers. The
 * title doubles as the React key, so two cards in one row must not share a title; the same title
 * in both rows would be harmless, as keys count only among siblings.
 */
function CardRow({ cards, testID }: { cards: readonly Card[]; testID: string }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cards}
      testID={testID}
    >
      {cards.map(([title, description]) => (
        <ZelCard key={title} color={AppColors.white} radius={12} padding={styles.card} width={203}>
          <AppIcon name="info" width={28} tint={AppColors.primary} />
          <ZelText text={tr(title)} {...presetFont('bold13')} color={AppColors.nearBlack} />
          <ZelText text={tr(description)} {...presetFont('regular11')} color={AppColors.slate} />
        </ZelCard>
      ))}
    </ScrollView>
  );
}

/**
 * Takes text that is already translated, unlike CardRow, which takes keys and translates them
 * itself. Passing a bare key here would compile, since a key is a string too, and would show the
 * key on the page.
 */
function Heading({ text }: { text: string }) {
  return <ZelText text={text} {...presetFont('lato800Black16')} color={AppColors.nearBlack} />;
}

/** What counts as a reportable violation, what both sides undertake, and how to reach us. */
export const ReportViolationScreen = observer(function ReportViolationScreen() {
  appLocale.track();
  // The whole page scrolls downwards, and the two card rows scroll sideways inside it, so the
  // different directions do not compete for the same swipe. The header gets "violation" as its
  // place, as the information pages pass their own kind. The long sentences given to tr are lookup
  // keys, so an edit to the wording here must be matched in the translations.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="report-violation"
    >
      <FraudSectionHeader here="violation" title={tr('Violation')} />
      <View style={styles.body}>
        <ZelCard color={AppColors.white} radius={12} padding={styles.intro}>
          <View style={styles.banner}>
            <AppIcon name="complaints" width={48} tint={AppColors.white} />
          </View>
          <ZelText
            text={tr('Violation')}
            {...presetFont('lato800Black16')}
            color={AppColors.nearBlack}
          />
          <ZelText
            text={tr(
              'Any fraudulent acts, corruption, collusion, coercion, illegal behavior, misconduct, financial mismanagement, accounting abuses, the existence of a conflict of interest, any wrong behavior, illegal or unethical practices, or other violations of the applicable laws, regulations and instructions or cover up any of the above acts.',
            )}
            {...presetFont('lato400black12')}
            color={AppColors.charcoal}
          />
          <ZelText
            text={tr(
              'The Company urges its employees and stakeholders not to hesitate to report any violations, because they are not sure of the accuracy of the report and whether this allegation can be proven or not, and that all employees of the Company and stakeholders are expected to refrain from rumors, irresponsible behavior and false allegations, and if this allegation is made in good faith, but not confirmed in the investigation, no action will be taken against the whistleblower.',
            )}
            {...presetFont('lato400black12')}
            color={AppColors.charcoal}
          />
        </ZelCard>
        <Heading text={tr('Obligations of the whistleblower')} />
        <ZelText
          text={tr('The person reporting any violating case should comply with the following')}
          {...presetFont('lato400black12')}
          color={AppColors.slate}
        />
        <CardRow cards={CARD_ONE} testID="violation-card-one" />
        <Heading text={tr('General obligations to protect the person reporting the violation')} />
        <ZelText
          text={tr(
            'The Company represented by the Violation Handing Unit, shall comply with the following in the event it receives any violation reporting',
          )}
          {...presetFont('lato400black12')}
          color={AppColors.slate}
        />
        <CardRow cards={CARD_TWO} testID="violation-card-two" />
        <Heading text={tr("Can't find what you're looking for?")} />
        <ZelCard color={AppColors.white} radius={12} padding={styles.contact}>
          {/* This page's request button opens the support page, not the support centre. */}
          <SupportInfo openRequest={() => Go.toPage('support')} />
        </ZelCard>
      </View>
      <SocialMedias />
    </ScrollView>
  );
});

/**
 * "intro", "card" and "contact" are handed to ZelCard as its padding, so they also carry the gaps
 * between a card's children. The minimum height of 200 in "card" is a floor and no fixed size:
 * short descriptions get the same height, and a long one can still make its card grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  content: { paddingBottom: 24 },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  intro: { padding: 16, gap: 10 },
  banner: {
    height: 96,
    borderRadius: 10,
    backgroundColor: AppColors.headerBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cards: { gap: 12, paddingVertical: 4 },
  card: { padding: 12, gap: 8, minHeight: 200 },
  contact: { padding: 16, gap: 16 },
});
