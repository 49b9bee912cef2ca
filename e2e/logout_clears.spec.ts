import type { Locator, Page } from '@playwright/test';

import { providersOf } from '../gateway/providers';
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

/** The medical fraud report from the drawer's customer-service page, its look-ups done. */
async function openMedicalFraudReport(page: Page): Promise<Locator> {
  const drawer = await drawerOf(page);
  await drawer.getByTestId('individual-row-CustomerService').click();
  await tapShown(page, 'cs-row-Medical Fraud');
  await expect(page.getByTestId('fraud-page-healthFraud').filter({ visible: true })).toBeVisible();
  await tapShown(page, 'fraud-report-button');
  const report = page.getByTestId('report-medical-fraud').filter({ visible: true });
  await expect(report).toBeVisible();
  await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
  await expect(report.getByTestId('fraud-region')).toBeVisible();
  return report;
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

  test("the next customer, who holds no medical policy, is offered none of the last customer's medical providers", async ({
    page,
    browserErrors,
  }) => {
    const providersOfA = providersOf(A).map((provider) => String(provider.provider));
    await seedStorage(page, ENGLISH);
    await logInAs(page, A.key);

    // A's medical fraud report offers the providers of A's medical policy.
    const report = await openMedicalFraudReport(page);
    await report.getByTestId('fraud-provider').click();
    const options = report.getByTestId('fraud-provider-menu').getByRole('menuitem');
    await expect(options).toHaveText(providersOfA);
    await report.getByTestId('fraud-provider-option-0').click();
    await expect(report.getByTestId('fraud-provider-value')).toHaveText(providersOfA[0]);
    await tapShown(page, 'report-fraud-close');
    await tapShown(page, 'fraud-page-back');
    const drawer = await drawerOf(page);
    await drawer.getByTestId('customer-service-back').click();
    await drawer.getByTestId('dashboard-row-tLogout').click();
    await expect(page.getByTestId('bottom-tab-4')).toHaveText('Login');

    // B holds a motor policy only: the list is empty and opens on nothing.
    await logInAs(page, 'motor-only');
    const bReport = await openMedicalFraudReport(page);
    const provider = bReport.getByTestId('fraud-provider');
    await provider.click();
    await expect(bReport.getByTestId('fraud-provider-menu')).toHaveCount(0);
    await expect(bReport.getByTestId('fraud-provider-value')).toHaveCount(0);
    const app = page.getByTestId('app-root');
    for (const name of providersOfA) await expect(app).not.toContainText(name);
    browserErrors.expectNone();
  });
});
