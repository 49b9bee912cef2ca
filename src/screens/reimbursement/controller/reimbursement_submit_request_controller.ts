import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { HomeController } from '../../home/controller/home_controller';
import { ReimbursementRepository } from '../repository/reimbursement_repository';
import { AuthController } from '../../auth/controller/auth_controller';
import { SubmitRequestController } from '../../telemedicine_starts/controller/submit_request_controller';

/** Reimbursement submission controller; a placeholder until reimbursement lands. */
export class ReimbursementSubmitRequestController extends Controller {
  readonly homeController: HomeController;
  readonly repository: ReimbursementRepository;
  readonly authController: AuthController;
  readonly submitRequestController: SubmitRequestController;

  constructor() {
    super();
    this.homeController = registry.find(HomeController);
    this.repository = registry.find(ReimbursementRepository, 'ReimbursementRepository');
    this.authController = registry.find(AuthController);
    this.submitRequestController = new SubmitRequestController();
  }
}
