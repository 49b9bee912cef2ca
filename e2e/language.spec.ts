/*
 * Switches the app between Arabic and English from the settings page and from the language chip's
 * sheet, and checks that the change shows at once and is stored. Every test starts on the root
 * page with no language seeded, hence in Arabic. A switch is judged by the document's `dir` and
 * `lang`, the app root's computed direction, the visible texts and, in places, the font and the
 * four stored keys. The helpers mix checks that retry with values read once, so a retrying check
 * should come before a single read.
 */
import type { Page } from '@playwright/test';

import { expect, openDrawer, openSettings, seedStorage, test } from './support';

/**
 * Unanchored, so one Arabic letter anywhere in a text is enough: it tests the script, not the
 * wording.
 */
const arabicLetters = /[\u0600-\u06FF]/;

/**
 * Reads the computed style once, without retrying, so callers first wait for something that shows
 * the switch has happened. The font comes back as the whole family list, which is why callers use
 * `toContain`.
 */
async function look(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((el) => {
    const style = getComputedStyle(el);
    return { font: style.fontFamily, direction: style.direction };
  });
}

/**
 * The document's attributes are waited for, then the root's direction is read once. Both are
 * checked because an element can set a direction other than the document's.
 */
async function expectArabic(page: Page) {
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  const root = await look(page, 'app-root');
  expect(root.direction).toBe('rtl');
}

async function expectEnglish(page: Page) {
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  const root = await look(page, 'app-root');
  expect(root.direction).toBe('ltr');
}

/**
 * Returns the values in the order of `keys`. They are stored as JSON, so the text `"en"` comes
 * back as en; a missing key gives null, while text that is not JSON would throw. The keys go in as
 * an argument because the callback runs in the browser and cannot see the test's variables.
 */
async function stored(page: Page, keys: string[]) {
  return page.evaluate(
    (names) => names.map((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null')),
    keys,
  );
}

/**
 * The order matters: results are compared by position, so English reads en, US, E, 2 and Arabic
 * ar, AE, A, 1. The index is a string, not a number.
 */
const languageKeys = ['lancode', 'lancountry', 'langId', 'langIndex'];

test.describe('language switching', () => {
  // A phone's screen: sizes in responsive units scale with the width.
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { onboarded: true });
    await page.goto('/');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
  });

  test('the settings page switches Arabic → English → Arabic at once and remembers it', async ({
    page,
    browserErrors,
  }) => {
    await openSettings(page);
    await expect(page.getByTestId('settings-page')).toBeVisible();
    const title = page.getByTestId('settings-title');
    const languageTitle = page.getByTestId('settings-language-title');

    // A fresh installation is Arabic.
    await expectArabic(page);
    await expect(page.getByTestId('settings-language-arabic-mark-selected')).toBeVisible();
    await expect(title).toHaveText(arabicLetters);
    await expect(languageTitle).toHaveText(arabicLetters);
    expect((await look(page, 'settings-language-title')).font).toContain('GE_SS');
    // The computed family is only a name; this asks the browser whether text in it can be drawn
    // without waiting for a font to load.
    expect(await page.evaluate(() => document.fonts.check('16px GE_SS'))).toBe(true);

    await page.getByTestId('settings-language-english').click();
    await expect(title).toHaveText('Application Settings');
    await expect(languageTitle).toHaveText('Language');
    await expectEnglish(page);
    expect((await look(page, 'settings-language-title')).font).toContain('Bliss');
    await expect(page.getByTestId('settings-language-english-mark-selected')).toBeVisible();
    await expect(page.getByTestId('settings-language-arabic-mark-idle')).toBeVisible();
    // A guest's loader opens and closes at once.
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    expect(await stored(page, languageKeys)).toEqual(['en', 'US', 'E', '2']);

    // The choice survives a reload, onto the root page in English.
    await page.reload();
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await expectEnglish(page);
    const drawer = await openDrawer(page);
    await expect(drawer.getByTestId('language-chip-name')).toHaveText('English');
    await drawer.getByTestId('drawer-link-tsettings').click();
    await expect(page.getByTestId('settings-language-english-mark-selected')).toBeVisible();

    await page.getByTestId('settings-language-arabic').click();
    await expect(title).toHaveText(arabicLetters);
    await expectArabic(page);
    expect((await look(page, 'settings-language-title')).font).toContain('GE_SS');
    await expect(page.getByTestId('settings-language-arabic-mark-selected')).toBeVisible();
    expect(await stored(page, languageKeys)).toEqual(['ar', 'AE', 'A', '1']);

    // English was the stored choice before this, so coming back in Arabic shows that the later
    // choice replaced it.
    await page.reload();
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await expectArabic(page);
    browserErrors.expectNone();
  });

  test('the language chip switches from its sheet and the sheet stays open', async ({
    page,
    browserErrors,
  }) => {
    const drawer = await openDrawer(page);
    const chipName = drawer.getByTestId('language-chip-name');
    await expect(chipName).toHaveText('العربية');
    await expect(page.getByTestId('language-chip-flag-ksa')).toBeVisible();

    await drawer.getByTestId('language-chip').click();
    const sheet = page.getByTestId('language-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('language-sheet-title')).toHaveText(arabicLetters);

    await page.getByTestId('language-sheet-english').click();
    await expect(page.getByTestId('language-sheet-title')).toHaveText('Language');
    await expect(page.getByTestId('language-sheet-english-mark-selected')).toBeVisible();
    // The sheet has to survive the switch, as the way back to Arabic below is tapped in the same
    // sheet.
    await expect(sheet).toBeVisible();
    await expectEnglish(page);
    await expect(chipName).toHaveText('English');
    await expect(page.getByTestId('language-chip-flag-usa')).toBeVisible();
    expect((await look(page, 'language-chip-name')).font).toContain('Bliss');

    await page.getByTestId('language-sheet-arabic').click();
    await expect(page.getByTestId('language-sheet-arabic-mark-selected')).toBeVisible();
    await expectArabic(page);
    await expect(chipName).toHaveText('العربية');
    expect((await look(page, 'language-chip-name')).font).toContain('GE_SS');

    await page.getByTestId('auth-card-close').click();
    await expect(sheet).toHaveCount(0);
    // English was chosen in between, so an Arabic start here comes from the last tap and not from
    // the first-run default.
    await page.reload();
    await expectArabic(page);
    await expect((await openDrawer(page)).getByTestId('language-chip-name')).toHaveText('العربية');
    browserErrors.expectNone();
  });

  test('the chip in the side drawer switches the drawer at once', async ({
    page,
    browserErrors,
  }) => {
    await openDrawer(page);
    const drawer = page.getByTestId('search-drawer');
    await expect(drawer).toBeVisible();
    const chip = drawer.getByTestId('language-chip');
    await expect(chip.getByTestId('language-chip-name')).toHaveText('العربية');

    await chip.click();
    await page.getByTestId('language-sheet-english').click();
    await expect(page.getByTestId('language-sheet-english-mark-selected')).toBeVisible();
    await expectEnglish(page);
    await page.getByTestId('auth-card-close').click();

    // Read without reopening the drawer: the chip already on the page must have changed its name.
    await expect(chip.getByTestId('language-chip-name')).toHaveText('English');
    // The same four values as after a switch on the settings page, so both ways store the choice
    // alike.
    expect(await stored(page, languageKeys)).toEqual(['en', 'US', 'E', '2']);
    browserErrors.expectNone();
  });
});
