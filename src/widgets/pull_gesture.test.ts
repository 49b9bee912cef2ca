/*
 * Plays scripted touches against a `PullGesture` and compares what the lifts report. Each table
 * row is a list of steps that `run` feeds to the gesture in order, keeping one boolean per `end`,
 * so the expected array is as long as the row has lifts. The rows vary the distance, the offset at
 * landing and at lifting, cancelling, a second finger and a repeated lift.
 */
import { PULL_DISTANCE, PullGesture } from './pull_gesture';

/**
 * Both starts carry the finger's y, then the list's offset. A `move` carries a y, but an `end`
 * carries an offset.
 */
type Step =
  | ['start', number, number]
  | ['start2', number, number]
  | ['move', number]
  | ['cancel']
  | ['end', number];

/**
 * One gesture serves all steps of a row, so state left over from an earlier touch would show in a
 * later result.
 */
function run(steps: Step[]): boolean[] {
  const gesture = new PullGesture();
  const ends: boolean[] = [];
  for (const step of steps) {
    if (step[0] === 'start') gesture.start(step[1], step[2]);
    else if (step[0] === 'start2') gesture.start(step[1], step[2], 2);
    else if (step[0] === 'move') gesture.move(step[1]);
    else if (step[0] === 'cancel') gesture.cancel();
    else ends.push(gesture.end(step[1]));
  }
  return ends;
}

describe('PullGesture', () => {
  // Landing at 100 and moving to 180 travels exactly the 80 of `PULL_DISTANCE` and counts; moving
  // to 179 travels 79 and does not.
  it.each<[string, Step[], boolean[]]>([
    [
      'a pull of the full distance at the top',
      [
        ['start', 100, 0],
        ['move', 100 + PULL_DISTANCE],
        ['end', 0],
      ],
      [true],
    ],
    [
      'a pull one short of the distance',
      [
        ['start', 100, 0],
        ['move', 99 + PULL_DISTANCE],
        ['end', 0],
      ],
      [false],
    ],
    [
      'a drag upwards',
      [
        ['start', 300, 0],
        ['move', 100],
        ['end', 0],
      ],
      [false],
    ],
    [
      'a pull that starts below the top',
      [
        ['start', 100, 1],
        ['move', 300],
        ['end', 0],
      ],
      [false],
    ],
    [
      'a pull whose list scrolled meanwhile',
      [
        ['start', 100, 0],
        ['move', 300],
        ['end', 40],
      ],
      [false],
    ],
    [
      'a touch the browser cancelled',
      [['start', 100, 0], ['move', 300], ['cancel'], ['end', 0]],
      [false],
    ],
    [
      'two fingers',
      [
        ['start2', 100, 0],
        ['move', 300],
        ['end', 0],
      ],
      [false],
    ],
    [
      'a lift without a move',
      [
        ['start', 100, 0],
        ['end', 0],
      ],
      [false],
    ],
    [
      // Each touch stands alone: a pull below the top does not carry over to the next.
      'a scroll, then a pull at the top',
      [
        ['start', 100, 250],
        ['move', 300],
        ['end', 50],
        ['start', 100, 0],
        ['move', 200],
        ['end', 0],
      ],
      [false, true],
    ],
    [
      'a pull, then a lift with no new touch',
      [
        ['start', 100, 0],
        ['move', 200],
        ['end', 0],
        ['end', 0],
      ],
      [true, false],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
