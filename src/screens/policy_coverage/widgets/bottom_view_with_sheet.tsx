/*
 * Shows the price of the current choice above the Back and Next buttons, either as a one-line
 * total or as a full breakdown. The parent owns the folded state: both forms call the same handler
 * on a tap and wait for a new "unfolded" value. Amounts are shown as the price record holds them,
 * with no sums made here, so the lines agree only as far as the record does.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ltr } from '../../../locale/ltr_values';
import { tr, type TranslationKey } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText, startTextAlign } from '../../../widgets/app_text';
import { BottomView } from '../../../widgets/bottom_view';
import type {
  ApproximatePriceMedicalMalpracticeResponseClass,
  PriceKey,
} from '../models/coverage_records';

/**
 * Draws one amount with its currency beside it. The figure goes through ltr so that its digits and
 * marks keep their order on a right-to-left page.
 */
const Amount = observer(function Amount({
  amount,
  testID,
}: {
  /**
   * An absent amount shows as blank text with the currency still beside it, which keeps it
   * distinct from a real "0".
   */
  amount: string | undefined;
  testID?: string;
}) {
  return (
    <View style={styles.amount}>
      <AppText style={styles.amountText} testID={testID}>
        {ltr(amount ?? '')}
      </AppText>
      <AppText style={styles.unit}>{tr('SAR')}</AppText>
    </View>
  );
});

/**
 * Pairs each label with the price key to read, or with "0" for a line that shows a fixed zero and
 * ignores the price. The labels also serve as React keys below, so they must differ; the second
 * half could not do that job, as "0" occurs twice.
 */
const LINES: readonly (readonly [TranslationKey, PriceKey | '0'])[] = [
  ['Basic Price', 'basicPrice'],
  ['Policy fee', 'policyFee'],
  ['Additional Coverage', '0'],
  ['No Claim Discount (15%)', '0'],
];

/**
 * The price of the choice above the step's buttons: a "Total" tab that
 * unfolds the breakdown. The total is what the buyer pays, VAT included.
 */
export const BottomViewWithSheet = observer(function BottomViewWithSheet({
  unfolded,
  nextEnabled,
  onNext,
  onBack,
  onFold,
  price,
}: {
  /**
   * Picks one of two separate trees, so the total is drawn in two places with different test ids.
   * A change to the total line has to be made in both.
   */
  unfolded: boolean;
  /**
   * Governs the Next button alone; folding and going back work without a valid price.
   */
  nextEnabled: boolean;
  onNext: () => void;
  onBack: () => void;
  /**
   * Called for folding and unfolding alike, with no argument, so the handler has to flip the state
   * itself.
   */
  onFold: () => void;
  /**
   * For a price with vatableAmount "2750.00", vatAmount "412.50" and totalPremium "3162.50", the
   * open panel shows all three, and the folded tab only the last.
   */
  price: ApproximatePriceMedicalMalpracticeResponseClass;
}) {
  // The buttons come after the choice between the two forms, so they stay mounted while the sheet
  // folds and unfolds.
  return (
    <View testID="price-sheet">
      {unfolded ? (
        <View style={styles.panel} testID="price-sheet-open">
          <AppText style={[styles.panelTitle, { textAlign: startTextAlign() }]}>
            {tr('Summary')}
          </AppText>
          {LINES.map(([label, key]) => (
            <View key={label}>
              <View style={styles.line}>
                <AppText style={styles.label}>{tr(label)}</AppText>
                <Amount amount={key === '0' ? '0' : price.get(key)} />
              </View>
              <View style={styles.divider} />
            </View>
          ))}
          <AppText style={[styles.tax, { textAlign: startTextAlign() }]}>{tr('Tax')}</AppText>
          <View style={styles.line}>
            <AppText style={styles.label}>{tr('Amount before VAT')}</AppText>
            <Amount amount={price.get('vatableAmount')} testID="price-sheet-before-vat" />
          </View>
          <View style={styles.divider} />
          <View style={styles.line}>
            <AppText style={styles.label}>{tr('VAT amount (15%)')}</AppText>
            <Amount amount={price.get('vatAmount')} testID="price-sheet-vat" />
          </View>
          <Pressable
            style={styles.totalLine}
            onPress={onFold}
            accessibilityRole="button"
            accessibilityState={{ expanded: true }}
            testID="price-sheet-fold"
          >
            <AppText style={styles.total}>{tr('Total')}</AppText>
            <Amount amount={price.get('totalPremium')} testID="price-sheet-total-open" />
            <AppText style={styles.vatIncluded}>{tr('tVatIncluded')}</AppText>
            <AppIcon name="chevron_down" width={14} tint={AppColors.lightPrimary} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          style={styles.tab}
          onPress={onFold}
          accessibilityRole="button"
          accessibilityState={{ expanded: false }}
          testID="price-sheet-tab"
        >
          <AppText style={styles.total}>{tr('Total')}</AppText>
          <Amount amount={price.get('totalPremium')} testID="price-sheet-total" />
          <AppText style={styles.vatIncluded} testID="price-sheet-vat-included">
            {tr('tVatIncluded')}
          </AppText>
          <AppIcon name="chevron_up" width={14} tint={AppColors.lightPrimary} />
        </Pressable>
      )}
      <BottomView title={tr('Next')} isEnabled={nextEnabled} onNext={onNext} onBack={onBack} />
    </View>
  );
});

/**
 * The tab's minHeight of 40 wins over its height of 32. Its margin of -12 then pulls the buttons
 * up over its lower edge, leaving 28 in view, and the bottom padding of 8 lifts the text away from
 * that overlap. The open panel has no such margin, so the buttons start right below it.
 */
const styles = StyleSheet.create({
  tab: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: AppColors.pageGrey,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginBottom: -12,
    paddingBottom: 8,
    minHeight: 40,
  },
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
    gap: 6,
    boxShadow: '0px -3px 8px rgba(3,30,66,0.08)',
  },
  panelTitle: { color: AppColors.black, ...presetFont('lato800Black16') },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  label: { color: AppColors.midGrey, ...presetFont('lato4004C565C14') },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
  tax: { color: AppColors.black, ...presetFont('lato800Black14'), marginTop: 6 },
  totalLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
  },
  total: { color: AppColors.black, ...presetFont('lato800Black14') },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amountText: { color: AppColors.black, ...presetFont('lato800Black14') },
  unit: { color: AppColors.black, ...presetFont('lato400black12') },
  vatIncluded: { color: AppColors.midGrey, ...presetFont('lato400black12') },
});
