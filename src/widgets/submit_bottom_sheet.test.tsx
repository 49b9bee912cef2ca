/*
 * Checks how the success sheet of a submitted request takes touches, closes and reports the way it
 * was closed. The sheets are shown through the shared `overlays` store and drawn by a rendered
 * `OverlayHost`, while the navigation calls are replaced by spies. The sheet must be open before a
 * test presses or goes back, and the waiting promise is read only after that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Go } from '../framework/navigation';
import { OverlayHost, overlays } from '../framework/overlays';
import { AuthBottomCard } from './auth_bottom_card';
import { showSubmitBottomSheet, showSubmitBottomSheetUntilClosed } from './submit_bottom_sheet';
import { flat, showLanguage } from './testing/kit_test_support';

beforeEach(async () => {
  await showLanguage('en');
  // The store outlives a single test, so a sheet left open would be counted in the next test's
  // `overlays.open`.
  overlays.closeAll();
});

afterEach(() => {
  jest.restoreAllMocks();
  overlays.closeAll();
});

function surface() {
  return screen.getByTestId('auth-card-surface');
}

describe('the card surface', () => {
  it('of the success sheet lets a tap above the card reach the barrier', () => {
    render(<OverlayHost />);
    act(() => showSubmitBottomSheet('Received'));
    expect(flat(surface().props.style).pointerEvents).toBe('box-none');
    expect(surface().props.onStartShouldSetResponder).toBeUndefined();
  });

  it('of the other sheets still takes every touch', () => {
    render(<AuthBottomCard testID="other" />);
    expect(flat(surface().props.style).pointerEvents).toBeUndefined();
    expect(surface().props.onStartShouldSetResponder()).toBe(true);
  });
});

describe('showSubmitBottomSheetUntilClosed', () => {
  it.each([
    { how: 'its link', target: 'submit-sheet-home', wentHome: true, tabs: [0] },
    { how: 'a tap outside', target: 'overlay-barrier', wentHome: false, tabs: [] },
  ])('closed by $how resolves $wentHome', async ({ target, wentHome, tabs }) => {
    const toTab = jest.spyOn(Go, 'toTab').mockImplementation(() => undefined);
    render(<OverlayHost />);
    let closed!: Promise<boolean>;
    // The braces matter: returning the promise would make `act` wait for a sheet that nobody has
    // closed yet.
    act(() => {
      closed = showSubmitBottomSheetUntilClosed('Received');
    });
    expect(screen.getByTestId('submit-sheet-message')).toHaveTextContent('Received');
    // The async form lets the promise callbacks behind the press run before the checks.
    await act(async () =>
      fireEvent.press(screen.getByTestId(target, { includeHiddenElements: true })),
    );
    await expect(closed).resolves.toBe(wentHome);
    expect(overlays.open).toHaveLength(0);
    // Comparing the whole list of tabs also proves the empty case: closing from outside must make
    // no call.
    expect(toTab.mock.calls.map(([tab]) => tab)).toEqual(tabs);
  });

  it('closed by the back key resolves false and goes nowhere', async () => {
    const toTab = jest.spyOn(Go, 'toTab').mockImplementation(() => undefined);
    render(<OverlayHost />);
    let closed!: Promise<boolean>;
    act(() => {
      closed = showSubmitBottomSheetUntilClosed('');
    });
    expect(screen.queryByTestId('submit-sheet-message')).toBeNull();
    act(() => {
      overlays.handleBack();
    });
    await expect(closed).resolves.toBe(false);
    expect(toTab).not.toHaveBeenCalled();
  });
});

describe('showSubmitBottomSheet', () => {
  it('its link closes the sheet and shows the bottom bar at the first tab', async () => {
    const toTab = jest.spyOn(Go, 'toTab').mockImplementation(() => undefined);
    const back = jest.spyOn(Go, 'back').mockImplementation(() => overlays.closeTopForBack());
    render(<OverlayHost />);
    act(() => showSubmitBottomSheet('Received'));
    await act(async () => fireEvent.press(screen.getByTestId('submit-sheet-home')));
    expect(back).toHaveBeenCalledTimes(1);
    expect(toTab).toHaveBeenCalledWith(0);
    expect(overlays.open).toHaveLength(0);
  });
});
