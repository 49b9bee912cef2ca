import { policyDocumentSettings } from '../../../flavors/settings';

/**
 * Whether a policy document's address may open in the in-app viewer: https,
 * no credentials in it, and a host that is one of the insurer's document
 * hosts exactly (a look-alike sub-domain does not pass). Any other address
 * from the gateway is refused rather than handed to the browser.
 */
export function isPolicyDocumentAddress(
  address: string,
  hosts: readonly string[] = policyDocumentSettings.hosts,
): boolean {
  let parsed: URL;
  try {
    parsed = new URL(address.trim());
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:') return false;
  if (parsed.username !== '' || parsed.password !== '') return false;
  return hosts.includes(parsed.hostname.toLowerCase().replace(/\.$/, ''));
}
