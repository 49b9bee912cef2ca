/*
 * Walks the onboarding pages in a right-to-left and a left-to-right language and checks that Skip
 * leads to the bottom bar for good. Progress is read from the page dots, and pages are changed by
 * setting the scroll offset directly. The outcome is a flag in local storage, which a reload must
 * honour.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './support';

/** Index of the highlighted page dot, -1 when none is. */
async function activeDot(page: Page): Promise<number> {
  // The prefix also fits the container's own id, `onboard-dots`, but the search covers its
  // descendants alone, so it is not counted.
  const ids = await page
    .getByTestId('onboard-dots')
    .locator('[data-testid^="onboard-dot"]')
    .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-testid')));
  expect(ids).toHaveLength(3);
  return ids.indexOf('onboard-dot-active');
}

/** Swipes the page view to a page; right-to-left pages scroll to negative offsets. */
async function swipeTo(page: Page, index: number): Promise<void> {
  await page.getByTestId('onboard-pages').evaluate((el, to) => {
    const rtl = getComputedStyle(el).direction === 'rtl';
    // With pages 390 wide, page 2 sits at 780 in English and at -780 in Arabic.
    el.scrollLeft = (rtl ? -1 : 1) * to * el.clientWidth;
  }, index);
}

/**
 * The Arabic entry seeds nothing, as that is the language shown when none is stored.
 */
const walks = [
  {
    language: 'Arabic',
    seed: {},
    dir: 'rtl',
    titles: ['احصل على تأمينك خلال دقائق!', 'مهمتنا أن نساعد الناس على تحقيق المستحيل'],
    skip: 'تخطي',
  },
  {
    language: 'English',
    seed: { lancode: 'en', lancountry: 'US' },
    dir: 'ltr',
    titles: ['Get Insured Within Minutes!', 'Our mission is to help people do the impossible'],
    skip: 'Skip',
  },
];

test.describe('onboarding', () => {
  for (const walk of walks) {
    test(`a first launch in ${walk.language} walks three pages, then Skip opens the bottom bar`, async ({
      page,
      browserErrors,
    }) => {
      // Stored before the page opens, so the first render already has the language.
      await seedStorage(page, walk.seed);
      await page.goto('/');
      await expect(page.getByTestId('onboard-view')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', walk.dir);
      await expect(page.getByText(walk.titles[0])).toBeVisible();
      expect(await activeDot(page)).toBe(0);

      await swipeTo(page, 2);
      // Polled, because the dot follows the scroll and may lag behind it.
      await expect.poll(() => activeDot(page)).toBe(2);
      // A page scrolled out of sight can still count as visible, so the title must be in the
      // viewport.
      await expect(page.getByText(walk.titles[1])).toBeInViewport();
      await swipeTo(page, 0);
      await expect.poll(() => activeDot(page)).toBe(0);

      await page.getByText(walk.skip, { exact: true }).click();
      await expect(page.getByTestId('bottom-bar')).toBeVisible();
      await expect(page.getByTestId('bottom-bar-tab')).toHaveText('Tab 0');
      await expect(page.getByTestId('onboard-view')).toHaveCount(0);
      // Local storage holds strings, hence 'true' in quotes.
      expect(await page.evaluate(() => window.localStorage.getItem('onboarded'))).toBe('true');

      // From the next launch on, the bottom bar is the home page.
      await page.reload();
      await expect(page.getByTestId('bottom-bar')).toBeVisible();
      await expect(page.getByTestId('onboard-view')).toHaveCount(0);
      browserErrors.expectNone();
    });
  }

  test('Skip on a later page stores the flag as well', async ({ page }) => {
    await page.goto('/');
    // No language is seeded, so this swipe runs right to left, and Skip is found by id instead of
    // its label.
    await swipeTo(page, 1);
    await expect.poll(() => activeDot(page)).toBe(1);
    await page.getByTestId('onboard-skip').click();
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('onboarded'))).toBe('true');
  });
});
