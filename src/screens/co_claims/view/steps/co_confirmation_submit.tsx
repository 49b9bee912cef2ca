import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import {
  dismissLoaderDialog,
  showFailureToast,
  showLoaderDialog,
} from '../../../../framework/ui_ports';
import { tr } from '../../../../locale/translate';
import { AppColors } from '../../../../utils/app_colors';
import { presetFont, SizedTextStyles, TextStyles } from '../../../../utils/text_styles';
import { showSuccessBottomSheet } from '../../../../widgets/success_bottom_sheet';
import { ZelText } from '../../../../widgets/zel_text';
import {
  ClaimColors,
  ClaimDetailItem,
  ClaimIcon,
  ClaimText,
  DecoratedAppBar,
  DecoratedBottomNavigationBar,
  DecoratedContainer,
  MotorClaimDetailsController,
  SelectedCarParts,
  UserProfileCard,
  type ClaimDetailEntry,
  type ClaimIconName,
} from '../../../motor_claim_details';
import {
  CoClaimsController,
  NO,
  type CoClaimSubmission,
} from '../../controller/co_claims_controller';
import { customerOf } from '../../controller/claim_start';
import { VehicleCard } from './step_widgets';

const entry = (
  icon: ClaimIconName,
  label: string,
  value: string,
  testID: string,
): ClaimDetailEntry => ({
  icon,
  label,
  value,
  testID,
});

function Items({ entries }: { entries: ClaimDetailEntry[] }) {
  return entries.map((item) => (
    <ClaimDetailItem
      key={item.testID}
      entry={item}
      iconSize={18}
      valuePreset={SizedTextStyles.regular15}
      valueColor={ClaimColors.black}
      style={styles.item}
    />
  ));
}

function Block({ title, lines, testID }: { title: string; lines: string[]; testID: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <ClaimText text={title} preset={TextStyles.lato6004C565C14} color={ClaimColors.black} />
      {lines.map((line, index) => (
        <ClaimText
          key={index}
          text={line}
          preset={SizedTextStyles.regular13}
          color={ClaimColors.profileText}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}

/** Shows the success sheet with the service's words and waits until it closes. */
function showFiled(message: string): Promise<void> {
  return showSuccessBottomSheet(
    message !== ''
      ? message
      : tr(
          'Zelvanor will coordinate with the workshop and will update you via sms after reviewing your request',
        ),
    <ZelText
      text={`${tr('Your claim')} ${tr('was successfully submitted')}`}
      {...presetFont('bold17')}
      color={ClaimColors.black}
      isCenter
      testID="co-claim-success-title"
    />,
  );
}

/**
 * What the claim holds, the declaration and "Submit". A filed claim shows
 * the service's words, then the flow starts over from the landing.
 */
export const CoConfirmationSubmit = observer(function CoConfirmationSubmit(
  props: CoClaimSubmission & { lob?: string },
) {
  const { accidentDate, accident, vehicle, iban } = props;
  const [co] = useState(() => registry.find(CoClaimsController));
  const [wizard] = useState(() => registry.find(MotorClaimDetailsController));
  useEffect(() => {
    if (wizard.accidentTypes.length === 0) void wizard.getAccidentType();
  }, [wizard]);
  const [declared, setDeclared] = useState(false);
  const sending = useRef(false);
  const customer = customerOf(co);
  // The account is on the claim only when the bank step was passed.
  const bankStep = iban !== undefined;

  const submit = async () => {
    if (sending.current) return;
    if (!declared) {
      showFailureToast(tr('Please confirm the declaration before you submit the claim.'));
      return;
    }
    sending.current = true;
    const loader = showLoaderDialog();
    let filed: string | undefined;
    try {
      const outcome = await co.submitClaim({
        accidentDate: props.accidentDate,
        accident: props.accident,
        vehicle: props.vehicle,
        policyNumber: props.policyNumber,
        bankName: props.bankName,
        iban: props.iban,
      });
      if (outcome.kind === 'filed') filed = outcome.message;
    } finally {
      dismissLoaderDialog(loader);
    }
    if (filed === undefined) {
      sending.current = false;
      return;
    }
    await showFiled(filed);
    // Nothing of this claim may go out with the next one.
    co.clearClaimState();
    Go.offUntilPage('coClaimsLanding');
  };

  const region = co.accidentRegion;
  // A listed accident names its type by the service's code: shown by the loss type's words.
  const accidentTypeText = () =>
    accident?.losscode
      ? (wizard.accidentTypes.find((type) => type.code === accident.losscode)?.description ?? '')
      : co.accidentType;
  return (
    <View style={styles.page} testID="co-confirmation">
      <DecoratedAppBar title={tr('Confirmation & Submit')} stepNumber="3" totalSteps="3" />
      <ScrollView contentContainerStyle={styles.body}>
        <UserProfileCard
          userName={customer?.fullName ?? ''}
          ownerName={customer?.fullName ?? ''}
          idNumber={customer?.userID ?? ''}
          dateOfBirth={customer?.birthYear ?? ''}
        />
        <DecoratedContainer title={tr('Accident Details')} testID="co-summary-accident">
          <View style={styles.pairs}>
            <Items
              entries={[
                entry(
                  'file',
                  tr('Reportno'),
                  vehicle?.serielno || co.accidentNumberTextController.text,
                  'co-summary-report-no',
                ),
                entry(
                  'flag',
                  tr('Source'),
                  accident?.source || co.accidentSource,
                  'co-summary-source',
                ),
                entry(
                  'calendar',
                  tr('Accident Date'),
                  accidentDate || co.dateTextController.text,
                  'co-summary-date',
                ),
                entry('slider', tr('Region'), region, 'co-summary-region'),
                entry('navigation', tr('City'), region, 'co-summary-city'),
                entry('car', tr('Accident Type'), accidentTypeText(), 'co-summary-type'),
                entry(
                  'percent',
                  tr('Responsibility'),
                  accident?.responsibility || co.responsibility,
                  'co-summary-responsibility',
                ),
              ]}
            />
          </View>
          {vehicle ? (
            <VehicleCard
              make={vehicle.makename ?? ''}
              model={vehicle.modelname ?? ''}
              plate={vehicle.registration_no ?? ''}
            />
          ) : null}
        </DecoratedContainer>
        <DecoratedContainer title={tr('Damaged Area')} testID="co-summary-damage">
          <Block
            title={tr('Accident Description')}
            lines={[co.descriptionTextController.text]}
            testID="co-summary-description"
          />
          <ClaimText
            text={tr('Damaged Area')}
            preset={TextStyles.lato6004C565C14}
            color={ClaimColors.black}
          />
          <SelectedCarParts
            front={co.damageFront}
            rear={co.damageRear}
            left={co.damageLeft}
            right={co.damageRight}
            top={co.damageTop}
          />
          {co.driverAnswer === NO ? (
            <Block
              title={tr('The Drivers Details')}
              lines={[
                co.lookedUpDriver?.name ?? '',
                co.driverIqamaTextController.text,
                co.driverYobTextController.text,
              ]}
              testID="co-summary-driver"
            />
          ) : null}
          <Block
            title={tr('The Applicant Details')}
            lines={[customer?.fullName ?? '', customer?.iqamahID ?? '', customer?.birthYear ?? '']}
            testID="co-summary-applicant"
          />
        </DecoratedContainer>
        <DecoratedContainer title={tr('Attachments')} testID="co-summary-attachments">
          {co.attach.map((doc, index) => (
            <View key={index} style={styles.document} testID={`co-summary-attachment-${index}`}>
              <ClaimIcon name="file" size={22} />
              <View style={styles.documentText}>
                <ClaimText
                  text={doc.docDescription ?? ''}
                  preset={TextStyles.lato6004C565C14}
                  color={ClaimColors.black}
                  testID={`co-summary-attachment-${index}-name`}
                />
                <ClaimText
                  text={`${(doc.docCode ?? '').toUpperCase()} - ${(doc.filetype ?? '').toUpperCase()} ${tr('Format')}`}
                  preset={TextStyles.lato400black12}
                  color={ClaimColors.profileText}
                />
              </View>
            </View>
          ))}
        </DecoratedContainer>
        {bankStep ? (
          <DecoratedContainer title={tr('Payments Details')} testID="co-summary-payment">
            <Items
              entries={[
                entry(
                  'profile',
                  tr('Accountholder Name'),
                  customer?.fullName ?? '',
                  'co-summary-account-holder',
                ),
                entry('bank', tr('Bank Name'), co.selectedBank?.bankName ?? '', 'co-summary-bank'),
                entry(
                  'idCard',
                  tr('IBAN Number'),
                  `SA ${co.ibanTextController.text}`,
                  'co-summary-iban',
                ),
              ]}
            />
          </DecoratedContainer>
        ) : null}
        <Pressable
          style={styles.declaration}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: declared }}
          aria-checked={declared}
          onPress={() => setDeclared((was) => !was)}
          testID="co-declaration"
        >
          <View style={[styles.box, declared && styles.boxOn]}>
            {declared ? <ClaimIcon name="check" size={14} /> : null}
          </View>
          <View style={styles.declarationText}>
            <ClaimText
              text={tr('I hereby declare that the information provided is true and correct')}
              preset={SizedTextStyles.regular13}
              color={ClaimColors.profileText}
            />
          </View>
        </Pressable>
      </ScrollView>
      <DecoratedBottomNavigationBar
        label={tr('Submit')}
        color={declared ? ClaimColors.actionFill : ClaimColors.inactive}
        onPressed={() => void submit()}
        onBack={() => Go.back()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  body: { padding: 16, gap: 6 },
  pairs: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
  item: { width: '50%', paddingEnd: 8, marginBottom: 8 },
  block: { gap: 4, paddingVertical: 8 },
  document: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  documentText: { flex: 1, gap: 2 },
  declaration: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 12 },
  declarationText: { flex: 1 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: ClaimColors.blueGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: ClaimColors.paleBlue },
});
