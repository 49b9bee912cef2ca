/*
 * Draws the page of one motor policy and starts the load that fills it. The policy arrives as a
 * prop, while claims, accidents and motor details are read from the home controller during render,
 * so the observer can redraw when they change. One load function serves both the opening and the
 * pull to refresh. The card is built twice, once for the screen and once inside the view whose ref
 * is captured, and the save row gets the controller that belongs to that ref.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { FaqListItem } from '../../../widgets/faq_list_item';
import { ZelText } from '../../../widgets/zel_text';
import { HomeController } from '../../portfolio';
import type { GetMotorPolicyDetailsResponse, PolicyList } from '../../portfolio';
import { MotorCard, RenewPolicy, showsRenewal } from '../../home';
import { loadMotorPolicyPage } from '../controller/motor_policy_loads';
import { useCardCapture } from '../widgets/card_capture';
import { MotorClaimCard, RecentAccidentCard } from '../widgets/motor_claim_card';
import {
  PolicyDetailFrame,
  SaveAndShareRow,
  SectionHeading,
  StackedCard,
} from '../widgets/policy_detail_frame';
import { PolicyIcon } from '../widgets/policy_icons';
import {
  AgencyWorkshopsButton,
  MotorServicesCarousel,
  ViewAllServicesLink,
} from '../widgets/service_lists';
import { presetFont } from '../../../utils/text_styles';

interface MotorPolicyDetailScreenProps {
  policyData: PolicyList;
}

/**
 * Each pair is a question key and its answer key. The array order is the order on screen and gives
 * the test ids motor-faq-0 to motor-faq-3. The question key is also the React key, so it must not
 * occur twice.
 */
const FAQ: [TranslationKey, TranslationKey][] = [
  ['tfaqMotorTitle1', 'tfaqMotorDescription1'],
  ['tfaqMotorTitle2', 'tfaqMotorDescription2'],
  ['tfaqMotorTitle3', 'tfaqMotorDescription3'],
  ['tfaqMotorTitle4', 'tfaqMotorDescription4'],
];

/** The details the controller holds for this policy's number; none without a number. */
function motorDetailsFor(
  home: Pick<HomeController, 'motorPolicyDetails'>,
  policy: PolicyList,
): GetMotorPolicyDetailsResponse | undefined {
  // Without this check an undefined number would equal the undefined number of an entry that has
  // none, and the tile would open with another policy's details.
  if (policy.sPolicyNo === undefined) return undefined;
  // The first match wins if a number is held twice. The result is undefined while no entry for
  // this policy is held, and the caller passes that on.
  return home.motorPolicyDetails.find((entry) => entry.policyNumber === policy.sPolicyNo);
}

/** The "Create Claim" of the recent accident: the customer's own-policy claims. */
function openOwnPolicyClaims(): void {
  Go.toPage('claimsView');
}

const CoverageTile = observer(function CoverageTile({ policy }: { policy: PolicyList }) {
  // A MobX observer records only what is read while it renders, so this call belongs in the body
  // and not in a callback.
  appLocale.track();
  const open = () => {
    // Looked up at the press, not at render, so the details passed are those held at that moment:
    // undefined if the tap comes before the load has delivered them.
    const home = registry.find(HomeController);
    Go.toPage('yourPolicyMotorDetail', { policy, details: motorDetailsFor(home, policy) });
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={styles.tile}
      testID="motor-coverage-tile"
    >
      <PolicyIcon name="policy_type" size={sp(24)} />
      <ZelText
        text={tr('Your coverage &\n Benefits')}
        {...presetFont('bold13')}
        color={AppColors.nearBlack}
      />
    </Pressable>
  );
});

/**
 * The page of one motor policy: its card, the renewal banner when it is due,
 * the workshop and coverage tiles, its claims, its latest accident, the motor
 * services and the questions. What it shows lives in the home controller;
 * the page loads it when it opens and when it is pulled down, not on a redraw.
 */
export const MotorPolicyDetailScreen = observer(function MotorPolicyDetailScreen({
  policyData,
}: MotorPolicyDetailScreenProps) {
  appLocale.track();
  const home = registry.find(HomeController);
  // The two belong together: the ref marks the view to capture and the controller goes to the save
  // row, so both must come from the same call.
  const { ref, controller } = useCardCapture();
  // The segment held when the page was opened.
  const [driverSegment] = useState(() => home.driverSegmentOf(policyData.sPolicyNo));
  // Rebuilt when the policy prop changes, so a pull down loads the policy now on screen. The ref
  // below keeps the function of the first render, because useRef ignores its argument afterwards.
  const load = useCallback(() => loadMotorPolicyPage(home, policyData), [home, policyData]);
  // Once when the page opens; a redraw, even with new arguments, asks for nothing.
  const firstLoad = useRef(load);
  useEffect(() => {
    // Not awaited: the page draws at once with what the controller already holds and fills in as
    // results arrive.
    void firstLoad.current();
  }, []);

  // A gap anywhere in this chain becomes an empty list, which hides the claims section together
  // with its heading.
  const claims = home.claimStatus?.claimStatusResponse?.claimSatusList ?? [];
  // Only the first entry is shown, so the order of the list decides which one. An empty list gives
  // undefined, which hides the section.
  const accident = home.accidents[0];
  const details = home.motorDetailsOf(policyData.sPolicyNo);
  // One builder for both copies keeps them alike except for two opposite flags: card(true) has the
  // menu and is not for a screenshot, card(false) has no menu and is.
  const card = (showMenu: boolean) => (
    <MotorCard
      showContent
      policy={policyData}
      motorDetails={details}
      driverSegment={driverSegment}
      showMenu={showMenu}
      forScreenshot={!showMenu}
    />
  );
  // The captured view sets collapsable to false because Android may otherwise flatten a view that
  // only does layout, leaving the ref nothing to capture. Claim keys join the number and the
  // index, so two claims without a number still differ, as "-0" and "-1".
  return (
    <PolicyDetailFrame
      testID="motor-policy-page"
      onRefresh={load}
      header={
        <>
          <StackedCard
            capture={
              <View ref={ref} collapsable={false} testID="motor-capture-copy">
                {card(false)}
              </View>
            }
            shown={card(true)}
          />
          {showsRenewal(policyData) ? (
            <RenewPolicy policy={policyData} colour={AppColors.statusChip} fullLayout={false} />
          ) : null}
          <SaveAndShareRow capture={controller} />
        </>
      }
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
      >
        <AgencyWorkshopsButton />
        <CoverageTile policy={policyData} />
      </ScrollView>
      {claims.length > 0 ? (
        <View testID="active-claims">
          <SectionHeading text={tr('Active Claims')} />
          {claims.map((claim, index) => (
            <MotorClaimCard key={`${claim.claimno ?? ''}-${index}`} claim={claim} />
          ))}
        </View>
      ) : null}
      {accident !== undefined ? (
        <View testID="recent-accident">
          <SectionHeading text={tr('Recent Accident')} />
          <RecentAccidentCard accident={accident} onCreateClaim={openOwnPolicyClaims} />
        </View>
      ) : null}
      <SectionHeading text={tr('tserviceWeOffer')} />
      <MotorServicesCarousel />
      <ViewAllServicesLink />
      <SectionHeading text={tr('tFrequentlyAskedQuestions')} />
      <View style={styles.faq}>
        {FAQ.map(([question, answer], index) => (
          <FaqListItem
            key={question}
            question={tr(question)}
            answer={tr(answer)}
            testID={`motor-faq-${index}`}
          />
        ))}
      </View>
    </PolicyDetailFrame>
  );
});

/**
 * The coverage tile brings its own margin of 12 on every side, so the row's gap stays 0; a gap
 * would be added to that margin.
 */
const styles = StyleSheet.create({
  tiles: { paddingHorizontal: 4, paddingTop: 12, gap: 0 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    margin: 12,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  faq: { paddingHorizontal: 16, gap: 8 },
});
