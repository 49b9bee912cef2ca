import type { Locator, Page } from '@playwright/test';

import { SHELL_PATHS } from '../gateway/shell';
import {
  expect,
  fixtureCustomer,
  LANGUAGE_STORAGE,
  logInAs,
  openDrawer,
  seedStorage,
  test,
} from './support';

const ENGLISH = { onboarded: true, ...LANGUAGE_STORAGE.en };

const A = fixtureCustomer('motor-medical');
/** What names or numbers customer A: the record, the policies and A's family on the medical one. */
const TRAITS_OF_A = [
  A.name.en,
  A.idNumber,
  A.customerId ?? '',
  A.mobile.slice(-9),
  ...A.policies.map((policy) => policy.policyNo),
  'Noura Motor',
  'Lama Motor',
  'ZM0000202',
].filter((trait) => trait !== '');

/** Pages beneath the one on screen stay in the document, hidden: only the drawn control is tapped. */
async function tapShown(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).filter({ visible: true }).click();
}

/** The side drawer: the one on screen, or opened from the dashboard. */
async function drawerOf(page: Page): Promise<Locator> {
  const shown = page.getByTestId('search-drawer').filter({ visible: true });
  return (await shown.count()) > 0 ? shown : openDrawer(page);
}

/** The medical pages open from the drawer's services; closing them returns to the drawer. */
async function openEligibilityForm(page: Page) {
  const drawer = await drawerOf(page);
  await drawer.getByTestId('carousel-card-6').click();
  await expect(page.getByTestId('eligibility-letter-starts')).toBeVisible();
  await page.getByTestId('eligibility-starts-request').click();
  const form = page.getByTestId('eligibility-letter-form');
  await expect(form).toBeVisible();
  return form;
}

async function openConsultationForm(page: Page) {
  const drawer = await drawerOf(page);
  const card = drawer.getByTestId('carousel-card-5');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const landing = page.getByTestId('telemedicine-landing');
  await expect(landing).toBeVisible();
  await landing.getByTestId('telemedicine-request').click();
  const form = page.getByTestId('telemedicine-submit-request');
  await expect(form).toBeVisible();
  return form;
}

test.describe('two customers on one phone', () => {
  // The device stands in Al Khobar, where A's nearest provider is.
  test.use({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 24.05, longitude: 49.95 },
    permissions: ['geolocation'],
  });

  test("the next customer, whose member look-up fails, sees none of the last customer's names or numbers", async ({
    page,
    gateway,
    browserErrors,
  }) => {
    test.setTimeout(60_000);
    await seedStorage(page, ENGLISH);
    await logInAs(page, A.key);

    // A asks for an eligibility letter: the requests page replaces the form, whose state stays.
    const letterForm = await openEligibilityForm(page);
    await expect(letterForm.getByTestId('eligibility-member-name')).toHaveText('Faisal Motor');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await letterForm.getByTestId('eligibility-form-submit').click();
    const letters = page.getByTestId('eligibility-view-requests');
    await expect(letters.getByTestId('request-item-member-value')).toHaveText('Faisal Motor');
    // Back opens a landing in the requests page's place, above the first one.
    await tapShown(page, 'eligibility-requests-back');
    await tapShown(page, 'eligibility-starts-close');
    await expect(
      page.getByTestId('eligibility-letter-starts').filter({ visible: true }),
    ).toHaveCount(1);
    await tapShown(page, 'eligibility-starts-close');
    await expect(page.getByTestId('search-drawer').filter({ visible: true })).toHaveCount(1);

    // A asks for a consultation for the spouse and sees it on the requests page.
    const consultation = await openConsultationForm(page);
    await consultation.getByTestId('member-policy-view').filter({ hasText: 'Noura Motor' }).click();
    await consultation
      .getByTestId('telemedicine-question')
      .locator('textarea')
      .fill('Rash on the arm since Sunday');
    await consultation.getByTestId('telemedicine-submit').click();
    const consultations = page.getByTestId('telemedicine-view-requests');
    await expect(consultations.getByTestId('request-item-member')).toContainText('Noura Motor');
    await tapShown(page, 'telemedicine-requests-back');
    await tapShown(page, 'telemedicine-landing-close');
    const drawer = page.getByTestId('search-drawer').filter({ visible: true });
    await drawer.getByTestId('dashboard-row-tLogout').click();
    await expect(page.getByTestId('bottom-tab-4')).toHaveText('Login');

    // B logs in; every member look-up fails from now on.
    await gateway.setFault({ path: SHELL_PATHS.memberLookup, status: 500 });
    await logInAs(page, 'health-family');
    const app = page.getByTestId('app-root');

    const bLetterForm = await openEligibilityForm(page);
    await expect(page.getByTestId('toast-failure')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(bLetterForm.getByTestId('eligibility-member-name')).toHaveCount(0);
    for (const trait of TRAITS_OF_A) await expect(app).not.toContainText(trait);
    await tapShown(page, 'eligibility-form-back');
    await tapShown(page, 'eligibility-starts-close');
    await expect(page.getByTestId('search-drawer').filter({ visible: true })).toHaveCount(1);

    const bConsultation = await openConsultationForm(page);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(bConsultation.getByTestId('member-policy-view')).toHaveCount(0);
    await expect(bConsultation.getByTestId('telemedicine-mobile').locator('input')).toHaveValue(
      fixtureCustomer('health-family').mobile.slice(-9),
    );
    for (const trait of TRAITS_OF_A) await expect(app).not.toContainText(trait);

    expect(await gateway.journal({ path: SHELL_PATHS.memberLookup })).not.toHaveLength(0);
    browserErrors.expectNone([/status of 500/]);
  });
});
