import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { HealthPolicyService } from './api/health_policy_service';
import { HomeService } from './api/home_service';
import { MotorPolicyService } from './api/motor_policy_service';
import { TravelPolicyService } from './api/travel_policy_service';
import { HealthController } from './controller/health_controller';
import { HomeController, type PortfolioServices } from './controller/home_controller';

/**
 * The portfolio, for the whole run whichever page first needs it. Built at once:
 * building it registers the health state and the services pages look up directly.
 */
export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeController, () => new HomeController(registerPortfolioServices()), {
      forRun: true,
    });
    registry.find(HomeController);
  }
}

/**
 * Registers the portfolio's services and health state, in this order (the
 * first registration of each wins), and hands over the ones in use.
 */
export function registerPortfolioServices(): PortfolioServices {
  return {
    homeService: registry.put(HomeService, new HomeService()),
    healthPolicyService: registry.put(HealthPolicyService, new HealthPolicyService()),
    motorPolicyService: registry.put(MotorPolicyService, new MotorPolicyService()),
    travelPolicyService: registry.put(TravelPolicyService, new TravelPolicyService()),
    healthController: registry.put(HealthController, new HealthController()),
  };
}

export { HomeController };
