import type { Page } from '@playwright/test';

import { clearOf, scrollToEnd } from './overlap_checks';
import { expect, LANGUAGE_STORAGE, logInAs, openDrawer, seedStorage, test } from './support';

/*
 * The floating buttons (the dashboards' report button, the bar's centre
 * button, the providers' list/map switch) never cover the end of what scrolls
 * under them: scrolled to its end, every last line is what a tap there hits.
 */

const english = LANGUAGE_STORAGE.en;
const LANGUAGES = [
  ['Arabic', {}],
  ['English', english],
] as const;

const FLOATERS = ['report-button', 'bottom-centre-button'];

const FOOTER_END = [
  'footer-privacy',
  'footer-protection',
  'footer-auctions',
  'footer-regulation',
  'footer-copyright',
];

async function expectFooterClear(page: Page, scrollId: string): Promise<void> {
  await scrollToEnd(page, scrollId);
  for (const id of FOOTER_END) {
    const part = page.getByTestId(id).filter({ visible: true });
    await expect(part).toBeInViewport();
    await expect.poll(() => clearOf(part, FLOATERS), { message: `${id} uncovered` }).toBe(true);
  }
}

test.describe('floating buttons leave the end of each page readable', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [language, values] of LANGUAGES) {
    test(`guest dashboard footer, ${language}`, async ({ page, browserErrors }) => {
      await seedStorage(page, { onboarded: true, ...values });
      await page.goto('/');
      await expect(page.getByTestId('guest-dashboard')).toBeVisible();
      await expectFooterClear(page, 'guest-scroll');
      browserErrors.expectNone();
    });
  }

  test('logged-in dashboard footer, Arabic', async ({ page, browserErrors }) => {
    await logInAs(page, 'all-lines');
    await expect(page.getByTestId('logged-in-dashboard')).toBeVisible();
    await expect(page.getByTestId('policy-count')).toBeVisible();
    await expectFooterClear(page, 'dashboard-scroll');
    browserErrors.expectNone();
  });

  test('the last provider of the list is not under the map switch', async ({
    page,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true, ...english });
    await page.goto('/');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await openDrawer(page);
    await page.getByTestId('individual-row-CustomerService').click();
    await page.getByTestId('cs-row-tServiceProvider').click();
    await expect(page.getByTestId('medical-provider-page')).toBeVisible();
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    await page.getByTestId('provider-view-switch').click();
    await expect(page.getByTestId('provider-view-switch')).toHaveText('Map view');
    const rows = page.getByTestId('provider-row');
    await expect(rows.first()).toBeVisible();
    await scrollToEnd(page, 'provider-list');
    await expect(page.getByTestId('provider-list-end')).toBeInViewport();
    const last = rows.last();
    await expect(last).toBeInViewport();
    await expect.poll(() => clearOf(last, ['provider-view-switch'])).toBe(true);
    browserErrors.expectNone();
  });
});
