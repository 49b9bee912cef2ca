/*
 * Draws the detail page of a motor policy as one scrolling column: a header with a close button,
 * the icon rows, a contact heading and the support centre. The policy and the optional vehicle
 * response go through motorDetailRows, and each resulting row is handed to DetailRow. The page
 * keeps no state of its own, so what it shows follows from its props and the current language.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { isArabic } from '../../../utils/constants';
import { sp } from '../../../utils/responsive';
import { presetFont } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { ZelText } from '../../../widgets/zel_text';
import type { GetMotorPolicyDetailsResponse, PolicyList } from '../../portfolio';
import { SupportCentre } from '../../home';
import { motorDetailRows, type MotorDetailRow } from '../models/motor_detail_rows';
import { PolicyIcon } from '../widgets/policy_icons';

/**
 * The row's label is a translation key and is translated here, while its value is printed as it
 * comes. This is a plain component that is drawn again with its parent, and that is how its label
 * follows a language change.
 */
function DetailRow({ row }: { row: MotorDetailRow }) {
  return (
    <View style={styles.row} testID="motor-detail-row">
      <View style={styles.iconTile}>
        <PolicyIcon name={row.icon} size={sp(20)} tint={AppColors.white} />
      </View>
      <View style={styles.rowText}>
        <ZelText text={tr(row.label)} {...presetFont('lato400black12')} color={AppColors.midGrey} />
        {/* Values are drawn in the Latin family in both languages. */}
        <AppText style={styles.value} testID="motor-detail-value">
          {row.value}
        </AppText>
      </View>
    </View>
  );
}

/** The details of one motor policy and its insured vehicle, row by row, and the contacts. */
export const YourPolicyMotorDetailPage = observer(function YourPolicyMotorDetailPage({
  policy,
  details,
}: {
  policy: PolicyList;
  /**
   * May be left out: the policy's own rows are still filled, the passengers row is dropped and the
   * other vehicle values are empty.
   */
  details?: GetMotorPolicyDetailsResponse;
}) {
  // Called while drawing, inside the observer, so that the page depends on the language and not on
  // its props alone.
  appLocale.track();
  // Built on each draw because the language flag decides which plate separator the description is
  // split at. Rows kept from an earlier language could show the description split differently.
  // Labels must stay unique, as they also serve as the React keys below.
  const rows = motorDetailRows(policy, details, isArabic());
  return (
    <ScrollView style={styles.page} testID="your-policy-motor-detail">
      <View style={styles.header}>
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Close')}
            onPress={() => Go.back()}
            style={styles.close}
            testID="motor-detail-close"
          >
            <PolicyIcon name="close" size={sp(14)} tint={AppColors.white} />
          </Pressable>
        </View>
        <ZelText
          text={tr('tMotorInsurance')}
          {...presetFont('lato400black12')}
          color={AppColors.white}
        />
        <ZelText
          text={tr('Your Policy Details')}
          {...presetFont('lato800Black24')}
          color={AppColors.white}
        />
      </View>
      <View style={styles.rows}>
        {rows.map((row) => (
          <DetailRow key={row.label} row={row} />
        ))}
      </View>
      <View style={styles.contact}>
        <ZelText
          text={tr('Contact us')}
          {...presetFont('extraBold18')}
          color={AppColors.nearBlack}
        />
      </View>
      <View style={styles.support}>
        <SupportCentre />
      </View>
    </ScrollView>
  );
});

/**
 * The close button's radius is half its 32 side, which makes it a circle. The text column takes
 * the remaining width, so a long value wraps beside the icon tile. Values are forced left to
 * right, so numbers and plates keep their reading order in an Arabic layout, while the header's
 * rounded corner is set by end and changes side with the layout direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: {
    backgroundColor: AppColors.slate,
    padding: 20,
    gap: 4,
    borderBottomEndRadius: 48,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.white20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { padding: 16, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconTile: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: AppColors.lightPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, gap: 2 },
  value: {
    fontFamily: 'Bliss',
    ...presetFont('lato800Black16'),
    color: AppColors.nearBlack,
    writingDirection: 'ltr',
  },
  contact: { paddingHorizontal: 16, paddingTop: 12 },
  support: { backgroundColor: AppColors.pageGrey, margin: 16, borderRadius: 12 },
});
