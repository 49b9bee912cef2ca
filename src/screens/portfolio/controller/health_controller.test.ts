/** @jest-environment node */
import axios from 'axios';

import { startGateway, type RunningGateway } from '../../../../gateway';
import { PORTFOLIO_PATHS } from '../../../../gateway/portfolio';
import type { JournalEntry } from '../../../../gateway/types';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { settings } from '../../../flavors/settings';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { resetInternalBaseUrlForTests } from '../../../utils/constants';
import { toasts } from '../../../widgets/toasts';
import { recordToasts } from '../../../widgets/testing/toast_log';
import { Session } from '../../../session';
import { MedicalMember } from '../models/medical_member';
import { HealthController } from './health_controller';

let gateway: RunningGateway;
/**
 * A shallow copy taken at module load, before beforeAll redirects the gateway address; afterAll
 * assigns it back so the shared settings object ends as it began.
 */
const saved = { ...settings };

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address can be read only after the gateway has
  // started.
  gateway = await startGateway({ port: 0 });
  settings.preProductionGateway = gateway.url;
});
afterAll(async () => {
  Object.assign(settings, saved);
  await gateway.close();
});

async function admin(method: string, path: string, body?: unknown): Promise<unknown> {
  return (await axios.request({ method, url: gateway.url + path, data: body })).data;
}
/**
 * The remaining fields choose the fault: malformed spoils the reply, while status with times sets
 * an HTTP status for a number of requests.
 */
const fault = (path: string, rest: Record<string, unknown>) =>
  admin('POST', '/__faults', { path, ...rest });

const FAILED = 'Something went wrong while getting benefits usage limits';
let health: HealthController;
let toastLog: ReturnType<typeof recordToasts>;

beforeEach(async () => {
  // Journal entries and faults live in the gateway, which is shared by the tests, so leftovers
  // could change what a later test reads or receives.
  await admin('DELETE', '/__journal');
  await admin('DELETE', '/__faults');
  toasts.shown.splice(0);
  toastLog = recordToasts();
  registry.reset();
  BuildConfig.resetForTests();
  resetInternalBaseUrlForTests();
  BuildConfig.instantiate(AppEnviroment.DEVELOPMENT);
  registry.put(Session, {
    customerID: 'C0000005',
    iqamahID: '1000000005',
    userID: 'U0000005',
    identitySignal: new AbortController().signal,
  } as unknown as Session);
  registry.put(LanguageCon, { langId: 'E', langCode: 'en' } as unknown as LanguageCon);
  health = new HealthController();
});

const failures = () => toastLog.failures();

describe('HealthController', () => {
  it('labels of a policy come back when the service says "s" in any case; a refusal gives none', async () => {
    const labels = await health.getHealthCardDeductibleLabels('MD-2024-000503');
    expect(labels?.resultCode).toBe('S');
    expect(labels?.eCard?.[0].deductibleLabel?.ohn).toBe('Copay 10% Max 75');
    expect(await health.getHealthCardDeductibleLabels('MD-2024-000202')).toBeUndefined();
    // An unreadable reply ends as undefined here, since this method catches errors and writes them
    // to the debug log; that is also why no failure toast is expected.
    await fault(PORTFOLIO_PATHS.digitalCards, { malformed: true });
    expect(await health.getHealthCardDeductibleLabels('MD-2024-000503')).toBeUndefined();
    expect(failures()).toEqual([]);
  });

  it('benefit limits and coverage benefits of a member are kept', async () => {
    await health.getBenefitLimitsInfo('B', 'ZM0000503-01', 'MD-2024-000503');
    await health.getMedicalBenefitsInfo('ZM0000503-01', 'MD-2024-000503');
    expect(health.benefitLimits?.benefitsLimitList?.[0].remainingLimit).toBe('249520');
    expect(health.medicalBenefits?.benefits[0].coverType).toBe('OP');
    const [sent] = (await admin(
      'GET',
      `/__journal?path=${encodeURIComponent(PORTFOLIO_PATHS.medicalBenefits)}`,
    )) as JournalEntry[];
    expect(sent.body).toEqual({
      getMedicalBenefits: {
        arg0: {
          policyNumber: 'MD-2024-000503',
          idNumber: '1000000005',
          langCode: 'E',
          cardCode: 'ZM0000503-01',
          classNumber: '',
        },
      },
    });
  });

  it('a refused request shows the one failure text and keeps the earlier value', async () => {
    await health.getBenefitLimitsInfo('B', 'ZM0000503-01', 'MD-2024-000503');
    const kept = health.benefitLimits;
    await health.getBenefitLimitsInfo('B', 'NOBODY', 'MD-2024-000503');
    // Status 500 is a failure of kind httpStatus, which isRefusal counts as a refusal, so the call
    // shows the toast and resolves instead of throwing.
    await fault(PORTFOLIO_PATHS.medicalBenefits, { status: 500, times: 1 });
    await health.getMedicalBenefitsInfo('ZM0000503-01', 'MD-2024-000503');
    // Compares by identity: the refused second call must leave the very object stored by the first
    // one.
    expect(health.benefitLimits).toBe(kept);
    expect(health.medicalBenefits).toBeNull();
    expect(failures()).toEqual([FAILED, FAILED]);
  });

  it('an unreadable reply reaches the caller', async () => {
    // A malformed reply is neither of the two refusal kinds, so the same method that shows a toast
    // for a refusal rejects here, before reaching the toast.
    await fault(PORTFOLIO_PATHS.benefitLimits, { malformed: true });
    await expect(
      health.getBenefitLimitsInfo('B', 'ZM0000503-01', 'MD-2024-000503'),
    ).rejects.toThrow();
    expect(failures()).toEqual([]);
  });

  it('wallet passes are fetched one member after another and decoded', async () => {
    const members = ['ZM0000503-01', 'ZM0000503-02', 'NOBODY'].map((code) => {
      const m = new MedicalMember();
      m.sMemberCode = code;
      return m;
    });
    // The list is filled in place and handed back. NOBODY has no pass, so the empty text decodes
    // to zero bytes and reads as '' without stopping the loop.
    const filled = await health.getDigitalCards('MD-2024-000503', members);
    expect(filled).toBe(members);
    expect(members.map((m) => Buffer.from(m.walletPass ?? []).toString())).toEqual([
      'pass ZM0000503-01',
      'pass ZM0000503-02',
      '',
    ]);
    expect(await health.getDigitalCards('MD-2024-000503', [])).toEqual([]);
  });

  it('clear resets what logout must not leave, but keeps the service page', async () => {
    await health.getBenefitLimitsInfo('B', 'ZM0000503-01', 'MD-2024-000503');
    // The map key is free to differ from the policy asked for, as replaceCardLabels stores the map
    // as given; the entry only makes cardLabels non-empty before the clear.
    health.replaceCardLabels(
      new Map([['MD-1', (await health.getHealthCardDeductibleLabels('MD-2024-000503'))!]]),
    );
    // Both indexes are moved off their initial 0, so that after clear the member index 0 proves a
    // reset and the service index 1 proves it was kept.
    health.setSelectedMemberIndex(2);
    health.setSelectedServiceIndex(1);
    health.clear();
    expect(health.cardLabels).toEqual([]);
    expect(health.selectedMemberIndex).toBe(0);
    expect(health.benefitLimits).toBeNull();
    expect(health.medicalBenefits).toBeNull();
    expect(health.selectedServiceIndex).toBe(1);
  });
});
