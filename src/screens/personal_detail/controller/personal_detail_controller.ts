import { BaseController } from '../../../core/base_controller';
import { registry } from '../../../framework/registry';
import { Session } from '../../../session';
import { PersonalDetailRepository } from '../repository/personal_detail_repository';

/** Personal-detail controller; a placeholder until the purchase flow lands. */
export class PersonalDetailController extends BaseController {
  readonly authController: Session;
  readonly repository: PersonalDetailRepository;

  constructor() {
    super();
    this.authController = registry.find(Session);
    this.repository = registry.find(PersonalDetailRepository);
  }
}
