/*
 * Renders the three telemedicine pages and checks what each shows, loads and opens. The landing
 * runs against a hand-written fake controller, so loads and opened details can be counted. The
 * form runs with its real controller over a fake repository whose answer each test picks. The
 * requests page runs with its real controller over seeded stores and a faked clock. What the pages
 * look up goes into the registry before they are drawn, and the registry is emptied after each
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { succeeded } from '../../../core/gateway_result';
import { storage } from '../../../data/local/key_value_store';
import { secureStorage } from '../../../data/local/secure_store';
import { Go } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { registry } from '../../../framework/registry';
import * as toasts from '../../../widgets/toasts';
import { pinWindow, showLanguage } from '../../../widgets/testing/kit_test_support';
import { Session } from '../../../session';
import { HomeController } from '../../portfolio/controller/home_controller';
import { statusColors } from '../../medical_kit/controller/interaction_tracker';
import { SubmitRequestController } from '../controller/submit_request_controller';
import { TelemedicineViewRequestsController } from '../controller/telemedicine_view_requests_controller';
import { TelemedicineStartsLandingController } from '../../medical_kit/controller/telemedicine_starts_landing_controller';
import { ConsultationResponse } from '../../medical_kit/models/consultation';
import { FAQItem } from '../../medical_kit/models/faq_item';
import { GetMedicalPolicyDetailsResponse } from '../../medical_kit/models/get_medical_policy_details_response';
import { MemberHistoryElement } from '../../medical_kit/models/member_history_element';
import { MemberHisoryType } from '../../medical_kit/models/member_hisory_type';
import { TimeLineProcess } from '../../medical_kit/models/time_line_process';
import { TelemedicineStartRepository } from '../../medical_kit/repository/telemedicine_start_repository';
import { TelemedicineStartLanding } from './telemedicine_start_landing';
import { TelemedicineSubmitRequest } from './telemedicine_submit_request';
import { TelemedicineViewRequests } from './telemedicine_view_requests';

/**
 * Stands in for the landing controller with just the members these tests touch. It counts loads
 * and records the elements opened instead of calling a service or changing page.
 */
class FakeLanding {
  loads = 0;
  historyList: MemberHistoryElement[] = [];
  isLoading = false;
  opened: MemberHistoryElement[] = [];
  faqItemList = [new FAQItem('How will i get the consultation?', 'By phone')];
  timeLineProccessList = [new TimeLineProcess('Complete your consultation details')];
  async getMedicalPolicyDetails() {
    this.loads += 1;
  }
  /**
   * Recording the element itself lets a test check that the card passed on the very consultation
   * it was drawn from.
   */
  openDetail(element: MemberHistoryElement) {
    this.opened.push(element);
    return true;
  }
  /**
   * The real colour table is used, so a status chip is drawn with the same colours as in the app.
   */
  getStatusColor = (s: string | null | undefined) => statusColors(s).background;
  getStatusTextColor = (s: string | null | undefined) => statusColors(s).text;
}

let landing: FakeLanding;
let auth: { isLoggedIn: boolean; ifLogedInDirectTo: jest.Mock };
let home: { mdPolicyNumber: string };

/**
 * The three kinds cover the two facts the landing asks about. A guest is not logged in, a health
 * customer is logged in with policy 'MD-202', and a motor-only customer is logged in with an empty
 * policy number. New fakes are made on each call, so counts start at zero.
 */
function setUp(kind: 'guest' | 'health' | 'motor only') {
  registry.reset();
  landing = new FakeLanding();
  auth = { isLoggedIn: kind !== 'guest', ifLogedInDirectTo: jest.fn() };
  home = { mdPolicyNumber: kind === 'health' ? 'MD-202' : '' };
  registry.put(
    TelemedicineStartsLandingController,
    landing as unknown as TelemedicineStartsLandingController,
  );
  registry.put(Session, auth as unknown as Session);
  registry.put(HomeController, home as unknown as HomeController);
}

// A fixed width and English texts keep the layout and the wording that the queries look for the
// same in each test.
beforeEach(async () => {
  pinWindow(360);
  await showLanguage('en');
});
// Restores the spies on overlays, navigation and toasts, so that a stub from one test does not
// reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
});

const consultation = new MemberHistoryElement({
  referenceNumber: 'TM-7101',
  memberName: 'Faisal Motor',
  status: 'Closed',
  submissionDate: '2026-12-20 10:15:00.0',
  type: MemberHisoryType.telemeidcal,
});

describe('the telemedicine landing', () => {
  // Two redraws after mounting must leave the count at one; the pull then brings it to two.
  it('loads when it opens and on a pull to refresh, not each time it is drawn again', async () => {
    setUp('health');
    const view = render(<TelemedicineStartLanding />);
    expect(landing.loads).toBe(1);
    view.rerender(<TelemedicineStartLanding />);
    view.rerender(<TelemedicineStartLanding />);
    expect(landing.loads).toBe(1);
    const scroll = screen.getByTestId('telemedicine-landing-scroll');
    // The refresh handler is called directly in place of a pull gesture, inside act so that the
    // load it awaits has ended before the count is read.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(landing.loads).toBe(2);
  });

  it('shows a health customer the latest consultation and the way to all of them', () => {
    setUp('health');
    // Two entries are given but one card is expected: the page draws the first of the list and
    // leaves the rest to the full list.
    landing.historyList = [consultation, new MemberHistoryElement({ referenceNumber: 'TM-1' })];
    capturePageOpens();
    render(<TelemedicineStartLanding />);
    expect(screen.getAllByTestId('telemedicine-latest')).toHaveLength(1);
    expect(screen.getByText('TM-7101', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('view-details'));
    expect(landing.opened).toEqual([consultation]);
    // Taken after the card was pressed, so the expected list holds just the push made by the
    // view-all button.
    const opened = capturePageOpens();
    fireEvent.press(screen.getByTestId('telemedicine-view-all'));
    expect(opened).toEqual([{ how: 'push', name: 'approvals', args: undefined }]);
  });

  // The history list is left empty, so the placeholder takes the place of the card and the link to
  // the full list is not drawn.
  it('shows a health customer without consultations the empty state and no "View All Interactions"', () => {
    setUp('health');
    render(<TelemedicineStartLanding />);
    expect(screen.getByTestId('no-pending-interaction')).toBeTruthy();
    expect(screen.queryByTestId('telemedicine-view-all')).toBeNull();
  });

  // Both kinds fail the health-customer test for different reasons, one for want of a login and
  // the other for want of a policy. The questions and steps are still shown because they do not
  // depend on the customer.
  it.each(['guest', 'motor only'] as const)(
    'a %s sees the service without interactions, and nothing is loaded',
    (kind) => {
      setUp(kind);
      render(<TelemedicineStartLanding />);
      expect(screen.getAllByTestId('telemedicine-faq')).toHaveLength(1);
      expect(screen.getAllByTestId('time-line-step')).toHaveLength(1);
      expect(screen.queryByTestId('telemedicine-recent')).toBeNull();
      expect(landing.loads).toBe(0);
    },
  );

  // A guest is sent to the guard too, not to the policy sheet, although a guest has no policy
  // either.
  it('"Request this Service" goes through the login guard for a guest and a health customer', () => {
    for (const kind of ['guest', 'health'] as const) {
      setUp(kind);
      const view = render(<TelemedicineStartLanding />);
      fireEvent.press(screen.getByTestId('telemedicine-request'));
      expect(auth.ifLogedInDirectTo).toHaveBeenCalledTimes(1);
      // The page is taken down before the next round empties the registry it was drawn from.
      view.unmount();
    }
  });

  it('a customer without a health policy gets the sheet, whose "Buy My Family" opens the products for individuals', () => {
    setUp('motor only');
    let sheet: ReactElement | undefined;
    // Keeps the element handed to the overlay instead of showing it, so the sheet can be drawn by
    // itself further down. The returned handle counts as already closed, so code that waits on it
    // goes straight on.
    jest.spyOn(overlays, 'show').mockImplementation((element) => {
      sheet = element;
      return { id: 'sheet', close: () => undefined, closed: Promise.resolve(undefined) };
    });
    render(<TelemedicineStartLanding />);
    fireEvent.press(screen.getByTestId('telemedicine-request'));
    // The guard must stay untouched: this customer is logged in and lacks only the policy.
    expect(auth.ifLogedInDirectTo).not.toHaveBeenCalled();
    expect(overlays.show).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ dismissible: true }),
    );
    // Going back is stubbed, so the press on the sheet's button can be checked without a page to
    // return to.
    const back = jest.spyOn(Go, 'back').mockImplementation(() => undefined);
    const opened = capturePageOpens();
    render(sheet as ReactElement);
    expect(screen.getByText('Health Customers Only')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-sheet-action'));
    expect(back).toHaveBeenCalled();
    // The products page is opened with tab 0, the one the test's title calls the products for
    // individuals.
    expect(opened).toEqual([{ how: 'push', name: 'products', args: { tab: 0 } }]);
  });
});

describe('the consultation form', () => {
  // Four members, one more than the three cards the form shows at first, so "View all" has
  // something to reveal. Each name contains "Motor", which the helper below uses to find the name
  // on a card.
  const MEMBERS = [
    { s_MemberCode: 'ZM-01', s_MemberName: 'Faisal Motor', s_Gender: 'M' },
    { s_MemberCode: 'ZM-02', s_MemberName: 'Noura Motor', s_Gender: 'F' },
    { s_MemberCode: 'ZM-03', s_MemberName: 'Lama Motor', s_Gender: 'F' },
    { s_MemberCode: 'ZM-04', s_MemberName: 'Omar Motor', s_Gender: 'M' },
  ];
  // Read when the fake service answers, not when it is registered, so a test may set it at any
  // time before it submits.
  let consultationStatus: string;

  function setUpForm() {
    registry.reset();
    // A logged-in session reduced to what the form needs. Its signal is never aborted, and
    // registering a logout clean-up gives back a function that does nothing.
    registry.put(Session, {
      isLoggedIn: true,
      customerID: 'C-2',
      iqamahID: '1',
      medicalCustomerID: ' ',
      user: { mobile: '966551234567' },
      identitySignal: new AbortController().signal,
      addLogoutClear: () => () => undefined,
    } as unknown as Session);
    registry.put(HomeController, { mdPolicyNumber: 'MD-202' } as unknown as HomeController);
    // Registered under the same text tag that the lookup uses. Both answers go through the real
    // fromJson methods, so the fake supplies service-shaped data and the decoding is exercised
    // too.
    registry.put(
      TelemedicineStartRepository,
      {
        getMedicalPolicyDetails: async () =>
          succeeded(
            GetMedicalPolicyDetailsResponse.fromJson({
              getMedicalPolicyDetailsResponse: {
                return: { data: { resultCode: 0, medicalMemberList: MEMBERS } },
              },
            }),
          ),
        getConsultation: async () =>
          succeeded(
            ConsultationResponse.fromJson({
              consultationResponse: { status: { statusCode: consultationStatus } },
            }),
          ),
      } as unknown as TelemedicineStartRepository,
      { tag: 'TelemedicineStartRepository' },
    );
    // Built after the session is registered, because its constructor looks the session up.
    registry.put(TelemedicineViewRequestsController, new TelemedicineViewRequestsController());
  }

  // Names on the cards that are announced as selected. Hidden cards are not counted, so a chosen
  // member who is filtered out by a search gives an empty list.
  const marked = () =>
    screen
      .getAllByTestId('member-policy-view')
      .filter((card) => card.props.accessibilityState?.selected)
      .map((card) => within(card).getByText(/Motor/).props.children);

  // The stores are emptied because an accepted request may leave its record and flag behind for
  // the next test.
  beforeEach(() => {
    storage.resetForTests();
    secureStorage.resetForTests();
    consultationStatus = 'S';
  });

  it('marks the card of the member chosen, through searches, and sends only a complete form', async () => {
    setUpForm();
    render(<TelemedicineSubmitRequest />);
    // The members arrive through a promise, so the test waits for the first cards before it counts
    // them.
    await screen.findAllByTestId('member-policy-view');
    expect(screen.getAllByTestId('member-policy-view')).toHaveLength(3);
    expect(screen.getByTestId('telemedicine-question-count')).toHaveTextContent('0/150');
    expect(screen.getByTestId('telemedicine-submit')).toBeDisabled();

    // The second card is Noura's, as the cards follow the order of the service's list.
    fireEvent.press(screen.getAllByTestId('member-policy-view')[1]);
    expect(marked()).toEqual(['Noura Motor']);
    const search = within(screen.getByTestId('telemedicine-member-search')).getByLabelText(
      'Search',
    );
    fireEvent.changeText(search, 'noura');
    expect(marked()).toEqual(['Noura Motor']);
    // This search hides Noura's card, so nothing is marked, yet the choice itself must last:
    // clearing the search marks her again.
    fireEvent.changeText(search, 'lama');
    expect(marked()).toEqual([]);
    fireEvent.changeText(search, '');
    expect(marked()).toEqual(['Noura Motor']);

    const question = within(screen.getByTestId('telemedicine-question')).getByLabelText(
      'Type your medical consultation here...',
    );
    fireEvent.changeText(question, 'Fever');
    // Five letters of the allowed 150. With a member chosen and a question typed the button
    // becomes usable.
    expect(screen.getByTestId('telemedicine-question-count')).toHaveTextContent('5/150');
    expect(screen.getByTestId('telemedicine-submit')).toBeEnabled();
  });

  // The same button works both ways, from three cards to four and back to three.
  it('"View all" shows the fourth member and hides it again', async () => {
    setUpForm();
    render(<TelemedicineSubmitRequest />);
    await screen.findAllByTestId('member-policy-view');
    fireEvent.press(screen.getByTestId('telemedicine-members-view-all'));
    expect(screen.getAllByTestId('member-policy-view')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('telemedicine-members-view-all'));
    expect(screen.getAllByTestId('member-policy-view')).toHaveLength(3);
  });

  // The last column is the number of pages expected to open: one for status 'S' and none for 'F'.
  it.each([
    ['accepted', 'S', 1],
    ['refused', 'F', 0],
  ])(
    'a request the service %s (status %s) opens the requests page %i times',
    async (_l, status, times) => {
      consultationStatus = status;
      // The failure message is silenced, so a refused request does not try to draw it.
      jest.spyOn(toasts, 'showFailureToast').mockImplementation(() => undefined);
      const opened = capturePageOpens();
      setUpForm();
      render(<TelemedicineSubmitRequest />);
      await screen.findAllByTestId('member-policy-view');
      fireEvent.press(screen.getAllByTestId('member-policy-view')[0]);
      fireEvent.changeText(
        within(screen.getByTestId('telemedicine-question')).getByLabelText(
          'Type your medical consultation here...',
        ),
        'Fever',
      );
      // The async act lets the answer of the fake service be handled before the opened pages are
      // compared.
      await act(async () => fireEvent.press(screen.getByTestId('telemedicine-submit')));
      // A length of 0 gives an empty list, so the refused case demands that no page opens at all.
      // The accepted case expects a replace, so going back does not lead to the sent form.
      expect(opened).toEqual(
        Array.from({ length: times }, () => ({
          how: 'replace',
          name: 'telemedicineViewRequests',
          args: undefined,
        })),
      );
    },
  );

  it('each opening starts a new form and the page drops its controller when it leaves', async () => {
    setUpForm();
    const first = render(<TelemedicineSubmitRequest />);
    const controller = registry.find(SubmitRequestController);
    // Text is put into the first form so that a controller carried over by mistake would show up
    // as a question that is not empty.
    controller.descriptionMedical('Fever');
    first.unmount();
    // Checked before the second opening, which registers a controller of its own and would hide
    // one left behind.
    expect(registry.isRegistered(SubmitRequestController)).toBe(false);
    render(<TelemedicineSubmitRequest />);
    expect(registry.find(SubmitRequestController)).not.toBe(controller);
    expect(registry.find(SubmitRequestController).question).toBe('');
  });
});

describe('the requests page', () => {
  // The confirmation needs both an accepted flag and a stored member name. The second row lacks
  // the flag and the third lacks the name, and each expects no panel, while the card itself is
  // drawn in all three.
  it.each([
    ['with the confirmation when the request was accepted', true, 'Noura Motor', 1],
    ['without it when nothing was accepted', false, 'Noura Motor', 0],
    ['without it when no member is stored', true, undefined, 0],
  ])('shows the card and the stored status, %s', async (_l, sent, memberName, panels) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    storage.resetForTests();
    secureStorage.resetForTests();
    storage.seedForTests({ isTelemedicineSuccess: sent });
    secureStorage.seedForTests({
      telemedicineItemRequest: {
        memberHistoryElement: { memberName, question: 'fever', status: 'Open' },
        mobile: '+966551234567',
      },
    });
    // The session is passed in directly, so nothing has to be registered for this page.
    const controller = new TelemedicineViewRequestsController(new Session());
    render(<TelemedicineViewRequests controller={controller} />);
    // While the stored request is still being read the band shows no empty status chip.
    expect(screen.queryByTestId('telemedicine-request-status')).toBeNull();
    // 1000 ms for the card to be filled and a further 500 ms for the loader to go.
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getByTestId('telemedicine-request-status')).toHaveTextContent('Open');
    expect(screen.getAllByTestId('request-item')).toHaveLength(1);
    expect(screen.getByText('+966551234567')).toBeTruthy();
    expect(screen.queryAllByTestId('share-view')).toHaveLength(panels);
    // This controller was made by hand and is not in the registry, so the test closes it itself,
    // while the faked clock is still in place.
    controller.onClose();
    jest.useRealTimers();
  });
});
