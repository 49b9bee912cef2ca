import { AuthController } from '../../auth/controller/auth_controller';
import { registry } from '../../../framework/registry';

/** Travel-policy gateway service; a placeholder until the dashboard feature lands. */
export class TravelPolicyService {
  readonly authController = registry.find(AuthController);
}
