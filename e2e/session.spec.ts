import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './support';

// A customer who did not log out, as the previous run left them.
const customer = {
  customerID: 'C0000002',
  userID: 'U0000002',
  fullName: 'Faisal Motor',
  iqamahID: '1000000002',
  birthYear: '1985',
  mobile: '966500000002',
  EMail: 'faisal@example.com',
};

const MINUTE = 60_000;

/** The stored time of the last activity. */
const lastActivity = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('lastActivity'));

const pageNow = (page: Page) => page.evaluate(() => Date.now());

/**
 * Moves the page's clock on by `ms`, firing what falls due. A jump can be
 * undone by the clock's own catching-up with real time when one of the page's
 * timers runs at that moment; the clock is then moved on by what is missing.
 */
async function forward(page: Page, ms: number): Promise<void> {
  const target = (await pageNow(page)) + ms;
  for (let tries = 0; tries < 3; tries++) {
    const missing = target - (await pageNow(page));
    if (missing <= 0) break;
    await page.clock.fastForward(missing);
  }
  expect(await pageNow(page)).toBeGreaterThanOrEqual(target);
}

const restored = {
  onboarded: true,
  lancode: 'en',
  lancountry: 'US',
  logged_out: false,
  'secure.user': customer,
};

test.describe('the inactivity session', () => {
  test('a start 45 minutes after the last activity logs the customer out with the message', async ({
    page,
    browserErrors,
  }) => {
    await page.clock.install();
    await seedStorage(page, { ...restored, biometric_auth: false });
    await page.goto('/');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await expect(page.getByTestId('bottom-tab-4')).not.toHaveText('Login');
    // The start stamps the present as the last activity.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('lastActivity')))
      .not.toBeNull();
    const stamped = await page.evaluate(() => window.localStorage.getItem('lastActivity'));

    // Away for 45 minutes: the browser's clock moves on, then the app starts again.
    await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 45 * MINUTE);
    await page.reload();

    await expect(page.getByTestId('toast-failure')).toHaveText(
      'You are logged out due to inactivity',
    );
    await expect(page.getByTestId('bottom-tab-4')).toHaveText('Login');
    const stored = await page.evaluate(() => ({
      loggedOut: window.localStorage.getItem('logged_out'),
      lastActivity: window.localStorage.getItem('lastActivity'),
    }));
    expect(stored.loggedOut).toBe('true');
    // The logout is the new last activity, so the next login starts afresh.
    expect(stored.lastActivity).not.toBe(stamped);
    browserErrors.expectNone();
  });

  test('a restored customer who only presses buttons is logged out 30 minutes after the start', async ({
    page,
    browserErrors,
  }) => {
    await page.clock.install();
    await seedStorage(page, { ...restored, biometric_auth: false });
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-4')).toHaveText('Profile');
    // Past the tracker's start; the start's stamp and timer are the last activity.
    await forward(page, 11_000);
    await expect.poll(() => lastActivity(page)).not.toBeNull();
    const started = await lastActivity(page);

    // A press that a button takes is not activity: it neither stamps nor restarts the timer.
    await forward(page, 19 * MINUTE);
    await page.getByTestId('bottom-tab-4').click();
    await expect(page.getByTestId('profile-name')).toHaveText('Faisal Motor');
    await page.getByTestId('bottom-tab-0').click();
    await expect(page.getByTestId('logged-in-dashboard')).toBeVisible();
    await expect.poll(() => lastActivity(page)).toBe(started);

    // 30 minutes after the start, 11 after the presses: had they counted, 19 more to go.
    await forward(page, 11 * MINUTE);
    await expect(page.getByTestId('toast-failure')).toHaveText(
      'You are logged out due to inactivity',
    );
    await expect(page.getByTestId('bottom-tab-4')).toHaveText('Login');
    browserErrors.expectNone();
  });

  test('a tap where no control takes it is activity: the 30 minutes start again from it', async ({
    page,
    browserErrors,
  }) => {
    await page.clock.install();
    await seedStorage(page, { ...restored, biometric_auth: false });
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-4')).toHaveText('Profile');
    await forward(page, 11_000);
    await page.getByTestId('bottom-tab-4').click();
    await expect(page.getByTestId('profile-name')).toHaveText('Faisal Motor');
    await expect.poll(() => lastActivity(page)).not.toBeNull();
    const started = await lastActivity(page);

    // 20 minutes on, a tap on the customer's name, which is no control.
    await forward(page, 20 * MINUTE);
    await page.getByTestId('profile-name').click();
    await expect.poll(() => lastActivity(page)).not.toBe(started);

    // 40 minutes after the start, 20 after the tap: still logged in.
    await forward(page, 20 * MINUTE);
    await page.getByTestId('bottom-tab-0').click();
    await expect(page.getByTestId('logged-in-dashboard')).toBeVisible();
    await expect(page.getByTestId('bottom-tab-4')).toHaveText('Profile');
    await expect(page.getByTestId('toast-failure')).toHaveCount(0);

    // 31 minutes after the tap: out.
    await forward(page, 11 * MINUTE);
    await expect(page.getByTestId('toast-failure')).toHaveText(
      'You are logged out due to inactivity',
    );
    await expect(page.getByTestId('bottom-tab-4')).toHaveText('Login');
    browserErrors.expectNone();
  });

  test('a start 10 minutes later keeps the customer logged in', async ({ page }) => {
    await page.clock.install();
    await seedStorage(page, { ...restored, biometric_auth: false });
    await page.goto('/');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await expect(page.getByTestId('bottom-tab-4')).not.toHaveText('Login');
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('lastActivity')))
      .not.toBeNull();

    await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 10 * MINUTE);
    await page.reload();

    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await expect(page.getByTestId('bottom-tab-4')).not.toHaveText('Login');
    await expect(page.getByTestId('toast-failure')).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('logged_out'))).toBe('false');
  });
});
