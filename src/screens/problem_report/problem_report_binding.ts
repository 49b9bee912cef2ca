import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { ProblemReportController } from './controller/problem_report_controller';

/** The report page's controller: built for the page, gone with it. */
export class ProblemReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProblemReportController, () => new ProblemReportController());
  }
}
