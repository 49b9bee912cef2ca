/*
 * Follows the two loyalty entries of the drawer: the voucher page, where a motor customer draws
 * codes against a policy, and the partner table that a guest can read. The voucher tests log in,
 * wait for the portfolio and then compare the count on the page with the submissions the gateway
 * received. They cover a code granted, a success without a code, an allowance used up elsewhere
 * and a customer who does not qualify. The table test checks row order, striping and column
 * direction in both languages.
 */
import type { Locator, Page } from '@playwright/test';

import { AMBRA_PRIME_PATHS } from '../gateway/ambra_prime';
import { keys } from '../gateway/keys';
import { SCOPE_HEADER } from '../gateway/types';
import {
  expect,
  gatewayUrl,
  LANGUAGE_STORAGE,
  logInAs,
  openDrawer,
  seedStorage,
  test,
} from './support';

/**
 * The motor customer's policy: the dashboard must show it before the voucher page is opened, and
 * the submissions are made against it.
 */
const CO_POLICY = 'MR-2024-000201';

/** What a line reads, without the marks that keep numbers in their order. */
async function readText(locator: Locator): Promise<string> {
  // Left-to-right and right-to-left marks and isolates are removed and runs of white space become
  // one space. A 2 wrapped in isolates inside "You have 2 codes" would otherwise break a plain
  // text match.
  const text = await locator.innerText();
  return text
    .replace(/[\u200e\u200f\u2066-\u2069]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Works for a guest and for a logged-in customer, since both find this row in the drawer.
 */
async function openLoyalty(page: Page, entry: 'loyalty-ambra' | 'loyalty-ambraPrime') {
  await openDrawer(page);
  await page.getByTestId('individual-row-tLoyalityProgram').click();
  await page.getByTestId(entry).click();
}

/** A motor customer on the voucher page, once the count is read. */
async function openVoucherPage(page: Page, language: 'en' | 'ar') {
  await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE[language] });
  await logInAs(page, 'motor-medical');
  // The portfolio decides who may go on: wait for its cards.
  await expect(page.getByTestId('logged-in-dashboard')).toBeVisible();
  // Attached is enough, because what matters is that the policy has been read and not where its
  // card lies. `first()` allows for the number appearing in several places.
  await expect(page.getByText(CO_POLICY).first()).toBeAttached();
  await openLoyalty(page, 'loyalty-ambraPrime');
  await expect(page.getByTestId('ambra-prime-screen')).toBeVisible();
  // The loader has to be gone before the click, or it could cover the button.
  await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
  await page.getByTestId('ambra-prime-get-started-main').click();
  const voucherPage = page.getByTestId('ambra-prime-page');
  await expect(voucherPage).toBeVisible();
  return voucherPage;
}

test.describe('loyalty premium codes', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Each entry makes a test of its own. `as const` keeps the language as the literal "en" or "ar",
  // which the helper's parameter type requires.
  for (const [language, twoLeft, oneLeft] of [
    ['en', 'You have 2 codes', 'You have 1 codes'],
    ['ar', 'لديك 2 رموز!', 'لديك 1 رموز!'],
  ] as const) {
    test(`a comprehensive motor customer gets a code and sees one left (${language})`, async ({
      page,
      gateway,
      browserErrors,
    }) => {
      const voucherPage = await openVoucherPage(page, language);
      const status = voucherPage.getByTestId('ambra-prime-status');
      // `readText` returns a plain string, which does not retry as a locator assertion does, so
      // the poll reads it again until the count arrives.
      await expect.poll(() => readText(status)).toContain(twoLeft);

      await voucherPage.getByTestId('ambra-prime-get-started').click();
      const sheet = page.getByTestId('ambra-code-sheet');
      // The digits are the gateway's to choose, so only the shape is checked: "AP" and then a
      // number.
      await expect(sheet.getByTestId('ambra-code')).toHaveText(/^AP\d+$/);
      await expect(sheet.getByTestId('ambra-code-expiry')).toHaveText('31/12/2027');
      await sheet.getByTestId('ambra-code-sheet-close').click();
      await expect(sheet).toHaveCount(0);
      // One code of two was taken, and the page must show the new count without being reopened.
      await expect.poll(() => readText(status)).toContain(oneLeft);

      const [submitted] = await gateway.requestsTo(AMBRA_PRIME_PATHS.submission);
      expect(submitted.body).toEqual({
        submitVouchersRequest: { policyNo: CO_POLICY, serviceId: '5', qty: '1', channel: 'Mobile' },
      });
      const asked = await gateway.requestsTo(AMBRA_PRIME_PATHS.eligibility);
      // Reduces each eligibility request to its policy number, so the check covers all of them and
      // not just the first.
      expect(
        asked.map(
          (entry) =>
            (entry.body as { getVouchersRequest: { policyNo: string } }).getVouchersRequest
              .policyNo,
        ),
      ).not.toContain('');
      // The code is not texted from the phone: no SMS request leaves the app.
      expect((await gateway.journal()).filter((e) => /sendSMS/i.test(e.path))).toHaveLength(0);
      browserErrors.expectNone();
    });
  }

  for (const [language, message, twoLeft] of [
    ['en', 'No code came back for your request. Please try again later.', 'You have 2 codes'],
    ['ar', 'لم يصلنا رمز لطلبك. يرجى المحاولة مرة أخرى لاحقًا.', 'لديك 2 رموز!'],
  ] as const) {
    test(`a success that brings no code says so (${language})`, async ({
      page,
      gateway,
      browserErrors,
    }) => {
      const voucherPage = await openVoucherPage(page, language);
      const status = voucherPage.getByTestId('ambra-prime-status');
      // Confirms the starting count, without which the same text after the failure would prove
      // nothing.
      await expect.poll(() => readText(status)).toContain(twoLeft);
      // The gateway answers "S" with no code in it.
      await gateway.setFault({ path: AMBRA_PRIME_PATHS.submission, errorCode: 'S', times: 1 });
      // The staged answer serves a single request, so this click uses it up.
      await voucherPage.getByTestId('ambra-prime-get-started').click();
      await expect(page.getByTestId('toast-failure')).toContainText(message);
      await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
      await expect(page.getByTestId('ambra-code-sheet')).toHaveCount(0);
      // The count is read again: nothing was used.
      await expect.poll(() => readText(status)).toContain(twoLeft);
      browserErrors.expectNone();
    });
  }

  test('a refusal over the allowance shows the used-up message', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    const voucherPage = await openVoucherPage(page, 'en');
    const status = voucherPage.getByTestId('ambra-prime-status');
    // The page must have read its count before the codes are taken below; otherwise it would
    // already show none left.
    await expect.poll(() => readText(status)).toContain('You have 2 codes');
    // Both codes are taken elsewhere (another phone) while this page still shows two.
    for (let i = 0; i < 2; i++) {
      // Sent from the test process, so the page does not learn of it. The scope header makes the
      // gateway count these submissions against the same state the page uses.
      const reply = await fetch(gatewayUrl + AMBRA_PRIME_PATHS.submission, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          zelwapikey: keys.vasMotor,
          [SCOPE_HEADER]: gateway.scope,
        },
        body: JSON.stringify({
          submitVouchersRequest: {
            policyNo: CO_POLICY,
            serviceId: '5',
            qty: '1',
            channel: 'Mobile',
          },
        }),
      });
      // Checks each submission as it is made, so that a failed setup is not mistaken later for a
      // fault of the page.
      expect(
        ((await reply.json()) as { submitVouchersResponse: { resultCode: string } })
          .submitVouchersResponse.resultCode,
      ).toBe('S');
    }
    // The page still offers a code, but this is the third submission against an allowance of two,
    // so the gateway refuses it.
    await voucherPage.getByTestId('ambra-prime-get-started').click();
    await expect(page.getByText('All 2 codes of this policy have been used')).toBeVisible();
    // The refusal also corrects the standing count on the page, which still said two.
    await expect(status).toHaveText('Sorry, you have used the 2 codes associated to this policy');
    await expect(page.getByTestId('ambra-code-sheet')).toHaveCount(0);
    browserErrors.expectNone();
  });

  test('a customer without a comprehensive policy gets the Roradeda sheet', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE.en });
    await logInAs(page, 'health-family');
    await openLoyalty(page, 'loyalty-ambraPrime');
    await page.getByTestId('ambra-prime-get-started-main').click();
    await expect(page.getByText('Roradeda Customers Only')).toBeVisible();
    // The customer is turned away from the portfolio alone, before any eligibility request is
    // sent.
    expect(await gateway.journal({ path: AMBRA_PRIME_PATHS.eligibility })).toHaveLength(0);
    browserErrors.expectNone();
  });
});

test.describe('loyalty programme page', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const language of ['en', 'ar'] as const) {
    test(`the 28 partners in their order (${language})`, async ({ page, browserErrors }) => {
      await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE[language] });
      await page.goto('/');
      await expect(page.getByTestId('bottom-bar')).toBeVisible();
      await openLoyalty(page, 'loyalty-ambra');
      const table = page.getByTestId('ambra-table');
      await expect(table).toBeVisible();
      const rows = table.getByTestId(/^ambra-partner-\d+$/);
      // Waiting for all 28 rows matters for the reads below, because `evaluateAll` takes whatever
      // is there at that moment.
      await expect(rows).toHaveCount(28);
      await expect(rows.first()).toContainText('Ziebart');
      await expect(rows.last()).toContainText('Spring Rose');
      // A guest: "Learn More" in the title card and the extra Get Started card.
      await expect(page.getByTestId('ambra-guest-card')).toBeAttached();
      const first = rows.first();
      const shades = await rows.evaluateAll((all) =>
        all.slice(0, 3).map((row) => getComputedStyle(row).backgroundColor),
      );
      // Rows one and three share a shade and row two differs, which is enough to show the
      // striping.
      expect(shades[0]).not.toBe(shades[1]);
      expect(shades[0]).toBe(shades[2]);
      // The partner column starts the row on the reading side.
      const [name, howTo] = await first
        .locator(':scope > div')
        .evaluateAll((cells) =>
          [cells[0], cells[cells.length - 1]].map((cell) => cell.getBoundingClientRect().x),
        );
      // Screen positions grow to the right, so the partner cell has the larger x in Arabic and the
      // smaller x in English.
      if (language === 'ar') expect(name).toBeGreaterThan(howTo);
      else expect(name).toBeLessThan(howTo);
      browserErrors.expectNone();
    });
  }
});
