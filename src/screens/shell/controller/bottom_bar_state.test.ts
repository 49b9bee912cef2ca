/*
 * Tests the rules behind the bottom bar without rendering anything: opening a tab, bar taps, the
 * double back press and the rotating centre icon. Each case drives a fresh BottomBarState built on
 * small fakes, then checks the selected tab and which callbacks ran. Time is passed to onWillPop
 * as a number, so no clock has to be faked.
 */
import { observable } from 'mobx';

import type { ViewStateController } from '../../../utils/view_state_controller';
import type { Session } from '../../../session';
import type { HomeController } from '../../portfolio';
import { BottomBarState, bottomCentreIcon } from './bottom_bar_state';

/**
 * The fakes carry only the members these tests need, hence the casts through unknown.
 */
function setUp(isLoggedIn: boolean) {
  const auth = observable({ isLoggedIn }) as unknown as Session;
  const viewState = observable({ selectedTab: 0 }) as unknown as ViewStateController;
  const home = { init: jest.fn(() => Promise.resolve()) } as unknown as HomeController;
  const claims = { reinitForm: jest.fn() };
  const openSupport = jest.fn();
  const openLogin = jest.fn();
  const state = new BottomBarState({
    auth,
    viewState,
    home,
    claims: () => claims,
    openSupport,
    openLogin,
  });
  return { state, viewState, home, claims, openSupport, openLogin };
}

describe('opening', () => {
  it.each([
    [0, true, 1],
    [1, true, 0],
    [0, false, 0],
    [4, true, 0],
  ])('at tab %i (logged in %s) reloads the portfolio %i time(s)', async (tab, loggedIn, loads) => {
    const { state, viewState, home } = setUp(loggedIn);
    // Starts on a tab that no row opens, so the check proves that open() moved the selection, even
    // to 0.
    viewState.selectedTab = 3;
    await state.open(tab);
    expect(viewState.selectedTab).toBe(tab);
    expect(home.init).toHaveBeenCalledTimes(loads);
  });
});

describe('bar taps', () => {
  it.each([
    ['a guest', false, 0, 0, false],
    ['a guest', false, 3, 3, false],
    ['a guest', false, 4, 4, true],
    ['a customer', true, 4, 4, false],
    ['a customer', true, 1, 1, false],
  ])('%s tapping item %i selects %i (login card: %s)', (_who, loggedIn, index, selected, login) => {
    const { state, viewState, claims, openLogin, openSupport } = setUp(loggedIn);
    state.onBarTap(index);
    // A guest tapping item 4 still gets that tab selected; the login card comes in addition to it.
    expect(viewState.selectedTab).toBe(selected);
    expect(openLogin).toHaveBeenCalledTimes(login ? 1 : 0);
    expect(claims.reinitForm).toHaveBeenCalledTimes(1);
    expect(openSupport).not.toHaveBeenCalled();
  });

  it('the centre item opens support and keeps the highlighted tab', () => {
    const { state, viewState, claims, openSupport } = setUp(false);
    viewState.selectedTab = 3;
    state.onBarTap(2);
    expect(openSupport).toHaveBeenCalledTimes(1);
    expect(viewState.selectedTab).toBe(3);
    // Every other item resets the claims form once, but the centre item leaves it alone.
    expect(claims.reinitForm).not.toHaveBeenCalled();
  });
});

describe('back key', () => {
  // The limit is inclusive: 12,000 - 10,000 = 2000 ms still closes, while 2500 ms does not.
  it.each([
    ['1.5 s apart', 1500, true],
    ['exactly 2 s apart', 2000, true],
    ['2.5 s apart', 2500, false],
  ])('two presses %s: may close = %s', (_case, gap, closes) => {
    const { state } = setUp(false);
    expect(state.onWillPop(10_000)).toBe(false);
    expect(state.onWillPop(10_000 + gap)).toBe(closes);
  });

  it('a late second press starts a new window', () => {
    const { state } = setUp(false);
    state.onWillPop(0);
    expect(state.onWillPop(2500)).toBe(false);
    // Counted from the press at 2500 the gap is 1500 ms; counted from 0 it would be 4000 and be
    // refused.
    expect(state.onWillPop(4000)).toBe(true);
  });
});

describe('centre icon', () => {
  // The icons repeat every three ticks: 3 is back at call, and 31 leaves a remainder of 1, which
  // is mail.
  it.each([
    [0, 'assets/icons/bottom_call.svg'],
    [1, 'assets/icons/bottom_mail.svg'],
    [2, 'assets/icons/bottom_chat.svg'],
    [3, 'assets/icons/bottom_call.svg'],
    [31, 'assets/icons/bottom_mail.svg'],
  ])('tick %i shows %s', (tick, icon) => {
    expect(bottomCentreIcon(tick)).toBe(icon);
  });
});
