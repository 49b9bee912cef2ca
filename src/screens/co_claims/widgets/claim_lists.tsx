/*
 * Builds the sections of a company motor claims screen: reported accidents, the way to a new
 * claim, and the claims already filed with their empty state. The two lists read their data from
 * the controller they are given and map each record to a ClaimListItem, adding the actions that
 * fit it. Creating a claim from an accident goes to the controller, while the other actions open a
 * page through Go. These components keep no state of their own.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { TextStyles } from '../../../utils/text_styles';
import { ClaimColors, ClaimIcon, ClaimText } from '../../motor_claim_details';
import type { CoClaimsController } from '../controller/co_claims_controller';
import { cardDate } from '../models/claim_dates';
import { listedClaimOf } from '../models/listed_claim';
import { ClaimListItem, type ClaimCardAction } from './claim_list_item';

/** The accidents Najm reported for the chosen policy, each with its "Create Claim". */
export const AccidentsList = observer(function AccidentsList({
  controller,
}: {
  /**
   * The whole controller is passed, not its list, so that accidentList is read during this
   * observer's own render, where MobX can track it.
   */
  controller: CoClaimsController;
}) {
  // Comes before the tr() calls, whose results also go into the card actions built below.
  appLocale.track();
  return (
    <View style={styles.section} testID="co-accidents">
      <ClaimText
        text={tr('Current Accidents')}
        preset={TextStyles.lato800Black16}
        color={ClaimColors.heading}
      />
      <ClaimText
        text={tr('These are all claims retrieved by Najm')}
        preset={TextStyles.lato400Black14}
        color={ClaimColors.mutedText}
      />
      {controller.accidentList.map((accident, index) => (
        <ClaimListItem
          key={index}
          testID="co-accident-card"
          make={accident?.make}
          model={accident?.model}
          plateNumber={accident?.plateno}
          policyNumber={accident?.policynumber}
          dateText={cardDate(accident?.accidentdate)}
          actions={[
            {
              label: tr('Create Claim'),
              kind: 'button',
              // The press handler hands back nothing, so the result of createClaim is discarded
              // and any follow-up belongs in the controller. The record is passed as it is, and
              // the optional chaining above allows for a missing one.
              onPress: () => void controller.createClaim(accident),
              testID: 'co-accident-create-claim',
            },
          ]}
        />
      ))}
      <View style={styles.orRow}>
        <View style={styles.line} />
        <ClaimText
          text={tr('OR')}
          preset={TextStyles.lato400Black14}
          color={ClaimColors.mutedText}
        />
        <View style={styles.line} />
      </View>
    </View>
  );
});

/** For an accident the list lacks: the new-claim step. */
export const NewCoClaim = observer(function NewCoClaim() {
  // Needed here even if the parent tracks the locale too: observer also memoises a component, and
  // without props this one is not redrawn just because its parent is.
  appLocale.track();
  return (
    <View style={styles.section} testID="co-new-claim">
      <ClaimText
        text={tr('New Claim')}
        preset={TextStyles.lato800Black16}
        color={ClaimColors.heading}
      />
      <ClaimText
        text={tr('If you don’t find your claim in the above list, you can add your claim')}
        preset={TextStyles.lato400Black14}
        color={ClaimColors.mutedText}
      />
      <Pressable
        onPress={() => Go.toPage('createNewClaim')}
        accessibilityRole="button"
        style={styles.orangeButton}
        testID="co-create-new-claim"
      >
        <ClaimText
          text={tr('Create New Claim')}
          preset={TextStyles.lato800Black16}
          color={ClaimColors.white}
        />
      </Pressable>
    </View>
  );
});

/** Nothing filed under the policy yet: a way to support instead. */
const NoCoClaims = observer(function NoCoClaims() {
  // Like NewCoClaim this has no props, so it depends on its own tracking to follow the locale.
  appLocale.track();
  return (
    <View style={styles.empty} testID="no-claims">
      <View style={styles.emptyPicture}>
        <ClaimIcon name="file" size={48} />
      </View>
      <ClaimText
        text={tr('You don’t have any claims to view')}
        preset={TextStyles.lato800Black16}
        color={ClaimColors.heading}
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => Go.toPage('support')}
        testID="no-claims-support"
        style={styles.link}
      >
        <ClaimText
          text={tr('Contact Zelvanor Support')}
          preset={TextStyles.lato400primaryColor14}
          color={ClaimColors.accent}
        />
      </Pressable>
    </View>
  );
});

/** The claims filed under the chosen policy, or the empty state. */
export const MyClaimsList = observer(function MyClaimsList({
  controller,
}: {
  /**
   * Supplies two things: the filed claims to draw, and the accident list that a reimbursement
   * press hands to listedClaimOf.
   */
  controller: CoClaimsController;
}) {
  appLocale.track();
  // A missing claimStatus, a missing list and an empty list all become [], so the three look the
  // same and lead to the empty state.
  const claims = controller.claimStatus?.claimSatusList ?? [];
  if (claims.length === 0) return <NoCoClaims />;
  return (
    <View style={styles.section} testID="co-claims">
      {claims.map((claim, index) => {
        // Built anew for each claim, so the callbacks close over their own record. Reimbursement
        // is offered on every claim and stays first in the row.
        const actions: ClaimCardAction[] = [
          {
            label: tr('Reimbursement'),
            kind: 'button',
            // The reimbursement names this claim: its policy, case, accident day and source.
            onPress: () =>
              Go.toPage('coEstimatedBankDetails', {
                lob: '',
                claim: listedClaimOf(claim, controller.accidentList),
              }),
            testID: 'co-claim-reimbursement',
          },
        ];
        // Tracking needs a claim number: undefined, null and '' leave the card with its
        // reimbursement button alone, which then fills the row. The value is not trimmed, so ' '
        // still adds the second action.
        if ((claim.claimno ?? '') !== '')
          actions.push({
            label: tr('Track Claim'),
            kind: 'text',
            // Hands over the claim record itself, unlike the reimbursement, whose page gets what
            // listedClaimOf makes of the claim and the accidents known at the moment of the press.
            onPress: () => Go.toPage('submittedCoClaim', { claim }),
            testID: 'co-claim-track',
          });
        // The index works as the key while the card holds no state; if it gained some, a reordered
        // list would attach that state to the wrong claim. The testID repeats on each card, so a
        // test has to query for several.
        return (
          <ClaimListItem
            key={index}
            testID="co-claim-card"
            caseNumber={claim.caseno}
            status={claim.status}
            make={claim.make}
            model={claim.model}
            plateNumber={claim.plateno}
            policyNumber={claim.policynumber}
            dateText={cardDate(claim.accidentdate)}
            actions={actions}
          />
        );
      })}
    </View>
  );
});

/**
 * The two lines share the free width equally and so keep the word between them centred. The
 * picture's radius of 48 is half of its side of 96, which makes it a circle.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  line: { flex: 1, height: 1, backgroundColor: ClaimColors.rowsBox },
  orangeButton: {
    minHeight: 54,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ClaimColors.actionFill,
  },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 24, paddingHorizontal: 16 },
  emptyPicture: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ClaimColors.paleBlue,
  },
  link: { paddingVertical: 6 },
});
