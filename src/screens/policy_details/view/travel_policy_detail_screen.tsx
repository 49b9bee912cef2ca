/*
 * Draws the page of one travel policy from its two props, with a fixed list of questions and one
 * service card. The card on screen is itself the captured view, so no second copy is built for
 * sharing. The interactions section is a fixed notice and does not depend on the policy.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import { FaqListItem } from '../../../widgets/faq_list_item';
import type { TravelDetailsData, PolicyList } from '../../portfolio';
import { TravelCard } from '../../home';
import { useCardCapture } from '../widgets/card_capture';
import { NoPendingRecentInteraction } from '../../medical_kit';
import { PolicyDetailFrame, SaveAndShareRow, SectionHeading } from '../widgets/policy_detail_frame';
import { ServiceWeOfferCard } from '../widgets/service_lists';
import { ViewAllButton } from '../widgets/view_all_button';

/**
 * The English sentences are themselves translation keys, so rewording one here means changing the
 * key in the tables too. Questions also serve as React keys and must differ.
 */
const FAQ: [TranslationKey, TranslationKey][] = [
  ['Can I renew the policy?', 'No, the policy cannot be renewed.'],
  ['Can I extend the policy?', 'No, the policy cannot be extended.'],
  [
    'What are the program coverages?',
    'Worldwide, Worldwide excluding United States and Canada, and Schengen countries.',
  ],
  ['What is the duration of coverage?', 'Short term, Annual term'],
];

/** The page of one travel policy; it loads nothing and shows no interactions. */
export const TravelPolicyDetailScreen = observer(function TravelPolicyDetailScreen({
  policy,
  travelDetails,
}: {
  policy: PolicyList;
  /**
   * May be absent; it is handed to the card as it is, and nothing else on the page depends on it.
   */
  travelDetails?: TravelDetailsData;
}) {
  appLocale.track();
  // The ref goes on the view around the card and the controller to the save row; the pair must
  // stay together for the row to capture that view.
  const { ref, controller } = useCardCapture();
  // The wrapper around the card has no style of its own, so Android could flatten it away;
  // collapsable set to false keeps a native view behind the ref.
  return (
    <PolicyDetailFrame
      testID="travel-policy-page"
      header={
        <>
          <View ref={ref} collapsable={false}>
            <TravelCard contentVisibility policy={policy} travelDetails={travelDetails} />
          </View>
          <SaveAndShareRow capture={controller} />
        </>
      }
    >
      <SectionHeading text={tr('Recent Interactions')} />
      <View style={styles.inset}>
        <NoPendingRecentInteraction />
      </View>
      <SectionHeading text={tr('Services We Offer')} />
      <ServiceWeOfferCard isTravel isAssistEligible />
      <ViewAllButton
        title="tviewAllServies"
        onTap={() => Go.toPage('allServices')}
        testID="travel-view-all-services"
      />
      <SectionHeading text={tr('Frequently Asked Questions')} />
      <View style={styles.faq}>
        {FAQ.map(([question, answer], index) => (
          <FaqListItem
            key={question}
            question={tr(question)}
            answer={tr(answer)}
            testID={`travel-faq-${index}`}
          />
        ))}
      </View>
    </PolicyDetailFrame>
  );
});

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  faq: { paddingHorizontal: 16, gap: 8 },
});
