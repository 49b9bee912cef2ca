import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { AuthController } from '../../auth/controller/auth_controller';
import { PolicyCoverageRepository } from '../repository/policy_coverage_repository';

/** Coverage controller; a placeholder until the purchase flow lands. */
export class PolicyCoverageController extends Controller {
  readonly authController: AuthController;
  readonly repository: PolicyCoverageRepository;

  constructor() {
    super();
    this.authController = registry.find(AuthController);
    this.repository = registry.find(PolicyCoverageRepository, 'PolicyCoverageRepository');
  }
}
