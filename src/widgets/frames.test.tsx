/*
 * Checks the shared building blocks of the pages: button, card, app bar, scaffold and the two
 * bottom sheets. Most tests render one piece alone and read its flattened style or press its
 * controls. Navigation is observed by spying on Go.back or capturing page opens, while tests of
 * real closing mount an OverlayHost and ask the shared overlay store whether anything is still
 * open. Fake timers and a pinned window make animation steps and percentage heights exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppColors } from '../utils/app_colors';
import { contrastRatio, MIN_TEXT_CONTRAST } from '../utils/contrast';
import { Text } from 'react-native';

import { Go } from '../framework/navigation';
import { OverlayHost, overlays } from '../framework/overlays';
import { capturePageOpens } from '../framework/testing/page_opens';
import { AuthBottomCard, CARD_ENTRY_MS } from './auth_bottom_card';
import { DecoratedScaffold } from './decorated_scaffold';
import { ErrorBottomSheet } from './error_bottom_sheet';
import { flat, pinWindow, showLanguage, withLanguageState } from './testing/kit_test_support';
import { ZelAppbar } from './zel_appbar';
import { ZelButton } from './zel_button';
import { ZelCard } from './zel_card';

// The side menu page stands alone here; its own graph is not under test.
jest.mock('../screens/drawer/view/search_drawer', () => ({ SearchDrawer: () => null }));

// The height of 1000 gives the sheets round numbers: 83 % is 830 and 80 % is 800. Fake timers let
// a test stop the card's entry animation halfway.
beforeEach(() => {
  jest.useFakeTimers();
  pinWindow(300, 1000);
});
// The overlay store is shared by all the tests here, so a sheet left open would show up in the
// next one. It is emptied inside act because a mounted host redraws when it changes. Restoring the
// mocks gives Go.back its real behaviour again, which some later tests rely on.
afterEach(() => {
  act(() => overlays.closeAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ZelButton', () => {
  // The three sizes lie below, just above and far above 15, so neither a minimum nor a maximum on
  // fontSize would pass.
  it.each([14, 16, 30])('labels at 15 whatever fontSize %d says', (fontSize) => {
    render(<ZelButton text="Submit" color="#EE7500" fontSize={fontSize} onPressed={() => {}} />);
    expect(flat(screen.getByText('Submit').props.style).fontSize).toBe(15);
  });

  it('runs its action, and shows the disabled look without one', () => {
    const onPressed = jest.fn();
    const { rerender } = render(
      <ZelButton text="Pay" color="#EE7500" height={42} onPressed={onPressed} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('button').props.style).minHeight).toBe(42);
    // The same button is rendered again without onPressed: the missing handler alone disables it,
    // with no separate flag.
    rerender(<ZelButton text="Pay" color="#EE7500" />);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // The caller passes only the fill; the button picks the ink. The exact colour is checked first,
  // then its contrast with the fill, so changing a palette colour to an unreadable pair fails here
  // even if the button still picks the named ink.
  it.each([
    ['the button orange', AppColors.buttonOrange, AppColors.white],
    ['the grey of one not ready yet', AppColors.idleButton, AppColors.idleButtonText],
  ])('on %s its words take the colour that reads there', (_what, fill, ink) => {
    render(<ZelButton text="Verify" color={fill} onPressed={() => {}} />);
    const label = String(flat(screen.getByText('Verify').props.style).color);
    expect(label).toBe(ink);
    expect(contrastRatio(label, fill)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});

describe('ZelCard', () => {
  // Only the listed style keys are compared. A shadow is written as x offset, y offset, blur,
  // spread and colour, with a missing offset as zero: offsetY 7, blur 7 and spread 5 in red become
  // "0px 7px 7px 5px red".
  it.each([
    [
      'separate corners',
      {
        separateCorners: true,
        topLeftRadius: 10,
        topRightRadius: 10,
        bottomLeftRadius: 0,
        bottomRightRadius: 0,
      },
      {
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
    ],
    ['one radius ignores the corners', { radius: 6, topLeftRadius: 0 }, { borderRadius: 6 }],
    ['default soft shadow', {}, { boxShadow: '0px 0px 4px 0px rgba(3,30,66,0.06)' }],
    [
      'given shadows',
      { shadows: [{ color: 'red', offsetY: 7, blur: 7, spread: 5 }] },
      { boxShadow: '0px 7px 7px 5px red' },
    ],
  ])('%s', (_case, props, expected) => {
    render(<ZelCard testID="card" {...props} />);
    expect(flat(screen.getByTestId('card').props.style)).toMatchObject(expected);
  });

  it('casts no shadow when switched off, even with shadows given', () => {
    render(<ZelCard testID="card" hasShadow={false} shadows={[{ color: 'red' }]} />);
    expect(flat(screen.getByTestId('card').props.style).boxShadow).toBeUndefined();
  });

  // A decoration replaces the other look props as a whole rather than merging with them: blue, the
  // radius of 20 and the green border are all dropped.
  it('takes a decoration in place of colour, corners, border and shadows', () => {
    render(
      <ZelCard
        testID="card"
        decoration={{ backgroundColor: 'pink' }}
        color="blue"
        radius={20}
        border={{ width: 2, color: 'green' }}
      />,
    );
    const style = flat(screen.getByTestId('card').props.style);
    expect(style).toMatchObject({ backgroundColor: 'pink' });
    // A partial match passes over extra keys, so the absence of shadow, radius and border needs
    // its own check.
    expect([style.boxShadow, style.borderRadius, style.borderWidth]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('ZelAppbar', () => {
  it.each([
    ['ar', '180deg'],
    ['en', '0deg'],
  ] as const)('in %s turns the menu icon %s', async (lang, turn) => {
    const languageCon = await withLanguageState(lang);
    render(<ZelAppbar languageCon={languageCon} />);
    expect(flat(screen.getByTestId('icon-menu').props.style).transform).toEqual([{ rotate: turn }]);
  });

  // The text and the image are pressed separately because each must open the page by itself. The
  // first entry, the menu's, is already checked, so slice(1) leaves the two emergency opens.
  it('opens the side menu from the icon and emergency help from the text and the image', async () => {
    const languageCon = await withLanguageState('en');
    const opened = capturePageOpens();
    render(<ZelAppbar languageCon={languageCon} />);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(opened).toEqual([{ how: 'push', name: 'searchDrawer', args: undefined }]);
    fireEvent.press(screen.getByText('Quick support'));
    fireEvent.press(screen.getByRole('button', { name: 'Emergency' }));
    expect(opened.slice(1)).toEqual([
      { how: 'push', name: 'emergencyScreen', args: undefined },
      { how: 'push', name: 'emergencyScreen', args: undefined },
    ]);
  });
});

describe('DecoratedScaffold', () => {
  it('shows subtitle and title and goes back one step', async () => {
    await showLanguage('en');
    const back = jest.spyOn(Go, 'back').mockImplementation(() => {});
    render(
      <DecoratedScaffold subtitle="My Profile" title="Update Email" body={<Text>form</Text>} />,
    );
    expect(screen.getByText('My Profile')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Update Email' })).toBeOnTheScreen();
    expect(screen.getByText('form')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('decorated-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('DecoratedScaffold back arrow', () => {
  // The drawing is used as it is in English and mirrored by a scaleX of -1 in Arabic.
  it.each([
    ['ar', -1],
    ['en', 1],
  ] as const)('in %s points back along the reading direction (scaleX %d)', async (lang, scaleX) => {
    await showLanguage(lang);
    render(<DecoratedScaffold subtitle="s" title="t" body={null} />);
    expect(flat(screen.getByTestId('icon-back_arrow').props.style).transform).toEqual([{ scaleX }]);
  });
});

describe('AuthBottomCard', () => {
  // Whether a tap above the card reaches the barrier depends on real hit-testing:
  // the walk in e2e/controls.spec.ts taps above the language sheet in Chromium.
  it('closes by its close button', () => {
    render(<OverlayHost />);
    act(() => {
      // With no onClose given, the button falls back to closing the overlay itself, so the card
      // must be shown through the real store and host for hasOpen to turn false.
      overlays.show(<AuthBottomCard showCloseButton>{<Text>login</Text>}</AuthBottomCard>);
    });
    expect(overlays.hasOpen).toBe(true);
    fireEvent.press(screen.getByTestId('auth-card-close'));
    expect(overlays.hasOpen).toBe(false);
  });

  it('runs only onClose when one is given', () => {
    // This spy replaces nothing and only records. A given onClose takes over completely: the card
    // does not also step back, so closing is left to the caller.
    const back = jest.spyOn(Go, 'back');
    const onClose = jest.fn();
    render(<AuthBottomCard showCloseButton onClose={onClose} />);
    fireEvent.press(screen.getByTestId('auth-card-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  // The card has its full height from the first frame, while the reveal around its content grows
  // from 0 to it. For the default height, half the entry time must show more than 415 of the 830
  // but not all of it.
  it.each([
    ['without a height is 83 % of the screen', undefined, 830],
    ['with a height keeps it', 400, 400],
  ])('%s and grows to it over 450 ms', (_case, height, full) => {
    render(<AuthBottomCard height={height} />);
    expect(flat(screen.getByTestId('auth-card').props.style).height).toBeCloseTo(full);
    const reveal = () => flat(screen.getByTestId('auth-card-reveal').props.style).height as number;
    expect(reveal()).toBe(0);
    act(() => jest.advanceTimersByTime(CARD_ENTRY_MS / 2));
    // Decelerating: more than half the height after half the time.
    expect(reveal()).toBeGreaterThan(full / 2);
    expect(reveal()).toBeLessThan(full);
    // Together with the first half this runs one and a half times the entry time, well past the
    // end, so the reveal must have settled at the full height.
    act(() => jest.advanceTimersByTime(CARD_ENTRY_MS));
    expect(reveal()).toBeCloseTo(full);
  });

  // Handle and close button are independent, and both are off by default. The query form returns
  // null for a missing part, where the get form would throw.
  it.each([
    [{ showHandle: true }, true, false],
    [{ showCloseButton: true }, false, true],
    [{}, false, false],
  ])('%o shows handle %s and close button %s', (props, handle, close) => {
    render(<AuthBottomCard {...props} />);
    expect(screen.queryByTestId('auth-card-handle') !== null).toBe(handle);
    expect(screen.queryByTestId('auth-card-close') !== null).toBe(close);
  });
});

describe('ErrorBottomSheet', () => {
  // The promise is returned, so Jest waits for the language to be set before each test looks up
  // "Close" by its English name.
  beforeEach(() => showLanguage('en'));

  // Both callbacks write to one array, which proves the order and not just that both ran. Were the
  // action first, the step back could close whatever page it had just opened.
  it('closes the sheet before running its action', () => {
    const order: string[] = [];
    jest.spyOn(Go, 'back').mockImplementation(() => order.push('back'));
    render(
      <ErrorBottomSheet
        title="Health Customers Only"
        message="You do not hold a health policy yet."
        buttonText="Buy My Family"
        onPressed={() => order.push('action')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Buy My Family' }));
    expect(order).toEqual(['back', 'action']);
  });

  // Each step is one call of Go.back: the first closes the sheet, the second leaves the page
  // beneath. Passing undefined lets the prop's default apply, which gives two.
  it.each([
    ['by default the sheet and the page beneath', undefined, 2],
    ['the sheet alone when the page stays', false, 1],
  ])('"Close" leaves %s', (_case, closeLeavesPage, steps) => {
    const back = jest.spyOn(Go, 'back').mockImplementation(() => {});
    render(
      <ErrorBottomSheet
        title=""
        message="Not eligible"
        buttonText=""
        closeLeavesPage={closeLeavesPage}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(back).toHaveBeenCalledTimes(steps);
  });

  // Go.back is not replaced here, so the default two steps run for real with no page to return to,
  // and the sheet must still close.
  it('over the first page "Close" closes only the sheet', () => {
    render(<OverlayHost />);
    act(() => {
      overlays.show(<ErrorBottomSheet title="T" message="M" buttonText="" />);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(overlays.hasOpen).toBe(false);
  });

  // An empty title or button text leaves its element out rather than drawing a blank one, while
  // "Close" and the picture stay in all three cases. The texts come back in drawing order, so the
  // array checks their sequence too. The sheet's height is 80 % of the pinned 1000, however few
  // parts it has.
  it.each([
    ['all parts', { title: 'T', message: 'M', buttonText: 'B' }, ['T', 'M', 'B', 'Close']],
    ['no button', { title: 'T', message: 'M', buttonText: '' }, ['T', 'M', 'Close']],
    ['message only', { title: '', message: 'M', buttonText: '' }, ['M', 'Close']],
  ])('%s', (_case, props, texts) => {
    render(<ErrorBottomSheet {...props} />);
    const shown = screen.getAllByText(/^(T|M|B|Close)$/).map((node) => node.props.children);
    expect(shown).toEqual(texts);
    expect(screen.getByTestId('picture-sorry_women')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('error-sheet').props.style).height).toBeCloseTo(800);
  });
});
