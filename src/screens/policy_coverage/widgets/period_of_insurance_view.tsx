/*
 * Draws the coverage choices in three groups: fixed period tiles, price category cards and annual
 * limit tiles. The choices live on the controller, not here: a tap calls one of its update
 * methods, and the selected marks are worked out by comparing each option with the controller's
 * current value. PeriodItemView serves both the period grid and the limit grid, with the
 * PriceCategoryView cards between them.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ltr } from '../../../locale/ltr_values';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText, startTextAlign } from '../../../widgets/app_text';
import type { PolicyCoverageController } from '../controller/policy_coverage_controller';
import { PriceCategoryView } from './price_category_view';

/** One choice tile with its check mark; the chosen one is filled white. */
export const PeriodItemView = observer(function PeriodItemView({
  label,
  selected,
  onTap,
  testID,
}: {
  label: string;
  /**
   * Drives the fill, the icon and the checked state together, so what is seen and what a screen
   * reader announces agree. The tile never flips itself; the caller has to pass a new value after
   * onTap.
   */
  selected: boolean;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={[styles.tile, selected ? styles.tileOn : styles.tileOff]}
      onPress={onTap}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      testID={testID}
    >
      <AppText style={[styles.tileText, { textAlign: startTextAlign() }]} numberOfLines={1}>
        {label}
      </AppText>
      <AppIcon name={selected ? 'checked' : 'unchecked'} width={20} />
    </Pressable>
  );
});

/**
 * Pairs of the year count sent to the controller and the translation key of its label. The key
 * goes through tr during render, because this list is built once at module load and a text
 * translated here would stay as it was at that moment.
 */
const PERIODS = [
  [1, '1 Year'],
  [2, '2 Year'],
  [3, '3 Year'],
] as const;

/** Period, price category and annual limit: each part rebuilds on its own fields. */
export const PeriodOfInsuranceView = observer(function PeriodOfInsuranceView({
  controller,
}: {
  /**
   * Supplies both the options and the current choices. Its fields are read during render, which is
   * what lets the observer track them.
   */
  controller: PolicyCoverageController;
}) {
  const align = { textAlign: startTextAlign() };
  return (
    <View style={styles.card} testID="coverage-period-view">
      <AppText style={[styles.heading, align]}>
        {tr('Period of Insurance')} <AppText style={styles.byYear}>{tr('(by year)')}</AppText>
      </AppText>
      <View style={styles.grid} accessibilityRole="radiogroup">
        {PERIODS.map(([years, label]) => (
          <View key={years} style={styles.cell}>
            <PeriodItemView
              label={tr(label)}
              selected={controller.periodYear === years}
              onTap={() => controller.updatePeriodYearSelection(years)}
              testID={`coverage-period-${years}`}
            />
          </View>
        ))}
      </View>
      <AppText style={[styles.heading, align]}>{tr('Select Your Category')}</AppText>
      <View style={styles.categories} testID="coverage-categories">
        {controller.shownPriceCategories.map((category) => (
          <PriceCategoryView
            key={category.id}
            category={category}
            selected={category.id === controller.priceCategoryId}
            recommended={category.id === 0}
            onTap={() => controller.updatePriceCategoryIdSelection(category.id)}
            testID={`coverage-category-${category.id}`}
          />
        ))}
      </View>
      <AppText style={[styles.heading, align]}>{tr('Annual Claim aggregated limit')}</AppText>
      <AppText style={[styles.hint, align]}>
        {tr('Your aggregated limit is total coverage for the selected duration.')}
      </AppText>
      <View style={styles.grid} accessibilityRole="radiogroup" testID="coverage-limits">
        {controller.annualClaimLimits.map((limit, index) => (
          <View key={`${limit.key}-${index}`} style={styles.cell}>
            <PeriodItemView
              label={ltr(limit.perAnnualValue ?? '')}
              selected={limit.key === controller.annualClaimLimitKey}
              onTap={() => {
                // A press on the limit already chosen is dropped, while the period tiles and
                // category cards call through on every press. With key 'A' chosen, pressing 'A'
                // does nothing and pressing 'B' sends 'B'. A limit without a key that gets past
                // this check is sent as an empty text.
                if (limit.key !== controller.annualClaimLimitKey)
                  controller.updateAnnualClaimLimitItemSelection(limit.key ?? '');
              }}
              testID={`coverage-limit-${index}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The grid's side margin of -5 cancels the 5 of padding in the outer cells, so the tiles line up
 * with the headings while neighbours stay 10 apart. Cells of 50% put two tiles on a row, so the
 * three periods take two rows.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.pageGrey, borderRadius: 12, padding: 16, gap: 14 },
  heading: { color: AppColors.black, ...presetFont('lato800Black16') },
  byYear: { color: AppColors.midGrey, ...presetFont('lato4004C565C14') },
  hint: { color: AppColors.midGrey, ...presetFont('lato4004C565C14'), marginTop: -8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  cell: { width: '50%', padding: 5 },
  tile: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: 10,
  },
  tileOn: { backgroundColor: AppColors.white },
  tileOff: {
    backgroundColor: AppColors.transparent,
    borderWidth: 1,
    borderColor: AppColors.outline,
  },
  tileText: { flex: 1, color: AppColors.black, ...presetFont('lato800Black14') },
  categories: { gap: 12 },
});
