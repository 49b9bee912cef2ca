/*
 * Checks that the two marks start off and flip independently, by running a list of setter names on
 * a new controller and comparing both flags afterwards.
 */
import { CarAccidentController } from './car_accident_controller';

type Toggle = 'setPressed1' | 'setPressed2';

describe('CarAccidentController', () => {
  it('starts with both steps unmarked', () => {
    const controller = new CarAccidentController();
    expect([controller.pressed1, controller.pressed2]).toEqual([false, false]);
  });

  it.each<[string, Toggle[], [boolean, boolean]]>([
    ['marking documenting leaves the arrival alone', ['setPressed1'], [true, false]],
    ['marking the arrival leaves documenting alone', ['setPressed2'], [false, true]],
    ['a second tap removes the mark', ['setPressed1', 'setPressed1'], [false, false]],
    ['both can be marked', ['setPressed2', 'setPressed1'], [true, true]],
    ['unmarking one keeps the other', ['setPressed1', 'setPressed2', 'setPressed2'], [true, false]],
  ])('%s', (_name, taps, marks) => {
    const controller = new CarAccidentController();
    // The order counts: setPressed1, setPressed2, setPressed2 goes through [true, false] and
    // [true, true] back to [true, false].
    for (const tap of taps) controller[tap]();
    expect([controller.pressed1, controller.pressed2]).toEqual(marks);
  });
});
