import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { HomeBinding } from '../home/home_binding';
import { ReportController } from './controllers/report_controller';
import { TelemedicineSourcesBinding } from '../telemedicine_starts/telemedicine_sources_binding';

/** The fraud reports' controller, built when first found; it files through telemedicine. */
export class FraudBinding implements Binding {
  dependencies(): void {
    new HomeBinding().dependencies();
    new TelemedicineSourcesBinding().dependencies();
    registry.lazyPut(ReportController, () => new ReportController(), { forRun: true });
  }
}
