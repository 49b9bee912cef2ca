import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { HomeBinding } from '../portfolio';
import { ReportController } from './controller/report_controller';
import { TelemedicineSourcesBinding } from '../medical_kit';

/** The fraud reports' controller, built when first found; it files through telemedicine. */
export class FraudBinding implements Binding {
  dependencies(): void {
    new HomeBinding().dependencies();
    new TelemedicineSourcesBinding().dependencies();
    registry.lazyPut(ReportController, () => new ReportController(), { forRun: true });
  }
}
