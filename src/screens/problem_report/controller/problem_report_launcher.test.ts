/*
 * Checks the order of steps when the report page is opened: the capture comes first, then the
 * page. Both fakes write to one list of steps along with the page on top at that moment, so a
 * capture taken too late would show the wrong name. The rest covers repeated asks and failures of
 * either step, after which the launcher must be usable again.
 */
import type { ReportPicture } from '../../../platform/problem_report';
import { problemReports } from '../../../platform/problem_reports';
import { ProblemReportLauncher, REPORT_PAGE, type LauncherDeps } from './problem_report_launcher';

const SCREEN: ReportPicture = { mimeType: 'image/jpeg', base64: '/9j/4A==', size: 4 };

function setUp(overrides: Partial<LauncherDeps> = {}) {
  const steps: string[] = [];
  let page = 'medicalProviders';
  const deps: LauncherDeps = {
    captureScreen: async () => {
      steps.push(`capture ${page}`);
      return SCREEN;
    },
    currentPage: () => page,
    open: (args) => {
      steps.push(`open over ${page} from ${args.from}${args.screen ? ' with its picture' : ''}`);
      // Stands in for navigation: from here on currentPage answers with the report page, which the
      // launcher checks before opening again.
      page = REPORT_PAGE;
    },
    ...overrides,
  };
  return { launcher: new ProblemReportLauncher(deps), steps };
}

describe('opening the report page', () => {
  it('pictures the page on top before the report page covers it', async () => {
    const { launcher, steps } = setUp();
    await launcher.open();
    expect(steps).toEqual([
      'capture medicalProviders',
      'open over medicalProviders from medicalProviders with its picture',
    ]);
  });

  it('names the control it was asked from over the page beneath', async () => {
    const { launcher, steps } = setUp();
    await launcher.open('guestDashboard');
    // The origin replaces only the name in from; the picture is still of the page on top.
    expect(steps.at(-1)).toBe('open over medicalProviders from guestDashboard with its picture');
  });

  it('opens once for two asks at a time, and not again from the report page itself', async () => {
    const { launcher, steps } = setUp();
    // The first call sets opening before it awaits the capture, so the second returns at once. By
    // the third call opening is false again, and the page on top is what stops it.
    await Promise.all([launcher.open(), launcher.open()]);
    await launcher.open();
    expect(steps.filter((step) => step.startsWith('open'))).toHaveLength(1);
  });

  it('opens without a picture when the screen cannot be captured', async () => {
    const { launcher, steps } = setUp({
      // The launcher turns the rejection into an undefined screen, so the customer can still
      // report.
      captureScreen: () => Promise.reject(new Error('no capture')),
    });
    await launcher.open();
    expect(steps).toEqual(['open over medicalProviders from medicalProviders']);
  });

  it('reports a page that cannot open, and can be asked again', async () => {
    const reported = jest.spyOn(problemReports, 'reportError').mockImplementation(() => undefined);
    let fail = true;
    const opened: string[] = [];
    const { launcher } = setUp({
      open: ({ from }) => {
        if (fail) throw new Error('Navigation is not ready yet');
        opened.push(from);
      },
    });
    await expect(launcher.open()).resolves.toBeUndefined();
    expect(reported).toHaveBeenCalledTimes(1);
    // Works on the second ask because opening is reset in a finally block, even when open threw.
    fail = false;
    await launcher.open();
    expect(opened).toEqual(['medicalProviders']);
    reported.mockRestore();
  });
});
