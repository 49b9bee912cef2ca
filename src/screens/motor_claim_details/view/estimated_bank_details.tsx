/*
 * Collects the estimate amount, its source, the bank account and two documents, and writes them
 * straight into the shared claim controller. The page keeps no form state of its own: fields are
 * bound to the controller's text controllers, and the radio, bank and upload callbacks call its
 * setters. As an observer it redraws when the source, the bank list or the validity changes. Next
 * asks the controller whether the step may be left and opens the confirmation page, which reads
 * the same controller. Back clears this step's values first and then leaves.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr, trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { fieldLook } from '../../../widgets/field_look';
import { RevealingScrollView } from '../../../widgets/revealing_scroll_view';
import { SizedTextStyles, TextStyles } from '../../../utils/text_styles';
import { InputFormatters } from '../../../widgets/input_formatters';
import { ZelTextField } from '../../../widgets/zel_text_field';
import { MotorClaimDetailsController } from '../controller/motor_claim_details_controller';
import { DocList } from '../models/doc_list';
import { ClaimColors } from '../widgets/claim_colors';
import { ClaimDropDown } from '../widgets/claim_drop_down';
import { ClaimText } from '../widgets/claim_text';
import { DecoratedBottomNavigationBar } from '../widgets/decorated_bottom_bar';
import { DecoratedAppBar } from '../widgets/decorated_drop_down';
import { DecoratedRadioButton } from '../../../widgets/decorated_radio_button';
import { UploadButton } from '../widgets/upload_button';
import { UserProfileCard } from '../widgets/user_profle_card';

/**
 * Shown under both upload buttons and passed to the translation as it stands, so a change of
 * wording here has to be matched in the translations.
 */
const ALLOWED = 'Allowed files: JPEG, PNG, DOC, DOCX, PDF Maximum Size: 10MB';
/**
 * Shared by the amount, the Taqdeer number and the IBAN. The IBAN field adds a limit of 22,
 * because "SA" is drawn as fixed text beside it: 2 letters plus 22 digits make the 24 characters
 * of a Saudi IBAN. A customer therefore types 0380000000608010167519 without the country code.
 */
const digits = InputFormatters.digitsOnly;

/** Step 3 of 4: the repair estimate and the account the indemnity is paid into. */
export const EstimatedBankDetails = observer(function EstimatedBankDetails() {
  // Looked up once per mount and kept across redraws. The typed text belongs to this controller
  // and not to the page, so it is still there when the confirmation page reads it or its edit link
  // leads back here.
  const [controller] = useState(() => registry.find(MotorClaimDetailsController));
  // May be undefined, so the profile card and the account holder's name fall back to empty
  // strings.
  const owner = controller.motorClaimInfo?.customerInformation;
  const next = async () => {
    // The controller's answer is the gate for moving on. The bar's colour only reflects validity
    // and the press handler stays attached, so a press on an incomplete form also arrives here,
    // and a false answer keeps the customer on the page.
    if (await controller.nextFromEstimationBankDetails()) Go.toPage('claimConfirmation');
  };
  // Radio values are positions in the controller's source list, and the Taqdeer number field
  // appears only while position 0 is chosen, so reordering that list changes which source asks for
  // the number. The bank drop-down also reports a position, which is used to index the bank list.
  // A bank without a name is therefore shown as an empty item instead of being filtered out, since
  // dropping it would shift each later choice by one. Each upload goes to its own named slot with
  // its own category text.
  return (
    <View style={styles.page} testID="estimated-bank-details">
      <DecoratedAppBar title={tr('Estimation & Bank Details')} stepNumber="3" totalSteps="4" />
      <RevealingScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <UserProfileCard
          userName={owner?.firstName ?? ''}
          ownerName={owner?.fullName ?? ''}
          idNumber={controller.iqamaTextController.text}
          dateOfBirth={owner?.gregDob ?? ''}
        />
        <ClaimText
          text={tr('Estimation Details')}
          preset={SizedTextStyles.bold18}
          color={ClaimColors.black}
        />
        <View style={styles.divider} />
        <View style={[styles.box, styles.row]}>
          <View style={styles.grow}>
            <ZelTextField
              hint={tr('Amount')}
              controller={controller.estimationAmountTextController}
              inputType="number-pad"
              inputFormatters={[digits]}
              removeBorder
              testID="claim-amount"
            />
          </View>
          <ClaimText
            text={tr('SAR')}
            preset={TextStyles.lato400Black14}
            color={ClaimColors.profileText}
          />
        </View>
        <ClaimText
          text={tr('Source Details')}
          preset={TextStyles.lato6004C565C14}
          color={ClaimColors.black}
        />
        {controller.estimationSources.map((source, index) => (
          <DecoratedRadioButton
            key={source}
            value={index}
            groupValue={controller.estimationSourceIndex}
            onChanged={(value) => controller.setEstimationSource(value)}
            testID={`claim-estimation-source-${index}`}
            label={
              <ClaimText
                text={trText(source)}
                preset={TextStyles.lato400Black14}
                color={ClaimColors.black}
              />
            }
          />
        ))}
        {controller.estimationSourceIndex === 0 ? (
          <View style={styles.box}>
            <ZelTextField
              hint={tr('Taqdeer No.')}
              controller={controller.taqdeerTextController}
              inputType="number-pad"
              inputFormatters={[digits]}
              removeBorder
              testID="claim-taqdeer"
            />
          </View>
        ) : null}
        <ClaimText
          text={tr('Estimation Documents')}
          preset={TextStyles.lato700white16}
          color={ClaimColors.black}
        />
        <UploadButton
          testID="claim-doc-estimation"
          onFilePicked={(values) =>
            controller.setDocument(
              'estimationDocument',
              DocList.fromUpload(values, 'EstimationDocument'),
            )
          }
        />
        <ClaimText
          text={tr(ALLOWED)}
          preset={TextStyles.lato400black12}
          color={ClaimColors.profileText}
        />
        <ClaimText
          text={tr('Payment Details')}
          preset={SizedTextStyles.bold18}
          color={ClaimColors.black}
        />
        <View style={styles.divider} />
        <View style={styles.box} testID="claim-account-holder">
          <ClaimText
            text={tr('Accountholder Name')}
            preset={SizedTextStyles.regular13}
            color={ClaimColors.black}
          />
          {/* A value filled in for the customer, not a hint: drawn as text. */}
          <ClaimText
            text={owner?.fullName ?? ''}
            preset={TextStyles.lato400Black14}
            color={ClaimColors.black}
            testID="claim-account-holder-value"
          />
        </View>
        <ClaimDropDown
          hint={tr('Bank')}
          items={controller.banks.map((bank) => bank.bankName ?? '')}
          onChanged={(_item, index) => controller.setSelectedBank(controller.banks[index])}
          testID="claim-bank"
        />
        <View style={[styles.box, styles.row]}>
          <ClaimText text="SA" preset={SizedTextStyles.bold15} color={ClaimColors.black} />
          <View style={styles.grow}>
            <ZelTextField
              hint={tr('IBAN No.')}
              controller={controller.ibanTextController}
              inputType="number-pad"
              inputFormatters={[digits, InputFormatters.lengthLimit(22)]}
              removeBorder
              testID="claim-iban"
            />
          </View>
        </View>
        <ClaimText
          text={tr('IBAN Certificate')}
          preset={TextStyles.lato6004C565C14}
          color={ClaimColors.black}
        />
        <UploadButton
          testID="claim-doc-iban"
          onFilePicked={(values) =>
            controller.setDocument(
              'ibanCertificateDocument',
              DocList.fromUpload(values, 'IBAN Certificate'),
            )
          }
        />
        <ClaimText
          text={tr(ALLOWED)}
          preset={TextStyles.lato400black12}
          color={ClaimColors.profileText}
        />
      </RevealingScrollView>
      <DecoratedBottomNavigationBar
        label={tr('Next')}
        color={
          controller.isEstimationBankDetailsValid ? ClaimColors.actionFill : ClaimColors.inactive
        }
        onPressed={() => void next()}
        onBack={() => {
          // Clearing comes before leaving, so going back discards this step's entries while going
          // forward keeps them.
          controller.clearEstimationBankDetails();
          Go.back();
        }}
      />
    </View>
  );
});

/**
 * In the box style the shared outline is spread first, so the colour, radius and padding after it
 * win over equal keys in the outline. The box draws the frame and the fields inside drop their own
 * border, which puts "SAR" or "SA" and the input within a single frame. The growing wrapper gives
 * the input the width the short label leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  body: { padding: 16, gap: 10 },
  divider: { height: 1, backgroundColor: ClaimColors.rowsBox, marginVertical: 6 },
  box: {
    ...fieldLook.outline,
    backgroundColor: ClaimColors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
