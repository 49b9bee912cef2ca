/*
 * Measures where text and controls really sit on the screen, in Arabic and in English. The first
 * tests check a layout that follows the language, with each value starting under its label. The
 * later ones check what must not turn round: fixed sides of the car service pages and English
 * phrases that keep their word order. `inkEdges` supplies the positions, and `start`,
 * `followAppLink` and `openCompanyPage` bring the app to the page being measured, with `start`
 * always first.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, LANGUAGE_STORAGE, logInAs, openDrawer, seedStorage, test } from './support';

const LANGUAGES = {
  en: LANGUAGE_STORAGE.en,
  ar: LANGUAGE_STORAGE.ar,
} as const;

/** Where the letters of a text sit, not the box the text may fill. */
async function inkEdges(text: Locator): Promise<{ left: number; right: number }> {
  // The range's rectangle wraps the contents alone. A word 60 pixels wide in a block 300 pixels
  // wide gives edges 60 apart, whichever side it is aligned to. The edges are relative to the
  // viewport, so two results compare only if nothing scrolls between them.
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return { left: box.left, right: box.right };
  });
}

for (const code of ['ar', 'en'] as const) {
  test(`the member's details read from the ${code === 'ar' ? 'right' : 'left'} in ${code}: each value starts under its label`, async ({
    page,
  }) => {
    await seedStorage(page, { onboarded: true, ...LANGUAGES[code] });
    await logInAs(page, 'all-lines');
    await page.getByTestId('view-all-link').click();
    await page.getByTestId('view-all-health').getByTestId('health-card').click();
    await expect(page.getByTestId('health-policy-detail')).toBeVisible();
    await page.getByTestId('health-card-more').first().click();
    await page.getByTestId('health-manage-details').click();
    const details = page.getByTestId('policy-health-detail');
    await expect(details).toBeVisible();

    // Latin values (a network, an ID, a policy number) under the language's labels.
    for (const row of ['row-network', 'row-identity', 'row-policy', 'row-class']) {
      const texts = details.getByTestId(row).locator('div[dir="auto"]');
      // Measuring happens once, without retries, so the value has to be filled in first. The row's
      // first text is the label and its last one the value.
      await expect(texts.last()).not.toHaveText('');
      const label = await inkEdges(texts.first());
      const value = await inkEdges(texts.last());
      const side = code === 'ar' ? 'right' : 'left';
      // In Arabic, right edges at 350 and 349.2 differ by 0.8 and pass. A value aligned left, with
      // its right edge at 120, would be 230 away and fail.
      expect(Math.abs(label[side] - value[side]), `${row}: value under label`).toBeLessThan(2);
    }
  });
}

/**
 * A page left in the document under another one may carry the same id. Keeping only visible
 * matches avoids acting on the hidden one.
 */
const open = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Opens a page by the app's own link, as a notification or another app would. */
async function followAppLink(page: Page, route: string): Promise<void> {
  // The callback runs in the browser and cannot see `route`, so the address is passed in as an
  // argument. Changing only the hash does not reload the page, which is why the app must already
  // be running.
  await page.evaluate((url) => {
    window.location.hash = url;
  }, `zelvanoy-mobile://${route}`);
}

async function start(page: Page, code: 'ar' | 'en'): Promise<void> {
  await seedStorage(page, { onboarded: true, ...LANGUAGES[code] });
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
}

/**
 * `row` is the entry's position in the company menu and `pageId` the page it must open; the two
 * have to be passed as a matching pair.
 */
async function openCompanyPage(page: Page, row: number, pageId: string): Promise<Locator> {
  const drawer = await openDrawer(page);
  await drawer.getByTestId('drawer-link-tAboutus').click();
  await open(page, 'company-menu-toggle').click();
  await open(page, `company-menu-title-${row}-tap`).click();
  const shown = open(page, pageId);
  await expect(shown).toBeVisible();
  return shown;
}

for (const code of ['ar', 'en'] as const) {
  test.describe(`sides that stay put, ${code}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    for (const [route, pageId] of [
      ['car_maintaince', 'car-maintenance-page'],
      ['car_wash', 'car-wash-page'],
    ] as const) {
      test(`${pageId}: the close control at the right, the titles at the left`, async ({
        page,
        browserErrors,
      }) => {
        await start(page, code);
        await followAppLink(page, route);
        const shown = open(page, pageId);
        await expect(shown).toBeVisible();
        const close = await shown.getByTestId('car-service-close').boundingBox();
        const width = page.viewportSize()?.width ?? 0;
        // On the 390-pixel viewport a control at x 340 and 32 wide leaves 390 - 372 = 18 pixels
        // and passes. If the control is not drawn, the value is null and the matcher fails. The
        // same bound serves both languages, as the side must not change.
        expect(close && width - (close.x + close.width)).toBeLessThan(24);
        const title = await inkEdges(
          shown.getByText(code === 'ar' ? 'خدمات المركبات' : 'Motor services'),
        );
        expect(title.left).toBeLessThan(24);
        browserErrors.expectNone();
      });
    }

    test('English rows of the company pages read as written', async ({ page, browserErrors }) => {
      await start(page, code);
      const awards = await openCompanyPage(page, 1, 'award-and-ranking');
      const heading = awards.getByTestId('awards-heading');
      const [name, title] = [
        await inkEdges(heading.getByText('Zelvanor', { exact: true })),
        await inkEdges(heading.getByText('Awards & Ranking')),
      ];
      expect(name.right, '"Zelvanor" before "Awards & Ranking"').toBeLessThan(title.left);
      await open(page, 'company-back').click();
      // The menu is not toggled again after going back, so it must still be open for this tap.
      await open(page, 'company-menu-title-3-tap').click();
      const figures = open(page, 'financial-highlights');
      await expect(figures).toBeVisible();
      const amount = figures.getByTestId('figure-amount-0');
      // `SR` needs the exact match: by default a text is found as part of a longer one and in
      // either letter case.
      const [figure, currency] = [
        await inkEdges(amount.getByText(/Billion/)),
        await inkEdges(amount.getByText('SR', { exact: true })),
      ];
      expect(figure.right, 'the figure before "SR"').toBeLessThan(currency.left);
      // The row stands at the reading start of its card, as the label above it.
      const label = await inkEdges(figures.getByTestId('figure-0').getByText('Total Assets'));
      const side = code === 'ar' ? 'right' : 'left';
      // The figure stands left of the currency in both languages, so the row's starting edge
      // belongs to a different text in each: the right edge of `SR` in Arabic, the left edge of
      // the figure in English.
      expect(Math.abs((code === 'ar' ? currency : figure)[side] - label[side])).toBeLessThan(2);
      browserErrors.expectNone();
    });
  });
}
