/*
 * Checks the scroll arithmetic of `revealOffset` as a pure function, then what `useReveal` hands
 * out with and without a surrounding `RevealingScrollView`.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { RevealingScrollView, revealOffset, useReveal } from './revealing_scroll_view';

// Traced: a bottom at 760 overflows by 760 + 12 - 700 = 72, so 40 becomes 112. The tall part
// overflows by 712 but has only 300 - 100 - 12 = 188 of room, so it stops at 188. A top at 105
// leaves a room of -7, which is clamped to 0.
describe('revealOffset', () => {
  // The scrolling area spans 100..700 on the screen; the margin is 12.
  it.each([
    ['a part wholly in view stays', 40, 300, 500, 40],
    ['a part ending under the bar scrolls up by its overflow and the margin', 40, 600, 760, 112],
    ['a part ending exactly at the margin stays', 0, 600, 688, 0],
    ['a part taller than the area shows its top, not its end', 0, 300, 1400, 188],
    ['a part whose top is already near the top edge does not move', 10, 105, 900, 10],
  ])('%s', (_case, offset, top, bottom, expected) => {
    expect(revealOffset(offset, top, bottom, 100, 700)).toBe(expected);
  });
});

describe('useReveal', () => {
  // Hands the hook's result to a spy while rendering, so the test can compare the functions
  // themselves.
  function Asker({ seen }: { seen: (reveal: unknown) => void }) {
    seen(useReveal());
    return <Text>part</Text>;
  }

  it('outside a revealing scroll view does nothing, inside one it is the view’s own', () => {
    const outside = jest.fn();
    const inside = jest.fn();
    render(
      <View>
        <Asker seen={outside} />
        <RevealingScrollView testID="scroll">
          <Asker seen={inside} />
        </RevealingScrollView>
      </View>,
    );
    expect(screen.getByTestId('scroll')).toBeOnTheScreen();
    const [none] = outside.mock.calls[0] as [(node: unknown) => void];
    expect(() => none(null)).not.toThrow();
    // A function other than the outside one shows that it came from the provider and not from the
    // fallback.
    expect(inside.mock.calls[0][0]).not.toBe(none);
  });
});
