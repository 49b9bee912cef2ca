/*
 * Drives the login card from a guest's first screen through a code login, a registration, a resend
 * and several refusals, and compares what the page shows with the requests the gateway recorded.
 * Each test starts from seeded storage as an English-speaking guest, fills the card for a fixture
 * customer and enters a code. The tests that look behind the page then read request bodies from
 * the gateway by path, once the screen has settled. Each one ends by asking that the browser
 * logged no errors.
 */
import type { Page } from '@playwright/test';

import { ACCOUNT_PATHS } from '../gateway/account';
import {
  enterCode,
  expect,
  fillLoginCard,
  fixtureCustomer,
  LANGUAGE_STORAGE,
  logInAs,
  nineDigitMobile,
  openDrawer,
  seedStorage,
  test,
} from './support';

/**
 * The texts asserted below, such as "Login" and "Resend code in 1:00", hold only while the app
 * starts in English and past onboarding.
 */
const ENGLISH = { onboarded: true, ...LANGUAGE_STORAGE.en };
/**
 * `sendOtp` sits outside the `nonProduction` group, so it is merged in to let the tests reach all
 * their paths through one object.
 */
const PATHS = { ...ACCOUNT_PATHS.nonProduction, sendOtp: ACCOUNT_PATHS.sendOtp };

/**
 * Storage is seeded before `goto` so that the first load already finds the language and the
 * onboarding flag. Waiting for "Login" on the last tab confirms that nobody is logged in before a
 * test goes on.
 */
async function openAsGuest(page: Page): Promise<void> {
  await seedStorage(page, ENGLISH);
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await expect(page.getByTestId('bottom-tab-4')).toHaveText('Login');
}

/**
 * Needs a guest: the same tab reads "Profile" once a customer is logged in.
 */
async function openLoginCard(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-4').click();
  await expect(page.getByTestId('register-screen')).toBeVisible();
}

/**
 * The locator is looked up afresh at each use, so it can be made before a toast exists. If two
 * toasts are up at once, a plain text assertion fails on the double match, and the caller has to
 * filter by text.
 */
const failureToast = (page: Page) => page.getByTestId('toast-failure');

test.describe('account', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a customer logs in with the code, stays logged in across a reload and logs out', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await openAsGuest(page);
    const customer = await logInAs(page, 'motor-medical');
    await expect(page.getByTestId('bottom-tab-4')).toHaveText('Profile');

    // The first code went to the mobile exactly as the customer check gave it; the login carried it.
    const [sent] = await gateway.requestsTo(PATHS.sendOtp);
    // `toEqual` compares the whole body, so an added or dropped field fails here too.
    expect(sent.body).toEqual({
      sendOTP_in: {
        mobile: `966${nineDigitMobile(customer)}`,
        channel: 'Portal',
        businessService: 'TRAVEL',
        language: '2',
      },
    });
    const logins = await gateway.journal({ path: PATHS.login });
    // Only the named fields are compared. Type "L" marks a login that carries its code, unlike the
    // "R" login after a registration, which sends null.
    expect(logins[0].body).toMatchObject({
      loginRequest: { username: customer.idNumber, loginType: 'L', verifiationCode: '1234' },
    });

    // The record lives in the secure store only.
    const stored = await page.evaluate(() => ({
      secure: window.localStorage.getItem('secure.user'),
      plain: window.localStorage.getItem('user'),
    }));
    // A missing entry becomes an empty object, so the assertion fails on the absent `customerID`.
    expect(JSON.parse(stored.secure ?? '{}')).toMatchObject({ customerID: customer.customerId });
    expect(stored.plain).toBeNull();

    // A reload drops everything held in memory, so "Profile" afterwards can only come from what
    // was stored.
    await page.reload();
    await expect(page.getByTestId('bottom-tab-4')).toHaveText('Profile');

    await openDrawer(page);
    await page.getByTestId('dashboard-row-tLogout').click();
    await expect(page.getByTestId('bottom-tab-4')).toHaveText('Login');
    await expect(page.getByTestId('bottom-tab-0')).toHaveAttribute('aria-selected', 'true');
    // The second reload shows that the logout reached storage and was not just a change on the
    // screen.
    await page.reload();
    await expect(page.getByTestId('bottom-tab-4')).toHaveText('Login');
    browserErrors.expectNone();
  });

  test('a customer whose mobile is on file as "05…" logs in with its nine digits', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await openAsGuest(page);
    const customer = await logInAs(page, 'motor-only');
    const nine = nineDigitMobile(customer);
    // The code went to the number with the country code, not with the trunk 0 behind it.
    const [sent] = await gateway.requestsTo(PATHS.sendOtp);
    // A number on file as 05 and eight more digits gives nine digits starting with 5, so the
    // request carries twelve: 966 and those nine. Keeping the 0 would make thirteen.
    expect(sent.body).toMatchObject({ sendOTP_in: { mobile: `966${nine}` } });

    await page.getByTestId('bottom-tab-4').click();
    await expect(page.getByTestId('profile-mobile-value')).toHaveAccessibleName(`+966${nine}`);
    await page.getByTestId('profile-mobile').click();
    // The edit field holds the bare nine digits, while the profile line above shows them behind
    // +966.
    await expect(page.getByTestId('update-mobile-field').locator('input')).toHaveValue(nine);
    browserErrors.expectNone();
  });

  test('a new customer registers: the code confirms the registration, then a login of type "R"', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await openAsGuest(page);
    await openLoginCard(page);
    // The customer is only looked up here, not logged in, because the test has to stop at the code
    // dialog and inspect it.
    const customer = fixtureCustomer('unregistered');
    await fillLoginCard(page, customer);
    await expect(page.getByTestId('validate-otp-screen')).toBeVisible();
    // The mask keeps the country code, the first digit and the last four: 5, four stars and 0017
    // stand for the nine digits.
    await expect(page.getByTestId('otp-masked-number')).toHaveText('+9665****0017');
    // The registration sent the code: the card asked for none.
    expect(await gateway.journal({ path: PATHS.sendOtp })).toEqual([]);

    await enterCode(page);
    await expect(page.getByTestId('validate-otp-screen')).toHaveCount(0);
    await expect(page.getByTestId('bottom-tab-4')).toHaveText('Profile');

    const [registration] = await gateway.journal({ path: PATHS.register });
    const request = (registration.body as { doCustomerRegistrationRequest: Record<string, string> })
      .doCustomerRegistrationRequest;
    expect(request).toMatchObject({
      iqamaId: customer.idNumber,
      mobileNumber: `966${nineDigitMobile(customer)}`,
      eMail: `${customer.idNumber}@customers.zelvanor.com.sa`,
    });
    // The password is not known in advance, so only its shape is checked, ten letters or digits,
    // and then that the repeated field equals it.
    expect(request.password).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(request['re-enterPassword']).toBe(request.password);
    const [confirm] = await gateway.journal({ path: PATHS.confirmOtp });
    expect(confirm.body).toMatchObject({ confirmRequest: { otp: '1234' } });
    const [login] = await gateway.journal({ path: PATHS.login });
    // The code was already spent on the confirmation request, so the login that follows carries
    // null in its place.
    expect(login.body).toMatchObject({ loginRequest: { loginType: 'R', verifiationCode: null } });
    browserErrors.expectNone();
  });

  test('on the registration road a resend after the countdown registers again, and the new code logs in', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    // The clock has to be installed before the page loads, so that the countdown's timers run on
    // it.
    await page.clock.install();
    await openAsGuest(page);
    await openLoginCard(page);
    // A customer of its own: a registration changes what the gateway answers for the ID.
    await fillLoginCard(page, fixtureCustomer('unregistered-resend'));
    const dialog = page.getByTestId('validate-otp-screen');
    await expect(dialog.getByTestId('otp-countdown')).toHaveText('Resend code in 1:00');
    await expect(dialog.getByTestId('otp-resend')).toHaveCount(0);

    // One second more than the one-minute countdown. `fastForward` fires each due timer at most
    // once, so a countdown that merely counted ticks would hardly move; it has to follow the
    // clock.
    await page.clock.fastForward(61_000);
    await dialog.getByTestId('otp-resend').click();
    await expect(dialog.getByTestId('otp-countdown')).toHaveText('Resend code in 1:00');
    await gateway.requestsTo(PATHS.register, 2);
    // The resend is a new registration, not a code from the one-time-password service.
    expect(await gateway.journal({ path: PATHS.sendOtp })).toEqual([]);

    // The gateway confirms only the latest registration: logging in proves the new one was used.
    await enterCode(page);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('bottom-tab-4')).toHaveText('Profile');
    browserErrors.expectNone();
  });

  test('the card refuses, with its own words, what it cannot log in', async ({
    page,
    browserErrors,
  }) => {
    await openAsGuest(page);
    await openLoginCard(page);
    const customer = fixtureCustomer('no-policies');

    // A mobile other than the one on file.
    await fillLoginCard(page, customer, { mobile: '511111111' });
    await expect(failureToast(page)).toHaveText('You have entered wrong mobile number');
    // The refusal comes before any code dialog and leaves the card open, so the next attempt fills
    // the same card without reopening it.
    await expect(page.getByTestId('validate-otp-screen')).toHaveCount(0);
    await expect(page.getByTestId('register-screen')).toBeVisible();

    // An ID with no policy under it.
    await fillLoginCard(page, { ...customer, idNumber: '1999999999' });
    // The toast is filtered by its text because the one from the previous attempt may still be on
    // the screen.
    await expect(
      failureToast(page).filter({
        hasText: 'Sorry, We could not find any policy under the entered ID.',
      }),
    ).toBeVisible();

    // A wrong code: the gateway's words, and the dialog stays for another try.
    await fillLoginCard(page, customer);
    // Overrides the helper's usual code; the later call without an argument enters the accepted
    // one in the same dialog.
    await enterCode(page, '9999');
    await expect(
      failureToast(page).filter({ hasText: 'The verification code is not valid' }),
    ).toBeVisible();
    await expect(page.getByTestId('validate-otp-screen')).toBeVisible();
    await enterCode(page);
    await expect(page.getByTestId('validate-otp-screen')).toHaveCount(0);
    await expect(page.getByTestId('bottom-tab-4')).toHaveText('Profile');
    browserErrors.expectNone();
  });
});
