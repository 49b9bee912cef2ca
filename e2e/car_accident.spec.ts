/*
 * Drives the car-accident guidance page at phone size and checks where its buttons lead for a
 * guest, for a logged-in customer and in Arabic. Each test seeds storage first, then reaches the
 * page through openGuidance, whose locator scopes most of the later lookups. Tests that follow
 * outside links or phone calls start watchLaunches before loading the app and read the newest
 * recorded launch after each tap.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  LANGUAGE_STORAGE,
  logInAs,
  openDrawer,
  seedStorage,
  test,
  watchLaunches,
} from './support';

const LANGUAGES = {
  en: LANGUAGE_STORAGE.en,
  ar: LANGUAGE_STORAGE.ar,
};

/** The guidance page, opened from the drawer's services carousel. */
async function openGuidance(page: Page): Promise<Locator> {
  const drawer = await openDrawer(page);
  await drawer.getByTestId('carousel-card-2').click();
  const guidance = page.getByTestId('car-accident-page').filter({ visible: true });
  await expect(guidance).toBeVisible();
  return guidance;
}

test.describe('car-accident guidance', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a guest marks steps, and "Submit Claim" brings the login card over the page', async ({
    page,
    browserErrors,
  }) => {
    // Has to start before goto, so that the recorder is in place by the time the page can launch
    // anything.
    const launched = await watchLaunches(page);
    await seedStorage(page, { onboarded: true, ...LANGUAGES.en });
    await page.goto('/');
    const guidance = await openGuidance(page);
    await expect(guidance.getByTestId('car-accident-step-5')).toContainText(
      'Submit Claim Application',
    );

    await guidance.getByTestId('car-accident-mark-documented').click();
    await expect(guidance.getByTestId('car-accident-documented')).toContainText('Documented');
    await expect(guidance.getByTestId('car-accident-mark-najm')).toBeVisible();

    await guidance.getByTestId('car-accident-download-app').click();
    // The launch may be recorded a little after the click returns, so the last entry is polled.
    // While the list is empty, at(-1) gives undefined and the poll simply tries again.
    await expect
      .poll(() => launched.at(-1))
      .toBe('https://play.google.com/store/apps/details?id=com.najm.najm&hl=en&gl=US');

    await guidance.getByTestId('car-accident-submit-claim').click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    // The login card lies over the guidance page instead of replacing it, so the "Documented" mark
    // made earlier must still be there underneath.
    await expect(guidance).toBeVisible();
    await expect(guidance.getByTestId('car-accident-documented')).toBeVisible();
    await expect(guidance.getByTestId('car-accident-mark-najm')).toBeVisible();
    await expect(page.getByTestId('claims-view')).toHaveCount(0);
    browserErrors.expectNone();
  });

  test('a customer gets the claims view from "Submit Claim"', async ({ page, browserErrors }) => {
    await seedStorage(page, { onboarded: true, ...LANGUAGES.en });
    await logInAs(page, 'motor-only');
    const guidance = await openGuidance(page);
    await guidance.getByTestId('car-accident-submit-claim').click();
    await expect(page.getByTestId('claims-view').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('register-screen')).toHaveCount(0);
    browserErrors.expectNone();
  });

  test('in Arabic the numbers show in ASCII digits and the calls dial them', async ({
    page,
    browserErrors,
  }) => {
    const launched = await watchLaunches(page);
    await seedStorage(page, { onboarded: true, ...LANGUAGES.ar });
    await page.goto('/');
    const guidance = await openGuidance(page);
    await expect(guidance).toContainText('خدمات المركبات');
    const ambulance = guidance.getByTestId('car-accident-call-ambulance');
    await expect(ambulance).toContainText('997');
    await expect(guidance.getByTestId('car-accident-step-2')).toContainText('920000560');
    // The range covers the ten Arabic-Indic digits, so one such digit anywhere on the page fails
    // the test, even when the expected numbers are also present.
    await expect(guidance).not.toContainText(/[٠-٩]/);

    await ambulance.click();
    await expect.poll(() => launched.at(-1)).toBe('tel:997');
    await guidance.getByTestId('car-accident-call-najm').click();
    // The last entry was tel:997 until now, so this passes only once the second call has been
    // recorded.
    await expect.poll(() => launched.at(-1)).toBe('tel:920000560');
    await guidance.getByTestId('car-accident-close').click();
    await expect(page.getByTestId('search-drawer').filter({ visible: true })).toBeVisible();
    browserErrors.expectNone();
  });
});
