/*
 * Checks links at two levels: an address is resolved to a target without opening anything, and
 * whole links are opened and the recorded page opens compared in order. The second kind needs its
 * setting in place before the link is followed: the state of the page stack, and the session or
 * open flow the link will meet. Following happens in a later animation frame, so the tests wait
 * for one before they compare. Overlays, open flows, the registry and the spies are shared by the
 * whole module and are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { Go, navigationRef } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { workInProgress } from '../../../framework/work_in_progress';
import { updateLocale } from '../../../locale/translate';
import { Session } from '../../../session';
import {
  listenForIncomingLinks,
  openIncomingLink,
  resolveIncomingLink,
  type LinkTarget,
} from './incoming_links';

/**
 * Undo functions of the flows that tests register. workInProgress is shared, so a flow left in it
 * would make links of later tests ask a question instead of opening their page.
 */
const leaveFlows: (() => void)[] = [];

/** Links are followed in a frame after the page stack is up. */
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

afterEach(() => {
  for (const leave of leaveFlows.splice(0)) leave();
  overlays.closeAll();
  registry.reset();
  jest.restoreAllMocks();
});

describe('incoming links', () => {
  const home: LinkTarget = { kind: 'home' };
  // Some rows traced: "home?tab=5" passes the one-digit pattern but fails 5 < 5, while "-1"
  // already fails the pattern. ":///car_accident_page" has an empty host, which is filtered out,
  // leaving one segment. "settings/../payments" leaves two, settings and payments, because the
  // path cannot climb above the host. "constructor" is not an own key of the page table, so the
  // inherited property is not taken for a page.
  it.each<[string, LinkTarget]>([
    [
      'zelvanoy-mobile://assist_america',
      { kind: 'page', route: '/assist_america', guarded: false },
    ],
    [
      'zelvanoy-mobile:///car_accident_page',
      { kind: 'page', route: '/car_accident_page', guarded: false },
    ],
    ['zelvanoy-mobile://settings/', { kind: 'page', route: '/settings', guarded: false }],
    // The malpractice purchase starts from its first step, for guests too.
    [
      'zelvanoy-mobile://personal_detail',
      { kind: 'page', route: '/personal_detail', guarded: false },
    ],
    ['zelvanoy-mobile://policy_coverage', home],
    ['zelvanoy-mobile://home?tab=3', { kind: 'tab', tab: 3, guarded: false }],
    // The profile tab asks a guest to log in, as the bar's own item does.
    ['zelvanoy-mobile://home?tab=4', { kind: 'tab', tab: 4, guarded: true }],
    ['zelvanoy-mobile://home?tab=0', { kind: 'tab', tab: 0, guarded: false }],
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
    // The forms behind the landings' guarded request buttons are not linked.
    ['zelvanoy-mobile://reimbursement_submit_request', home],
    ['zelvanoy-mobile://telemedicine_submit_requests', home],
    ['zelvanoy-mobile://eligibility_letter_form', home],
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

  it('opens a page by its route name over a fresh bottom bar at the first tab', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const opened = capturePageOpens();

    openIncomingLink('zelvanoy-mobile://refill_medication');
    // openIncomingLink asked for its frame first, so once this later request is answered the link
    // has been followed.
    await nextFrame();

    expect(opened).toEqual([
      { how: 'alone', name: 'bottomBar', args: { tab: 0 } },
      { how: 'route', name: '/refill_medication' },
    ]);
  });

  it('waits for the page stack before opening the link the app started with', () => {
    jest.useFakeTimers();
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const opened = capturePageOpens();

    openIncomingLink('zelvanoy-mobile://home?tab=2');
    // The checks at 0, 50, 100, 150 and 200 ms all find the stack down. After it comes up, the
    // check at 250 ms passes and its frame falls within the remaining 50 ms.
    jest.advanceTimersByTime(200);
    expect(opened).toEqual([]);
    ready.mockReturnValue(true);
    jest.advanceTimersByTime(100);

    expect(opened).toEqual([{ how: 'alone', name: 'bottomBar', args: { tab: 2 } }]);
    jest.useRealTimers();
  });

  it('goes after the bottom bar that an onboarded start opens in the first frame the stack is up', async () => {
    const opened = capturePageOpens();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // The start-up's own fresh bar, asked for a frame before the link arrived.
    requestAnimationFrame(() => Go.toTab(0));

    openIncomingLink('zelvanoy-mobile://car_accident_page');
    await nextFrame();

    expect(opened).toEqual([bar(0), bar(0), route('/car_accident_page')]);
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
    // Lets the start-up address arrive. Without this turn, stop() would clear the live flag first
    // and car_wash would be dropped.
    await Promise.resolve();
    deliver({ url: 'zelvanoy-mobile://ambra' });
    stop();

    expect(opened).toEqual(['zelvanoy-mobile://car_wash', 'zelvanoy-mobile://ambra']);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

const ready = () => jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);

/**
 * Puts the session where follow() looks it up. follow() asks for it only when the target is
 * guarded, which is why tests of unguarded links can do without one.
 */
function signIn(loggedIn: boolean): void {
  const session = registry.put(Session, new Session());
  runInAction(() => (session.isLoggedIn = loggedIn));
}

/**
 * The table below uses these three while Jest is still collecting tests, so they must be declared
 * above it. Tests further up can use them because their bodies run later.
 */
const loginCard = {
  how: 'dialog',
  name: 'register',
  args: { options: { dismissible: true }, page: undefined },
};
const bar = (tab: number) => ({ how: 'alone', name: 'bottomBar', args: { tab } });
const route = (name: string) => ({ how: 'route', name });

describe('a link opens what it names as the app itself opens it', () => {
  // Tab 4 is the only guarded target, so it alone gives a guest and a customer different results;
  // refill_medication gives both the same two opens.
  it.each([
    // The service landings are open to guests; only their request buttons ask for a login.
    ['a guest', 'refill_medication', [bar(0), route('/refill_medication')]],
    ['a guest', 'reimbursement_landing', [bar(0), route('/reimbursement_landing')]],
    ['a guest', 'telemedicine_starts_landing', [bar(0), route('/telemedicine_starts_landing')]],
    ['a guest', 'eligibility_letter_starts', [bar(0), route('/eligibility_letter_starts')]],
    ['a guest', 'roadside_assistance', [bar(0), route('/roadside_assistance')]],
    ['a guest', 'home?tab=1', [bar(1)]],
    // The profile: the login card over the page at hand, for a guest only.
    ['a guest', 'home?tab=4', [loginCard]],
    ['a customer', 'home?tab=4', [bar(4)]],
    ['a customer', 'refill_medication', [bar(0), route('/refill_medication')]],
  ])('%s following …://%s', async (who, link, expected) => {
    ready();
    signIn(who === 'a customer');
    const opened = capturePageOpens();

    openIncomingLink(`zelvanoy-mobile://${link}`);
    await nextFrame();

    expect(opened).toEqual(expected);
  });
});

describe('a link arriving during a flow that holds input', () => {
  /** A flow as the claim wizard or the refill request adds itself while it is open. */
  function openFlow(hasUnsavedInput: boolean): { hasUnsavedInput: boolean } {
    const flow = { hasUnsavedInput };
    leaveFlows.push(workInProgress.add(flow));
    return flow;
  }

  /** The question's code arrives when it is first needed. */
  async function showQuestion() {
    // The frame follows the link; the empty async act then lets pending promises finish, so a
    // question loaded on demand can reach the overlay list.
    await nextFrame();
    await act(async () => undefined);
    expect(overlays.open).toHaveLength(1);
    // No screen is mounted in these tests to show overlays, so the question is rendered by hand
    // before its buttons can be pressed.
    render(overlays.open[0].element);
  }

  beforeAll(() => updateLocale('en', 'US'));

  it.each(['zelvanoy-mobile://settings', 'zelvanoy-mobile://home?tab=2', 'zelvanoy-mobile://home'])(
    'asks before %s leaves it; "stay" opens nothing and keeps the flow',
    async (link) => {
      ready();
      const flow = openFlow(true);
      const opened = capturePageOpens();

      openIncomingLink(link);
      await showQuestion();
      expect(opened).toEqual([]);
      fireEvent.press(screen.getByTestId('link-leave-stay'));

      expect(overlays.open).toHaveLength(0);
      expect(opened).toEqual([]);
      // Two separate checks: the flow's own flag is untouched, and the flow is still registered,
      // so the next link would ask again.
      expect(flow.hasUnsavedInput).toBe(true);
      expect(workInProgress.hasUnsavedInput).toBe(true);
    },
  );

  it('follows the link over a fresh bottom bar once the customer chooses to leave', async () => {
    ready();
    openFlow(true);
    const opened = capturePageOpens();

    openIncomingLink('zelvanoy-mobile://car_wash');
    await showQuestion();
    fireEvent.press(screen.getByTestId('link-leave-go'));

    expect(overlays.open).toHaveLength(0);
    expect(opened).toEqual([bar(0), route('/car_wash')]);
  });

  it('opens at once while the open flows hold nothing, and once the flow has closed', async () => {
    ready();
    openFlow(false);
    // This flow holds input but is taken out at once; the one that stays registered holds none, so
    // neither may raise the question.
    const leaveClaim = workInProgress.add({ hasUnsavedInput: true });
    leaveClaim();
    const opened = capturePageOpens();

    openIncomingLink('zelvanoy-mobile://ambra');
    await nextFrame();
    await act(async () => undefined);

    expect(overlays.open).toHaveLength(0);
    expect(opened).toEqual([bar(0), route('/ambra')]);
  });

  it('asks about the newest link only: a second one replaces the open question', async () => {
    ready();
    openFlow(true);
    const opened = capturePageOpens();

    // Both links are followed in the same frame, settings first. Agreeing must run only the second
    // target: bar(3), with no bar(0) or settings page before it.
    openIncomingLink('zelvanoy-mobile://settings');
    openIncomingLink('zelvanoy-mobile://home?tab=3');
    await showQuestion();
    fireEvent.press(screen.getByTestId('link-leave-go'));

    expect(opened).toEqual([bar(3)]);
  });

  it('shows a guest the login card for the profile and asks nothing: the flow stays below it', async () => {
    ready();
    // The login check in follow() comes before the one for unsaved input. In the other order the
    // customer would be asked about losing input that the card leaves in place.
    signIn(false);
    openFlow(true);
    const opened = capturePageOpens();

    openIncomingLink('zelvanoy-mobile://home?tab=4');
    await nextFrame();
    await act(async () => undefined);

    expect(opened).toEqual([loginCard]);
    expect(overlays.open).toHaveLength(0);
  });

  it('asks in the language shown', async () => {
    ready();
    openFlow(true);
    capturePageOpens();
    openIncomingLink('zelvanoy-mobile://settings');

    // One link serves both rounds: nobody answers the question, so its overlay stays open and is
    // rendered anew in each language.
    for (const [language, country, texts] of [
      [
        'en',
        'US',
        [
          'Leave this page?',
          'A link asks to open another page. What you have entered here will be lost.',
          'Leave and open the link',
          'Stay here',
        ],
      ],
      [
        'ar',
        'AE',
        [
          'مغادرة هذه الصفحة؟',
          'يطلب رابط فتح صفحة أخرى. ستفقد ما أدخلته هنا.',
          'المغادرة وفتح الرابط',
          'البقاء هنا',
        ],
      ],
    ] as const) {
      await updateLocale(language, country);
      await showQuestion();
      for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
      screen.unmount();
    }
    // beforeAll sets English once for the group, not before each test, so the Arabic round is
    // undone here.
    await updateLocale('en', 'US');
  });
});
