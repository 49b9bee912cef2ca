/*
 * Draws the form that identifies an already registered motor claim: two text fields and a date
 * row, all writing into text controllers held by the shared MotorClaimDetailsController. Nothing
 * is checked or submitted here; the page that hosts the form asks the same controller whether it
 * may go on. The date has no keyboard entry: a press on its row opens the picker dialog, and the
 * chosen text comes back through changeText.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { TextStyles } from '../../../utils/text_styles';
import { ZelTextField } from '../../../widgets/zel_text_field';
import { MotorClaimDetailsController } from '../controller/motor_claim_details_controller';
import { ClaimColors } from '../widgets/claim_colors';
import { pickClaimDate } from '../widgets/claim_date_picker';
import { ClaimIcon } from '../widgets/claim_icons';
import { ClaimText } from '../widgets/claim_text';
import { fieldLook } from '../../../widgets/field_look';

/** The Upload tab's form: which registered claim the documents are for. */
export const RetreiveClaimDetails = observer(function RetreiveClaimDetails() {
  // The initialiser runs once per mount, so the form keeps one controller instance for as long as
  // it is shown.
  const [controller] = useState(() => registry.find(MotorClaimDetailsController));
  // An empty value is falsy and shows the muted "Accident Date" hint; a picked one such as
  // "2024-03-05" is shown unchanged in black.
  const date = controller.accidentDateTextController.value;
  return (
    <View style={styles.form} testID="retreive-claim-details">
      <ClaimText
        text={tr('Retrieve Claim Details')}
        preset={TextStyles.lato800Black20}
        color={ClaimColors.heading}
      />
      <View style={styles.divider} />
      <View style={styles.box}>
        <ZelTextField
          hint={tr('Claim Refrence No.')}
          controller={controller.claimRefrenceNoTextController}
          removeBorder
          testID="claim-reference-no"
        />
      </View>
      <View style={styles.box}>
        <ZelTextField
          hint={tr('Accident Report No.')}
          controller={controller.accidentReportNoTextController}
          removeBorder
          testID="claim-report-no"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Accident Date')}
        onPress={() =>
          pickClaimDate((text) => controller.accidentDateTextController.changeText(text))
        }
        style={[styles.box, styles.dateRow]}
        testID="claim-accident-date"
      >
        <ClaimText
          text={date || tr('Accident Date')}
          preset={TextStyles.lato400Black14}
          color={date ? ClaimColors.black : ClaimColors.mutedText}
          testID="claim-accident-date-value"
        />
        <ClaimIcon name="calendar" size={20} />
      </Pressable>
    </View>
  );
});

/**
 * In `box` the shared outline is spread first, so the keys after it win where both set the same
 * one.
 */
const styles = StyleSheet.create({
  form: { gap: 12 },
  divider: { height: 1, backgroundColor: ClaimColors.rowsBox },
  box: {
    ...fieldLook.outline,
    backgroundColor: ClaimColors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
    justifyContent: 'center',
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
