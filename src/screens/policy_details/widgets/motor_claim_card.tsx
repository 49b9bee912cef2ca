/*
 * Draws two motor cards from gateway records: a filed claim, which is read-only, and a recent
 * accident with a button that hands control back to the caller. Both lay out their fields through
 * the same small label-and-value block and the same style sheet, so a change to either shows in
 * both cards. Missing fields become empty strings before they reach that block, which then drops
 * its label as well.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appLocale } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { MakeModelText } from '../../../widgets/make_model_text';
import { ZelText, zelTextStyle } from '../../../widgets/zel_text';
import type { ClaimSatusList, AccidentList } from '../../portfolio';
import { cardDate } from '../models/card_dates';
import { PolicyIcon } from './policy_icons';
import { presetFont } from '../../../utils/text_styles';

// The cards' labels are shown as written, in both languages; a label without a value is left out.
function Labelled({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // A value made only of spaces counts as missing, so no label is left standing over a gap. The
  // trim is only for this test; the value is drawn with its spaces as received.
  if (value.trim() === '') return null;
  return (
    <View style={styles.labelled}>
      <ZelText text={label} {...presetFont('regular11')} color={AppColors.midGrey} />
      <ZelText text={value} {...presetFont('bold13')} color={AppColors.nearBlack} testID={testID} />
    </View>
  );
}

/** One claim filed under the policy; it has no action and shows no status. */
export const MotorClaimCard = observer(function MotorClaimCard({
  claim,
}: {
  /**
   * The claim may be absent; each read below then falls back to an empty string, leaving the
   * vehicle box and the calendar icon but no labelled values.
   */
  claim?: ClaimSatusList;
}) {
  // The labels here are fixed English and the card calls no tr() itself. Running this inside the
  // observer's render ties the card to whatever observable the call reads.
  appLocale.track();
  // Trimmed so that a case number of blanks gives an empty string and the whole "Case No #"
  // heading is skipped.
  const caseNo = (claim?.caseno ?? '').trim();
  // Trimmed because it decides the separator: the make gets " - " only when both parts have text.
  // Make "Toyota" with model "Camry" is passed as "Toyota - " and "Camry"; with a blank model the
  // make is passed as "Toyota" alone.
  const model = (claim?.model ?? '').trim();
  return (
    <View style={styles.card} testID="motor-claim-card">
      {caseNo !== '' ? (
        <ZelText
          text={`Case No #${caseNo}`}
          {...presetFont('bold15')}
          color={AppColors.nearBlack}
          testID="claim-case"
        />
      ) : null}
      <View style={styles.vehicleBox}>
        <PolicyIcon name="vehicle" size={sp(36)} tint={AppColors.slate} />
        <View style={styles.divider} />
        <View style={styles.flex}>
          <MakeModelText
            make={
              model !== '' && (claim?.make ?? '') !== ''
                ? `${claim?.make ?? ''} - `
                : (claim?.make ?? '')
            }
            model={model}
            makeStyle={zelTextStyle({ ...presetFont('bold13'), color: AppColors.primary })}
            modelStyle={zelTextStyle({ ...presetFont('regular13'), color: AppColors.midGrey })}
            testID="claim-vehicle"
            makeTestID="claim-make"
            modelTestID="claim-model"
          />
          <ZelText
            text={claim?.plateno ?? ''}
            {...presetFont('lato800Black14')}
            color={AppColors.nearBlack}
            testID="claim-plate"
          />
        </View>
      </View>
      <View style={styles.row}>
        <Labelled
          label="Policy Number"
          value={claim?.policynumber ?? ''}
          testID="claim-policy-number"
        />
        <Labelled label="Claim Number" value={claim?.claimno ?? ''} testID="claim-number" />
      </View>
      <View style={styles.row}>
        <PolicyIcon name="calendar" size={sp(18)} />
        <Labelled
          label="Accident Date"
          value={cardDate(claim?.accidentdate, 'dd/MM/yyyy')}
          testID="claim-accident-date"
        />
      </View>
    </View>
  );
});

/** The most recent accident of the policy, with the way to claim for it. */
export const RecentAccidentCard = observer(function RecentAccidentCard({
  accident,
  onCreateClaim,
}: {
  /**
   * Required, unlike the claim above: the caller decides whether there is an accident to show and
   * leaves the card out otherwise.
   */
  accident: AccidentList;
  /**
   * Called with no arguments on a press, so the caller must already know which accident the card
   * stands for.
   */
  onCreateClaim: () => void;
}) {
  appLocale.track();
  return (
    <View style={styles.card} testID="recent-accident-card">
      <View style={styles.row}>
        <PolicyIcon name="vehicle" size={sp(40)} tint={AppColors.slate} />
        <Labelled label="Plate Number" value={accident.plateno ?? ''} testID="accident-plate" />
      </View>
      <View style={styles.row}>
        {/* "idnumber" is the ID of the party to the accident, not a case number. */}
        <Labelled label="ID Number" value={accident.idnumber ?? ''} testID="accident-id" />
        <Labelled
          label="Accident Date"
          value={cardDate(accident.accidentdate, 'dd-MM-yyyy')}
          testID="accident-date"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onCreateClaim}
        style={styles.button}
        testID="create-claim"
      >
        <ZelText
          text="Create Claim"
          {...presetFont('lato7009AA2AF14')}
          color={AppColors.white}
          isCenter
        />
      </Pressable>
    </View>
  );
});

/**
 * Plain numbers are layout units that do not go through sp(), while the icon sizes above do. The
 * divider needs alignSelf "stretch": its row centres its children, and a view with no height of
 * its own would collapse to nothing. Because "labelled" has flex 1, two labels share a row
 * equally, and when one returns null the other takes the room.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 12,
    gap: 10,
  },
  vehicleBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: AppColors.pageGrey,
    borderRadius: 10,
    padding: 10,
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.handle },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  labelled: { flex: 1, gap: 2 },
  button: {
    backgroundColor: AppColors.buttonOrange,
    borderRadius: 8,
    paddingVertical: 12,
  },
});
