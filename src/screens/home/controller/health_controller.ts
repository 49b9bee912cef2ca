import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { AuthController } from '../../auth/controller/auth_controller';
import { HealthPolicyService } from '../api/health_policy_service';

/** Health-side state of the portfolio; a placeholder until the dashboard feature lands. */
export class HealthController extends Controller {
  readonly languageCon: LanguageCon;
  readonly authController: AuthController;
  readonly healthPolicyService: HealthPolicyService;

  constructor() {
    super();
    this.languageCon = registry.find(LanguageCon);
    this.authController = registry.find(AuthController);
    this.healthPolicyService = new HealthPolicyService();
  }
}
