/*
 * Draws the loyalty programme's page as a scrolling column of sections above a button bar that
 * stays in place. Its wording comes from tr or from the content model at render time, so both
 * observers call the locale's track first. The login state decides the chip's label and whether
 * the extra guest card appears, while the chip, the guest button and the bottom button share one
 * action, opening the partner app's store. The controller supplies nothing to the layout; it is
 * fetched so that its flags can be cleared once the page has mounted.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { Session } from '../../../session';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { FaqListItem } from '../../../widgets/faq_list_item';
import { SupportInfo } from '../../../widgets/support_info';
import { ZelButton } from '../../../widgets/zel_button';
import { FooterContactUs } from '../../home';
import { ambraPrimeController } from '../ambra_binding';
import { ambraBenefitsAnswer, ambraCard } from '../models/ambra_content';
import {
  AmbraHeader,
  AppPromotion,
  OrangeChip,
  SectionTitle,
  openPartnerAppStore,
} from '../widgets/ambra_parts';
import { AmbraTable } from '../widgets/ambra_table';

/**
 * Pairs of question and answer, kept untranslated because tr receives these exact strings at
 * render; rewording one also changes what tr is asked for. Each question serves as the React key,
 * so no two may be equal. The indexes 0 to 2 become the test ids ambra-faq-0 to ambra-faq-2, and
 * the entry written out after the loop takes ambra-faq-3, so a fourth pair here would need that id
 * moved on.
 */
const FAQ = [
  [
    'What is Ambra Rewards Program?',
    'It is the first loyalty program in Saudi insurance market, designed by Zelvanor to confirm your unique distinction and to grant you a package of special benefits, discounts and exclusive offers on products and services from the most important local brands, which have been specially prepared for members of the Ambra Program in Zelvanor.',
  ],
  ['Who are the eligible for Ambra Program membership?', 'All clients of Zelvanor'],
  [
    'Who are the partners of Ambra Program?',
    'They are the companies and establishments that provide discounts and benefits to Ambrra members in several sectors, for example vehicle maintenance, sports clubs, family entertainment and delivery services and applications. (Please visit our website to view the list)',
  ],
] as const;

/**
 * `void` drops the promise, so the press handlers that share this function return nothing and do
 * not wait for the store to open.
 */
const startGetting = () => void openPartnerAppStore();

/** The four partner categories, side by side. */
const AmbraCard = observer(function AmbraCard() {
  // The parent's track call does not cover this component: observer also memoises it, and without
  // props it would not render again just because the parent did. It needs its own call for the
  // card titles to follow the language.
  appLocale.track();
  return (
    <ScrollView horizontal bounces contentContainerStyle={styles.cards} testID="ambra-cards">
      {ambraCard().map((card) => (
        <View key={card.icon} style={styles.card}>
          <AppIcon name={card.icon} width={40} tint={AppColors.lightPrimary} />
          <AppText style={[TextStyles.lato800Black14, styles.centred]}>{card.title}</AppText>
        </View>
      ))}
    </ScrollView>
  );
});

/** The loyalty programme: what it gives, its partners, questions, contacts and terms. */
export const Ambra = observer(function Ambra() {
  appLocale.track();
  // Looked up once per mount through the empty dependency list, so later renders keep working with
  // the same session object.
  const auth = useMemo(() => registry.find(Session), []);
  const controller = useMemo(() => ambraPrimeController(), []);
  // Runs after the first render, and again only if the controller changes. The arrow returns
  // whatever clearFlags returns, and React treats an effect's result as its cleanup, so that
  // method must return nothing or a cleanup function.
  useEffect(() => controller.clearFlags(true), [controller]);
  // Worked out again on each render. A guest gets the 'learnMore' chip and the extra card with its
  // own button; a logged-in user gets the 'tGetStarted' chip and no card. The press does the same
  // in both cases.
  const guest = !auth.isLoggedIn;

  // The bottom bar is a sibling of the ScrollView, not its last child, which keeps its button in
  // view while the sections scroll.
  return (
    <View style={styles.page} testID="ambra-page">
      <ScrollView contentContainerStyle={styles.content}>
        <AmbraHeader
          title={tr('tAmbra')}
          chip={
            <OrangeChip
              label={tr(guest ? 'learnMore' : 'tGetStarted')}
              onPress={startGetting}
              testID="ambra-title-chip"
            />
          }
        />
        <View style={styles.hero} testID="ambra-hero">
          <AppIcon name="partner_ambra" width={72} />
          <AppText style={TextStyles.lato800White20}>{tr('tAbraProgram')}</AppText>
          <AppText style={TextStyles.lato800White16}>{tr('tAmbraLife')}</AppText>
          <AppText style={TextStyles.lato400white12}>{tr('tAmbraInsurance')}</AppText>
        </View>
        <SectionTitle title={tr('tAmbraServices')} line={tr('tAmbraPProvides')} />
        <AmbraCard />
        <AppText style={[TextStyles.lato4004C565C14, styles.padded]}>{tr('tAmbraMore')}</AppText>
        <SectionTitle title={tr('tAmbraBeneficiaries')} line={tr('tAmbraTCustomers')} />
        <AmbraTable />
        <AppText style={[TextStyles.lato4004C565C14, styles.padded]}>
          {tr('tAmbraZelWCoinue')}
        </AppText>
        <SectionTitle
          title={tr('frequentlyAskedQuestions')}
          line={tr('reviewCommonlyAskedQuestions')}
        />
        <View style={styles.padded}>
          {FAQ.map(([question, answer], i) => (
            <FaqListItem
              key={question}
              question={tr(question)}
              answer={tr(answer)}
              testID={`ambra-faq-${i}`}
            />
          ))}
          <FaqListItem
            question={tr('How do I know about my benefits in Ambra Program?')}
            answer={ambraBenefitsAnswer()}
            testID="ambra-faq-3"
          />
        </View>
        <AppPromotion />
        <View style={[styles.whiteCard, styles.padded]}>
          <SupportInfo />
        </View>
        <SectionTitle title={tr('tTermsConditions')} line={tr('tTermsConditionsBody')} />
        {guest ? (
          <View style={[styles.whiteCard, styles.padded]} testID="ambra-guest-card">
            <ZelButton
              text={tr('tGetStarted')}
              color={AppColors.buttonOrange}
              onPressed={startGetting}
              testID="ambra-guest-get-started"
            />
          </View>
        ) : null}
        <FooterContactUs />
      </ScrollView>
      <View style={styles.bottomBar}>
        <ZelButton
          text={tr('Get Started')}
          color={AppColors.buttonOrange}
          onPressed={startGetting}
          testID="ambra-get-started"
        />
      </View>
    </View>
  );
});

/**
 * The hero's minHeight together with flex-end settles short text at the bottom of the dark box,
 * and longer translations can still make the box grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  content: { paddingBottom: 24 },
  hero: {
    margin: 16,
    padding: 20,
    gap: 10,
    minHeight: 260,
    justifyContent: 'flex-end',
    borderRadius: 16,
    backgroundColor: AppColors.charcoal,
  },
  cards: { gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  card: {
    width: 140,
    minHeight: 130,
    padding: 12,
    gap: 10,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  centred: { textAlign: 'center' },
  padded: { paddingHorizontal: 16, paddingVertical: 6 },
  whiteCard: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  bottomBar: { padding: 16, backgroundColor: AppColors.white },
});
