import { Controller } from '../../../../framework/controller';
import { registry } from '../../../../framework/registry';
import { LanguageCon } from '../../../../locale/language_controller';
import { AuthController } from '../../../auth/controller/auth_controller';

/** Support centre controller; a placeholder until the support centre lands. */
export class ComplaintController extends Controller {
  readonly languageCon: LanguageCon;
  readonly authController: AuthController;

  constructor() {
    super();
    this.languageCon = registry.find(LanguageCon);
    this.authController = registry.find(AuthController);
  }
}
