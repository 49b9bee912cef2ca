/*
 * Draws the page of one medical policy as a single scroll: member cards, a strip of service tiles,
 * the latest interaction, the services offered, common questions and support contacts. On opening,
 * an effect resets the selected member and selected service held by HealthController and starts
 * the loads; pulling down runs the same loads without the loader. The tile strip writes the
 * selected service while it scrolls and reads it back to colour its dots, so the controller value,
 * not local state, decides which dot is lit. Policy data arrives through props and is handed on to
 * the cards, the loads and the pages that the tiles open.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { contactSettings, shellLinks } from '../../../flavors/settings';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { ltr } from '../../../locale/ltr_values';
import { appLocale, tr, trText, type TranslationKey } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { FaqListItem } from '../../../widgets/faq_list_item';
import { SupportInfo } from '../../../widgets/support_info';
import { ZelText } from '../../../widgets/zel_text';
import { HealthController, HomeController } from '../../portfolio';
import type { MedicalMember, PolicyList } from '../../portfolio';
import { PullToRefreshScroll } from '../../../widgets/pull_to_refresh_scroll';
import { openProviderNetwork } from '../../medical_provider';
import { loadHealthPolicyApis } from '../controller/health_policy_loads';
import { HealthIcon } from '../widgets/health_icons';
import { MedicalCardPageView } from '../widgets/medical_card_page_view';
import { RecentInteractionCard } from '../widgets/recent_interaction_card';
import { assistanceFlagOf, ServiceWeOfferCard } from '../widgets/service_lists';
import { ViewAllButton } from '../widgets/view_all_button';
import { presetFont } from '../../../utils/text_styles';

/**
 * Both data props may be missing. The page then still draws, with an empty member list and an
 * empty policy number for the tiles, while the cards and the loads receive the undefined values
 * themselves.
 */
interface HealthPolicyDetailScreenProps {
  coPay: string;
  medicalPolicyData?: MedicalMember[];
  policyData?: PolicyList;
}

/**
 * The title doubles as the React key of the tile and of its dot, so two tiles must not share a
 * title. Icons may repeat, as the first and last tiles show.
 */
interface ServiceTile {
  icon: string;
  title: TranslationKey;
}

/** The four service tiles, in their fixed order; a tile's action follows its position. */
const HEALTH_SERVICE_TILES: readonly ServiceTile[] = [
  { icon: 'assets/images/health.png', title: 'Find health provider' },
  { icon: 'assets/icons/icMedicalDoctor.png', title: 'Consult live doctor' },
  { icon: 'assets/icons/icShield.png', title: 'Coverage & Benefits' },
  { icon: 'assets/images/health.png', title: 'Your Detailed Usage' },
];

/** How to obtain medical insurance: offices, the toll-free number when the build has one, the site. */
export function obtainMedicalInsuranceAnswer(): string {
  // The two cases use separate translation keys, so the words about calling never appear without a
  // number behind them. The longer key ends in a space because the number is joined straight onto
  // it.
  const call = contactSettings.callCenterDisplay;
  const offices =
    call === ''
      ? tr(
          'You can obtain medical insurance by visiting any of our widespread sales offices Kingdom wide',
        )
      : tr(
          'You can obtain medical insurance by visiting any of our widespread sales offices Kingdom wide, by calling our toll free ',
        ) + ltr(call);
  // Shortens the site for reading: the leading http or https scheme goes, and so does one closing
  // slash. A path in the middle stays, since the second pattern matches at the very end of the
  // text.
  const site = shellLinks.companyWebsite.replace(/^https?:\/\//, '').replace(/\/$/, '');
  // The joining phrase carries its own spaces at both ends. They belong to the translation key, so
  // trimming them here would ask for a different key as well as run the words together.
  return `${offices}${tr(' or by visiting our website ')}${ltr(site)}`;
}

/** Each answer is a key, or made in the language in force when it names a contact detail. */
const HEALTH_QUESTIONS: readonly { question: TranslationKey; answer: string | (() => string) }[] = [
  {
    question: 'What is medical insurance?',
    answer:
      "It's a method of covering the medical expenses against limited premium, without risking having financial hardship due to medical expenses.",
  },
  {
    question: 'How can I obtain medical insurance?',
    answer: obtainMedicalInsuranceAnswer,
  },
  {
    question: 'What are the required documents to acquire medical insurance?',
    answer:
      'A copy of national ID for Saudis. A copy of Iqama for non-Saudis. A letter from the employer. Completing the application form and declaration form.',
  },
  {
    question: 'How much does medical insurance cost?',
    answer:
      'Cost of medical insurance is varying depends on gender, age, medical condition and geographical limit. Zelvanor has launched several layers of coverage suiting the contrast among the society. To obtain an accurate price you may call us or visit any of our sales offices.',
  },
];

/**
 * The cases are tied to the order of HEALTH_SERVICE_TILES: moving a tile there without moving its
 * case here makes the tile open another tile's page. The first two ignore the policy, the last two
 * pass on its number and members, and an index outside 0 to 3 does nothing.
 */
function openTile(index: number, policyNumber: string, members: readonly MedicalMember[]): void {
  switch (index) {
    case 0:
      // The call is not waited for, so the press handler returns at once.
      void openProviderNetwork(2);
      return;
    case 1:
      Go.toName('/telemedicine_starts_landing');
      return;
    case 2:
      Go.toPage('yourPolicyCoverageAndUsage', { policyNumber, members });
      return;
    case 3:
      Go.toPage('yourDetailedUsage', { policyNumber, members });
      return;
    default:
      return;
  }
}

/**
 * Sizes the tiles from the measured width of the strip and turns the scroll offset back into a
 * tile index. The same tileWidth serves the snapping, the drawing and the index, so the three must
 * change together.
 */
const ServiceTiles = observer(function ServiceTiles({
  policyNumber,
  members,
}: {
  policyNumber: string;
  members: readonly MedicalMember[];
}) {
  appLocale.track();
  const health = useMemo(() => registry.find(HealthController), []);
  // Stays 0 until the first layout event reports the real width.
  const [width, setWidth] = useState(0);
  // A strip 360 wide gives tiles of 198, which leaves part of the next tile in view as a hint to
  // scroll. The lower bound of 1 keeps the division in onScroll away from zero before the first
  // layout. A tile is drawn sp(10) narrower than this and has a start margin of sp(10), so one
  // tile with its gap fills exactly one snap interval.
  const tileWidth = Math.max(1, width * 0.55);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding picks the nearest tile: with tiles of 198, an offset of 300 gives 1.52 and so index
    // 2, while 280 gives 1.41 and index 1. The absolute value lets a negative offset count by its
    // distance.
    const index = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / tileWidth);
    // An overscroll can round past the ends, so the index is held between 0 and the last tile.
    const bounded = Math.max(0, Math.min(HEALTH_SERVICE_TILES.length - 1, index));
    // Many scroll events can fall within one tile; the controller is called when the index
    // changes, not for each event.
    if (bounded !== health.selectedServiceIndex) health.setSelectedServiceIndex(bounded);
  };
  // The data array is a constant, so tileWidth goes in as extraData to tell the list that its rows
  // also depend on the measured width.
  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={tileWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        data={HEALTH_SERVICE_TILES}
        keyExtractor={(tile) => tile.title}
        onScroll={onScroll}
        scrollEventThrottle={16}
        extraData={tileWidth}
        testID="service-tiles"
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => openTile(index, policyNumber, members)}
            style={[styles.tile, { width: tileWidth - sp(10) }]}
            testID={`service-tile-${index}`}
          >
            <HealthIcon asset={item.icon} size={24} tint={AppColors.lightPrimary} />
            <View style={styles.grow}>
              <ZelText
                text={tr(item.title)}
                {...presetFont('bold13')}
                color={AppColors.nearBlack}
                maxLines={2}
              />
            </View>
          </Pressable>
        )}
      />
      <View style={styles.dots} testID="service-dots">
        {HEALTH_SERVICE_TILES.map((tile, at) => (
          <View
            key={tile.title}
            style={[styles.dot, at === health.selectedServiceIndex ? styles.dotOn : styles.dotOff]}
            testID={at === health.selectedServiceIndex ? 'service-dot-current' : 'service-dot'}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Takes a translation key, not finished text. It is no observer itself and gets its new wording by
 * being redrawn together with the page.
 */
function SectionTitle({ title }: { title: TranslationKey }) {
  return (
    <View style={styles.section}>
      <ZelText text={tr(title)} {...presetFont('bold17')} color={AppColors.nearBlack} />
    </View>
  );
}

/** The page of one medical policy: members' cards, services, latest approval, questions. */
export const HealthPolicyDetailScreen = observer(function HealthPolicyDetailScreen({
  coPay,
  medicalPolicyData,
  policyData,
}: HealthPolicyDetailScreenProps) {
  appLocale.track();
  const home = useMemo(() => registry.find(HomeController), []);
  const health = useMemo(() => registry.find(HealthController), []);
  // The fallback is a new array on each render, so it must stay out of the effect's dependencies:
  // there it would start the loads again after every redraw. That is why the effect uses
  // medicalPolicyData itself.
  const members = medicalPolicyData ?? [];
  const policyNumber = policyData?.sPolicyNo ?? '';
  // Once per opening: both pagers start on their first page and the approvals load.
  useEffect(() => {
    // The controller comes from the registry and can still hold the positions left by a policy
    // opened earlier, perhaps one with more members.
    health.setSelectedMemberIndex(0);
    health.setSelectedServiceIndex(0);
    // The dependencies compare by identity, so a caller that passes a freshly built member array
    // or policy object on a redraw triggers the resets and the loads again.
    void loadHealthPolicyApis(home, medicalPolicyData, policyData);
  }, [home, health, medicalPolicyData, policyData]);
  // Returns the promise of the load, so the pull control can follow it to its end. The selected
  // indexes are left alone, which keeps the reader on the same card and tile.
  const refresh = () =>
    loadHealthPolicyApis(home, medicalPolicyData, policyData, { withLoader: false });
  return (
    <View style={styles.page} testID="health-policy-detail">
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          onPress={() => Go.back()}
          style={styles.close}
          testID="health-policy-close"
        >
          <HealthIcon asset="assets/icons/close.svg" size={sp(16)} tint={AppColors.nearBlack} />
        </Pressable>
      </View>
      <PullToRefreshScroll onRefresh={refresh} testID="health-policy-scroll">
        <MedicalCardPageView members={medicalPolicyData} policy={policyData} coPay={coPay} />
        <ServiceTiles policyNumber={policyNumber} members={members} />
        <SectionTitle title="Recent Interactions" />
        <View style={styles.padded}>
          <RecentInteractionCard />
        </View>
        <SectionTitle title="tserviceWeOffer" />
        <ServiceWeOfferCard
          isTravel={false}
          isAssistEligible={assistanceFlagOf(medicalPolicyData)}
        />
        <ViewAllButton
          title="tviewAllServies"
          onTap={() => Go.toPage('allServices')}
          testID="health-view-all-services"
        />
        <SectionTitle title="tFrequentlyAskedQuestions" />
        <View style={styles.padded}>
          {HEALTH_QUESTIONS.map(({ question, answer }, at) => (
            <FaqListItem
              key={question}
              question={tr(question)}
              answer={typeof answer === 'function' ? answer() : trText(answer)}
              testID={`health-faq-${at}`}
            />
          ))}
        </View>
        <View style={styles.support}>
          <SupportInfo />
        </View>
      </PullToRefreshScroll>
    </View>
  );
});

/**
 * The tile style has no width because ServiceTiles adds it from the measurement. Its marginStart
 * has to stay equal to the sp(10) subtracted there, or the tiles drift away from the snap points.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  appBar: {
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: sp(16),
    paddingVertical: sp(8),
  },
  close: {
    width: sp(32),
    height: sp(32),
    borderRadius: sp(16),
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: {
    height: 76,
    marginStart: sp(10),
    marginVertical: sp(6),
    paddingHorizontal: sp(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sp(10),
    borderRadius: sp(12),
    backgroundColor: AppColors.white,
  },
  grow: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: sp(6) },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotOn: { backgroundColor: AppColors.brandOrange },
  dotOff: { backgroundColor: AppColors.paleOrange },
  section: { paddingHorizontal: sp(16), paddingTop: sp(20), paddingBottom: sp(4) },
  padded: { paddingHorizontal: sp(12) },
  support: {
    margin: sp(12),
    padding: sp(12),
    borderRadius: sp(12),
    backgroundColor: AppColors.white,
  },
});
