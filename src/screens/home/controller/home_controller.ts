import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { AuthController } from '../../auth/controller/auth_controller';
import { HealthPolicyService } from '../api/health_policy_service';
import { HomeService } from '../api/home_service';
import { MotorPolicyService } from '../api/motor_policy_service';
import { TravelPolicyService } from '../api/travel_policy_service';
import { HealthController } from './health_controller';

/** The policy portfolio; loading it arrives with the dashboard feature. */
export class HomeController extends Controller {
  readonly homeService: HomeService;
  readonly healthPolicyService: HealthPolicyService;
  readonly motorPolicyService: MotorPolicyService;
  readonly travelPolicyService: TravelPolicyService;
  readonly authController: AuthController;
  readonly languageCon: LanguageCon;
  readonly healthController: HealthController;

  constructor() {
    super();
    this.homeService = registry.put(HomeService, new HomeService());
    this.healthPolicyService = registry.put(HealthPolicyService, new HealthPolicyService());
    this.motorPolicyService = registry.put(MotorPolicyService, new MotorPolicyService());
    this.travelPolicyService = registry.put(TravelPolicyService, new TravelPolicyService());
    this.authController = registry.find(AuthController);
    this.languageCon = registry.find(LanguageCon);
    this.healthController = registry.put(HealthController, new HealthController());
  }

  override onInit(): void {
    if (!this.authController.isLoggedIn) return;
    // Started at start-up, possibly before the lock screen: a guest who leaves it gets none of it.
    const identity = this.authController.identitySignal;
    void this.authController.refreshUserData().then(() => {
      if (!identity.aborted) return this.init();
    });
  }

  /** Loads the customer's policies and their details; comes with the dashboard feature. */
  init(): Promise<void> {
    return Promise.resolve();
  }
}

export { ParseNumbers } from '../../../utils/parse_numbers';
