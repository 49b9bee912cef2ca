/*
 * Gives the controllers a repository that hides which data source answers. Each method returns the
 * data source's promise as it is, so failed results pass through untouched and no retry or caching
 * happens at this level.
 */
import type { GetMedicalPolicyDetailsRequest } from '../../medical_kit';
import type { SubmitFaxEligibilityLetterRequest } from '../models/fax_eligibility_letter';
import type { GetMedicalProvidersRequest } from '../models/get_medical_providers';
import type { EligibilityLetterDataSource } from '../remote/eligibility_letter_data_source';
import { EligibilityLetterRepository } from './eligibility_letter_repository';

/** Forwards every operation to the data source unchanged. */
export class EligibilityLetterRepositoryImp extends EligibilityLetterRepository {
  /**
   * Typed as the abstract class, so any implementation fits; the binding passes the one it finds
   * in the registry.
   */
  constructor(readonly dataSource: EligibilityLetterDataSource) {
    super();
  }

  getMedicalPolicyDetails(request: GetMedicalPolicyDetailsRequest) {
    return this.dataSource.getMedicalPolicyDetails(request);
  }

  getMedicalProviders(request: GetMedicalProvidersRequest) {
    return this.dataSource.getMedicalProviders(request);
  }

  submitEligibilityLetter(request: SubmitFaxEligibilityLetterRequest) {
    return this.dataSource.submitEligibilityLetter(request);
  }
}
