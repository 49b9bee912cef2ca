/*
 * Covers incoming links in three stages: turning an address into a target, opening that target
 * once navigation is ready, and listening for links from the platform. The first stage is a pure
 * table of addresses and results. The others replace `navigationRef` and `Linking` with spies and
 * compare the recorded page opens or addresses in order.
 */
import { Linking } from 'react-native';

import { navigationRef } from '../../framework/navigation';
import { capturePageOpens } from '../../framework/testing/page_opens';
import {
  listenForIncomingLinks,
  openIncomingLink,
  resolveIncomingLink,
  type LinkTarget,
} from './incoming_links';

afterEach(() => jest.restoreAllMocks());

describe('incoming links', () => {
  const home: LinkTarget = { kind: 'home' };
  // Tab 5 fails the upper bound, since tabs run from 0 to 4, and -1 fails the single-digit
  // pattern. "constructor" is inherited by every plain object, so only an own-property lookup
  // sends it home.
  it.each<[string, LinkTarget]>([
    ['zelvanoy-mobile://assist_america', { kind: 'page', route: '/assist_america' }],
    ['zelvanoy-mobile:///car_accident_page', { kind: 'page', route: '/car_accident_page' }],
    ['zelvanoy-mobile://settings/', { kind: 'page', route: '/settings' }],
    ['zelvanoy-mobile://home?tab=3', { kind: 'tab', tab: 3 }],
    ['zelvanoy-mobile://home', home],
    // Parameters are checked: anything unexpected opens the home.
    ['zelvanoy-mobile://home?tab=5', home],
    ['zelvanoy-mobile://home?tab=-1', home],
    ['zelvanoy-mobile://home?tab=1&x=2', home],
    ['zelvanoy-mobile://assist_america?policy=MD-1', home],
    // Only argument-free pages; flow steps and unknown or look-alike names open the home.
    ['zelvanoy-mobile://payments', home],
    ['zelvanoy-mobile://validateOtp', home],
    ['zelvanoy-mobile://constructor', home],
    ['zelvanoy-mobile://settings/../payments', home],
    ['zelvanoy-mobile://user@settings', home],
    ['zelvanoy-mobile://', home],
    // Not the app's scheme (the web build's own page address included): left alone.
    ['http://127.0.0.1:8081/', { kind: 'ignore' }],
    ['https://www.zelvanor.com.sa/settings', { kind: 'ignore' }],
    ['javascript:alert(1)', { kind: 'ignore' }],
    ['not a url', { kind: 'ignore' }],
  ])('%s', (url, target) => {
    expect(resolveIncomingLink(url)).toEqual(target);
  });

  it('opens a page by its route name over a fresh bottom bar at the first tab', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const opened = capturePageOpens();

    openIncomingLink('zelvanoy-mobile://refill_medication');

    // The order counts: the bar is opened first so that the page lies above it and going back
    // lands on the first tab.
    expect(opened).toEqual([
      { how: 'alone', name: 'bottomBar', args: { tab: 0 } },
      { how: 'route', name: '/refill_medication' },
    ]);
  });

  it('waits for the page stack before opening the link the app started with', () => {
    // Needed before the link is opened, because the wait for navigation polls with `setTimeout`.
    jest.useFakeTimers();
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const opened = capturePageOpens();

    openIncomingLink('zelvanoy-mobile://home?tab=2');
    // Polls run every 50 ms, so those at 50, 100, 150 and 200 find navigation not ready; the one
    // at 250 opens the tab.
    jest.advanceTimersByTime(200);
    expect(opened).toEqual([]);
    ready.mockReturnValue(true);
    jest.advanceTimersByTime(50);

    expect(opened).toEqual([{ how: 'alone', name: 'bottomBar', args: { tab: 2 } }]);
    // `restoreAllMocks` does not bring real timers back, so the test does it itself.
    jest.useRealTimers();
  });

  it('takes the start-up link, then every link while running, until stopped', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('zelvanoy-mobile://car_wash');
    let deliver: (event: { url: string }) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      deliver = handler as typeof deliver;
      return { remove } as never;
    });
    const opened: string[] = [];

    const stop = listenForIncomingLinks((url) => opened.push(url));
    // Lets the promise of the start-up link settle. Without this pause `stop` would run first and
    // the link would be dropped.
    await Promise.resolve();
    deliver({ url: 'zelvanoy-mobile://ambra' });
    stop();

    expect(opened).toEqual(['zelvanoy-mobile://car_wash', 'zelvanoy-mobile://ambra']);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
