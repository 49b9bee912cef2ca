import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { TelemedicineStartRepository } from '../../telemedicine_starts/repository/telemedicine_start_repository';
import { AuthController } from '../../auth/controller/auth_controller';
import { LanguageCon } from '../../../locale/language_controller';
import { HomeController } from '../../home/controller/home_controller';

/** Fraud-report controller; a placeholder until fraud reporting lands. */
export class ReportController extends Controller {
  readonly repository: TelemedicineStartRepository;
  readonly authController: AuthController;
  readonly languageCon: LanguageCon;
  readonly homeController: HomeController;

  constructor() {
    super();
    this.repository = registry.find(TelemedicineStartRepository, 'TelemedicineStartRepository');
    this.authController = registry.find(AuthController);
    this.languageCon = registry.find(LanguageCon);
    this.homeController = registry.find(HomeController);
  }
}
