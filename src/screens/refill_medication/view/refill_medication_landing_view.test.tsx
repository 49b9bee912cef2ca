/*
 * Renders the refill landing over stubbed gateway replies and checks when the history is fetched,
 * what a guest sees, how a birth date is shown and how one answer follows the call-centre number.
 * Each rendering test first calls setUp, which rebuilds the registry the page reads from. The
 * history stubs add to the shared historyCalls, which is zeroed before each test, so an exact
 * count shows that no extra request was made.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ViewStateController } from '../../../utils/view_state_controller';
import { succeeded } from '../../../core/gateway_result';
import { restoreContacts, setContacts } from '../../../flavors/testing/contact_overrides';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { pinWindow, showLanguage } from '../../../widgets/testing/kit_test_support';
import { Session } from '../../../session';
import { HomeController } from '../../portfolio/controller/home_controller';
import { MedicalMember } from '../../portfolio/models/medical_member';
import { RefillMedicationService } from '../../medical_kit/api/refill_medication_service';
import { GetRefillLovsResponse } from '../../medical_kit/models/refill_lovs';
import { RefillMedicationController } from '../controller/refill_medication_controller';
import { GetRemvaHistoryInfoResponse } from '../../medical_kit/models/remva_history';
import { memberBirthDate } from '../widgets/refill_member_section';
import { RefillMedicationLandingView } from './refill_medication_landing_view';
import { RefillMedicationView } from './refill_medication_view';

let historyCalls: number;

/**
 * Wraps one open medicine in the nesting that the history decoder reads; the approval number is
 * the text the tests look for on the card.
 */
const historyReply = (approval: number) =>
  succeeded(
    GetRemvaHistoryInfoResponse.fromJson({
      getRemveHistoryResponse: {
        retrun: {
          data: {
            remvaAddedMedicinesDTO: {
              addedMedicines: [
                { medicineCode: 1, remveApprovalNo: approval, remveApprovalStatus: 'OPEN' },
              ],
            },
          },
        },
      },
    }),
    200,
  );

/**
 * Must run before render, since the landing looks up its session, view state and controller while
 * mounting. The policy number is the same for guests and members, so only the login flag differs.
 */
function setUp(loggedIn: boolean) {
  registry.reset();
  registry.put(LanguageCon, new LanguageCon());
  registry.put(Session, {
    isLoggedIn: loggedIn,
    user: undefined,
    addLogoutClear: () => () => undefined,
    ifLogedInDirectTo: jest.fn(),
  } as unknown as Session);
  registry.put(HomeController, {
    mdPolicyNumber: 'MD-1',
    medicalPolicyDetails: [{ members: [MedicalMember.fromJson({ s_MemberCode: 'M-1' })] }],
  } as unknown as HomeController);
  registry.put(ViewStateController, new ViewStateController());
  const service = {
    getRemvaHistoryInfo: async () => {
      historyCalls += 1;
      return historyReply(5501);
    },
  } as unknown as RefillMedicationService;
  // Registered in advance, so the landing finds this controller with the stubbed service instead
  // of making its own.
  registry.put(RefillMedicationController, new RefillMedicationController({ service }));
}

beforeEach(async () => {
  historyCalls = 0;
  pinWindow(360);
  await showLanguage('en');
});
afterEach(() => {
  restoreContacts();
  overlays.closeAll();
  jest.restoreAllMocks();
});

// Two presses open and close the same answer, and the rerender adds another build. The count must
// stay at 1, and the five flags, one for each question, must all end up false.
test('the landing loads the history once when it opens, not after each build', async () => {
  setUp(true);
  const view = render(<RefillMedicationLandingView />);
  expect(await screen.findByTestId('refill-latest')).toBeTruthy();
  fireEvent.press(screen.getByTestId('refill-faq-2'));
  fireEvent.press(screen.getByTestId('refill-faq-2'));
  view.rerender(<RefillMedicationLandingView />);
  await act(async () => undefined);
  expect(historyCalls).toBe(1);
  expect(registry.find(ViewStateController).mvpiFaqOpen).toEqual([
    false,
    false,
    false,
    false,
    false,
  ]);
});

test('back from a request page, which takes the controller with it, the landing shows the latest history', async () => {
  setUp(true);
  // Every controller made from here on, the landing's own included, asks the gateway through these.
  let approval = 5501;
  jest
    .spyOn(RefillMedicationService.prototype, 'getRemvaHistoryInfo')
    .mockImplementation(async () => ((historyCalls += 1), historyReply(approval)));
  jest
    .spyOn(RefillMedicationService.prototype, 'getRemvaLovsInfo')
    .mockResolvedValue(succeeded(GetRefillLovsResponse.fromJson({}), 200));
  // Drops the controller made by setUp, so the landing registers its own; the replacement made
  // after the request page closes is then built the same way, and both reach the prototype spies.
  registry.delete(RefillMedicationController);
  const stack = (requestOpen: boolean) => (
    <>
      <RefillMedicationLandingView />
      {requestOpen ? <RefillMedicationView /> : null}
    </>
  );
  const view = render(stack(false));
  const latest = async () => within(await view.findByTestId('refill-latest'));
  expect((await latest()).getByText('5501')).toBeTruthy();
  const first = registry.find(RefillMedicationController);

  // Mounting the request page beside the landing keeps the landing alive, as on a navigation
  // stack; removing it later runs the page's cleanup, which deletes the controller and raises the
  // closing count.
  view.rerender(stack(true));
  await act(async () => undefined);
  // The request goes through; the gateway now lists it first.
  approval = 5502;
  view.rerender(stack(false));
  expect(await view.findByText('5502')).toBeTruthy();
  expect((await latest()).queryByText('5501')).toBeNull();
  // One load for the opening and one for the return; a third would mean that swapping the
  // controller had triggered a load of its own.
  expect(historyCalls).toBe(2);
  // The landing holds the registered controller again, which the next request page finds.
  expect(registry.find(RefillMedicationController)).not.toBe(first);
});

// The empty notice must be missing as well: it is meant for a member without requests, not for a
// guest.
test('a guest loads nothing and sees no latest request', async () => {
  setUp(false);
  render(<RefillMedicationLandingView />);
  await act(async () => undefined);
  expect(historyCalls).toBe(0);
  expect(screen.queryByTestId('refill-latest')).toBeNull();
  expect(screen.queryByTestId('no-pending-interaction')).toBeNull();
});

// The offset in the second row must not move the day, and text that cannot be read as a date gives
// an empty string.
test.each([
  ['2010-02-03T00:00:00', '03 Feb 2010'],
  ['1985-03-14T00:00:00+0300', '14 Mar 1985'],
  ['not a date', ''],
  [undefined, ''],
])('a date of birth %s is shown as "%s", never as today nor raw', (text, shown) => {
  expect(memberBirthDate(text)).toBe(shown);
});

test.each([
  ['a call-centre number', '920 048 163', /call center No\. \W*920 048 163\W* to help you\.$/],
  ['no call-centre number', '', /^Yes, .* contact our call center to help you\.$/],
])('the registration answer of a build with %s', async (_case, number, ends) => {
  // The contacts are set before render because the landing builds its answers once, on mounting.
  // The \W* in the first pattern allows for non-word characters around the number.
  setContacts({ callCenterDisplay: number });
  setUp(true);
  render(<RefillMedicationLandingView />);
  await screen.findByTestId('refill-latest');
  const row = screen.getByTestId('refill-faq-1');
  fireEvent.press(within(row).getByRole('button'));
  expect(within(row).getByTestId('faq-answer')).toHaveTextContent(ends);
});
