/*
 * Checks claim tracking from both sides: the form a guest fills in, and the claims tab a customer
 * gets after login. The tests act on the page, then compare the cards shown with the request that
 * reached the test gateway, including the order of its keys. Most of them run once in Arabic and
 * once in English, with expected wording taken from TEXTS. Faults are set on the gateway just
 * before the tap that should meet them, so earlier loads succeed.
 */
import type { Page } from '@playwright/test';

import { CLAIM_TRACKER_PATH } from '../gateway/claim_tracker';
import { MEDICAL_PATHS } from '../gateway/medical';
import { expect, LANGUAGE_STORAGE, logInAs, openDrawer, seedStorage, test } from './support';

/**
 * Both languages carry the same keys, so a test can pick its wording with TEXTS[language]. The
 * currency word is also part of the amount's aria-label, for example "3400 SAR" in English.
 */
const TEXTS = {
  en: {
    noClaims: 'You don’t have any claims to view',
    sar: 'SAR',
    failure: 'Something went wrong',
    approved: 'Approved',
  },
  ar: {
    noClaims: 'لا توجد لديك مطالبات لعرضها',
    sar: 'ريال سعودي',
    failure: 'حدث خطأ ما',
    approved: 'تمت الموافقة',
  },
} as const;

/**
 * Derived from TEXTS, so a language added there is accepted here too; it then also needs an entry
 * in LANGUAGE_STORAGE, which openGuestTracker indexes with the same key.
 */
type Language = keyof typeof TEXTS;

/**
 * Opens the app without logging in, which is why the second tab shows the guest form here. A
 * logged-in customer gets the claims view from the same tab.
 */
async function openGuestTracker(page: Page, language: Language) {
  await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE[language] });
  await page.goto('/');
  await page.getByTestId('bottom-tab-1').click();
  const form = page.getByTestId('guest-claims');
  await expect(form).toBeVisible();
  return form;
}

/**
 * The test id sits on a wrapper, while fill and toHaveValue need the input inside it. Ids 1 and 2
 * are the ID and policy number; 4 to 6 belong to the search by reference.
 */
const field = (page: Page, id: number) => page.getByTestId(`claim-field-${id}`).locator('input');

/**
 * Returns right after the tap without waiting for an answer, because callers expect different
 * outcomes: cards, the "no claims" text or a failure toast.
 */
async function trackByPolicy(page: Page, idNumber: string, policyNumber: string) {
  await field(page, 1).fill(idNumber);
  await field(page, 2).fill(policyNumber);
  await page.getByTestId('claim-track').click();
}

/** What a tracker request carried, keys in the order they were sent. */
function sentArgs(body: unknown): [string, unknown][] {
  const arg0 = (body as { getClaimTrakerDetails: { arg0: Record<string, unknown> } })
    .getClaimTrakerDetails.arg0;
  // Entries are compared as a list of pairs because toEqual ignores key order in objects. A body
  // with the right values in another order therefore fails.
  return Object.entries(arg0);
}

test.describe('claim tracker', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The language is part of every title in this loop, which keeps the two registrations of each
  // test distinct.
  for (const language of ['ar', 'en'] as const) {
    const t = TEXTS[language];

    test(`in ${language}: a guest tracks a motor claim and sees its cards, then "no claims" for a policy without any`, async ({
      page,
      gateway,
    }) => {
      await openGuestTracker(page, language);
      // Only ASCII digits go into the ID field.
      await field(page, 1).fill('10a0');
      await expect(field(page, 1)).toHaveValue('100');
      // fill replaces the content, so the "100" left by the digit check does not end up in front
      // of the real ID number.
      await trackByPolicy(page, '1000000001', '44012345');

      const results = page.getByTestId('claims-view-list');
      await expect(results).toBeVisible();
      const cards = results.getByTestId('claim-card');
      await expect(cards).toHaveCount(2);
      await expect(cards.nth(0).getByTestId('claim-card-case')).toContainText('7712345');
      await expect(cards.nth(0).getByTestId('claim-card-status')).toHaveText(t.approved);
      await expect(cards.nth(0).getByTestId('claim-card-amount-value')).toHaveAttribute(
        'aria-label',
        `3400 ${t.sar}`,
      );
      // A claim the gateway sent without an amount or a status.
      await expect(cards.nth(1).getByTestId('claim-card-amount-value')).toHaveAttribute(
        'aria-label',
        `0 ${t.sar}`,
      );
      await expect(cards.nth(1).getByTestId('claim-card-status')).toHaveCount(0);
      await expect(cards.nth(1).getByTestId('claim-card-policy-value')).toHaveAttribute(
        'aria-label',
        '44012345',
      );

      const [request] = await gateway.requestsTo(CLAIM_TRACKER_PATH);
      expect(sentArgs(request.body)).toEqual([
        ['langCode', language === 'ar' ? 'A' : 'E'],
        ['policyNumber', '44012345'],
        ['idNumber', '1000000001'],
        ['claimNumber', ''],
        ['claimDetailNumber', ''],
        ['najmNumber', ''],
        ['cardCode', ''],
        ['claimType', 'MOTOR'],
      ]);
      // A guest has no account, so the request must go out without a userid header.
      expect(request.headers.userid).toBeUndefined();

      // Another tab and back: the empty form again.
      await page.getByTestId('bottom-tab-3').click();
      // Coming back must show the form, not the previous results. The second search then uses a
      // policy without claims, so an old card still on screen would fail the count of zero.
      await page.getByTestId('bottom-tab-1').click();
      await expect(page.getByTestId('guest-claims')).toBeVisible();
      await expect(field(page, 1)).toHaveValue('');
      await trackByPolicy(page, '1000000001', '44000000');
      await expect(page.getByTestId('no-claims')).toContainText(t.noClaims);
      await expect(page.getByTestId('claim-card')).toHaveCount(0);
    });

    test(`in ${language}: a customer sees their motor and health claims on the claims tab`, async ({
      page,
      gateway,
    }) => {
      await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE[language] });
      await logInAs(page, 'motor-medical');
      await page.getByTestId('bottom-tab-1').click();
      const view = page.getByTestId('claims-view');
      await expect(view).toBeVisible();
      const cards = view.getByTestId('claim-card');
      await expect(cards).toHaveCount(2);
      await expect(cards.nth(0).getByTestId('claim-card-case')).toContainText('CS-20240912');
      await expect(cards.nth(0).getByTestId('claim-card-policy-value')).toHaveAttribute(
        'aria-label',
        'MR-2024-000201',
      );
      // Nothing was typed in this test: the policy and ID number in the request come from the
      // logged-in customer. The cards were awaited above, so the request has already been sent.
      const [request] = await gateway.requestsTo(CLAIM_TRACKER_PATH);
      expect(sentArgs(request.body)).toEqual([
        ['langCode', language === 'ar' ? 'A' : 'E'],
        ['policyNumber', 'MR-2024-000201'],
        ['idNumber', '1000000002'],
        ['claimNumber', ''],
        ['claimDetailNumber', ''],
        ['najmNumber', ''],
        ['cardCode', ''],
        ['claimType', 'MOTOR'],
      ]);

      await view.getByTestId('claims-line-health').click();
      // The locator is evaluated afresh on each use, so the same variable now counts health cards:
      // two motor claims before the tap, one health claim after it.
      await expect(cards).toHaveCount(1);
      await expect(cards.nth(0).getByTestId('claim-card-case')).toContainText('990045');
      await expect(cards.nth(0).getByTestId('claim-card-member')).toHaveText('Lama Motor');
      await expect(cards.nth(0).getByTestId('claim-card-status')).toHaveCount(0);
      // The health line shows the medical face of the form, which has no chips.
      await expect(view.getByTestId('claim-section-chip-0')).toHaveCount(0);
      await expect(page.getByTestId('claim-field-8')).toBeVisible();
    });

    test(`in ${language}: a refused reload of the health claims keeps the cards under its red toast`, async ({
      page,
      gateway,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE[language] });
      await logInAs(page, 'motor-medical');
      await page.getByTestId('bottom-tab-1').click();
      const view = page.getByTestId('claims-view');
      const cards = view.getByTestId('claim-card');
      await expect(cards).toHaveCount(2);
      await view.getByTestId('claims-line-health').click();
      await expect(cards).toHaveCount(1);
      await expect(cards.nth(0).getByTestId('claim-card-case')).toContainText('990045');

      // Set only after the first health load has succeeded, and for one request, so it hits the
      // reload caused by tapping the selected line again.
      await gateway.setFault({ path: MEDICAL_PATHS.reimbursementClaims, errorCode: '7', times: 1 });
      await view.getByTestId('claims-line-health').click();
      // The toast is awaited before the cards are counted. One card was on screen before the
      // reload as well, so counting first could pass before the refusal arrived.
      await expect(page.getByTestId('toast-failure')).toHaveText('Service error 7');
      await expect(cards).toHaveCount(1);
      await expect(cards.nth(0).getByTestId('claim-card-case')).toContainText('990045');
      browserErrors.expectNone();
    });

    test(`in ${language}: a customer who opens "Track Claim" from search after the claims tab gets the tracker form`, async ({
      page,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE[language] });
      await logInAs(page, 'motor-medical');
      await page.getByTestId('bottom-tab-1').click();
      // Waits until the customer's claims have loaded, so that the tracker opened from search has
      // results it could wrongly show in place of an empty form.
      await expect(page.getByTestId('claims-view').getByTestId('claim-card')).toHaveCount(2);

      const drawer = await openDrawer(page);
      await drawer.getByTestId('drawer-search').click();
      // Search is given the wording of the page's language, and the tracker is expected as the
      // first result, index 0.
      await page
        .getByTestId('search-input')
        .fill(language === 'ar' ? 'تتبع المطالبة' : 'track claim');
      await page.getByTestId('search-open-0').click();
      const tracker = page.getByTestId('guest-claims').filter({ visible: true });
      await expect(tracker).toBeVisible();
      await expect(field(page, 1).filter({ visible: true })).toHaveValue('');
      await expect(page.getByTestId('claims-view-list')).toHaveCount(0);
      browserErrors.expectNone();
    });

    test(`in ${language}: a failed search keeps what was typed and says so`, async ({
      page,
      gateway,
      browserErrors,
    }) => {
      await openGuestTracker(page, language);
      // Limited to one request, so the first search fails with status 500 and the repeated tap at
      // the end of the test gets through.
      await gateway.setFault({ path: CLAIM_TRACKER_PATH, status: 500, times: 1 });
      // The browser logs a failed load by itself. The pattern admits that one message for this
      // endpoint and leaves other errors unexpected.
      browserErrors.allow(/^Failed to load resource: .*status of 500 .*getClaimTrakerDetails$/);
      await trackByPolicy(page, '1000000001', '44012345');
      await expect(page.getByTestId('toast-failure')).toContainText(t.failure);
      await expect(page.getByTestId('guest-claims')).toBeVisible();
      await expect(page.getByTestId('no-claims')).toHaveCount(0);
      await expect(field(page, 1)).toHaveValue('1000000001');
      await expect(field(page, 2)).toHaveValue('44012345');
      // The next tap is answered.
      await page.getByTestId('claim-track').click();
      await expect(page.getByTestId('claims-view-list').getByTestId('claim-card')).toHaveCount(2);
    });
  }

  test('a guest tracks by reference and Najm number, without a policy number', async ({
    page,
    gateway,
  }) => {
    await openGuestTracker(page, 'en');
    // The second chip switches the form to the search by reference, which has its own ID field,
    // number 4, separate from field 1.
    await page.getByTestId('claim-section-chip-1').click();
    await field(page, 4).fill('1000000001');
    await field(page, 5).fill('7712345');
    await field(page, 6).fill('RY-4512');
    await page.getByTestId('claim-track').click();
    await expect(page.getByTestId('claims-view-list').getByTestId('claim-card')).toHaveCount(2);
    const [request] = await gateway.requestsTo(CLAIM_TRACKER_PATH);
    expect(sentArgs(request.body)).toContainEqual(['najmNumber', 'RY-4512']);
    // The policy number is still sent, as an empty string, when the guest searches by reference.
    // Dropping the key would fail this check.
    expect(sentArgs(request.body)).toContainEqual(['policyNumber', '']);
  });
});
