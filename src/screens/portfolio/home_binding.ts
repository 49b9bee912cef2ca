import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { HomeController } from './controller/home_controller';

/**
 * The portfolio, for the whole run whichever page first needs it. Built at once:
 * its constructor registers the health state and the services pages look up directly.
 */
export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeController, () => new HomeController(), { forRun: true });
    registry.find(HomeController);
  }
}

export { HomeController };
