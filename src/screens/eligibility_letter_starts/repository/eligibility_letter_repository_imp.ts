import { EligibilityLetterRepository } from './eligibility_letter_repository';
import { EligibilityLetterDataSource } from '../remote/eligibility_letter_data_source';

/** Placeholder until the eligibility-letter feature lands. */
export class EligibilityLetterRepositoryImp extends EligibilityLetterRepository {
  constructor(readonly dataSource: EligibilityLetterDataSource) {
    super();
  }
}
