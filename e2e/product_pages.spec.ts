/*
 * Opens the product catalogue as a guest or a logged-in customer and checks the pages behind its
 * cards: where the motor page starts, how a policy document is shown or refused, how the plan
 * tables are laid out in each reading direction, and how much the Hajj and Umrah pages list.
 * Layout is judged from bounding boxes and computed styles rather than from pictures. Tests that
 * ask for a policy document install their route before the login, so that no such request gets
 * past it.
 */
import type { Page } from '@playwright/test';

import { PORTFOLIO_PATHS } from '../gateway/portfolio';
import { expect, LANGUAGE_STORAGE, logInAs, seedStorage, test } from './support';

type Language = 'ar' | 'en';

/** The insurer's pages are out of reach here: each framed page gets a small page of its own. */
async function serveInsurerPages(page: Page): Promise<void> {
  // Only https addresses on these two hosts match; a request to another address is not answered
  // here.
  await page.route(/^https:\/\/(www|online)\.zelvanor\.com\.sa\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>policy document</p>' }),
  );
}

async function openCatalogue(page: Page, language: Language): Promise<void> {
  // The language is seeded before the page loads, so that the app already starts in it.
  await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE[language] });
  await page.goto('/');
  await page.getByTestId('bottom-tab-3').click();
  await expect(page.getByTestId('products-view')).toBeVisible();
}

/** A fixture customer logged in with the app in English, on the catalogue. */
async function logInInEnglish(page: Page, customer: string): Promise<void> {
  await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE.en });
  await page.goto('/');
  await logInAs(page, customer);
  await page.getByTestId('bottom-tab-3').click();
}

async function openCard(page: Page, card: string): Promise<void> {
  const control = page.getByTestId(`product-individual-${card}`);
  await control.scrollIntoViewIfNeeded();
  await control.click();
}

/** How far an element's top stands below the top of the page's scrolling area. */
async function offsetFromScrollTop(page: Page, testId: string): Promise<number> {
  // Both boxes are measured from the viewport, so the difference does not depend on where the
  // scrolling area sits: 160 - 100 = 60 means 60 px below its top, and a negative result means
  // scrolled past it.
  const scroll = await page.getByTestId('motor-view-scroll').boundingBox();
  const target = await page.getByTestId(testId).boundingBox();
  if (!scroll || !target) throw new Error('not drawn');
  return target.y - scroll.y;
}

/** Answers the document request with a reply of our own, the gateway's headers kept. */
async function answerDocument(page: Page, getPolicyInfoResponse: unknown): Promise<void> {
  await page.route(`**${PORTFOLIO_PATHS.policyDocument}`, async (route) => {
    // Only the POST that asks for the document is altered; other methods on the same address go on
    // to the gateway.
    if (route.request().method() !== 'POST') return route.continue();
    // The gateway is asked for real and its status and headers are reused, because a browser
    // withholds a cross-origin reply that lacks the right headers. Only the body is replaced.
    const response = await route.fetch();
    await route.fulfill({ response, json: { getPolicyInfoResponse } });
  });
}

test.describe('the product pages', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the motor page opened from "Mechanical breakdown" starts at that section, from another entry at its top', async ({
    page,
    browserErrors,
  }) => {
    await openCatalogue(page, 'en');
    await openCard(page, 'mechanicalBreakdown');
    await expect(page.getByTestId('insurance-table')).toBeInViewport();
    // Polled, because the scrolling may still be under way when the table first comes into view.
    await expect
      .poll(() => offsetFromScrollTop(page, 'motor-mechanical-breakdown'))
      .toBeLessThan(2);
    // The poll sets only an upper bound, which a section scrolled far past the top, say at -300,
    // would meet too. With this lower bound the section must stand less than 2 px from the top
    // either way.
    expect(await offsetFromScrollTop(page, 'motor-mechanical-breakdown')).toBeGreaterThan(-2);

    await page.getByTestId('motor-view-back').click();
    // Opening the same page from another card shows that the earlier jump is not carried over.
    await openCard(page, 'alwendar');
    await expect(page.getByTestId('motor-view-buy-now')).toBeInViewport();
    expect(
      await page.getByTestId('motor-view-scroll').evaluate((element) => element.scrollTop),
    ).toBe(0);
    // "Learn More" makes the same jump.
    const learnMore = page.getByTestId('motor-learn-more');
    await learnMore.scrollIntoViewIfNeeded();
    await learnMore.click();
    await expect
      .poll(() => offsetFromScrollTop(page, 'motor-mechanical-breakdown'))
      .toBeLessThan(2);
    browserErrors.expectNone();
  });

  test('"Download your policy" shows a motor customer’s document with its scripts off', async ({
    page,
    browserErrors,
  }) => {
    await serveInsurerPages(page);
    await logInInEnglish(page, 'motor-medical');
    await openCard(page, 'alwendar');
    const download = page.getByTestId('manage-your-policy-download');
    await download.scrollIntoViewIfNeeded();
    await download.click();
    await expect(page.getByTestId('web-view-app-bar')).toContainText('Your Motor Policy');
    const frame = page.getByTestId('web-page-frame');
    await expect(frame).toHaveAttribute('src', /^https:\/\/www\.zelvanor\.com\.sa\/documents\//);
    // The attribute is matched exactly: without allow-scripts in the list, the browser runs no
    // scripts in the frame.
    await expect(frame).toHaveAttribute('sandbox', 'allow-same-origin');
    browserErrors.expectNone();
  });

  // Each case gives the reply's body and the toast it must lead to. The second reply reports 'S'
  // and still ends in a refusal because of its host, with the general message rather than the
  // reply's own "Success".
  for (const [what, reply, toast] of [
    [
      'a refusal shows the gateway’s own words',
      { resultCode: 'F', resultMessage: 'The policy document is not available' },
      'The policy document is not available',
    ],
    [
      'an address off the document hosts is refused, not opened outside',
      { resultCode: 'S', resultMessage: 'Success', url: 'https://evil.example.com/MR.pdf' },
      'Something went wrong',
    ],
  ] as const) {
    test(`"Download your policy": ${what}`, async ({ page, browserErrors }) => {
      await answerDocument(page, reply);
      await logInInEnglish(page, 'motor-medical');
      await openCard(page, 'alwendar');
      // The listener is added before the click, so that a tab opened at once is recorded. The list
      // is read only after the toast has appeared, when the reply has been dealt with.
      const popups: string[] = [];
      page.on('popup', (popup) => popups.push(popup.url()));
      const download = page.getByTestId('manage-your-policy-download');
      await download.scrollIntoViewIfNeeded();
      await download.click();
      await expect(page.getByTestId('toast-failure')).toContainText(toast);
      await expect(page.getByTestId('in-app-webview')).toHaveCount(0);
      expect(popups).toEqual([]);
      browserErrors.expectNone();
    });
  }

  test('a guest’s motor page has no policy card', async ({ page, browserErrors }) => {
    await openCatalogue(page, 'en');
    await openCard(page, 'alwendar');
    // The plan table shows that the page has been drawn; without this wait the count of 0 below
    // would also hold before anything is on screen.
    await expect(page.getByTestId('plan-table')).toBeAttached();
    await expect(page.getByTestId('manage-your-policy')).toHaveCount(0);
    browserErrors.expectNone();
  });

  for (const language of ['ar', 'en'] as const) {
    test(`the plan tables read from the ${language === 'ar' ? 'right' : 'left'} in ${language}, the best seller framed`, async ({
      page,
      browserErrors,
    }) => {
      await openCatalogue(page, language);
      await openCard(page, 'alwendar');
      for (const [table, rows] of [
        ['plan-table', 15],
        ['insurance-table', 20],
      ] as const) {
        await page.getByTestId(table).scrollIntoViewIfNeeded();
        // The closing $ keeps the cells out of the count: plan-table-row-0 matches,
        // plan-table-row-0-label does not.
        await expect(page.getByTestId(new RegExp(`^${table}-row-\\d+$`))).toHaveCount(rows);
        // The first and last rows are enough to tell the frame's sides from its closing edge: rows
        // 0 and 14 of the 15, then rows 0 and 19 of the 20.
        for (const row of [0, rows - 1]) {
          const label = await page.getByTestId(`${table}-row-${row}-label`).boundingBox();
          const best = page.getByTestId(`${table}-row-${row}-best`);
          const bestBox = await best.boundingBox();
          if (!label || !bestBox) throw new Error('not drawn');
          // The labels stand at the reading start; the best seller next to them.
          if (language === 'ar') expect(label.x).toBeGreaterThan(bestBox.x);
          else expect(label.x).toBeLessThan(bestBox.x);
          // The browser reports computed colours in rgb() form whatever notation the style was
          // written in, so the comparison below uses that form.
          const frame = await best.evaluate((element) => {
            const style = getComputedStyle(element);
            return [style.borderLeftColor, style.borderRightColor, style.borderBottomWidth];
          });
          expect(frame.slice(0, 2)).toEqual(['rgb(238, 117, 0)', 'rgb(238, 117, 0)']);
          // Only the last row closes the frame at its bottom.
          expect(frame[2]).toBe(row === rows - 1 ? '1px' : '0px');
        }
        // The last div inside the label, in document order, is the one measured, since alignment
        // set on an inner element overrides what it inherits from the label.
        const align = await page
          .getByTestId(`${table}-row-0-label`)
          .locator('div[dir], div')
          .last()
          .evaluate((element) => getComputedStyle(element).textAlign);
        expect(align).toBe(language === 'ar' ? 'right' : 'left');
      }
      browserErrors.expectNone();
    });
  }

  test('the Hajj page shows its 3 reasons, 4 features and 7 benefits; Umrah 4, 4 and 11', async ({
    page,
    browserErrors,
  }) => {
    await openCatalogue(page, 'ar');
    // Each entry gives the card to open, the prefix of the page's test ids, and the counts of
    // reasons, features and benefits in that order.
    for (const [card, id, counts] of [
      ['hajj', 'hajj', [3, 4, 7]],
      ['umrah', 'umrah', [4, 4, 11]],
    ] as const) {
      await openCard(page, card);
      await expect(page.getByTestId(`${id}-program`)).toBeVisible();
      for (const [kind, count] of [
        ['reason', counts[0]],
        ['feature', counts[1]],
        ['benefit', counts[2]],
      ] as const)
        await expect(page.getByTestId(new RegExp(`^${id}-${kind}-\\d+$`))).toHaveCount(count);
      await expect(page.getByTestId(`${id}-benefit-0`)).toContainText('100,000SAR');
      // Returns to the catalogue, where the next round looks for its card.
      await page.getByTestId(`${id}-program-back`).click();
    }
    browserErrors.expectNone();
  });
});
