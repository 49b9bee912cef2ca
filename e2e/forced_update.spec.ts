import type { Page } from '@playwright/test';

import {
  expect,
  remoteConfigAnswered,
  seedStorage,
  serveRemoteConfig,
  tapBeside,
  test,
} from './support';

const STORE = 'https://play.google.com/store/apps/details?id=sa.zelvanor.mobile';

/** The bar answers taps: no dialog blocks it. */
async function expectBarInUse(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-1').click();
  await expect(page.getByTestId('bottom-bar-tab')).toHaveText('Tab 1');
  await expect(page.getByTestId('forced-update-dialog')).toHaveCount(0);
}

test.describe('forced update', () => {
  test('an enforced newer version blocks the app with the update dialog', async ({
    page,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true });
    await serveRemoteConfig(page, {
      ENFORCE_ANDROID: true,
      ENFORCED_ANDROID_VERSION_KEY: '99.0.0',
      ENFORCED_ANDROID_UPDATE_URL: STORE,
    });
    await page.goto('/');
    const dialog = page.getByTestId('forced-update-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('New Update Available!')).toBeVisible();
    await expect(dialog.getByText('Please update the app to continue')).toBeVisible();

    // Neither a tap outside nor the back key closes it.
    await tapBeside(page, dialog);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();

    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' }),
      );
    const popup = page.waitForEvent('popup');
    await dialog.getByText('Update Now').click();
    await (await popup).waitForURL(/play\.google\.com/);
    await expect(dialog).toBeVisible();
    browserErrors.expectNone();
  });

  for (const [label, values] of [
    [
      'the installed version is the enforced one',
      {
        ENFORCE_ANDROID: true,
        ENFORCED_ANDROID_VERSION_KEY: '1.0.0',
        ENFORCED_ANDROID_UPDATE_URL: STORE,
      },
    ],
    [
      'enforcing is off',
      {
        ENFORCE_ANDROID: false,
        ENFORCED_ANDROID_VERSION_KEY: '99.0.0',
        ENFORCED_ANDROID_UPDATE_URL: STORE,
      },
    ],
  ] as const) {
    test(`no dialog when ${label}`, async ({ page }) => {
      await seedStorage(page, { onboarded: true });
      await serveRemoteConfig(page, values);
      const answered = remoteConfigAnswered(page);
      await page.goto('/');
      await expect(page.getByTestId('bottom-bar')).toBeVisible();
      await answered;
      await expectBarInUse(page);
    });
  }

  test('the local gateway serves values that enforce nothing', async ({ page, gateway }) => {
    await seedStorage(page, { onboarded: true });
    const answered = remoteConfigAnswered(page);
    await page.goto('/');
    await gateway.requestsTo('/remote-config');
    expect((await answered).status()).toBe(200);
    await expectBarInUse(page);
  });
});
