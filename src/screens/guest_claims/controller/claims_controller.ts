import { BaseController } from '../../../core/base_controller';
import { registry } from '../../../framework/registry';
import { ClaimsRepository } from '../repository/claims_repository';
import { ReimbursementRepository, TelemedicineStartRepository } from '../../medical_kit';
import { HomeController } from '../../portfolio';
import { Session } from '../../../session';

/** Claims controller; a placeholder until claim tracking lands. */
export class ClaimsController extends BaseController {
  readonly claimsRepository: ClaimsRepository;
  readonly reimbursementRepository: ReimbursementRepository;
  readonly telemedicineRepository: TelemedicineStartRepository;
  readonly homeController: HomeController;
  readonly authController: Session;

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
    this.authController = registry.find(Session);
  }
}
