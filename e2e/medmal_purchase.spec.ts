/*
 * Drives the malpractice purchase through the web build, once in English and once in Arabic, from
 * the personal details to the code dialog, the coverage step and the summary. What the page shows
 * is checked against two other records: the request bodies the gateway received and the `secure.`
 * keys in the browser's local storage. The helpers build on each other: reachCoverage runs
 * fillStepOne, enters the code and returns once all four hand-over keys are stored. Storage has to
 * be seeded before the first navigation, and each test ends by checking the browser's errors.
 */
import type { Page } from '@playwright/test';

import { ACCOUNT_PATHS } from '../gateway/account';
import { MEDICAL_MALPRACTICE_PATHS, NOT_MATCHED } from '../gateway/medical_malpractice';
import { failureToast, field, shown } from './motor_claim_steps';
import { LANGUAGE_STORAGE, enterCode, expect, seedStorage, test } from './support';

// The fixture buyer: the ID and birth date on file, and the mobile on record.
const BUYER = { id: '2000000003', birth: { y: 1979, m: 3, d: 14 }, mobile: '500000003' };

/**
 * The wrong-code sentence is the same English text in both entries, so the Arabic run expects it
 * in English too; the other texts differ by language.
 */
const TEXTS = {
  en: {
    title: 'Personal Details',
    wrongCode: 'The verification code is not valid',
    birthHint: 'Year Of Birth',
    name: 'Huda General',
  },
  ar: {
    title: 'البيانات الشخصية',
    wrongCode: 'The verification code is not valid',
    birthHint: 'سنة الميلاد',
    name: 'هدى العامة',
  },
} as const;

/** The purchase's hand-over keys the web build holds now. */
const storedPurchase = (page: Page) =>
  page.evaluate(() =>
    ['IdNo', 'Email', 'dbo', 'PersonalInformationResponse'].filter(
      (key) => window.localStorage.getItem(`secure.${key}`) !== null,
    ),
  );

/** Step 1 filled for the buyer, with a mobile of the buyer's choosing; Next pressed. */
async function fillStepOne(page: Page, mobile: string = BUYER.mobile): Promise<void> {
  // This is the first page load of the tests that use the helper, so they must have seeded the
  // storage already.
  await page.goto('/personal_detail');
  await expect(shown(page, 'personal-detail-page')).toBeVisible();
  await field(page, 'personal-id-field').fill(BUYER.id);
  await pickBirthDate(page);
  await field(page, 'personal-mobile-field').fill(mobile);
  await field(page, 'personal-email-field').fill('huda@mail.sa');
  // Nothing is awaited after the press, because the outcome differs by caller: the code dialog for
  // the mobile on record, a failure toast for another one.
  await shown(page, 'purchase-next').click();
}

/** Through the code to step 2. */
async function reachCoverage(page: Page): Promise<void> {
  await fillStepOne(page);
  await enterCode(page);
  await expect(shown(page, 'policy-coverage-page')).toBeVisible();
  // Polled, so that writes still under way when the page appears are waited for. The 4 is the
  // length of the key list in storedPurchase; a key added there changes this number too.
  await expect.poll(() => storedPurchase(page)).toHaveLength(4);
}

/** Steps one part of the open birth-date picker until it shows the wanted value. */
async function stepTo(page: Page, part: 'y' | 'm' | 'd', wanted: number): Promise<void> {
  const value = page.getByTestId(`birth-date-${part}`);
  // Each round reads the value and presses once towards the target: from 1981 to 1979 it presses
  // "down" twice, then returns on the third read. The loop has no step limit, but a press that
  // changes nothing fails at the wait below.
  for (;;) {
    const now = Number(await value.textContent());
    if (now === wanted) return;
    await page.getByTestId(`birth-date-${part}-${now > wanted ? 'down' : 'up'}`).click();
    // Without this wait the next round could read the old number and press once too often. The
    // whole text is compared, so the padding matters: month 3 is shown as "03", and waiting for
    // "3" to go would succeed at once.
    await expect(value).not.toHaveText(String(now).padStart(part === 'y' ? 4 : 2, '0'));
  }
}

/**
 * The day is set last, once the year and month it belongs to are settled.
 */
async function pickBirthDate(page: Page): Promise<void> {
  await shown(page, 'personal-birth-date-field').click();
  await expect(page.getByTestId('birth-date-picker')).toBeVisible();
  await stepTo(page, 'y', BUYER.birth.y);
  await stepTo(page, 'm', BUYER.birth.m);
  await stepTo(page, 'd', BUYER.birth.d);
  await page.getByTestId('birth-date-ok').click();
  // The text is written out here and again as dobGreg in the expected lookup, so a change to
  // BUYER.birth has to be made in all three places.
  await expect(shown(page, 'personal-birth-date-text')).toHaveText('1979-03-14');
}

// Registers the whole group once per language; `as const` keeps the value usable as a key of
// TEXTS, LANGUAGE_STORAGE and NOT_MATCHED.
for (const language of ['en', 'ar'] as const) {
  test.describe(`malpractice purchase, step 1 (${language})`, () => {
    // Step 1 is filled inline rather than through fillStepOne, so that the title, the address and
    // the empty birth date can be checked before anything is typed.
    test('a found buyer gets the code; a wrong code keeps the dialog, the right one reaches step 2', async ({
      page,
      gateway,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE[language] });
      // The web build opens the page its address names, as a link to the app would.
      await page.goto('/personal_detail');
      const step = shown(page, 'personal-detail-page');
      await expect(step).toBeVisible();
      await expect(shown(page, 'purchase-step-title')).toHaveText(TEXTS[language].title);
      await expect.poll(() => page.evaluate(() => window.location.pathname)).toBe('/');

      // Has to come before the picker is used: the same element shows the chosen date afterwards.
      await expect(shown(page, 'personal-birth-date-text')).toHaveText(TEXTS[language].birthHint);
      await field(page, 'personal-id-field').fill(BUYER.id);
      await pickBirthDate(page);
      await field(page, 'personal-mobile-field').fill(BUYER.mobile);
      await field(page, 'personal-email-field').fill('huda@mail.sa');
      await shown(page, 'purchase-next').click();

      const dialog = page.getByTestId('validate-otp-screen');
      await expect(dialog).toBeVisible();
      // Nothing of the person's record is shown before the code is confirmed.
      await expect(page.getByText(TEXTS[language].name)).toHaveCount(0);
      const [lookup] = await gateway.requestsTo(MEDICAL_MALPRACTICE_PATHS.personalDetails);
      // The whole body is compared, so the unused fields must be sent as empty strings, not left
      // out.
      expect(lookup.body).toEqual({
        PersonalInformationRequest: {
          IDNO: BUYER.id,
          dobGreg: '1979-03-14',
          dobHijri: '',
          languageCode: language === 'ar' ? 'A' : 'E',
          consumerTrackingId: '',
          consumerInitiatedTimeStamp: '',
          channelCode: '',
        },
      });
      const [sent] = await gateway.requestsTo(ACCOUNT_PATHS.sendOtp);
      // The language is a digit here, "1" for Arabic and "2" for English, where the lookup uses a
      // letter. The mobile is typed without its country code: 500000003 is sent as +966500000003.
      expect(sent.body).toEqual({
        sendOTP_in: {
          mobile: `+966${BUYER.mobile}`,
          channel: 'Portal',
          businessService: 'Medical Mal',
          language: language === 'ar' ? '1' : '2',
        },
      });

      // The wrong code goes first, because the right one closes the dialog.
      await enterCode(page, '9999');
      await expect(failureToast(page).filter({ hasText: TEXTS[language].wrongCode })).toBeVisible();
      await expect(dialog).toBeVisible();
      await expect(page.getByTestId('policy-coverage-page')).toHaveCount(0);
      // Nothing is handed over before the code is confirmed.
      expect(await page.evaluate(() => window.localStorage.getItem('secure.IdNo'))).toBeNull();

      await enterCode(page);
      await expect(shown(page, 'policy-coverage-page')).toBeVisible();
      await expect(dialog).toHaveCount(0);
      // The record is asked for again once the code is confirmed, and only then kept.
      const lookups = await gateway.requestsTo(MEDICAL_MALPRACTICE_PATHS.personalDetails, 2);
      // Both lookups must carry the same body as the one captured before the code was entered.
      expect(lookups.map((l) => l.body)).toEqual([lookup.body, lookup.body]);
      const checks = await gateway.requestsTo(ACCOUNT_PATHS.validateOtp, 2);
      // The last check is the one with the right code; the one before it carried 9999. Channel and
      // language are the same in both runs here, unlike in the request that sent the code.
      expect(checks.at(-1)?.body).toEqual({
        validateOTP_in: {
          mobile: `+966${BUYER.mobile}`,
          otpCode: '1234',
          channel: 'Mobile',
          language: '2',
        },
      });
      // In the secure store only (the web build keeps it under its own prefix), never the plain one.
      const handedOver = await page.evaluate(() => ({
        id: window.localStorage.getItem('secure.IdNo'),
        plainId: window.localStorage.getItem('IdNo'),
        record: window.localStorage.getItem('secure.PersonalInformationResponse') ?? '',
      }));
      expect(handedOver.plainId).toBeNull();
      // Stored values are JSON, so the ID is kept with its quotation marks.
      expect(handedOver.id).toBe(JSON.stringify(BUYER.id));
      // What the later steps read, and no bank details.
      expect(handedOver.record).toContain('"Mobile":"966500000003"');
      // A missing record is read as an empty string, which would pass this check; the line above
      // proves there is a record to look in.
      expect(handedOver.record).not.toContain('IBAN');
      browserErrors.expectNone();
    });

    test('a mobile not on file gets the same words as a person not found, and no code', async ({
      page,
      gateway,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE[language] });
      await fillStepOne(page, '500000099');
      const said = failureToast(page).filter({ hasText: NOT_MATCHED[language] });
      await expect(said).toBeVisible();
      // The toast is awaited first, so these absence checks run after the answer has come and not
      // while it is still pending.
      await expect(page.getByTestId('validate-otp-screen')).toHaveCount(0);
      // The person was found, yet the page tells no more than for a miss.
      await expect(page.getByText(TEXTS[language].name)).toHaveCount(0);
      // The request for a code does go out with the other mobile, so the refusal follows that
      // call.
      const [sent] = await gateway.requestsTo(ACCOUNT_PATHS.sendOtp);
      expect(sent.body).toMatchObject({ sendOTP_in: { mobile: '+966500000099' } });
      expect(await storedPurchase(page)).toEqual([]);
      browserErrors.expectNone();
    });

    test('left for a page outside the flow, the purchase keeps nothing of the buyer', async ({
      page,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE[language] });
      await reachCoverage(page);
      // Priced: Next goes on only once the choice has its price.
      await expect(shown(page, 'price-sheet-total')).toContainText(/\d/);
      await shown(page, 'purchase-next').click();
      await expect(shown(page, 'summary-page')).toBeVisible();
      // Changing the hash does not reload the document, so the running purchase is still in memory
      // when the link arrives and the leave dialog opens.
      await page.evaluate(() => {
        window.location.hash = 'zelvanoy-mobile://settings';
      });
      await page.getByTestId('link-leave-dialog').getByTestId('link-leave-go').click();
      await expect(shown(page, 'settings-page')).toBeVisible();
      await expect.poll(() => storedPurchase(page)).toEqual([]);
      browserErrors.expectNone();
    });

    test('a reload mid-purchase starts with nothing of the buyer stored', async ({
      page,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE[language] });
      await reachCoverage(page);
      await page.reload();
      await expect(shown(page, 'bottom-bar')).toBeVisible();
      // Read once, without polling: the keys must already be gone when the home page shows.
      expect(await storedPurchase(page)).toEqual([]);
      browserErrors.expectNone();
    });

    test('back from step 2 to a fresh step 1, and out of it to the home page: nothing kept', async ({
      page,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE[language] });
      await reachCoverage(page);
      await shown(page, 'purchase-back').click();
      await expect(shown(page, 'personal-detail-page')).toBeVisible();
      await expect.poll(() => storedPurchase(page)).toEqual([]);
      // Alone on the stack now: its back leads home.
      await shown(page, 'purchase-back').click();
      await expect(shown(page, 'bottom-bar')).toBeVisible();
      // Looked up without `shown`, because a page lying hidden beneath the current one would also
      // be wrong here.
      await expect(page.getByTestId('personal-detail-page')).toHaveCount(0);
      expect(await storedPurchase(page)).toEqual([]);
      browserErrors.expectNone();
    });

    test('"/fault" by its name shows the contacts and the office map and refuses the back button', async ({
      page,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE[language] });
      await page.goto('/fault');
      const fault = shown(page, 'fault-policy-page');
      await expect(fault).toBeVisible();
      await expect(fault.getByTestId('fault-contacts').getByRole('link')).toHaveCount(4);
      const map = fault.getByTestId('fault-map');
      await expect(map).toBeVisible();

      // Checked before the press, so that the window seen afterwards is known to come from the
      // marker.
      await expect(fault.getByTestId('fault-info-window')).toHaveCount(0);
      await map.getByTestId('map-marker').click();
      await expect(fault.getByTestId('fault-info-window')).toBeVisible();
      await fault.getByTestId('fault-map-satellite').click();
      await expect(fault.getByTestId('fault-map-satellite')).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(fault.getByTestId('fault-map-normal')).toHaveAttribute('aria-selected', 'false');

      // The browser's back and the back key leave the page where it is.
      await page.goBack();
      await page.keyboard.press('Escape');
      await expect(fault).toBeVisible();
      await expect(shown(page, 'bottom-bar')).toHaveCount(0);

      // The page's own button is the way out, and it removes the page from the document.
      await fault.getByTestId('fault-back-home').click();
      await expect(shown(page, 'bottom-bar')).toBeVisible();
      await expect(page.getByTestId('fault-policy-page')).toHaveCount(0);
      browserErrors.expectNone();
    });
  });
}
