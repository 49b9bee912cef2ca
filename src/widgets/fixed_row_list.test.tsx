/*
 * Checks that the web list draws a moving window of rows, reuses their elements and places them at
 * the right height. Each test renders the list, lets an async act flush the effect that widens the
 * window from 8 blocks to 16, then fires scroll events with a made-up scrollTop, since the test
 * renderer lays nothing out. The drawn rows are read back through their shared test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { FixedRowList } from './fixed_row_list.web';

// What the renderer reports of an element.
type Host = { type: unknown; props: Record<string, unknown> };

const ROW = 100;
const items = Array.from({ length: 200 }, (_, i) => `item ${i}`);

function list() {
  render(
    <FixedRowList
      data={items}
      rowHeight={ROW}
      keyOf={(item) => item}
      renderRow={(item) => <Text testID="row">{item}</Text>}
      testID="rows"
    />,
  );
}

// The web list is a plain element: found by its DOM test id.
const scroller = () =>
  screen.UNSAFE_root.find(
    (node: Host) => typeof node.type === 'string' && node.props['data-testid'] === 'rows',
  );

const drawn = () => screen.getAllByTestId('row').map((row) => row.props.children as string);

describe('the web list of rows of one height', () => {
  it('draws the rows of the view first, then the rows ahead, never the whole list', async () => {
    list();
    await act(async () => {});
    expect(drawn()).toEqual(items.slice(0, 16));
  });

  // The window starts two rows above the one at the top edge and holds 16 rows, clamped at both
  // ends. At 750 px the top row is 7, so rows 5 to 20 are drawn; at 19,500 it is 195, and the 200
  // items cut the window to 193 to 199.
  it.each([
    // scrolled to, rows drawn from and to
    [0, 0, 15],
    [750, 5, 20],
    [1700, 15, 30],
    [5000, 48, 63],
    [19_500, 193, 199],
  ])('scrolled to %i px, it draws rows %i to %i', async (top, from, to) => {
    list();
    await act(async () => {});
    await act(async () => {
      fireEvent.scroll(scroller(), { currentTarget: { scrollTop: top } });
    });
    // Every row between, in their order (what a screen reader and the tab key follow).
    expect(drawn()).toEqual(items.slice(from, to + 1));
  });

  it('redraws the block left behind as the next one: no row is made anew while scrolling', async () => {
    let made = 0;
    function CountedRow({ item }: { item: string }) {
      useEffect(() => {
        made += 1;
      }, []);
      return <Text testID="row">{item}</Text>;
    }
    render(
      <FixedRowList
        data={items}
        rowHeight={ROW}
        keyOf={(item) => item}
        renderRow={(item) => <CountedRow item={item} />}
        testID="rows"
      />,
    );
    await act(async () => {});
    // Sixteen rows are mounted by now. Slots are keyed by index modulo 16, so any window of 16
    // fills the same keys and even the jump from 3600 to 9000 mounts nothing.
    const first = made;
    for (const top of [1200, 2400, 3600, 9000]) {
      await act(async () => {
        fireEvent.scroll(scroller(), { currentTarget: { scrollTop: top } });
      });
    }
    expect(drawn()).toEqual(items.slice(88, 104));
    expect(made).toBe(first);
  });

  it('places each block where its rows belong and keeps the full height', async () => {
    list();
    await act(async () => {
      fireEvent.scroll(scroller(), { currentTarget: { scrollTop: 5000 } });
    });
    const spacer = scroller().children[0] as { props: { style: { height: number } } };
    expect(spacer.props.style.height).toBe(items.length * ROW);
    // Block 50 lies inside the window 48 to 63 that this scroll produces, so it is drawn.
    const block = screen.UNSAFE_root.findAll(
      (node: Host) => typeof node.type === 'string' && node.props['data-block'] === 50,
    )[0];
    expect(block.props.style.top).toBe(50 * ROW);
  });
});
