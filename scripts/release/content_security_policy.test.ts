import { contentSecurityPolicy, withContentSecurityPolicy } from './content_security_policy';

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.slice(name.length + 1)
    .split(' ');

describe('the web page policy', () => {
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
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://gateway.example.sa:5556',
      'https://config.example.sa',
    ]);
  });

  it('frames only https pages of the allowed hosts, or none', () => {
    expect(directive(policy, 'frame-src')).toEqual(['https://example.sa', 'https://*.example.sa']);
    const none = contentSecurityPolicy({ gateways: [], remoteConfigUrl: '', framedHosts: [] });
    expect(directive(none, 'frame-src')).toEqual(["'none'"]);
  });

  it('goes into the page head once, after the character set', () => {
    const page = '<html><head><meta charset="utf-8" /><title>x</title></head></html>';
    const once = withContentSecurityPolicy(page, "default-src 'self'");
    expect(withContentSecurityPolicy(once, "default-src 'none'")).toBe(
      '<html><head><meta charset="utf-8" /><meta http-equiv="Content-Security-Policy" content="default-src \'none\'" /><title>x</title></head></html>',
    );
  });
});
