/*
 * Lets the user set a birth date by stepping its day, month or year up and down one at a time. The
 * opener shows the dialog through overlays and turns whatever ends it into a single call of done.
 * Inside the dialog each step passes through clampBirthDay, so it lands on a real calendar day in
 * the offered range and OK only has to format the state. Months count from 1 here, unlike in Date,
 * which is why 1 is added wherever getMonth is read.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlays } from '../../../framework/overlays';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { latinFace, presetFont } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import type { DatePickerOpener } from '../controller/personal_detail_controller';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Day 0 of a month is the last day of the month before. As month counts from 1, it is already
 * Date's index of the following month: daysIn(2024, 2) asks for day 0 of March and gets 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

/** The first day the picker offers; the last is today, since nobody is born later. */
export const FIRST_BIRTH_DATE = { y: 1960, m: 1, d: 1 };

/** A day between the first birth date and today. */
export function clampBirthDay(year: number, month: number, day: number, today: Date) {
  const last = { y: today.getFullYear(), m: today.getMonth() + 1, d: today.getDate() };
  // Year, month and day are settled in this order because each limit depends on the parts before
  // it. With today at 2025-03-10, a year step from 2024-12-25 asks for 2025-12-25: the month drops
  // to 3, then the day to 10.
  const y = Math.min(Math.max(year, FIRST_BIRTH_DATE.y), last.y);
  let m = Math.min(Math.max(month, 1), 12);
  if (y === last.y) m = Math.min(m, last.m);
  let d = Math.min(Math.max(day, 1), daysIn(y, m));
  if (y === last.y && m === last.m) d = Math.min(d, last.d);
  return { y, m, d };
}

/** Opens at today; a chosen day comes back as "yyyy-MM-dd", a cancel (or a tap outside) as nothing. */
export const openBirthDatePicker: DatePickerOpener = (done) => {
  // A button press both closes the dialog and answers, and the closing then resolves closed, which
  // answers again with nothing. The flag keeps the first answer, and since a then callback runs
  // later than the code in onDone, that is the chosen day.
  let answered = false;
  const answer = (text?: string) => {
    if (answered) return;
    answered = true;
    done(text);
  };
  const handle = overlays.show(
    <BirthDatePicker
      today={new Date()}
      onDone={(text) => {
        handle.close();
        answer(text);
      }}
    />,
    { kind: 'dialog', dismissible: true },
  );
  void handle.closed.then(() => answer(undefined));
};

function BirthDatePicker({ today, onDone }: { today: Date; onDone: (text?: string) => void }) {
  const [day, setDay] = useState(() => ({
    y: today.getFullYear(),
    m: today.getMonth() + 1,
    d: today.getDate(),
  }));
  const step = (part: 'y' | 'm' | 'd', by: number) =>
    setDay((was) => {
      // Moving one part can pull another along, but nothing wraps round: a month step down from 31
      // March 2023 gives 28 February, and a day step up from 31 March stays there. Working from
      // the previous state lets quick taps add up.
      const next = { ...was, [part]: was[part] + by };
      return clampBirthDay(next.y, next.m, next.d, today);
    });
  const rows: ['y' | 'm' | 'd', string][] = [
    ['d', pad(day.d)],
    ['m', pad(day.m)],
    ['y', String(day.y)],
  ];
  return (
    <View style={styles.dialog} testID="birth-date-picker">
      <AppText style={styles.title}>{tr('Date of Birth')}</AppText>
      {rows.map(([part, shown]) => (
        <View key={part} style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="-"
            onPress={() => step(part, -1)}
            style={styles.step}
            testID={`birth-date-${part}-down`}
          >
            <AppText style={styles.sign}>−</AppText>
          </Pressable>
          <AppText style={styles.value} testID={`birth-date-${part}`}>
            {shown}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="+"
            onPress={() => step(part, 1)}
            style={styles.step}
            testID={`birth-date-${part}-up`}
          >
            <AppText style={styles.sign}>+</AppText>
          </Pressable>
        </View>
      ))}
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={() => onDone()} testID="birth-date-cancel">
          <AppText style={styles.cancel}>{tr('Cancle')}</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onDone(`${day.y}-${pad(day.m)}-${pad(day.d)}`)}
          testID="birth-date-ok"
        >
          <AppText style={styles.ok}>{tr('Ok')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 14,
    padding: 16,
    gap: 10,
    width: 260,
  },
  title: { color: AppColors.black, textAlign: 'center', ...presetFont('lato800Black16') },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  sign: { color: AppColors.black, ...presetFont('lato400blackk18') },
  // Digits read left to right in both languages.
  value: { color: AppColors.black, ...latinFace(presetFont('lato400Black16')) },
  cancel: { color: AppColors.midGrey, ...presetFont('lato400Black16') },
  ok: { color: AppColors.primary, ...presetFont('lato800primaryColor16') },
});
