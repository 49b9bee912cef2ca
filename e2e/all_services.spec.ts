/*
 * Opens the all-services page from the drawer and follows its Assist America tile, first as a
 * guest and then as a logged-in member whose look-up fails. The guest's visit must send no look-up
 * at all. The member's visit runs against a staged server error and is repeated once the fault is
 * cleared, so both outcomes are seen in one session.
 */
import { expect, LANGUAGE_STORAGE, logInAs, openDrawer, seedStorage, test } from './support';

const ENGLISH = LANGUAGE_STORAGE.en;
const MEMBER_LOOKUP = '/ws/ZelvMobileApplicationPostLogin/1/getMedicalPolicyDetails';

test.describe('all services', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('from the drawer: twelve services, the health chip, a guest’s Assist America and the close button', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true, ...ENGLISH });
    await page.goto('/');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await openDrawer(page);
    await page.getByTestId('drawer-all-services').click();
    const services = page.getByTestId('all-services-page');
    await expect(services).toBeVisible();
    // The pattern counts tiles whatever their number, and the search stays inside this page so
    // that tiles elsewhere are not counted.
    await expect(services.getByTestId(/^service-tile-/)).toHaveCount(12);

    await page.getByTestId('all-services-chip-2').click();
    await expect(page.getByTestId('health-service-grid')).toBeVisible();
    // The same search now finds the health tiles alone: 12 before the chip, 8 after it.
    await expect(services.getByTestId(/^service-tile-/)).toHaveCount(8);

    await page.getByTestId('service-tile-10').click();
    const assist = page.getByTestId('assist-america-page');
    await expect(assist).toBeVisible();
    // A guest's check asks nothing of the gateway, and the page hides the membership parts.
    await expect(assist.getByTestId('assist-reference-card')).toHaveCount(0);
    // The journal is read once, without retrying, so this has to follow the wait for the opened
    // page.
    expect(await gateway.journal({ path: MEMBER_LOOKUP })).toEqual([]);
    await assist.getByTestId('assist-close').click();
    await expect(page.getByTestId('health-service-grid')).toBeVisible();

    await page.getByTestId('all-services-close').click();
    await expect(services).toHaveCount(0);
    // Closing leads back to the drawer the page was opened from.
    await expect(page.getByTestId('search-drawer')).toBeVisible();
    browserErrors.expectNone();
  });

  test('a member look-up that fails still opens Assist America, and says the membership was not checked', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true, ...ENGLISH });
    // Class 2+: the service is theirs once the look-up answers.
    await logInAs(page, 'motor-medical');
    await openDrawer(page);
    await page.getByTestId('drawer-all-services').click();
    await expect(page.getByTestId('all-services-page')).toBeVisible();

    // Staged only after the login and the page's opening, so the earlier steps get their normal
    // answers. No number of times is given, so it lasts until cleared.
    await gateway.setFault({ path: MEMBER_LOOKUP, status: 500 });
    // The staged fault's own failed load, and nothing else.
    browserErrors.allow(/^Failed to load resource: .*status of 500 .*\/getMedicalPolicyDetails$/);
    await page.getByTestId('service-tile-10').click();
    const assist = page.getByTestId('assist-america-page');
    await expect(assist).toBeVisible();
    await expect(page.getByTestId('toast-failure')).toHaveText(
      'We could not check your Assist America membership. Please try again.',
    );
    // A failed look-up must not pass for membership: the page opens without the reference card,
    // and the loader goes away as well.
    await expect(assist.getByTestId('assist-reference-card')).toHaveCount(0);
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);

    await gateway.clearFaults();
    await assist.getByTestId('assist-close').click();
    await page.getByTestId('service-tile-10').click();
    // The card appears on the second visit, so the look-up is made again and the earlier failure
    // is not remembered.
    await expect(assist.getByTestId('assist-reference-card')).toBeVisible();
    browserErrors.expectNone();
  });
});
