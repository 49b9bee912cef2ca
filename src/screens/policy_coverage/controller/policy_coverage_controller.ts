import { BaseController } from '../../../core/base_controller';
import { registry } from '../../../framework/registry';
import { Session } from '../../../session';
import { PolicyCoverageRepository } from '../repository/policy_coverage_repository';

/** Coverage controller; a placeholder until the purchase flow lands. */
export class PolicyCoverageController extends BaseController {
  readonly authController: Session;
  readonly repository: PolicyCoverageRepository;

  constructor() {
    super();
    this.authController = registry.find(Session);
    this.repository = registry.find(PolicyCoverageRepository, 'PolicyCoverageRepository');
  }
}
