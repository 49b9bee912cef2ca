import { AuthController } from '../../auth/controller/auth_controller';
import { LanguageCon } from '../../../locale/language_controller';
import { registry } from '../../../framework/registry';

/** Home gateway service; a placeholder until the dashboard feature lands. */
export class HomeService {
  readonly languageCon: LanguageCon;
  readonly authController: AuthController;

  constructor() {
    // Offered only; the account controller registered at start-up stays in use.
    registry.put(AuthController, new AuthController());
    this.languageCon = registry.find(LanguageCon);
    this.authController = registry.find(AuthController);
  }
}
