import { EligibilityLetterDataSource } from './eligibility_letter_data_source';
import { AuthController } from '../../auth/controller/auth_controller';

/** Placeholder until the eligibility-letter feature lands. */
export class EligibilityLetterDataSourceImpl extends EligibilityLetterDataSource {
  constructor(readonly authController: AuthController) {
    super();
  }
}
