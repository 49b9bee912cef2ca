import React from 'react';

import { overlays } from '../../../framework/overlays';
import { daysInMonth, DayStepperDialog, isoDayText } from '../../../widgets/day_stepper_dialog';

/** A day from 1 January a hundred years ago to today, starting at today. */
export function clampDay(year: number, month: number, day: number, today: Date) {
  const first = today.getFullYear() - 100;
  let y = Math.min(Math.max(year, first), today.getFullYear());
  let m = Math.min(Math.max(month, 1), 12);
  if (y === today.getFullYear()) m = Math.min(m, today.getMonth() + 1);
  let d = Math.min(Math.max(day, 1), daysInMonth(y, m));
  if (y === today.getFullYear() && m === today.getMonth() + 1) d = Math.min(d, today.getDate());
  return { y, m, d };
}

/** Opens the picker at today; a chosen day comes back as "yyyy-MM-dd", a cancel as nothing. */
export function pickClaimDate(onPicked: (text: string) => void, today: Date = new Date()): void {
  const handle = overlays.show(
    <DayStepperDialog
      start={clampDay(today.getFullYear(), today.getMonth() + 1, today.getDate(), today)}
      clamp={({ y, m, d }) => clampDay(y, m, d, today)}
      testID="claim-date-picker"
      idPrefix="claim-date"
      onDone={(day) => {
        handle.close();
        if (day !== undefined) onPicked(isoDayText(day));
      }}
    />,
    { kind: 'dialog', dismissible: true },
  );
}
