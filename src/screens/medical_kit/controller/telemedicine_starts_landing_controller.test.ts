/*
 * Runs the tracker and both landings against a registry filled with fakes, so that no request
 * leaves the process. A test sets `replies` and the `home` fields, builds a controller through
 * `setUp`, awaits one load, then compares the lists it exposes with what `sent`, `home.asked` and
 * `toast` recorded. These variables are shared by the whole file and rebuilt before each test, so
 * a test changes them freely but has to do so before the call that reads them. Dates in the
 * fixtures are chosen so that the expected order differs from source to source.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import {
  businessFailure,
  failed,
  succeeded,
  type GatewayResult,
} from '../../../core/gateway_result';
import type { RequestRecord } from '../../../core/request_record';
import { registry } from '../../../framework/registry';
import { updateLocale } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import * as toasts from '../../../widgets/toasts';
import { Session } from '../../../session';
import { HomeController } from '../../portfolio/controller/home_controller';
import { GetRemvaHistoryInfoResponse } from '../models/remva_history';
import { ReimbursementController } from '../../reimbursement/controller/reimbursement_controller';
import {
  GetMedReimbursementDetailsResponse,
  MedReimList,
} from '../models/get_med_reimbursement_details';
import { ReimbursementRepository } from '../repository/reimbursement_repository';
import { GetMedicalPolicyDetailsResponse } from '../models/get_medical_policy_details_response';
import type { ApprovalRecord } from '../../portfolio/models/medical_portfolio';
import { MemberHistoryResponse } from '../models/member_history';
import { MemberHisoryType } from '../models/member_hisory_type';
import { PageStatus } from '../models/page_status';
import { TelemedicineStartRepository } from '../repository/telemedicine_start_repository';
import { claimElement } from './interaction_tracker';
import { TelemedicineStartsLandingController } from './telemedicine_starts_landing_controller';

type Reply = GatewayResult<unknown>;

/**
 * Stands in for the session with just what the controllers use: the customer's ids, the signal
 * that tells one login from the next, and the list of callbacks to run on logout.
 */
class FakeAuth {
  isLoggedIn = true;
  customerID = 'C0000002';
  iqamahID = '1000000002';
  userID = 'U0000002';
  medicalCustomerID = ' ';
  private identity = new AbortController();
  constructor() {
    makeAutoObservable(this);
  }
  private clears: (() => void)[] = [];
  get identitySignal() {
    return this.identity.signal;
  }
  /**
   * Returns the function that takes the callback off again, which is what the controller keeps
   * from `onInit` and calls in `onClose`.
   */
  addLogoutClear(clear: () => void) {
    this.clears.push(clear);
    return () => (this.clears = this.clears.filter((c) => c !== clear));
  }
  /** As the account controller does: the clears run, then the customer is gone. */
  logout() {
    for (const clear of this.clears) clear();
    // Aborting reaches the signals handed out so far; the getter then gives out a fresh one. A
    // load therefore has to take its signal before it waits, because one read after this point
    // would look unaborted.
    this.identity.abort();
    this.identity = new AbortController();
    this.isLoggedIn = false;
  }
}

/** The portfolio as HomeController keeps it once loaded. */
class FakeHome {
  mdPolicyNumber = 'MD-1';
  medicalPolicyDetails: unknown[] = [
    { return_: { data: { medicalMemberList: [{ sMemberCode: 'M-1' }] } } },
  ];
  approvals: { medApprovalList?: ApprovalRecord[] } | undefined;
  /**
   * What the next approvals load brings. With 'fail' the method throws before it assigns
   * `approvals`, so whatever was stored earlier stays, as the test with 'A-OLD' needs.
   */
  nextApprovals: ApprovalRecord[] | 'fail' = [];
  asked: unknown[] = [];
  async getMedicalPolicyApprovalDetails(cardCode: string, policy: string) {
    this.asked.push([cardCode, policy]);
    if (this.nextApprovals === 'fail') throw new Error('approvals down');
    this.approvals = { medApprovalList: this.nextApprovals };
  }
}

const lookup = (members: unknown) =>
  succeeded(
    GetMedicalPolicyDetailsResponse.fromJson({
      getMedicalPolicyDetailsResponse: {
        return: { data: { resultCode: 0, medicalMemberList: members } },
      },
    }),
  );
/**
 * Wraps even a status 'F' in `succeeded`: the request itself went through and the refusal sits in
 * the body, so the controller has to look at `statusCode` as well as at the gateway result.
 */
const history = (list: unknown, statusCode = 'S', statusDescription?: string) =>
  succeeded(
    MemberHistoryResponse.fromJson({
      memberHistoryResponse: { memberHistory: list, status: { statusCode, statusDescription } },
    }),
  );
/**
 * The list is passed through as given, so a test can send an array, a lone claim object or null. A
 * `resultCode` other than 0 is again a refusal inside a reply that arrived.
 */
const claimsReply = (list: unknown, resultCode = 0, resultDescription?: string) =>
  succeeded(
    GetMedReimbursementDetailsResponse.fromJson({
      getMedReimbursementDetailsResponse: {
        return: { data: { resultCode, resultDescription, medReimList: list } },
      },
    }),
  );
/**
 * Keep the spelling of these keys: the refill tests get their medicines through exactly this
 * envelope.
 */
const refillReply = (medicines: unknown) =>
  succeeded(
    GetRemvaHistoryInfoResponse.fromJson({
      getRemveHistoryResponse: {
        retrun: { data: { resultCode: 0, remvaAddedMedicinesDTO: { addedMedicines: medicines } } },
      },
    }),
  );

const consultation = (ref: string, date: string, status: string) => ({
  question: `Q ${ref}`,
  referenceNumber: ref,
  memberName: 'Faisal',
  submissionDate: date,
  status,
});
const approval = (no: string, date: string, status: string): ApprovalRecord => ({
  sApprovalNo: no,
  sMemberName: 'Faisal',
  tRequestDate: date,
  sStatus: status,
  dAmount: '100',
  sProviderName: 'Care',
  tProcessedDate: date,
  reason: 'Covered',
});
/**
 * One entry is one medicine, not one request. Medicines ordered together share `remveApprovalNo`,
 * and the tracker shows a row for each of them.
 */
const medicine = (no: number, code: string, date: string, status: string, type = 'D') => ({
  medicineCode: code,
  remveApprovalNo: no,
  remveSubmittedDate: date,
  remveApprovalStatus: status,
  remveRequestType: type,
});
const claim = (no: number, date: string, description: string) => ({
  s_RequestNo: no,
  s_MemberName: 'Lama',
  t_ClaimDate: date,
  s_Description: description,
  d_RequestAmount: 450.75,
});

let auth: FakeAuth;
let home: FakeHome;
/**
 * The fakes read these when they are called, not when they are registered, so replacing a reply
 * after `setUp` changes the next load.
 */
let replies: {
  lookup: Reply;
  history: Reply;
  claims: Reply;
  refill: Reply | 'throw';
};
/**
 * Arguments of each faked call by name. A key appears with the first call, so `undefined` means
 * that the service was not asked.
 */
const sent: Record<string, unknown[]> = {};
let toast: jest.SpyInstance;

/**
 * Order matters here. The controller's constructor looks its collaborators up in the registry, so
 * they are put in before `make` runs. Putting the controller in as well brings its `onInit` into
 * play, on which clearing at logout depends; nothing else in these tests calls it.
 */
function setUp<C extends TelemedicineStartsLandingController>(make: () => C): C {
  registry.reset();
  registry.put(Session, auth as unknown as Session);
  registry.put(HomeController, home as unknown as HomeController);
  registry.put(LanguageCon, { langId: 'E' } as unknown as LanguageCon);
  const record = (name: string, value: unknown) => (sent[name] = [...(sent[name] ?? []), value]);
  registry.put(
    TelemedicineStartRepository,
    {
      getMedicalPolicyDetails: async (r: unknown) => (record('lookup', r), replies.lookup),
      getMemberHistory: async (r: { memberCode: string }) => (
        record('history', r.memberCode),
        replies.history
      ),
    } as unknown as TelemedicineStartRepository,
    { tag: 'TelemedicineStartRepository' },
  );
  registry.put(
    ReimbursementRepository,
    {
      getMedReimbursementDetails: async () => (record('claims', 1), replies.claims),
    } as unknown as ReimbursementRepository,
    { tag: 'ReimbursementRepository' },
  );
  const controller = make();
  registry.put(TelemedicineStartsLandingController, controller);
  // The controller creates this service itself instead of finding it in the registry, so the
  // method is replaced on the finished instance. 'throw' imitates a call that rejects, as opposed
  // to a reply that carries a failure.
  Object.assign(controller.refillMedicationService, {
    getRemvaHistoryInfo: async (request: RequestRecord) => {
      record('refill', request.toJson());
      if (replies.refill === 'throw') throw new Error('refill down');
      return replies.refill;
    },
  });
  return controller;
}

beforeEach(async () => {
  // Texts are asserted in English, so the locale has to be in place before a controller calls
  // `tr`.
  await updateLocale('en', 'US');
  for (const key of Object.keys(sent)) delete sent[key];
  auth = new FakeAuth();
  home = new FakeHome();
  replies = {
    lookup: lookup([{ s_MemberCode: 'M-1', s_MemberName: 'Faisal Motor' }]),
    history: history([]),
    claims: claimsReply([]),
    refill: refillReply([]),
  };
  // Replaced on the module, so failure messages are recorded instead of drawn.
  toast = jest.spyOn(toasts, 'showFailureToast').mockImplementation(() => undefined);
  // Timers such as `setTimeout` are held still, while the microtask and immediate queues stay real
  // so that awaited code goes on resolving.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  toast.mockRestore();
  registry.reset();
});

const tracker = () => setUp(() => new TelemedicineStartsLandingController());
const shown = (c: TelemedicineStartsLandingController) =>
  c.filteredHistoryList.map((e) => [e.type, e.referenceNumber, e.status]);

describe('the interaction tracker', () => {
  // Each source gets its own day: approval on the 24th, medicines on the 22nd, consultation on the
  // 20th, claim on the 18th. The result has to come from sorting, since the merge itself starts
  // with consultations.
  it('merges the four sources newest first, each kind mapped', async () => {
    replies.history = history([consultation('TM-1', '2026-12-20 10:15:00.0', 'Closed')]);
    home.nextApprovals = [approval('880231', '2026-12-24T09:30:00+03:00', 'Approved')];
    // Equal dates, so these two keep the order they came in: type 'P' first, then 'D'. The
    // assertion on pick-up and delivery relies on that.
    replies.refill = refillReply([
      medicine(5501, '4411', '2026-12-22T08:00:00+03:00', 'OPEN', 'P'),
      medicine(5501, '4520', '2026-12-22T08:00:00+03:00', 'OPEN'),
    ]);
    // A lone object instead of an array, which still has to come out as one claim.
    replies.claims = claimsReply(claim(990045, '2026-12-18T00:00:00+03:00', 'Under Process'));
    const c = tracker();

    await c.getAllTracker();

    expect(c.pageStatus).toBe(PageStatus.loaded);
    expect(shown(c)).toEqual([
      [MemberHisoryType.meidcalApproval, '880231', 'Approved'],
      [MemberHisoryType.refill, '5501', 'OPEN'],
      [MemberHisoryType.refill, '5501', 'OPEN'],
      [MemberHisoryType.telemeidcal, 'TM-1', 'Closed'],
      // The claim's own description, not "completed".
      [MemberHisoryType.medReimbursement, '990045', 'Under Process'],
    ]);
    const [, pickUp, delivery] = c.filteredHistoryList;
    expect([pickUp.medicineCollection, delivery.medicineCollection]).toEqual([
      'Pick up',
      'Delivery',
    ]);
    // Refill medicines take the first member's name from the lookup.
    expect(pickUp.memberName).toBe('Faisal Motor');
    expect(c.filteredHistoryList[4]).toMatchObject({ amount: '450.75', memberName: 'Lama' });
    // The portfolio's first member is used for approvals and refills; the history request below
    // takes its code from the lookup reply instead.
    expect(home.asked).toEqual([['M-1', 'MD-1']]);
    expect(sent.refill).toEqual([
      {
        getRemveHistory: {
          arg0: { langCode: 'E', policyNo: 'MD-1', cardCode: 'M-1', approvalNo: '' },
        },
      },
    ]);
    expect(sent.history).toEqual(['M-1']);
  });

  // First-seen follows the merge, not the dates. Consultations give 'Open' and the empty status,
  // approvals then repeat 'Open' and add 'Rejected'. By date, 'Rejected' of the 23rd would come
  // ahead of the empty status of the 21st.
  it('offers "All approvals" and each capitalised status once, in first-seen order', async () => {
    replies.history = history([
      consultation('TM-1', '2026-12-20 10:15:00.0', 'OPEN'),
      consultation('TM-2', '2026-12-21 10:15:00.0', ''),
    ]);
    home.nextApprovals = [
      approval('A-1', '2026-12-24T09:30:00+03:00', 'open'),
      approval('A-2', '2026-12-23T09:30:00+03:00', 'Rejected'),
    ];
    const c = tracker();

    await c.getAllTracker();

    expect(c.filterNames).toEqual(['All approvals', 'Open', '', 'Rejected']);
    expect(c.selectedFilter).toBe('All approvals');
  });

  // A filter name is compared with the capitalised status, while the rows keep their own spelling:
  // 'Open' finds both 'open' and 'OPEN'. The empty name is a filter of its own and does not mean
  // "show all".
  it.each([
    [
      'Open',
      [
        ['A-1', 'open'],
        ['TM-1', 'OPEN'],
      ],
    ],
    ['Rejected', [['A-2', 'Rejected']]],
    ['', [['TM-2', '']]],
    [
      'All approvals',
      [
        ['A-1', 'open'],
        ['A-2', 'Rejected'],
        ['TM-2', ''],
        ['TM-1', 'OPEN'],
      ],
    ],
  ])('the filter %j shows %j, newest first', async (name, expected) => {
    replies.history = history([
      consultation('TM-1', '2026-12-20 10:15:00.0', 'OPEN'),
      consultation('TM-2', '2026-12-21 10:15:00.0', ''),
    ]);
    // Given oldest first, so a list that merely kept its input order would fail.
    home.nextApprovals = [
      approval('A-2', '2026-12-23T09:30:00+03:00', 'Rejected'),
      approval('A-1', '2026-12-24T09:30:00+03:00', 'open'),
    ];
    const c = tracker();
    await c.getAllTracker();

    c.onFilterHistoryApproval(name);

    expect(c.selectedFilter).toBe(name);
    expect(c.filteredHistoryList.map((e) => [e.referenceNumber, e.status])).toEqual(expected);
  });

  // 'sometime' cannot be read as a date, so TM-2 leads although it is last in its source. The
  // other two use different date patterns, which must be compared as points in time: 21 December
  // ahead of 20 December.
  it('puts elements without a readable date first, then the newest', async () => {
    // The approval in the first pattern is one day newer than the consultation in the second.
    replies.history = history([
      consultation('TM-1', '2026-12-20 10:15:00.0', 'Open'),
      consultation('TM-2', 'sometime', 'Open'),
    ]);
    home.nextApprovals = [approval('A-1', '2026-12-21T10:15:00+03:00', 'Open')];
    const c = tracker();

    await c.getAllTracker();

    expect(c.filteredHistoryList.map((e) => e.referenceNumber)).toEqual(['TM-2', 'A-1', 'TM-1']);
  });

  // No statuses leave just the leading entry, and the load still counts as a success.
  it('with nothing anywhere offers only "All approvals" and shows nothing', async () => {
    const c = tracker();
    await c.getAllTracker();
    expect(c.filterNames).toEqual(['All approvals']);
    expect(c.filteredHistoryList).toEqual([]);
  });

  // Each breaking step is a function because the table is built while the file loads, before
  // `beforeEach` has filled `replies`. The second case is a reply that arrives but has an empty
  // member list, which the tracker itself turns into a failure.
  it.each([
    ['the member lookup', () => (replies.lookup = failed({ kind: 'timeout', reason: 't' }))],
    ['a lookup without members', () => (replies.lookup = lookup([]))],
    [
      'the consultation history',
      () => (replies.history = failed({ kind: 'httpStatus', status: 500, reason: '' })),
    ],
    ['the claims list', () => (replies.claims = businessFailure('F'))],
  ])(
    'a failure of %s fails the load: nothing merged, onError called, no toast',
    async (_source, breakIt) => {
      // An approval is ready to be merged, so an empty list below shows that the whole result was
      // dropped and not just the part that failed.
      home.nextApprovals = [approval('A-1', '2026-12-24T09:30:00+03:00', 'Approved')];
      breakIt();
      const c = tracker();
      const onError = jest.fn();

      await c.getAllTracker(onError);

      expect(onError).toHaveBeenCalledTimes(1);
      expect(c.pageStatus).toBe(PageStatus.loaded);
      expect(c.filteredHistoryList).toEqual([]);
      expect(c.filterNames).toEqual([]);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // Both tolerated sources fail at once. The approvals call throws but 'A-OLD' is still stored,
  // and it must show once, not be added a second time; the refill call rejects and leaves no
  // history behind.
  it('a failed approvals load merges the approvals the portfolio still keeps, once each', async () => {
    home.approvals = {
      medApprovalList: [approval('A-OLD', '2026-12-01T09:00:00+03:00', 'Approved')],
    };
    home.nextApprovals = 'fail';
    replies.refill = 'throw';
    const c = tracker();

    await c.getAllTracker();

    expect(shown(c)).toEqual([[MemberHisoryType.meidcalApproval, 'A-OLD', 'Approved']]);
    expect(c.refillHistory).toBeUndefined();
  });

  it("without the portfolio's medical details still merges the rest", async () => {
    // With no medical details there is no member code to ask with. Approvals and refills both stop
    // before their request goes out, which is why neither recorder has an entry, yet the claim
    // still arrives.
    home.medicalPolicyDetails = [];
    replies.claims = claimsReply([claim(1, '2026-12-18T00:00:00+03:00', 'Paid')]);
    const c = tracker();

    await c.getAllTracker();

    expect(home.asked).toEqual([]);
    expect(sent.refill).toBeUndefined();
    expect(shown(c)).toEqual([[MemberHisoryType.medReimbursement, '1', 'Paid']]);
  });

  // Holds the second load open at the history request, so the lists can be inspected while it is
  // still waiting.
  it('empties its lists when a load starts, so an earlier result never shows under the loader', async () => {
    replies.claims = claimsReply([claim(1, '2026-12-18T00:00:00+03:00', 'Paid')]);
    const c = tracker();
    await c.getAllTracker();
    expect(c.filteredHistoryList).toHaveLength(1);

    let release: (r: Reply) => void = () => undefined;
    replies.claims = claimsReply([]);
    replies.history = undefined as never;
    const pendingHistory = new Promise<Reply>((resolve) => (release = resolve));
    // The registry hands back the very object the controller holds, so changing its method here
    // reaches the load that starts next.
    (
      registry.find(TelemedicineStartRepository, 'TelemedicineStartRepository') as unknown as {
        getMemberHistory: () => Promise<Reply>;
      }
    ).getMemberHistory = () => pendingHistory;
    const load = c.getAllTracker();
    // Checked without awaiting anything: the lists have to be emptied in the synchronous part of
    // the call, before it first waits.
    expect(c.filteredHistoryList).toEqual([]);
    expect(c.filterNames).toEqual([]);
    release(history([]));
    await load;
  });

  it("keeps its own list: the telemedicine landing's list is left as it was", async () => {
    replies.history = history([consultation('TM-1', '2026-12-20 10:15:00.0', 'Open')]);
    const c = tracker();
    // Fills the landing's list directly. The fake answers whatever the member code, so passing
    // `undefined` is enough here.
    await c.getMemberHistory(undefined);
    replies.claims = claimsReply([claim(1, '2026-12-18T00:00:00+03:00', 'Paid')]);

    await c.getAllTracker();

    expect(c.historyList.map((e) => e.referenceNumber)).toEqual(['TM-1']);
    expect(c.filteredHistoryList.map((e) => e.referenceNumber)).toEqual(['TM-1', '1']);
  });

  // The second load has already set the status to loading when the logout comes. The clear puts it
  // back to `initial`, and the late replies must not move it to `loaded` or bring in TM-9.
  it('drops a load that ends after the customer logged out, and clears every list on logout', async () => {
    replies.claims = claimsReply([claim(1, '2026-12-18T00:00:00+03:00', 'Paid')]);
    const c = tracker();
    await c.getAllTracker();
    await c.getMemberHistory(undefined);
    runInAction(
      () => (replies.history = history([consultation('TM-9', '2026-12-20 10:15:00.0', 'Open')])),
    );

    const late = c.getAllTracker();
    auth.logout();
    await late;

    expect(c.trackerList).toEqual([]);
    expect(c.filteredHistoryList).toEqual([]);
    expect(c.historyList).toEqual([]);
    expect(c.filterNames).toEqual([]);
    expect(c.firstMember).toBeUndefined();
    expect(c.pageStatus).toBe(PageStatus.initial);
  });
});

describe('status colours', () => {
  // Null and the empty string share the first colour pair. 'Open' and 'Rejected' have their own,
  // and other texts, 'Approved' among them, fall through to the green one.
  it.each([
    [null, 'rgba(0, 0, 0, 0.26)', 'rgba(0, 0, 0, 0.26)'],
    ['', 'rgba(0, 0, 0, 0.26)', 'rgba(0, 0, 0, 0.26)'],
    ['Open', '#FDF1E5', '#AD5300'],
    ['Rejected', '#FCF4F6', '#C4314B'],
    // Compared exactly: other spellings take the last row.
    ['OPEN', '#E3FFEF', '#237B4B'],
    ['rejected', '#E3FFEF', '#237B4B'],
    ['Approved', '#E3FFEF', '#237B4B'],
  ])('%j: chip %s, text %s', (status, background, text) => {
    const c = tracker();
    expect(c.getStatusColor(status)).toBe(background);
    expect(c.getStatusTextColor(status)).toBe(text);
  });
});

describe('the telemedicine landing', () => {
  // Two members come back but a single request is recorded, for 'M-7', the first of them. The
  // consultations arrive oldest first to show that the landing sorts too.
  it("loads the first member's consultations newest first", async () => {
    replies.lookup = lookup([{ s_MemberCode: 'M-7' }, { s_MemberCode: 'M-8' }]);
    replies.history = history([
      consultation('TM-1', '2026-12-20 10:15:00.0', 'Open'),
      consultation('TM-2', '2026-12-22 10:15:00.0', 'Open'),
    ]);
    const c = tracker();

    await c.getMedicalPolicyDetails();

    expect(sent.history).toEqual(['M-7']);
    expect(c.historyList.map((e) => e.referenceNumber)).toEqual(['TM-2', 'TM-1']);
  });

  // The list is null in both replies, so the outcome rests on the status alone. Without a
  // description the toast falls back to the general text.
  it.each([
    ['a status "F" without description', history(null, 'F'), 'Something went wrong'],
    ['a status "F" with one', history(null, 'F', 'Member not found'), 'Member not found'],
  ])('%s shows the red toast with it', async (_case, reply, message) => {
    replies.history = reply;
    const c = tracker();
    await c.getMedicalPolicyDetails();
    expect(toast).toHaveBeenCalledWith(message);
    expect(c.historyList).toEqual([]);
  });

  // 'S' with no list at all is a valid empty answer, so it must not end in a toast.
  it('a status "S" without consultations empties the list', async () => {
    replies.history = history(undefined);
    const c = tracker();
    await c.getMedicalPolicyDetails();
    expect(c.historyList).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a lookup without members asks no history and shows nothing', async () => {
    replies.lookup = lookup([]);
    const c = tracker();
    await c.getMedicalPolicyDetails();
    expect(sent.history).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  // The third call names an index that is already open and so closes it: [0], then [0, 1], then
  // [1].
  it('opens and closes questions independently', () => {
    const c = tracker();
    c.changeItemStatus(0);
    c.changeItemStatus(1);
    c.changeItemStatus(0);
    expect([c.isOpen(0), c.isOpen(1)]).toEqual([false, true]);
  });
});

// `ReimbursementController` extends the tracker's controller, so the same `setUp` serves it with
// the same fakes.
describe('the reimbursement landing', () => {
  const reimbursement = () => setUp(() => new ReimbursementController());

  it("shows last month's claims with their own status", async () => {
    replies.claims = claimsReply([
      claim(1, '2026-12-18T00:00:00+03:00', 'Under Process'),
      claim(2, '2026-12-10T00:00:00+03:00', 'Paid'),
    ]);
    const c = reimbursement();

    await c.getMedReimbursementDetails();

    expect(c.historyList.map((e) => [e.referenceNumber, e.status])).toEqual([
      ['1', 'Under Process'],
      ['2', 'Paid'],
    ]);
  });

  // Code 3 comes with a null list. The service's own description reaches the toast, and the
  // missing list reads as no claims.
  it('a result code other than 0 shows its description and no claims', async () => {
    replies.claims = claimsReply(null, 3, 'No claims service');
    const c = reimbursement();
    await c.getMedReimbursementDetails();
    expect(toast).toHaveBeenCalledWith('No claims service');
    expect(c.historyList).toEqual([]);
  });

  it('opens a claim titled "Medical Reimbursement" with the request date, member and amount', () => {
    const c = reimbursement();
    // Built straight from the model, since the detail arguments depend on the element alone and
    // need no load.
    const element = claimElement(
      MedReimList.fromJson(claim(7, '2026-12-18T00:00:00+03:00', 'Paid')),
    );
    const args = c.claimDetailOf(element);
    // The title is the English text from the locale, which need not be the same as the key given
    // to `tr`.
    expect(args.title).toBe('Health reimbursement');
    expect([args.requestNumber, args.status]).toEqual(['7', 'Paid']);
    expect(args.items.map((i) => [i.title, i.value])).toEqual([
      ['Request Date', '18 Dec 2026, 00:00'],
      ['Member name', 'Lama'],
      ['Amount', '450.75 SAR'],
    ]);
  });

  it('has six questions and three steps', () => {
    const c = reimbursement();
    expect(c.faqItemList).toHaveLength(6);
    // The last answer is a single text with line breaks, so its five lines are counted by
    // splitting it.
    expect(c.faqItemList[5].answer.split('\n')).toHaveLength(5);
    expect(c.timeLineProccessList.map((s) => s.text)).toEqual([
      'Complete your request details and attached the needed documents',
      'The application will be reviewed within 3 days by our team',
      'Reimbursement will be deposited to your bank account within 3 working days after approval',
    ]);
  });
});

describe('the detail page of each kind', () => {
  // Request and processed dates hold the same value in the fixture, so the titles are what tells
  // the two rows apart.
  it('an approval opens "Medical Approval" with six rows, the processed date once', async () => {
    home.nextApprovals = [approval('880231', '2026-12-24T09:30:00+03:00', 'Approved')];
    const c = tracker();
    await c.getAllTracker();
    const args = c.detailOf(c.filteredHistoryList[0]);
    expect(args?.title).toBe('Medical Approval');
    expect(args?.items.map((i) => i.title)).toEqual([
      'Request Date',
      'Name',
      'Amount',
      'Medical Provider Name',
      'Processed Date',
      'Reason',
    ]);
    expect(args?.items[2].value).toBe('100 SAR');
  });

  // 'C' belongs to 5502 and sits between the others, so the medicines must be picked by number and
  // not by taking a run of neighbours. 'B' and 'D' open the same page as 'A', since all three
  // carry 5501.
  it('a refill opens with the medicines of its request, found by approval number', async () => {
    replies.refill = refillReply([
      medicine(5501, 'A', '2026-12-22T08:00:00+03:00', 'Open'),
      medicine(5501, 'B', '2026-12-22T08:00:00+03:00', 'Open'),
      medicine(5502, 'C', '2026-12-21T08:00:00+03:00', 'Open'),
      medicine(5501, 'D', '2026-12-22T08:00:00+03:00', 'Open'),
    ]);
    const c = tracker();
    await c.getAllTracker();
    const element = c.filteredHistoryList.find((e) => e.referenceNumber === '5501')!;
    const args = c.detailOf(element);
    expect(args?.title).toBe('Refill medication of chronic disease');
    expect(args?.medicines?.map((m) => m.medicineCode)).toEqual(['A', 'B', 'D']);
  });

  it('a consultation opens "Telemedicine" with its rows; a claim is left to the reimbursement controller', async () => {
    replies.history = history([consultation('TM-1', '2026-12-20 10:15:00.0', 'Open')]);
    replies.claims = claimsReply([claim(1, '2026-12-18T00:00:00+03:00', 'Paid')]);
    const c = tracker();
    await c.getAllTracker();
    // Copied before sorting because `sort` works in place. The name `claimElement` here is a row
    // of the list and hides the imported function inside this test.
    const [tele, claimElement] = [...c.filteredHistoryList].sort((a) =>
      a.type === MemberHisoryType.telemeidcal ? -1 : 1,
    );
    expect(c.detailOf(tele)?.items.map((i) => i.title)).toEqual([
      'Request Date',
      'Member',
      'Medical Consultation',
    ]);
    // `undefined` tells the caller that this page is not the one to open.
    expect(c.detailOf(claimElement)).toBeUndefined();
  });
});
