/*
 * Collects the controllers and repositories of the medical-service landing from the registry and
 * keeps them as read-only fields. It adds no behaviour beyond what Controller gives it. The
 * lookups run in the constructor, so the registry must be able to supply each of them before an
 * instance is made.
 */
import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { AuthController } from '../../auth/controller/auth_controller';
import { HomeController } from '../../home/controller/home_controller';
import { LanguageCon } from '../../../locale/language_controller';
import { ReimbursementRepository } from '../../reimbursement/repository/reimbursement_repository';
import { TelemedicineStartRepository } from '../repository/telemedicine_start_repository';

/** Medical-service landing controller; a placeholder until telemedicine lands. */
export class TelemedicineStartsLandingController extends Controller {
  readonly authController: AuthController;
  readonly homeController: HomeController;
  readonly languageCon: LanguageCon;
  readonly reimbursementRepository: ReimbursementRepository;
  readonly telemedicineRepository: TelemedicineStartRepository;

  constructor() {
    super();
    this.authController = registry.find(AuthController);
    this.homeController = registry.find(HomeController);
    this.languageCon = registry.find(LanguageCon);
    // The repositories are looked up by type and a text tag, so the tag has to match the one used
    // at registration.
    this.reimbursementRepository = registry.find(
      ReimbursementRepository,
      'ReimbursementRepository',
    );
    this.telemedicineRepository = registry.find(
      TelemedicineStartRepository,
      'TelemedicineStartRepository',
    );
  }
}
