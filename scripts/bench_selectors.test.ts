// The benchmarks find the app's controls by the walks' own test IDs, so a
// renamed control breaks a walk, which is mended, and this test names the
// benchmark that would otherwise rot unnoticed.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import SELECTORS from './lib/bench_selectors.json';

const root = join(__dirname, '..');
const walks = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.ts'))
  .map((name) => readFileSync(join(root, 'e2e', name), 'utf8'))
  .join('\n');
const benchmarks = readdirSync(__dirname)
  .filter((name) => /^bench_.*\.mjs$/.test(name))
  .map((name) => [name, readFileSync(join(__dirname, name), 'utf8')] as const);

describe('the benchmarks’ selectors', () => {
  test.each(Object.entries(SELECTORS))('%s (%s) is one the walks use', (_, testId) => {
    expect(walks).toMatch(new RegExp(`getByTestId\\(\\s*'${testId}'`));
  });

  test.each(benchmarks)('%s finds controls by those IDs only', (_, source) => {
    // A test ID written out in the script, not taken from the shared table.
    const ownIds = source.match(/getByTestId\(\s*['"`]|data-testid=["'][^$]/g) ?? [];
    expect(ownIds).toEqual([]);
    expect(source).toContain('SELECTORS.');
  });
});
