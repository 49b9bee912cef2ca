/*
 * Checks that the coverage and usage loads show only the selected member's rows, whatever the
 * service does. The fake health controller holds the rows and notes the arguments of its calls,
 * while the real controller under test clears those rows, picks the member and runs the call under
 * a loader. The tests load for M-1, switch to M-2 and load again, so rows left over from M-1 would
 * be seen. Toasts and the count of open loaders are shared by the whole module and are checked at
 * the end of a load.
 */
import { makeAutoObservable } from 'mobx';

import type { Json } from '../../../core/decode';
import { openLoaderCount } from '../../../widgets/loader_dialog';
import { toasts } from '../../../widgets/toasts';
import type { HealthController } from '../../portfolio/controller/health_controller';
import { GetBenefitLimitsInfoResponse } from '../../portfolio/models/benefit_limits';
import { GetMedicalBenefitsInfoResponse } from '../../portfolio/models/medical_benefits';
import { MedicalMember } from '../../portfolio/models/medical_member';
import { BENEFITS_FAILED, YourPolicyCoverageController } from './your_policy_coverage_controller';

/**
 * Both members have class B, so in the usage calls only the card code tells them apart.
 */
const members = ['M-1', 'M-2'].map((code, at) =>
  MedicalMember.fromJson({ s_MemberCode: code, s_MemberName: `Member ${at}`, s_ClassNo: 'B' }),
);

/**
 * Built by parsing reply text, so the rows have the shape the real model gives them. The benefits
 * sit under return.data, unlike the limits below, which sit directly in their response.
 */
const benefitsOf = (label: string) =>
  GetMedicalBenefitsInfoResponse.fromText(
    JSON.stringify({
      getMedicalBenefitsResponse: {
        return: { data: { resultCode: 0, medBenefitList: [{ coverBenefitsLimit: label }] } },
      },
    }),
  ).getMedicalBenefitsResponse ?? null;

const limitsOf = (label: string) =>
  GetBenefitLimitsInfoResponse.fromText(
    JSON.stringify({
      getBenefitsLimitsResponse: {
        resultCode: 'S',
        benefitsLimitList: [{ lableOriginalLimit: label }],
      },
    } as Json),
  ).getBenefitsLimitsResponse ?? null;

type Outcome = 'replies' | 'refuses' | 'throws';

/** A health controller whose calls reply with the member's own rows, refuse (toast, no change) or fail. */
function fakeHealth(outcome: (code: string) => Outcome) {
  // The methods assign before any await, so the change still happens inside the action that MobX
  // wraps around them.
  const health = makeAutoObservable({
    medicalBenefits: null as ReturnType<typeof benefitsOf>,
    benefitLimits: null as ReturnType<typeof limitsOf>,
    asked: [] as string[][],
    async getMedicalBenefitsInfo(cardCode: string, policyNo: string) {
      this.asked.push([cardCode, policyNo]);
      const how = outcome(cardCode);
      if (how === 'throws') throw new Error('no connection');
      if (how === 'replies') this.medicalBenefits = benefitsOf(`benefits of ${cardCode}`);
    },
    async getBenefitLimitsInfo(classNo: string, memberCode: string, policyNo: string) {
      this.asked.push([classNo, memberCode, policyNo]);
      const how = outcome(memberCode);
      if (how === 'throws') throw new Error('no connection');
      if (how === 'replies') this.benefitLimits = limitsOf(`limits of ${memberCode}`);
    },
  });
  return health;
}

/**
 * Selects the first member up front, as opening a page does; without a selection the loads would
 * find no member in a list that has some.
 */
function controllerWith(outcome: (code: string) => Outcome) {
  const health = fakeHealth(outcome);
  const controller = new YourPolicyCoverageController(health as unknown as HealthController);
  controller.selectFirst(members);
  return { health, controller };
}

/**
 * Cleared rows (null) read as an empty list, so the tests can compare with [] whether the reply
 * was dropped or had no rows.
 */
const benefitRows = (health: ReturnType<typeof fakeHealth>) =>
  health.medicalBenefits?.benefits.map((row) => row.coverBenefitsLimit) ?? [];
const limitRows = (health: ReturnType<typeof fakeHealth>) =>
  health.benefitLimits?.benefitsLimitList?.map((row) => row.lableOriginalLimit) ?? [];

// The toast list outlives a test, so a failure message from one case would otherwise be counted in
// the next.
beforeEach(() => toasts.clear());

describe('coverage and usage rows when the member changes', () => {
  it.each<[string, Outcome, string[], string[]]>([
    ['the new member’s reply', 'replies', ['benefits of M-2'], []],
    ['a refusal: nothing of the first member stays', 'refuses', [], []],
    ['a failed call: nothing stays, and it says so', 'throws', [], [BENEFITS_FAILED]],
  ])('coverage after %s', async (_case, second, rows, shown) => {
    // M-1 always gets a reply, which puts rows on screen for the second load to clear; only M-2
    // follows the outcome of the case.
    const { health, controller } = controllerWith((code) => (code === 'M-1' ? 'replies' : second));
    await controller.loadCoverage('MD-1', members);
    expect(benefitRows(health)).toEqual(['benefits of M-1']);
    // The copy keeps M-1's name and changes only the key. That is enough, because the controller
    // finds the member by comparing the key with the card code.
    controller.select(
      controller.selectedMember && ({ ...controller.selectedMember, value: 'M-2' } as never),
    );
    await controller.loadCoverage('MD-1', members);
    // After a refusal the fake leaves the rows untouched, so an empty list here proves that the
    // controller cleared them before it asked.
    expect(benefitRows(health)).toEqual(rows);
    expect(toasts.shown.map((toast) => toast.message)).toEqual(shown);
    expect(openLoaderCount()).toBe(0);
  });

  it.each<[string, Outcome, string[], string[]]>([
    ['the new member’s reply', 'replies', ['limits of M-2'], []],
    ['a refusal', 'refuses', [], []],
    ['a failed call', 'throws', [], [BENEFITS_FAILED]],
  ])('usage after %s', async (_case, second, rows, shown) => {
    const { health, controller } = controllerWith((code) => (code === 'M-1' ? 'replies' : second));
    await controller.loadUsage('MD-1', members);
    expect(limitRows(health)).toEqual(['limits of M-1']);
    controller.select(
      controller.selectedMember && ({ ...controller.selectedMember, value: 'M-2' } as never),
    );
    await controller.loadUsage('MD-1', members);
    expect(limitRows(health)).toEqual(rows);
    // The class comes from the member found through the selection, so this also proves that the
    // usage call follows the switch to M-2.
    expect(health.asked.at(-1)).toEqual(['B', 'M-2', 'MD-1']);
    expect(toasts.shown.map((toast) => toast.message)).toEqual(shown);
    expect(openLoaderCount()).toBe(0);
  });

  it('rows kept from an earlier visit never show for this member, even when the service refuses', async () => {
    const { health, controller } = controllerWith(() => 'refuses');
    health.medicalBenefits = benefitsOf('an earlier member');
    health.benefitLimits = limitsOf('an earlier member');
    await controller.loadCoverage('MD-1', members);
    await controller.loadUsage('MD-1', members);
    expect(benefitRows(health)).toEqual([]);
    expect(limitRows(health)).toEqual([]);
  });

  it('without members: coverage asks with an empty card code, usage asks nothing; both close their loader', async () => {
    const { health, controller } = controllerWith(() => 'replies');
    controller.selectFirst([]);
    expect(controller.selectedMember).toBeUndefined();
    // An empty member list makes the controller use a blank member, so the call still goes out.
    // The usage load below finds no member and returns inside its loader, which is why only one
    // call is recorded.
    await controller.loadCoverage('MD-1', []);
    await controller.loadUsage('MD-1', []);
    expect(health.asked).toEqual([['', 'MD-1']]);
    expect(openLoaderCount()).toBe(0);
  });
});
