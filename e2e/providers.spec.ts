/*
 * Exercises the provider network page, which shows offices, workshops and, for customers,
 * hospitals on a map or in a list. `openNetwork` seeds the storage, loads the app and walks
 * through the drawer to the page, and the tests then switch tabs, views and map types and read the
 * result from markers, rows and the detail sheet. The gateway's journal shows whether hospitals
 * were requested and for whom. The first group runs with a granted location in Riyadh, the last
 * one with no permission at all, which decides whether distances appear.
 */
import type { Page } from '@playwright/test';

import { expect, LANGUAGE_STORAGE, logInAs, openDrawer, seedStorage, test } from './support';

const ENGLISH = LANGUAGE_STORAGE.en;
/**
 * The browser reports this point as its own position, so the distances in the list depend on it.
 */
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
const MEDICAL_PATH = '/ws/ZelvMobileApplicationPostLogin/getMedicalProviders';

// The customer record the account feature stores after a login (fixture "motor-medical").
const MOTOR_MEDICAL_USER = {
  customerID: 'C0000002',
  iqamahID: '1000000002',
  userID: 'U0000002',
  medCustomerID: 'M0000002',
  fullName: 'Faisal Motor',
  mobile: '0500000002',
  birthYear: '1985',
};

/**
 * `values` is spread last and can override the defaults, which is how a test turns the guest into
 * a customer. The page is handed over once the loader is gone, because the loader lies over the
 * controls the tests tap next.
 */
async function openNetwork(page: Page, values: Record<string, unknown> = {}) {
  await seedStorage(page, { onboarded: true, ...ENGLISH, ...values });
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('individual-row-CustomerService').click();
  await page.getByTestId('cs-row-tServiceProvider').click();
  await expect(page.getByTestId('medical-provider-page')).toBeVisible();
  await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
}

/**
 * A locator is looked up anew at each use, so the same call gives the current rows after a tab,
 * search or view change.
 */
const rows = (page: Page) => page.getByTestId('provider-row');

test.describe('provider network', () => {
  // The position and the permission belong together: without the permission the browser would
  // refuse to give the position to the app.
  test.use({
    viewport: { width: 390, height: 844 },
    geolocation: RIYADH,
    permissions: ['geolocation'],
  });

  test('a guest finds workshops on the map and in the list, and opens a workshop sheet', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await openNetwork(page);
    // A guest's load asks for no medical providers.
    expect(await gateway.journal({ path: MEDICAL_PATH })).toEqual([]);
    // A list of texts checks number and order as well, so this also proves that a guest has no
    // hospital tab.
    await expect(page.getByTestId(/^provider-tab-/)).toHaveText([
      'All',
      'Our offices',
      'Workshops',
    ]);
    await expect(page.getByTestId('provider-location-off')).toHaveCount(0);

    // Tab ids count positions, not kinds. Workshops are tab 2 for a guest but tab 3 for a
    // customer, whose hospital tab comes before them.
    await page.getByTestId('provider-tab-2').click();
    await expect(page.getByTestId('provider-tab-2')).toHaveAttribute('aria-selected', 'true');
    const markers = page.getByTestId('map-marker');
    await expect(markers).toHaveCount(6);
    await page.getByRole('button', { name: 'Al Olaya Auto Care' }).click();
    await expect(page.getByTestId('map-marker-info')).toHaveText('Al Olaya Auto Care');
    const sheet = page.getByTestId('provider-sheet');
    await expect(sheet.getByTestId('provider-sheet-name')).toHaveText('Al Olaya Auto Care');
    await expect(sheet.getByTestId('provider-sheet-kind')).toHaveText('Workshop');
    await expect(sheet.getByTestId('provider-sheet-email')).toContainText(
      'olaya.auto@workshops.sa',
    );
    await sheet.getByTestId('provider-sheet-close').click();
    await expect(sheet).toHaveCount(0);

    await page.getByTestId('provider-view-switch').click();
    // The switch names the view it leads to, so it reads `Map view` while the list is showing.
    await expect(page.getByTestId('provider-view-switch')).toHaveText('Map view');
    // Six rows match the six markers above: the chosen tab has to hold in both views. This wait
    // must also come before the next line, which reads the texts once without retrying and would
    // pass on an empty list.
    await expect(rows(page)).toHaveCount(6);
    for (const label of await rows(page).allTextContents()) expect(label).toContain('Workshop');
    // The nearest workshop is a few kilometres from Riyadh's centre.
    await expect(rows(page).first().getByTestId('provider-row-distance')).toHaveText(/^\d\.\d km$/);

    // Directions open the maps address of the workshop's coordinates, outside the app.
    await rows(page).first().click();
    // The route is set on the context because the maps address opens outside this page, and a
    // route on the page would not cover another one.
    await page
      .context()
      .route('https://www.google.com/maps/**', (route) => route.fulfill({ body: 'maps' }));
    // The wait starts before the tap and is awaited only after it. Started later, it could miss
    // the request.
    const mapsPage = page
      .context()
      .waitForEvent('request', (r) => r.url().startsWith('https://www.google.com/maps/'));
    await page.getByTestId('provider-sheet-directions').click();
    // `%2C` is the encoded comma between latitude and longitude, so the query stands for
    // `24.7005,46.6802`.
    expect((await mapsPage).url()).toBe(
      'https://www.google.com/maps/search/?api=1&query=24.7005%2C46.6802',
    );
    await expect(page.getByTestId('medical-provider-page')).toBeVisible();

    await page.getByTestId('provider-page-close').click();
    await expect(page.getByTestId('medical-provider-page')).toHaveCount(0);
    browserErrors.expectNone();
  });

  test('a customer sees four tabs, searches across kinds and reaches a hospital from its marker', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    // The stored record and the cleared logout flag make the app start as a logged-in customer,
    // without going through the login card. The request's `userid` below has to match this record.
    await openNetwork(page, { logged_out: false, 'secure.user': MOTOR_MEDICAL_USER });
    const [call] = await gateway.requestsTo(MEDICAL_PATH);
    expect(call.headers.userid).toBe('U0000002');
    await expect(page.getByTestId(/^provider-tab-/)).toHaveText([
      'All',
      'Our offices',
      'Hospital',
      'Workshops',
    ]);

    await page.getByTestId('provider-tab-3').click();
    await page.getByTestId('provider-search').locator('input').fill('riyadh');
    // Switching the map type locates again under the loader; the search still holds after it.
    await page.getByTestId('map-type-satellite').click();
    await expect(page.getByTestId('map-type-satellite')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    await page.getByTestId('provider-view-switch').click();
    // The workshop tab is still selected, yet a hospital and a branch are listed: while a search
    // text stands, it looks through every kind. The list of patterns also fixes the number of rows
    // at four, and their order.
    await expect(rows(page)).toHaveText([
      /Riyadh Care Hospital/,
      /Al Olaya Auto Care/,
      /Al Malaz/,
      /Riyadh Main Branch/,
    ]);
    await expect(page.getByTestId('provider-tab-3')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('provider-search-clear').click();
    // Clearing the search goes to the first tab and does not return to the workshops chosen before
    // it.
    await expect(page.getByTestId('provider-tab-0')).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page).first()).toContainText('Riyadh Care Hospital');

    await page.getByTestId('provider-view-switch').click();
    await page.getByTestId('provider-tab-2').click();
    await page.getByRole('button', { name: 'Riyadh Care Hospital' }).click();
    const sheet = page.getByTestId('provider-sheet');
    await expect(sheet.getByTestId('provider-sheet-kind')).toHaveText('Hospital');
    await expect(sheet.getByTestId('provider-sheet-phone')).toContainText('0114650000');
    // Medical providers have no e-mail and no working hours.
    await expect(sheet.getByTestId('provider-sheet-email')).toHaveCount(0);
    await expect(sheet.getByTestId('provider-sheet-hours')).toHaveCount(0);
    await sheet.getByTestId('provider-sheet-close').click();

    await page.getByTestId('map-type-normal').click();
    await expect(page.getByTestId('map-type-normal')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    browserErrors.expectNone();
  });

  test('a customer whose hospitals are refused gets offices and workshops, told the hospitals did not load', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true, ...ENGLISH });
    await logInAs(page, 'motor-medical');
    // The portfolio is in: the request names the medical policy.
    await expect(page.getByTestId('policy-count')).toHaveText('2');
    // The refusal is set after the login and before the page opens, so it is in place when the
    // page asks for the hospitals.
    await gateway.setFault({ path: MEDICAL_PATH, errorCode: '3' });
    // These steps are taken by hand because `openNetwork` begins by seeding the storage and
    // loading the app afresh, which would undo the state reached by the login.
    await openDrawer(page);
    await page.getByTestId('individual-row-CustomerService').click();
    await page.getByTestId('cs-row-tServiceProvider').click();
    await expect(page.getByTestId('medical-provider-page')).toBeVisible();
    await expect(page.getByTestId('toast-failure')).toHaveText(
      'The list of hospitals could not be loaded.',
    );
    await page.getByTestId('provider-view-switch').click();
    // A first row has to be there before the absence of the hospital means anything, since an
    // empty list would pass that check too.
    await expect(rows(page).first()).toBeVisible();
    await expect(rows(page).filter({ hasText: 'Riyadh Care Hospital' })).toHaveCount(0);
    await expect(rows(page).filter({ hasText: 'Riyadh Main Branch' })).toHaveCount(1);
    // The gateway records a refused request as well, so its body can still be examined.
    const [call] = await gateway.requestsTo(MEDICAL_PATH);
    expect(call.body).toMatchObject({
      getMedicalProviders: { arg0: { policyNumber: 'MD-2024-000202' } },
    });
    browserErrors.expectNone();
  });
});

test.describe('provider network without location', () => {
  // An empty list grants nothing, so the app's request for a position is turned down.
  test.use({ viewport: { width: 390, height: 844 }, permissions: [] });

  test('the list still shows, says location is off and reports no failure', async ({
    page,
    browserErrors,
  }) => {
    await openNetwork(page);
    await expect(page.getByTestId('provider-location-off')).toHaveText(
      'Location is off: providers are shown without distances',
    );
    await expect(page.getByTestId('toast-failure')).toHaveCount(0);
    await page.getByTestId('provider-view-switch').click();
    // The guest test above counts six workshops, which leaves three rows for the offices. None may
    // drop out because its distance is unknown.
    await expect(rows(page)).toHaveCount(9);
    await expect(page.getByTestId('provider-row-distance')).toHaveCount(0);
    browserErrors.expectNone();
  });
});
