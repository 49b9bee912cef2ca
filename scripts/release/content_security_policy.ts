// The Content-Security-Policy of the exported web page: the app's own scripts,
// and connections only to the gateways, the remote-configuration document and
// the problem-report service this build is configured for.

export interface PagePolicySettings {
  /** Gateway base URLs the build calls (blank entries are skipped). */
  gateways: readonly string[];
  /** The remote-configuration document's address; blank when it is the gateway's own. */
  remoteConfigUrl: string;
  /** Hosts whose https pages the in-app web view frames (sub-domains count). */
  framedHosts: readonly string[];
  /** Where problem reports go; blank when it is the gateway's own path. */
  problemReportUrl?: string;
  /** The card acquirer's tokenisation base address; the card goes there alone. */
  cardAcquirer?: string;
  /** Hosts of the acquirer's 3-D Secure pages, framed like `framedHosts`. */
  threeDsHosts?: readonly string[];
  /** A development build's stand-in acquirer on this machine answers over http. */
  allowsLoopbackHttp?: boolean;
  /** A development bundle (`expo export --dev`), which evaluates its modules from strings. */
  developmentBundle?: boolean;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

function origin(address: string): string | undefined {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

export function contentSecurityPolicy({
  gateways,
  remoteConfigUrl,
  framedHosts,
  problemReportUrl = '',
  cardAcquirer = '',
  threeDsHosts = [],
  allowsLoopbackHttp = false,
  developmentBundle = false,
}: PagePolicySettings): string {
  const connect = new Set<string>(["'self'"]);
  for (const address of [...gateways, remoteConfigUrl, problemReportUrl, cardAcquirer]) {
    const found = origin(address);
    if (found !== undefined) connect.add(found);
  }
  const frames = [...new Set([...framedHosts, ...threeDsHosts])].flatMap((host) =>
    allowsLoopbackHttp && LOOPBACK.has(host)
      ? [`http://${host}:*`]
      : [`https://${host}`, `https://*.${host}`],
  );
  return [
    "default-src 'self'",
    // Only a development bundle evaluates strings; a release bundle never may.
    developmentBundle ? "script-src 'self' 'unsafe-eval'" : "script-src 'self'",
    // react-native-web writes its styles into a <style> element at run time.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "img-src 'self' data: blob: https:",
    "media-src 'self' data: blob:",
    `connect-src ${[...connect].join(' ')}`,
    `frame-src ${frames.length > 0 ? frames.join(' ') : "'none'"}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const META = /<meta http-equiv="Content-Security-Policy"[^>]*>\n?/i;

/** The page with the policy as its first <head> entry after the character set. */
export function withContentSecurityPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const page = html.replace(META, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(page);
  if (charset === null) return page.replace(/<head>/i, `<head>${meta}`);
  const at = charset.index + charset[0].length;
  return `${page.slice(0, at)}${meta}${page.slice(at)}`;
}
