/*
 * Checks the Content-Security-Policy text built from a set of gateways, hosts and payment
 * settings, and its insertion into a page. Most tests build a policy, pull one directive out of it
 * as a list of sources and compare that list exactly, so an extra source or a changed order fails
 * as well as a missing one.
 */
import { contentSecurityPolicy, withContentSecurityPolicy } from './content_security_policy';

/**
 * Turns "script-src 'self'" into ["'self'"]. The space after the name keeps script-src from
 * matching a longer name such as script-src-elem; an absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.slice(name.length + 1)
    .split(' ');

describe('the web page policy', () => {
  // The empty and unparsable gateways are there to show that they add no source.
  const policy = contentSecurityPolicy({
    gateways: ['https://gateway.example.sa:5556', '', 'not a url'],
    remoteConfigUrl: 'https://config.example.sa/remote-config?build=release',
    framedHosts: ['example.sa'],
  });

  it('runs only the page’s own scripts', () => {
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it('connects only to the configured gateway and configuration origins', () => {
    // Addresses are cut to their origin: the configuration path and query go, while the gateway's
    // port 5556 stays.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://gateway.example.sa:5556',
      'https://config.example.sa',
    ]);
  });

  it('lets problem reports go to their own service where one is set', () => {
    const reporting = contentSecurityPolicy({
      gateways: ['https://gateway.example.sa:5556'],
      remoteConfigUrl: '',
      framedHosts: [],
      problemReportUrl: 'https://reports.example.sa/v1/problem-report',
    });
    expect(directive(reporting, 'connect-src')).toEqual([
      "'self'",
      'https://gateway.example.sa:5556',
      'https://reports.example.sa',
    ]);
  });

  it('frames only https pages of the allowed hosts, or none', () => {
    // Each host needs two entries because a wildcard source matches subdomains but not the bare
    // host.
    expect(directive(policy, 'frame-src')).toEqual(['https://example.sa', 'https://*.example.sa']);
    const none = contentSecurityPolicy({ gateways: [], remoteConfigUrl: '', framedHosts: [] });
    expect(directive(none, 'frame-src')).toEqual(["'none'"]);
  });

  it('lets the card go to the acquirer and frames its 3-D Secure pages only', () => {
    const paying = contentSecurityPolicy({
      gateways: [],
      remoteConfigUrl: '',
      framedHosts: ['example.sa'],
      cardAcquirer: 'https://api.acquirer.example/v2',
      threeDsHosts: ['3ds.acquirer.example', '127.0.0.1'],
    });
    expect(directive(paying, 'connect-src')).toEqual(["'self'", 'https://api.acquirer.example']);
    // Without the development stand-in, a loopback host is framed over https only.
    expect(directive(paying, 'frame-src')).toEqual([
      'https://example.sa',
      'https://*.example.sa',
      'https://3ds.acquirer.example',
      'https://*.3ds.acquirer.example',
      'https://127.0.0.1',
      'https://*.127.0.0.1',
    ]);
    const standIn = contentSecurityPolicy({
      gateways: [],
      remoteConfigUrl: '',
      framedHosts: [],
      threeDsHosts: ['127.0.0.1'],
      allowsLoopbackHttp: true,
    });
    expect(directive(standIn, 'frame-src')).toEqual(['http://127.0.0.1:*']);
  });

  it('goes into the page head once, after the character set', () => {
    const page = '<html><head><meta charset="utf-8" /><title>x</title></head></html>';
    const once = withContentSecurityPolicy(page, "default-src 'self'");
    // The second call replaces the policy already in the page, so 'none' is expected and 'self' is
    // gone.
    expect(withContentSecurityPolicy(once, "default-src 'none'")).toBe(
      '<html><head><meta charset="utf-8" /><meta http-equiv="Content-Security-Policy" content="default-src \'none\'" /><title>x</title></head></html>',
    );
  });
});
