/*
 * Checks the options passed to the orientation lock and that a refused lock does not reject, using
 * a mock that also serves the module's lazy import.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { orientation } from './index';

jest.mock('expo-screen-orientation', () => ({
  Orientation: { PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  WebOrientationLock: { PORTRAIT: 'portrait' },
  lockPlatformAsync: jest.fn(() => Promise.resolve()),
}));

describe('orientation', () => {
  it('locks to portrait up and down only', async () => {
    await orientation.lockPortrait();
    // Reads the first recorded call, so this test must run before any other that locks.
    const options = (ScreenOrientation.lockPlatformAsync as jest.Mock).mock.calls[0][0];
    expect(options.screenOrientationArrayIOS).toEqual([1, 2]);
    expect(options.screenOrientationLockWeb).toBe('portrait');
  });

  it('shrugs off a platform that refuses the lock', async () => {
    // Rejects a single call, then the mock resolves again.
    (ScreenOrientation.lockPlatformAsync as jest.Mock).mockRejectedValueOnce(new Error('no'));
    await expect(orientation.lockPortrait()).resolves.toBeUndefined();
  });
});
