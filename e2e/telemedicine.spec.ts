/*
 * Drives the telemedicine service in a browser at phone size, from the drawer card to the request
 * form and the list of requests. The helpers chain: the landing is opened from the drawer, the
 * form from the landing, and the form must be on screen before it can be filled. Each test seeds
 * storage first, then logs in or stays a guest, acts on the page, and reads the gateway's record
 * of requests to check what was sent or that nothing was. The tests cover a sent request, a
 * refused one, a guest and a customer without a health policy.
 */
import type { Page } from '@playwright/test';

import { expect, LANGUAGE_STORAGE, logInAs, openDrawer, seedStorage, test } from './support';

/**
 * Seeded before the app is opened, so the tests start past onboarding and in English, which the
 * text assertions below depend on.
 */
const ENGLISH = { onboarded: true, ...LANGUAGE_STORAGE.en };
const CONSULTATION = '/gateway/telemedicine/1.0/ZelvTeleMedicine/restful/memberConsultation';
const MEMBER_LOOKUP = '/ws/ZelvMobileApplicationPostLogin/1/getMedicalPolicyDetails';
const HISTORY = '/gateway/telemedicine/1.0/ZelvTeleMedicine/restful/memberHistory';

/** The telemedicine card of the drawer's services. */
async function openLanding(page: Page) {
  const drawer = await openDrawer(page);
  const card = drawer.getByTestId('carousel-card-5');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const landing = page.getByTestId('telemedicine-landing');
  await expect(landing).toBeVisible();
  return landing;
}

/**
 * Goes through the landing and returns only once the form shows its three member cards, so a
 * caller can pick a member straight away. It suits only a customer with three members, as
 * `motor-medical` has here.
 */
async function openForm(page: Page) {
  const landing = await openLanding(page);
  await landing.getByTestId('telemedicine-request').click();
  const form = page.getByTestId('telemedicine-submit-request');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('member-policy-view')).toHaveCount(3);
  return form;
}

/**
 * Expects the form to be open already and leaves it filled but not submitted. The member text must
 * match one card only, because a Playwright click fails when its locator finds several. The mobile
 * always ends as 551234567, which the callers then look for.
 */
async function fill(page: Page, member: string, question: string) {
  const form = page.getByTestId('telemedicine-submit-request');
  await form.getByTestId('member-policy-view').filter({ hasText: member }).click();
  await form.getByTestId('telemedicine-question').locator('textarea').fill(question);
  // The customer's record, without its country code; another number can be typed.
  const mobile = form.getByTestId('telemedicine-mobile').locator('input');
  // Waiting for the prefilled number before typing makes sure the prefill has happened, so it
  // cannot land later and overwrite what the test types.
  await expect(mobile).toHaveValue('500000002');
  await mobile.fill('4512');
  await expect(form.getByText('Please enter a valid mobile number')).toBeVisible();
  await mobile.fill('551234567');
  await expect(form.getByText('Please enter a valid mobile number')).toHaveCount(0);
  return form;
}

test.describe('telemedicine', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a health customer asks for a call for the second member and sees it on the requests page', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await seedStorage(page, ENGLISH);
    await logInAs(page, 'motor-medical');
    const landing = await openLanding(page);
    // The latest consultation of the first member, and the way to all of them.
    await expect(landing.getByTestId('telemedicine-latest')).toContainText('TM-7101');
    await expect(landing.getByTestId('telemedicine-view-all')).toBeVisible();
    // Opening the landing must cost one history request; a second one, from a repeated load for
    // instance, would fail here.
    expect(await gateway.requestsTo(HISTORY)).toHaveLength(1);

    await landing.getByTestId('telemedicine-request').click();
    const form = page.getByTestId('telemedicine-submit-request');
    await expect(form.getByTestId('member-policy-view')).toHaveCount(3);
    await expect(form.getByTestId('telemedicine-question-count')).toHaveText('0/150');
    await fill(page, 'Noura Motor', 'Sore throat and fever since yesterday');
    // The counter counts characters, spaces included: the six words have 32 letters and five
    // spaces between them, which gives 37 of the 150 allowed.
    await expect(form.getByTestId('telemedicine-question-count')).toHaveText('37/150');
    await form.getByTestId('telemedicine-submit').click();

    const requests = page.getByTestId('telemedicine-view-requests');
    await expect(requests).toBeVisible();
    const card = requests.getByTestId('request-item');
    await expect(card.getByTestId('request-item-member')).toContainText('Noura Motor');
    // The form takes nine digits, 551234567, and the card shows them with the country code in
    // front. The request body checked below carries the nine digits alone.
    await expect(card.getByTestId('request-item-provider')).toContainText('+966551234567');
    // The card capitalises each word for display, while the body sent to the gateway keeps the
    // question as it was typed.
    await expect(card.getByTestId('request-item-description')).toContainText(
      'Sore Throat And Fever Since Yesterday',
    );
    await expect(requests.getByTestId('telemedicine-request-status')).toHaveText('Open');
    await expect(requests.getByText('Your request has been completed')).toBeVisible();

    const [sent] = await gateway.requestsTo(CONSULTATION);
    // The whole body is compared, so an added, missing or renamed field fails the test. The
    // member's name is sent split in two, and the member code and policy number must be those of
    // the chosen member, not of the first one.
    expect(sent.body).toEqual({
      consultationRequest: {
        langId: 'E',
        question: 'Sore throat and fever since yesterday',
        memberInfo: {
          phone: '551234567',
          firstName: 'Noura',
          lastName: 'Motor',
          gender: 'female',
          memberCode: 'ZM0000202-02',
          policyNumber: 'MD-2024-000202',
        },
        channel: 'PORTAL',
        status: 'O',
      },
    });

    // The back arrow returns to the landing, the form having been replaced.
    await requests.getByTestId('telemedicine-requests-back').click();
    await expect(page.getByTestId('telemedicine-landing')).toBeVisible();
    browserErrors.expectNone();
  });

  test('a refusal shows its message and the form stays filled', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await seedStorage(page, ENGLISH);
    await logInAs(page, 'motor-medical');
    const form = await openForm(page);
    await fill(page, 'Lama Motor', 'Rash on the arm');
    await form.getByTestId('telemedicine-submit').click();

    await expect(page.getByTestId('toast-failure')).toHaveText(
      'A consultation for this member is already open',
    );
    await gateway.requestsTo(CONSULTATION);
    await expect(form).toBeVisible();
    await expect(form.getByTestId('telemedicine-question').locator('textarea')).toHaveValue(
      'Rash on the arm',
    );
    await expect(form.getByTestId('telemedicine-mobile').locator('input')).toHaveValue('551234567');
    // The chosen card is found by the selection icon inside it. A count of one shows that the
    // refusal neither cleared the choice nor left two members marked.
    const chosen = form.getByTestId('member-policy-view').filter({
      has: page.getByTestId('icon-selected_member'),
    });
    await expect(chosen).toHaveCount(1);
    await expect(chosen).toContainText('Lama Motor');
    // An absence check passes at once if the page is merely slow, so it comes after the toast,
    // when the refusal has already been shown.
    await expect(page.getByTestId('telemedicine-view-requests')).toHaveCount(0);
    browserErrors.expectNone();
  });

  test('a guest sees the service and is asked to log in', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await seedStorage(page, ENGLISH);
    await page.goto('/');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    const landing = await openLanding(page);
    await expect(landing.getByTestId('telemedicine-faq')).toHaveCount(2);
    await expect(landing.getByLabel('How will i get the consultation?')).toBeVisible();
    // The two questions above prove that the landing has been drawn; without them this zero could
    // pass on a page still loading.
    await expect(landing.getByTestId('telemedicine-recent')).toHaveCount(0);
    await landing.getByTestId('telemedicine-request').click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    // Read after the register screen has appeared, so a lookup set off by the tap would have had
    // time to start. An empty journal means no member details were requested for a guest.
    expect(await gateway.journal({ path: MEMBER_LOOKUP })).toEqual([]);
    browserErrors.expectNone();
  });

  test('a customer without a health policy is offered the products for individuals', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await seedStorage(page, ENGLISH);
    await logInAs(page, 'motor-only');
    const landing = await openLanding(page);
    await expect(landing.getByTestId('telemedicine-recent')).toHaveCount(0);
    await landing.getByTestId('telemedicine-request').click();
    const sheet = page.getByTestId('error-sheet');
    await expect(sheet.getByText('Health Customers Only')).toBeVisible();
    // The sheet's action leads to the products page, so the tap is followed through instead of
    // stopping at the message.
    await sheet.getByTestId('error-sheet-action').click();
    await expect(page.getByTestId('individual-products')).toBeVisible();
    // Nothing medical was asked for this customer.
    expect(await gateway.journal({ path: MEMBER_LOOKUP })).toEqual([]);
    expect(await gateway.journal({ path: HISTORY })).toEqual([]);
    browserErrors.expectNone();
  });
});
