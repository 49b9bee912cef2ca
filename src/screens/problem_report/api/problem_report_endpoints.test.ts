/*
 * Checks where a report may go and which headers travel with it. Each table row hands
 * problemReportAddress a setting and an environment, and expects an address back or undefined,
 * which means there is nowhere to send. Setting, environment, gateway base and token are passed
 * in, so the defaults from the build's settings stay out of the results.
 */
import { AppEnviroment } from '../../../flavors/build_config';
import {
  PROBLEM_REPORT_PATH,
  problemReportAddress,
  problemReportHeaders,
} from './problem_report_endpoints';

const { DEVELOPMENT, UAT, PRODUCTION } = AppEnviroment;
const GATEWAY = 'http://127.0.0.1:5599';

describe('where problem reports go', () => {
  // A user part or an example host is refused before the scheme counts. After that https passes in
  // any environment, while http needs DEVELOPMENT or a loopback host; ftp fails the pattern
  // itself, even in development.
  it.each([
    ['unset, development: the local gateway', '', DEVELOPMENT, GATEWAY + PROBLEM_REPORT_PATH],
    ['unset, UAT: nowhere', '', UAT, undefined],
    ['unset, production: nowhere', '', PRODUCTION, undefined],
    [
      'a real https address',
      'https://reports.zelvanor.com.sa/v1/problem-report',
      PRODUCTION,
      'https://reports.zelvanor.com.sa/v1/problem-report',
    ],
    ['an example domain', 'https://reports.example.com/problem-report', PRODUCTION, undefined],
    ['an example domain of the insurer', 'https://api.example.sa/report', PRODUCTION, undefined],
    ['a test domain', 'https://reports.test/problem-report', PRODUCTION, undefined],
    ['an invalid domain', 'https://reports.invalid', PRODUCTION, undefined],
    ['plain http outside development', 'http://reports.zelvanor.com.sa/r', PRODUCTION, undefined],
    ['plain http to this device', 'http://127.0.0.1:5556/r', PRODUCTION, 'http://127.0.0.1:5556/r'],
    ['plain http in development', 'http://10.0.2.2:5556/r', DEVELOPMENT, 'http://10.0.2.2:5556/r'],
    [
      'a user part hiding the host',
      'https://reports.zelvanor.com.sa@evil.io/r',
      PRODUCTION,
      undefined,
    ],
    ['no address at all', 'reports.zelvanor.com.sa', PRODUCTION, undefined],
    ['another scheme', 'ftp://reports.zelvanor.com.sa', DEVELOPMENT, undefined],
  ])('%s', (_case, setting, environment, expected) => {
    expect(problemReportAddress(setting, environment, () => GATEWAY)).toBe(expected);
  });

  it('carries the service key and no customer header', () => {
    const headers = problemReportHeaders('a'.repeat(32));
    expect(headers.zelwapikey).toBe('a'.repeat(32));
    // Header names ignore case, so they are lower-cased first and any spelling of this one is
    // caught.
    expect(Object.keys(headers).map((name) => name.toLowerCase())).not.toContain('userid');
  });
});
