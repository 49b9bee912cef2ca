/*
 * Shows the limits of the travel plans as a two-column table under a blue title band, with a close
 * button that goes back. The rows come from a constant list of coverage and amount pairs, so the
 * page takes no props and has no state. PlanDetails translates each coverage before handing it to
 * the row helper, while the amount is passed on untouched. The close bar sits outside the scroll
 * view and stays in place while the title band and table scroll.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { screenWidthShare } from '../../../utils/responsive';
import { TextStyles } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { PLAN_LIMITS } from '../models/product_page_content';

/** One coverage with its maximum, the amount as written in both languages. */
function coverageAndAmount(coverage: string, amount: string, index: number) {
  // A plain function called from map, not a component, so the key has to be set on the view it
  // returns. The position is used as key, which suits a constant list and allows two coverages
  // with the same wording. The share of 0.3 for the first column must match the one in the heading
  // row, or the columns no longer line up.
  return (
    <View key={index} style={styles.row} testID={`plan-limit-${index}`}>
      <AppText style={[TextStyles.lato400Black14, { width: screenWidthShare(0.3) }]}>
        {coverage}
      </AppText>
      <AppText
        style={[TextStyles.lato80045556014, styles.amount]}
        testID={`plan-limit-${index}-amount`}
      >
        {amount}
      </AppText>
    </View>
  );
}

/** The travel plans' limits: the same table whichever plan opened it. */
export const PlanDetails = observer(function PlanDetails() {
  // Needed in this component because the tr calls for the rows run here, inside its render, and
  // the row helper has no tracking of its own.
  appLocale.track();
  return (
    <View style={styles.page} testID="plan-details">
      <View style={styles.bar}>
        <Pressable
          onPress={() => Go.back()}
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          style={styles.close}
          testID="plan-details-close"
        >
          <AppIcon name="clear" width={16} tint={AppColors.headerBlue} />
        </Pressable>
      </View>
      <ScrollView>
        <View style={styles.band}>
          <AppText style={TextStyles.lato400white16}>{tr('Property and Casualty')}</AppText>
          <AppText style={TextStyles.lato800White24}>{tr('International Travel')}</AppText>
        </View>
        <View style={styles.body}>
          <AppText style={TextStyles.lato800Black20}>{tr('The Program Limits')}</AppText>
          <AppText style={TextStyles.lato4004C565C14}>
            {tr(
              'The maximum limit of compensation paid by the company to the Insured differs in accordance with type of insurance cover provided under the Travel Insurance Policy.',
            )}
          </AppText>
          <View style={styles.row}>
            <AppText style={[TextStyles.lato800Black14, { width: screenWidthShare(0.3) }]}>
              {tr('Coverage')}
            </AppText>
            <AppText style={[TextStyles.lato800Black14, styles.amount]}>
              {tr('Maximum limit')}
            </AppText>
          </View>
          {PLAN_LIMITS.map(([coverage, amount], i) => coverageAndAmount(tr(coverage), amount, i))}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * Heading and data rows share the row style, so the gap of 16 and the flexible amount column stay
 * equal in both and a change affects the whole table. The bar and the band use the same blue and
 * meet without a gap, which makes them look like one header until the band scrolls away. The close
 * button is round because its radius of 16 is half of 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    backgroundColor: AppColors.headerBlue,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 12,
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: { backgroundColor: AppColors.headerBlue, paddingHorizontal: 16, paddingBottom: 20, gap: 4 },
  body: { padding: 16, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  amount: { flex: 1 },
});
