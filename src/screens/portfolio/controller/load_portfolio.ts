import { registry } from '../../../framework/registry';
import type { HomeController } from './home_controller';

/** Fetches the portfolio's code and registrations; resolves to the run's one HomeController. */
export function loadPortfolio(): Promise<HomeController> {
  return import('../home_binding').then((m) => {
    new m.HomeBinding().dependencies();
    return registry.find(m.HomeController);
  });
}
