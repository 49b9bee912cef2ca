/*
 * Checks ClaimsController against a fake session, home and three repositories: when Track is
 * allowed, which requests go out, and which rows and flags remain after each reply. Before each
 * test the fakes and a set of good replies are built anew. A test adjusts them, calls `setUp` to
 * register them and get a controller, then drives it as the page would. Requests are recorded in
 * `sent`. The fakes read `replies` at the moment of a call, so a test can also swap a reply
 * between two loads.
 */
import { makeAutoObservable } from 'mobx';

import { failed, succeeded, type GatewayResult } from '../../../core/gateway_result';
import { registry } from '../../../framework/registry';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { updateLocale } from '../../../locale/translate';
import * as toasts from '../../../widgets/toasts';
import { Session } from '../../../session';
import { HomeController } from '../../portfolio/controller/home_controller';
import { PolicyList } from '../../portfolio/models/policy_list';
import { GetMedicalPolicyDetailsResponse } from '../../medical_kit/models/get_medical_policy_details_response';
import { GetMedReimbursementDetailsResponse } from '../../medical_kit/models/get_med_reimbursement_details';
import { ReimbursementRepository } from '../../medical_kit/repository/reimbursement_repository';
import { TelemedicineStartRepository } from '../../medical_kit/repository/telemedicine_start_repository';
import {
  getClaimTrakerDetailsResponseFromJson,
  type GetClaimTrakerDetailsRequest,
} from '../models/get_claim_traker_details';
import { ClaimsRepository } from '../repository/claims_repository';
import { ClaimsController, HEALTH_LINE, MEDICAL_SECTION, MOTOR_LINE } from './claims_controller';

type Reply = GatewayResult<unknown>;

/**
 * Stands in for Session and is observable, so code that reacts to the login state runs as it would
 * with the real one. Its ID number can be told from a typed one: the medical search types
 * 2000000000 and expects 1000000002 from here.
 */
class FakeAuth {
  isLoggedIn = true;
  customerID = 'C0000002';
  iqamahID = '1000000002';
  userID = 'U0000002';
  medicalCustomerID = 'M0000002';
  /**
   * The callbacks to run at logout, in the order they were added.
   */
  private clears: (() => void)[] = [];
  constructor() {
    makeAutoObservable(this);
  }
  /**
   * Returns the remover. It assigns a filtered copy instead of changing the array in place, so a
   * callback that removes itself during logout does not disturb the loop.
   */
  addLogoutClear(clear: () => void) {
    this.clears.push(clear);
    return () => (this.clears = this.clears.filter((c) => c !== clear));
  }
  /**
   * The callbacks run while `isLoggedIn` is still true. As a MobX action the whole logout is one
   * batch, so reactions run only after the flag has changed too.
   */
  logout() {
    for (const clear of this.clears) clear();
    this.isLoggedIn = false;
  }
}

const MOTOR = new PolicyList({ sPolicyNo: 'MR-1', sGlob: 'MR' });
const MEDICAL = new PolicyList({ sPolicyNo: 'MD-1', sGlob: 'MD' });

/**
 * `policies` is the list loaded earlier and `reload` what the next fetch gives. They are separate
 * so that a test can fail or empty the fetch and still have the old list in place.
 */
class FakeHome {
  policies: PolicyList[] = [MOTOR, MEDICAL];
  reload: PolicyList[] | 'fail' = [MOTOR, MEDICAL];
  /**
   * Reads the earlier list: with `reload` set to the motor policy alone it still gives MD-1, as
   * the fetch does not write `policies`.
   */
  get mdPolicyNumber() {
    return this.policies.find((p) => p.sGlob === 'MD')?.sPolicyNo ?? '';
  }
  /**
   * Being async, the throw reaches the caller as a rejected promise.
   */
  async getPolicyInfo() {
    if (this.reload === 'fail') throw new Error('policy list down');
    return { policyList: this.reload };
  }
}

/**
 * Goes through the real parser, so a test that uses it also covers how the gateway's envelope is
 * read.
 */
const trackerReply = (data: unknown) =>
  succeeded(
    getClaimTrakerDetailsResponseFromJson({
      getClaimTrakerDetailsResponse: { return: { status: 'S', data } },
    }),
  );
/**
 * `extra` is spread last and can replace the defaults. The reference is `unknown` so that odd
 * values such as an empty one can be passed.
 */
const row = (ref: unknown, date?: string, extra: Record<string, unknown> = {}) => ({
  s_ClaimRefNumber: ref,
  t_ClaimDate: date,
  s_Status: 'Paid',
  d_ClaimAmount: '100',
  ...extra,
});
/**
 * The member lookup and the claims list below differ from the tracker in the name of the outer
 * key, and they carry no status.
 */
const lookupReply = (data: unknown) =>
  succeeded(
    GetMedicalPolicyDetailsResponse.fromJson({
      getMedicalPolicyDetailsResponse: { return: { data } },
    }),
  );
const claimsReply = (data: unknown) =>
  succeeded(
    GetMedReimbursementDetailsResponse.fromJson({
      getMedReimbursementDetailsResponse: { return: { data } },
    }),
  );
/**
 * The toast expected for this reply is "Future not completed", so the reason given here is not
 * what the user reads.
 */
const TIMEOUT = failed({ kind: 'timeout', reason: 'timeout of 30000ms' });

let auth: FakeAuth;
let home: FakeHome;
let replies: { tracker: Reply; lookup: Reply; claims: Reply };
/**
 * Lookups are only counted; for the other two the `arg0` of each request is kept, in the order
 * sent.
 */
let sent: { tracker: Record<string, unknown>[]; lookup: number; claims: Record<string, unknown>[] };
/** Held tracker replies, for the tests that answer out of order. */
let held: ((reply: Reply) => void)[] | undefined;
let toast: jest.SpyInstance;

/**
 * Throws if the body lacks the expected outer key. A missing `arg0` gives an empty object instead,
 * which then fails where the test compares fields.
 */
function arg0(json: unknown, outer: string): Record<string, unknown> {
  return ((json as Record<string, Record<string, unknown>>)[outer].arg0 ?? {}) as Record<
    string,
    unknown
  >;
}

/**
 * Call it after the test has put its own fakes in place: `auth` and `home` are registered as they
 * are now, so a later assignment to either variable would not reach the controller. Changing their
 * fields still does. All fakes are registered before the controller is constructed.
 */
function setUp(): ClaimsController {
  registry.reset();
  registry.put(Session, auth as unknown as Session);
  registry.put(HomeController, home as unknown as HomeController);
  registry.put(
    ClaimsRepository,
    {
      getClaimTrakerDetails: (request: GetClaimTrakerDetailsRequest) => {
        // Recorded before the hold, so a request still waiting for its answer already counts.
        sent.tracker.push(arg0(request.toJson(), 'getClaimTrakerDetails'));
        // While `held` is an array the promise stays open and its resolver is stored there;
        // calling `held[0]` answers the first held request. The check is made per call, so a test
        // can let one search through and hold the next.
        if (held) return new Promise<Reply>((resolve) => held?.push(resolve));
        return Promise.resolve(replies.tracker);
      },
    } as unknown as ClaimsRepository,
    { tag: 'ClaimsRepository' },
  );
  registry.put(
    TelemedicineStartRepository,
    {
      getMedicalPolicyDetails: async () => {
        sent.lookup += 1;
        return replies.lookup;
      },
    } as unknown as TelemedicineStartRepository,
    { tag: 'TelemedicineStartRepository' },
  );
  registry.put(
    ReimbursementRepository,
    {
      getMedReimbursementDetails: async (request: { toJson(): unknown }) => {
        sent.claims.push(arg0(request.toJson(), 'getMedReimbursementDetails'));
        return replies.claims;
      },
    } as unknown as ReimbursementRepository,
    { tag: 'ReimbursementRepository' },
  );
  const controller = new ClaimsController();
  registry.put(ClaimsController, controller);
  return controller;
}

// Sets English because the tests compare message texts and expect the language code "E". By
// default the tracker finds two claims, the lookup one member, and the claims list is empty.
beforeEach(async () => {
  await updateLocale('en', 'US');
  auth = new FakeAuth();
  home = new FakeHome();
  held = undefined;
  replies = {
    tracker: trackerReply({ resultCode: 0, claimTrackerList: [row('CS-1'), row('CS-2')] }),
    lookup: lookupReply({ resultCode: 0, medicalMemberList: [{ s_MemberCode: 'ZM-01' }] }),
    claims: claimsReply({ resultCode: 0, medReimList: [] }),
  };
  sent = { tracker: [], lookup: 0, claims: [] };
  // Silences the toast and records its text for the failure tests.
  toast = jest.spyOn(toasts, 'showFailureToast').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  jest.restoreAllMocks();
  registry.reset();
});

/** Types into the fields of the face on show as a user would, field by field. */
function type(c: ClaimsController, values: Record<number, string>) {
  // An id that the section on show does not have is skipped without an error, so select the
  // section before typing: ids 4 and up do nothing on section 0.
  for (const item of c.section?.items ?? []) {
    const value = values[item.id];
    if (value === undefined) continue;
    // The field changes first, and the controller then gets the text the field holds, not the raw
    // value.
    item.controller.changeText(value);
    c.updateValue(item.controller.text, item.id);
  }
}

describe('form validity per face', () => {
  // Section 0 passes with fields 1 and 2, and field 3 does not make up for a missing 1. Section 1
  // needs 4, 5 and 6; the medical one passes with 4, 7 and 8 but not without 7. Arabic-Indic
  // digits count as filled in.
  it.each([
    [0, {}, false],
    [0, { 1: '1000000001' }, false],
    [0, { 1: '1000000001', 2: '44012345' }, true],
    [0, { 1: '١٠٠', 2: '٤٤' }, true],
    [0, { 2: '44012345', 3: '7' }, false],
    [1, { 4: '1000000001', 5: '77' }, false],
    [1, { 4: '1000000001', 5: '77', 6: 'RY-1' }, true],
    [1, { 5: '77', 6: 'RY-1' }, false],
    [MEDICAL_SECTION, { 4: '1', 8: 'ZM-03' }, false],
    [MEDICAL_SECTION, { 4: '1', 7: 'MD-1', 8: 'ZM-03' }, true],
  ])('face %p with %j: Track allowed %p', (section, values, valid) => {
    const c = setUp();
    c.selectSection(section);
    type(c, values);
    expect(c.isFormValid).toBe(valid);
  });

  // Runs the formatters of each field in turn over the same text. From "RY-٤2" a number field
  // keeps only "2", losing the letters, the dash and the Arabic-Indic digit; field 6 keeps it
  // whole.
  it('a field takes ASCII digits only, the Najm number anything', () => {
    const c = setUp();
    const rules = c.formSections.flatMap((s) =>
      s.items.map((item) => [
        item.id,
        ClaimsController.formattersOf(item).reduce((t, f) => f(t, ''), 'RY-٤2'),
      ]),
    );
    expect(Object.fromEntries(rules)).toEqual({
      1: '2',
      2: '2',
      3: '2',
      4: '2',
      5: '2',
      6: 'RY-٤2',
      7: '2',
      8: '2',
    });
  });
});

describe('reset and logout', () => {
  // The last search proves that the emptied policy number is gone from the request too: 44012345
  // was typed on the first section, yet the search from section 1 sends an empty one.
  it('a chip empties every field and request value, the policy number too', async () => {
    const c = setUp();
    type(c, { 1: '1000000001', 2: '44012345', 3: '7712399' });
    c.selectSection(1);
    expect(c.section?.items.map((i) => i.controller.value)).toEqual(['', '', '']);
    expect([c.idNumber, c.policyNumber, c.claimNumber, c.claimType]).toEqual(['', '', '', '']);
    expect(c.isFormValid).toBe(false);
    type(c, { 4: '1000000001', 5: '7712345', 6: 'RY-4512' });
    await c.track();
    expect(sent.tracker[0]).toMatchObject({ policyNumber: '', claimDetailNumber: '7712345' });
  });

  it('the claim number starts empty', () => {
    expect(setUp().claimNumber).toBe('');
  });

  it('logout leaves no rows, numbers or typed values of the customer', async () => {
    const c = setUp();
    await c.getUserClaims();
    type(c, { 1: '1000000002' });
    auth.logout();
    expect(c.claimsList).toEqual([]);
    expect([c.hasClaims, c.showResults, c.noResult]).toEqual([false, false, false]);
    expect([c.policyNumber, c.idNumber, c.idController.value]).toEqual(['', '', '']);
  });

  // The search is started but not awaited, because it can end only after the held reply is given.
  // Logout falls between the two, so the reply belongs to a customer who has left.
  it('a reply that arrives after logout writes nothing', async () => {
    const c = setUp();
    held = [];
    type(c, { 1: '1000000002', 2: 'MR-1' });
    const search = c.track();
    auth.logout();
    held[0](replies.tracker);
    await search;
    expect(c.claimsList).toEqual([]);
    expect(c.showResults).toBe(false);
  });
});

describe('the customer’s list', () => {
  it('motor: all eight keys in order, only policy, ID and type filled', async () => {
    const c = setUp();
    // Typed on purpose: the list request below must still carry an empty claim number.
    c.claimNumberController.changeText('99');
    c.updateValue('99', 3);
    await c.getUserClaims();
    expect(sent.tracker).toHaveLength(1);
    // Compares entries rather than an object, because object equality would ignore the order of
    // the keys.
    expect(Object.entries(sent.tracker[0])).toEqual([
      ['langCode', 'E'],
      ['policyNumber', 'MR-1'],
      ['idNumber', '1000000002'],
      ['claimNumber', ''],
      ['claimDetailNumber', ''],
      ['najmNumber', ''],
      ['cardCode', ''],
      ['claimType', 'MOTOR'],
    ]);
    expect(c.claimsList.map((r) => [r.reference, r.policyNumber])).toEqual([
      ['CS-1', 'MR-1'],
      ['CS-2', 'MR-1'],
    ]);
    expect([c.hasClaims, c.selectedSection]).toEqual([true, 0]);
  });

  // The reply lists January before March, so the expected order shows the sorting. The amount
  // 450.75 becomes text and a missing one becomes empty. ZM-01 comes from the first member of the
  // default lookup.
  it('health: the first member’s claims of the medical policy, newest first, section 2', async () => {
    replies.claims = claimsReply({
      resultCode: 0,
      medReimList: [
        {
          s_RequestNo: 1,
          t_ClaimDate: '2026-01-10T00:00:00+03:00',
          s_CardNo: 'ZM-01',
          s_MemberName: 'A',
        },
        { s_RequestNo: 2, t_ClaimDate: '2026-03-10T00:00:00+03:00', d_RequestAmount: 450.75 },
      ],
    });
    const c = setUp();
    c.selectLine(HEALTH_LINE);
    await waitUntil(() => !c.searching);
    expect(sent.claims[0]).toMatchObject({
      medicalCustomerId: 'ZM-01',
      medicalPolicyNumber: 'MD-1',
      idNumber: '1000000002',
    });
    expect(
      c.claimsList.map((r) => [r.reference, r.dClaimAmount, r.sStatus, r.policyNumber]),
    ).toEqual([
      ['2', '450.75', '', 'MD-1'],
      ['1', '', '', 'MD-1'],
    ]);
    expect([c.selectedSection, c.claimType]).toEqual([MEDICAL_SECTION, 'MEDICAL']);
  });

  // Only the reloaded list is changed; the earlier one still holds both policies. The controller
  // must go by the fresh list, and having nothing to ask about is not a failure.
  it.each([
    ['no policies', [] as PolicyList[], MOTOR_LINE],
    ['no motor policy', [MEDICAL], MOTOR_LINE],
    ['no medical policy', [MOTOR], HEALTH_LINE],
  ])('%s: the empty state and no request', async (_label, policies, line) => {
    home.reload = policies;
    const c = setUp();
    c.selectLine(line);
    await waitUntil(() => !c.searching);
    expect([sent.tracker.length, sent.lookup, sent.claims.length]).toEqual([0, 0, 0]);
    expect([c.hasClaims, c.listFailed]).toEqual([false, false]);
  });

  // The counterpart of the case above: when the fetch throws, the earlier list still supplies
  // MR-1.
  it('a failed reload goes on with the policies loaded before', async () => {
    home.reload = 'fail';
    const c = setUp();
    await c.getUserClaims();
    expect(sent.tracker[0]).toMatchObject({ policyNumber: 'MR-1' });
  });

  // Each row names the line, a function that breaks one reply, and the toast to expect; undefined
  // means the toast is not checked. The first load succeeds, and only then is the reply broken and
  // the same line loaded again.
  it.each<[string, number, () => void, string | undefined]>([
    [
      'health: a refused claims list',
      HEALTH_LINE,
      () => (replies.claims = claimsReply({ resultCode: 1, resultDescription: 'No data' })),
      'No data',
    ],
    [
      'health: a refused member lookup',
      HEALTH_LINE,
      () => (replies.lookup = lookupReply({ resultCode: 1, resultDescription: 'No data' })),
      'No data',
    ],
    [
      'health: a claims list that times out',
      HEALTH_LINE,
      () => (replies.claims = TIMEOUT),
      undefined,
    ],
    ['motor: a tracker that times out', MOTOR_LINE, () => (replies.tracker = TIMEOUT), undefined],
  ])(
    '%s on a reload of the same line leaves its rows as they were',
    async (_case, line, fail, said) => {
      replies.claims = claimsReply({
        resultCode: 0,
        medReimList: [{ s_RequestNo: 990045, t_ClaimDate: '2026-12-18T00:00:00+03:00' }],
      });
      const c = setUp();
      c.selectLine(line);
      await waitUntil(() => !c.searching);
      const before = c.claimsList.map((r) => r.reference);
      // Health shows the one row set above; motor shows the two from the default tracker reply.
      expect(before).toHaveLength(line === HEALTH_LINE ? 1 : 2);
      fail();
      c.selectLine(line);
      await waitUntil(() => !c.searching);
      if (said !== undefined) expect(toast).toHaveBeenCalledWith(said);
      expect(c.claimsList.map((r) => r.reference)).toEqual(before);
      expect(c.hasClaims).toBe(true);
    },
  );

  // Unlike rows that came from the line itself, rows found with the form must not stay. The second
  // request is held and nothing is awaited before the check, so the list has to be emptied within
  // the call.
  it('a reload of the line drops the rows of a search with the form at once', async () => {
    const c = setUp();
    type(c, { 1: '1000000001', 2: '44012345' });
    await c.track();
    expect(c.claimsList).toHaveLength(2);
    held = [];
    c.selectLine(MOTOR_LINE);
    expect(c.claimsList).toEqual([]);
  });

  // Checked without awaiting, so the motor rows must go before any health reply. The lookup is set
  // to fail and cannot bring in new ones.
  it('a line change drops the other line’s rows at once', async () => {
    const c = setUp();
    await c.getUserClaims();
    held = [];
    replies.lookup = TIMEOUT;
    c.selectLine(HEALTH_LINE);
    expect(c.claimsList).toEqual([]);
  });
});

describe('failure versus nothing found', () => {
  // Three shapes of the same answer. The last one sends a single object in place of a list, and
  // its empty reference means it does not count as a claim.
  it.each([
    ['result code 1', trackerReply({ resultCode: 1, resultDescription: 'No claims found' })],
    ['no list', trackerReply({ resultCode: 0 })],
    ['one row with an empty reference', trackerReply({ resultCode: 0, claimTrackerList: row('') })],
  ])('%s: the gateway found none, so "no claims", no toast', async (_label, reply) => {
    replies.tracker = reply;
    const c = setUp();
    type(c, { 1: '1000000001', 2: '44000000' });
    await c.track();
    expect([c.noResult, c.hasClaims, c.showResults]).toEqual([true, false, false]);
    expect(toast).not.toHaveBeenCalled();
  });

  // The counterpart of the cases above: here nobody knows whether claims exist, so `listFailed` is
  // set and `noResult` is not. The typed values stay for another try.
  it.each([
    ['a time-out', TIMEOUT, 'Future not completed'],
    [
      'no connection',
      failed({ kind: 'noConnection', reason: 'ECONNREFUSED' }),
      'Something went wrong',
    ],
    [
      'an HTTP 500',
      failed({ kind: 'httpStatus', status: 500, reason: 'status 500' }),
      'Something went wrong',
    ],
    [
      'an unreadable body',
      failed({ kind: 'unreadableBody', reason: 'resultCode' }),
      'Something went wrong',
    ],
  ])('%s: a toast, the form kept, no "no claims"', async (_label, reply, text) => {
    replies.tracker = reply;
    const c = setUp();
    type(c, { 1: '1000000001', 2: '44012345' });
    await c.track();
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(text));
    expect([c.noResult, c.showResults, c.searching, c.listFailed]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect([c.idController.value, c.policyNumberController.value]).toEqual([
      '1000000001',
      '44012345',
    ]);
  });

  // The refusal ends the load after the lookup, so no claims request follows.
  it('a refused member lookup says its description and is not "no claims"', async () => {
    replies.lookup = lookupReply({ resultCode: 1, resultDescription: 'No medical policy found' });
    const c = setUp();
    c.selectLine(HEALTH_LINE);
    await waitUntil(() => !c.searching);
    expect(toast).toHaveBeenCalledWith('No medical policy found');
    expect([sent.claims.length, c.listFailed]).toEqual([0, true]);
  });
});

describe('Track', () => {
  // The second call is awaited while the first is still held, so it must return by itself; if it
  // waited for the running search, the test would never finish.
  it('a second tap while a search runs sends nothing', async () => {
    const c = setUp();
    held = [];
    type(c, { 1: '1000000001', 2: '44012345' });
    const first = c.track();
    await c.track();
    expect(sent.tracker).toHaveLength(1);
    held[0](replies.tracker);
    await first;
    expect(c.searching).toBe(false);
  });

  // Two list loads are open at once and the newer is answered first. The reply OLD then arrives
  // last and must be dropped, otherwise it would replace NEW.
  it('an older reply cannot overwrite a newer search', async () => {
    const c = setUp();
    held = [];
    void c.getUserClaims();
    // The policies are fetched before the tracker is asked, so the request is not there yet when
    // the call returns.
    await waitUntil(() => held?.length === 1);
    type(c, { 1: '1000000001', 2: '44012345' });
    c.selectLine(MOTOR_LINE);
    await waitUntil(() => held?.length === 2);
    held[1](trackerReply({ resultCode: 0, claimTrackerList: row('NEW') }));
    held[0](trackerReply({ resultCode: 0, claimTrackerList: row('OLD') }));
    await waitUntil(() => !c.searching);
    expect(c.claimsList.map((r) => r.reference)).toEqual(['NEW']);
  });

  // The three medical fields are filled, so the form itself does not hold the search back; the
  // missing login does.
  it('a guest’s medical search opens the login card and sends nothing', async () => {
    auth.isLoggedIn = false;
    const opened = capturePageOpens();
    const c = setUp();
    c.selectSection(MEDICAL_SECTION);
    type(c, { 4: '1000000002', 7: 'MD-2024-000202', 8: 'ZM0000202-03' });
    await c.track();
    expect(opened).toEqual([
      {
        how: 'dialog',
        name: 'register',
        args: { options: { dismissible: true }, page: undefined },
      },
    ]);
    expect([sent.claims.length, sent.lookup, sent.tracker.length]).toEqual([0, 0, 0]);
  });

  // The typed ID and policy differ from the customer's own, which shows what is sent: ZM-03 as
  // typed, but MD-1 and 1000000002 from the customer's data. The lookup's ZM-01 is not used.
  it('a customer’s medical search takes the typed card, their own policy and ID', async () => {
    const c = setUp();
    c.selectSection(MEDICAL_SECTION);
    type(c, { 4: '2000000000', 7: 'MD-9', 8: 'ZM-03' });
    await c.track();
    expect(sent.claims[0]).toMatchObject({
      medicalCustomerId: 'ZM-03',
      medicalPolicyNumber: 'MD-1',
      idNumber: '1000000002',
    });
    expect([c.claimType, c.showResults]).toEqual(['MEDICAL', true]);
  });

  // Each row keeps the policy number of its search, so typing 5 afterwards must not reach the
  // cards.
  it('cards of a search show the searched policy, not what is typed afterwards', async () => {
    const c = setUp();
    type(c, { 1: '1000000001', 2: '44012345' });
    await c.track();
    type(c, { 2: '5' });
    expect(c.claimsList.map((r) => r.policyNumber)).toEqual(['44012345', '44012345']);
  });
});

/** Lets the controller's awaited steps run until the condition holds. */
async function waitUntil(condition: () => boolean): Promise<void> {
  // Each turn of setImmediate lets the waiting promise steps run. A condition that already holds
  // returns without a turn, and the limit of 50 keeps a condition that is never met from looping
  // forever.
  for (let i = 0; i < 50 && !condition(); i++) await new Promise((r) => setImmediate(r));
  // Makes a wait that ran out fail here, not at a later and less clear assertion.
  expect(condition()).toBe(true);
}
