import type { TranslationKey } from '../../../locale/translate';

/**
 * The roads of an own-policy claim, each with its own steps: a new claim, a
 * listed accident (with the estimation and bank step for "PP" policies) and
 * the reimbursement of a listed claim. The landing, where the road is
 * chosen, is the first step of each.
 */
export type CoClaimRoad = 'newClaim' | 'accident' | 'ppAccident' | 'reimbursement';

const ROAD_STEPS: Record<CoClaimRoad, readonly TranslationKey[]> = {
  newClaim: ['Your Policies', 'Accident Details', 'Confirmation & Submit'],
  accident: ['Your Policies', 'Repair Details', 'Confirmation & Submit'],
  ppAccident: [
    'Your Policies',
    'Repair Details',
    'Estimation & Bank Details',
    'Confirmation & Submit',
  ],
  reimbursement: ['Your Policies', 'Estimation & Bank Details', 'Confirmation & Submit'],
};

/** Where a step stands on its road: its number, the road's count and the road's step names. */
export interface StepPlace {
  stepNumber: string;
  totalSteps: string;
  steps: readonly TranslationKey[];
}

export function stepPlace(road: CoClaimRoad, step: TranslationKey): StepPlace {
  const steps = ROAD_STEPS[road];
  return {
    stepNumber: String(steps.indexOf(step) + 1),
    totalSteps: String(steps.length),
    steps,
  };
}

/** The road a confirmation or an estimation step is on, by what it was handed. */
export function roadOf(handed: { claim?: unknown; accident?: unknown; lob?: string }): CoClaimRoad {
  if (handed.claim !== undefined) return 'reimbursement';
  if (handed.lob === 'PP') return 'ppAccident';
  return handed.accident !== undefined ? 'accident' : 'newClaim';
}
