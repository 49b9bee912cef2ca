/*
 * Exercises the URL launcher, the layout, keyboard and screenshot helpers, and the shared shadow
 * styles. Platform calls are replaced by spies or fakes, and results are read from the toast list,
 * the captured log lines and the count of open loaders. Those records outlive a single test, so
 * the hooks below renew the log and clear the toasts around each one.
 */
import { Dimensions as ScreenDimensions, Keyboard, Linking } from 'react-native';

import { AppEnviroment, BuildConfig } from '../flavors/build_config';
import { tr } from '../locale/translate';
import { boxshadow } from './constants';
import { Shadows } from './shadows';
import { LayoutKey, UiUtils, zeroSize } from './ui_utils';
import { openLoaderCount } from '../widgets/loader_dialog';
import { toasts } from '../widgets/toasts';
import { myUrlLuncher, UrlUtils } from './url_utils';

let logged: string[];
// A new array for each test, filled in place of console output, lets a test compare the complete
// log and not just search it.
beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
});
// The build flavour and the toasts live in modules, so without this a flavour set by one test
// would decide whether the next one logs.
afterEach(() => {
  jest.restoreAllMocks();
  BuildConfig.resetForTests();
  toasts.clear();
});

describe('the one URL launcher', () => {
  // A function, so the toast list is read when the assertion runs and not when the suite is set
  // up.
  const failures = () => toasts.shown.filter((t) => t.kind === 'failure').map((t) => t.message);

  it.each([
    ['myUrlLuncher', (url: string) => myUrlLuncher(url)],
    ['UrlUtils.launch', (url: string) => UrlUtils.launch(url)],
  ])('%s hands the address over without asking canOpenURL first', async (_name, launch) => {
    // The answer is false on purpose: a launcher that asked first and believed it would not open
    // the dialler.
    const ask = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await launch('tel:920001234');
    expect(open).toHaveBeenCalledWith('tel:920001234');
    expect(ask).not.toHaveBeenCalled();
    expect(failures()).toEqual([]);
  });

  // The last column tells whether the address should reach Linking.openURL. Only the market link
  // does, and there the platform rejects it; the blank and javascript: addresses must stop
  // earlier, although openURL would have resolved. The outcome for the caller is the same in all
  // three.
  it.each([
    [
      'no app takes the address',
      'market://details?id=sa.zelvanor.mobile',
      () => Promise.reject(new Error('No Activity found')),
      true,
    ],
    ['the address is empty', '  ', () => Promise.resolve(true), false],
    [
      'the scheme is not one the app hands over',
      'javascript:alert(1)',
      () => Promise.resolve(true),
      false,
    ],
  ])(
    'when %s: the failure toast, false, and the address logged in development',
    async (_n, url, opened, handedOver) => {
      // The address is logged only in some flavours, so the flavour has to be set before the
      // launch.
      BuildConfig.instantiate(AppEnviroment.DEVELOPMENT);
      const open = jest.spyOn(Linking, 'openURL').mockImplementation(opened);
      // The whole call list is compared below, so it has to start empty.
      open.mockClear();
      await expect(myUrlLuncher(url)).resolves.toBe(false);
      // One call with the address as its single argument, or no call at all.
      expect(open.mock.calls).toEqual(handedOver ? [[url]] : []);
      expect(failures()).toEqual([tr('tSomethingWentWrong')]);
      expect(logged).toEqual([`can not go to the ${url}`]);
    },
  );

  // Same failure as in development, but the address, here a phone number, must stay out of the
  // log.
  it.each([AppEnviroment.UAT, AppEnviroment.PRODUCTION])(
    'a %s build shows the toast but logs no address',
    async (env) => {
      BuildConfig.instantiate(env);
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
      await UrlUtils.launch('tel:0501234567');
      expect(failures()).toEqual([tr('tSomethingWentWrong')]);
      expect(logged).toEqual([]);
    },
  );
});

describe('UiUtils', () => {
  // Follows one key through its life: zero before layout, 120 by 40 after the event, and zero
  // again once unmounted, so a stale size is not reported. The cast lets the event carry only the
  // layout part.
  it('a key that was never laid out, or left, has the zero size', () => {
    const key = new LayoutKey();
    expect(UiUtils.getWidgetSize(key)).toEqual(zeroSize);
    key.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } } } as never);
    expect(UiUtils.getWidgetSize(key)).toEqual({ width: 120, height: 40 });
    key.unmounted();
    expect(UiUtils.getWidgetSize(key)).toEqual(zeroSize);
  });

  it('tells an open keyboard', () => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    expect(UiUtils.isKeyboardOpen()).toBe(true);
  });
});

describe('UiUtils.takeScreenshot', () => {
  const image = Uint8Array.from([137, 80, 78, 71]);

  // Deleting rejects, as it would when no earlier file exists, so the success case also requires
  // that such a failure does not stop the write and the share.
  function fakeSharing() {
    return {
      temporaryDirectory: jest.fn(async () => '/tmp/cache'),
      deleteFile: jest.fn(async () => {
        throw new Error('no such file');
      }),
      writeFile: jest.fn(async () => {}),
      shareFile: jest.fn(async () => {}),
    };
  }

  beforeEach(() => toasts.clear());

  it('replaces the previous file and shares the new one, closing the loader', async () => {
    const sharing = fakeSharing();
    // The fake sits in a static property that no hook here puts back, so each test installs its
    // own before capturing.
    UiUtils.sharing = sharing;
    await UiUtils.takeScreenshot({ capture: async () => image });
    expect(sharing.writeFile).toHaveBeenCalledWith('/tmp/cache/your_policy.png', image);
    expect(sharing.shareFile).toHaveBeenCalledWith('/tmp/cache/your_policy.png');
    expect(openLoaderCount()).toBe(0);
    expect(toasts.shown).toEqual([]);
  });

  // The capture rejects after the helper has been called, so the loader must be closed on the
  // failure path too; exactly one toast is expected.
  it('a failed capture shows the failure toast and still closes the loader', async () => {
    UiUtils.sharing = fakeSharing();
    await UiUtils.takeScreenshot({
      capture: async () => {
        throw new Error('no view');
      },
    });
    expect(toasts.shown.map((toast) => toast.kind)).toEqual(['failure']);
    expect(openLoaderCount()).toBe(0);
  });
});

describe('Shadows', () => {
  it('are built once with the navy of the cards', () => {
    // Compares identity: the getter has to return the stored object on a second read, not an equal
    // copy.
    expect(Shadows.shadowY4).toBe(Shadows.shadowY4);
    // A partial match, so the shadow properties kept for older renderers are not checked here.
    expect(Shadows.shadowY4).toMatchObject({ boxShadow: '0px 4px 10px 0px rgba(9,30,66,0.06)' });
    expect(Shadows.shadowY10).toMatchObject({ boxShadow: '0px 7px 10px 0px rgba(9,30,66,0.05)' });
  });
});

describe('constants.boxshadow', () => {
  it('is white with a soft shadow unless a colour is given', () => {
    expect(boxshadow(5)).toMatchObject({
      backgroundColor: '#FFFFFF',
      boxShadow: '0px 3px 1px 1px rgba(158,158,158,0.1)',
    });
    expect(boxshadow(5, '#EE7500').backgroundColor).toBe('#EE7500');
  });

  // One unit is 1/300 of the window width, so a radius of 8 would be 20 in a window 750 wide. The
  // comparison allows for floating point rounding.
  it('rounds the corners by the radius in responsive units', () => {
    const width = ScreenDimensions.get('window').width;
    expect(boxshadow(8).borderRadius).toBeCloseTo((8 * width) / 300);
  });
});
