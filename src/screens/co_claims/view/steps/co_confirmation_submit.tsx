/*
 * Renders the last page of a claim: a read-only summary, a declaration checkbox and the submit
 * action. Route props decide which sections appear, while most of the displayed answers are read
 * live from the shared CoClaimsController that the earlier steps filled.
 * MotorClaimDetailsController serves here only as a source of code-to-word lists. Submitting sends
 * the route props through that same claims controller, waits for the success sheet to close,
 * clears the claim state and then navigates to the landing. The order matters, because the summary
 * keeps reading the controller for as long as the page is mounted.
 */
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
import { roadOf, stepPlace } from '../../models/claim_roads';
import { SummarySection } from '../../widgets/summary_section';
import { VehicleCard } from './step_widgets';

/**
 * Builds one labelled value for Items. The testID also becomes the React key there, so it has to
 * be unique within a list.
 */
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

/** Label and value pairs, two to a row; `wide` gives each its own row (long values such as an IBAN). */
function Items({ entries, wide = false }: { entries: ClaimDetailEntry[]; wide?: boolean }) {
  // Returns a bare array with no wrapper, so the parent does the layout. Half-width items pair up
  // only inside a wrapping row such as styles.pairs, while wide ones can sit directly in a
  // section.
  return entries.map((item) => (
    <ClaimDetailItem
      key={item.testID}
      entry={item}
      iconSize={18}
      valuePreset={SizedTextStyles.regular15}
      valueColor={ClaimColors.black}
      style={wide ? styles.wideItem : styles.item}
    />
  ));
}

/** The lines of a block, each said to be missing where it is; one such line when all are. */
function givenLines(lines: (string | undefined)[]): string[] {
  // Blank means undefined, empty or whitespace. For example, ['Ali', undefined, '1990'] gives
  // three lines with "Not provided" in the middle, whereas [undefined, '', undefined] collapses to
  // a single "Not provided" instead of repeating it three times.
  return lines.every((line) => (line ?? '').trim() === '') ? [given('')] : lines.map(given);
}

/**
 * Prints its lines exactly as given, so callers run them through given or givenLines first when a
 * blank should be spelled out. Index keys are enough because a line has no identity beyond its
 * position, and the same index forms each line's testID.
 */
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
  // An empty message is a valid result of a filed claim, so it is replaced by the standard text
  // here and not treated as a failure. The caller awaits the returned promise before it clears
  // anything.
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

/** A value the customer left out reads as such, so no label stands over nothing. */
function given(value: string | undefined): string {
  // Trimming is used only for the test. A value with content comes back unchanged, including its
  // outer spaces, and a value of spaces alone counts as missing.
  return (value ?? '').trim() !== '' ? (value as string) : tr('Not provided');
}

/**
 * Indexed by co.estimationSource, so the order must match the numeric values offered on the
 * estimation step: 0, 1, 2. A value outside the list falls back to 'Other' in the summary. The
 * entries are translation keys, put through tr when rendered.
 */
const ESTIMATION_SOURCES = ['Taqdeer', 'Sheikh AlMaarid (Chief Auctioneer)', 'Other'] as const;

/**
 * What the claim holds, the declaration and "Submit". Each section shows
 * what its road asked for, and says so where nothing was given. A filed
 * claim shows the service's words, then the flow starts over from the
 * landing.
 */
export const CoConfirmationSubmit = observer(function CoConfirmationSubmit(
  props: CoClaimSubmission & { lob?: string },
) {
  // For iban and totalAmount, undefined differs from an empty string: undefined hides the section,
  // while '' still shows it. An empty amount then reads "Not provided".
  const { accidentDate, accident, vehicle, iban, claim, totalAmount } = props;
  // The state initializer keeps one controller instance for the life of the page, so the summary,
  // the submission and the clearing all act on the same claim.
  const [co] = useState(() => registry.find(CoClaimsController));
  const [wizard] = useState(() => registry.find(MotorClaimDetailsController));
  // The lists are needed to turn a listed accident's codes into words. Each is requested only
  // while empty, so lists that are already loaded are reused. Nothing waits for them: the summary
  // renders at once and shows the raw code until a match is found.
  useEffect(() => {
    if (wizard.accidentTypes.length === 0) void wizard.getAccidentType();
    if (wizard.responsibilities.length === 0) void wizard.getAccidentResponsibility();
  }, [wizard]);
  // Starts unticked on every mount, so the declaration has to be given again whenever this page is
  // opened anew.
  const [declared, setDeclared] = useState(false);
  // A ref and not state, because it changes immediately: a second tap that arrives before the next
  // render already sees it. Changing it causes no render either.
  const sending = useRef(false);
  const customer = customerOf(co);
  const road = roadOf({ claim, accident, lob: props.lob });
  // The step is named by its untranslated key. The names in place.steps are keys as well, and are
  // translated just before they reach the app bar.
  const place = stepPlace(road, 'Confirmation & Submit');
  // The account and the estimate are on the claim only when the bank step was passed.
  const bankStep = iban !== undefined;
  // Switches three things together: the accident entries and the car come from the listed claim,
  // and the whole damage section is left out.
  const reimbursement = road === 'reimbursement';

  // Runs in a fixed order: refuse a repeat, require the declaration, take the guard, send, close
  // the loader, and then either stay on the page or finish the claim.
  const submit = async () => {
    if (sending.current) return;
    // The button stays pressable while it is drawn in the inactive colour, so this check is what
    // holds back an undeclared claim, and the toast tells the customer why.
    if (!declared) {
      showFailureToast(tr('Please confirm the declaration before you submit the claim.'));
      return;
    }
    // Taken only after the declaration check. If it were set earlier, a press without the tick
    // would block the next, valid one.
    sending.current = true;
    const loader = showLoaderDialog();
    let filed: string | undefined;
    try {
      // The claim's data is passed field by field from the route props. props.lob is left out: on
      // this page it only helps to choose the road.
      const outcome = await co.submitClaim({
        accidentDate: props.accidentDate,
        accident: props.accident,
        vehicle: props.vehicle,
        policyNumber: props.policyNumber,
        bankName: props.bankName,
        iban: props.iban,
        totalAmount: props.totalAmount,
        claim: props.claim,
      });
      // Any other outcome leaves filed undefined. An empty message still counts as filed, which is
      // why the test below compares with undefined and not with truthiness.
      if (outcome.kind === 'filed') filed = outcome.message;
    } finally {
      // In finally, so the loader also goes away when the submission throws. It closes before the
      // success sheet opens, so the two do not overlap.
      dismissLoaderDialog(loader);
    }
    // A claim that was not filed keeps the page and all its answers, and the guard is released so
    // the customer can press Submit again.
    if (filed === undefined) {
      sending.current = false;
      return;
    }
    // The guard stays taken from here on, so the claim cannot be sent a second time while the
    // sheet is open. Clearing waits for the sheet to close, since the summary behind it still
    // reads these answers.
    await showFiled(filed);
    // Nothing of this claim may go out with the next one.
    co.clearClaimState();
    Go.offUntilPage('coClaimsLanding');
  };

  const region = co.accidentRegion;
  // A listed accident names its type and share by the service's codes: shown by their words.
  const accidentTypeText = () =>
    accident?.losscode
      ? (wizard.accidentTypes.find((type) => type.code === accident.losscode)?.description ??
        accident.losscode)
      : co.accidentType;
  // Resolved in three stages, like the accident type above. A listed accident's code is looked up
  // in the loaded list; without a match the code itself is shown; without a code, which includes
  // an empty one, the answer held in co is used.
  const responsibilityText = () =>
    accident?.responsibility
      ? (wizard.responsibilities.find((share) => share.code === accident.responsibility)
          ?.description ?? accident.responsibility)
      : co.responsibility;
  // Shown only when the customer said that someone else was driving. The name comes solely from
  // the looked-up record, while the birth date falls back to the typed year. With no record, an ID
  // and the year 1990, the block reads "Not provided", the ID and 1990.
  const driver = co.claimDriver;
  // A reimbursement reads only the listed claim. Otherwise listed data comes first and the
  // customer's own entries fill the gaps; the fallback uses || and not ??, so an empty string from
  // the service also gives way to the typed value. The plate entry is added only without a
  // vehicle, because the vehicle card already shows it.
  const accidentEntries = reimbursement
    ? [
        entry('file', tr('Reportno'), given(claim?.caseNumber), 'co-summary-report-no'),
        entry('flag', tr('Source'), given(claim?.source), 'co-summary-source'),
        entry('calendar', tr('Accident Date'), given(claim?.accidentDate), 'co-summary-date'),
      ]
    : [
        entry(
          'file',
          tr('Reportno'),
          given(vehicle?.serielno || co.accidentNumberTextController.text),
          'co-summary-report-no',
        ),
        entry(
          'flag',
          tr('Source'),
          given(accident?.source || co.accidentSource),
          'co-summary-source',
        ),
        entry(
          'calendar',
          tr('Accident Date'),
          given(accidentDate || co.dateTextController.text),
          'co-summary-date',
        ),
        entry('slider', tr('Region'), given(region), 'co-summary-region'),
        entry('navigation', tr('City'), given(region), 'co-summary-city'),
        entry('car', tr('Accident Type'), given(accidentTypeText()), 'co-summary-type'),
        entry(
          'percent',
          tr('Responsibility'),
          given(responsibilityText()),
          'co-summary-responsibility',
        ),
        ...(vehicle
          ? []
          : [entry('car', tr('Vehicle Plate'), given(co.vehiclePlate), 'co-summary-plate')]),
      ];
  // Undefined means that no card is drawn, which happens when a claim outside the reimbursement
  // road has no vehicle. A reimbursement gets its card even if the claim lacks some details; those
  // become empty strings.
  const carOf = reimbursement
    ? { make: claim?.make ?? '', model: claim?.model ?? '', plate: claim?.plate ?? '' }
    : vehicle
      ? {
          make: vehicle.makename ?? '',
          model: vehicle.modelname ?? '',
          plate: vehicle.registration_no ?? '',
        }
      : undefined;
  // Sections follow the data, not the road alone: the estimate needs a defined totalAmount, the
  // payment block a defined iban, and the Taqdeer number source 0. The attachments section is
  // present in every case and says so when the list is empty. The IBAN is held without its country
  // prefix, so "SA " is added for display.
  return (
    <View style={styles.page} testID="co-confirmation">
      <DecoratedAppBar
        title={tr('Confirmation & Submit')}
        stepNumber={place.stepNumber}
        totalSteps={place.totalSteps}
        steps={place.steps.map((step) => tr(step))}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <UserProfileCard
          userName={customer?.fullName ?? ''}
          ownerName={customer?.fullName ?? ''}
          idNumber={customer?.userID ?? ''}
          dateOfBirth={customer?.birthYear ?? ''}
        />
        <SummarySection title={tr('Accident Details')} testID="co-summary-accident">
          <View style={styles.pairs}>
            <Items entries={accidentEntries} />
          </View>
          {carOf ? <VehicleCard make={carOf.make} model={carOf.model} plate={carOf.plate} /> : null}
        </SummarySection>
        {reimbursement ? null : (
          <SummarySection title={tr('Damaged Area')} testID="co-summary-damage">
            <Block
              title={tr('Accident Description')}
              lines={[given(co.descriptionTextController.text)]}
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
            {driver.isVehicleDriver === NO ? (
              <Block
                title={tr('The Drivers Details')}
                lines={givenLines([
                  driver.found?.name,
                  driver.idNumber,
                  driver.found?.dateOfBirth || driver.yearOfBirth,
                ])}
                testID="co-summary-driver"
              />
            ) : null}
            <Block
              title={tr('The Applicant Details')}
              lines={[
                customer?.fullName ?? '',
                customer?.iqamahID ?? '',
                customer?.birthYear ?? '',
              ]}
              testID="co-summary-applicant"
            />
          </SummarySection>
        )}
        {totalAmount !== undefined ? (
          <SummarySection title={tr('Estimation Details')} testID="co-summary-estimation">
            <Items
              wide
              entries={[
                entry(
                  'file',
                  tr('Amount'),
                  totalAmount.trim() !== '' ? `${totalAmount} ${tr('SAR')}` : given(''),
                  'co-summary-amount',
                ),
                entry(
                  'flag',
                  tr('Source Details'),
                  tr(ESTIMATION_SOURCES[co.estimationSource] ?? 'Other'),
                  'co-summary-estimation-source',
                ),
                ...(co.estimationSource === 0
                  ? [
                      entry(
                        'idCard',
                        tr('Taqdeer No.'),
                        given(co.taqdeerTextController.text),
                        'co-summary-taqdeer',
                      ),
                    ]
                  : []),
              ]}
            />
          </SummarySection>
        ) : null}
        <SummarySection title={tr('Attachments')} testID="co-summary-attachments">
          {co.attach.length === 0 ? (
            <ClaimText
              text={tr('No documents attached')}
              preset={SizedTextStyles.regular13}
              color={ClaimColors.profileText}
              testID="co-summary-no-attachments"
            />
          ) : null}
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
        </SummarySection>
        {bankStep ? (
          <SummarySection title={tr('Payments Details')} testID="co-summary-payment">
            <Items
              wide
              entries={[
                entry(
                  'profile',
                  tr('Accountholder Name'),
                  given(customer?.fullName),
                  'co-summary-account-holder',
                ),
                entry('bank', tr('Bank Name'), given(co.selectedBank?.bankName), 'co-summary-bank'),
                entry(
                  'idCard',
                  tr('IBAN Number'),
                  `SA ${co.ibanTextController.text}`,
                  'co-summary-iban',
                ),
              ]}
            />
          </SummarySection>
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

/**
 * The 50% width of item puts two entries on a row, and works only with the wrapping in pairs. In
 * the checkbox, 20 less two borders of 1.5 leaves 17, enough for the 14 point tick, so the box
 * keeps its size when toggled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  body: { padding: 16, gap: 6 },
  pairs: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
  item: { width: '50%', paddingEnd: 8, marginBottom: 8 },
  wideItem: { width: '100%', marginBottom: 8 },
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
