import type { Locator, Page } from '@playwright/test';

import { PORTFOLIO_PATHS } from '../gateway/portfolio';
import { expect, LANGUAGE_STORAGE, logInAs, seedStorage, test } from './support';

const LANGUAGES = {
  en: LANGUAGE_STORAGE.en,
  ar: LANGUAGE_STORAGE.ar,
} as const;

/** The dashboard's policies, all of them, and the health card among them. */
async function openHealthPage(page: Page): Promise<void> {
  await page.getByTestId('view-all-link').click();
  const all = page.getByTestId('view-all-policy');
  await expect(all).toBeVisible();
  await all.getByTestId('view-all-health').getByTestId('health-card').click();
  await expect(page.getByTestId('health-policy-detail')).toBeVisible();
}

/** Swipes the card pager one card on, in the reading direction. */
async function swipeToNextCard(page: Page, rtl: boolean): Promise<void> {
  const pager = page.getByTestId('card-pager');
  const box = await pager.boundingBox();
  if (!box) throw new Error('the card pager is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(rtl ? -box.width * 0.95 : box.width * 0.95, 0);
}

for (const code of ['en', 'ar'] as const) {
  test(`a mixed portfolio's health page: members, their details, coverage, usage and a shared card, in ${code}`, async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true, ...LANGUAGES[code] });
    await logInAs(page, 'all-lines');
    await openHealthPage(page);
    const detail = page.getByTestId('health-policy-detail');

    // The opening load asks for the first member's approvals, once.
    const [approvals] = await gateway.requestsTo(PORTFOLIO_PATHS.medicalApprovals);
    expect(approvals.body).toMatchObject({
      getMedApprovalDetails: {
        arg0: { cardCode: 'ZM0000202-01', medicalPolicyNumber: 'MD-2024-000202' },
      },
    });
    await expect(detail.getByTestId('member-card-page')).toHaveCount(3);
    await expect(detail.getByTestId('recent-interaction-card')).toBeVisible();
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    expect(await gateway.journal({ path: PORTFOLIO_PATHS.medicalApprovals })).toHaveLength(1);
    // Browsers have no wallet: no control.
    await expect(detail.getByTestId('add-to-wallet')).toHaveCount(0);

    // The second member's own card: class, raw unreadable expiry and the maximum of its text.
    await swipeToNextCard(page, code === 'ar');
    const second = detail.getByTestId('member-card-page').nth(1);
    await second.getByTestId('health-card-more').click();
    await page.getByTestId('health-manage-details').click();
    const details = page.getByTestId('policy-health-detail');
    await expect(details).toBeVisible();
    await expect(details.getByTestId('row-identity')).toContainText('ZM0000202-02');
    await expect(details.getByTestId('row-class')).toContainText('Class B');
    await expect(details.getByTestId('row-network')).toContainText('Silver Network');
    await expect(details.getByTestId('expiry-value')).toHaveAttribute('aria-label', '31/12/2025');
    await expect(details.getByTestId('row-max-limit')).toContainText('250');
    await details.getByTestId('row-deductible-open').click();
    await expect(page.getByTestId('deductible-sheet')).toBeVisible();
    await page.getByTestId('deductible-sheet').getByTestId('auth-card-close').click();
    await expect(page.getByTestId('deductible-sheet')).toHaveCount(0);
    await details.getByTestId('policy-health-detail-close').click();
    await expect(details).toHaveCount(0);

    // Coverage: the first member's benefits, then another member's only.
    await detail.getByTestId('service-tile-2').click();
    const coverage = page.getByTestId('coverage-page');
    await expect(coverage.getByTestId('member-selected')).toHaveText('Faisal Motor');
    await expect(coverage.getByTestId('coverage-row')).toHaveCount(2);
    await coverage.getByTestId('member-selector').click();
    await page.getByTestId('member-option-1').click();
    await expect(coverage.getByTestId('member-selected')).toHaveText('Noura Motor');
    await expect(coverage.getByTestId('coverage-row')).toHaveCount(1);
    await expect(coverage.getByTestId('coverage-row')).toContainText('Maternity');
    await coverage.getByTestId('coverage-close').click();
    await expect(coverage).toHaveCount(0);

    // Usage: balances; a failing load for the next member leaves no rows of the last one.
    await detail.getByTestId('service-tile-3').click();
    const usage = page.getByTestId('usage-page');
    await expect(usage.getByTestId('usage-row')).toHaveCount(2);
    await expect(usage.getByTestId('usage-balance').first()).toHaveAttribute(
      'aria-label',
      /487500\.0/,
    );
    await gateway.setFault({ path: PORTFOLIO_PATHS.benefitLimits, status: 500, times: 1 });
    await usage.getByTestId('member-selector').click();
    await page.getByTestId('member-option-1').click();
    await expect(
      page.getByText('Something went wrong while getting benefits usage limits'),
    ).toBeVisible();
    await expect(usage.getByTestId('usage-row')).toHaveCount(0);
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    await usage.getByTestId('coverage-close').click();
    await expect(usage).toHaveCount(0);

    // Save and share: the browser downloads the card as "your_policy.png".
    const download = page.waitForEvent('download');
    await detail.getByTestId('save-and-share').click();
    expect((await download).suggestedFilename()).toBe('your_policy.png');
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);

    // Only the refused limits request of the fault set above.
    browserErrors.expectNone([/status of 500/]);
  });
}

test.describe("the health card's sheet", () => {
  // The providers row locates the customer.
  test.use({
    geolocation: { latitude: 24.7136, longitude: 46.6753 },
    permissions: ['geolocation'],
  });

  test("each row's page opens above it, and Back returns to the sheet", async ({ page }) => {
    await seedStorage(page, { onboarded: true, ...LANGUAGES.en });
    await logInAs(page, 'all-lines');
    await openHealthPage(page);
    const detail = page.getByTestId('health-policy-detail');
    await detail.getByTestId('member-card-page').first().getByTestId('health-card-more').click();
    const sheet = page.getByTestId('health-manage-sheet');
    await expect(sheet).toBeVisible();

    // Row → the page it opens → that page's way back.
    const rows: [string, string, (opened: Locator) => Locator][] = [
      [
        'health-manage-providers',
        'medical-provider-page',
        (p) => p.getByTestId('provider-page-close'),
      ],
      [
        'health-manage-approvals',
        'view-all-medical-interactions',
        (p) => p.getByRole('button', { name: 'Close' }).first(),
      ],
      ['health-manage-services', 'all-services-page', (p) => p.getByTestId('all-services-close')],
      ['health-manage-ambra', 'ambra-page', (p) => p.getByTestId('ambra-back')],
      [
        'health-manage-support',
        'open-support-request',
        (p) => p.getByTestId('open-support-header-close'),
      ],
      // The wellness banner under the rows: the programme's page.
      ['health-manage-wellness', 'vodazuvu-page', (p) => p.getByTestId('vodazuvu-back')],
    ];
    for (const [row, pageId, back] of rows) {
      await sheet.getByTestId(row).click();
      const opened = page.getByTestId(pageId);
      await expect(opened).toBeVisible();
      await expect(sheet).toBeHidden();
      // The page takes its own taps: its way back is not under the sheet.
      await back(opened).click();
      await expect(opened).toHaveCount(0);
      await expect(sheet).toBeVisible();
    }

    await sheet.getByTestId('auth-card-close').click();
    await expect(sheet).toHaveCount(0);
    await expect(detail).toBeVisible();
  });
});
