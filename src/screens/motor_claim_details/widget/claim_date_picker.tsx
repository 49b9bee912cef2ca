/*
 * Lets the user choose a day with minus and plus buttons in a dialog instead of a calendar. The
 * caller passes a callback and a dialog is opened; each press sends the changed day through one
 * clamping function, so the state holds a real date within the allowed range at every moment. Ok
 * formats that state as text, Cancel reports undefined, and both close the dialog first.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlays } from '../../../framework/overlays';
import { tr } from '../../../locale/translate';
import { SizedTextStyles, TextStyles } from '../../../utils/text_styles';
import { ClaimColors } from './claim_colors';
import { ClaimText } from './claim_text';

/**
 * Two digits for day and month, so 5 becomes "05" and the resulting texts sort in date order.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Takes a month from 1 to 12. Day 0 of a month is the last day of the one before, and Date counts
 * months from 0, so (2024, 2) asks for day 0 of March and gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

/** A day from 1 January a hundred years ago to today, starting at today. */
export function clampDay(year: number, month: number, day: number, today: Date) {
  // Year, month and day are settled in that order because each limit depends on the part before
  // it. With today at 15 March 2024, stepping the year up from 20 December 2023 gives year 2024,
  // month min(12, 3) = 3 and day min(20, 15) = 15.
  const first = today.getFullYear() - 100;
  let y = Math.min(Math.max(year, first), today.getFullYear());
  let m = Math.min(Math.max(month, 1), 12);
  if (y === today.getFullYear()) m = Math.min(m, today.getMonth() + 1);
  // Shortens the day to fit the month: 31 January 2024 stepped one month up becomes 29 February.
  // Stepping back then gives 29 January, as the earlier 31 is not remembered.
  let d = Math.min(Math.max(day, 1), daysIn(y, m));
  if (y === today.getFullYear() && m === today.getMonth() + 1) d = Math.min(d, today.getDate());
  return { y, m, d };
}

/** Opens the picker at today; a chosen day comes back as "yyyy-MM-dd", a cancel as nothing. */
export function pickClaimDate(onPicked: (text: string) => void, today: Date = new Date()): void {
  // `handle` is used inside onDone before this assignment reads as finished; that works because
  // onDone runs on a later press, when show has already returned.
  const handle = overlays.show(
    <DatePicker
      today={today}
      onDone={(text) => {
        // Closing comes first, so the dialog is dismissed before the caller's callback does its
        // own work.
        handle.close();
        if (text !== undefined) onPicked(text);
      }}
    />,
    { kind: 'dialog', dismissible: true },
  );
}

function DatePicker({ today, onDone }: { today: Date; onDone: (text?: string) => void }) {
  // Months are kept as 1 to 12 here, hence the + 1 on getMonth. The day comes from `today` and not
  // from an earlier choice, so reopening the picker starts over.
  const [day, setDay] = useState(() => ({
    y: today.getFullYear(),
    m: today.getMonth() + 1,
    d: today.getDate(),
  }));
  const step = (part: 'y' | 'm' | 'd', by: number) =>
    setDay((was) => {
      // Built from the previous state, so quick presses add up. Parts do not carry over: day 31
      // plus one is clamped back to 31 and does not move to the next month.
      const next = { ...was, [part]: was[part] + by };
      return clampDay(next.y, next.m, next.d, today);
    });
  const rows: ['y' | 'm' | 'd', string][] = [
    ['d', pad(day.d)],
    ['m', pad(day.m)],
    ['y', String(day.y)],
  ];
  return (
    <View style={styles.dialog} testID="claim-date-picker">
      {rows.map(([part, shown]) => (
        <View key={part} style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="-"
            onPress={() => step(part, -1)}
            style={styles.step}
            testID={`claim-date-${part}-down`}
          >
            <ClaimText text="−" preset={TextStyles.lato400blackk18} color={ClaimColors.black} />
          </Pressable>
          <ClaimText
            text={shown}
            preset={TextStyles.lato400Black16}
            color={ClaimColors.black}
            testID={`claim-date-${part}`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="+"
            onPress={() => step(part, 1)}
            style={styles.step}
            testID={`claim-date-${part}-up`}
          >
            <ClaimText text="+" preset={TextStyles.lato400blackk18} color={ClaimColors.black} />
          </Pressable>
        </View>
      ))}
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={() => onDone()} testID="claim-date-cancel">
          <ClaimText
            text={tr('Cancle')}
            preset={SizedTextStyles.regular15}
            color={ClaimColors.blueGrey}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onDone(`${day.y}-${pad(day.m)}-${pad(day.d)}`)}
          testID="claim-date-ok"
        >
          <ClaimText
            text={tr('Ok')}
            preset={SizedTextStyles.regular15}
            color={ClaimColors.accent}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: ClaimColors.white,
    borderRadius: 14,
    padding: 16,
    gap: 10,
    width: 260,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
});
