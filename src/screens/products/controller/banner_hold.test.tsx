/*
 * Checks the five-second hold on product banners at three levels: the BannerHold class alone, the
 * individuals page, and the tabs whose banners have no hold. Fake timers stand in for setTimeout,
 * so a test moves the clock itself instead of waiting. The page tests send responder events to a
 * banner, advance the clock, and then look at the recorded page openings or at the stubbed login
 * guard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { capturePageOpens } from '../../../framework/testing/page_opens';
import { registry } from '../../../framework/registry';
import { withLanguageState } from '../../../widgets/testing/kit_test_support';
import { AuthController } from '../../auth';
import { INDIVIDUAL_GROUPS, SME_GROUPS } from '../models/catalogue';
import { EnterpriseProductPage } from '../view/enterprise_product_page';
import { IndividualProductPage } from '../view/individual_product_page';
import { ProductGroupView } from '../widgets/product_group_view';
import { BannerHold, HOLD_MS } from './banner_hold';

// The fake clock must be in place before a hold starts, since a timer already set on the real one
// would not move with it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The distances are measured from the touch-down point against a slop of 10. From (10, 10), a move
// to (14, 13) is hypot(4, 3) = 5 and the hold goes on; a move to (40, 10) is 30 and cancels it. A
// wait of HOLD_MS - 1 stops at 4999 ms, one short of firing.
describe('BannerHold', () => {
  // Steps: [action, point or ms]; the result: whether the flow opened.
  type Step = ['down', number, number] | ['move', number, number] | ['wait', number] | ['up'];
  it.each<[string, Step[], boolean]>([
    [
      'held still for 5 s',
      [
        ['down', 10, 10],
        ['wait', HOLD_MS],
      ],
      true,
    ],
    [
      'held for 3 s and lifted',
      [['down', 10, 10], ['wait', 3000], ['up'], ['wait', 10_000]],
      false,
    ],
    [
      'held just under 5 s',
      [
        ['down', 10, 10],
        ['wait', HOLD_MS - 1],
      ],
      false,
    ],
    [
      'dragged after a second, then held',
      [
        ['down', 10, 10],
        ['wait', 1000],
        ['move', 40, 10],
        ['wait', 10_000],
      ],
      false,
    ],
    [
      'a finger trembling within the slop',
      [
        ['down', 10, 10],
        ['move', 14, 13],
        ['wait', HOLD_MS],
      ],
      true,
    ],
    [
      'a short drag and lift, then a new hold of 5 s',
      [['down', 10, 10], ['move', 60, 60], ['up'], ['down', 5, 5], ['wait', HOLD_MS]],
      true,
    ],
  ])('%s', (_label, steps, opens) => {
    const held = jest.fn();
    const hold = new BannerHold(held);
    for (const step of steps) {
      // Comparing step[0] narrows the tuple, so the compiler knows which steps carry a point and
      // which a time. Lifting the finger is played as cancel().
      if (step[0] === 'down') hold.start(step[1], step[2]);
      else if (step[0] === 'move') hold.move(step[1], step[2]);
      else if (step[0] === 'up') hold.cancel();
      else jest.advanceTimersByTime(step[1]);
    }
    // Counts the calls, so a hold that fired twice would fail as well.
    expect(held).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('a second press replaces the first timer: one opening only', () => {
    const held = jest.fn();
    const hold = new BannerHold(held);
    hold.start(0, 0);
    jest.advanceTimersByTime(4000);
    // The first timer was due at 5000 ms and the second press moves that to 4000 + 5000 = 9000. At
    // 8000 nothing may have opened; the last 1000 ms bring the single call.
    hold.start(0, 0);
    jest.advanceTimersByTime(4000);
    expect(held).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(held).toHaveBeenCalledTimes(1);
  });
});

describe('the individuals banners', () => {
  // Builds an event with page coordinates, so a move can be measured against the touch-down point.
  const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

  // The language, the login stub and the page recorder are set up before rendering, so the page
  // meets them from the start. The stub's guard does nothing when called, so a guarded flow shows
  // up as a call on it and not in opened.
  async function showPage(loggedIn: boolean) {
    await withLanguageState('en');
    const auth = { isLoggedIn: loggedIn, ifLogedInDirectTo: jest.fn() };
    registry.put(AuthController, auth as unknown as AuthController);
    const opened = capturePageOpens();
    const view = render(<IndividualProductPage />);
    return { auth, opened, view };
  }

  it('the motor banner held 5 s opens the third-party claim wizard, even for a guest', async () => {
    const { opened } = await showPage(false);
    fireEvent(screen.getByTestId('banner-motor'), 'responderGrant', at(5, 5));
    // The timer's callback runs inside act, so any state change it causes is applied before the
    // expectation.
    act(() => jest.advanceTimersByTime(HOLD_MS));
    expect(opened).toEqual([{ how: 'push', name: 'basicClaimDetails', args: undefined }]);
  });

  it('the health banner goes through the login guard to the own-policy claim landing', async () => {
    const { auth, opened } = await showPage(false);
    fireEvent(screen.getByTestId('banner-health'), 'responderGrant', at(5, 5));
    act(() => jest.advanceTimersByTime(HOLD_MS));
    expect(auth.ifLogedInDirectTo).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });

  it.each([
    ['lifted after 3 s', 'responderRelease'],
    ['lost to the scroll', 'responderTerminate'],
  ])('a hold %s opens nothing later', async (_label, event) => {
    const { opened } = await showPage(true);
    const banner = screen.getByTestId('banner-motor');
    fireEvent(banner, 'responderGrant', at(5, 5));
    // Three seconds before the event and ten after it pass well beyond the 5000 ms at which an
    // uncancelled hold would fire.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent(banner, event);
    act(() => jest.advanceTimersByTime(10_000));
    expect(opened).toEqual([]);
  });

  it('a drag opens nothing, and neither does a page that went while the finger was down', async () => {
    const { auth, opened, view } = await showPage(true);
    const motor = screen.getByTestId('banner-motor');
    fireEvent(motor, 'responderGrant', at(5, 5));
    // From (5, 5) to (5, 80) is 75 points, far over the slop, so the hold ends here.
    fireEvent(motor, 'responderMove', at(5, 80));
    act(() => jest.advanceTimersByTime(HOLD_MS));
    fireEvent(screen.getByTestId('banner-motor'), 'responderGrant', at(5, 5));
    fireEvent(screen.getByTestId('banner-health'), 'responderGrant', at(5, 5));
    // Both holds are still running when the page goes. The motor one would appear in opened and
    // the health one as a call to the login guard, hence the two expectations.
    view.unmount();
    act(() => jest.advanceTimersByTime(HOLD_MS));
    expect(opened).toEqual([]);
    expect(auth.ifLogedInDirectTo).not.toHaveBeenCalled();
  });

  it('the property banner has no hold, and a card tap opens only its page', async () => {
    const { opened } = await showPage(true);
    expect(screen.getByTestId('banner-property').props.onStartShouldSetResponder).toBeUndefined();
    // The first card of the first row in the third group. If the catalogue had none, the test ID
    // would end in "undefined" and the lookup would fail the test.
    const home = INDIVIDUAL_GROUPS[2]?.rows[0]?.[0];
    fireEvent.press(screen.getByTestId(`product-individual-${home?.id}`));
    act(() => jest.advanceTimersByTime(HOLD_MS));
    expect(opened).toEqual([{ how: 'push', name: 'homeInsurance', args: undefined }]);
  });
});

// bannerHasHold is true only for the individual tab. The rows give functions, so each page's
// elements are created inside its own test.
describe("the other tabs' banners", () => {
  it.each([
    ['enterprise', () => <EnterpriseProductPage />],
    [
      'SME',
      () => (
        <>
          {SME_GROUPS.map((group) => (
            <ProductGroupView key={group.kind} group={group} sme tabName="sme" />
          ))}
        </>
      ),
    ],
  ])(
    'the %s motor and health banners take no touch: a hold opens no claim flow',
    async (_tab, page) => {
      await withLanguageState('en');
      render(page());
      for (const kind of ['motor', 'health', 'property']) {
        const banner = screen.getByTestId(`banner-${kind}`);
        // Without these two props a banner neither asks for the touch nor hears of one, so no hold
        // can start.
        expect(banner.props.onStartShouldSetResponder).toBeUndefined();
        expect(banner.props.onResponderGrant).toBeUndefined();
      }
    },
  );
});
