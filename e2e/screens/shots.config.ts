import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import suite from '../../playwright.config';

// The screenshot walk, run by `npm run shots` (scripts/shots.mjs) with the suite's browser.
export default defineConfig({
  ...suite,
  testDir: '.',
  testMatch: 'shots.walk.ts',
  workers: Number(process.env.SHOTS_WORKERS ?? 4),
  // Playwright's own output stays out of the repository too.
  outputDir: join(process.env.SHOTS_DIR ?? tmpdir(), '.playwright'),
  reporter: 'line',
  // A step that cannot be taken fails its journey soon, not at the test's end.
  use: { ...suite.use, actionTimeout: 10_000 },
  expect: { timeout: 10_000 },
});
