/*
 * Runs the view-requests controller against the app's key-value and secure stores, with a stubbed
 * repository, session and clock. A test stores an outcome, builds a controller, advances fake
 * timers past the refresh delay and compares the card's fields; the retry tests also look at the
 * request that went out and at what is stored afterwards. The canned reply and the list of sent
 * requests are shared by the tests, so both are reset before each one, together with the stores.
 */
import { failed, succeeded, type GatewayResult } from '../../../core/gateway_result';
import { storage } from '../../../data/local/key_value_store';
import { secureStorage } from '../../../data/local/secure_store';
import { updateLocale } from '../../../locale/translate';
import * as toasts from '../../../widgets/toasts';
import type { Session } from '../../../session';
import type { HomeController } from '../../portfolio/controller/home_controller';
import { MedicalMemberList } from '../../medical_kit/models/medical_member_list';
import { EligibilityLetterObj } from '../models/eligibility_letter_obj';
import {
  SubmitEligibilityLetterResponse,
  type SubmitFaxEligibilityLetterRequest,
} from '../models/fax_eligibility_letter';
import { MedProviderList } from '../models/med_provider_list';
import type { EligibilityLetterRepository } from '../repository/eligibility_letter_repository';
import { storeEligibilityOutcome } from '../repository/eligibility_outcome';
import {
  EligibilityViewRequestsController,
  REFRESH_DELAY_MS,
} from './eligibility_view_requests_controller';

const member = MedicalMemberList.fromJson({ s_MemberName: 'Noura Motor', s_MemberCode: 'M-2' });
const provider = (json: Record<string, unknown> = {}) =>
  MedProviderList.fromJson({
    provider: 'Riyadh Care Hospital',
    providerId: 10021,
    fax: '0114650001',
    ...json,
  });
/**
 * Builds a delivered reply in the service's nested envelope. Delivery and acceptance are separate:
 * code 0 reads as accepted, while 5 arrives just as successfully but reads as refused.
 */
const faxReply = (resultCode: number) =>
  succeeded(
    SubmitEligibilityLetterResponse.fromJson({
      FaxEligibilityLetterResponse: { return: { data: { resultCode } } },
    }),
  );
/**
 * Months count from 0, so 11 is December: sent on 3 December, retried on the 26th. The days differ
 * so that an expected date tells the stored submission from a retry.
 */
const SENT_ON = new Date(2026, 11, 3, 10, 0);
const TODAY = new Date(2026, 11, 26, 18, 0);

let reply: GatewayResult<SubmitEligibilityLetterResponse>;
let sent: SubmitFaxEligibilityLetterRequest[];
let toast: jest.SpyInstance;

function setUp() {
  const controller = new EligibilityViewRequestsController({
    repository: {
      submitEligibilityLetter: (request: SubmitFaxEligibilityLetterRequest) => {
        sent.push(request);
        // Read when the call is made, so a test may change the reply up to the moment it submits.
        return Promise.resolve(reply);
      },
    } as unknown as EligibilityLetterRepository,
    auth: { iqamahID: '1000000002', identitySignal: new AbortController().signal } as Session,
    home: { mdPolicyNumber: 'MD-1' } as unknown as HomeController,
    // A retry is dated by this clock, which makes '26 Dec 2026' the expected date of an answered
    // retry.
    now: () => TODAY,
  });
  return controller;
}

/**
 * getInformation only starts a timer, so the fields change once the full delay has been advanced.
 * The async form of the advance also lets pending promises run.
 */
async function refreshed(controller: EligibilityViewRequestsController) {
  controller.getInformation();
  await jest.advanceTimersByTimeAsync(REFRESH_DELAY_MS);
}

const shown = (c: EligibilityViewRequestsController) => ({
  member: c.memberName,
  provider: c.providerName,
  date: c.date,
  sent: c.sent,
  steps: c.steps,
  cards: c.requestItems.length,
});

beforeEach(async () => {
  await updateLocale('en', 'US');
  storage.resetForTests();
  secureStorage.resetForTests();
  reply = faxReply(0);
  sent = [];
  toast = jest.spyOn(toasts, 'showFailureToast').mockImplementation(() => undefined);
  // The controller's timeout is faked, but ticks, immediates and microtasks stay real so that
  // awaited work can still finish without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(TODAY);
});
afterEach(() => {
  jest.useRealTimers();
  toast.mockRestore();
});

describe('the stored request', () => {
  // A refused letter still ticks the first step, because a stored record means it was submitted;
  // the other two steps follow acceptance.
  it.each([
    ['an accepted letter', true, { submitted: true, inProgress: true, accepted: true }],
    ['a refused letter', false, { submitted: true, inProgress: false, accepted: false }],
  ])('%s shows its member, provider, date of sending and steps', async (_case, accepted, steps) => {
    await storeEligibilityOutcome(accepted, new EligibilityLetterObj(member, provider()), SENT_ON);
    const controller = setUp();
    await refreshed(controller);
    expect(shown(controller)).toEqual({
      member: 'Noura Motor',
      provider: 'Riyadh Care Hospital',
      date: '03 Dec 2026',
      sent: accepted,
      steps,
      cards: 1,
    });
  });

  it('nothing stored shows an empty card, no date and no step', async () => {
    const controller = setUp();
    await refreshed(controller);
    // The card count is 1 even here: a refresh builds the card from blank texts instead of leaving
    // the list empty.
    expect(shown(controller)).toEqual({
      member: '',
      provider: '',
      date: '',
      sent: false,
      steps: { submitted: false, inProgress: false, accepted: false },
      cards: 1,
    });
  });

  it('a telemedicine success on the shared flag does not turn a refused letter into a shared one', async () => {
    await storeEligibilityOutcome(false, new EligibilityLetterObj(member, provider()), SENT_ON);
    // Sets the flag to the opposite of the stored outcome, so the expectation holds only if the
    // controller takes its result from the outcome record.
    await storage.write('isEligibilitySuccess', true);
    const controller = setUp();
    await refreshed(controller);
    expect(controller.sent).toBe(false);
  });

  it('the card follows the store a second after the refresh starts, and stays one card', async () => {
    await storeEligibilityOutcome(true, new EligibilityLetterObj(member, provider()), SENT_ON);
    const controller = setUp();
    controller.getInformation();
    // At 999 ms the name is still blank and one millisecond later it is filled, which pins the
    // delay exactly. The second refresh then shows that the card is replaced, not appended.
    await jest.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1);
    expect(controller.memberName).toBe('');
    await jest.advanceTimersByTimeAsync(1);
    expect(controller.memberName).toBe('Noura Motor');
    await refreshed(controller);
    expect(controller.requestItems).toHaveLength(1);
  });
});

describe('Try Again', () => {
  // Both answered retries move the date to the 26th, even the refused one. The dropped call brings
  // no reply, so the record keeps its refusal and its date of 3 December.
  it.each([
    ['accepted', faxReply(0), true, '26 Dec 2026'],
    ['refused again', faxReply(5), false, '26 Dec 2026'],
    [
      'dropped',
      failed<SubmitEligibilityLetterResponse>({ kind: 'noConnection', reason: 'reset' }),
      false,
      '03 Dec 2026',
    ],
  ])('%s: the panel and date follow the reply', async (_case, answer, accepted, date) => {
    await storeEligibilityOutcome(false, new EligibilityLetterObj(member, provider()), SENT_ON);
    reply = answer;
    const controller = setUp();
    await refreshed(controller);
    await controller.submitEligibilityLetter();
    // An answered retry schedules its own refresh, but a dropped one does not, so the test starts
    // one to read the store in all three cases.
    await refreshed(controller);
    // Exactly one request leaves for one retry, and the numeric provider id 10021 travels as text.
    expect(sent.map((r) => [r.cardCode, r.providerNumber])).toEqual([['M-2', '10021']]);
    expect([controller.sent, controller.date]).toEqual([accepted, date]);
  });

  it('a request stored with a fax by an older version is retried and kept without it', async () => {
    // Written straight to the secure store, so that the record has the old shape with a fax,
    // whatever the current storing code would keep.
    await secureStorage.write('eligibilitySubmitobj', {
      medicalMemberList: { s_MemberCode: 'M-2', s_MemberName: 'Noura Motor' },
      medProviderList: { providerId: 10021, fax: '0114650001', provider: 'Riyadh Care Hospital' },
      accepted: false,
      submissionDate: SENT_ON.toISOString(),
    });
    reply = faxReply(0);
    // No refresh comes first: the retry takes its member and provider from the store, not from the
    // card's fields.
    await setUp().submitEligibilityLetter();
    expect(JSON.stringify(sent[0].toJson())).not.toContain('0114650001');
    // The retry updates the result and the date, while the member and the provider's id and name
    // stay as they were stored.
    expect(secureStorage.read('eligibilitySubmitobj')).toEqual({
      medicalMemberList: { s_MemberCode: 'M-2', s_MemberName: 'Noura Motor' },
      medProviderList: { providerId: 10021, provider: 'Riyadh Care Hospital' },
      accepted: true,
      submissionDate: TODAY.toISOString(),
    });
  });

  it('a stored provider without number is retried with -1', async () => {
    // A null id stands for a provider that has no number; the request must then carry '-1', not an
    // empty text.
    await storeEligibilityOutcome(
      false,
      new EligibilityLetterObj(member, provider({ providerId: null })),
      SENT_ON,
    );
    await setUp().submitEligibilityLetter();
    expect(sent[0].providerNumber).toBe('-1');
  });
});
