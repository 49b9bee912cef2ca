/*
 * Shows one month at a time in a dialog and hands the tapped day back through a promise. pickDate
 * opens the overlay and returns its closed promise; a tap travels from the cell through onPick to
 * the overlay handle, which closes with that date. The displayed month is the dialog's only state.
 * Days outside the allowed range are still drawn, but greyed and disabled.
 */
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlays } from '../../../framework/overlays';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { formatDisplayDate } from '../../../utils/display_date';
import { presetFont } from '../../../utils/text_styles';
import { ZelText } from '../../../widgets/zel_text';

/**
 * Both first and last can be picked, and only their calendar day counts. The initial date decides
 * which month opens; its day is not highlighted.
 */
export interface DatePickOptions {
  initial: Date;
  first: Date;
  last: Date;
}

/**
 * Drops the time of day, in the device's time zone. Without this a first of 10 May 15:30 would
 * rule out the cell for 10 May, which stands at midnight.
 */
function dayStart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Opens a month calendar; resolves with the picked day, or nothing when closed without one. */
export function pickDate(options: DatePickOptions): Promise<Date | undefined> {
  // The onPick closure reads handle only when a day is tapped, by which time show has returned and
  // the constant is set.
  const handle = overlays.show<Date>(
    <CalendarDialog options={options} onPick={(date) => handle.close(date)} />,
    { kind: 'dialog', dismissible: true },
  );
  return handle.closed;
}

const CalendarDialog = observer(function CalendarDialog({
  options,
  onPick,
}: {
  options: DatePickOptions;
  onPick: (date: Date) => void;
}) {
  // Pinned to day 1 so that moving by a month cannot overflow: 31 January plus one month would
  // land in March.
  const [month, setMonth] = useState(
    () => new Date(options.initial.getFullYear(), options.initial.getMonth(), 1),
  );
  const first = dayStart(options.first);
  const last = dayStart(options.last);
  // Day 0 of the next month is the last day of this one, so February 2024 gives 29.
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  // getDay counts from Sunday as 0, which makes Sunday the first column. A month starting on a
  // Wednesday gets 3 blank cells.
  const lead = month.getDay();
  const cells: (Date | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from(
      { length: days },
      (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1),
    ),
  ];
  // The Date constructor carries the year: December is month 11, and 11 + 1 becomes January of the
  // next year. The arrows are not held to the allowed range.
  const shift = (by: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));
  return (
    <View style={styles.dialog} testID="date-picker">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('tPreviousMonth')}
          onPress={() => shift(-1)}
        >
          <ZelText text="‹" {...presetFont('bold18')} color={AppColors.nearBlack} />
        </Pressable>
        <ZelText
          text={formatDisplayDate(month, 'month')}
          {...presetFont('bold13')}
          color={AppColors.nearBlack}
          testID="date-picker-month"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('tNextMonth')}
          onPress={() => shift(1)}
          testID="date-picker-next"
        >
          <ZelText text="›" {...presetFont('bold18')} color={AppColors.nearBlack} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {cells.map((day, at) => {
          if (!day) return <View key={at} style={styles.cell} />;
          // Cells and limits are all local midnights, so comparing them compares whole days.
          const allowed = day >= first && day <= last;
          return (
            <Pressable
              key={at}
              accessibilityRole="button"
              accessibilityLabel={format(day, 'dd/MM/yyyy')}
              disabled={!allowed}
              onPress={() => onPick(day)}
              style={styles.cell}
            >
              <ZelText
                text={String(day.getDate())}
                {...presetFont(allowed ? 'bold11' : 'regular11')}
                color={allowed ? AppColors.nearBlack : AppColors.handle}
                isCenter
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Seven cells of a seventh each fill a row; the wrap then starts the next week.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, width: 320 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { width: `${100 / 7}%`, height: 36, alignItems: 'center', justifyContent: 'center' },
});
