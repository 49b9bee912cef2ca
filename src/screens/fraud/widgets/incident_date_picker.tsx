/*
 * Shows a dialog for choosing an incident day and writes the choice back into the text field. The
 * field's text gives the starting day, and the dialog's clamp uses the same today as that start.
 */
import React from 'react';

import { overlays } from '../../../framework/overlays';
import type { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import {
  daysInMonth,
  DayStepperDialog,
  isoDayText,
  type Day,
} from '../../../widgets/day_stepper_dialog';

const FIRST: Day = { y: 1900, m: 8, d: 1 };

/**
 * Packs a day into one number that sorts by date: 31 July 1900 gives 19000731, below the 19000801
 * of the first day.
 */
const order = ({ y, m, d }: Day) => y * 10000 + m * 100 + d;

/** The nearest day from 1 August 1900 to today. */
export function clampIncidentDay(asked: Day, today: Date): Day {
  const last = { y: today.getFullYear(), m: today.getMonth() + 1, d: today.getDate() };
  // The month is settled before the day, whose upper limit depends on it: 31 February 2024 becomes
  // the 29th.
  const m = Math.min(Math.max(asked.m, 1), 12);
  const day = { y: asked.y, m, d: Math.min(Math.max(asked.d, 1), daysInMonth(asked.y, m)) };
  if (order(day) < order(FIRST)) return FIRST;
  if (order(day) > order(last)) return last;
  return day;
}

function dayOf(text: string, today: Date): Day {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // Text in another form, empty included, becomes a far future day that the clamp brings back to
  // today.
  if (!found) return clampIncidentDay({ y: 9999, m: 12, d: 31 }, today);
  return { y: Number(found[1]), m: Number(found[2]), d: Number(found[3]) };
}

/** Opens the picker at the field's day (today when empty); a chosen day fills it as "yyyy-MM-dd". */
export function pickIncidentDate(field: ZelTextEditingController, today: Date = new Date()): void {
  const handle = overlays.show(
    <DayStepperDialog
      start={dayOf(field.text, today)}
      clamp={(day) => clampIncidentDay(day, today)}
      testID="fraud-date-picker"
      idPrefix="fraud-date"
      padded
      onDone={(day) => {
        handle.close();
        // Closing without a day leaves the field's text as it was.
        if (day !== undefined) field.text = isoDayText(day);
      }}
    />,
    { kind: 'dialog', dismissible: true },
  );
}
