import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../locale/translate';
import { AppColors } from '../utils/app_colors';
import { latinFace, presetFont } from '../utils/text_styles';
import { AppText } from './app_text';

export interface Day {
  y: number;
  m: number;
  d: number;
}

export const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a day. */
export const isoDayText = ({ y, m, d }: Day) => `${y}-${pad2(m)}-${pad2(d)}`;

interface DayStepperDialogProps {
  /** The day shown first; already within range. */
  start: Day;
  /** The nearest day in range to one asked for by a step. */
  clamp: (day: Day) => Day;
  /** The dialog's test ID; its parts are named `${idPrefix}-d`, `${idPrefix}-d-up`, `${idPrefix}-ok`… */
  testID: string;
  idPrefix: string;
  title?: string;
  /** Day and month as two digits ("05"); else as they are ("5"). */
  padded?: boolean;
  /** A line under the steppers that follows the day (e.g. its Hijri date). */
  below?: (day: Day) => ReactNode;
  /** The chosen day, or nothing for a cancel. */
  onDone: (day?: Day) => void;
}

/** A day picked with a minus and a plus per part, day first; Cancel and Ok. */
export function DayStepperDialog({
  start,
  clamp,
  testID,
  idPrefix,
  title,
  padded = true,
  below,
  onDone,
}: DayStepperDialogProps) {
  const [day, setDay] = useState<Day>(start);
  const step = (part: keyof Day, by: number) =>
    setDay((was) => clamp({ ...was, [part]: was[part] + by }));
  const shownPart = (n: number) => (padded ? pad2(n) : String(n));
  const rows: [keyof Day, string][] = [
    ['d', shownPart(day.d)],
    ['m', shownPart(day.m)],
    ['y', String(day.y)],
  ];
  return (
    <View style={styles.dialog} testID={testID}>
      {title !== undefined ? <AppText style={styles.title}>{title}</AppText> : null}
      {rows.map(([part, shown]) => (
        <View key={part} style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="-"
            onPress={() => step(part, -1)}
            style={styles.step}
            testID={`${idPrefix}-${part}-down`}
          >
            <AppText style={styles.sign}>−</AppText>
          </Pressable>
          <AppText style={styles.value} testID={`${idPrefix}-${part}`}>
            {shown}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="+"
            onPress={() => step(part, 1)}
            style={styles.step}
            testID={`${idPrefix}-${part}-up`}
          >
            <AppText style={styles.sign}>+</AppText>
          </Pressable>
        </View>
      ))}
      {below?.(day)}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onDone()}
          testID={`${idPrefix}-cancel`}
        >
          <AppText style={styles.cancel}>{tr('Cancle')}</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onDone(day)} testID={`${idPrefix}-ok`}>
          <AppText style={styles.ok}>{tr('Ok')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 14, padding: 16, gap: 10, width: 280 },
  title: { color: AppColors.black, textAlign: 'center', ...presetFont('lato800Black16') },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { width: 44, height: 36, alignItems: 'center', justifyContent: 'center' },
  sign: { color: AppColors.black, ...presetFont('lato400blackk18') },
  // Digits read left to right in both languages.
  value: { color: AppColors.black, ...latinFace(presetFont('lato400Black16')) },
  cancel: { color: AppColors.midGrey, ...presetFont('lato400Black16') },
  ok: { color: AppColors.primary, ...presetFont('lato800primaryColor16') },
});
