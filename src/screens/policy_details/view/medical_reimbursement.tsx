/*
 * Shows one medical request entirely from its props; the component starts no load itself. The
 * detail card takes rows from two sources in a fixed order, first the single block with member,
 * provider, amount and date, then the general items. Both go through Row, which drops blank
 * values, so a caller may pass fields it has no value for. The medicines follow in a card of their
 * own, and whether that list is expanded is the only state kept here.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { tr, trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import type { RequestDetailArgs } from '../../medical_kit';
import { amountText, MedicalIcon, statusText } from '../../medical_kit';
import { requestDay } from '../models/request_day';
import { MedicationAdded } from '../widgets/medication_added';
import { presetFont } from '../../../utils/text_styles';

/**
 * Decides the colours of the status chip and nothing else; the chip's words come from statusText.
 * Case is ignored, so in English "APPROVED" counts as done, but surrounding spaces are not trimmed
 * and would prevent a match.
 */
function isDone(status: string): boolean {
  const s = status.toLowerCase();
  return s === tr('Approved').toLowerCase() || s === tr('completed').toLowerCase();
}

/** A detail row; one without a title shows its value alone, one without a value is left out. */
function Row({ icon, title, value }: { icon: string; title?: string; value: string }) {
  // A value of spaces alone counts as missing too. Returning null removes the icon and the title
  // along with the value, which is how a request without a readable date loses its whole date row.
  if (value.trim() === '') return null;
  return (
    <View style={styles.row} testID="request-detail-row">
      <MedicalIcon asset={icon} size={sp(20)} />
      <View style={styles.grow}>
        {title ? (
          <ZelText text={title} {...presetFont('regular11')} color={AppColors.midGrey} />
        ) : null}
        <ZelText text={value} {...presetFont('semiBold13')} color={AppColors.charcoal} />
      </View>
    </View>
  );
}

/** The detail page of one medical request: its number, status, rows and, for a refill, its medicines. */
export const MedicalReimbursement = observer(function MedicalReimbursement(
  props: RequestDetailArgs,
) {
  const { requestNumber, title, items, status, single, medicines } = props;
  // Starts collapsed on each opening, since the state lives and ends with the mounted page.
  const [expanded, setExpanded] = useState(false);
  const done = isDone(status);
  // Collapsed shows the first medicine, expanded shows them all. With three medicines that is one
  // entry and no divider, then three entries and two dividers, because a divider is drawn above
  // each entry but the first. Without medicines the list is empty and the card below is not drawn.
  const shownMedicines = medicines ? (expanded ? medicines : medicines.slice(0, 1)) : [];
  // The toggle appears from two medicines up, as a single one is already fully shown. Row and
  // medicine keys include the position, because titles may repeat and a refill id may be missing.
  // The label of the provider row is translated here, whereas the titles of the general items are
  // shown as they come.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="request-detail">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Back')}
          onPress={() => Go.back()}
          style={styles.close}
          testID="request-detail-close"
        >
          <MedicalIcon asset="assets/icons/close.svg" size={sp(16)} />
        </Pressable>
        <ZelText text={title} {...presetFont('extraBold18')} color={AppColors.nearBlack} />
        <View style={styles.titleLine}>
          <ZelText
            text={`${tr('Request')} #${requestNumber}`}
            {...presetFont('medium13')}
            color={AppColors.midGrey}
          />
          <View
            style={[
              styles.chip,
              { backgroundColor: done ? AppColors.onlineChip : AppColors.statusChip },
            ]}
          >
            <ZelText
              text={statusText(status)}
              {...presetFont('bold11')}
              color={done ? AppColors.green : AppColors.primary}
              testID="request-detail-status"
            />
          </View>
        </View>
      </View>
      <View style={styles.card}>
        {single ? (
          <>
            <Row icon="assets/icons/user.svg" title={tr('tMemberName')} value={single.memberName} />
            <Row
              icon="assets/icons/provider.svg"
              title={trText(single.typeLabel)}
              value={single.typeValue}
            />
            <Row
              icon="assets/icons/medical_approval_amount.svg"
              title={tr('Amount')}
              value={amountText(single.amount)}
            />
            <Row icon="assets/icons/dbo.svg" value={requestDay(single.date)} />
          </>
        ) : null}
        {items.map((item, at) => (
          <Row key={`${item.title}-${at}`} icon={item.icon} title={item.title} value={item.value} />
        ))}
      </View>
      {medicines && medicines.length > 0 ? (
        <View style={styles.card} testID="request-detail-medicines">
          <ZelText
            text={tr('Medication Details')}
            {...presetFont('bold15')}
            color={AppColors.nearBlack}
          />
          {shownMedicines.map((medicine, at) => (
            <View key={`${medicine.refillId ?? at}-${at}`}>
              {at > 0 ? <View style={styles.divider} testID="medication-divider" /> : null}
              <MedicationAdded medicine={medicine} />
            </View>
          ))}
          {medicines.length > 1 ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => setExpanded(!expanded)}
              testID="medications-toggle"
            >
              <ZelText
                text={expanded ? tr('View Less') : tr('View All')}
                {...presetFont('bold13')}
                color={AppColors.primary}
              />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
});

/**
 * The card sets its bottom margin to 0 after the general margin, so two stacked cards are sp(12)
 * apart instead of twice that; React Native does not collapse margins. The content's bottom
 * padding then supplies the space under the last card. In a row, grow gives the text the width
 * left beside the icon, so long values wrap there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  content: { paddingBottom: sp(24) },
  header: {
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: sp(16),
    borderBottomRightRadius: sp(16),
    padding: sp(16),
    gap: sp(6),
  },
  close: {
    alignSelf: 'flex-end',
    width: sp(32),
    height: sp(32),
    borderRadius: sp(16),
    backgroundColor: AppColors.pageGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderRadius: sp(20), paddingHorizontal: sp(10), paddingVertical: sp(4) },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: sp(12),
    margin: sp(12),
    marginBottom: 0,
    padding: sp(12),
    gap: sp(4),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: sp(10), paddingVertical: sp(6) },
  grow: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
});
