/**
 * Whether a host name is one of the listed hosts or a sub-domain of one. Only
 * whole labels match ("evilexample.com" is not "example.com"); letter case and
 * the root's trailing dot do not count. Give it a URL's `hostname`: a port is no
 * part of a host.
 */
export function hostMatches(host: string, hosts: readonly string[]): boolean {
  const name = host.toLowerCase().replace(/\.$/, '');
  return hosts.some((allowed) => name === allowed || name.endsWith(`.${allowed}`));
}

/** The names of this device itself, as a URL's `hostname` spells them (IPv6 in brackets). */
export const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether a host name is this device: exact names only, so "localhost.evil.com" is not. */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host.toLowerCase());
}

// Names kept for examples and documentation, never a real service (RFC 2606, RFC 6761).
const EXAMPLE_LABELS = new Set(['example']);
const EXAMPLE_ENDINGS = new Set(['test', 'invalid', 'example', 'local']);

/** Whether the host is one that only examples use ("reports.example.com", "api.test"). */
export function isExampleHost(host: string): boolean {
  const labels = host.toLowerCase().replace(/\.$/, '').split('.');
  return (
    labels.some((label) => EXAMPLE_LABELS.has(label)) ||
    EXAMPLE_ENDINGS.has(labels[labels.length - 1] ?? '')
  );
}
