/*
 * Checks that changes to the communication language, the communication method, the e-mail and the
 * mobile number reach the gateway, and that the screen follows its answer. Each test opens the
 * same customer's profile through `openProfile`, makes a change, and then compares what the screen
 * says with the gateway's journal, the browser's storage or both. Faults are set on the gateway
 * after the profile is open and before the tap that sends the update. `lastUpdate` picks a request
 * by its position, so a test has to pass the number of updates it has caused so far.
 */
import { PROFILE_PATH } from '../gateway/profile';
import { ACCOUNT_PATHS } from '../gateway/account';
import {
  enterCode,
  expect,
  type GatewayHelper,
  LANGUAGE_STORAGE,
  logInAs,
  seedStorage,
  test,
} from './support';
import type { Page } from '@playwright/test';

// The motor-and-medical fixture customer, as the identity service knows them.
const EMAIL = 'motor-medical@customers.zelvanor.com.sa';
/**
 * The record holds the number with the country code and no plus sign. The edit field shows it
 * without that code, as `500000002`.
 */
const MOBILE = '966500000002';

/** Logs the fixture customer in through the login card and opens the profile tab. */
async function openProfile(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  // English throughout: the login's language letter decides the language of the record's name.
  await seedStorage(page, {
    onboarded: true,
    ...LANGUAGE_STORAGE.en,
    ...stored,
  });
  await logInAs(page, 'motor-medical');
  await page.getByTestId('bottom-tab-4').click();
  // The name appears once the customer's record is in, so callers can change things straight away.
  await expect(page.getByTestId('profile-name')).toHaveText('Faisal Motor');
}

/**
 * `count` is the number of updates sent so far in the test: 1 reads index 0, 2 reads index 1. The
 * user comes from the request's headers, the changed fields from the nested `arg0` of its body.
 */
async function lastUpdate(gateway: GatewayHelper, count: number) {
  const sent = await gateway.requestsTo(PROFILE_PATH, count);
  const entry = sent[count - 1];
  return {
    userID: entry.headers.userid,
    arg0: (entry.body as { doUpdateProfile: { arg0: Record<string, unknown> } }).doUpdateProfile
      .arg0,
  };
}

test.describe('the profile', () => {
  test('the communication language and method change on the gateway and stay chosen', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    // English and e-mail are stored as the starting choices, so both taps below are real changes
    // and the expected values differ from the seeded ones.
    await openProfile(page, { communicationViaEmail: true, communicationInArabic: 'E' });
    const arabic = page.getByTestId('profile-language-arabic');
    await expect(arabic).toHaveAttribute('aria-checked', 'false');

    await arabic.click();
    await expect(page.getByTestId('toast-success')).toHaveText('Profile updated successfully');
    await expect(arabic).toHaveAttribute('aria-checked', 'true');
    const first = await lastUpdate(gateway, 1);
    expect(first.userID).toBe('U0000002');
    // The method already chosen goes along, not a default.
    expect(first.arg0).toMatchObject({ prefLanguage: 'A', prefCommunicationMethod: 'E' });

    await page.getByTestId('profile-method-mobile').click();
    // The new checked state is what marks this second change as done. The success toast has the
    // same words as the first one and could not tell the two apart.
    await expect(page.getByTestId('profile-method-mobile')).toHaveAttribute('aria-checked', 'true');
    const second = await lastUpdate(gateway, 2);
    // The language is still `A` although only the method was tapped: the second update has to
    // carry the result of the first.
    expect(second.arg0).toMatchObject({ prefLanguage: 'A', prefCommunicationMethod: 'M' });

    // The stored values are JSON text, so the string keeps its quotes and reads `"A"`, while the
    // boolean reads `false`.
    const stored = await page.evaluate(() => ({
      language: window.localStorage.getItem('communicationInArabic'),
      viaEmail: window.localStorage.getItem('communicationViaEmail'),
    }));
    expect(stored).toEqual({ language: '"A"', viaEmail: 'false' });
    browserErrors.expectNone();
  });

  test('a refused choice stays unchosen and says why', async ({ page, gateway }) => {
    await openProfile(page, { communicationInArabic: 'E' });
    // The refusal is in place before the tap, so it meets this test's first update. Its code 7
    // comes back in the toast's words.
    await gateway.setFault({ path: PROFILE_PATH, errorCode: '7' });

    await page.getByTestId('profile-language-arabic').click();

    await expect(page.getByTestId('toast-failure')).toHaveText('Profile not updated (7)');
    await expect(page.getByTestId('profile-language-arabic')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(page.getByTestId('profile-language-english')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The refused language must not reach the storage either, or it would come back as chosen at
    // the next start.
    expect(await page.evaluate(() => window.localStorage.getItem('communicationInArabic'))).toBe(
      '"E"',
    );
  });

  test('the e-mail changes from the profile', async ({ page, gateway, browserErrors }) => {
    await openProfile(page);
    await page.getByTestId('profile-email').click();
    const field = page.getByTestId('update-email-field').locator('input');
    await expect(field).toHaveValue(EMAIL);

    await field.fill('faisal.new@example');
    await page.getByTestId('update-email-button').click();
    // An address without a proper ending is not sent.
    await expect(page.getByTestId('update-email')).toBeVisible();
    // No request is expected, so the journal is read as it stands instead of asking `requestsTo`
    // for a number of them.
    expect(await gateway.journal({ path: PROFILE_PATH })).toEqual([]);

    await field.fill('faisal.new@example.com');
    await page.getByTestId('update-email-button').click();

    await expect(page.getByTestId('toast-success')).toHaveText('Profile updated successfully');
    await expect(page.getByTestId('profile-email-value')).toHaveAccessibleName(
      'faisal.new@example.com',
    );
    const sent = await lastUpdate(gateway, 1);
    // An e-mail change sends the current mobile number along in both number fields, still in the
    // record's form without a plus sign.
    expect(sent.arg0).toMatchObject({
      eMail: 'faisal.new@example.com',
      mobileNumber: MOBILE,
      phone: MOBILE,
    });
    browserErrors.expectNone();
  });

  test('an e-mail change the gateway answers with malformed JSON says it failed', async ({
    page,
    gateway,
  }) => {
    await openProfile(page);
    await page.getByTestId('profile-email').click();
    await gateway.setFault({ path: PROFILE_PATH, malformed: true });

    await page.getByTestId('update-email-field').locator('input').fill('faisal.new@example.com');
    await page.getByTestId('update-email-button').click();

    await expect(page.getByTestId('toast-failure')).toHaveText('Something went wrong');
    // The form stays open after the failure, so the typed address can be sent again.
    await expect(page.getByTestId('update-email')).toBeVisible();
    // The request did go out, which shows that the failure comes from the answer and not from a
    // check made before sending.
    await gateway.requestsTo(PROFILE_PATH, 1);
  });

  test('the mobile number changes once a code sent to the new number is typed', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await openProfile(page);
    await page.getByTestId('profile-mobile').click();
    const field = page.getByTestId('update-mobile-field').locator('input');
    await expect(field).toHaveValue('500000002');

    // Eight digits are one short of the nine in `598765432`, so the button must not lead to the
    // code screen.
    await field.fill('59876543');
    await page.getByTestId('update-mobile-button').click();
    await expect(page.getByTestId('validate-otp-screen')).toHaveCount(0);

    await field.fill('598765432');
    await page.getByTestId('update-mobile-button').click();
    // A wrong code first: the dialog stays for another try.
    await enterCode(page, '9999');
    await expect(page.getByTestId('toast-failure')).toHaveText('Something went wrong');
    // Typing a code is not enough: until the right one is accepted, the profile endpoint has
    // received nothing.
    expect(await gateway.journal({ path: PROFILE_PATH })).toEqual([]);
    await enterCode(page);

    await expect(page.getByTestId('toast-success')).toHaveText('Profile updated successfully');
    await expect(page.getByTestId('profile-mobile-value')).toHaveAccessibleName('+966598765432');
    const codes = await gateway.journal({ path: ACCOUNT_PATHS.sendOtp });
    // The last code request counts, in case more than one was made. It must name the new number,
    // since a code sent to the old one would not prove that the customer holds the new one. The
    // typed `598765432` becomes `+966598765432`.
    expect((codes.at(-1)?.body as { sendOTP_in: { mobile: string } }).sendOTP_in.mobile).toBe(
      '+966598765432',
    );
    const sent = await lastUpdate(gateway, 1);
    expect(sent.arg0).toMatchObject({ mobileNumber: '+966598765432', phone: '+966598765432' });
    browserErrors.expectNone();
  });
});
