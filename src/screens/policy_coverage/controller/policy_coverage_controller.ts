import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { Session } from '../../../session';
import { PolicyCoverageRepository } from '../repository/policy_coverage_repository';

/** Coverage controller; a placeholder until the purchase flow lands. */
export class PolicyCoverageController extends Controller {
  readonly authController: Session;
  readonly repository: PolicyCoverageRepository;

  constructor() {
    super();
    this.authController = registry.find(Session);
    this.repository = registry.find(PolicyCoverageRepository, 'PolicyCoverageRepository');
  }
}
