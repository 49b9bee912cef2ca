import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { ReimbursementRepository } from '../repository/reimbursement_repository';
import { TelemedicineStartsLandingController } from '../../telemedicine_starts/controller/telemedicine_starts_landing_controller';

/** Reimbursement controller; a placeholder until reimbursement lands. */
export class ReimbursementController extends Controller {
  readonly repository: ReimbursementRepository;
  readonly landingController: TelemedicineStartsLandingController;

  constructor() {
    super();
    this.repository = registry.find(ReimbursementRepository, 'ReimbursementRepository');
    this.landingController = new TelemedicineStartsLandingController();
  }
}
