/*
 * Holds browser windows to the `WEB_MAX_APP_WIDTH` cap (1280 gives 480, 390 stays 390), while a
 * tablet's 1024 passes through uncapped.
 */
import { WEB_MAX_APP_WIDTH, appWidthFor } from './app_window';

describe('app width', () => {
  it.each([
    ['a wide browser window', 1280, 'web', WEB_MAX_APP_WIDTH],
    ['a phone-sized browser window', 390, 'web', 390],
    ['a tablet', 1024, 'ios', 1024],
    ['a phone', 390, 'android', 390],
  ])('%s (%d wide, %s) draws the app %d wide', (_case, windowWidth, platform, expected) => {
    expect(appWidthFor(windowWidth, platform)).toBe(expected);
  });
});
