import React from 'react';

import { overlays } from '../../../framework/overlays';
import { tr } from '../../../locale/translate';
import { daysInMonth, DayStepperDialog, isoDayText } from '../../../widgets/day_stepper_dialog';
import type { DatePickerOpener } from '../controller/personal_detail_controller';

/** The first day the picker offers; the last is today, since nobody is born later. */
export const FIRST_BIRTH_DATE = { y: 1960, m: 1, d: 1 };

/** A day between the first birth date and today. */
export function clampBirthDay(year: number, month: number, day: number, today: Date) {
  const last = { y: today.getFullYear(), m: today.getMonth() + 1, d: today.getDate() };
  const y = Math.min(Math.max(year, FIRST_BIRTH_DATE.y), last.y);
  let m = Math.min(Math.max(month, 1), 12);
  if (y === last.y) m = Math.min(m, last.m);
  let d = Math.min(Math.max(day, 1), daysInMonth(y, m));
  if (y === last.y && m === last.m) d = Math.min(d, last.d);
  return { y, m, d };
}

/** Opens at today; a chosen day comes back as "yyyy-MM-dd", a cancel (or a tap outside) as nothing. */
export const openBirthDatePicker: DatePickerOpener = (done) => {
  let answered = false;
  const answer = (text?: string) => {
    if (answered) return;
    answered = true;
    done(text);
  };
  const today = new Date();
  const handle = overlays.show(
    <DayStepperDialog
      start={clampBirthDay(today.getFullYear(), today.getMonth() + 1, today.getDate(), today)}
      clamp={({ y, m, d }) => clampBirthDay(y, m, d, today)}
      testID="birth-date-picker"
      idPrefix="birth-date"
      title={tr('Date of Birth')}
      onDone={(day) => {
        handle.close();
        answer(day === undefined ? undefined : isoDayText(day));
      }}
    />,
    { kind: 'dialog', dismissible: true },
  );
  void handle.closed.then(() => answer(undefined));
};
