import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { TelemedicineStartRepository } from '../../telemedicine_starts/repository/telemedicine_start_repository';
import { HealthController } from '../../home/controller/health_controller';
import { HomeController } from '../../home/controller/home_controller';
import { AuthController } from '../../auth/controller/auth_controller';
import { HomeService } from '../../home/api/home_service';

/** Programme request controller; a placeholder until the health programmes land. */
export class GenerialServiceSubmitRequestController extends Controller {
  readonly repository: TelemedicineStartRepository;
  readonly healthController: HealthController;
  readonly homeController: HomeController;
  readonly authController: AuthController;

  constructor() {
    super();
    this.repository = registry.find(TelemedicineStartRepository, 'TelemedicineStartRepository');
    // Offered only; the home service registered at start-up stays in use.
    registry.put(HomeService, new HomeService());
    this.healthController = registry.find(HealthController);
    this.homeController = registry.find(HomeController);
    this.authController = registry.find(AuthController);
  }
}
