/*
 * Renders the repair step for an accident that is already listed. Accident, vehicle and policy
 * type arrive as props, while the answers go straight into the shared CoClaimsController, so
 * leaving the page hands over only the props. On mount the step starts or rejoins the claim, then
 * requests the regions and, if none are held, the workshops. The policy type picks the progress
 * bar's road, the driver heading, the extra owner question and the page that "Next" opens. Driver
 * look-ups run through the motor claim wizard, but their results are stored in the claim.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Go } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { tr } from '../../../../locale/translate';
import { AppColors } from '../../../../utils/app_colors';
import { SizedTextStyles, TextStyles } from '../../../../utils/text_styles';
import { RevealingScrollView } from '../../../../widgets/revealing_scroll_view';
import {
  ClaimColors,
  ClaimIcon,
  ClaimText,
  DecoratedAppBar,
  DecoratedBottomNavigationBar,
  MotorClaimDetailsController,
  UserProfileCard,
  type ClaimIconName,
} from '../../../motor_claim_details';
import type { AccidentList } from '../../../portfolio';
import { CoClaimsController, NO } from '../../controller/co_claims_controller';
import type { VehicleInfoList } from '../../models/policy_coverage';
import { stepPlace } from '../../models/claim_roads';
import { customerOf, startClaim } from '../../controller/claim_start';
import { REPAIR_ATTACHMENTS } from '../../models/new_claim_rules';
import {
  AttachmentUpload,
  DriverSection,
  Heading,
  lookUpDriver,
  Note,
  VehicleCard,
  YesNoQuestion,
  DamageAndDriver,
  RepairPlace,
} from './step_widgets';

/**
 * Shows a small muted label above its value, next to an icon. The value gets its own test ID
 * derived from the row's: "co-report-no" gives "co-report-no-value". It takes plain strings, so
 * the caller has to replace missing data with '' first.
 */
function Line({
  icon,
  label,
  value,
  testID,
}: {
  icon: ClaimIconName;
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <ClaimIcon name={icon} size={20} />
      <View style={styles.lineText}>
        <ClaimText text={label} preset={SizedTextStyles.regular11} color={ClaimColors.mutedText} />
        <ClaimText
          text={value}
          preset={TextStyles.lato7009AA2AF14}
          color={ClaimColors.black}
          testID={`${testID}-value`}
        />
      </View>
    </View>
  );
}

/**
 * Whitespace does not count as input: filled('  ') is false and filled(' 1990 ') is true. The
 * owner-driver look-up needs this to hold for both the ID and the year before its button is
 * enabled.
 */
const filled = (text: string) => text.trim() !== '';

/**
 * A claim on an accident Najm listed: the damage, who drove (and, for "PP"
 * policies, who files), the region and four documents. "PP" policies go on
 * to the estimation and bank step, the others to the confirmation.
 */
export const CoRepairDetails = observer(function CoRepairDetails({
  accidentDate,
  accident,
  lob,
  vehicle,
}: {
  /**
   * Shown as it arrives, with no formatting here, and passed on unchanged to the next page.
   */
  accidentDate?: string;
  /**
   * Supplies the responsibility shown here and the policy number sent to the confirmation page.
   */
  accident?: AccidentList;
  /**
   * Only the exact value 'PP' changes this step; a missing or different value follows the other
   * road.
   */
  lob?: string;
  /**
   * Supplies the report number as well as the make, model and plate on the card.
   */
  vehicle?: VehicleInfoList;
}) {
  // The lazy initializer keeps startClaim out of later renders, so typing in a field does not
  // start the claim again. The same reference also keeps the effects below from running anew,
  // since they depend on co.
  const [co] = useState(() => startClaim(registry.find(CoClaimsController)));
  // Used for look-ups and passed to DamageAndDriver; the answers themselves are written to co.
  const [wizard] = useState(() => registry.find(MotorClaimDetailsController));
  // The claim lasts while its steps are open.
  useEffect(() => co.enterStep(), [co]);
  // Both requests run without being awaited, so the page renders at once and the drop-downs fill
  // when the lists arrive. Workshops are requested only when the controller holds none, whereas
  // regions are requested on each mount. The length is read inside an effect, which MobX does not
  // track, so a later change of the list does not rerun this.
  useEffect(() => {
    void co.getRegions();
    if (co.workshopNames.length === 0) void co.getWorkShop();
  }, [co]);

  // This one flag must agree across the progress bar, the owner question and the target of next;
  // testing lob separately in one of them could show a road that the navigation does not follow.
  const pp = lob === 'PP';
  // May be undefined, which is why the profile card below falls back to '' for each value.
  const customer = customerOf(co);
  // The owner-driver form writes into the claim, not into the third-party wizard.
  const ownerId = co.ownerDriverIdTextController;
  const ownerYear = co.ownerDriverYobTextController;
  // The step is located by its title within the chosen road, so 'Repair Details' has to match the
  // title used in the road's list. The returned step names are translated only when they are
  // handed to the app bar.
  const place = stepPlace(pp ? 'ppAccident' : 'accident', 'Repair Details');

  // The answers are not route arguments because they already sit in co. In the first branch lob is
  // known to be 'PP', so its '' fallback never applies. The second branch adds the policy number,
  // which stays undefined when there is no accident.
  const next = () => {
    if (pp)
      Go.toPage('coEstimatedBankDetails', { lob: lob ?? '', accidentDate, accident, vehicle });
    else
      Go.toPage('coConfirmationSubmit', {
        accidentDate,
        accident,
        vehicle,
        policyNumber: accident?.policynumber,
      });
  };

  // The owner form appears only for 'PP' policies answered with NO, and is separate from the
  // driver form inside DamageAndDriver: it has its own fields and its own result in the claim. A
  // look-up that finds nobody stores undefined, which keeps the form open instead of showing a
  // card.
  return (
    <View style={styles.page} testID="co-repair-details">
      <DecoratedAppBar
        title={tr('Repair Details')}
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
        <Heading text={tr('Accident Details')} />
        <Line
          icon="file"
          label={tr('Report No')}
          value={vehicle?.serielno ?? ''}
          testID="co-report-no"
        />
        <Line
          icon="calendar"
          label={tr('Accident Date')}
          value={accidentDate ?? ''}
          testID="co-accident-date"
        />
        <Line
          icon="percent"
          label={tr('Responsibility')}
          value={accident?.responsibility ?? ''}
          testID="co-accident-responsibility"
        />
        <VehicleCard
          make={vehicle?.makename ?? ''}
          model={vehicle?.modelname ?? ''}
          plate={vehicle?.registration_no ?? ''}
        />
        <DamageAndDriver
          co={co}
          wizard={wizard}
          areasText={tr('Select the damage areads of your car')}
          descriptionLabel={tr('Accident Discription')}
          descriptionHint={tr('Type here..')}
          descriptionLines={{ lines: 5, height: 110 }}
          driverHeading={
            pp
              ? tr('The owner was driving at the time of the accident.')
              : tr("Fill in the Driver's Details")
          }
        />
        {pp ? (
          <YesNoQuestion
            question={tr('The owner filling the claim')}
            answer={co.ownerFillingAnswer}
            onAnswer={(answer) => {
              // Answering resets the whole owner-driver group, whichever answer is given.
              // Otherwise an ID, year or found person entered under "No" would stay in the claim
              // after switching to "Yes", when the form is no longer visible.
              co.setAnswers({ ownerFillingAnswer: answer });
              ownerId.changeText('');
              ownerYear.changeText('');
              // Needed besides the two text resets, because DriverSection shows the card as long
              // as a driver is set, even with empty fields.
              co.setOwnerDriver(undefined);
            }}
            testID="co-owner-answer"
          />
        ) : null}
        {pp && co.ownerFillingAnswer === NO ? (
          <DriverSection
            heading={tr("Fill in the Driver's Details")}
            idField={ownerId}
            yearField={ownerYear}
            yearHint={tr('Year of Birth')}
            enabled={filled(ownerId.text) && filled(ownerYear.text)}
            driver={co.ownerDriver}
            onRetrieve={() =>
              void lookUpDriver(wizard, ownerYear.text, ownerId.text).then((driver) =>
                co.setOwnerDriver(driver),
              )
            }
            onForget={() => co.setOwnerDriver(undefined)}
            testID="co-owner-driver"
          />
        ) : null}
        <RepairPlace co={co} />
        <Note
          info
          text={tr(
            'Zelvanor will coordinate with the workshop and will update you via sms after reviewing your request',
          )}
        />
        <View style={styles.section} testID="co-attachments">
          <Heading text={tr('Attachments')} />
          <Note text={tr('Allowed files: JPEG, PNG, DOC, DOCX, PDF\n Maximum Size: 10MB')} />
          {REPAIR_ATTACHMENTS.map((row) => (
            <AttachmentUpload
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
        color={ClaimColors.actionFill}
        onPressed={next}
        onBack={() => Go.back()}
      />
    </View>
  );
});

/**
 * lineText takes the width left by the icon, so long values wrap inside the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  body: { padding: 16, gap: 10 },
  section: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lineText: { flex: 1, gap: 2 },
});
