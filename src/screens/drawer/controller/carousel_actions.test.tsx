/*
 * Checks the carousel's taps against a lookup that answers with gateway results, either a decoded
 * reply or a described failure. The tests separate two outcomes that both open the assistance page
 * without the service: a reply showing no eligible member, which stays silent, and a lookup that
 * did not work, which must show a failure message. Routes, requests, loader state and messages are
 * recorded along the way. Messages, overlays and spies are shared, so they are cleared after each
 * test.
 */
import { Go } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { AssistAmericaController } from '../../assist_america';
import type { Session } from '../../../session';
import { GenerialServiceType } from '../../../core/generial_service_type';
import type { HomeController } from '../../portfolio';
import {
  failed,
  httpStatusFailure,
  succeeded,
  type GatewayResult,
} from '../../../core/gateway_result';
import { toasts } from '../../../widgets/toasts';
import type { GetMedicalPolicyDetailsRequest } from '../../medical_kit';
import { GetMedicalPolicyDetailsResponse } from '../../medical_kit/models/get_medical_policy_details_response';
import { baseCarousel, openCarouselCard, type CarouselDeps } from './carousel_actions';

/**
 * A lookup can go wrong in two ways, by resolving to a failed result or by rejecting, and the
 * failure table below covers both.
 */
type Lookup = (
  request: GetMedicalPolicyDetailsRequest,
) => Promise<GatewayResult<GetMedicalPolicyDetailsResponse>>;

/** The lookup's reply as the gateway words it, read by the app's own record. */
function reply(members: unknown): GatewayResult<GetMedicalPolicyDetailsResponse> {
  // Going through `decoded` means the members are read by the response model's own JSON code, so
  // the tests also depend on its field names, such as `s_ClassNo`.
  return decoded({
    getMedicalPolicyDetailsResponse: { return: { data: { medicalMemberList: members } } },
  });
}

/**
 * Turns any JSON object into a successful result. An empty object is therefore a success without
 * content, not a failure.
 */
function decoded(json: Record<string, unknown>): GatewayResult<GetMedicalPolicyDetailsResponse> {
  return succeeded(GetMedicalPolicyDetailsResponse.fromJson(json));
}

/**
 * The default lookup answers with an empty member list, for tests that care about the request or
 * the route and not about the answer.
 */
function deps(loggedIn: boolean, lookup: Lookup = () => Promise.resolve(reply([]))) {
  const assist = new AssistAmericaController();
  const loaderSeen: boolean[] = [];
  const requests: Record<string, unknown>[] = [];
  // Holds just the login flag and the three identifiers that the request test expects to find
  // again.
  const auth = {
    isLoggedIn: loggedIn,
    customerID: 'C0000002',
    medicalCustomerID: 'M1',
    iqamahID: '1000000002',
  } as Session;
  const all: CarouselDeps = {
    auth,
    home: { mdPolicyNumber: 'MD-2024-000202' } as unknown as HomeController,
    repository: {
      // Records first and delegates afterwards, so a lookup that rejects still leaves its entry in
      // both lists.
      getMedicalPolicyDetails: (request) => {
        loaderSeen.push(overlays.hasOpen);
        requests.push(request.toJson());
        return lookup(request);
      },
    },
    assist,
  };
  return { all, assist, loaderSeen, requests };
}

let routes: string[];
/**
 * A function and not a constant, so that it reads the messages present at the time of the check.
 * Messages of other kinds are filtered out.
 */
const failureToasts = () => toasts.shown.filter((t) => t.kind === 'failure').map((t) => t.message);

beforeEach(() => {
  routes = [];
  jest.spyOn(Go, 'toName').mockImplementation((name) => {
    routes.push(name);
  });
});

// Without clearing the messages, a failure shown in one test would break the checks for an empty
// list in the next.
afterEach(() => {
  jest.restoreAllMocks();
  toasts.clear();
  overlays.closeAll();
  registry.reset();
});

describe('assistance abroad', () => {
  it('a guest opens it with the flag false, without a loader or a lookup', async () => {
    // This lookup would report class '1', an eligible one. A false flag therefore shows that being
    // a guest decides the matter, not the answer.
    const lookup = jest.fn(() => Promise.resolve(reply([{ s_ClassNo: '1' }])));
    const { all, assist } = deps(false, lookup);
    // Starting from true makes the later false a value that the tap must have written.
    assist.checkAssistAccessibility(true);
    const open = jest.spyOn(overlays, 'show');
    await openCarouselCard(10, all);
    expect(assist.isAccessible).toBe(false);
    expect(lookup).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(routes).toEqual(['/assist_america']);
  });

  it.each([
    ['1', true],
    ['1+', true],
    ['2', true],
    ['2+', true],
    ['Gold', true],
    ['3', false],
    ['gold', false],
    ['', false],
  ])('a first member of class "%s" gives %s', async (classNo, allowed) => {
    // Every case adds a second member of class '1', so an answer of false also proves that later
    // members are not considered.
    const { all, assist, loaderSeen } = deps(true, () =>
      Promise.resolve(reply([{ s_ClassNo: classNo }, { s_ClassNo: '1' }])),
    );
    await openCarouselCard(10, all);
    expect(assist.isAccessible).toBe(allowed);
    // A single true stands for exactly one lookup, made while the loader was open. The next check
    // makes sure that it is gone afterwards.
    expect(loaderSeen).toEqual([true]);
    expect(overlays.hasOpen).toBe(false);
    expect(routes).toEqual(['/assist_america']);
  });

  it("asks for the members of the customer's medical policy", async () => {
    // The language has to be set before the tap, because the request carries it: English is
    // expected as 'E'.
    await showLanguage('en');
    const { all, requests } = deps(true);
    await openCarouselCard(10, all);
    // Shows where each field comes from: the policy number is the home controller's
    // `mdPolicyNumber`, the other identifiers are the session's, with `iqamahID` sent as
    // `idNumber`. Comparing the whole list also fails on a second request.
    expect(requests).toEqual([
      {
        getMedicalPolicyDetails: {
          arg0: {
            langCode: 'E',
            policyNumber: 'MD-2024-000202',
            customerId: 'C0000002',
            medicalCustomerId: 'M1',
            idNumber: '1000000002',
          },
        },
      },
    ]);
  });

  it.each([
    ['an empty list', reply([]), false],
    ['no member list', reply(undefined), false],
    ['no data', decoded({ getMedicalPolicyDetailsResponse: { return: {} } }), false],
    ['an empty reply', decoded({}), false],
    ['a first member without a class', reply([{ s_MemberName: 'A' }, { s_ClassNo: '1' }]), false],
    ['a single member sent as an object', reply({ s_ClassNo: '2+' }), true],
    ['a class sent as a number, compared as text', reply([{ s_ClassNo: 2 }]), true],
  ])('%s gives %s, and says nothing more', async (_case, answer, allowed) => {
    const { all, assist } = deps(true, () => Promise.resolve(answer));
    await openCarouselCard(10, all);
    expect(assist.isAccessible).toBe(allowed);
    expect(routes).toEqual(['/assist_america']);
    // These replies all arrived and could be read, so even the ones that yield no eligible member
    // must not raise a failure message.
    expect(failureToasts()).toEqual([]);
  });

  // Not knowing the membership is not having none: the page opens without the service, and says so.
  it.each<[string, Lookup]>([
    ['HTTP 500', () => Promise.resolve(httpStatusFailure(500))],
    // The plain client reads the body whatever the status.
    [
      'HTTP 500 with a body',
      () =>
        Promise.resolve(
          succeeded(
            GetMedicalPolicyDetailsResponse.fromJson({ error: 'Internal Server Error' }),
            500,
          ),
        ),
    ],
    [
      'a malformed reply',
      () => Promise.resolve(failed({ kind: 'unreadableBody', status: 200, reason: 'not JSON' })),
    ],
    ['a stall', () => Promise.resolve(failed({ kind: 'timeout', reason: 'no answer in 30 s' }))],
    ['no connection', () => Promise.resolve(failed({ kind: 'noConnection', reason: 'down' }))],
    ['a look-up that throws', () => Promise.reject(new Error('timeout'))],
  ])(
    '%s opens the page without the service and says the membership was not checked',
    async (_case, lookup) => {
      // Each case is a lookup that gave no usable answer. The second one is a success result with
      // status 500, so checking for success alone would not be enough to pass it.
      const { all, assist } = deps(true, lookup);
      // Eligibility from an earlier visit is simulated here; it must not survive a check that
      // failed.
      assist.checkAssistAccessibility(true);
      await openCarouselCard(10, all);
      // Holds for the rejecting lookup too, so the loader has to be closed on the error path as
      // well.
      expect(overlays.hasOpen).toBe(false);
      expect(assist.isAccessible).toBe(false);
      expect(routes).toEqual(['/assist_america']);
      // Comparing the full list demands exactly one message, so a second report of the same
      // failure would not pass.
      expect(failureToasts()).toEqual([
        'We could not check your Assist America membership. Please try again.',
      ]);
    },
  );
});

describe('cards', () => {
  it.each([
    [2, '/car_accident_page'],
    [1, '/roadside_assistance'],
    [3, '/refill_medication'],
    [4, '/reimbursement_landing'],
    [5, '/telemedicine_starts_landing'],
    [6, '/eligibility_letter_starts'],
    [11, '/flight_delay_page'],
  ])('card %i opens the route %s', (position, route) => {
    // The promise, if there is one, is dropped: these cards are expected to have navigated by the
    // time the call returns.
    void openCarouselCard(position, deps(false).all);
    expect(routes).toEqual([route]);
  });

  it.each([
    [0, 'roadAssistance', { type: GenerialServiceType.mvpi }],
    [7, 'generalService', { type: GenerialServiceType.pregnancy }],
    [8, 'generalService', { type: GenerialServiceType.chronicDisease }],
    [9, 'generalService', { type: GenerialServiceType.childVaccination }],
  ])('card %i pushes the page %s', (position, name, args) => {
    // Has to be in place before the tap so that the push is recorded. The expected entry also
    // fixes the way of opening: a push, not a replacement.
    const opened = capturePageOpens();
    void openCarouselCard(position, deps(false).all);
    expect(opened).toEqual([{ how: 'push', name, args }]);
  });

  it('in English, cards 0 and 2 show their keys', async () => {
    await showLanguage('en');
    const titles = baseCarousel().map((entry) => entry.text);
    // The count ties the titles to the positions used above, 0 to 11. A card that is added or
    // removed fails here first.
    expect(titles).toHaveLength(12);
    expect([titles[0], titles[2]]).toEqual(['Periodic Inspection', 'Car Accident']);
  });
});
