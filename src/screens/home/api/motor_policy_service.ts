import { AuthController } from '../../auth/controller/auth_controller';
import { registry } from '../../../framework/registry';

/** Motor-policy gateway service; a placeholder until the dashboard feature lands. */
export class MotorPolicyService {
  readonly authController = registry.find(AuthController);
}
