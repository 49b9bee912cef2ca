import type { Route } from '@playwright/test';

import { expect, openSettings, seedStorage, test } from './support';

const arabicLetters = /[\u0600-\u06FF]/;
// The keys are words such as "tsettings" or "tBuy": none may reach the screen.
const rawKey = /\bt[A-Za-z]+[A-Z][A-Za-z]*\b/;

function tableFile(language: 'en' | 'ar'): RegExp {
  return new RegExp(`/_expo/static/js/web/${language}-[0-9a-f]+\\.js$`);
}

test.describe('translation tables', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('start-up fetches the table of the stored language only', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (tableFile('en').test(request.url())) fetched.push('en');
      if (tableFile('ar').test(request.url())) fetched.push('ar');
    });
    await seedStorage(page, { onboarded: true, lancode: 'en', lancountry: 'US' });
    await page.goto('/');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect(fetched).toEqual(['en']);
  });

  test('a switch keeps the old texts under the loader while the other table loads', async ({
    page,
    browserErrors,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((done) => {
      release = done;
    });
    let asked = 0;
    await page.route(tableFile('en'), async (route: Route) => {
      asked += 1;
      await held;
      await route.continue();
    });
    await seedStorage(page, { onboarded: true });
    await page.goto('/');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    expect(asked).toBe(0);

    await openSettings(page);
    const title = page.getByTestId('settings-title');
    await expect(title).toHaveText(arabicLetters);
    await page.getByTestId('settings-language-english').click();

    // The English table is on its way: the loader shows over the Arabic page.
    await expect.poll(() => asked).toBe(1);
    await expect(page.getByTestId('loader-dialog')).toBeVisible();
    await expect(title).toHaveText(arabicLetters);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    expect(await page.getByTestId('app-root').innerText()).not.toMatch(rawKey);

    release();
    await expect(title).toHaveText('Application Settings');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    expect(await page.getByTestId('app-root').innerText()).not.toMatch(rawKey);
    browserErrors.expectNone();
  });
});
