import { AppEnviroment, BuildConfig, internalBaseUrl } from '../../../flavors/build_config';
import { settings } from '../../../flavors/settings';
import { isExampleHost, isLoopbackHost } from '../../../platform/host_match';

/** The gateway's own problem-report path, which development builds send to. */
export const PROBLEM_REPORT_PATH = '/problem-report';

// Scheme, an optional user part (refused: it hides the real host), the host, then the rest.
const ADDRESS = /^(https?):\/\/([^/?#]*@)?(\[[^\]]*\]|[^/:?#]*)(?::\d{1,5})?(?:[/?#]|$)/i;
/**
 * Whether a configured address may receive reports: https to a real host;
 * plain http only in development builds or to this device itself.
 */
export function acceptedReportAddress(
  address: string,
  environment: AppEnviroment | undefined,
): boolean {
  const match = ADDRESS.exec(address);
  if (!match || match[2] !== undefined || match[3] === '') return false;
  const host = match[3];
  if (isExampleHost(host)) return false;
  if (match[1].toLowerCase() === 'https') return true;
  return environment === AppEnviroment.DEVELOPMENT || isLoopbackHost(host);
}

/**
 * Where reports go: the build's setting, or the gateway's own path in a
 * development build. Nothing when no usable address is set: the page then
 * says reports cannot be sent, rather than sending them to a made-up place.
 */
export function problemReportAddress(
  setting: string = settings.problemReportUrl,
  environment: AppEnviroment | undefined = BuildConfig.instance.environment,
  gatewayBase: () => string = internalBaseUrl,
): string | undefined {
  if (setting === '')
    return environment === AppEnviroment.DEVELOPMENT
      ? gatewayBase() + PROBLEM_REPORT_PATH
      : undefined;
  return acceptedReportAddress(setting, environment) ? setting : undefined;
}

/** The headers of a report: the service's key and JSON, and nothing that names the customer. */
export function problemReportHeaders(
  token: string = settings.problemReportToken,
): Record<string, string> {
  return {
    'content-type': 'application/json; charset=UTF-8',
    accept: 'application/json',
    zelwapikey: token,
  };
}
