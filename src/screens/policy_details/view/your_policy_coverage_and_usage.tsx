/*
 * Shows the benefits covered for one member, and provides the props type and controller hook that
 * the usage page uses as well. The hook makes the first selection during the first render, so it
 * is in place before the page's effect starts the load. After that, each choice stores the member
 * and loads again. Both pages read their rows from the controller's health state, each from a
 * different field.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import type { MedicalMember } from '../../portfolio';
import { memberEntries } from '../controller/your_policy_coverage_controller';
import type { DropdownValueItem } from '../../../widgets/dropdown_value_item';
import { CoveragePageFrame } from '../widgets/coverage_page_frame';
import { coverageController } from '../policy_details_binding';
import { presetFont } from '../../../utils/text_styles';

export interface CoveragePageProps {
  policyNumber: string;
  /**
   * Both pages use this array as an effect dependency, so it should keep its identity between
   * renders unless the members really change.
   */
  members: readonly MedicalMember[];
}

/** The page's shared selection, registered by the first of the two pages to open. */
export function useCoverageController(members: readonly MedicalMember[]) {
  // The initializer runs once for each mounted page, so redraws do not repeat the first selection,
  // and neither does a later change of the members.
  const [controller] = useState(() => {
    const found = coverageController();
    found.selectFirst(members);
    return found;
  });
  return controller;
}

/** What the policy covers for one member at a time. */
export const YourPolicyCoverageAndUsage = observer(function YourPolicyCoverageAndUsage({
  policyNumber,
  members,
}: CoveragePageProps) {
  const controller = useCoverageController(members);
  // Loaded when the page opens and when another member is chosen, not on every build.
  useEffect(() => {
    // No member is passed, so the load relies on the selection that the hook has already made.
    void controller.loadCoverage(policyNumber, members);
  }, [controller, policyNumber, members]);
  const choose = (entry: DropdownValueItem) => {
    // Stored first, because the load below takes the same arguments for every member and depends
    // on this selection.
    controller.select(entry);
    void controller.loadCoverage(policyNumber, members);
  };
  // Missing benefits become an empty list: the selector stays and no rows are drawn.
  const rows = controller.health.medicalBenefits?.benefits ?? [];
  // Amounts are printed as received, without parsing or an added currency, and a missing one stays
  // blank. The index in the key separates benefits that share a name.
  return (
    <CoveragePageFrame
      title="Your Policy Coverage & Benefits"
      selectorLabel={tr('Select Member')}
      entries={memberEntries(members)}
      selected={controller.selectedMember}
      onSelect={choose}
      testID="coverage-page"
    >
      {rows.map((row, at) => (
        <View
          key={`${row.coverBenefitsLimit ?? ''}-${at}`}
          style={styles.row}
          testID="coverage-row"
        >
          <View style={styles.half}>
            <ZelText
              text={row.coverBenefitsLimit ?? ''}
              {...presetFont('lato400Black14')}
              color={AppColors.nearBlack}
            />
          </View>
          <View style={styles.amount}>
            <ZelText
              text={row.coverBenefitsLimitAmount ?? ''}
              {...presetFont('lato7009AA2AF14')}
              color={AppColors.lightPrimary}
            />
          </View>
        </View>
      ))}
    </CoveragePageFrame>
  );
});

/**
 * The columns take 50% and 30%, which leaves a fifth of the width between a benefit and its
 * amount.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: sp(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.lightGrey,
  },
  half: { width: '50%' },
  amount: { width: '30%', alignItems: 'flex-end' },
});
