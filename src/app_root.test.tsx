/*
 * Draws the root around a MyApp that throws, moves the shared start-up state to running, and
 * checks that the error view appears and the splash screen is released.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppRoot } from './app_root';
import { splash } from './platform/splash';
import { startupState } from './framework/startup_state';

jest.mock('./my_app', () => ({
  MyApp: () => {
    throw new Error('root fault');
  },
}));

describe('the root', () => {
  it('shows the error view and drops the splash screen when the app cannot be drawn', async () => {
    const release = jest.spyOn(splash, 'release').mockImplementation(() => {});
    // React reports a render error on the console even when a boundary catches it, so the expected
    // noise is muted.
    const quiet = [
      jest.spyOn(console, 'error').mockImplementation(() => {}),
      jest.spyOn(console, 'warn').mockImplementation(() => {}),
    ];
    render(<AppRoot />);
    // MyApp has not been drawn yet, so the fault below comes from the phase change.
    expect(screen.toJSON()).toBeNull();
    await act(async () => startupState.set('running'));
    expect(screen.getByTestId('page-error')).toBeTruthy();
    expect(release).toHaveBeenCalled();
    quiet.forEach((spy) => spy.mockRestore());
  });
});
