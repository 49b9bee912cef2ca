/*
 * Checks the dashboard widgets on two levels: the functions that work out positions, fractions and
 * opacity are tested with plain numbers, then the widgets are rendered to see that those numbers
 * reach the styles. Layout events and scroll changes are supplied by hand, as the test renderer
 * does no layout or scrolling. Page opens are captured, so a tap can be checked without a
 * navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import React from 'react';
import { Text } from 'react-native';

import { AddNewPolicyCard } from './add_new_policy_card';
import { ExpirationProgress, expirationFraction } from './expiration_progress';
import { nestedControls } from './testing/nested_controls';
import { FadeOnScroll, fadeOpacity } from './fade_on_scroll';
import {
  StackedItems,
  stackedDeckHeight,
  stackedTops,
  type StackedItemChild,
} from './stacked_items';
import { capturePageOpens } from '../framework/testing/page_opens';
import { flat, showLanguage } from './testing/kit_test_support';

afterEach(() => jest.restoreAllMocks());

/**
 * The body text ends in ' card', which lets a test find the bodies by that ending without matching
 * the header titles.
 */
function card(title: string, extra: Partial<StackedItemChild> = {}): StackedItemChild {
  return {
    child: <Text>{`${title} card`}</Text>,
    icon: null,
    title,
    trailing: null,
    ...extra,
  };
}

describe('StackedItems', () => {
  // The second card starts at 38 and each later one 28 below the one before. The deck ends 250
  // below the last top: six cards put the last at 38 + 4 × 28 = 150, giving 400.
  it.each([
    [1, [0], 250],
    [2, [0, 38], 288],
    [6, [0, 38, 66, 94, 122, 150], 400],
  ])('%d cards start at %j in a deck %d high', (count, tops, height) => {
    expect(stackedTops(count, 38, 28)).toEqual(tops);
    expect(stackedDeckHeight(count, 38, 28)).toBe(height);
  });

  it('draws the first child at the back and the last whole on top, without a header', async () => {
    await showLanguage('en');
    const children = [
      card('Add', { trailingText: undefined }),
      card('Motor', { subtitle: 'Comprehensive', trailingText: 'ABC 1234' }),
      card('Health'),
    ];
    render(
      <StackedItems firstOffset={38} offset={28}>
        {children}
      </StackedItems>,
    );
    const slots = [0, 1, 2].map((i) => screen.getByTestId(`stacked-item-${i}`));
    expect(slots.map((slot) => flat(slot.props.style).top)).toEqual([0, 38, 66]);
    // The last top of 66 plus the 250 assumed for a front card that has not been measured.
    expect(flat(screen.getByTestId('stacked-items').props.style).height).toBe(316);
    // Later siblings draw above earlier ones, so the order is the stacking order.
    expect(screen.getAllByText(/ card$/).map((node) => node.props.children)).toEqual([
      'Add card',
      'Motor card',
      'Health card',
    ]);
    const headers = screen.getAllByTestId('stacked-header');
    // Three cards but two headers: the front card is fully visible and needs none.
    expect(headers).toHaveLength(2);
    expect(screen.getByText('Comprehensive')).toBeOnTheScreen();
    expect(screen.getByText('ABC 1234').props.numberOfLines).toBe(1);
    // Touches pass through the header line to the card beneath.
    expect(headers[0].props.pointerEvents).toBe('none');
  });

  it('ends the deck where its front card ends, so a short front card leaves no gap', async () => {
    await showLanguage('en');
    render(
      <StackedItems firstOffset={38} offset={28}>
        {[card('Add'), card('Travel')]}
      </StackedItems>,
    );
    // Climbs from the text to the view around the front card, so that the layout event reaches its
    // handler. The reported 150 then replaces the assumed 250, and the deck becomes 188 high.
    const front = screen.getByText('Travel card').parent!.parent!;
    act(() => {
      fireEvent(front, 'layout', { nativeEvent: { layout: { width: 358, height: 150 } } });
    });
    expect(flat(screen.getByTestId('stacked-items').props.style).height).toBe(38 + 150);
  });
});

describe('ExpirationProgress', () => {
  // A fixed local noon on 10 January 2026, as months count from 0. Passing it in keeps the cases
  // independent of the day the tests run.
  const now = new Date(2026, 0, 10, 12, 0, 0);

  // Only whole days count, over a year of 365: 18 hours ahead is still 0, and 30 days fill 30 /
  // 365, about 8% of the bar. Missing, unreadable and past dates all give 0, and anything beyond a
  // year stops at 1.
  it.each([
    ['an empty date', '', 0],
    ['an unparsable date', 'not a date', 0],
    ['a past date', '2025-12-01', 0],
    ['earlier today', '2026-01-10T08:00:00', 0],
    ['less than a day ahead', '2026-01-11T06:00:00', 0],
    ['30 days ahead', '2026-02-09T12:00:00', 30 / 365],
    ['182 days ahead', '2026-07-11T12:00:00', 182 / 365],
    ['exactly 365 days ahead', '2027-01-10T12:00:00', 1],
    ['two years ahead', '2028-01-10', 1],
  ])('%s fills %d of the bar', (_case, expiry, fraction) => {
    expect(expirationFraction(expiry, now)).toBeCloseTo(fraction, 5);
  });

  it('draws an empty bar for a missing date', () => {
    render(<ExpirationProgress expiryDate="" />);
    expect(flat(screen.getByTestId('expiration-progress-fill').props.style).width).toBe('0%');
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(0);
  });
});

// Opacity rises in a straight line between the two offsets, so 140 of 280 gives 0.5, and stays at
// 1 beyond the second. When both offsets are equal there is no range to divide by, and the result
// is 1 even at offset 0.
describe('FadeOnScroll', () => {
  it.each([
    [0, 0, 280, 0],
    [140, 0, 280, 0.5],
    [280, 0, 280, 1],
    [1000, 0, 280, 1],
    [50, 0, 0, 1],
    [0, 0, 0, 1],
  ])('offset %d between %d and %d gives opacity %d', (x, t, o, opacity) => {
    expect(fadeOpacity(x, t, o)).toBeCloseTo(opacity);
  });

  it('follows the observable scroll offset', () => {
    const source = makeAutoObservable({ scrollOffset: 0 });
    render(
      <FadeOnScroll transparentOffset={0} opaqueOffset={280} scrollSource={source}>
        <Text>rewards</Text>
      </FadeOnScroll>,
    );
    // A function, so that each check reads the style from the current tree and not the one from
    // before the scroll.
    const opacity = () => flat(screen.getByTestId('fade-on-scroll').props.style).opacity;
    expect(opacity()).toBe(0);
    act(() => {
      // The change is made in a MobX action, and the `act` around it lets the observer redraw
      // before the opacity is read again.
      runInAction(() => {
        source.scrollOffset = 140;
      });
    });
    expect(opacity()).toBeCloseTo(0.5);
  });
});

describe('AddNewPolicyCard', () => {
  // The targets are functions because the table is built before anything is rendered. A tap on the
  // plus circle or the header must reach the card's own handler, and exactly one page open is
  // expected for each.
  it.each([
    ['the card', () => screen.getByTestId('add-new-policy')],
    ['the plus circle', () => screen.getByTestId('add-new-policy-plus')],
    ['the header text', () => screen.getByText('Get new insurance policy')],
  ])('a tap on %s opens the catalogue at the individual products', async (_case, target) => {
    await showLanguage('en');
    const opened = capturePageOpens();
    render(<AddNewPolicyCard />);
    fireEvent.press(target());
    expect(opened).toEqual([{ how: 'push', name: 'products', args: { tab: 0 } }]);
  });

  it('is one button, with no control inside it', async () => {
    await showLanguage('en');
    render(<AddNewPolicyCard />);
    // A control nested in a button is hard to reach with a screen reader, so the plus circle has
    // to be plain drawing.
    expect(nestedControls(screen.root)).toEqual([]);
  });
});
