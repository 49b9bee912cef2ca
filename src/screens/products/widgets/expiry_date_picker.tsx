import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlays } from '../../../framework/overlays';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { hijriDateOf, hijriText } from '../models/hijri_date';

export interface Day {
  y: number;
  m: number;
  d: number;
}

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();
const order = ({ y, m, d }: Day) => y * 10_000 + m * 100 + d;

/** A day from today to 1 January a hundred years on, the nearest one to what was asked. */
export function clampExpiryDay(asked: Day, today: Date): Day {
  const first = { y: today.getFullYear(), m: today.getMonth() + 1, d: today.getDate() };
  const last = { y: first.y + 100, m: 1, d: 1 };
  const m = Math.min(Math.max(asked.m, 1), 12);
  const day = { y: asked.y, m, d: Math.min(Math.max(asked.d, 1), daysIn(asked.y, m)) };
  if (order(day) < order(first)) return first;
  if (order(day) > order(last)) return last;
  return day;
}

/** Opens the picker at today; a chosen day comes back as its Hijri "d/m/yyyy", a cancel as nothing. */
export function pickExpiryDate(onPicked: (hijri: string) => void, today: Date = new Date()): void {
  const handle = overlays.show(
    <ExpiryDatePicker
      today={today}
      onDone={(day) => {
        handle.close();
        if (day !== undefined) onPicked(hijriText(hijriDateOf(day.y, day.m, day.d)));
      }}
    />,
    { kind: 'dialog', dismissible: true },
  );
}

function ExpiryDatePicker({ today, onDone }: { today: Date; onDone: (day?: Day) => void }) {
  const [day, setDay] = useState<Day>(() =>
    clampExpiryDay({ y: today.getFullYear(), m: today.getMonth() + 1, d: today.getDate() }, today),
  );
  const step = (part: keyof Day, by: number) =>
    setDay((was) => clampExpiryDay({ ...was, [part]: was[part] + by }, today));
  const rows: [keyof Day, string][] = [
    ['d', String(day.d)],
    ['m', String(day.m)],
    ['y', String(day.y)],
  ];
  return (
    <View style={styles.dialog} testID="expiry-date-picker">
      <AppText style={styles.title}>{tr('Commercial Registration Expiry Date')}</AppText>
      {rows.map(([part, shown]) => (
        <View key={part} style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="-"
            onPress={() => step(part, -1)}
            style={styles.step}
            testID={`expiry-${part}-down`}
          >
            <AppText style={styles.stepText}>−</AppText>
          </Pressable>
          <AppText style={styles.value} testID={`expiry-${part}`}>
            {shown}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="+"
            onPress={() => step(part, 1)}
            style={styles.step}
            testID={`expiry-${part}-up`}
          >
            <AppText style={styles.stepText}>+</AppText>
          </Pressable>
        </View>
      ))}
      <AppText style={styles.hijri} testID="expiry-hijri">
        {hijriText(hijriDateOf(day.y, day.m, day.d))}
      </AppText>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={() => onDone()} testID="expiry-cancel">
          <AppText style={styles.cancel}>{tr('Cancle')}</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onDone(day)} testID="expiry-ok">
          <AppText style={styles.ok}>{tr('Ok')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 14, padding: 16, gap: 10, width: 280 },
  title: { ...presetFont('lato800Black16'), color: AppColors.black, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { width: 44, height: 36, alignItems: 'center', justifyContent: 'center' },
  stepText: { ...presetFont('lato400blackk18'), color: AppColors.black },
  value: { ...presetFont('lato400Black16'), color: AppColors.black },
  hijri: { ...presetFont('lato400primaryColor14'), color: AppColors.primary, textAlign: 'center' },
  cancel: { ...presetFont('lato4004C565C14'), color: AppColors.midGrey },
  ok: { ...presetFont('lato800679ABA14'), color: AppColors.lightPrimary },
});
