/*
 * Collects the repair estimate, its source, the bank and the IBAN, together with two documents,
 * and forwards them to the confirmation page. Answers live in the shared CoClaimsController, not
 * in local state, so the next page can read them after navigation. Depending on its arguments the
 * page either starts a claim or continues the one in progress, and it hands the result of
 * enterStep to React as the effect's cleanup. Moving on takes two checks: the controller's own
 * validity flag, then an asynchronous IBAN check whose verdict is read back from the controller.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Go } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { dismissLoaderDialog, showLoaderDialog } from '../../../../framework/ui_ports';
import { tr } from '../../../../locale/translate';
import { AppColors } from '../../../../utils/app_colors';
import { SizedTextStyles, TextStyles } from '../../../../utils/text_styles';
import { DecoratedRadioButton } from '../../../../widgets/decorated_radio_button';
import { InputFormatters } from '../../../../widgets/input_formatters';
import { ltrBoxProps, ltrBoxStyle } from '../../../../widgets/ltr_box';
import { RevealingScrollView } from '../../../../widgets/revealing_scroll_view';
import { ZelTextField } from '../../../../widgets/zel_text_field';
import {
  ClaimColors,
  ClaimDropDown,
  ClaimIcon,
  ClaimText,
  DecoratedAppBar,
  DecoratedBottomNavigationBar,
  UserProfileCard,
} from '../../../motor_claim_details';
import type { AccidentList } from '../../../portfolio';
import { CoClaimsController } from '../../controller/co_claims_controller';
import type { VehicleInfoList } from '../../models/policy_coverage';
import { customerOf, startClaim } from '../../controller/claim_start';
import { roadOf, stepPlace } from '../../models/claim_roads';
import type { ListedClaim } from '../../models/listed_claim';
import {
  AttachmentUpload,
  FieldBox,
  Heading,
  Label,
  Note,
  styles as fieldStyles,
} from './step_widgets';

/**
 * The numbers are stored as estimationSource, and the confirmation page uses them as indexes into
 * its own label list. Both lists must therefore keep the same order. Value 0 also decides whether
 * the Taqdeer number field is shown.
 */
const SOURCES = [
  [0, 'Taqdeer'],
  [1, 'Sheikh AlMaarid (Chief Auctioneer)'],
  [2, 'Other'],
] as const;

/** The confirmation and the reimbursement of a listed claim read it as the account's step. */
export interface EstimationStepArgs {
  /**
   * Helps to choose the road here and is passed on, so the confirmation works out its step
   * position from the same input.
   */
  lob: string;
  accidentDate?: string;
  /**
   * Together with vehicle, this tells whether a claim is already under way: if either is present
   * the page continues it, and if both are undefined it starts a new one.
   */
  accident?: AccidentList;
  vehicle?: VehicleInfoList;
  /** The listed claim a reimbursement is for (it has no accident). */
  claim?: ListedClaim;
}

/**
 * The repair estimate and the account the claim is paid to. "Next" checks
 * the IBAN with the claim service and goes on only when it passes.
 */
export const CoEstimatedBankDetails = observer(function CoEstimatedBankDetails({
  lob,
  accidentDate,
  accident,
  vehicle,
  claim,
}: EstimationStepArgs) {
  // A reimbursement of a listed claim starts here; after the repair step the claim goes on.
  const [co] = useState(() => {
    // Done in the state initializer because startClaim must not run again on a re-render, when the
    // customer may already have typed answers.
    const found = registry.find(CoClaimsController);
    // Both have to be missing. With only a listed claim passed in, startClaim supplies the
    // controller; with an accident but no vehicle, the one found is used as it is.
    return accident === undefined && vehicle === undefined ? startClaim(found) : found;
  });
  // The claim lasts while its steps are open.
  useEffect(() => co.enterStep(), [co]);
  // Blocks a second press while the IBAN check is running. As a ref it takes effect at once,
  // without waiting for a render.
  const checking = useRef(false);
  const place = stepPlace(roadOf({ claim, accident, lob }), 'Estimation & Bank Details');
  // Requested once the page is mounted, and not awaited. The other fields can be filled in
  // meanwhile, and the bank drop-down is built from whatever bankList holds at the time.
  useEffect(() => {
    void co.getBanks();
  }, [co]);
  const customer = customerOf(co);

  const next = async () => {
    // The same flag colours the Next button, which stays pressable, so an incomplete form is
    // stopped here without a loader or a service call.
    if (!co.isEstimationBankValid || checking.current) return;
    checking.current = true;
    const loader = showLoaderDialog();
    try {
      // The call's return value is not used; the verdict is read from co.isIbanValid below, so the
      // await has to finish first.
      await co.validateIban();
    } finally {
      // Both are undone in finally, so a failed call leaves neither a stuck loader nor a blocked
      // button. An exception still leaves the function, so the navigation below is not reached.
      dismissLoaderDialog(loader);
      checking.current = false;
    }
    // A rejected IBAN keeps the customer on this page with the answers intact, and Next can be
    // pressed again.
    if (!co.isIbanValid) return;
    // The IBAN goes along as typed, without the "SA" shown in front of the field. The IBAN and the
    // amount are read from text controllers, and the confirmation shows its payment and estimate
    // sections because they are defined. The policy number comes from the accident if it has one,
    // otherwise from the listed claim.
    Go.toPage('coConfirmationSubmit', {
      accidentDate,
      accident,
      vehicle,
      policyNumber: accident?.policynumber ?? claim?.policyNumber,
      lob,
      claim,
      // Passing this step is what puts the account and the estimate on the claim.
      bankName: co.selectedBank?.bankName,
      iban: co.ibanTextController.text,
      totalAmount: co.estimationAmountTextController.text,
    });
  };

  // The amount and the Taqdeer number accept digits only, and the IBAN field holds at most 22
  // characters, not counting the fixed prefix. The bank is picked by its index in bankList and not
  // by name, so the drop-down items must stay in step with that list; a bank without a name keeps
  // its place as an empty item.
  return (
    <View style={styles.page} testID="co-estimation">
      <DecoratedAppBar
        title={tr('Estimation & Bank Details')}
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
        <Heading text={tr('Estimation Details')} />
        <FieldBox>
          <ZelTextField
            hint={tr('Amount')}
            controller={co.estimationAmountTextController}
            inputType="number-pad"
            inputFormatters={[InputFormatters.digitsOnly]}
            suffixIcon={
              <ClaimText
                text={tr('SAR')}
                preset={TextStyles.lato400Black14}
                color={ClaimColors.mutedText}
              />
            }
            removeBorder
            testID="co-amount"
          />
        </FieldBox>
        <Label text={tr('Source Details')} />
        {SOURCES.map(([value, label]) => (
          <DecoratedRadioButton
            key={value}
            value={value}
            groupValue={co.estimationSource}
            onChanged={(source) => {
              // Stored on the controller, which makes the choice available to the confirmation
              // page as well as to this radio group.
              co.setAnswers({ estimationSource: source });
              if (source === 0) co.taqdeerTextController.changeText('');
            }}
            testID={`co-estimation-source-${value}`}
            label={
              <ClaimText
                text={tr(label)}
                preset={TextStyles.lato400Black14}
                color={ClaimColors.black}
              />
            }
          />
        ))}
        {co.estimationSource === 0 ? (
          <FieldBox>
            <ZelTextField
              hint={tr('Taqdeer No.')}
              controller={co.taqdeerTextController}
              inputType="number-pad"
              inputFormatters={[InputFormatters.digitsOnly]}
              removeBorder
              testID="co-taqdeer"
            />
          </FieldBox>
        ) : null}
        <AttachmentUpload
          controller={co}
          title="Estimation Document"
          slot="estimationDoc"
          description="Estimation Document"
        />
        <Note text={tr('Allowed files: JPEG, PNG, DOC, DOCX, PDF Maximum Size: 10MB')} />
        <Heading text={tr('Payment Details')} />
        <View style={styles.card} testID="co-account-holder">
          <ClaimIcon name="profile" size={20} />
          <View style={styles.cardText}>
            <ClaimText
              text={tr('Accountholder Name')}
              preset={SizedTextStyles.regular11}
              color={ClaimColors.mutedText}
            />
            <ClaimText
              text={customer?.fullName ?? ''}
              preset={TextStyles.lato7009AA2AF14}
              color={ClaimColors.black}
              testID="co-account-holder-value"
            />
          </View>
        </View>
        <View style={styles.bankRow}>
          <ClaimIcon name="bank" size={22} />
          <View style={styles.bankList}>
            <ClaimDropDown
              hint={tr('Bank')}
              items={co.bankList.map((bank) => bank.bankName ?? '')}
              onChanged={(_name, index) => co.setAnswers({ selectedBank: co.bankList[index] })}
              testID="co-bank"
            />
          </View>
        </View>
        {/* An IBAN reads left to right in both languages, "SA" first. */}
        <View style={[fieldStyles.field, ltrBoxStyle]} {...ltrBoxProps}>
          <ZelTextField
            hint={tr('IBAN No.')}
            controller={co.ibanTextController}
            inputFormatters={[InputFormatters.lengthLimit(22)]}
            fontFamily="Bliss"
            prefixIcon={
              <ClaimText text="SA" preset={TextStyles.lato400Black14} color={ClaimColors.black} />
            }
            removeBorder
            testID="co-iban"
          />
        </View>
        <AttachmentUpload
          controller={co}
          title="IBAN Certificate"
          slot="ibanCertificateDoc"
          description="IBAN Certificate"
        />
        <Note text={tr('Allowed files: JPEG, PNG, DOC, DOCX, PDF Maximum Size: 10MB')} />
      </RevealingScrollView>
      <DecoratedBottomNavigationBar
        label={tr('Next')}
        color={co.isEstimationBankValid ? ClaimColors.actionFill : ClaimColors.inactive}
        onPressed={() => void next()}
        onBack={() => Go.back()}
      />
    </View>
  );
});

/**
 * The flex: 1 on cardText and bankList gives them the width left beside their icons, so a long
 * holder name wraps within the card and the drop-down fills its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  body: { padding: 16, gap: 10 },
  card: {
    backgroundColor: ClaimColors.white,
    borderRadius: 8,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  cardText: { flex: 1, gap: 2 },
  bankRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bankList: { flex: 1 },
});
