/*
 * Drives the app in a phone-sized viewport and measures where things are drawn, so the checks
 * concern layout and what a tap hits rather than mere presence. A test seeds storage or logs in,
 * walks to a page by test ids, brings the part in question into place, and then compares boxes in
 * viewport pixels. The measuring and scrolling come from the imported helpers, which run inside
 * the page and read it at one instant, so positions must be settled or the reading polled.
 * Scrolling comes before measuring, because a part off the screen cannot be hit by a tap at its
 * centre. Tests share no state beyond the constants, and each ends by asking that the browser
 * reported no errors.
 */
import type { Locator, Page } from '@playwright/test';

import {
  clearOf,
  inkBox,
  lineCount,
  placeLevelWith,
  scrollRowToEnd,
  scrollToEnd,
} from './overlap_checks';
import { expect, LANGUAGE_STORAGE, logInAs, openDrawer, seedStorage, test } from './support';

/*
 * The floating buttons (the dashboards' report button, the bar's centre
 * button, the providers' list/map switch) never cover the end of what scrolls
 * under them: scrolled to its end, every last line is what a tap there hits.
 */

const english = LANGUAGE_STORAGE.en;
/**
 * Each entry pairs a name for the test title with the storage values to seed. Arabic adds nothing,
 * so those runs rely on the language the app takes when none is stored.
 */
const LANGUAGES = [
  ['Arabic', {}],
  ['English', english],
] as const;

/**
 * Both ids are passed on every page. One that is not drawn there yields no box in clearOf and so
 * covers nothing, which lets one list serve the guest and the logged-in dashboards.
 */
const FLOATERS = ['report-button', 'bottom-centre-button'];

const FOOTER_END = [
  'footer-privacy',
  'footer-protection',
  'footer-auctions',
  'footer-regulation',
  'footer-copyright',
];

/**
 * Expects the dashboard to be shown already. scrollId names the scroll view, or an element around
 * it, since scrollToEnd looks for the first scrollable element at or below it.
 */
async function expectFooterClear(page: Page, scrollId: string): Promise<void> {
  await scrollToEnd(page, scrollId);
  for (const id of FOOTER_END) {
    const part = page.getByTestId(id).filter({ visible: true });
    await expect(part).toBeInViewport();
    // clearOf answers for a single moment, so it is polled until the layout settles. It is false
    // while the part has no text drawn, so an empty footer line fails instead of passing as
    // uncovered.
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
    // Waits for the policy count before scrolling: content arriving later could lengthen the page
    // and move its end away from where the scroll stopped.
    await expect(page.getByTestId('policy-count')).toBeVisible();
    await expectFooterClear(page, 'dashboard-scroll');
    browserErrors.expectNone();
  });

  test('no provider row rests under the map switch: the list stops above it', async ({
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
    // Count zero is stricter than hidden: the loader must have left the document before the switch
    // is tapped.
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    const toggle = page.getByTestId('provider-view-switch');
    await toggle.click();
    // The switch names the view it leads to, so reading "Map view" means the list is now the one
    // on show.
    await expect(toggle).toHaveText('Map view');
    const rows = page.getByTestId('provider-row');
    await expect(rows.first()).toBeVisible();
    // Wherever the list rests, what it shows ends above the switch.
    const list = page.getByTestId('provider-list-area');
    const [area, button] = [await list.boundingBox(), await toggle.boundingBox()];
    // A box that is null makes the whole expression null, which is not true, so an undrawn area or
    // switch fails too. With an area at y 150 and 500 high, the bottom is 650, and a switch at y
    // 650 or lower passes.
    expect(area && button && area.y + area.height <= button.y).toBe(true);
    // Its end too can be read, the last row a tap's target.
    await scrollToEnd(page, 'provider-list');
    await expect(page.getByTestId('provider-list-end')).toBeInViewport();
    // A locator is resolved anew at each use, so this stays the last row even if scrolling has
    // drawn more of them.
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
  // Both edges are rounded, not the width, so fractions of a pixel do not break an exact
  // comparison: x 16.4 and width 357.3 end at 373.7 and give [16, 374].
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
      // Equal pairs mean the same inset on both sides and therefore the same width, whatever the
      // vertical positions.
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
      // Promise.all keeps the order of the indexes, so the names match the tiles' order in the
      // document. Comparing edges without saying left or right lets the same check hold when
      // Arabic mirrors the grid.
      const [first, second, third] = await Promise.all([0, 1, 2].map((at) => sides(tiles.nth(at))));
      expect(third).toEqual(first);
      expect(second).not.toEqual(first);
      browserErrors.expectNone();
    });
  }
});

test.describe("the dashboards' report button rests over none of their parts at the end edge", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  /** The part, brought level with the report button, is read and tapped whole. */
  async function clearBeside(page: Page, part: Locator, name: string): Promise<void> {
    // Placing comes first, since a part resting elsewhere would pass without ever having been
    // beside the button. The scroll is made once, and only the reading after it is repeated.
    await placeLevelWith(part, 'report-button');
    await expect
      .poll(() => clearOf(part, ['report-button']), { message: `${name} uncovered` })
      .toBe(true);
  }

  for (const [language, values] of LANGUAGES) {
    test(`consent lines, the last help tile and the last reward, ${language}`, async ({
      page,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...values });
      await page.goto('/');
      const dashboard = page.getByTestId('guest-dashboard');
      await expect(dashboard).toBeVisible();
      // Each quick-quote form's consent line, by its chip: motor, health, travel.
      for (const chip of [0, 1, 2]) {
        // Choosing a chip changes the form, so the consent line is looked up and placed again for
        // each one.
        await dashboard.getByTestId(`quick-chip-${chip}`).click();
        await clearBeside(page, dashboard.getByTestId('quick-form-consent'), `consent ${chip}`);
      }
      await clearBeside(page, dashboard.getByTestId('quick-help-all-services'), 'all services');
      // The last banner may lie beyond the row's edge, where a tap at its text would miss it, so
      // the row goes sideways to its end before the vertical placing.
      await scrollRowToEnd(page, 'rewards-and-more');
      await clearBeside(page, dashboard.getByTestId('reward-banner-3'), 'last reward');
      browserErrors.expectNone();
    });
  }

  test("the logged-in dashboard's quick form, Arabic", async ({ page, browserErrors }) => {
    await logInAs(page, 'all-lines');
    const dashboard = page.getByTestId('logged-in-dashboard');
    await expect(dashboard.getByTestId('policy-count')).toBeVisible();
    await clearBeside(page, dashboard.getByTestId('quick-form-consent'), 'consent');
    await clearBeside(page, dashboard.getByTestId('quick-help-all-services'), 'all services');
    browserErrors.expectNone();
  });
});

test.describe('the catalogue tab titles', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The bottom bar's tab, and the catalogue pushed from the quick form with its back button beside the chips.
  for (const [how, open] of [
    ['the products tab', (page: Page) => page.getByTestId('bottom-tab-3').click()],
    [
      'pushed from the quick form',
      (page: Page) => page.getByTestId('guest-dashboard').getByTestId('quick-chip-3').click(),
    ],
  ] as const) {
    test(`each reads on one line in Arabic, the SME title too: ${how}`, async ({
      page,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true });
      await page.goto('/');
      await open(page);
      const products = page.getByTestId('products-view').filter({ visible: true });
      await expect(products.getByTestId('products-tab-2')).toBeVisible();
      for (const at of [0, 1, 2]) {
        // Narrowed to the text element, of which there must be exactly one per tab. lineCount
        // groups glyph boxes by their tops: 100, 102 and 118 make two lines, as only a step above
        // 4 pixels starts a new one.
        const title = products.getByTestId(`products-tab-${at}`).locator('div[dir="auto"]');
        await expect.poll(() => lineCount(title), { message: `tab ${at}` }).toBe(1);
      }
      // The SME chip can be reached and chosen whole.
      await products.getByTestId('products-tab-2').click();
      await expect(products.getByTestId('sme-products')).toBeVisible();
      browserErrors.expectNone();
    });
  }
});

test.describe('texts keep to their boxes', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

  for (const [language, values] of LANGUAGES) {
    test(`the timeline's figures are whole and clear of the logos, ${language}`, async ({
      page,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...values });
      await page.goto('/');
      await openDrawer(page);
      await shown(page, 'drawer-link-tAboutus').click();
      const timeline = shown(page, 'about-timeline');
      await timeline.scrollIntoViewIfNeeded();
      for (const at of [0, 1, 2, 3, 4]) {
        const card = timeline.getByTestId(`timeline-card-${at}`);
        await card.scrollIntoViewIfNeeded();
        // The three readings are in viewport coordinates, so nothing may scroll between them. The
        // figure is measured by its glyphs because its block could fit the card while the digits
        // spill out.
        const [box, figure, logo] = [
          await card.boundingBox(),
          await inkBox(card.getByTestId(`timeline-figure-${at}`)),
          await card.getByTestId(`timeline-logo-${at}`).boundingBox(),
        ];
        if (!box || !logo) throw new Error('not drawn');
        // Inside its card: nothing of it cut off.
        expect(figure.left, `figure ${at} left`).toBeGreaterThanOrEqual(box.x);
        expect(figure.right, `figure ${at} right`).toBeLessThanOrEqual(box.x + box.width);
        expect(figure.top, `figure ${at} top`).toBeGreaterThanOrEqual(box.y);
        // Not behind the logo row.
        expect(figure.bottom, `figure ${at} above the logo`).toBeLessThanOrEqual(logo.y);
      }
      browserErrors.expectNone();
    });

    test(`the careers promise heading keeps off the screen edges, ${language}`, async ({
      page,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...values });
      await page.goto('/');
      await openDrawer(page);
      await shown(page, 'drawer-link-careers').click();
      const heading = shown(page, 'careers-promise-heading');
      await heading.scrollIntoViewIfNeeded();
      const ink = await inkBox(heading);
      expect(ink.left).toBeGreaterThanOrEqual(16);
      // 390 is the viewport width set for this group and must change with it; the ink has to end
      // by 374.
      expect(ink.right).toBeLessThanOrEqual(390 - 16);
      browserErrors.expectNone();
    });
  }
});

// Two cards a row leave a four-digit amount little room beside its currency, less on a narrow phone.
for (const width of [320, 390]) {
  test.describe(`the flight-delay cards, ${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    for (const [language, values] of LANGUAGES) {
      test(`the amounts and their currency stay whole inside their cards, ${language}`, async ({
        page,
        browserErrors,
      }) => {
        await seedStorage(page, { onboarded: true, ...values });
        await page.goto('/');
        const drawer = await openDrawer(page);
        const entry = drawer.getByTestId('carousel-card-11');
        await entry.scrollIntoViewIfNeeded();
        await entry.click();
        const flight = page.getByTestId('flight-delay-page').filter({ visible: true });
        await expect(flight).toBeVisible();
        // Run twice on the same open page, with `when` telling the two passes apart in failure
        // messages.
        const check = async (when: string) => {
          for (const at of [0, 1, 2, 3, 4, 5]) {
            const card = await flight.getByTestId(`flight-delay-card-${at}`).boundingBox();
            const price = flight.getByTestId(`flight-delay-price-${at}`);
            const currency = flight.getByTestId(`flight-delay-currency-${at}`);
            if (!card) throw new Error('not drawn');
            // Each keeps to one line: a currency with no room beside the amount goes under it whole.
            expect(await lineCount(price), `amount ${at} ${when}`).toBe(1);
            expect(await lineCount(currency), `currency ${at} ${when}`).toBe(1);
            // Only the sides are compared with the card here; a currency that drops below its
            // amount is allowed.
            for (const part of [await inkBox(price), await inkBox(currency)]) {
              expect(part.left, `card ${at} ${when}`).toBeGreaterThanOrEqual(card.x);
              expect(part.right, `card ${at} ${when}`).toBeLessThanOrEqual(card.x + card.width);
            }
          }
        };
        await check('as shown');
        for (const [a, b] of [
          [0, 1],
          [2, 3],
          [4, 5],
        ]) {
          const one = await flight.getByTestId(`flight-delay-card-${a}`).boundingBox();
          const other = await flight.getByTestId(`flight-delay-card-${b}`).boundingBox();
          if (!one || !other) throw new Error('not drawn');
          // The gap is the greater left edge minus the lesser right edge, so the order of the
          // pair, mirrored in Arabic, does not matter. Cards spanning 16 to 191 and 199 to 374
          // give 199 - 191 = 8. Cards stacked in one column give a negative number and fail.
          const apart =
            Math.max(one.x, other.x) - Math.min(one.x + one.width, other.x + other.width);
          expect(apart, `cards ${a} and ${b}`).toBeGreaterThanOrEqual(8);
        }
        // The currency spelled out, as the tables may hold it: the amounts still keep whole.
        await flight
          .locator('[data-testid^="flight-delay-currency-"]')
          .evaluateAll(
            (nodes, text) => nodes.forEach((node) => (node.textContent = text)),
            'ريال سعودي',
          );
        // The longer text was written straight into the document, so this pass must follow without
        // a reload or navigation, which would bring the page's own text back.
        await check('beside a longer currency');
        browserErrors.expectNone();
      });
    }
  });
}
