import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { ClaimsRepository } from '../repository/claims_repository';
import { ReimbursementRepository } from '../../reimbursement/repository/reimbursement_repository';
import { TelemedicineStartRepository } from '../../telemedicine_starts/repository/telemedicine_start_repository';
import { HomeController } from '../../home/controller/home_controller';
import { AuthController } from '../../auth/controller/auth_controller';

/** Claims controller; a placeholder until claim tracking lands. */
export class ClaimsController extends Controller {
  readonly claimsRepository: ClaimsRepository;
  readonly reimbursementRepository: ReimbursementRepository;
  readonly telemedicineRepository: TelemedicineStartRepository;
  readonly homeController: HomeController;
  readonly authController: AuthController;

  constructor() {
    super();
    this.claimsRepository = registry.find(ClaimsRepository, 'ClaimsRepository');
    this.reimbursementRepository = registry.find(
      ReimbursementRepository,
      'ReimbursementRepository',
    );
    this.telemedicineRepository = registry.find(
      TelemedicineStartRepository,
      'TelemedicineStartRepository',
    );
    this.homeController = registry.find(HomeController);
    this.authController = registry.find(AuthController);
  }
}
