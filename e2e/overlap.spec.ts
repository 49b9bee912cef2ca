import type { Locator, Page } from '@playwright/test';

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

/** The left and right edges of an element as drawn. */
async function sides(element: Locator): Promise<[number, number]> {
  const box = await element.boundingBox();
  if (!box) throw new Error('not drawn');
  return [Math.round(box.x), Math.round(box.x + box.width)];
}

test.describe('the cards of a service page share one inset', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [service, card, latest, question] of [
    ['refill', 'carousel-card-3', 'refill-latest', 'refill-faq-0'],
    ['telemedicine', 'carousel-card-5', 'telemedicine-latest', 'telemedicine-faq'],
  ] as const) {
    test(`the latest interaction lines up with the questions, ${service}`, async ({
      page,
      browserErrors,
    }) => {
      await logInAs(page, 'motor-medical');
      await expect(page.getByTestId('logged-in-dashboard')).toBeVisible();
      await page.getByTestId('appbar-menu').filter({ visible: true }).click();
      await page.getByTestId(card).filter({ visible: true }).click();
      const shown = page.getByTestId(latest).filter({ visible: true });
      // The refill page wraps the card with its heading; the card is the history view inside.
      const interaction =
        service === 'refill' ? shown.getByTestId('member-history-view') : shown.first();
      await expect(interaction).toBeVisible();
      const first = page.getByTestId(question).filter({ visible: true }).first();
      await expect(first).toBeVisible();
      expect(await sides(interaction)).toEqual(await sides(first));
      browserErrors.expectNone();
    });
  }
});

test.describe('a grid of service tiles keeps its columns', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [language, values] of LANGUAGES) {
    test(`a lone last tile stays under the first column, ${language}`, async ({
      page,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...values });
      await page.goto('/');
      await expect(page.getByTestId('bottom-bar')).toBeVisible();
      await openDrawer(page);
      await page.getByTestId('drawer-all-services').filter({ visible: true }).click();
      await page.getByTestId('all-services-chip-1').filter({ visible: true }).click();
      const tiles = page.getByTestId(/^service-tile-/).filter({ visible: true });
      // The motor services: two in the first row, the third alone below.
      await expect(tiles).toHaveCount(3);
      const [first, second, third] = await Promise.all([0, 1, 2].map((at) => sides(tiles.nth(at))));
      expect(third).toEqual(first);
      expect(second).not.toEqual(first);
      browserErrors.expectNone();
    });
  }
});
