/*
 * Drives the insurance product screens in a browser with Playwright: the cards of the Buy tab, a
 * long press on its motor banner, and the quick-quote card for guests and logged-in customers. The
 * card checks run from tables whose rows name a card and the address or view it must open. One
 * loop walks a whole table on a single page, so each step has to close what it opened before the
 * next one starts. Where storage is seeded, that happens before the app is opened or logged in to.
 * Each test ends by asking `browserErrors` to confirm that none were collected.
 */
import type { Page } from '@playwright/test';

import { wordLefts } from './overlap_checks';
import {
  expect,
  LANGUAGE_STORAGE,
  logInAs,
  openDrawer,
  seedStorage,
  test,
  watchLaunches,
} from './support';

const SITE = 'https://www.zelvanor.com.sa';
const STORE = 'https://online.zelvanor.com.sa';
const PORTAL = 'https://portal.zelvanor.com.sa';

type Language = 'ar' | 'en';

/** The insurer's sites are out of reach here: each framed page gets a small page of its own. */
async function serveInsurerPages(page: Page): Promise<void> {
  // The pattern is anchored at the start and names only the `www` and `online` hosts, which are
  // the two the web cards use. Requests to the portal host pass this route by.
  await page.route(/^https:\/\/(www|online)\.zelvanor\.com\.sa\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>insurer page</p>' }),
  );
}

/**
 * The order matters: the route must stand before a card can load a frame, and the storage must be
 * filled before the first load reads it. Returning only once the products view is visible lets
 * callers tap cards at once.
 */
async function openBuyTab(page: Page, language: Language): Promise<void> {
  await serveInsurerPages(page);
  await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE[language] });
  await page.goto('/');
  await page.getByTestId('bottom-tab-3').click();
  await expect(page.getByTestId('products-view')).toBeVisible();
}

/** Web cards: [tab chip, card, Arabic address, English address]. */
const WEB_CARDS: [number, string, string, string][] = [
  [
    0,
    'individual-myFamily',
    `${SITE}/individual/products/my-family`,
    `${SITE}/en/individual/products/individual-my-family`,
  ],
  [0, 'individual-visitVisa', `${STORE}/ar/web/store/visitvisa`, `${STORE}/web/store/visitvisa`],
  ...(
    [
      ['alwendar', 'al-wendar'],
      ['porel', 'porel'],
      ['orlin', 'orlin'],
      ['takaful', 'tevan'],
      ['property', 'engineering-n-contractors-insurance'],
      ['generalAccident', 'industrial-n-energy-insurance'],
      ['engineering', 'industrial-n-energy-insurance'],
      ['aviation', 'retail-n-trading-insurance'],
      ['marine', 'services-insurance'],
      ['energy', 'telecommunication-n-it-insurance'],
    ] as const
  ).map(([id, path]): [number, string, string, string] => [
    1,
    `enterprise-${id}`,
    `${SITE}/corporate/products/enterprise/${path}`,
    `${SITE}/en/corporate/products/enterprise/${path}`,
  ]),
  ...(
    [
      ['sme360Motor', '360-motor-insurance'],
      ['sme360Health', '360-health-insurance'],
      ['sme360Property', '360-pnc-insurance'],
    ] as const
  ).map(([id, path]): [number, string, string, string] => [
    2,
    `sme-${id}`,
    `${SITE}/corporate/products/sme/${path}`,
    `${SITE}/en/corporate/products/sme/${path}`,
  ]),
];

/** The application's own product pages: [card, the page it opens]. */
const PAGE_CARDS: [string, string][] = [
  ['alwendar', 'motor-view'],
  ['mechanicalBreakdown', 'motor-view'],
  ['umrah', 'umrah-program'],
  ['hajj', 'hajj-program'],
  ['home', 'home-insurance-view'],
  ['travel', 'travel-view'],
  ['medicalMalpractice', 'malpractice-view'],
];

test.describe('the Buy tab', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The language is seeded before the app loads, so each one needs a test with a fresh page.
  // Within a test all the cards share that page.
  for (const language of ['ar', 'en'] as const) {
    test(`every card opens its page in ${language}`, async ({ page, browserErrors }) => {
      await openBuyTab(page, language);
      const products = page.getByTestId('products-view');
      // This has to come before the loop, which selects tabs itself: it checks which tab is chosen
      // when nobody has tapped one.
      await expect(page.getByTestId('products-tab-0')).toHaveAttribute('aria-selected', 'true');
      // Card id and path can differ. The pair `['takaful', 'tevan']` became a row with tab 1 and
      // card `enterprise-takaful`, so the loop taps `products-tab-1`, then
      // `product-enterprise-takaful`, and expects an address ending in `/enterprise/tevan`.
      for (const [tab, card, arabic, english] of WEB_CARDS) {
        await products.getByTestId(`products-tab-${tab}`).click();
        await products.getByTestId(`product-${card}`).click();
        await expect(page.getByTestId('in-app-webview')).toBeVisible();
        // Only the frame's address is compared. Its content is the small page served by the route,
        // the same for each card, and would prove nothing.
        await expect(page.getByTestId('web-page-frame')).toHaveAttribute(
          'src',
          language === 'ar' ? arabic : english,
        );
        await page.getByTestId('web-view-close').click();
        // Waiting until the web view is gone keeps the next round honest: its visibility check
        // could otherwise be met by the view of the previous card.
        await expect(page.getByTestId('in-app-webview')).toHaveCount(0);
      }
      // The SME pages carry the site's own titles, in English in Arabic too.
      await products.getByTestId('products-tab-2').click();
      for (const [card, words] of [
        ['sme360Property', ['360', 'Property', '&', 'Causality']],
        ['sme360Motor', ['360', 'Motor', 'insurance', 'program']],
      ] as const) {
        await products.getByTestId(`product-sme-${card}`).click();
        const bar = page.getByTestId('web-view-app-bar');
        await expect(bar).toBeVisible();
        await expect(bar).not.toContainText('360°');
        // Its words left to right, as written, in either language.
        const lefts = await wordLefts(bar, words);
        // The measured positions are compared with a sorted copy. The spread is needed because
        // `sort` works in place and the list would otherwise be compared with itself; the
        // comparator is needed because the default order is textual and puts 100 before 20.
        // Positions 40, 72, 150 pass, while 150, 72, 40 fail.
        expect(lefts, `${card} title`).toEqual([...lefts].sort((a, b) => a - b));
        await page.getByTestId('web-view-close').click();
        await expect(page.getByTestId('in-app-webview')).toHaveCount(0);
      }
      // The loop above left the SME tab selected, and the cards that follow all belong to the
      // first tab.
      await products.getByTestId('products-tab-0').click();
      for (const [card, name] of PAGE_CARDS) {
        await products.getByTestId(`product-individual-${card}`).click();
        await expect(page.getByTestId(name)).toBeVisible();
        await page.getByTestId(`${name}-back`).click();
        // The first two rows open the same `motor-view`, so the view must be gone before the
        // second tap, or the first one's leftover would satisfy the check.
        await expect(page.getByTestId(name)).toHaveCount(0);
      }
      // This card comes last because nothing here leads back from it. The check is only that the
      // products view is no longer shown, which also holds if it has left the document.
      await products.getByTestId('product-individual-drive').click();
      await expect(page.getByTestId('products-view')).toBeHidden();
      browserErrors.expectNone();
    });
  }

  test('a finger held on the motor banner opens the third-party claim wizard', async ({
    page,
    browserErrors,
  }) => {
    await openBuyTab(page, 'en');
    // The strip of the banner above the group's title, at its far end: nothing covers it.
    const group = await page.getByTestId('group-individual-motor').boundingBox();
    // `boundingBox` gives null for an element that is not visible. Throwing here names the cause
    // and lets the lines below use the box without further checks.
    if (group === null) throw new Error('the motor group is not drawn');
    // A group at x 16, y 200 and 358 wide gives the point (350, 210). Raw mouse moves do not
    // scroll, so the banner must already lie inside the viewport.
    await page.mouse.move(group.x + group.width - 24, group.y + 10);
    await page.mouse.down();
    // The button is still down while this waits, so the wizard has to open during the press.
    // Releasing earlier would turn the hold into a tap.
    await expect(page.getByTestId('basic-claim-details')).toBeVisible({ timeout: 10_000 });
    await page.mouse.up();
    browserErrors.expectNone();
  });
});

test.describe('the quick-quote card', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the chosen form stays across logout, its typed values do not', async ({
    page,
    browserErrors,
  }) => {
    await seedStorage(page, LANGUAGE_STORAGE.en);
    await logInAs(page, 'motor-only');
    const dashboard = page.getByTestId('logged-in-dashboard');
    await dashboard.getByTestId('quick-chip-2').click();
    const id = dashboard.getByTestId('travel-form-id').locator('input');
    await id.fill('A1234567');
    const drawer = await openDrawer(page);
    await drawer.getByTestId('dashboard-row-tLogout').click();
    // The changed tab label shows that the logout has gone through before the guest dashboard is
    // examined.
    await expect(page.getByTestId('bottom-tab-4')).toHaveText('Login');
    const guest = page.getByTestId('guest-dashboard');
    // No chip is tapped on the guest dashboard, so the travel form can only be there because the
    // earlier choice was kept.
    await expect(guest.getByTestId('travel-form')).toBeVisible();
    await expect(guest.getByTestId('travel-form-id').locator('input')).toHaveValue('');
    browserErrors.expectNone();
  });

  for (const [customer, shows] of [
    ['motor-renewal-20', true],
    ['motor-renewal-40', false],
  ] as const) {
    test(`${customer}: the motor form ${shows ? 'offers' : 'does not offer'} the renewal`, async ({
      page,
      browserErrors,
    }) => {
      await logInAs(page, customer);
      const dashboard = page.getByTestId('logged-in-dashboard');
      // The policy must have arrived first. For the customer without an offer the check below
      // expects zero elements, which would also hold while the data is still loading.
      await expect(dashboard.getByTestId('policy-count')).toHaveText('1');
      const form = dashboard.getByTestId('motor-form');
      await expect(form).toBeVisible();
      await expect(form.getByTestId('motor-form-renewal')).toHaveCount(shows ? 1 : 0);
      browserErrors.expectNone();
    });
  }

  for (const [language, motor, family] of [
    ['en', `${SITE}/en/individual`, `${PORTAL}/RetailMedical/public/FamilyMedical.action?langId=1`],
    ['ar', `${SITE}/ar/individual`, `${PORTAL}/RetailMedical/public/FamilyMedical.action?langId=2`],
  ] as const) {
    test(`a guest's motor and health forms open their pages in ${language}`, async ({
      page,
      browserErrors,
    }) => {
      // The watch starts before the app loads, so no launch can come before it.
      const launched = await watchLaunches(page);
      await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE[language] });
      await page.goto('/');
      const card = page.getByTestId('quick-insurance-form');
      await card.getByTestId('motor-form-id').locator('input').fill('2012345678');
      await card.getByTestId('motor-form-year').click();
      await page.getByTestId('year-picker').getByTestId('year-1990').click();
      await card.getByTestId('motor-form-mobile').locator('input').fill('512345678');
      await card.getByTestId('motor-form-buy').click();
      // A launch may follow the tap with some delay, so the list is polled, with a fresh copy
      // taken at each try.
      await expect.poll(() => launched.slice()).toEqual([motor]);

      await card.getByTestId('quick-chip-1').click();
      await card.getByTestId('health-form-id').locator('input').fill('2012');
      await card.getByTestId('health-form-year').click();
      await page.getByTestId('year-picker').getByTestId('year-1985').click();
      await card.getByTestId('health-form-mobile').locator('input').fill('512345678');
      await card.getByTestId('health-form-buy').click();
      // The list keeps growing through the test. Expecting both addresses in order also shows that
      // the health form launched exactly one page and the motor form no second one.
      await expect.poll(() => launched.slice()).toEqual([motor, family]);
      browserErrors.expectNone();
    });
  }
});
