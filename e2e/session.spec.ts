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

  test('a restored customer who only presses buttons is logged out when the 30 minutes run out', async ({
    page,
    browserErrors,
  }) => {
    await page.clock.install();
    await seedStorage(page, { ...restored, biometric_auth: false });
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-4')).toHaveText('Profile');
    // Past the tracker's start, then a button: buttons are not activity.
    await page.clock.fastForward(11_000);
    await page.getByTestId('bottom-tab-4').click();
    await expect(page.getByTestId('profile-name')).toHaveText('Faisal Motor');

    await page.clock.fastForward(30 * MINUTE);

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
