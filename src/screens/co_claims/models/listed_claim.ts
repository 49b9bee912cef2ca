import type { AccidentList, ClaimSatusList } from '../../portfolio';
import { cardDate, lossDate } from './claim_dates';

/** A claim of the landing's "My Claims" list, as its reimbursement names it. */
export interface ListedClaim {
  policyNumber: string;
  caseNumber: string;
  /** "dd/MM/yyyy", as every claim sends its accident date; "" when unreadable. */
  accidentDate: string;
  /** The source of the claim's accident as the policy's accident list gives it; "" when it lists none. */
  source: string;
  plate: string;
  make: string;
  model: string;
}

/**
 * What a reimbursement sends of the claim it is for. The claim record names
 * no source: the accident the policy's list holds for the claim's day does.
 */
export function listedClaimOf(
  claim: ClaimSatusList,
  accidents: readonly (AccidentList | undefined)[],
): ListedClaim {
  const day = lossDate(claim.accidentdate);
  const accident =
    day === ''
      ? undefined
      : accidents.find(
          (listed) =>
            listed?.policynumber === claim.policynumber &&
            lossDate(listed?.accidentdate) === day &&
            (listed?.source ?? '').trim() !== '',
        );
  return {
    policyNumber: claim.policynumber ?? '',
    caseNumber: claim.caseno ?? '',
    accidentDate: cardDate(claim.accidentdate),
    source: accident?.source ?? '',
    plate: claim.plateno ?? '',
    make: claim.make ?? '',
    model: claim.model ?? '',
  };
}
