import { Controller } from '../../../framework/controller';

/** Eligibility-letter landing controller; a placeholder until the eligibility letters land. */
export class EligibilityController extends Controller {}
