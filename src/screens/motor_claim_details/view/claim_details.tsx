/*
 * Copies the claim, its owner and the typed reference out of MotorClaimDetailsController on the
 * first render, then draws the page from that copy. Small helper functions turn the claim details
 * into lists of labelled entries, which EntryView draws inside titled sections. Data flows back in
 * one place: each upload button writes its file to its own slot in the controller. Those slots are
 * emptied when the page opens, and Next moves to the confirmation page without checking them.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr, type TranslationKey } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { MotorClaimDetailsController } from '../controller/motor_claim_details_controller';
import { DocList } from '../models/doc_list';
import { REGISTERED_CLAIM_DOCUMENTS } from '../models/document_categories';
import { detailText, registeredDateText } from '../models/registered_claim_display';
import type { NajmDetails } from '../models/validate_claim_response';
import { ClaimColors } from '../widgets/claim_colors';
import { ClaimDetailItem } from '../widgets/claim_detail_item';
import { ClaimIcon, type ClaimIconName } from '../widgets/claim_icons';
import { ClaimText } from '../widgets/claim_text';
import { DecoratedBottomNavigationBar } from '../widgets/decorated_bottom_bar';
import { DecoratedContainer } from '../widgets/decorated_container';
import { DecoratedAppBar } from '../widgets/decorated_drop_down';
import { UploadButton } from '../widgets/upload_button';
import { UserProfileCard } from '../widgets/user_profle_card';

/**
 * One labelled value. The label is a translation key, turned into text only in EntryView. An empty
 * value means the item is left out on screen. The testID doubles as the React key, so it must be
 * unique within its list.
 */
interface Entry {
  label: TranslationKey;
  value: string;
  icon: ClaimIconName;
  testID: string;
}

/**
 * The order counts: ClaimDetails lays these entries out two to a row, so adding one in the middle
 * moves all that follow. Undefined details are accepted and give empty values.
 */
function accidentEntries(details: NajmDetails | undefined): Entry[] {
  // Fills both Region and City, so with accidentCity "Riyadh" both rows read Riyadh.
  const city = detailText(details, 'accidentCity');
  return [
    {
      label: 'Reportno',
      value: detailText(details, 'accidentReportNum'),
      icon: 'file',
      testID: 'registered-report-no',
    },
    {
      label: 'Source',
      value: detailText(details, 'accidentAttendedBy'),
      icon: 'flag',
      testID: 'registered-source',
    },
    {
      label: 'Accident Date',
      value: registeredDateText(details?.accidentDate),
      icon: 'calendar',
      testID: 'registered-date',
    },
    { label: 'Region', value: city, icon: 'slider', testID: 'registered-region' },
    { label: 'City', value: city, icon: 'navigation', testID: 'registered-city' },
    { label: 'Accident Type', value: '', icon: 'car', testID: 'registered-type' },
    {
      label: 'Responsibility',
      value: detailText(details, 'accountabilityPercent'),
      icon: 'percent',
      testID: 'registered-responsibility',
    },
  ];
}

/**
 * Unlike the other entries, the amount has a fallback text, so its row shows even without details.
 * The ?? operator covers null and undefined only; an empty indemAmount would pass through
 * unchanged.
 */
function estimationEntries(details: NajmDetails | undefined): Entry[] {
  return [
    {
      label: 'Amount',
      value: details?.indemAmount ?? tr('0 SAR'),
      icon: 'file',
      testID: 'registered-amount',
    },
    {
      label: 'Source',
      value: detailText(details, 'claimSubmitterName'),
      icon: 'bank',
      testID: 'registered-estimation-source',
    },
  ];
}

/**
 * The account holder is the ownerName of the claim details, not the customer record that feeds the
 * profile card at the top, so the two names can differ.
 */
function paymentEntries(details: NajmDetails | undefined): Entry[] {
  return [
    {
      label: 'Accountholder Name',
      value: detailText(details, 'ownerName'),
      icon: 'profile',
      testID: 'registered-account-holder',
    },
    {
      label: 'Bank Name',
      value: detailText(details, 'bankName'),
      icon: 'bank',
      testID: 'registered-bank',
    },
    {
      label: 'IBAN Number',
      value: detailText(details, 'iban'),
      icon: 'idCard',
      testID: 'registered-iban',
    },
  ];
}

/**
 * The translated label comes after the spread so that it replaces the key held in the entry. Put
 * before it, the raw key would be shown.
 */
function EntryView({ entry }: { entry: Entry }) {
  return (
    <ClaimDetailItem
      entry={{ ...entry, label: tr(entry.label) }}
      iconSize={20}
      valuePreset={TextStyles.lato400Black16}
      valueColor={ClaimColors.heading}
      style={styles.entry}
    />
  );
}

/** Stands beside each section's title; it takes no taps. */
function Marker() {
  // With pointerEvents "none" a touch on the circle goes to the view behind it, so the marker does
  // not block a tap meant for the section title. It takes no props and looks the same whether the
  // section is open or closed.
  return (
    <View style={styles.marker} pointerEvents="none">
      <ClaimIcon name="chevronDown" size={16} tint={ClaimColors.white} />
    </View>
  );
}

/**
 * What the gateway holds of a registered claim, and the four documents to
 * add to it. The page shows the claim as it was when the page opened.
 */
export const ClaimDetails = observer(function ClaimDetails() {
  // Held in state so that the instance stays the same for the life of the page. The effect below
  // depends on it: a different instance on a later render would run the clearing again and wipe
  // files already picked.
  const [controller] = useState(() => registry.find(MotorClaimDetailsController));
  // These are references to the controller's objects, not deep copies: assigning a new claim to
  // the controller leaves the page as it is. Any part may be undefined, for which the rows and the
  // profile card fall back to empty text. The reference is trimmed here, so " TPC-1 " is headed as
  // "TPC-1".
  const [claim] = useState(() => ({
    details: controller.registeredClaimInfo?.najmDetails,
    owner: controller.motorClaimInfo?.customerInformation,
    idNumber: controller.iqamaTextController.text,
    reference: controller.claimRefrenceNoTextController.text.trim(),
  }));
  // The buttons start empty, so the slots do too: nothing unseen is sent.
  useEffect(() => controller.clearClaimDocuments(), [controller]);
  const { details } = claim;
  const accident = accidentEntries(details);
  // Cuts the seven entries into rows starting at 0, 2, 4 and 6: report number and source, date and
  // region, city and type, then responsibility alone, as slice stops at the end of the list. The
  // starts are fixed, so change them with the list: a ninth entry would not be drawn, and with six
  // the last row would be empty and pair[0].testID would throw.
  const pairs = [0, 2, 4, 6].map((i) => accident.slice(i, i + 2));
  // Each upload button reports a removal through the same onFilePicked as a pick, so one handler
  // both fills and empties a slot. The category comes from REGISTERED_CLAIM_DOCUMENTS and not from
  // the file, which keeps slot and category together. In the accident rows the wrapper of an entry
  // stays even when its value is empty, so City keeps to its half of the row beside the blank
  // Accident Type.
  return (
    <View style={styles.page} testID="claim-details">
      <DecoratedAppBar title={tr('Claim Details')} stepNumber="3" totalSteps="4" />
      <ScrollView contentContainerStyle={styles.body}>
        <UserProfileCard
          userName={claim.owner?.firstName ?? ''}
          ownerName={claim.owner?.fullName ?? ''}
          idNumber={claim.idNumber}
          dateOfBirth={claim.owner?.gregDob ?? ''}
        />
        <View style={styles.headingRow}>
          <View style={styles.grow}>
            <ClaimText
              text={`${tr('Claim #')}${claim.reference}`}
              preset={TextStyles.lato800Black20}
              color={ClaimColors.heading}
              testID="registered-claim-heading"
            />
          </View>
          <View style={styles.badge} testID="registered-claim-badge">
            <ClaimText
              text={tr('Missing Documents')}
              preset={TextStyles.lato400black12}
              color={ClaimColors.missing}
            />
          </View>
        </View>
        <View style={styles.blackDivider} />
        <ClaimText
          text={tr('Attachments')}
          preset={TextStyles.lato800Black16}
          color={ClaimColors.black}
        />
        <View style={styles.documents} testID="registered-claim-documents">
          <ClaimText
            text={tr('Attachments')}
            preset={TextStyles.lato800Black20}
            color={ClaimColors.black}
          />
          <ClaimText
            text={tr('Allowed files: JPEG, PNG, DOC, DOCX, PDF\n Maximum Size: 10MB')}
            preset={TextStyles.lato400black12}
            color={ClaimColors.profileText}
          />
          <View style={styles.divider} />
          {REGISTERED_CLAIM_DOCUMENTS.map(([label, slot, category]) => (
            <View key={slot}>
              <ClaimText
                text={tr(label)}
                preset={TextStyles.lato400Black16}
                color={ClaimColors.profileText}
              />
              <View style={styles.space} />
              <UploadButton
                testID={`registered-doc-${slot}`}
                onFilePicked={(values) =>
                  controller.setDocument(slot, DocList.fromUpload(values, category))
                }
              />
            </View>
          ))}
        </View>
        <DecoratedContainer
          title={tr('Accident Details')}
          trailing={<Marker />}
          testID="registered-accident"
        >
          <View style={styles.pairs}>
            {pairs.map((pair) => (
              <View key={pair[0].testID} style={styles.pair}>
                {pair.map((entry) => (
                  <View key={entry.testID} style={styles.grow}>
                    <EntryView entry={entry} />
                  </View>
                ))}
              </View>
            ))}
          </View>
          <View style={styles.divider} />
          <View style={styles.vehicle}>
            <ClaimIcon name="car" size={32} />
            <View style={styles.rule} />
            <ClaimText
              text={detailText(details, 'plateNumber')}
              preset={TextStyles.lato400Black14}
              color={ClaimColors.accent}
              testID="registered-plate"
            />
            <ClaimText
              text={tr('-Vehicle No')}
              preset={TextStyles.lato400Black14}
              color={ClaimColors.profileText}
            />
          </View>
        </DecoratedContainer>
        <DecoratedContainer
          title={tr('Estimation Details')}
          trailing={<Marker />}
          testID="registered-estimation"
        >
          <View style={styles.column}>
            {estimationEntries(details).map((entry) => (
              <EntryView key={entry.testID} entry={entry} />
            ))}
          </View>
        </DecoratedContainer>
        <DecoratedContainer
          title={tr('Payments Details')}
          trailing={<Marker />}
          testID="registered-payment"
        >
          <View style={styles.column}>
            {paymentEntries(details).map((entry) => (
              <EntryView key={entry.testID} entry={entry} />
            ))}
          </View>
        </DecoratedContainer>
      </ScrollView>
      <DecoratedBottomNavigationBar
        label={tr('Next')}
        color={ClaimColors.actionFill}
        onPressed={() => Go.toPage('claimConfirmation')}
        onBack={() => Go.back()}
      />
    </View>
  );
});

/**
 * The grow style gives the entries of a row equal widths and lets the heading take the space the
 * badge leaves. The marker's radius is half its 24-point side, which makes it a circle; change the
 * three numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 10 },
  grow: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    height: 25,
    borderRadius: 15,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: ClaimColors.white,
  },
  blackDivider: { height: 1, backgroundColor: ClaimColors.black },
  divider: { height: 1, backgroundColor: ClaimColors.rowsBox, marginVertical: 6 },
  documents: { gap: 10 },
  space: { height: 8 },
  pairs: { gap: 39.5 },
  pair: { flexDirection: 'row', gap: 12 },
  column: { gap: 16 },
  entry: { alignItems: 'flex-start' },
  vehicle: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rule: { width: 1, height: 32, backgroundColor: ClaimColors.rowsBox },
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: ClaimColors.marker,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
