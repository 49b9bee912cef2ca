// What the app's wiring uses of the problem report: the page's opener, which
// takes the picture of the screen before the page covers it.
import { ProblemReportLauncher } from './controller/problem_report_launcher';

export { ProblemReportLauncher } from './controller/problem_report_launcher';

/** The run's one opener; the dashboards' button and a shake reach it through the problem reports. */
export const problemReportLauncher = new ProblemReportLauncher();
