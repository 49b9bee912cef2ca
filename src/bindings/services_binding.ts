import { registry } from '../framework/registry';
import { HomeService } from '../screens/home/api/home_service';

/** The home service; in practice dropped, HomeController's constructor registered one first. */
export class ServicesBinding {
  dependencies(): void {
    registry.put(HomeService, new HomeService());
  }
}
