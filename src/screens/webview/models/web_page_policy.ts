import { webPageSettings } from '../../../flavors/settings';
import { hostMatches } from '../../../platform/host_match';

/**
 * Where an address may open. Only https pages of the insurer and its partners
 * open inside the app; other web pages and phone or mail links go to the
 * system; anything else (file:, javascript:, data:, …) is refused.
 */
export type WebPageDecision = 'inApp' | 'external' | 'blocked';

const SYSTEM_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url.trim());
  } catch {
    return undefined;
  }
}

export function decideWebPage(
  url: string,
  allowedHosts: readonly string[] = webPageSettings.allowedHosts,
): WebPageDecision {
  const parsed = parse(url);
  if (!parsed) return 'blocked';
  const scheme = parsed.protocol.toLowerCase();
  if (!SYSTEM_SCHEMES.has(scheme)) return 'blocked';
  // Credentials in the address are a classic way to disguise the real host.
  if (parsed.username !== '' || parsed.password !== '') return 'blocked';
  if (scheme === 'https:' && hostMatches(parsed.hostname, allowedHosts)) return 'inApp';
  return 'external';
}

/** An allowed page the web build cannot show in a frame. */
export function refusesFraming(
  url: string,
  noFrameHosts: readonly string[] = webPageSettings.noFrameHosts,
): boolean {
  const parsed = parse(url);
  return parsed !== undefined && hostMatches(parsed.hostname, noFrameHosts);
}
