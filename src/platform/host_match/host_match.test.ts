import { hostMatches, isExampleHost, isLoopbackHost } from '.';

const allowed = ['zelvanor.com.sa', 'example.com'];

describe('host lists', () => {
  it.each([
    ['the exact host', 'example.com', true],
    ['a sub-domain', 'www.example.com', true],
    ['a deeper sub-domain', 'a.b.zelvanor.com.sa', true],
    ['a trailing dot', 'zelvanor.com.sa.', true],
    ['upper case', 'WWW.Example.COM', true],
    ['a look-alike suffix', 'evilexample.com', false],
    ['a look-alike prefix letter', 'xzelvanor.com.sa', false],
    ['an allowed host before another domain', 'example.com.evil.net', false],
    ['a parent of an allowed host', 'zelvanor.com', false],
    ['a host with its port', 'example.com:443', false],
    ['the IPv6 loopback', '[::1]', false],
    ['no host', '', false],
  ])('%s (%j) matches: %s', (_label, host, matches) => {
    expect(hostMatches(host, allowed)).toBe(matches);
  });
});

describe('this device', () => {
  it.each([
    ['the IPv4 loopback', '127.0.0.1', true],
    ['the name localhost', 'localhost', true],
    ['the IPv6 loopback', '[::1]', true],
    ['upper case', 'LOCALHOST', true],
    ['a host under localhost', 'localhost.evil.com', false],
    ['a host under the loopback address', '127.0.0.1.evil.example', false],
    ['a look-alike name', 'evil-localhost', false],
    ['a host with its port', 'localhost:8080', false],
    ['a trailing dot, as the names are exact', 'localhost.', false],
    ['another host', 'example.com', false],
    ['no host', '', false],
  ])('%s (%j) is loopback: %s', (_label, host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});

describe('example hosts', () => {
  it.each([
    ['example.com', true],
    ['EXAMPLE.ORG.', true],
    ['a.b.example', true],
    ['enaya.example.sa', true],
    ['api.test', true],
    ['myexample.com', false],
    ['zelvanor.com.sa', false],
  ])('%s is an example host: %s', (host, expected) => {
    expect(isExampleHost(host)).toBe(expected);
  });
});
