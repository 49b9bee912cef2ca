/*
 * Renders the landing, the form and the requests page with their real controllers and checks what
 * a customer sees and can do. The repository, session and home controller are small objects shared
 * by the tests, while the local stores are the app's own, emptied before each test. Navigation is
 * recorded rather than judged by what appears. The form tests drive the controller directly where
 * a lookup is needed, and the requests page tests store an outcome first and then move fake time
 * past the loading delays.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { LOADING_DELAY_MS } from '../../../core/base_controller';
import { succeeded } from '../../../core/gateway_result';
import { storage } from '../../../data/local/key_value_store';
import { secureStorage } from '../../../data/local/secure_store';
import { restoreContacts, setContacts } from '../../../flavors/testing/contact_overrides';
import { Go } from '../../../framework/navigation';
import { OverlayHost, overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { capturePageOpens, type PageOpen } from '../../../framework/testing/page_opens';
import { AppColors } from '../../../utils/app_colors';
import * as toasts from '../../../widgets/toasts';
import { flat, pinWindow, showLanguage } from '../../../widgets/testing/kit_test_support';
import { Session } from '../../../session';
import { HomeController } from '../../portfolio/controller/home_controller';
import { FakeLocation } from '../../medical_provider/testing/fake_deps';
import { GetMedicalPolicyDetailsResponse } from '../../medical_kit/models/get_medical_policy_details_response';
import { MedicalMemberList } from '../../medical_kit/models/medical_member_list';
import { EligibilityController } from '../controller/eligibility_controller';
import { EligibilityLetterFormController } from '../controller/eligibility_letter_form_controller';
import {
  EligibilityViewRequestsController,
  REFRESH_DELAY_MS,
} from '../controller/eligibility_view_requests_controller';
import { EligibilityLetterObj } from '../models/eligibility_letter_obj';
import { SubmitEligibilityLetterResponse } from '../models/fax_eligibility_letter';
import { GetMedicalProvidersResponse } from '../models/get_medical_providers';
import { MedProviderList } from '../models/med_provider_list';
import type { EligibilityLetterRepository } from '../repository/eligibility_letter_repository';
import { storeEligibilityOutcome } from '../repository/eligibility_outcome';
import { EligibilityLetterForm } from './eligibility_letter_form';
import { EligibilityLetterStarts, requestEligibilityLetter } from './eligibility_letter_starts';
import { EligibilityLetterViewRequests } from './eligibility_letter_view_requests';

/**
 * Built through `fromJson` from the nested shape of a reply, so the pages get decoded models. The
 * first name has mixed capitals for the test of how names are shown, and the second member gives
 * the choice test something to change to.
 */
const members = succeeded(
  GetMedicalPolicyDetailsResponse.fromJson({
    getMedicalPolicyDetailsResponse: {
      return: {
        data: {
          resultCode: 0,
          medicalMemberList: [
            { s_MemberName: 'noura MOTOR al-harbi', s_MemberCode: 'M-1' },
            { s_MemberName: 'Faisal Motor', s_MemberCode: 'M-2' },
          ],
        },
      },
    },
  }),
);
/**
 * A single provider is enough: the form tests see it selected once the lookup ends, without a tap
 * on the map.
 */
const providers = succeeded(
  GetMedicalProvidersResponse.fromJson({
    getMedicalProvidersResponse: {
      return: {
        data: {
          resultCode: 0,
          medProviderList: [
            {
              provider: 'Riyadh Care Hospital',
              providerId: 1,
              latitude: 24.7,
              longitude: 46.6,
              fax: '1',
            },
          ],
        },
      },
    },
  }),
);
/**
 * Code 0 is the reply that moves the requests page from the retry panel to the confirmation.
 */
const faxReply = (resultCode: number) =>
  succeeded(
    SubmitEligibilityLetterResponse.fromJson({
      FaxEligibilityLetterResponse: { return: { data: { resultCode } } },
    }),
  );

/**
 * The replies resolve at once, but a promise still settles later than the render, so tests must
 * wait inside `act` before they look for the result. Clearing the mocks between tests drops the
 * call counts and keeps these replies.
 */
const repository = {
  getMedicalPolicyDetails: jest.fn(() => Promise.resolve(members)),
  getMedicalProviders: jest.fn(() => Promise.resolve(providers)),
  submitEligibilityLetter: jest.fn(() => Promise.resolve(faxReply(0))),
};
/**
 * Holds just the session members these tests reach, hence the cast through `unknown`; any other
 * member reads as undefined. The login guard only records its calls, so a test can tell that it
 * was reached but no page opens.
 */
const auth = {
  isLoggedIn: true,
  iqamahID: '1',
  // Gives back a function, as a caller may expect one to undo the registration, and never runs the
  // clearing it was given.
  addLogoutClear: () => () => undefined,
  identitySignal: new AbortController().signal,
  ifLogedInDirectTo: jest.fn(),
} as unknown as Session;
/**
 * A policy number that is not empty makes this a health customer; tests for other customers pass
 * their own object.
 */
const home = { mdPolicyNumber: 'MD-1' } as unknown as HomeController;

/**
 * Replaced before each test, so it lists only the pages opened by the running one.
 */
let opened: PageOpen[];

// The registry and both stores outlive a test, so they are emptied here; otherwise an outcome
// stored by one test would be read by the next. The language is awaited because the tests compare
// English texts, and the window width is fixed so that sizes do not depend on a default.
beforeEach(async () => {
  pinWindow(360);
  await showLanguage('en');
  registry.reset();
  storage.resetForTests();
  secureStorage.resetForTests();
  jest.clearAllMocks();
  opened = capturePageOpens();
  // Silenced so that a failure message does not draw or schedule anything during a test.
  jest.spyOn(toasts, 'showFailureToast').mockImplementation(() => undefined);
});
// Undoes what single tests change: the contact numbers, open sheets, registered controllers, spies
// and the fake clock. It runs after a failed test too, so one failure does not spill into the
// next.
afterEach(() => {
  restoreContacts();
  overlays.closeAll();
  registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// These tests cover the page and, apart from it, the function behind its request button.
describe('the landing', () => {
  // Opening 0 and 3 gives two answers, so opening one does not close another. A second tap on 0
  // leaves one, and the text shows that the one left belongs to question 3.
  it('opens questions on tap, several at once, and closes them on a second tap', () => {
    registry.put(EligibilityController, new EligibilityController());
    registry.put(Session, auth);
    registry.put(HomeController, home);
    render(<EligibilityLetterStarts />);
    // A function, because the tree must be searched again after each press; `queryAll` gives an
    // empty list where `getAll` would throw.
    const answers = () => screen.queryAllByTestId('faq-answer').length;
    expect(answers()).toBe(0);
    fireEvent.press(screen.getByTestId('eligibility-faq-0'));
    fireEvent.press(screen.getByTestId('eligibility-faq-3'));
    expect(answers()).toBe(2);
    fireEvent.press(screen.getByTestId('eligibility-faq-0'));
    expect(answers()).toBe(1);
    expect(screen.getByTestId('faq-answer')).toHaveTextContent(
      'Yes, Eligibility Letter includes all family members.',
    );
  });

  // The patterns are anchored at the end only, and `\W*` lets spaces or other marks stand around
  // the number. With an SMS number the step ends with it; without one it ends with the call-centre
  // number and the app.
  it.each([
    ['an SMS number', '603 418', /sendanSMSto\W*603 418\W*,includingthememberIDnumber\.$/],
    [
      'no SMS number',
      '',
      /contactZelvanoron\W*920 048 163\W*,orsubmitarequestthroughZelvanorApp\.$/,
    ],
  ])('the first step of a build with %s names what it was given', (_case, sms, ends) => {
    // The step is laid out word by word: its words run together here.
    setContacts({ callCenterDisplay: '920 048 163', eligibilitySmsNumber: sms });
    // The contacts are set before the controller and the page are created, so whichever of them
    // reads the numbers sees these.
    registry.put(EligibilityController, new EligibilityController());
    registry.put(Session, auth);
    registry.put(HomeController, home);
    render(<EligibilityLetterStarts />);
    const first = screen.getAllByTestId('time-line-step')[0]!;
    expect(first).toHaveTextContent(ends);
    // The pattern above looks only at the end of the step, so a mention of SMS earlier in it needs
    // a check of its own.
    if (sms === '') expect(first).not.toHaveTextContent(/SMS/);
  });

  // Each row satisfies a different half of the condition: the guest has no policy, the customer is
  // logged in and has one. Both must reach the guard.
  it.each([
    ['a guest', false, ''],
    ['a health customer', true, 'MD-1'],
  ])('%s goes through the login guard to the form', (_case, loggedIn, policy) => {
    // Spreading `auth` copies the reference to the same mock function, which is why the call can
    // be counted on `auth` itself.
    requestEligibilityLetter(
      { ...auth, isLoggedIn: loggedIn } as unknown as Session,
      { mdPolicyNumber: policy } as unknown as HomeController,
    );
    expect(auth.ifLogedInDirectTo).toHaveBeenCalledTimes(1);
  });

  // The opposite case: logged in but with no policy number, so the guard must stay untouched.
  it('a customer without a health policy gets the sheet, whose button opens the products', () => {
    // The sheet is drawn by the overlay host, so the host is rendered first and no page is needed.
    render(<OverlayHost />);
    // The call changes what the host shows outside any event, so `act` is needed to have the sheet
    // drawn before it is looked for.
    act(() => requestEligibilityLetter(auth, { mdPolicyNumber: '' } as unknown as HomeController));
    expect(auth.ifLogedInDirectTo).not.toHaveBeenCalled();
    expect(screen.getByText('Health Customers Only')).toBeTruthy();
    jest.spyOn(Go, 'back').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('error-sheet-action'));
    // Compares the whole list, so a second page opened by the same press would fail the test.
    expect(opened).toEqual([{ how: 'push', name: 'products', args: { tab: 0 } }]);
  });
});

// The form's controller is real here; its repository, location, session and home are supplied by
// the tests.
describe('the form', () => {
  // Returns the controller so that a test can start a lookup itself and wait for it, which cannot
  // be done through the page.
  function showForm() {
    const controller = new EligibilityLetterFormController({
      repository: repository as unknown as EligibilityLetterRepository,
      location: new FakeLocation(),
      auth,
      home,
      // Does nothing, so a successful submit leaves the form on screen for the checks that follow.
      openRequests: () => undefined,
    });
    // Registered before the render, so that the page picks up this instance and the calls a test
    // makes on it show on screen.
    registry.put(EligibilityLetterFormController, controller);
    render(<EligibilityLetterForm />);
    return controller;
  }
  // Reads the style again on each call and flattens the style array, in which the colour is a
  // separate entry.
  const submitColour = () =>
    flat(screen.getByTestId('eligibility-form-submit').props.style).backgroundColor;

  // Before the lookup there is no name and the label is large; afterwards the first member is
  // selected without a tap. The name shown proves that each word's first letter is raised and the
  // rest lowered, while "Al-harbi" keeps a small letter after the hyphen.
  it('shows only the label until the lookup, then the first member with capital first letters', async () => {
    const controller = showForm();
    const labelSize = () =>
      flat(screen.getByTestId('eligibility-member-label').props.style).fontSize as number;
    // Taken before anything is awaited, so the lookup begun on mount has not settled. Comparing a
    // ratio, 12 / 16 = 0.75, makes the check independent of the scale.
    const before = labelSize();
    expect(screen.queryByTestId('eligibility-member-name')).toBeNull();
    await act(async () => {
      await controller.getMedicalPolicyDetails();
    });
    // 16 before, 12 after, in the app's scaled units.
    expect(labelSize() / before).toBeCloseTo(12 / 16);
    expect(screen.getByTestId('eligibility-member-name')).toHaveTextContent('Noura Motor Al-harbi');
  });

  // The provider lookup changes the controller and so redraws the page. If a redraw repeated the
  // member lookup, the count would pass 1 and the name could return to the first member.
  it('looks the members up once: a rebuild keeps the member the customer chose', async () => {
    const controller = showForm();
    // An empty async `act` lets the lookup started on mount settle, so the list has its options
    // before the box is pressed.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('eligibility-member-box'));
    fireEvent.press(screen.getByTestId('eligibility-member-option-1'));
    await act(async () => {
      await controller.getMedicalProvider();
    });
    expect(screen.getByTestId('eligibility-member-name')).toHaveTextContent('Faisal Motor');
    expect(repository.getMedicalPolicyDetails).toHaveBeenCalledTimes(1);
  });

  // After the first wait a member is selected but no provider, so the button must still be grey
  // and a press must send nothing. The provider lookup supplies the other half, the colour
  // changes, and the next press sends exactly one request.
  it('the button is grey and does nothing until a member and a provider are chosen', async () => {
    const controller = showForm();
    await act(async () => {});
    expect(submitColour()).toBe(AppColors.disabledButton);
    fireEvent.press(screen.getByTestId('eligibility-form-submit'));
    expect(repository.submitEligibilityLetter).not.toHaveBeenCalled();
    await act(async () => {
      await controller.getMedicalProvider();
    });
    expect(screen.getByTestId('eligibility-provider-name')).toHaveTextContent(
      'Riyadh Care Hospital',
    );
    expect(submitColour()).toBe(AppColors.buttonOrange);
    // Submitting is asynchronous, so the press sits inside an awaited `act` that also covers the
    // updates after the reply.
    await act(async () => {
      fireEvent.press(screen.getByTestId('eligibility-form-submit'));
    });
    expect(repository.submitEligibilityLetter).toHaveBeenCalledTimes(1);
  });

  // Arabic reads from the right, so its back arrow points right, and the English one points left.
  it.each([
    ['en', 'icon-arrow_left'],
    ['ar', 'icon-arrow-right-vector'],
  ] as const)('in %s the back button points the reading direction', async (code, icon) => {
    // The language changes before the form is rendered, so this covers the first draw and not a
    // switch while the page is open.
    await showLanguage(code);
    showForm();
    expect(within(screen.getByTestId('eligibility-form-back')).getByTestId(icon)).toBeTruthy();
  });

  // With `Go.back` silenced the page stays mounted, so the controller disappearing from the
  // registry comes from the press and not from the page closing.
  it('the back arrow leaves the page and its controller', () => {
    jest.spyOn(Go, 'back').mockImplementation(() => undefined);
    showForm();
    fireEvent.press(screen.getByTestId('eligibility-form-back'));
    expect(Go.back).toHaveBeenCalled();
    expect(registry.isRegistered(EligibilityLetterFormController)).toBe(false);
  });
});

// These tests go through the real store: an outcome is written the way the form's request writes
// it, and the page reads it back.
describe('the requests page', () => {
  const member = MedicalMemberList.fromJson({ s_MemberName: 'Noura Motor', s_MemberCode: 'M-2' });
  const provider = MedProviderList.fromJson({
    provider: 'Riyadh Care Hospital',
    providerId: 1,
    fax: '1',
  });

  // Stores the outcome, builds the controller, renders, then waits out the delays. The store must
  // be filled first, because the page reads it as soon as it mounts.
  async function showRequests(accepted: boolean) {
    // The timeouts are faked so that the test decides when the delays end. The three listed stay
    // real, so awaited work can go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await storeEligibilityOutcome(
      accepted,
      new EligibilityLetterObj(member, provider),
      new Date(2026, 10, 2),
    );
    const controller = new EligibilityViewRequestsController({
      repository: repository as unknown as EligibilityLetterRepository,
      auth,
      home,
    });
    render(<EligibilityLetterViewRequests controller={controller} />);
    // Moves past the refresh delay and the loading delay together, inside `act`, so the page has
    // settled when the helper returns.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REFRESH_DELAY_MS + LOADING_DELAY_MS);
    });
    return controller;
  }
  // Gives 1 for a ticked step and 0 for an open one, looking only inside that step's own box.
  const ticked = (step: string) =>
    within(screen.getByTestId(`eligibility-step-${step}`)).queryAllByTestId('icon-check_mark')
      .length;

  // All three steps must be ticked and the retry panel absent, since the two panels exclude each
  // other.
  it('an accepted letter: the confirmation names the provider, every step ticked, the date it was sent', async () => {
    await showRequests(true);
    expect(screen.getByTestId('share-view')).toHaveTextContent(
      'Your eligibility letter has been shared with Riyadh Care Hospital Medical',
    );
    expect(screen.queryByTestId('share-issue-view')).toBeNull();
    expect(['submitted', 'inProgress', 'accepted'].map(ticked)).toEqual([1, 1, 1]);
    // Months count from 0, so the 10 passed to `Date` is November. The date is built in local
    // time, stored as a UTC string and read back as the same moment, so the day does not shift.
    expect(screen.getByTestId('request-item-date')).toHaveTextContent('02 Nov 2026');
  });

  // Loading a refused outcome sends nothing by itself, so the single call counted at the end is
  // the retry. Its reply has code 0, which turns the page to the confirmation.
  it('a refused letter: the error panel, only the first step, and "Try Again" re-sends it', async () => {
    await showRequests(false);
    expect(screen.queryByTestId('share-view')).toBeNull();
    expect(['submitted', 'inProgress', 'accepted'].map(ticked)).toEqual([1, 0, 0]);
    // The press and the passing of time share one `act`, because the retry waits on the same
    // delays before the page shows its result.
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-issue-retry'));
      await jest.advanceTimersByTimeAsync(REFRESH_DELAY_MS + LOADING_DELAY_MS);
    });
    expect(repository.submitEligibilityLetter).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('share-view')).toBeTruthy();
  });

  it('the back arrow puts the landing in place of the page', async () => {
    await showRequests(true);
    fireEvent.press(screen.getByTestId('eligibility-requests-back'));
    // Checks for 'replace' and not 'push': the requests page must not stay underneath the landing.
    expect(opened).toEqual([{ how: 'replace', name: 'eligibilityLetterStarts', args: undefined }]);
  });
});
