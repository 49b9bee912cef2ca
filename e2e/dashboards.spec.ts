import type { Page } from '@playwright/test';

import { expect, logInAs, seedStorage, test } from './support';

// Pictures of the dashboards for the record; outside the repository.
const SHOTS = process.env.E2E_SHOTS_DIR ?? '';

async function shoot(page: Page, name: string): Promise<void> {
  if (SHOTS !== '') await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

const LANGUAGES = {
  en: { lancode: 'en', lancountry: 'US', langId: 'E', langIndex: '2' },
  ar: { lancode: 'ar', lancountry: 'AE', langId: 'A', langIndex: '1' },
} as const;

/** Pulls the list down from its top with a finger, as a phone user would. */
test.describe('dashboards', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('a mixed portfolio: the deck in reply order and the view-all page', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true, ...LANGUAGES.en });
    await logInAs(page, 'all-lines');
    const dashboard = page.getByTestId('logged-in-dashboard');
    await expect(dashboard).toBeVisible();
    await expect(page.getByTestId('policy-count')).toHaveText('6');

    // Back to front: add-new, then each policy in the reply's order; the fire policy has no card.
    const headers = page.getByTestId('stacked-header');
    await expect(headers).toHaveCount(6);
    await expect(headers.nth(1)).toContainText('MOTOR Toyota Camry 2022');
    await expect(headers.nth(1)).toContainText('ABC 1234');
    await expect(headers.nth(2)).toContainText('HEALTHMD-2024-000202');
    await expect(headers.nth(3)).toContainText('TRAVELGA-2024-000301');
    await expect(headers.nth(4)).toContainText('HOME INSURANCEPY-2024-000302');
    await expect(headers.nth(5)).toHaveText('');
    await expect(page.getByTestId('stacked-item-6').getByTestId('medmal-card')).toContainText(
      'POLICY NUMBER # GA-2024-000303',
    );
    // The motor policy expires in 12 days: the renewal card, and no renewal chip.
    await expect(page.getByTestId('renewal-sentence')).toContainText(/ 1[12] days, renew now/);
    await expect(page.getByTestId('quick-action-renew')).toHaveCount(0);
    await expect(page.getByTestId('quick-actions-greeting')).toContainText(
      'Welcome Reem Portfolio,',
    );
    await shoot(page, 'dashboard-logged-in-en');

    await page.getByTestId('view-all-link').click();
    const all = page.getByTestId('view-all-policy');
    await expect(all).toBeVisible();
    await expect(all.getByTestId('view-all-count')).toHaveText('6');
    await expect(all.getByTestId(/^view-all-(motor|health|travel|home|medMal)$/)).toHaveCount(5);
    const order = await all
      .getByTestId(/^view-all-(motor|health|travel|home|medMal)$/)
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    expect(order).toEqual([
      'view-all-motor',
      'view-all-health',
      'view-all-travel',
      'view-all-home',
      'view-all-medMal',
    ]);
    await expect(all.getByTestId('najm-pending')).toBeVisible();
    await expect(all.getByTestId('motor-driving')).toContainText('Gold driver');
    await expect(all.getByTestId('travel-holder')).toHaveText('Huda General');
    await expect(all.getByTestId('health-member-name')).not.toHaveText('');
    await all.getByTestId('view-all-close').click();
    await expect(all).toHaveCount(0);
    await expect(dashboard).toBeVisible();

    browserErrors.expectNone();
  });

  test('the logged-in dashboard in Arabic', async ({ page, browserErrors }) => {
    await seedStorage(page, { onboarded: true, ...LANGUAGES.ar });
    await logInAs(page, 'all-lines');
    await expect(page.getByTestId('policy-count')).toHaveText('6');
    await expect(page.getByTestId('stacked-header')).toHaveCount(6);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await shoot(page, 'dashboard-logged-in-ar');
    browserErrors.expectNone();
  });

  for (const code of ['en', 'ar'] as const) {
    test(`a guest sees the guest dashboard in ${code}`, async ({ page, browserErrors }) => {
      await seedStorage(page, { onboarded: true, ...LANGUAGES[code] });
      await page.goto('/');
      const guest = page.getByTestId('guest-dashboard');
      await expect(guest).toBeVisible();
      await expect(guest.getByTestId('quick-action-login')).toBeVisible();
      await expect(guest.getByTestId('policy-deck')).toHaveCount(0);
      await expect(guest.getByTestId('quick-actions-greeting')).toHaveText(
        code === 'en' ? 'Here are some quick actions for you' : /[\u0600-\u06FF]/,
      );
      // At the top the lower sections are there but not yet shown.
      await expect(guest.getByTestId('fade-on-scroll').first()).toHaveCSS('opacity', '0');
      // Every control of the page says what it is.
      const unnamed = await guest.locator('[tabindex="0"]').evaluateAll((nodes) =>
        nodes
          .map((n) => ({
            id: n.getAttribute('data-testid'),
            name: (n.getAttribute('aria-label') ?? n.textContent ?? '').trim(),
          }))
          .filter(({ name }) => name === ''),
      );
      expect(unnamed).toEqual([]);
      await shoot(page, `dashboard-guest-${code}`);
      await guest.getByTestId('quick-action-login').click();
      await expect(page.getByTestId('register-screen')).toBeVisible();
      browserErrors.expectNone();
    });
  }
});
