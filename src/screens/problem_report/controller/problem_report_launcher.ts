import { navigator, Go, ROOT_PAGE_ID } from '../../../framework/navigation';
import type { PageArgs } from '../../../framework/routes';
import { problemReportDevice, type ReportPicture } from '../../../platform/problem_report';
import { problemReports } from '../../../platform/problem_reports';

/** The page-table name of the report page. */
export const REPORT_PAGE = 'problemReport';

export interface LauncherDeps {
  captureScreen: () => Promise<ReportPicture | undefined>;
  /** The name of the page on top now. */
  currentPage: () => string;
  open: (args: PageArgs['problemReport']) => void;
}

function topPage(): string {
  if (navigator.currentPageId === ROOT_PAGE_ID) return 'home';
  return navigator.currentPageName ?? 'unnamed';
}

const appDeps: LauncherDeps = {
  captureScreen: () => problemReportDevice.captureScreen(),
  currentPage: topPage,
  open: (args) => Go.toPage(REPORT_PAGE, args),
};

/**
 * Opens the report page over the page it was asked from, with a picture of
 * that page taken first, before the report page covers it. A second ask while
 * one is opening, or from the report page itself, does nothing.
 */
export class ProblemReportLauncher {
  private opening = false;

  constructor(private readonly deps: LauncherDeps = appDeps) {}

  /** `origin` names the control asked from; else the page on top. Never fails. */
  async open(origin?: string): Promise<void> {
    const current = this.deps.currentPage();
    if (this.opening || current === REPORT_PAGE) return;
    this.opening = true;
    try {
      const screen = await this.deps.captureScreen().catch(() => undefined);
      this.deps.open({ from: origin ?? current, screen });
    } catch (error) {
      problemReports.reportError(error);
    } finally {
      this.opening = false;
    }
  }
}
