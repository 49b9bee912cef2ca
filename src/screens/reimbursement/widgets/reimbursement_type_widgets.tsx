/*
 * Draws the outpatient and in-patient choice of a reimbursement request as two tiles that behave
 * like radio buttons. The controller's claimType is the single source of the selection: a press
 * calls updateReimbursementSelectedType, and the observer wrapper draws the pair again when an
 * observable claimType changes. The tiles keep no state and receive plain values.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { screenWidthShare, sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import {
  IN_PATIENT,
  OUT_PATIENT,
  type ReimbursementSubmitRequestController,
} from '../controller/reimbursement_submit_request_controller';
import { ReimbursementIcon } from './reimbursement_icons';

export interface ReimbursementTypeWidgetProps {
  title: string;
  icon: string;
  /**
   * Drives the colours and the state told to screen readers together, so the two can't disagree.
   */
  selected: boolean;
  /**
   * Runs on a press of the chosen tile too, since nothing here disables it; the handler has to
   * accept the current type again.
   */
  onTap: () => void;
  testID?: string;
}

/** One claim type: orange with white drawing while chosen, white otherwise. */
export function ReimbursementTypeWidget({
  title,
  icon,
  selected,
  onTap,
  testID,
}: ReimbursementTypeWidgetProps) {
  // The width is worked out anew at each render: a share of 195 gives a tile of 163, and a share
  // of 240 or more stops at 208.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={title}
      onPress={onTap}
      testID={testID}
      style={[
        styles.tile,
        {
          width: Math.min(screenWidthShare(0.5), 240) - 32,
          backgroundColor: selected ? AppColors.buttonOrange : AppColors.white,
        },
      ]}
    >
      <ReimbursementIcon
        asset={icon}
        size={sp(34)}
        tint={selected ? AppColors.white : AppColors.lightPrimary}
      />
      <ZelText
        text={title}
        {...presetFont('semiBold13')}
        color={selected ? AppColors.white : AppColors.nearBlack}
        isCenter
      />
    </Pressable>
  );
}

/** "Reimbursement Type": outpatient or in-patient. */
export const ReimbursementMainTypeWidget = observer(function ReimbursementMainTypeWidget({
  controller,
}: {
  controller: ReimbursementSubmitRequestController;
}) {
  // claimType is read during this render, which is what ties the observer to it; a value equal to
  // neither constant leaves both tiles white.
  return (
    <View style={styles.section}>
      <ZelText
        text={tr('Reimbursement Type')}
        {...presetFont('bold15')}
        color={AppColors.nearBlack}
      />
      <View style={styles.row}>
        <ReimbursementTypeWidget
          title={tr('Outpatient')}
          icon="assets/icons/out-patient.svg"
          selected={controller.claimType === OUT_PATIENT}
          onTap={() => controller.updateReimbursementSelectedType(OUT_PATIENT)}
          testID="reimbursement-type-outpatient"
        />
        <ReimbursementTypeWidget
          title={tr('In-patient')}
          icon="assets/icons/in-patient.svg"
          selected={controller.claimType === IN_PATIENT}
          onTap={() => controller.updateReimbursementSelectedType(IN_PATIENT)}
          testID="reimbursement-type-inpatient"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    height: 135,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    boxShadow: `0px 4px 10px 0px ${AppColors.cardShadow}`,
  },
});
