/*
 * Shows what one chosen member has left of each benefit limit, as a row with the limit, a bar and
 * the balance. The selection lives in the coverage controller, not in the page: choosing a member
 * stores it there, then starts a load. Rows are read back from the controller during render, so
 * the page never handles a load's result itself.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { AdaptiveText } from '../../../widgets/adaptive_text';
import { zelTextStyle, ZelText } from '../../../widgets/zel_text';
import type { BenefitsLimitList } from '../../portfolio';
import { memberEntries } from '../controller/your_policy_coverage_controller';
import type { DropdownValueItem } from '../../../widgets/dropdown_value_item';
import { decimalText, readAmount, usageFraction } from '../models/usage_rows';
import { CoveragePageFrame } from '../widgets/coverage_page_frame';
import { useCoverageController, type CoveragePageProps } from './your_policy_coverage_and_usage';
import { presetFont } from '../../../utils/text_styles';

function UsageRow({ row }: { row: BenefitsLimitList }) {
  // The bar stands for what remains, not for what was used. A fraction of 0.25 gives a width of
  // 25% and an announced value of 25; 0.333 gives 33.3% but is announced as 33.
  const fraction = usageFraction(row.remainingLimit, row.originalLimit);
  // The limit is printed as received, while the balance is read as an amount and formatted again,
  // so the two can differ in form. A missing limit leaves only the currency.
  return (
    <View style={styles.row} testID="usage-row">
      <View style={styles.top}>
        <View style={styles.half}>
          <ZelText
            text={row.lableOriginalLimit ?? ''}
            {...presetFont('lato7009AA2AF14')}
            color={AppColors.black}
          />
        </View>
        <View style={styles.limit}>
          <AdaptiveText
            testID="usage-limit"
            text={`${tr('SR')} ${row.originalLimit ?? ''}`}
            style={zelTextStyle({
              ...presetFont('lato7009AA2AF14'),
              color: AppColors.lightPrimary,
            })}
          />
        </View>
      </View>
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: `${fraction * 100}%` }]}
          testID="usage-bar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
        />
      </View>
      <View style={styles.end}>
        <AdaptiveText
          text={`${tr('SR')} ${decimalText(readAmount(row.remainingLimit))}${tr(' (Balance)')}`}
          style={zelTextStyle({ ...presetFont('lato400black12'), color: AppColors.midGrey })}
          testID="usage-balance"
        />
      </View>
    </View>
  );
}

/** How much of each limit one member has left. */
export const YourDetailedUsage = observer(function YourDetailedUsage({
  policyNumber,
  members,
}: CoveragePageProps) {
  const controller = useCoverageController(members);
  // Runs on opening and whenever a dependency changes. The members are compared by identity, so a
  // parent that builds a new array on each render would cause a load each time.
  useEffect(() => {
    void controller.loadUsage(policyNumber, members);
  }, [controller, policyNumber, members]);
  // A new selection changes none of the effect's dependencies, so the load has to be started here.
  const choose = (entry: DropdownValueItem) => {
    // Must come before the load: loadUsage is not told which member was chosen and can only learn
    // it from the controller.
    controller.select(entry);
    void controller.loadUsage(policyNumber, members);
  };
  // Until limits are held this is empty, and the frame still shows the member selector without
  // rows.
  const rows = controller.health.benefitLimits?.benefitsLimitList ?? [];
  return (
    <CoveragePageFrame
      title="Your Detailed Usage"
      // Shown as written in both languages.
      selectorLabel="Select Member"
      entries={memberEntries(members)}
      selected={controller.selectedMember}
      onSelect={choose}
      testID="usage-page"
    >
      {rows.map((row, at) => (
        <UsageRow key={`${row.serial ?? ''}-${at}`} row={row} />
      ))}
    </CoveragePageFrame>
  );
});

/**
 * The widths of 50% and 40% leave a tenth of the row free between label and limit. The hidden
 * overflow clips the square fill to the track's rounded ends.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: sp(12),
    gap: sp(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.lightGrey,
    alignItems: 'stretch',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '50%' },
  limit: { width: '40%', alignItems: 'flex-end' },
  track: {
    height: sp(8),
    borderRadius: sp(4),
    backgroundColor: AppColors.lightGrey,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: AppColors.brandOrange },
  end: { alignSelf: 'flex-end' },
});
