import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { GuestPageController } from './controller/guest_page_controller';

/**
 * The dashboards' own state. The guest dashboard's offset belongs to the page
 * that first shows it, so later dashboards on that page share it.
 */
export class DashboardBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(GuestPageController, () => new GuestPageController());
  }
}
