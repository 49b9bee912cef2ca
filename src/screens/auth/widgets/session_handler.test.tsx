/*
 * Checks that SessionHandler turns taps and scrolling into calls of the session's manage, with a
 * mock registered under SessionController and Jest's fake clock. Each test calls draw and then
 * runs the root view's responder props by hand, as React Native would during a touch. The handler
 * looks the session up on its first render, so the registry has to be in its final state before
 * draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { registry } from '../../../framework/registry';
import { debouncer } from '../../../utils/debouncer';
import { SessionController } from '../controller/session_controller';
import { SCROLL_QUIET_MS, SESSION_DEBOUNCER, SessionHandler } from './session_handler';

const manage = jest.fn(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  manage.mockClear();
  registry.put(SessionController, { manage } as unknown as SessionController);
});

afterEach(() => {
  // The debouncer outlives a single test, so a quiet period still pending is dropped here, before
  // the fake timers go.
  debouncer.cancel(SESSION_DEBOUNCER);
  jest.useRealTimers();
  registry.reset();
});

function draw() {
  render(
    <SessionHandler>
      <Text>page</Text>
    </SessionHandler>,
  );
  return screen.getByTestId('session-handler');
}

describe('SessionHandler', () => {
  it('takes a tap that nothing inside claimed, and counts it when the finger lifts', () => {
    const root = draw();

    expect(root.props.onStartShouldSetResponder()).toBe(true);
    // A list that starts scrolling may take the touch over.
    expect(root.props.onResponderTerminationRequest()).toBe(true);
    expect(manage).not.toHaveBeenCalled();
    fireEvent(root, 'responderRelease');

    expect(manage).toHaveBeenCalledTimes(1);
  });

  it('counts a scroll once it has been quiet for 2 seconds, and never takes the drag', () => {
    const root = draw();

    // Each wait is 1900 ms, so every new drag restarts the 2000 ms period 100 ms before its end,
    // and 19 seconds pass without a call. The 100 ms after the loop complete the period that the
    // tenth drag began.
    for (let i = 0; i < 10; i++) {
      expect(root.props.onMoveShouldSetResponderCapture()).toBe(false);
      jest.advanceTimersByTime(SCROLL_QUIET_MS - 100);
    }
    expect(manage).not.toHaveBeenCalled();

    jest.advanceTimersByTime(100);
    expect(manage).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10 * SCROLL_QUIET_MS);
    expect(manage).toHaveBeenCalledTimes(1);
  });

  it('lets the app run without a registered session', () => {
    registry.reset();
    const root = draw();

    expect(screen.getByText('page')).toBeTruthy();
    expect(root.props.onStartShouldSetResponder()).toBe(false);
    fireEvent(root, 'responderRelease');
    root.props.onMoveShouldSetResponderCapture();
    jest.advanceTimersByTime(SCROLL_QUIET_MS);
  });
});
