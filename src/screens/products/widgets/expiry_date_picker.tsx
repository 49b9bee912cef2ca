/*
 * Lets the user step to a Gregorian day in a dialog and hands that day to the caller as Hijri
 * text. The start day and every clamp request from the stepper pass through clampExpiryDay with
 * the same "today", so the limits stay fixed while the dialog is open. The Hijri line below the
 * day and the returned text use the same conversion, so they agree.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { overlays } from '../../../framework/overlays';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { daysInMonth, DayStepperDialog, type Day } from '../../../widgets/day_stepper_dialog';
import { hijriDateOf, hijriText } from '../models/hijri_date';

/**
 * Packs a day into one number that sorts by date, as 10 June 2025 gives 20250610; this needs m and
 * d below 100.
 */
const order = ({ y, m, d }: Day) => y * 10_000 + m * 100 + d;

/** A day from today to 1 January a hundred years on, the nearest one to what was asked. */
export function clampExpiryDay(asked: Day, today: Date): Day {
  const first = { y: today.getFullYear(), m: today.getMonth() + 1, d: today.getDate() };
  const last = { y: first.y + 100, m: 1, d: 1 };
  const m = Math.min(Math.max(asked.m, 1), 12);
  // The month is bounded first because the day limit depends on it: 31 February 2025 becomes 28
  // February.
  const day = { y: asked.y, m, d: Math.min(Math.max(asked.d, 1), daysInMonth(asked.y, m)) };
  if (order(day) < order(first)) return first;
  if (order(day) > order(last)) return last;
  return day;
}

/** Opens the picker at today; a chosen day comes back as its Hijri "d/m/yyyy", a cancel as nothing. */
export function pickExpiryDate(onPicked: (hijri: string) => void, today: Date = new Date()): void {
  const handle = overlays.show(
    <DayStepperDialog
      start={clampExpiryDay(
        { y: today.getFullYear(), m: today.getMonth() + 1, d: today.getDate() },
        today,
      )}
      clamp={(day) => clampExpiryDay(day, today)}
      testID="expiry-date-picker"
      idPrefix="expiry"
      title={tr('Commercial Registration Expiry Date')}
      padded={false}
      below={(day) => (
        <AppText style={styles.hijri} testID="expiry-hijri">
          {hijriText(hijriDateOf(day.y, day.m, day.d))}
        </AppText>
      )}
      onDone={(day) => {
        // Closes on both outcomes, before the caller runs; an undefined day is a cancel and
        // reports nothing.
        handle.close();
        if (day !== undefined) onPicked(hijriText(hijriDateOf(day.y, day.m, day.d)));
      }}
    />,
    { kind: 'dialog', dismissible: true },
  );
}

const styles = StyleSheet.create({
  hijri: { ...presetFont('lato400primaryColor14'), color: AppColors.primary, textAlign: 'center' },
});
