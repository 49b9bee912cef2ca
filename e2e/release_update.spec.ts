import { expect, remoteConfigAnswered, seedStorage, test } from './support';

// `npm run test:e2e` serves a second web build made for PRODUCTION, whose
// remote-configuration address is the local gateway's document.
const releaseUrl = process.env.E2E_RELEASE_BASE_URL;
const STORE = 'https://play.google.com/store/apps/details?id=sa.zelvanor.mobile';

test.describe('forced update in a release build', () => {
  test.skip(!releaseUrl, 'needs the release build that scripts/e2e.mjs serves');
  test.use({ baseURL: releaseUrl });

  test('the configuration document blocks an old version, and the values outlast an unreachable document', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    // The unreachable document this walk stages.
    browserErrors.allow(
      /^Failed to load resource: the server responded with a status of 503\b.* \S+\/remote-config\?build=release$/,
    );
    await gateway.setRemoteConfig({
      ENFORCE_ANDROID: true,
      ENFORCED_ANDROID_VERSION_KEY: '99.0.0',
      ENFORCED_ANDROID_UPDATE_URL: STORE,
    });
    await seedStorage(page, { onboarded: true });
    await page.goto('/');
    const dialog = page.getByTestId('forced-update-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('New Update Available!')).toBeVisible();
    const [request] = await gateway.requestsTo('/remote-config');
    expect(request.method).toBe('GET');
    // The address set at build time, not the built-in one.
    expect(request.query).toEqual({ build: 'release' });

    // The next start cannot reach the document: the kept values still decide.
    await gateway.setFault({ path: '/remote-config', status: 503 });
    const failed = remoteConfigAnswered(page);
    await page.reload();
    expect((await failed).status()).toBe(503);
    await expect(page.getByTestId('forced-update-dialog')).toBeVisible();
  });

  test('the document of a current version lets the app be used', async ({ page, gateway }) => {
    await gateway.setRemoteConfig({
      ENFORCE_ANDROID: true,
      ENFORCED_ANDROID_VERSION_KEY: '1.0.0',
      ENFORCED_ANDROID_UPDATE_URL: STORE,
    });
    await seedStorage(page, { onboarded: true });
    const answered = remoteConfigAnswered(page);
    await page.goto('/');
    expect((await answered).status()).toBe(200);
    await page.getByTestId('bottom-tab-1').click();
    await expect(page.getByTestId('bottom-bar-tab')).toHaveText('Tab 1');
    await expect(page.getByTestId('forced-update-dialog')).toHaveCount(0);
  });
});
