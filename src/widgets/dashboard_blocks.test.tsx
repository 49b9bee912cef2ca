import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import React from 'react';
import { Text, View } from 'react-native';

import { AddNewPolicyCard } from './add_new_policy_card';
import { BenefitText, FraudSubtitleText, UnorderedList } from './bullets';
import { CustomSwitch, SWITCH_MS } from './custom_switch';
import { ExpirationProgress, expirationFraction } from './expiration_progress';
import { FadeOnScroll, fadeOpacity } from './fade_on_scroll';
import {
  StackedItems,
  stackedDeckHeight,
  stackedTops,
  type StackedItemChild,
} from './stacked_items';
import { capturePageOpens } from '../framework/testing/page_opens';
import { flat, pinWindow, showLanguage } from './testing/kit_test_support';

afterEach(() => jest.restoreAllMocks());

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
    expect(flat(screen.getByTestId('stacked-items').props.style).height).toBe(316);
    // Later siblings draw above earlier ones, so the order is the stacking order.
    expect(screen.getAllByText(/ card$/).map((node) => node.props.children)).toEqual([
      'Add card',
      'Motor card',
      'Health card',
    ]);
    const headers = screen.getAllByTestId('stacked-header');
    expect(headers).toHaveLength(2);
    expect(screen.getByText(' Comprehensive')).toBeOnTheScreen();
    expect(screen.getByText('ABC 1234').props.numberOfLines).toBe(1);
    // Touches pass through the header line to the card beneath.
    expect(headers[0].props.pointerEvents).toBe('none');
  });
});

describe('ExpirationProgress', () => {
  const now = new Date(2026, 0, 10, 12, 0, 0);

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
    const opacity = () => flat(screen.getByTestId('fade-on-scroll').props.style).opacity;
    expect(opacity()).toBe(0);
    act(() => {
      runInAction(() => {
        source.scrollOffset = 140;
      });
    });
    expect(opacity()).toBeCloseTo(0.5);
  });
});

describe('CustomSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const BLUE = '#679AB4';
  const GREY = '#B3B9C3';

  function Holder({ initial, onChanged }: { initial: boolean; onChanged: jest.Mock }) {
    const [value, setValue] = React.useState(initial);
    return (
      <CustomSwitch
        value={value}
        activeColor={BLUE}
        inactiveColor={GREY}
        onChanged={(next) => {
          onChanged(next);
          setValue(next);
        }}
      />
    );
  }

  const track = () => flat(screen.getByRole('switch').props.style);

  it('created off: grey, knob at the start; a tap reports true and turns blue at once', () => {
    const onChanged = jest.fn();
    render(<Holder initial={false} onChanged={onChanged} />);
    expect(track()).toMatchObject({ backgroundColor: GREY, justifyContent: 'flex-start' });
    fireEvent.press(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(true);
    act(() => jest.advanceTimersByTime(16));
    expect(track()).toMatchObject({ backgroundColor: BLUE, justifyContent: 'flex-end' });
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('created on: blue until the animation reaches the start, 60 ms after a tap', () => {
    const onChanged = jest.fn();
    render(<Holder initial onChanged={onChanged} />);
    expect(track()).toMatchObject({ backgroundColor: BLUE, justifyContent: 'flex-end' });
    fireEvent.press(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(false);
    act(() => jest.advanceTimersByTime(16));
    expect(track().backgroundColor).toBe(BLUE);
    act(() => jest.advanceTimersByTime(SWITCH_MS * 2));
    expect(track()).toMatchObject({ backgroundColor: GREY, justifyContent: 'flex-start' });
  });

  it.each([
    [false, 'flex-start'],
    [true, 'flex-end'],
  ] as const)(
    'in Arabic the knob keeps its physical side (value %s: %s of a left-to-right track)',
    async (value, side) => {
      await showLanguage('ar');
      render(
        <View style={{ direction: 'rtl' }}>
          <CustomSwitch
            value={value}
            activeColor={BLUE}
            inactiveColor={GREY}
            onChanged={jest.fn()}
          />
        </View>,
      );
      // A track that took the page's right-to-left direction would put "on" at the left.
      expect(track()).toMatchObject({ direction: 'ltr', justifyContent: side });
    },
  );

  it('a second tap after the animation runs it back to the colour at creation', () => {
    const onChanged = jest.fn();
    render(<Holder initial={false} onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('switch'));
    act(() => jest.advanceTimersByTime(SWITCH_MS * 2));
    fireEvent.press(screen.getByRole('switch'));
    act(() => jest.advanceTimersByTime(SWITCH_MS * 2));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(track()).toMatchObject({ backgroundColor: GREY, justifyContent: 'flex-start' });
  });
});

describe('bulleted lines', () => {
  it.each([
    [['Theft', 'Fire', 'Flood'], 3],
    [[], 0],
  ])('UnorderedList of %j shows an item and a gap for each', (items, count) => {
    render(<UnorderedList items={items} />);
    expect(screen.getByTestId('unordered-list').children).toHaveLength(count * 2);
    expect(screen.queryAllByText('• ')).toHaveLength(count);
  });

  it('fraud lines hang beside the dot inside 81 % of the screen', () => {
    pinWindow(400);
    render(<FraudSubtitleText text="A long consequence that wraps" fontSize={16} />);
    expect(flat(screen.getByTestId('fraud-text-box').props.style).width).toBeCloseTo(324);
    expect(flat(screen.getByText('A long consequence that wraps').props.style)).toMatchObject({
      fontSize: 16,
      color: '#455560',
    });
  });

  it.each([
    ['ar', 'GE_SS'],
    ['en', 'Bliss'],
  ] as const)('benefit lines in %s use %s', async (lang, family) => {
    await showLanguage(lang);
    render(<BenefitText text="Cover" />);
    expect(flat(screen.getByText('Cover').props.style).fontFamily).toBe(family);
  });
});

describe('AddNewPolicyCard', () => {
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
});
