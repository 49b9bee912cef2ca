import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { SettingsController } from '../../settings/controller/settings_controller';
import { AuthController } from './auth_controller';

/** The inactivity session; the timer and the logout arrive with the account feature. */
export class SessionController extends Controller {
  static readonly inactivityLimitSeconds = 1800;

  readonly authController: AuthController;
  readonly settingsController: SettingsController;

  constructor() {
    super();
    // The account controller the whole app uses is registered here, before any look-up of it.
    this.authController = registry.put(AuthController, new AuthController());
    this.settingsController = registry.find(SettingsController);
  }
}
