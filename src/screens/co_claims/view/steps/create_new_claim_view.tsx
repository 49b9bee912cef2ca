/*
 * Renders the form for a new claim whose accident details are entered by hand. Field text and
 * drop-down choices are written to the shared CoClaimsController, the options come from that
 * controller, the motor claim wizard and the customer's policies, and the form redraws as those
 * observables change. The accident source, type and responsibility together decide which
 * attachment rows appear. "Next" is guarded by the controller's validity check, and both ways back
 * clear the claim state before the page is left.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { showFailureToast } from '../../../../framework/ui_ports';
import { tr } from '../../../../locale/translate';
import { AppColors } from '../../../../utils/app_colors';
import { TextStyles } from '../../../../utils/text_styles';
import { fieldLook } from '../../../../widgets/field_look';
import { RevealingScrollView } from '../../../../widgets/revealing_scroll_view';
import { ZelTextField } from '../../../../widgets/zel_text_field';
import {
  ClaimColors,
  ClaimDropDown,
  ClaimIcon,
  ClaimText,
  DecoratedAppBar,
  DecoratedBottomNavigationBar,
  MotorClaimDetailsController,
  pickClaimDate,
  showLeavePageDialog,
  UserProfileCard,
} from '../../../motor_claim_details';
import { HomeController } from '../../../portfolio';
import { CoClaimsController } from '../../controller/co_claims_controller';
import { stepPlace } from '../../models/claim_roads';
import {
  claimDateText,
  FULL_ATTACHMENTS,
  plateTextOf,
  SHORT_ATTACHMENTS,
  usesShortAttachments,
} from '../../models/new_claim_rules';
import { startClaim, customerOf } from '../../controller/claim_start';
import {
  AttachmentUpload,
  FieldBox,
  Heading,
  Note,
  DamageAndDriver,
  RepairPlace,
} from './step_widgets';

/** The steps' fields go through the loader-free look-ups of the shared wizard. */
function useOptionLoads(co: CoClaimsController, wizard: MotorClaimDetailsController) {
  // The four requests are independent and none is awaited, so the order in which they finish does
  // not matter; a drop-down simply has no options until its list arrives. Regions and workshops
  // are read from co by RepairPlace, responsibilities and accident types from the wizard by this
  // form.
  useEffect(() => {
    void co.getRegions();
    void wizard.getAccidentResponsibility();
    void wizard.getAccidentType();
    // Skips the request when workshop names are already held, for instance after another step
    // loaded them into the same controller.
    if (co.workshopNames.length === 0) void co.getWorkShop();
  }, [co, wizard]);
}

/**
 * A claim on an accident the landing does not list: the report, the
 * vehicle, the damage, who drove, the region and workshop, the documents.
 * "Next" goes to the confirmation with the flow's own values.
 */
export const CreateNewClaimView = observer(function CreateNewClaimView() {
  // Run once per mount through the lazy initializer, so a redraw after a keystroke does not call
  // startClaim again.
  const [co] = useState(() => startClaim(registry.find(CoClaimsController)));
  const [wizard] = useState(() => registry.find(MotorClaimDetailsController));
  // Source of the policies from which the customer picks the vehicle; this step only reads them.
  const [home] = useState(() => registry.find(HomeController));
  useOptionLoads(co, wizard);

  // The claim lasts while its steps are open.
  useEffect(() => co.enterStep(), [co]);

  // The device's back leaves with nothing of this claim kept.
  useEffect(() => {
    // Covers the platform's own back action, which does not pass through the bottom bar and
    // therefore shows no dialog from leave.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      co.clearClaimState();
      // Returning false leaves the press unhandled, so React Native goes on to the handlers
      // registered earlier and the normal back navigation still happens. Returning true would
      // clear the claim but keep the user on the page.
      return false;
    });
    // Without the removal the handler would outlive this screen and clear the claim on back
    // presses made elsewhere.
    return () => sub.remove();
  }, [co]);

  const customer = customerOf(co);
  // The plate drop-down reports an index into this filtered list, so labels and policy numbers
  // must both be taken from it. With sGlob values 'MR', 'XX', 'MR', choosing the second plate
  // gives index 1, which is the third policy overall; indexing home.policies instead would file
  // the claim under the 'XX' policy. The index also tells apart two policies that show the same
  // plate text.
  const motorPolicies = home.policies.filter((policy) => policy.sGlob === 'MR');
  // Worked out on each render from observable answers, so changing the source, type or
  // responsibility can swap the rows at once. The source is passed as its position in
  // accidentSources, which is -1 while the current value is not in that list. The type and
  // responsibility are passed as codes, not as the displayed descriptions.
  const rows = usesShortAttachments({
    sourceIndex: co.accidentSources.indexOf(co.accidentSource),
    lossCode: co.accidentTypeCode,
    responsibilityCode: co.responsibilityCode,
  })
    ? SHORT_ATTACHMENTS
    : FULL_ATTACHMENTS;
  // Finds this step by title on the 'newClaim' road; the title must be one that road contains.
  const place = stepPlace('newClaim', 'Accident Details');

  // The button stays pressable while the form is incomplete. Its colour and this check use the
  // same isAccidentDetailsValid value, so a greyed button answers a tap with the toast instead of
  // doing nothing.
  const next = () => {
    if (!co.isAccidentDetailsValid) {
      showFailureToast(tr('Fill All Details'));
      // Stops before navigation; what has been entered stays in the controller for the user to
      // complete.
      return;
    }
    // The empty arguments are deliberate in effect: the entered values stay in co, unlike in
    // CoRepairDetails, which also passes on an accident and a vehicle.
    Go.toPage('coConfirmationSubmit', {});
  };
  // Used by the bottom bar's back button. Nothing is cleared until the dialog invokes the
  // callback, so opening the dialog leaves the entered data as it was.
  const leave = () =>
    showLeavePageDialog(() => {
      // Clearing comes before the navigation, so the landing page is reached with the claim
      // already reset.
      co.clearClaimState();
      Go.offUntilPage('coClaimsLanding');
    });

  // The date is picked, not typed: the chosen day is turned into text by claimDateText and written
  // to the controller, and the muted hint shows while that text is empty. Responsibility and
  // accident type each store the description together with the code found at the same index, since
  // the code decides the attachment rows. If no option exists at that index, the code becomes ''.
  return (
    <View style={styles.page} testID="co-new-claim-step">
      <DecoratedAppBar
        title={tr('Accident Details')}
        stepNumber={place.stepNumber}
        totalSteps={place.totalSteps}
        steps={place.steps.map((step) => tr(step))}
      />
      <RevealingScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <UserProfileCard
          userName={customer?.fullName ?? ''}
          ownerName={customer?.fullName ?? ''}
          idNumber={customer?.userID ?? ''}
          dateOfBirth={customer?.birthYear ?? ''}
        />
        <Heading text={tr('Retreive Accident Details')} />
        <ClaimDropDown
          hint={tr('Accident Source')}
          items={co.accidentSources}
          onChanged={(source) => co.setAnswers({ accidentSource: source })}
          testID="co-source"
        />
        <FieldBox>
          <ZelTextField
            hint={tr('Accident Number')}
            controller={co.accidentNumberTextController}
            inputType="number-pad"
            removeBorder
            testID="co-accident-number"
          />
        </FieldBox>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Accident Date')}
          onPress={() =>
            pickClaimDate((day) => co.dateTextController.changeText(claimDateText(day)))
          }
          style={[styles.box, styles.row]}
          testID="co-date"
        >
          <ClaimText
            text={co.dateTextController.value || tr('Accident Date')}
            preset={TextStyles.lato400Black14}
            color={co.dateTextController.value ? ClaimColors.black : ClaimColors.mutedText}
            testID="co-date-value"
          />
          <ClaimIcon name="calendar" size={20} />
        </Pressable>
        <ClaimDropDown
          hint={tr('Vehicle Plate')}
          items={motorPolicies.map((policy) => plateTextOf(policy.sDescription))}
          onChanged={(plate, index) =>
            co.setAnswers({
              vehiclePlate: plate,
              claimPolicyNumber: motorPolicies[index]?.sPolicyNo ?? '',
            })
          }
          testID="co-plate"
        />
        <ClaimDropDown
          hint={tr('Responsibility(%)')}
          items={wizard.responsibilities.map((option) => option.description ?? '')}
          onChanged={(description, index) =>
            co.setAnswers({
              responsibility: description,
              responsibilityCode: wizard.responsibilities[index]?.code ?? '',
            })
          }
          testID="co-responsibility"
        />
        <ClaimDropDown
          hint={tr('Accident Type')}
          items={wizard.accidentTypes.map((option) => option.description ?? '')}
          onChanged={(description, index) =>
            co.setAnswers({
              accidentType: description,
              accidentTypeCode: wizard.accidentTypes[index]?.code ?? '',
            })
          }
          testID="co-type"
        />
        <DamageAndDriver
          co={co}
          wizard={wizard}
          areasText={tr('Select the damage areas of your car')}
          descriptionLabel={tr('Accident Description')}
          descriptionHint={tr('Type here...')}
          descriptionLines={{ lines: 7, height: 140 }}
          driverHeading={tr("Fill in the Driver's Details")}
        />
        <RepairPlace co={co} />
        <Note
          info
          text={tr(
            'Zelvanor will coordinat with the workshop and will update you via sms after reviewing your request',
          )}
        />
        <View style={styles.section} testID="co-attachments">
          <Heading text={tr('Attachments')} />
          <Note text={tr('Allowed files: JPEG, PNG, DOC, DOCX, PDF Maximum Size: 10MB')} />
          {rows.map((row) => (
            <AttachmentUpload
              // By slot: a row that stays when the list changes keeps its document.
              key={row.slot}
              controller={co}
              title={row.title}
              slot={row.slot}
              description={row.description}
            />
          ))}
        </View>
      </RevealingScrollView>
      <DecoratedBottomNavigationBar
        label={tr('Next')}
        color={co.isAccidentDetailsValid ? ClaimColors.actionFill : ClaimColors.inactive}
        onPressed={next}
        onBack={leave}
      />
    </View>
  );
});

/**
 * box repeats the outline, white fill and radius of FieldBox, because the date field is a
 * Pressable and not a text input inside one; row pushes its text and calendar icon to opposite
 * ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  body: { padding: 16, gap: 10 },
  section: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: {
    ...fieldLook.outline,
    backgroundColor: ClaimColors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
});
