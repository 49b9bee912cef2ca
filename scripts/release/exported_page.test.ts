/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the hook is CommonJS, as Expo's export loads it
const { exportedPage } = require('./exported_page.cjs');

/**
 * Two levels up from scripts/release is the repository root. exportedPage joins
 * scripts/release/page_with_policy.ts to it and also uses it as the child's working directory.
 */
const root = resolve(__dirname, '..', '..');
const PAGE =
  '<!DOCTYPE html><html lang="ar"><head><meta charset="utf-8" /><title>Zelvanor</title></head>' +
  '<body><div id="root"></div><script src="/_expo/static/js/web/index-0a1b.js" defer></script></body></html>';

/** The page as the export writes it under these build settings (and no others). */
function exported(settings: Record<string, string>): string {
  // The child sees PATH and the given settings alone, so EXPO_PUBLIC_* values set in the calling
  // shell cannot change the policy under test. Leaving env out would make exportedPage fall back
  // to process.env.
  const env = { PATH: process.env.PATH ?? '', ...settings };
  // exportedPage repeats the child's stderr, with its line naming the policy, on this process. The
  // spy keeps that out of the test output, and the finally block restores it even when the export
  // throws.
  const stderr = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
  try {
    return exportedPage(PAGE, { projectRoot: root, env });
  } finally {
    stderr.mockRestore();
  }
}

function policyOf(page: string): Map<string, string[]> {
  // Stopping at the first double quote is enough, because withContentSecurityPolicy writes a quote
  // inside the policy as an entity.
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1];
  expect(content).toBeDefined();
  return new Map(
    (content ?? '').split('; ').map((entry) => {
      // The entry "script-src 'self'" becomes the key script-src with the list ["'self'"]; the
      // quotes belong to the value.
      const [name, ...values] = entry.split(' ');
      return [name, values] as [string, string[]];
    }),
  );
}

describe('the page every web export writes', () => {
  it('Expo’s export hands its page to the hook (the patch is in place)', () => {
    const expo = dirname(require.resolve('expo/package.json'));
    // Resolved from expo's own folder, so the CLI copy that expo itself would load is the one
    // read.
    const cli = dirname(require.resolve('@expo/cli/package.json', { paths: [expo] }));
    const source = readFileSync(join(cli, 'build', 'src', 'export', 'exportApp.js'), 'utf8');
    expect(source).toContain("join(projectRoot, 'scripts', 'release', 'exported_page.cjs')");
    expect(source).toContain('contents: page,');
  });

  it('a release export carries the policy of its own settings, and the page otherwise as it was', () => {
    const page = exported({
      EXPO_PUBLIC_APP_ENV: 'PRODUCTION',
      EXPO_PUBLIC_PRODUCTION_GATEWAY: 'https://gw.example.sa:5556',
    });
    const policy = policyOf(page);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('connect-src')).toContain('https://gw.example.sa:5556');
    expect(policy.get('connect-src')?.join(' ')).not.toMatch(/preprod|127\.0\.0\.1/);
    // The tag goes in without a line break, so cutting it out must give back PAGE character for
    // character.
    expect(page.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/, '')).toBe(PAGE);
    // Right after the character set, before anything the page loads.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<title>'));
  }, 60_000);

  it('a development export connects to its own gateway on this machine', () => {
    const policy = policyOf(
      exported({
        EXPO_PUBLIC_APP_ENV: 'DEVELOPMENT',
        EXPO_PUBLIC_PREPRODUCTION_GATEWAY: 'http://127.0.0.1:5644',
      }),
    );
    expect(policy.get('connect-src')).toContain('http://127.0.0.1:5644');
  }, 60_000);

  it('an export whose policy cannot be made stops instead of writing the page without one', () => {
    // The working directory does not exist, so the child never starts and its status is null. That
    // differs from 0, which makes exportedPage throw before it looks at stdout.
    expect(() => exportedPage(PAGE, { projectRoot: join(root, 'no-such-project') })).toThrow(
      /page policy could not be written/,
    );
  });
});
