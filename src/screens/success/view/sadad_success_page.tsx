/*
 * Shows the result of a purchase that is to be paid by SADAD bill, drawn entirely from the bill it
 * is given. Mounting the page clears purchaseHandOver, and system back is refused, so the button
 * to tab 0 is the way on that the page itself offers. The amount and reference numbers pass
 * through ltr, the due date through billDueDate, and a field the bill lacks is shown as empty
 * text.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Go } from '../../../framework/navigation';
import { ltr } from '../../../locale/ltr_values';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { formatDisplayDate } from '../../../utils/display_date';
import { presetFont } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { purchaseHandOver } from '../../personal_detail';
import { type SadadPaymentResponseClass } from '../../payments';
import { useRefuseSystemBack } from '../../../widgets/use_refuse_system_back';

/** "yyyy-MM-dd" as the language shows a day; a date that cannot be read as it came. */
export function billDueDate(dueDate: string | undefined): string {
  // A missing date becomes an empty string, fails the pattern below and is returned as it is.
  const text = dueDate ?? '';
  // Anchored at both ends, so a date followed by a time does not match and is shown unchanged.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return text;
  // Built from parts in local time, with the month counted from 0. Passing the text to Date would
  // read it as midnight UTC and show the day before in zones west of it.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Date rolls impossible values over instead of failing. Day 30 of month 02 lands in March, so
  // the day no longer matches; day 05 of month 13 becomes 5 January, where only the month check
  // notices. Either way the original text is returned.
  if (date.getDate() !== Number(match[3]) || date.getMonth() !== Number(match[2]) - 1) return text;
  return formatDisplayDate(date, 'day');
}

/** The SADAD bill: what to pay, under which references, and by when. */
export function SadadSuccessPage({ bill }: { bill: SadadPaymentResponseClass }) {
  // The top inset pads the page, the bottom one pads the scrolled content: an inset of 34 gives 24
  // + 34 = 58 below the home button, so it can be scrolled clear of the system bar.
  const insets = useSafeAreaInsets();
  // The hand-over is cleared on mount, so going back would reach purchase steps whose data is
  // gone.
  useRefuseSystemBack();
  // The bill is issued: the purchase needs nothing of the buyer any more.
  useEffect(() => void purchaseHandOver.clear(), []);

  // The English texts are the translation keys themselves, including their trailing spaces and
  // leading line breaks. Changing even a space makes a different key, and the line breaks also
  // separate the lines of the nested texts.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="sadad-success-page">
      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: 24 + insets.bottom }]}>
        <View style={styles.picture}>
          <AppIcon name="checked" width={96} tint={AppColors.green} />
        </View>
        <AppText style={styles.title}>
          {tr('Thank you, your Request has been successfully submitted!')}
        </AppText>
        <View style={styles.status}>
          <AppIcon name="info" width={24} tint={AppColors.primary} />
          <View style={styles.statusTexts}>
            <AppText style={styles.bold}>{tr('Request Status:')}</AppText>
            <AppText style={styles.text} testID="sadad-amount">
              {tr('Awaiting your Payment by Bank Transfer of ')}
              <AppText style={styles.bold}>
                {ltr(bill.amount ?? '')} {tr('SAR')}
              </AppText>
              <AppText style={styles.bold}>{tr('\nPayment Method: SADAD')}</AppText>
            </AppText>
          </View>
        </View>
        <AppText style={styles.bold}>{tr('Request reference:')}</AppText>
        <AppText style={styles.text} testID="sadad-references">
          {tr('Reference Number: ')}
          <AppText style={styles.bold}>{ltr(bill.billNo ?? '')}</AppText>
          {tr('\nSADAD Biller code: ')}
          <AppText style={styles.bold}>{ltr(bill.policyNumber ?? '')}</AppText>
        </AppText>
        <AppText style={styles.bold}>{tr('Note:')}</AppText>
        <AppText style={styles.text} testID="sadad-due-date">
          {tr('To avoid request cancellation, payment must be made before ')}
          <AppText style={styles.bold}>{`${billDueDate(bill.dueDate)} `}</AppText>
          {tr(
            '\nPlease note that your policy will be activated automatically after you pay the amount through banks.',
          )}
        </AppText>
        <Pressable
          style={styles.home}
          onPress={() => Go.toTab(0)}
          accessibilityRole="link"
          testID="sadad-back-home"
        >
          <AppText style={styles.homeText}>{tr("Back to Zelvanor's HomePage")}</AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * In the text styles presetFont is spread after `color`, so a preset that brings its own colour
 * wins over the one written here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  scroll: { padding: 16, gap: 14 },
  picture: { height: 160, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.black, textAlign: 'center', ...presetFont('lato800Black20') },
  status: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.paleOrange,
    backgroundColor: AppColors.white,
  },
  statusTexts: { flex: 1, gap: 6 },
  text: { color: AppColors.slate, ...presetFont('lato4004C565C14') },
  bold: { color: AppColors.black, ...presetFont('lato800Black14') },
  home: { alignSelf: 'center', paddingVertical: 12 },
  homeText: {
    color: AppColors.primary,
    textAlign: 'center',
    ...presetFont('lato800primaryColor16'),
  },
});
