/*
 * Follows which translation scripts the web app requests, and when, while checking that its
 * screens show real text in the right language. Each test starts a recorder of table requests
 * before the first page load, since a listener added later would miss the start-up table, and then
 * compares the recorded list with the exact sequence expected. Two tests also step into the
 * network: one refuses the pages' table and then lets a retry through, the other holds it back to
 * look at the screen in the middle of a language switch.
 */
import type { Page, Route } from '@playwright/test';

import { expect, openSettings, seedStorage, test } from './support';

/**
 * One letter of the Arabic block is enough to match, so this proves that Arabic is on screen, not
 * that every word is.
 */
const arabicLetters = /[\u0600-\u06FF]/;
// The keys are words such as "tsettings" or "tBuy": none may reach the screen.
const rawKey = /\bt[A-Za-z]+[A-Z][A-Za-z]*\b/;

// Each language has two tables, each its own file: start-up's ("en_start_up")
// and the pages' ("en").
function tableFile(language: 'en' | 'ar', part: 'startUp' | 'pages' = 'pages'): RegExp {
  // For 'ar' and 'startUp' this gives "ar_start_up"; for 'ar' alone it gives "ar".
  const name = part === 'startUp' ? `${language}_start_up` : language;
  // The hyphen right after the name keeps the two tables apart: "en-3fa9.js" matches the pages'
  // pattern for English, "en_start_up-3fa9.js" does not.
  return new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
}

/** The tables the page has asked for so far, as "en:startUp". */
function tableRequests(page: Page): string[] {
  // The caller gets this same array and the listener goes on filling it, so later expectations see
  // requests made since.
  const fetched: string[] = [];
  page.on('request', (request) => {
    for (const language of ['en', 'ar'] as const) {
      for (const part of ['startUp', 'pages'] as const) {
        // A URL fits at most one of the four patterns, so a request adds one entry; a table asked
        // for again is listed again.
        if (tableFile(language, part).test(request.url())) fetched.push(`${language}:${part}`);
      }
    }
  });
  return fetched;
}

test.describe('translation tables', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('start-up fetches the start-up table of the stored language only; the first page opened brings the rest', async ({
    page,
  }) => {
    const fetched = tableRequests(page);
    await seedStorage(page, { onboarded: true, lancode: 'en', lancountry: 'US' });
    await page.goto('/');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect(await page.getByTestId('app-root').innerText()).not.toMatch(rawKey);
    // The comparison is exact, so an Arabic table or an early pages' table would fail here.
    expect(fetched).toEqual(['en:startUp']);

    await openSettings(page);
    await expect(page.getByTestId('settings-title')).toHaveText('Application Settings');
    expect(fetched).toEqual(['en:startUp', 'en:pages']);
  });

  test('a page whose texts cannot be fetched shows the error page, and its retry opens it', async ({
    page,
    browserErrors,
  }) => {
    // The refused fetch this walk stages.
    browserErrors.allow(
      /^Failed to load resource: net::ERR_CONNECTION_REFUSED \S+\/ar-[^/\s]+\.js$/,
    );
    const fetched = tableRequests(page);
    // Kept in a constant because unroute needs the same function that route was given. It matches
    // the pages' table only, so start-up still gets its own texts.
    const table = (url: URL) => tableFile('ar').test(url.href);
    await page.route(table, (route) => route.abort('connectionrefused'));
    // No language is stored here, and the app comes up in Arabic, as the expected "ar:" requests
    // show.
    await seedStorage(page, { onboarded: true });
    await page.goto('/');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();

    await page.getByTestId('appbar-menu').filter({ visible: true }).click();
    await expect(page.getByTestId('page-error')).toBeVisible();
    await expect(page.getByTestId('search-drawer')).toHaveCount(0);

    await page.unroute(table);
    await page.getByTestId('page-error-retry').click();
    const drawer = page.getByTestId('search-drawer').filter({ visible: true });
    await expect(drawer).toBeVisible();
    await expect(drawer).toHaveText(arabicLetters);
    expect(await page.getByTestId('app-root').innerText()).not.toMatch(rawKey);
    // The refused request counts too: the first 'ar:pages' was aborted, the second is the retry's.
    expect(fetched).toEqual(['ar:startUp', 'ar:pages', 'ar:pages']);
  });

  test('a switch keeps the old texts under the loader while the other table loads', async ({
    page,
    browserErrors,
  }) => {
    let release!: () => void;
    // The promise runs its callback at once, so release is set before any route can wait on it;
    // the "!" above tells TypeScript so.
    const held = new Promise<void>((done) => {
      release = done;
    });
    const fetched = tableRequests(page);
    let asked = 0;
    await page.route(tableFile('en'), async (route: Route) => {
      // Counted before the wait, so the test can see that the request was made while its reply is
      // still held.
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

    // The English tables are on their way, the pages' held back: the loader
    // shows over the Arabic page, which the start-up table alone cannot draw.
    await expect.poll(() => asked).toBe(1);
    // The two tables may be asked for in either order, hence the sort.
    await expect
      .poll(() => fetched.filter((name) => name.startsWith('en:')).sort())
      .toEqual(['en:pages', 'en:startUp']);
    await expect(page.getByTestId('loader-dialog')).toBeVisible();
    await expect(title).toHaveText(arabicLetters);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    expect(await page.getByTestId('app-root').innerText()).not.toMatch(rawKey);

    // Lets the held request continue; only then may the title and the page's lang attribute turn
    // English.
    release();
    await expect(title).toHaveText('Application Settings');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    expect(await page.getByTestId('app-root').innerText()).not.toMatch(rawKey);
    browserErrors.expectNone();
  });
});
