/*
 * Shows the wizard's second step as two tabs over one shared controller: one form asks for an
 * accident source, number and consent, the other for a claim that is already registered. The
 * controller holds the chosen tab, the field values and the validity flags, so this component
 * keeps no form state of its own. Next runs the controller's asynchronous step for the current tab
 * and navigates if that step answers true. Back goes through a leave dialog whose callback clears
 * the controller before returning to step 1.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { RevealingScrollView } from '../../../widgets/revealing_scroll_view';
import { SizedTextStyles, TextStyles } from '../../../utils/text_styles';
import { ZelCard } from '../../../widgets/zel_card';
import { ZelTextField } from '../../../widgets/zel_text_field';
import { MotorClaimDetailsController } from '../controller/motor_claim_details_controller';
import { ClaimColors } from '../widgets/claim_colors';
import { ClaimDropDown } from '../widgets/claim_drop_down';
import { ClaimIcon } from '../widgets/claim_icons';
import { ClaimText } from '../widgets/claim_text';
import { DecoratedBottomNavigationBar } from '../widgets/decorated_bottom_bar';
import { DecoratedAppBar } from '../widgets/decorated_drop_down';
import { showLeavePageDialog } from '../widgets/leave_page_dialog';
import { RetreiveClaimDetails } from './retreive_claim_details';

/**
 * The whole sentence is passed to tr as the lookup text, so a change of wording here has to be
 * carried into the translations as well.
 */
const CONSENT =
  'I hereby authorise Zelvanor Insurance Company to obtain my accident report and the information my claim needs from Najm and the concerned authorities.';

/**
 * Step 2 of the wizard: where the accident report comes from. A Najm report
 * is fetched before the repair details open; a Basher report goes straight on.
 */
export const RetriveAccidentDetails = observer(function RetriveAccidentDetails() {
  // Looked up once per mount; RetreiveClaimDetails does its own lookup of the same class, which is
  // how both tabs and the Next button work on the same values.
  const [controller] = useState(() => registry.find(MotorClaimDetailsController));
  // Read from the controller rather than local state, so the chosen tab outlives a remount of this
  // page for as long as the controller stays registered and is not reset.
  const fill = controller.isFillClaimTab;
  // Picks the validity rule of the visible tab alone; half-filled fields on the other tab do not
  // affect the button. The flag sets just the button's colour: onPressed is handed over either
  // way, so the controller's answer in next() decides whether the page moves.
  const ready = fill ? controller.isAccidentRetrievalValid : controller.isRetrieveClaimValid;
  // Uses the `fill` of the render that created it, so the branch matches the tab the user saw when
  // pressing Next. A false answer from the controller leaves the user here with the values still
  // in place.
  const next = async () => {
    // The registered-claim path ends at the claim's own page and skips the repair details; the
    // return keeps it from running the retrieval below as well.
    if (!fill) {
      if (await controller.nextFromRegisteredClaim()) Go.toPage('claimDetails');
      return;
    }
    // Navigation waits for the answer, so the repair page does not open while the retrieval is
    // still under way or after it has answered false.
    if (await controller.nextFromRetrieval()) Go.toPage('repairDetails');
  };
  return (
    <View style={styles.page} testID="retrive-accident-details">
      <DecoratedAppBar title={tr('Accident Details')} stepNumber="2" totalSteps="4" />
      <View style={styles.tabs}>
        {(
          [
            [true, tr('Fill a Claim'), 'claim-tab-fill'],
            [false, tr('Upload Document'), 'claim-tab-upload'],
          ] as const
        ).map(([value, label, testID]) => (
          <Pressable
            key={testID}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: fill === value }}
            onPress={() => controller.setFillClaimTab(value)}
            testID={testID}
          >
            <ZelCard
              color={fill === value ? ClaimColors.actionFill : ClaimColors.rowsBox}
              padding={styles.tabInner}
            >
              <ClaimText
                text={label}
                preset={TextStyles.lato6004C565C14}
                color={fill === value ? ClaimColors.white : ClaimColors.black}
              />
            </ZelCard>
          </Pressable>
        ))}
      </View>
      <RevealingScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {fill ? (
          <>
            <ClaimText
              text={tr('Retrieve Accident Details')}
              preset={SizedTextStyles.bold18}
              color={ClaimColors.black}
            />
            <View style={styles.divider} />
            <ZelCard color={ClaimColors.white} padding={styles.card}>
              <ClaimText
                text={tr('Accident Source')}
                preset={SizedTextStyles.regular13}
                color={ClaimColors.profileText}
              />
              <ClaimDropDown
                hint={tr('Accident Source')}
                items={controller.accidentSources}
                onChanged={(item) => controller.setAccidentSource(item)}
                testID="claim-accident-source"
              />
              <ClaimText
                text={tr('Accident Number')}
                preset={SizedTextStyles.regular13}
                color={ClaimColors.profileText}
              />
              <ZelTextField
                hint={tr('Accident Number')}
                controller={controller.accidentNumberTextController}
                testID="claim-accident-number"
              />
            </ZelCard>
            <View style={styles.divider} />
            <Pressable
              style={styles.consent}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: controller.isConsentGiven }}
              onPress={() => controller.setConsent(!controller.isConsentGiven)}
              testID="claim-consent"
            >
              <View style={[styles.box, controller.isConsentGiven && styles.boxOn]}>
                {controller.isConsentGiven ? <ClaimIcon name="check" size={14} /> : null}
              </View>
              <View style={styles.consentText}>
                <ClaimText
                  text={tr(CONSENT)}
                  preset={SizedTextStyles.regular13}
                  color={ClaimColors.profileText}
                />
              </View>
            </Pressable>
          </>
        ) : (
          <RetreiveClaimDetails />
        )}
      </RevealingScrollView>
      <DecoratedBottomNavigationBar
        label={tr('Next')}
        color={ready ? ClaimColors.actionFill : ClaimColors.inactive}
        onPressed={() => void next()}
        onBack={() =>
          showLeavePageDialog(() => {
            // A new claim from step 1: nothing of this one is kept.
            controller.reset();
            // Comes after the reset, so step 1 opens on an already cleared controller.
            Go.offUntilPage('basicClaimDetails');
          })
        }
      />
    </View>
  );
});

/**
 * `tabInner` and `card` are handed to ZelCard through its `padding` prop, not as a style, so they
 * carry the inner layout while the colour is passed separately.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 12 },
  tab: { flex: 1 },
  tabInner: { paddingVertical: 12, alignItems: 'center' },
  body: { padding: 16, gap: 10 },
  divider: { height: 1, backgroundColor: ClaimColors.rowsBox, marginVertical: 6 },
  card: { padding: 12, gap: 8 },
  consent: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ClaimColors.blueGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: ClaimColors.paleBlue },
  consentText: { flex: 1 },
});
