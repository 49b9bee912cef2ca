import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { AuthController } from '../../auth/controller/auth_controller';
import { ViewStateController } from '../../../controller/view_state_controller';

/** Profile controller; a placeholder until the profile feature lands. */
export class ProfileController extends Controller {
  readonly languageCon: LanguageCon;
  readonly authController: AuthController;
  readonly viewStateController: ViewStateController;

  constructor() {
    super();
    this.languageCon = registry.find(LanguageCon);
    this.authController = registry.find(AuthController);
    this.viewStateController = registry.find(ViewStateController);
  }
}
