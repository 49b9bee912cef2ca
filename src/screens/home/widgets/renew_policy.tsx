/*
 * Draws the card that urges the customer to renew a policy, with a button that opens the renewal.
 * The wording comes from renewalSentence, which turns the policy's expiry date into a countdown or
 * an expired notice. RenewPolicy does not call showsRenewal itself, so whoever places the card has
 * to ask it first; the card would otherwise appear with its button even when the sentence is
 * empty.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { expiryCountdown } from '../../../utils/expiry_countdown';
import { presetFont } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { TextIcon } from '../../../widgets/app_icons';
import type { PolicyList } from '../../portfolio';
import { openRenewal } from './dashboard_links';

/**
 * "Your policy will be expired in N …" while the date lies ahead, the expired
 * sentence once it has passed; nothing without a readable date (the card is
 * not shown then).
 */
export function renewalSentence(policy: PolicyList, now: Date = new Date()): string {
  // Sorts the date into one of several kinds. The two returns below deal with those that have no
  // day count to show, so the last line can read countdown.days. Passing now fixes the moment of
  // comparison; left out, it is the time of the call.
  const countdown = expiryCountdown(policy.dExpireDate, now);
  if (countdown.kind === 'noDate') return '';
  if (countdown.kind === 'expired') return tr('Your policy has expired, renew now in one click.');
  // The spacing around the number comes from the translated pieces themselves: with 12 days left,
  // the first text, "12" and the last text are joined with nothing added between them.
  return `${tr('Your policy will be expired in ')}${countdown.days}${tr(', renew now in one click.')}`;
}

/** Shown when the motor policy has a line and expires within 30 days or has expired. */
export function showsRenewal(policy: PolicyList): boolean {
  // An undefined or empty sGlob ends the test before isExpired is read, so a policy without a line
  // never shows the card, whatever its date.
  return policy.sGlob !== undefined && policy.sGlob !== '' && policy.isExpired;
}

export const RenewPolicy = observer(function RenewPolicy({
  policy,
  colour,
  fullLayout,
}: {
  policy: PolicyList;
  colour: string;
  /**
   * True puts a title beside the icon, with the sentence and the product line beneath; false puts
   * the sentence beside the icon and leaves out the title and the product line.
   */
  fullLayout: boolean;
}) {
  appLocale.track();
  // Built once and placed in exactly one of two spots, depending on fullLayout, so the
  // renewal-sentence testID occurs once per card.
  const sentence = (
    <AppText style={styles.sentence} testID="renewal-sentence">
      {renewalSentence(policy)}
    </AppText>
  );
  // The product label is upper-cased after translation, so translations need not be written in
  // capitals. A description that is not a string is drawn as empty text.
  return (
    <View style={[styles.card, { backgroundColor: colour }]} testID="renew-policy">
      <View style={styles.row}>
        <TextIcon name="info" fontSize={styles.title.fontSize} tint={AppColors.brandOrange} />
        {fullLayout ? <AppText style={styles.title}>{tr('Renew your policy')}</AppText> : sentence}
      </View>
      {fullLayout ? (
        <>
          {sentence}
          <View style={styles.product}>
            <View style={styles.chip}>
              <AppText style={styles.chipText}>{tr('talwendar').toUpperCase()}</AppText>
            </View>
            <AppText style={styles.description}>
              {typeof policy.sDescription === 'string' ? policy.sDescription : ''}
            </AppText>
          </View>
        </>
      ) : null}
      <Pressable
        onPress={openRenewal}
        accessibilityRole="button"
        testID="renew-button"
        style={styles.button}
      >
        <AppText style={styles.buttonText}>{tr('Renew your policy')}</AppText>
      </Pressable>
    </View>
  );
});

/**
 * The flexShrink on sentence and description lets long text wrap inside its row instead of pushing
 * past the edge beside the icon or chip.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 16, marginHorizontal: 16, marginTop: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: AppColors.primary, ...presetFont('lato700white16') },
  sentence: { color: AppColors.nearBlack, ...presetFont('lato400Black16'), flexShrink: 1 },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.statusChip,
    borderRadius: 8,
    padding: 8,
  },
  chip: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { color: AppColors.primary, ...presetFont('lato70045556012') },
  description: { color: AppColors.nearBlack, ...presetFont('lato400black12'), flexShrink: 1 },
  button: {
    backgroundColor: AppColors.buttonOrange,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: AppColors.white, ...presetFont('lato400white12') },
});
