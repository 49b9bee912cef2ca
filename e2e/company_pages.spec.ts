import type { Page } from '@playwright/test';

import { expect, LANGUAGE_STORAGE, openDrawer, seedStorage, test } from './support';

type Language = 'ar' | 'en';
const STORED: Record<Language, Record<string, unknown>> = { ar: {}, en: LANGUAGE_STORAGE.en };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The sub-pages the menu opens, by the row whose title opens them. */
const SUB_PAGES = [
  [1, 'award-and-ranking'],
  [2, 'competitive-advantages'],
  [3, 'financial-highlights'],
  [4, 'directors-senior-executives'],
] as const;

const AMOUNTS = ['300', '500', '1000', '1500', '2500', '5000'];

for (const language of ['ar', 'en'] as const) {
  test.describe(`company pages in ${language === 'ar' ? 'Arabic' : 'English'}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the company menu reaches each company page', async ({ page, browserErrors }) => {
      await seedStorage(page, { onboarded: true, ...STORED[language] });
      await page.goto('/');
      const drawer = await openDrawer(page);
      await drawer.getByTestId('drawer-link-tAboutus').click();
      await expect(visible(page, 'about-us')).toBeVisible();
      await expect(visible(page, 'company-menu')).toHaveCount(0);

      for (const [row, pageId] of SUB_PAGES) {
        await visible(page, 'company-menu-toggle').click();
        await expect(visible(page, 'company-menu').getByRole('button')).toHaveCount(5);
        await visible(page, `company-menu-title-${row}-tap`).click();
        const shownPage = visible(page, pageId);
        await expect(shownPage).toBeVisible();
        // Opened from the menu, the new page shows the menu still open.
        await expect(shownPage.getByTestId('company-menu')).toBeVisible();
        await shownPage.getByTestId('company-menu-toggle').click();
        await expect(shownPage.getByTestId('company-menu')).toHaveCount(0);
        await visible(page, 'company-back').click();
        await expect(visible(page, 'about-us')).toBeVisible();
      }

      // The board shows all seven directors.
      await visible(page, 'company-menu-toggle').click();
      await visible(page, 'company-menu-title-4-tap').click();
      const board = visible(page, 'directors-senior-executives');
      await expect(board.locator('[data-testid^="board-director-"]')).toHaveCount(7);
      browserErrors.expectNone();
    });

    test('the flight delay page shows six steps from 300 to 5000 SAR', async ({
      page,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...STORED[language] });
      await page.goto('/');
      const drawer = await openDrawer(page);
      const card = drawer.getByTestId('carousel-card-11');
      await card.scrollIntoViewIfNeeded();
      await card.click();
      const flight = visible(page, 'flight-delay-page');
      await expect(flight).toBeVisible();
      const cards = flight.locator('[data-testid^="flight-delay-card-"]');
      await expect(cards).toHaveCount(6);
      for (const [index, amount] of AMOUNTS.entries())
        await expect(cards.nth(index)).toContainText(amount);
      await expect(cards.nth(5)).toContainText(language === 'ar' ? 'ر.س' : 'SAR');
      // In Arabic the first card of a row stands on the right.
      const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
      expect(first && second && (language === 'ar' ? first.x > second.x : first.x < second.x)).toBe(
        true,
      );
      await flight.getByTestId('flight-delay-close').click();
      await expect(visible(page, 'search-drawer')).toBeVisible();
      browserErrors.expectNone();
    });
  });
}
