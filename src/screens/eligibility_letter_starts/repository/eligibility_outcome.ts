import { isJsonObject } from '../../../core/decode';
import { storage } from '../../../data/local/key_value_store';
import { secureStorage } from '../../../data/local/secure_store';
import type { Session } from '../../../session';
import { EligibilityLetterObj } from '../models/eligibility_letter_obj';

/** The last eligibility-letter request as the requests page shows it. */
interface EligibilityOutcome {
  accepted: boolean;
  request: EligibilityLetterObj;
  /** When it was sent; absent for a request stored before dates were kept. */
  submittedAt?: Date;
}

/**
 * Stores the outcome of a request: the shared flag first, then the member and
 * the provider (display fields only, in the secure store) with the outcome and
 * the date it was sent. The telemedicine request sets the shared flag too, so
 * the requests page reads the outcome kept with the request.
 */
export async function storeEligibilityOutcome(
  accepted: boolean,
  request: EligibilityLetterObj,
  submittedAt: Date,
): Promise<void> {
  await storage.write('isEligibilitySuccess', accepted);
  await secureStorage.write('eligibilitySubmitobj', {
    ...request.toStoredJson(),
    accepted,
    submissionDate: submittedAt.toISOString(),
  });
}

/**
 * Only the outcome changes, with the date of the new attempt; the request is
 * written back with its display fields only, so nothing an older version
 * kept beside them (a fax number) stays.
 */
export async function storeEligibilityRetry(accepted: boolean, submittedAt: Date): Promise<void> {
  const stored = secureStorage.read('eligibilitySubmitobj');
  await storage.write('isEligibilitySuccess', accepted);
  if (isJsonObject(stored))
    await secureStorage.write('eligibilitySubmitobj', {
      ...EligibilityLetterObj.fromJson(stored).toStoredJson(),
      accepted,
      submissionDate: submittedAt.toISOString(),
    });
}

/** What was stored, or nothing; a value of another shape reads as nothing. */
export function readEligibilityOutcome(): EligibilityOutcome | undefined {
  const stored = secureStorage.read('eligibilitySubmitobj');
  if (!isJsonObject(stored)) return undefined;
  let request: EligibilityLetterObj;
  try {
    request = EligibilityLetterObj.fromJson(stored);
  } catch {
    return undefined;
  }
  const date =
    typeof stored.submissionDate === 'string' ? new Date(stored.submissionDate) : undefined;
  return {
    // Anything but an explicit success counts as not accepted.
    accepted: stored.accepted === true,
    request,
    submittedAt: date && !Number.isNaN(date.getTime()) ? date : undefined,
  };
}

async function clearEligibilityOutcome(): Promise<void> {
  await storage.remove('isEligibilitySuccess');
  await secureStorage.remove('eligibilitySubmitobj');
}

const watched = new WeakSet<Session>();

/** The stored request names a member: it goes when the customer logs out. */
export function clearEligibilityOutcomeOnLogout(auth: Session): void {
  if (watched.has(auth)) return;
  watched.add(auth);
  auth.addLogoutClear(() => clearEligibilityOutcome());
}
