/**
 * The schemes the app hands to another app: web pages over https, the
 * dialler, mail, WhatsApp and the two stores. Anything else (http:,
 * javascript:, data:, file:, intent:, a scheme some other app claims) is
 * refused, as the web view refuses it.
 */
const LAUNCHABLE_SCHEMES = new Set(['https', 'tel', 'mailto', 'whatsapp', 'itms-apps', 'market']);

// Parsed by hand: the phones' URL class does not check what it is given.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

/** Whether the launcher may hand this address to another app. */
export function isLaunchable(url: string): boolean {
  const address = url.trim();
  if (CONTROL.test(address)) return false;
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  if (scheme === undefined || !LAUNCHABLE_SCHEMES.has(scheme)) return false;
  const rest = address.slice(scheme.length + 1);
  if (scheme === 'https' && !rest.startsWith('//')) return false;
  // A user or password before the host is a classic way to disguise the real host.
  if (rest.startsWith('//')) {
    const authority = rest.slice(2).split(/[/?#]/, 1)[0];
    if (authority.includes('@') || (scheme === 'https' && authority === '')) return false;
  }
  return true;
}
