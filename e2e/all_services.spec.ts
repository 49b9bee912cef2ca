import { expect, openDrawer, seedStorage, test } from './support';

const ENGLISH = { lancode: 'en', lancountry: 'US', langId: 'E', langIndex: '2' };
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
    await expect(services.getByTestId(/^service-tile-/)).toHaveCount(12);

    await page.getByTestId('all-services-chip-2').click();
    await expect(page.getByTestId('health-service-grid')).toBeVisible();
    await expect(services.getByTestId(/^service-tile-/)).toHaveCount(8);

    await page.getByTestId('service-tile-10').click();
    const assist = page.getByTestId('assist-america-page');
    await expect(assist).toBeVisible();
    // A guest's check asks nothing of the gateway, and the page hides the membership parts.
    await expect(assist.getByTestId('assist-membership-details')).toHaveCount(0);
    expect(await gateway.journal({ path: MEMBER_LOOKUP })).toEqual([]);
    await assist.getByTestId('assist-close').click();
    await expect(page.getByTestId('health-service-grid')).toBeVisible();

    await page.getByTestId('all-services-close').click();
    await expect(services).toHaveCount(0);
    await expect(page.getByTestId('search-drawer')).toBeVisible();
    browserErrors.expectNone();
  });
});
