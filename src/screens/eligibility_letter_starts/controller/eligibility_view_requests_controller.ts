import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { EligibilityLetterRepository } from '../repository/eligibility_letter_repository';

/** Eligibility-letter request list controller; a placeholder until the eligibility letters land. */
export class EligibilityViewRequestsController extends Controller {
  readonly repository: EligibilityLetterRepository;

  constructor() {
    super();
    this.repository = registry.find(EligibilityLetterRepository, 'EligibilityLetterRepository');
  }
}
