/*
 * Checks how long the claim wizard's shared objects live, using the real registry and binding with
 * a mocked service. Two helpers play the part of the page table: one opens a page and runs the
 * binding, the other reports the page as leaving and removed. Each test starts from an emptied
 * registry, and reads the claim through registry.find as a page would.
 */
import { registry } from '../../framework/registry';
import { LanguageCon } from '../../locale/language_controller';
import { toasts } from '../../widgets/toasts';
import { ReimbursementRepository } from '../medical_kit';
import { ClaimantOtpFlow } from './controller/claimant_otp_flow';
import { MotorClaimDetailsController } from './controller/motor_claim_details_controller';
import { MotorClaimBinding } from './motor_claim_binding';

// The binding builds the real service; here it answers the start-up look-ups quietly.
jest.mock('./api/motor_claim_details_api', () => ({
  MotorClaimsDetailsApi: class {
    getDeclarations = () => Promise.resolve({ ok: true, data: {} });
    getRegions = () => Promise.resolve({ ok: true, data: {} });
  },
}));

class NoBanks extends ReimbursementRepository {
  /**
   * The return type never fits any declared result, so the override needs no made-up bank data.
   */
  getBankDetails(): never {
    throw new Error('offline');
  }

  getMedReimbursementDetails(): never {
    throw new Error('not asked');
  }
}

/** What the page table does before it builds a page of the wizard. */
function openPage(id: string): void {
  // The page is made active before the binding runs, so that what is built next can belong to it.
  registry.setActivePage(id);
  new MotorClaimBinding().dependencies();
}

function leavePage(id: string): void {
  registry.pageLeaving(id);
  registry.pageRemoved(id);
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The reset has to come before the two puts, or it would remove them again.
  registry.reset();
  registry.put(LanguageCon, { langCode: 'en', langId: 'E' } as unknown as LanguageCon);
  registry.put(ReimbursementRepository, new NoBanks(), { tag: 'ReimbursementRepository' });
});

afterEach(() => {
  registry.reset();
  // The start-up bank look-up fails here; its toast would hold a timer.
  toasts.clear();
  jest.restoreAllMocks();
});

describe('MotorClaimBinding', () => {
  it('gives every step of one walk the same claim, and step 1 a code flow on it', () => {
    openPage('basic');
    const claim = registry.find(MotorClaimDetailsController);
    expect(registry.find(ClaimantOtpFlow).controller).toBe(claim);
    claim.iqamaTextController.changeText('1000000002');

    openPage('retrieval');
    openPage('repair');
    // Each openPage ran the binding again, so this shows that a repeated lazyPut leaves the built
    // claim in place.
    expect(registry.find(MotorClaimDetailsController)).toBe(claim);
    expect(claim.iqamaTextController.text).toBe('1000000002');
  });

  it('starts a new claim, and a new flow on it, once the page that made them has left', () => {
    openPage('basic');
    const first = registry.find(MotorClaimDetailsController);
    // The flow is built on the first claim too; otherwise the last check could not tell a new flow
    // from one kept with the old claim.
    registry.find(ClaimantOtpFlow);
    first.iqamaTextController.changeText('1000000002');
    leavePage('basic');

    openPage('basic again');
    const second = registry.find(MotorClaimDetailsController);
    expect(second).not.toBe(first);
    expect(second.iqamaTextController.text).toBe('');
    expect(registry.find(ClaimantOtpFlow).controller).toBe(second);
  });
});
