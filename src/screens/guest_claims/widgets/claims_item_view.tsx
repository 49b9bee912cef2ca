import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appLocale, tr } from '../../../locale/translate';
import { AppText } from '../../../widgets/app_text';
import { AppColors } from '../../../utils/app_colors';
import { Shadows } from '../../../utils/shadows';
import { TextStyles } from '../../../utils/text_styles';
import type { ClaimTrackerList } from '../models/claim_tracker_list';
import { ClaimIcon } from './claim_icons';
import { ClaimRowItemView } from './claim_row_item_view';

/** The amount as the card shows it: "0" for a claim without one. */
export function paidAmountText(row: ClaimTrackerList): string {
  const amount = row.dClaimAmount === undefined || row.dClaimAmount === '' ? '0' : row.dClaimAmount;
  return `${amount} ${tr('SAR')}`;
}

/** One claim: its case number and status, then its details on a grey card. */
export const ClaimsItemView = observer(function ClaimsItemView({
  row,
  icon,
}: {
  row: ClaimTrackerList;
  icon: string;
}) {
  appLocale.track();
  const reference = row.reference;
  const status = row.sStatus ?? '';
  return (
    <View style={[styles.card, Shadows.shadowY4]} testID="claim-card">
      <View style={styles.header}>
        <AppText style={[TextStyles.lato800Black14, styles.flex]} testID="claim-card-case">
          {reference === '' ? tr('Case No #') : `${tr('Case No #')} ${reference}`}
        </AppText>
        {status !== '' ? (
          <View style={styles.pill} testID="claim-card-status">
            <AppText style={TextStyles.lato400237B4B12}>{status}</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.inner}>
        <View style={styles.member}>
          <View style={styles.lineIcon}>
            <ClaimIcon asset={icon} size={28} />
          </View>
          {row.memberName || row.cardNumber ? (
            <View style={styles.flex}>
              <AppText style={TextStyles.lato800Black14} testID="claim-card-member">
                {row.memberName ?? ''}
              </AppText>
              <AppText style={TextStyles.lato4004C565C12} testID="claim-card-number">
                {row.cardNumber ?? ''}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.pair}>
          <ClaimRowItemView
            icon="assets/icons/credit_card.svg"
            label={tr('Policy Number')}
            value={row.policyNumber ?? ''}
            fitContent
            testID="claim-card-policy"
          />
          <ClaimRowItemView
            icon="assets/icons/copy_tele.svg"
            label={tr('Case Number')}
            value={reference === '' ? '0' : reference}
            fitContent
            testID="claim-card-reference"
          />
        </View>
        <ClaimRowItemView
          icon="assets/icons/credit_card.svg"
          label={tr('Claim Date')}
          value={row.convertedDate}
          testID="claim-card-date"
        />
        <ClaimRowItemView
          icon="assets/icons/paid_amount.svg"
          label={tr('Paid Amount')}
          value={paidAmountText(row)}
          testID="claim-card-amount"
        />
        <ClaimRowItemView
          icon="assets/icons/description.svg"
          label={tr('Description')}
          value={row.sDescription ?? ''}
          testID="claim-card-description"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 14, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  pill: {
    backgroundColor: AppColors.onlineChip,
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  inner: { backgroundColor: AppColors.pageGrey, borderRadius: 10, padding: 12, gap: 14 },
  member: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lineIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pair: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 14 },
});
