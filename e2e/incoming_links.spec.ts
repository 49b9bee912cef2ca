import type { Page } from '@playwright/test';

import { OWNER, english, field, shown } from './motor_claim_steps';
import { expect, logInAs, openThirdPartyWizard, seedStorage, test } from './support';

/** A link of the app's scheme arriving while the app runs: the web build takes it from the address's fragment. */
async function followLink(page: Page, link: string): Promise<void> {
  await page.evaluate((url) => {
    window.location.hash = url;
  }, link);
}

test.describe('incoming links', () => {
  test('a guest gets the landing a link names, and the login card for the profile over it', async ({
    page,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true, ...english });
    await page.goto('/#zelvanoy-mobile://refill_medication');
    // The medical landings are open to guests: only their request button asks for a login.
    const landing = shown(page, 'refill-landing');
    await expect(landing).toBeVisible();
    await expect(page.getByTestId('register-screen')).toHaveCount(0);
    // Taken off the address once followed, so a reload does not follow it again.
    await expect.poll(() => page.evaluate(() => window.location.hash)).toBe('');

    await followLink(page, 'zelvanoy-mobile://home?tab=4');

    await expect(page.getByTestId('register-screen')).toBeVisible();
    // The guard leaves the page at hand where it was.
    await expect(landing).toBeVisible();
    await expect(page.getByTestId('profile-empty')).toHaveCount(0);
    browserErrors.expectNone();
  });

  test('a customer mid-claim is asked first: "stay" keeps the claim, "leave" follows the link', async ({
    page,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true, ...english });
    await logInAs(page, 'motor-medical');
    await openThirdPartyWizard(page);
    const wizard = shown(page, 'basic-claim-details');
    await expect(wizard).toBeVisible();
    await field(page, 'claim-owner-id-field').fill(OWNER.id);
    await field(page, 'claim-email-field').fill('owner@mail.sa');

    await followLink(page, 'zelvanoy-mobile://settings');
    const question = page.getByTestId('link-leave-dialog');
    await expect(question).toBeVisible();
    await expect(question).toContainText('What you have entered here will be lost.');
    await question.getByTestId('link-leave-stay').click();

    await expect(question).toHaveCount(0);
    await expect(wizard).toBeVisible();
    await expect(field(page, 'claim-owner-id-field')).toHaveValue(OWNER.id);
    await expect(field(page, 'claim-email-field')).toHaveValue('owner@mail.sa');
    await expect(page.getByTestId('settings-page')).toHaveCount(0);

    await followLink(page, 'zelvanoy-mobile://settings');
    await question.getByTestId('link-leave-go').click();

    await expect(shown(page, 'settings-page')).toBeVisible();
    await expect(page.getByTestId('basic-claim-details')).toHaveCount(0);
    browserErrors.expectNone();
  });
});
