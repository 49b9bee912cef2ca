/*
 * Draws the partner discounts as a table with three columns: partner, percentage and how to get
 * the discount. The partner names come from a constant list, while the two other columns are
 * fetched by function calls on each render and joined to the names purely by position. Language
 * tracking happens first, so the table is drawn again with fresh texts when what it tracks
 * changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { getTheDiscount, partners, percentageOfDiscount } from '../models/ambra_content';

/** The partners' discounts: one row per partner, grey and white in turn from the first. */
export const AmbraTable = observer(function AmbraTable() {
  appLocale.track();
  // Entry i belongs to partners[i], so the lists must keep the same order and length; a shorter
  // one yields undefined for the last partners.
  const discounts = percentageOfDiscount();
  const howTo = getTheDiscount();
  return (
    <View style={styles.table} testID="ambra-table">
      <View style={styles.headerRow}>
        <AppText style={[TextStyles.lato800Black14, styles.narrow]}>{tr('tAmbraPartners')}</AppText>
        <AppText style={[TextStyles.lato800Black14, styles.wide]}>{tr('tAmbraPercentage')}</AppText>
        <AppText style={[TextStyles.lato800Black14, styles.narrow]}>
          {tr('tAmbraGetTDiscount')}
        </AppText>
      </View>
      <View style={styles.divider} />
      {partners.map((partner, i) => (
        <View
          key={partner}
          style={[styles.row, i % 2 === 0 ? styles.even : styles.odd]}
          testID={`ambra-partner-${i}`}
        >
          <AppText style={[TextStyles.lato800Black14, styles.narrow]}>{partner}</AppText>
          <AppText style={[TextStyles.lato40045556014, styles.wide]}>{discounts[i]}</AppText>
          <AppText style={[TextStyles.lato40045556014, styles.narrow]}>{howTo[i]}</AppText>
        </View>
      ))}
    </View>
  );
});

/**
 * The columns share a row's width 1:2:1 once the two gaps of 8 are taken off: an inner width of
 * 400 leaves 384, split into 96, 192 and 96.
 */
const styles = StyleSheet.create({
  table: { paddingHorizontal: 16 },
  headerRow: { minHeight: 70, flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { height: 1, backgroundColor: AppColors.lightGrey, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
  },
  even: { backgroundColor: AppColors.pageGrey },
  odd: { backgroundColor: AppColors.white },
  narrow: { flex: 1 },
  wide: { flex: 2 },
});
