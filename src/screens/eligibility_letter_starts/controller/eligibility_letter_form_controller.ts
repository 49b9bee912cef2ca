import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { EligibilityLetterRepository } from '../repository/eligibility_letter_repository';

/** Eligibility-letter form controller; a placeholder until the eligibility letters land. */
export class EligibilityLetterFormController extends Controller {
  readonly repository: EligibilityLetterRepository;

  constructor() {
    super();
    this.repository = registry.find(EligibilityLetterRepository, 'EligibilityLetterRepository');
  }
}
