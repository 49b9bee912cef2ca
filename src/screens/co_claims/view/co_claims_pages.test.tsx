import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import React from 'react';

import {
  failed,
  httpStatusFailure,
  succeeded,
  type GatewayResult,
} from '../../../core/gateway_result';
import { registry } from '../../../framework/registry';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { LanguageCon } from '../../../locale/language_controller';
import { updateLocale } from '../../../locale/translate';
import { Session } from '../../../session';
import { ReimbursementRepository } from '../../medical_kit';
import { MotorClaimDetailsController, type MotorClaimsDetailsApi } from '../../motor_claim_details';
import { ClaimSatusList, HomeController, MotorAccidentListInfoResponse } from '../../portfolio';
import { PolicyList } from '../../portfolio/models/policy_list';
import { CoClaimsController } from '../controller/co_claims_controller';
import type { CoClaimsService } from '../api/co_claims_service';
import { decodeClaimStatus } from '../models/claim_status_decoder';
import { CoClaimsLandingView } from './co_claims_landing_view';
import { SubmittedCoClaimView } from './submitted_co_claim_view';

// Jest hoists this call above the imports, so the controller's module already gets the one-entry
// workshop list when it loads.
jest.mock('../../medical_provider/api/work_shop_files', () => ({
  loadWorkShopList: () => [{ id: 1, name: 'Alpha' }],
}));

/**
 * Bank details fail as they would offline, by a rejected promise. The other look-up throws at
 * once, so a test that reaches it unexpectedly fails loudly.
 */
class NoBanks extends ReimbursementRepository {
  getBankDetails(): Promise<never> {
    return Promise.reject(new Error('offline'));
  }
  getMedReimbursementDetails(): never {
    throw new Error('not asked');
  }
}

type Claim = Record<string, string | undefined>;

/** Claims and accidents per policy number; a policy without an entry is refused. */
class FakeService {
  /**
   * Requests in the order they were made, as "key:policy". Refused ones are logged too, since the
   * entry is added before the records are looked up.
   */
  readonly asked: string[] = [];
  constructor(readonly records: Record<string, { claims: Claim[]; accidents: Claim[] }>) {}

  /**
   * Reads the policy from the serialised request, so the wire form is exercised as well: {
   * claimStatusRequest: { policynumber: "MR-1" } } logs "claimStatusRequest:MR-1" and returns that
   * policy's records. An unknown policy gives undefined, which the callers turn into a 403.
   */
  private policyOf(request: { toJson(): Record<string, Record<string, string>> }, key: string) {
    const policy = request.toJson()[key].policynumber;
    this.asked.push(`${key}:${policy}`);
    return this.records[policy];
  }

  /**
   * The records pass through the app's own decoder, so the page receives claims in the shape it
   * gets from a real reply.
   */
  getMotorActiveClaims = (request: never): Promise<GatewayResult<unknown>> => {
    const records = this.policyOf(request, 'claimStatusRequest');
    if (!records) return Promise.resolve(httpStatusFailure(403));
    return Promise.resolve(
      succeeded(
        decodeClaimStatus({
          claimStatusResponse: { claimSatusList: records.claims, status: 'S' },
        }),
        200,
      ),
    );
  };

  /**
   * This decoder takes the reply as text, so the records are turned into JSON first.
   */
  getMotorAccidentsList = (request: never): Promise<GatewayResult<unknown>> => {
    const records = this.policyOf(request, 'accidentListRequest');
    if (!records) return Promise.resolve(httpStatusFailure(403));
    return Promise.resolve(
      succeeded(
        MotorAccidentListInfoResponse.fromText(
          JSON.stringify({ accidentListResponse: { accidentList: records.accidents } }),
        ),
        200,
      ),
    );
  };

  /**
   * Resolves with a failed result instead of rejecting: the gateway reports a lost connection as a
   * value.
   */
  getRegions = () => Promise.resolve(failed({ kind: 'noConnection', reason: 'x' }));
}

/**
 * The data carries the edge cases. CS-1 has a padded lower-case status and a claim number, CS-2 an
 * unknown status and no claim number, and the accident of MR-2 a date that cannot be read. MR-3 is
 * left out on purpose, so its requests are refused.
 */
const RECORDS: Record<string, { claims: Claim[]; accidents: Claim[] }> = {
  'MR-1': {
    claims: [
      { caseno: 'CS-1', status: ' a ', make: 'Kia', model: 'Sorento', claimno: 'CL-1' },
      { caseno: 'CS-2', status: 'X', make: 'Kia', model: 'Sorento' },
    ],
    accidents: [
      {
        policynumber: 'MR-1',
        accidentdate: '2024-12-14',
        make: 'Kia',
        model: 'Sorento',
        plateno: 'KSA 5101',
      },
    ],
  },
  'MR-2': { claims: [], accidents: [{ policynumber: 'MR-2', accidentdate: 'soon', make: 'Ford' }] },
};

let service: FakeService;
let home: { policies: PolicyList[] };
let session: { isLoggedIn: boolean; userID: string; userName: string };

/**
 * Both look-ups of the shared wizard controller succeed with an empty object, which keeps them out
 * of these tests.
 */
const quietWizardApi = {
  getDeclarations: () => Promise.resolve(succeeded({}, 200)),
  getRegions: () => Promise.resolve(succeeded({}, 200)),
};

// The assertions compare English labels such as "Approved", so the locale has to be loaded before
// anything renders.
beforeAll(async () => {
  await updateLocale('en', 'US');
});

beforeEach(() => {
  // The page warns in development when a look-up fails, which would clutter the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  registry.reset();
  service = new FakeService(RECORDS);
  // Observable, so that assigning a new policies array redraws the page as a portfolio update
  // would. Of the four policies the "MD" one gets no chip, which leaves MR-1, MR-2 and MR-3 at
  // chip positions 0, 1 and 2.
  home = makeAutoObservable({
    policies: [
      new PolicyList({ sPolicyNo: 'MR-1', sLob: 'CO' }),
      new PolicyList({ sPolicyNo: 'MD-1', sLob: 'MD' }),
      new PolicyList({ sPolicyNo: 'MR-2', sLob: 'PP' }),
      new PolicyList({ sPolicyNo: 'MR-3', sLob: 'CO' }),
    ],
  });
  session = { isLoggedIn: true, userID: 'U1', userName: 'Noura Claims' };
  registry.put(LanguageCon, { langCode: 'en', langId: 'E' } as unknown as LanguageCon);
  registry.put(Session, session as unknown as Session);
  registry.put(HomeController, home as unknown as HomeController);
  registry.put(ReimbursementRepository, new NoBanks(), { tag: 'ReimbursementRepository' });
  registry.lazyPut(
    MotorClaimDetailsController,
    () => new MotorClaimDetailsController(quietWizardApi as unknown as MotorClaimsDetailsApi),
  );
  registry.lazyPut(
    CoClaimsController,
    () => new CoClaimsController(service as unknown as CoClaimsService),
  );
});

afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

/**
 * Waits one timer turn inside act: the chained promises of the fake service settle before the
 * timer fires, and the updates they cause are applied before the test looks at the screen.
 */
async function showLanding() {
  const view = render(<CoClaimsLandingView />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

const chips = () => screen.getAllByTestId('co-policy-chip');
/** The flag as the host view holds it, whichever way the control passed it on. */
const flag = (element: ReturnType<typeof screen.getByTestId>, name: 'selected' | 'checked') =>
  element.props[`aria-${name}`] ?? element.props.accessibilityState?.[name] ?? false;
/**
 * The position of the highlighted chip, or -1 when none is highlighted.
 */
const chosenChip = () => chips().findIndex((chip) => flag(chip, 'selected') === true);

describe('CoClaimsLandingView', () => {
  it('registers both claim controllers and loads the first policy once, on its first build', async () => {
    const view = await showLanding();
    expect(registry.isRegistered(MotorClaimDetailsController)).toBe(true);
    expect(service.asked).toEqual(['claimStatusRequest:MR-1', 'accidentListRequest:MR-1']);
    expect(screen.getAllByTestId('co-accident-card')).toHaveLength(1);

    // Rebuilds (a tab change, a new render, a changed portfolio) load nothing again.
    fireEvent.press(screen.getByTestId('co-tab-claims'));
    view.rerender(<CoClaimsLandingView />);
    // A new array with the same policies notifies the observers, yet the page still has policies
    // as before, so its loading effect must not run again.
    act(() => {
      home.policies = [...home.policies];
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Still the two requests of the first load: one for claims, one for accidents.
    expect(service.asked).toHaveLength(2);
    expect(screen.getAllByTestId('co-claim-card')).toHaveLength(2);
  });

  it('a chip loads its policy, is highlighted and brings the Accidents tab back', async () => {
    await showLanding();
    expect(screen.getByTestId('co-policies-heading').props.children).toBeDefined();
    expect(chips()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('co-tab-claims'));
    // The async act lets both requests settle, so the expectations see the new policy's data.
    await act(async () => {
      fireEvent.press(chips()[1]);
    });
    // The first two entries belong to the load on opening; slicing them off leaves what the chip
    // asked for.
    expect(service.asked.slice(2)).toEqual(['claimStatusRequest:MR-2', 'accidentListRequest:MR-2']);
    expect(chosenChip()).toBe(1);
    expect(flag(screen.getByTestId('co-tab-accidents'), 'selected')).toBe(true);
    // An unreadable date shows none.
    expect(
      within(screen.getByTestId('co-accident-card')).getByTestId('claim-item-date'),
    ).toHaveTextContent(/^$/);
  });

  it('a refused policy leaves both tabs on their empty states', async () => {
    await showLanding();
    await act(async () => {
      fireEvent.press(chips()[2]);
    });
    // The accidents are requested even though the claims were refused, so one refusal does not
    // hold back the other request.
    expect(service.asked.slice(2)).toEqual(['claimStatusRequest:MR-3', 'accidentListRequest:MR-3']);
    expect(screen.queryByTestId('co-accidents')).toBeNull();
    expect(screen.getByTestId('co-new-claim')).toBeTruthy();
    fireEvent.press(screen.getByTestId('co-tab-claims'));
    expect(screen.getByTestId('no-claims')).toBeTruthy();
  });

  it('counts no steps of its own: the road is chosen here', async () => {
    await showLanding();
    expect(screen.getByTestId('claim-step-number')).toHaveTextContent('1');
    expect(screen.queryByTestId('claim-step-count')).toBeNull();
    expect(screen.queryByTestId('claim-step-toggle')).toBeNull();
  });

  it('a customer without an own-damage policy sees the heading and no chips, and nothing loads', async () => {
    // Changed before the page is rendered, so the page never sees a policy it could list and its
    // loading effect stops at the guard.
    home.policies = [new PolicyList({ sPolicyNo: 'MD-1', sLob: 'MD' })];
    await showLanding();
    expect(screen.getByText('Your Policies:')).toBeTruthy();
    expect(screen.queryAllByTestId('co-policy-chip')).toHaveLength(0);
    expect(service.asked).toEqual([]);
    expect(screen.getByTestId('co-new-claim')).toBeTruthy();
  });

  it('shows each claim’s status and tracks only a claim with a claim number', async () => {
    // Capturing starts before any press, so that no page open is missed.
    const opened = capturePageOpens();
    await showLanding();
    fireEvent.press(screen.getByTestId('co-tab-claims'));
    const [tracked, untracked] = screen.getAllByTestId('co-claim-card');
    // The status " a " reads as Approved, so padding and case do not matter; "X" has no known
    // meaning and reads as Unknown.
    expect(within(tracked).getByTestId('claim-item-status')).toHaveTextContent('Approved');
    expect(within(untracked).getByTestId('claim-item-status')).toHaveTextContent('Unknown');
    expect(within(tracked).getByTestId('co-claim-reimbursement')).toBeTruthy();
    expect(within(untracked).queryByTestId('co-claim-track')).toBeNull();
    fireEvent.press(within(tracked).getByTestId('co-claim-track'));
    // Pressed on the claim without a claim number: tracking needs that number, a reimbursement
    // does not.
    fireEvent.press(within(untracked).getByTestId('co-claim-reimbursement'));
    expect(opened.map((o) => [o.name, o.args])).toEqual([
      ['submittedCoClaim', { claim: expect.objectContaining({ caseno: 'CS-1' }) }],
      // The reimbursement names the claim it is for.
      [
        'coEstimatedBankDetails',
        { lob: '', claim: expect.objectContaining({ caseNumber: 'CS-2' }) },
      ],
    ]);
  });

  it('an accident card has no case line; "Create New Claim" opens the new-claim step', async () => {
    const opened = capturePageOpens();
    await showLanding();
    expect(
      within(screen.getByTestId('co-accident-card')).queryByTestId('claim-item-case'),
    ).toBeNull();
    // Matched by pattern, so other text around the date does not break the test.
    expect(
      within(screen.getByTestId('co-accident-card')).getByTestId('claim-item-date'),
    ).toHaveTextContent(/14\/12\/2024/);
    fireEvent.press(screen.getByTestId('co-create-new-claim'));
    expect(opened).toEqual([{ how: 'push', name: 'createNewClaim', args: undefined }]);
  });
});

describe('SubmittedCoClaimView', () => {
  const claim = (status: string | undefined) =>
    ClaimSatusList.fromJson({ caseno: 'CS-9', status, accidentdate: '2024-10-05' });

  // Each row lists the marks for submitted, in progress and accepted, in that order. " A "
  // completes all three despite its padding, while "2" and a missing status leave just the first
  // one done.
  it.each([
    ['s', [true, true, false]],
    [' A ', [true, true, true]],
    ['2', [true, false, false]],
    [undefined, [true, false, false]],
  ])('a claim with status %s has its stages done as far as it came', (status, done) => {
    render(<SubmittedCoClaimView claim={claim(status)} />);
    const marks = ['submitted', 'InProgress', 'accepted'].map((stage) =>
      flag(screen.getByTestId(`co-claim-stage-${stage}`), 'checked'),
    );
    expect(marks).toEqual(done);
  });

  it('names the customer who is logged in and shows the request', () => {
    // The claim itself carries no customer name, so the one shown must come from the session
    // registered before each test.
    render(<SubmittedCoClaimView claim={claim('s')} />);
    expect(screen.getByTestId('co-submitted-member')).toHaveTextContent('Noura Claims');
    expect(screen.getByTestId('co-submitted-number')).toHaveTextContent('CS-9');
    expect(screen.getByTestId('co-submitted-date')).toHaveTextContent(/05 Oct 2024/);
  });
});
