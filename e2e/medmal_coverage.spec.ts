/*
 * Walks a buyer through the malpractice purchase from the personal details to the cover, the
 * summary and the payment, once in English and once in Arabic. Each test stores its language
 * first, because reaching the coverage page loads the app. The tests then change choices on screen
 * and compare the prices shown with figures worked out from the gateway's own price function, and
 * two of them go on to check or disturb the requests the gateway receives. The three tests cover a
 * full purchase, a price that is refused once, and a declaration that ends the purchase.
 */
import type { Page } from '@playwright/test';

import { amountBeforeVat, MEDMAL_COVERAGE_PATHS } from '../gateway/medmal_coverage';
import { failureToast, field, shown } from './motor_claim_steps';
import { LANGUAGE_STORAGE, enterCode, expect, seedStorage, test } from './support';

// The fixture buyer of step 1: the ID and birth date on file, and the mobile on record.
const BUYER = { id: '2000000003', birth: { y: 1979, m: 3, d: 14 }, mobile: '500000003' };

/**
 * What the screen should say for the same choices in each language; the codes sent to the gateway
 * do not change with it.
 */
const TEXTS = {
  en: {
    surgeon: 'General Surgeon',
    twoYears: 'Two Years',
    country: 'Saudi Arabia',
    vatIncluded: 'VAT included',
  },
  ar: {
    surgeon: 'جراح عام',
    twoYears: 'سنتان',
    country: 'المملكة العربية السعودية',
    vatIncluded: 'شامل ضريبة القيمة المضافة',
  },
} as const;

/** The total the price service gives for a choice, as the sheet shows it. */
function totalOf(profession: string, period: string, limit: string): string {
  // A choice without a price becomes "NaN", so a mistyped code fails the comparison instead of
  // passing as a zero price.
  const amount = amountBeforeVat(profession, period, limit) ?? NaN;
  // VAT is 15 per cent, rounded to whole hundredths before it is added. For 1234.5, 1234.5 * 15 is
  // 18517.5, rounded to 18518, so the VAT is 185.18 and the total "1419.68".
  return (amount + Math.round(amount * 15) / 100).toFixed(2);
}

/**
 * Presses the up or down button one step at a time until the wanted number shows, reading the
 * value afresh on each turn. The wanted number must be one the picker can reach, as nothing but
 * the test's timeout ends the loop otherwise.
 */
async function stepTo(page: Page, part: 'y' | 'm' | 'd', wanted: number): Promise<void> {
  const value = page.getByTestId(`birth-date-${part}`);
  for (;;) {
    // Number drops the leading zero, so "03" compares equal to a wanted 3.
    const now = Number(await value.textContent());
    if (now === wanted) return;
    await page.getByTestId(`birth-date-${part}-${now > wanted ? 'down' : 'up'}`).click();
    // Waits for the old number to go; without this the next turn could read it again and press
    // once too often. The padding must match the screen: a month of 9 is drawn "09", and waiting
    // for "9" to disappear would succeed at once and wait for nothing.
    await expect(value).not.toHaveText(String(now).padStart(part === 'y' ? 4 : 2, '0'));
  }
}

/** Step 1 with its code: the buyer reaches the coverage page. */
async function reachCoverage(page: Page): Promise<void> {
  // The language must already be in storage, since this is the first load of the app in each test.
  await page.goto('/personal_detail');
  await expect(shown(page, 'personal-detail-page')).toBeVisible();
  await field(page, 'personal-id-field').fill(BUYER.id);
  await shown(page, 'personal-birth-date-field').click();
  await stepTo(page, 'y', BUYER.birth.y);
  await stepTo(page, 'm', BUYER.birth.m);
  await stepTo(page, 'd', BUYER.birth.d);
  await page.getByTestId('birth-date-ok').click();
  await field(page, 'personal-mobile-field').fill(BUYER.mobile);
  await field(page, 'personal-email-field').fill('huda@mail.sa');
  await shown(page, 'purchase-next').click();
  await enterCode(page);
  await expect(shown(page, 'policy-coverage-page')).toBeVisible();
}

/** Next is drawn orange while the choice has its price, grey otherwise (it takes a press either way). */
const nextDrawn = (page: Page, ready: boolean) =>
  expect(shown(page, 'purchase-next')).toHaveCSS(
    'background-color',
    ready ? 'rgb(187, 92, 0)' : 'rgb(227, 230, 234)',
  );

/**
 * Retries until the control reports itself as chosen. It returns a promise, so a caller that does
 * not await it would lose the failure.
 */
const checked = (page: Page, testId: string) =>
  expect(shown(page, testId)).toHaveAttribute('aria-checked', 'true');

// The language is part of the group's title, which keeps the test names of the two runs apart.
for (const language of ['en', 'ar'] as const) {
  test.describe(`malpractice purchase, cover and quotation (${language})`, () => {
    test('a buyer chooses cover, sees its price, reviews, edits back and gets a quotation', async ({
      page,
      gateway,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE[language] });
      await reachCoverage(page);
      const coverage = shown(page, 'policy-coverage-page');

      // Opening: the first category and its first limit, priced for the first profession.
      await checked(page, 'coverage-category-0');
      // Fixes the starting point, GP01 for one year with MM01. The steps below change the
      // profession, the period and then the limit, checking the total after each, so a choice that
      // is not priced shows up where it happens.
      await expect(shown(page, 'price-sheet-total')).toContainText(totalOf('GP01', '1', 'MM01'));
      await expect(coverage.getByTestId('coverage-category-0-recommended')).toBeVisible();
      await expect(coverage.getByTestId('coverage-category-1-recommended')).toHaveCount(0);
      // Repeated per-claim values make one category each.
      await expect(coverage.getByTestId('coverage-categories').getByRole('radio')).toHaveCount(3);

      // The buyer's rows: the ID and birth year of step 1 and the country quoted for.
      await shown(page, 'coverage-view-details').click();
      await expect(shown(page, 'coverage-personal-rows-0-value')).toContainText(BUYER.id);
      await expect(shown(page, 'coverage-personal-rows-1-value')).toContainText('1979');
      await expect(shown(page, 'coverage-personal-rows-5-value')).toHaveText(
        TEXTS[language].country,
      );

      await shown(page, 'coverage-profession-box').click();
      // Options are numbered from zero, so this is the second profession, priced as SU02.
      await shown(page, 'coverage-profession-1').click();
      await expect(shown(page, 'coverage-profession-choice')).toHaveText(TEXTS[language].surgeon);
      await expect(shown(page, 'price-sheet-total')).toContainText(totalOf('SU02', '1', 'MM01'));

      await shown(page, 'coverage-period-2').click();
      await checked(page, 'coverage-period-2');
      await expect(shown(page, 'price-sheet-total')).toContainText(totalOf('SU02', '2', 'MM01'));

      await shown(page, 'coverage-category-1').click();
      await checked(page, 'coverage-category-1');
      // The limit's number counts within the chosen category: limit 1 is MM04 here, while under
      // the first category it is MM02.
      await shown(page, 'coverage-limit-1').click();
      await checked(page, 'coverage-limit-1');
      // Kept for the rest of the walk: the summary, the coverage page after the edit and the
      // payment must all show this same total.
      const total = totalOf('SU02', '2', 'MM04');
      // The amount before VAT as text with two decimals, the form in which both the screen and the
      // quotation request carry it.
      const premium = (amountBeforeVat('SU02', '2', 'MM04') ?? NaN).toFixed(2);
      await expect(shown(page, 'price-sheet-total')).toContainText(total);
      await expect(shown(page, 'price-sheet-vat-included')).toHaveText(TEXTS[language].vatIncluded);
      // The chosen category's card shows the chosen limit's price, the one totalled.
      await expect(shown(page, 'coverage-category-1-price')).toContainText(premium);
      await nextDrawn(page, true);

      // The amount before VAT is read in the opened sheet, which is folded again before the walk
      // goes on.
      await shown(page, 'price-sheet-tab').click();
      await expect(shown(page, 'price-sheet-before-vat')).toContainText(premium);
      await shown(page, 'price-sheet-fold').click();
      await expect(shown(page, 'price-sheet-tab')).toBeVisible();

      // The last price asked for is exactly the shown choice.
      const prices = await gateway.requestsTo(MEDMAL_COVERAGE_PATHS.price);
      // Every change above asks for a price, so only the last request counts. Its langCode is 'E'
      // in the Arabic run as well, unlike the quotation's further down.
      expect(prices.at(-1)?.body).toMatchObject({
        approximatePriceMedicalMalpracticeRequest: {
          idNo: BUYER.id,
          professionCode: 'SU02',
          indemnityCode: 'MM04',
          period: '2',
          langCode: 'E',
        },
      });

      await shown(page, 'purchase-next').click();
      const summary = shown(page, 'summary-page');
      await expect(summary).toBeVisible();
      await expect(shown(page, 'summary-period')).toHaveText(TEXTS[language].twoYears);
      // The two figures belong to the one choice MM04: 3,000,000 is its limit and 1,000,000 its
      // category's amount per claim.
      await expect(shown(page, 'summary-limit')).toContainText('3,000,000');
      await expect(shown(page, 'summary-category-per-claim')).toContainText('1,000,000');
      await expect(shown(page, 'summary-personal-0-value')).toContainText(BUYER.id);
      await expect(shown(page, 'price-sheet-total')).toContainText(total);
      await expect(shown(page, 'summary-category-price')).toContainText(premium);
      // No earlier policy was given: no history section.
      await expect(summary.getByTestId('summary-history')).toHaveCount(0);

      // Edit goes back to the coverage page with the choices as they were.
      await shown(page, 'summary-coverage-edit').click();
      await expect(shown(page, 'policy-coverage-page')).toBeVisible();
      // Counted without regard to visibility, so the summary must have left the document and not
      // merely be hidden beneath.
      await expect(page.getByTestId('summary-page')).toHaveCount(0);
      await checked(page, 'coverage-limit-1');
      await checked(page, 'coverage-period-2');
      await expect(shown(page, 'price-sheet-total')).toContainText(total);

      await shown(page, 'purchase-next').click();
      await expect(shown(page, 'summary-page')).toBeVisible();
      await shown(page, 'purchase-next').click();

      // The payment opens with the quotation's premium: the total the summary showed, VAT included.
      await expect(shown(page, 'payment-page')).toBeVisible();
      await expect(shown(page, 'payment-pay')).toContainText(total);
      const quotations = await gateway.requestsTo(MEDMAL_COVERAGE_PATHS.quotation);
      // The summary was opened twice but Next was pressed on it once. A quotation sent on each
      // opening would make two here.
      expect(quotations).toHaveLength(1);
      // The cast only satisfies TypeScript; the comparison below is what checks the body.
      const sent = (quotations[0].body as { createQuotationRequest: Record<string, unknown> })
        .createQuotationRequest;
      // The premium sent is the amount before VAT, although the payment page shows the total with
      // VAT. The ID goes out under two names, and the birth date takes leading zeros, so month 3
      // becomes "03".
      expect(sent).toMatchObject({
        IdNumber: BUYER.id,
        IDNO: BUYER.id,
        professionId: 'SU02',
        periodId: '2',
        indemnityId: 'MM04',
        premium,
        dobGreg: '1979-03-14',
        langCode: language === 'ar' ? 'A' : 'E',
        email: 'huda@mail.sa',
      });
      // A partial match passes over fields it does not name, so the count catches one that is
      // dropped or added beyond the nine compared above.
      expect(Object.keys(sent)).toHaveLength(55);
      browserErrors.expectNone();
    });

    test('a refused price keeps Next from going on until the choice has its price', async ({
      page,
      gateway,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE[language] });
      await reachCoverage(page);
      // The page's opening choice is in place before the fault is set, so the refusal falls on the
      // change made below.
      await checked(page, 'coverage-category-0');
      // Only a price request for MM02 is refused, and only once: the opening price for MM01 is
      // left alone and the second request for MM02 gets its answer. The text must match the JSON
      // as sent, without a space after the colon.
      await gateway.setFault({
        path: MEDMAL_COVERAGE_PATHS.price,
        errorCode: 'F',
        times: 1,
        bodyIncludes: '"indemnityCode":"MM02"',
      });
      await shown(page, 'coverage-limit-1').click();
      await expect(failureToast(page).filter({ hasText: 'Injected error' })).toBeVisible();
      await nextDrawn(page, false);
      // The total of the former choice must not stay on screen beside the new one. The lookup
      // takes hidden elements too, so it needs exactly one price sheet in the document.
      await expect(page.getByTestId('price-sheet-total')).toHaveText('');

      // Next stays and asks again; the price comes, and then Next goes on.
      await shown(page, 'purchase-next').click();
      await expect(shown(page, 'price-sheet-total')).toContainText(totalOf('GP01', '1', 'MM02'));
      // Checked after the price has arrived, because that is when a press remembered from before
      // could still open the summary. Going on takes a second press.
      await expect(page.getByTestId('summary-page')).toHaveCount(0);
      await shown(page, 'purchase-next').click();
      await expect(shown(page, 'summary-page')).toBeVisible();
      // MM02's limit, which shows that the summary took the choice whose price was first refused.
      await expect(shown(page, 'summary-limit')).toContainText('1,500,000');

      // Back twice: the coverage page beneath, then step 1 alone, starting afresh.
      await shown(page, 'purchase-back').click();
      await expect(shown(page, 'policy-coverage-page')).toBeVisible();
      await shown(page, 'purchase-back').click();
      await expect(shown(page, 'personal-detail-page')).toBeVisible();
      // Going back removes the coverage page from the document, so a later Next has to build it
      // anew.
      await expect(page.getByTestId('policy-coverage-page')).toHaveCount(0);
      await expect(field(page, 'personal-mobile-field')).toHaveValue('');
      browserErrors.expectNone();
    });

    test('a declaration stops the purchase; switching history off clears it', async ({
      page,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE[language] });
      await reachCoverage(page);
      await checked(page, 'coverage-category-0');

      await shown(page, 'coverage-history-switch').click();
      // Switched on only to be hidden: if it still counted once the history is off, the Next below
      // would not reach the summary.
      await shown(page, 'coverage-declaration-omission-switch').click();
      await expect(shown(page, 'coverage-declaration-omission-explain')).toBeVisible();
      // Hidden with the history, the declaration goes too: Next opens the summary.
      await shown(page, 'coverage-history-switch').click();
      await expect(page.getByTestId('coverage-history')).toHaveCount(0);
      await shown(page, 'purchase-next').click();
      await expect(shown(page, 'summary-page')).toBeVisible();

      await shown(page, 'purchase-back').click();
      await expect(shown(page, 'policy-coverage-page')).toBeVisible();
      await shown(page, 'coverage-history-switch').click();
      await field(page, 'coverage-prior-policy-number').fill('778812');
      // With the history shown again and a declaration on, the same Next that opened the summary
      // now ends at the fault page.
      await shown(page, 'coverage-declaration-claims-switch').click();
      await shown(page, 'purchase-next').click();
      await expect(shown(page, 'fault-policy-page')).toBeVisible();
      // The purchase ends here: nothing of the buyer stays stored.
      await expect
        .poll(() =>
          page.evaluate(() =>
            Object.keys(window.localStorage).filter((key) =>
              /^secure\.(IdNo|Email|dbo|PersonalInformationResponse)$/.test(key),
            ),
          ),
        )
        .toEqual([]);
      browserErrors.expectNone();
    });
  });
}
