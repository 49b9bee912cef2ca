import { paymentSettings } from '../../../flavors/settings';
import { hostMatches, isLoopbackHost } from '../../../platform/host_match';

/**
 * Whether a 3-D Secure address may open in the app: https on one of the
 * acquirer's hosts. A development build also lets a stand-in acquirer on
 * this machine answer over http.
 */
export function isThreeDsAddress(
  url: string,
  hosts: readonly string[] = paymentSettings.threeDsHosts,
  allowsLoopbackHttp: boolean = paymentSettings.allowsLoopbackHttp,
): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  // Credentials in the address are a classic way to disguise the real host.
  if (parsed.username !== '' || parsed.password !== '') return false;
  const scheme = parsed.protocol.toLowerCase();
  const loopbackHttp = allowsLoopbackHttp && scheme === 'http:' && isLoopbackHost(parsed.hostname);
  return (scheme === 'https:' || loopbackHttp) && hostMatches(parsed.hostname, hosts);
}

/** What a navigation request inside the 3-D Secure page leads to. */
export type ThreeDsDecision = { kind: 'close'; result: boolean } | { kind: 'allow' };

export const RETURN_PREFIX = 'app://zelvanoy-mobile';

/** A return address closes the page (false when it names a failure); anything else loads. */
export function decideThreeDsNavigation(url: string): ThreeDsDecision {
  if (url.startsWith(RETURN_PREFIX)) return { kind: 'close', result: !url.includes('failure') };
  return { kind: 'allow' };
}
