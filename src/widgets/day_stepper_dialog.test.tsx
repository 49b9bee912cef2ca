/*
 * Drives the stepper dialog through its test IDs and checks what reaches the onDone mock, starting
 * from the lower end of the range. Each test opens a fresh dialog; the padding test looks only at
 * the month shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DayStepperDialog, type Day } from './day_stepper_dialog';

// A range from 10 to 20 March 2026: steps stop at its ends.
const clamp = (day: Day): Day => ({ y: 2026, m: 3, d: Math.min(Math.max(day.d, 10), 20) });

function open(padded?: boolean) {
  const onDone = jest.fn();
  render(
    <DayStepperDialog
      start={{ y: 2026, m: 3, d: 10 }}
      clamp={clamp}
      testID="picker"
      idPrefix="p"
      padded={padded}
      onDone={onDone}
    />,
  );
  return onDone;
}

describe('the day stepper dialog', () => {
  it('steps within the range it is given and hands back the day shown', () => {
    const onDone = open();
    // The trace: 10 - 1 = 9 is clamped back to 10, two steps up give 12, and the year step to 2027
    // is brought back to 2026 by clamp.
    fireEvent.press(screen.getByTestId('p-d-down'));
    expect(screen.getByTestId('p-d')).toHaveTextContent('10');
    fireEvent.press(screen.getByTestId('p-d-up'));
    fireEvent.press(screen.getByTestId('p-d-up'));
    fireEvent.press(screen.getByTestId('p-y-up'));
    fireEvent.press(screen.getByTestId('p-ok'));
    expect(onDone).toHaveBeenCalledWith({ y: 2026, m: 3, d: 12 });
  });

  it.each([
    [true, '03'],
    [false, '3'],
  ])('padded %s shows the month as %s', (padded, month) => {
    open(padded);
    expect(screen.getByTestId('p-m')).toHaveTextContent(month);
  });

  it('a cancel hands back nothing', () => {
    const onDone = open();
    fireEvent.press(screen.getByTestId('p-d-up'));
    fireEvent.press(screen.getByTestId('p-cancel'));
    // Requires a call with no arguments, so the 11 reached by the step must not be handed on.
    expect(onDone).toHaveBeenCalledWith();
  });
});
