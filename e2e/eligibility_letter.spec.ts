/*
 * Drives a phone-sized page from the menu's service carousel to two services, assistance abroad
 * and the eligibility letter, and checks both what is drawn and what reached the gateway. The
 * letter tests log in as one customer and follow the same path: carousel card, start page, form,
 * submit, result. Provider and member are read from the form first, then compared with the numbers
 * in the recorded request. Storage is seeded before the login, and a fault is set before the
 * submit that should meet it.
 */
import type { Page } from '@playwright/test';

import { ELIGIBILITY_PATHS } from '../gateway/eligibility';
import { SHELL_PATHS } from '../gateway/shell';
import { expect, LANGUAGE_STORAGE, logInAs, seedStorage, test } from './support';

/**
 * Looks only inside the named step, so ticks of other steps don't count. A step that isn't drawn
 * also gives zero, so an expected zero says more next to a tick that is expected to be there.
 */
const ticks = (page: Page, step: string) =>
  page.getByTestId(`eligibility-step-${step}`).getByTestId('icon-check_mark');

/**
 * The letter tests compare whole English phrases, so the language is pinned.
 */
const ENGLISH = { onboarded: true, ...LANGUAGE_STORAGE.en };

// No language is seeded here: the checks rest on test ids, counts and the request, not on
// displayed wording.
test.describe('assistance abroad from the service carousel', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The class decides one thing on the page: '2+' expects one membership details block, '3'
  // expects none.
  for (const [customerKey, classNo] of [
    ['motor-medical', '2+'],
    ['health-class3', '3'],
  ] as const) {
    test(`a customer whose first member has class ${classNo} reaches the page through the real lookup`, async ({
      page,
      gateway,
      browserErrors,
    }) => {
      const customer = await logInAs(page, customerKey);
      const policyNo = customer.policies.find((p) => p.glob === 'MD')?.policyNo;
      // Emptied after the login, so the lookup read below was caused by opening the page.
      await gateway.resetJournal();
      await page.getByTestId('appbar-menu').click();
      await page.getByTestId('carousel-card-10').click();
      const assist = page.getByTestId('assist-america-page');
      await expect(assist).toBeVisible();
      await expect(assist.getByTestId('assist-membership-details')).toHaveCount(
        classNo === '2+' ? 1 : 0,
      );
      await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
      const [lookup] = await gateway.requestsTo(SHELL_PATHS.memberLookup);
      expect(lookup.headers.userid).toBe(customer.userId);
      // A partial match: other fields may be present, but the policy number must be that of the
      // customer's first 'MD' policy.
      expect(lookup.body).toMatchObject({
        getMedicalPolicyDetails: { arg0: { policyNumber: policyNo, idNumber: customer.idNumber } },
      });
      browserErrors.expectNone();
    });
  }
});

test.describe('eligibility letter', () => {
  // The device stands in Al Khobar: its clinic, third in the reply, is the nearest provider.
  test.use({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 24.05, longitude: 49.95 },
    permissions: ['geolocation'],
  });

  // Leaves the form ready to submit: provider and first member filled in, overlay gone. The
  // default provider holds only with the location set above; without one, another provider comes
  // first.
  async function openForm(page: Page, provider = 'Khobar Whole Degree Clinic') {
    await seedStorage(page, ENGLISH);
    await logInAs(page, 'motor-medical');
    await page.getByTestId('appbar-menu').click();
    await page.getByTestId('carousel-card-6').click();
    await expect(page.getByTestId('eligibility-letter-starts')).toBeVisible();
    await page.getByTestId('eligibility-starts-request').click();
    await expect(page.getByTestId('eligibility-letter-form')).toBeVisible();
    await expect(page.getByTestId('eligibility-provider-name')).toHaveText(provider);
    await expect(page.getByTestId('eligibility-member-name')).toHaveText('Faisal Motor');
    // A click made while the overlay is still up could land on it instead of the form.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  }

  const shared = 'Your eligibility letter has been shared with Khobar Whole Degree Clinic Medical';

  test('the nearest provider is chosen and the letter goes to it', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await openForm(page);
    await expect(page.getByTestId('eligibility-location-off')).toHaveCount(0);
    await page.getByTestId('eligibility-form-submit').click();
    await expect(page.getByTestId('eligibility-view-requests')).toBeVisible();
    await expect(page.getByTestId('share-view')).toContainText(shared);
    await expect(page.getByTestId('request-item-member-value')).toHaveText('Faisal Motor');
    for (const step of ['submitted', 'inProgress', 'accepted'])
      await expect(ticks(page, step)).toHaveCount(1);
    const [fax] = await gateway.requestsTo(ELIGIBILITY_PATHS.faxLetter);
    // The provider is named by its number; the gateway faxes the number it holds for it.
    const { arg0 } = (fax.body as { FaxEligibilityLetter: { arg0: Record<string, unknown> } })
      .FaxEligibilityLetter;
    expect(arg0).toMatchObject({ cardCode: 'ZM0000202-01', providerNumber: '10051' });
    // Needs its own check, since toMatchObject ignores extra keys and would pass with a fax number
    // in the body.
    expect(arg0).not.toHaveProperty('fax');
    browserErrors.expectNone();
  });

  test('another member and another marker are what the letter is sent for', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await openForm(page);
    await page.getByTestId('eligibility-member-box').click();
    // Options count from zero: option 1 is the second member, whose card code ends in -02 where
    // the first member's ends in -01.
    await page.getByTestId('eligibility-member-option-1').click();
    await expect(page.getByTestId('eligibility-member-name')).toHaveText('Noura Motor');
    // The fitted web map draws it under a nearer marker: it is reached from the keyboard.
    const riyadh = page
      .getByTestId('eligibility-map')
      .getByRole('button', { name: /^Riyadh Care Hospital/ });
    await riyadh.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('eligibility-provider-name')).toHaveText('Riyadh Care Hospital');
    // Checked again because choosing a provider must not put the member back to the first one.
    await expect(page.getByTestId('eligibility-member-name')).toHaveText('Noura Motor');
    await page.getByTestId('eligibility-form-submit').click();
    await expect(page.getByTestId('share-view')).toContainText('Riyadh Care Hospital Medical');
    const [fax] = await gateway.requestsTo(ELIGIBILITY_PATHS.faxLetter);
    expect(fax.body).toMatchObject({
      FaxEligibilityLetter: { arg0: { cardCode: 'ZM0000202-02', providerNumber: '10021' } },
    });
    // One lookup serves the whole visit; changing the member or the provider must not send
    // another.
    expect(await gateway.journal({ path: SHELL_PATHS.memberLookup })).toHaveLength(1);
    browserErrors.expectNone();
  });

  for (const [outcome, fault] of [
    ['a refusal', { errorCode: '5' }],
    ['a dropped connection', { drop: true as const }],
  ] as const) {
    test(`${outcome} shows the error panel and "Try Again" sends the letter`, async ({
      page,
      gateway,
      browserErrors,
    }) => {
      // Spent after one use: the first letter fails and the retry goes through. Opening the form
      // must therefore send no letter, or the fault would be gone before the submit.
      await gateway.setFault({ path: ELIGIBILITY_PATHS.faxLetter, times: 1, ...fault });
      await openForm(page);
      await page.getByTestId('eligibility-form-submit').click();
      await expect(page.getByTestId('share-issue-view')).toBeVisible();
      await expect(page.getByTestId('share-view')).toHaveCount(0);
      // A failed letter still counts as submitted; only the accepted step stays without its tick.
      await expect(ticks(page, 'submitted')).toHaveCount(1);
      await expect(ticks(page, 'accepted')).toHaveCount(0);
      await page.getByTestId('share-issue-retry').click();
      await expect(page.getByTestId('share-view')).toContainText(shared);
      // Both attempts count, the failed one and the retry.
      await gateway.requestsTo(ELIGIBILITY_PATHS.faxLetter, 2);
      // The dropped connection is reported by the browser as a failed load.
      browserErrors.expectNone([/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION/]);
    });
  }
});

test.describe('eligibility letter without location', () => {
  // With no permission granted, the page has no position to measure from.
  test.use({ viewport: { width: 390, height: 844 }, permissions: [] });

  test('the providers are placed without distances and the page says location is off', async ({
    page,
    browserErrors,
  }) => {
    await seedStorage(page, ENGLISH);
    await logInAs(page, 'motor-medical');
    await page.getByTestId('appbar-menu').click();
    await page.getByTestId('carousel-card-6').click();
    await page.getByTestId('eligibility-starts-request').click();
    await expect(page.getByTestId('eligibility-location-off')).toBeVisible();
    // The same customer gets Khobar Whole Degree Clinic when the location is known, so this
    // default doesn't come from distance.
    await expect(page.getByTestId('eligibility-provider-name')).toHaveText('Riyadh Care Hospital');
    // A missing location is a normal state with its own notice, not an error.
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    browserErrors.expectNone();
  });
});
