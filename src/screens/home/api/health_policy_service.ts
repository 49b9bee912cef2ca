import { AuthController } from '../../auth/controller/auth_controller';
import { registry } from '../../../framework/registry';

/** Health-policy gateway service; a placeholder until the dashboard feature lands. */
export class HealthPolicyService {
  readonly authController = registry.find(AuthController);
}
