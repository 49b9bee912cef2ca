import { defineConfig } from '@playwright/test';

// `npm run test:e2e` (scripts/e2e.mjs) exports the build, starts the servers and
// sets these; the fallbacks only help when Playwright is run by hand.
const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const baseURL = process.env.E2E_BASE_URL || 'http://127.0.0.1:8081';

export default defineConfig({
  testDir: 'e2e',
  workers: 4,
  fullyParallel: true,
  // A flaky walk must fail, not pass on a second try.
  retries: 0,
  reporter: 'list',
  timeout: 30_000,
  forbidOnly: !!process.env.CI,
  use: {
    baseURL,
    trace: 'off',
    headless: true,
  },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        launchOptions: {
          executablePath: chromium,
          args: [
            '--disable-gpu',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
            '--no-first-run',
            '--disable-quic',
          ],
        },
      },
    },
  ],
});
