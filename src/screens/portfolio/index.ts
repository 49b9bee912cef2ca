// What other features use of the portfolio: its controller, binding and the services they call.
export { HomeBinding } from './home_binding';
export { HomeController } from './controller/home_controller';
export { HealthPolicyService } from './api/health_policy_service';
export { HomeService } from './api/home_service';
export type { AppleWallet, DigitalCard } from './models/digital_card';
