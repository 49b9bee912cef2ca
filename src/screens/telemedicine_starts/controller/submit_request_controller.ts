import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { TelemedicineStartRepository } from '../repository/telemedicine_start_repository';
import { HomeController } from '../../home/controller/home_controller';
import { AuthController } from '../../auth/controller/auth_controller';

/** Telemedicine request controller; a placeholder until telemedicine lands. */
export class SubmitRequestController extends Controller {
  readonly repository: TelemedicineStartRepository;
  readonly homeController: HomeController;
  readonly authController: AuthController;

  constructor() {
    super();
    this.repository = registry.find(TelemedicineStartRepository, 'TelemedicineStartRepository');
    this.homeController = registry.find(HomeController);
    this.authController = registry.find(AuthController);
  }
}
