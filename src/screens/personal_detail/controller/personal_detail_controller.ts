import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { Session } from '../../../session';
import { PersonalDetailRepository } from '../repository/personal_detail_repository';
import { PersonalDetailRepositoryImp } from '../repository/personal_detail_repository_imp';

/** Personal-detail controller; a placeholder until the purchase flow lands. */
export class PersonalDetailController extends Controller {
  readonly authController: Session;
  readonly repository: PersonalDetailRepository;

  constructor() {
    super();
    this.authController = registry.find(Session);
    this.repository = registry.put(PersonalDetailRepository, new PersonalDetailRepositoryImp());
  }
}
