/*
 * Shows a found support request as a card that unfolds on a tap. The fields are read from the
 * reply by key and turned into text on each render, so the card keeps no copy of them; its one
 * piece of state is whether it is open. An absent reply or field becomes empty text, and the card
 * is drawn all the same.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textForm, type Json } from '../../../core/decode';
import { appLocale, tr } from '../../../locale/translate';
import { ltr } from '../../../locale/ltr_values';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { ZelText } from '../../../widgets/zel_text';
import type { DoComplaintEnquiryInfoResponse } from '../models/complaint_replies';
import { supportCardStyle } from './support_card_style';

/**
 * A field of the found request as text: a text or a number as it came, an
 * object or a list as its JSON; missing is the empty text.
 */
export function enquiryText(
  reply: DoComplaintEnquiryInfoResponse | undefined,
  key: string,
): string {
  // Either the reply or its data may be absent, and both cases end as undefined here.
  const data = reply?.data?.toJson() as Json | undefined;
  // The fallback replaces null and undefined alone, so an empty text or a "0" from the reply is
  // kept as it is.
  return data ? (textForm(data, key) ?? '') : '';
}

/**
 * The caller leaves the chip out for an empty status, since it would otherwise show as a blank
 * pill.
 */
function ComplaintStatusWidget({ text }: { text: string }) {
  return (
    <View style={styles.chip} testID="complaint-status">
      <ZelText text={text} {...presetFont('lato400black12')} color={AppColors.primary} isCenter />
    </View>
  );
}

/**
 * One row of the unfolded details. The value passes through ltr and the label does not.
 */
function ComplaintInfoWidget({
  label,
  value,
  shaded,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Set by the caller row by row: the number is shaded and the date plain. A further row has to
   * carry on the alternation itself.
   */
  shaded: boolean;
  testID: string;
}) {
  return (
    <View style={[styles.info, shaded ? styles.shaded : styles.plain]} testID={testID}>
      <View style={styles.infoLabel}>
        <ZelText text={label} {...presetFont('lato4004C565C12')} color={AppColors.midGrey} />
      </View>
      <View style={styles.infoValue}>
        <ZelText text={ltr(value)} {...presetFont('lato70045556012')} color={AppColors.slate} />
      </View>
    </View>
  );
}

/** The found request: case number, date and status; a tap opens its details. */
export const ComplaintSearchWidget = observer(function ComplaintSearchWidget({
  reply,
}: {
  /**
   * May be undefined; the head then shows an empty number and date and no status.
   */
  reply: DoComplaintEnquiryInfoResponse | undefined;
}) {
  appLocale.track();
  // Starts closed on each mount. A new reply given to a mounted card changes the texts but leaves
  // it open or closed as it was.
  const [open, setOpen] = useState(false);
  // These texts serve the head and the details alike, so the two cannot disagree. The status
  // appears in the head alone.
  const caseNumber = enquiryText(reply, 'caseRefNumber');
  const date = enquiryText(reply, 'complaintCreationDate');
  const status = enquiryText(reply, 'complaintStatus');
  // The whole card is the button, so a tap on the open details folds them again. The chevron and
  // the expanded state both follow the same flag.
  return (
    <Pressable
      onPress={() => setOpen((was) => !was)}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      style={styles.card}
      testID="complaint-search-card"
    >
      <View style={styles.head}>
        <AppIcon name="complaints" width={28} />
        <View style={styles.headTexts}>
          <ZelText
            text={ltr(caseNumber)}
            {...presetFont('lato800Black14')}
            color={AppColors.nearBlack}
            testID="complaint-case-number"
          />
          <ZelText
            text={ltr(date)}
            {...presetFont('lato4004C565C12')}
            color={AppColors.midGrey}
            testID="complaint-date"
          />
        </View>
        {status !== '' ? <ComplaintStatusWidget text={status} /> : null}
        <AppIcon name={open ? 'chevron_up' : 'chevron_down'} width={18} />
      </View>
      {open ? (
        <View style={styles.details} testID="complaint-details">
          <ZelText
            text={tr('Complaint Details')}
            {...presetFont('lato800Black14')}
            color={AppColors.nearBlack}
          />
          <ComplaintInfoWidget
            label={tr('Complaint number')}
            value={caseNumber}
            shaded
            testID="complaint-info-number"
          />
          <ComplaintInfoWidget
            label={tr('Complaint Submission Date')}
            value={date}
            shaded={false}
            testID="complaint-info-date"
          />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The value column has a fixed width of 150 and the label takes the rest, so the values of all
 * rows start at the same edge.
 */
const styles = StyleSheet.create({
  card: supportCardStyle,
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headTexts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  chip: {
    minHeight: 22,
    borderRadius: 11,
    backgroundColor: AppColors.statusChip,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  details: { gap: 8 },
  info: { flexDirection: 'row', alignItems: 'center', padding: 8, borderRadius: 6, gap: 8 },
  shaded: { backgroundColor: AppColors.pageGrey },
  plain: { backgroundColor: AppColors.white },
  infoLabel: { flex: 1, alignItems: 'flex-start' },
  infoValue: { width: 150, alignItems: 'flex-start' },
});
