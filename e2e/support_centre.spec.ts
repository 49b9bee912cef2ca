/*
 * Drives the support centre end to end in a phone-sized page, once per language: complaints opened
 * by a logged-in customer, cases opened by a guest, and searches for an existing request. Each
 * test seeds the language into storage, logs in or loads the page, enters through the complaints
 * tile and then compares what the page shows with what the gateway received. The helpers above the
 * loop hold the shared steps, and each leaves the page in a state the next step can start from.
 * Expected wording comes from TEXTS, keyed by the language under test. Each test ends by checking
 * that the browser reported no unexpected errors.
 */
import type { Page } from '@playwright/test';

import { expect, LANGUAGE_STORAGE, logInAs, seedStorage, test } from './support';

const CREATION = '/ws/ZelvMobileApplicationPostLogin/doComplaintCreation';
const CASE_CREATION = '/ws/ZelvMobileApplicationPreLogin/doComplaintCaseCreation';
/**
 * Enquiries use this path for guests as well: the search tests below never log in and still expect
 * their requests here. Complaint creation differs, as a customer's goes to CREATION and a guest's
 * to CASE_CREATION.
 */
const ENQUIRY = '/ws/ZelvMobileApplicationPostLogin/doComplaintEnquiry';

type Language = 'ar' | 'en';
const LANGUAGES: readonly Language[] = ['ar', 'en'];
/**
 * Arabic seeds nothing extra, so the Arabic runs rely on the app starting in Arabic when no
 * language is stored.
 */
const STORED: Record<Language, Record<string, unknown>> = { ar: {}, en: LANGUAGE_STORAGE.en };

/**
 * Both languages need the same keys, because tests read TEXTS[language] without a fallback. Group
 * 1 of `registered` captures the new case number, which the guest test goes on to search for.
 * `duplicate` expects one fixed case, CAS-2024-000101, the same one the enquiry tests look up.
 */
const TEXTS = {
  en: {
    registered: /^Your request has been registered under the number (CAS-2025-\d{6})\./,
    duplicate: /^You already have an open complaint about this \(CAS-2024-000101\)\.$/,
    status: 'In Progress',
    found: 'Search Result',
    findTitle: 'Find your support request',
    invalidInput: 'Your Entered invalid input',
    invalidData: 'Invalid Data',
    searchFailed: 'We could not search for your request just now. Please try again.',
    lockedOut: 'Searching is paused after too many unsuccessful tries. Try again in 10 minutes.',
    badId: 'Enter a valid ID number: 10 digits starting with 1 or 2',
    badEmail: 'Enter a valid e-mail address',
    badMobile: 'Enter a valid mobile number: 9 digits starting with 5',
    blankMessage: 'Please check these details and try again: message.',
  },
  ar: {
    // Latin values in Arabic text come wrapped in direction isolates.
    registered: /^تم تسجيل طلبك برقم \u2066?(CAS-2025-\d{6})\u2069?\./,
    duplicate: /^لديك شكوى مفتوحة بالموضوع نفسه \(\u2066?CAS-2024-000101\u2069?\)\.$/,
    status: 'قيد المعالجة',
    found: 'نتيجة البحث',
    findTitle: 'ابحث عن طلب الدعم الخاص بك',
    invalidInput: 'لقد أدخلت بيانات غير صالحة',
    invalidData: 'بيانات غير صحيحة',
    searchFailed: 'تعذّر البحث عن طلبك الآن. يرجى المحاولة مرة أخرى.',
    lockedOut: 'تم إيقاف البحث مؤقتًا بعد محاولات كثيرة غير ناجحة. حاول مرة أخرى بعد 10 دقائق.',
    badId: 'أدخل رقم هوية صحيحًا: 10 أرقام تبدأ بالرقم 1 أو 2',
    badEmail: 'أدخل بريدًا إلكترونيًا صحيحًا',
    badMobile: 'أدخل رقم جوال صحيحًا: 9 أرقام تبدأ بالرقم 5',
    blankMessage: 'يرجى التحقق من هذه البيانات والمحاولة مرة أخرى: الرسالة.',
  },
};

/**
 * The language switched to in mid-test. Since each test runs in both languages, the switch is
 * tried in both directions.
 */
const OTHER: Record<Language, Language> = { ar: 'en', en: 'ar' };

/** Arabic-Indic digits for an ASCII number, as an Arabic keyboard types them. */
const arabicDigits = (digits: string) =>
  digits.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));

/** A national ID no other walk enquires with, so its misses are its own. */
const freshId = () => `1${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;

/**
 * The test id sits on a wrapper, and the editable element is looked up among its descendants. An
 * id placed directly on the input itself would match nothing here.
 */
const input = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('input, textarea').first();

/**
 * Expects a page that already shows the tile, after a login or a load of '/'. Playwright refuses
 * to click a locator that matches several elements, so first() settles on one tile. The closing
 * check makes callers wait until the centre is drawn.
 */
async function openSupportCentre(page: Page): Promise<void> {
  const tile = page.getByTestId('quick-help-complaints').first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page.getByTestId('support-centre')).toBeVisible();
}

/**
 * Works only from the open support centre. Guests and customers take the same button; which fields
 * the form then shows depends on the login.
 */
async function openRequestForm(page: Page): Promise<void> {
  await page.getByTestId('support-contact-card-button').click();
  await expect(page.getByTestId('open-support-request')).toBeVisible();
}

/** Types into a field key by key, as a phone's keyboard does. */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  // The click gives the field focus, because keyboard.type writes to whatever is focused. Unlike
  // fill, typing doesn't clear the field first, so callers use it on empty fields.
  await input(page, testId).click();
  await page.keyboard.type(text);
}

/** The failure toast on screen: one at a time, saying `text` (figures in Arabic come isolated). */
async function expectToast(page: Page, text: string): Promise<void> {
  const toasts = page.getByTestId('toast-failure');
  // Polling gives an earlier toast time to leave. Comparing with a one-item list fails while no
  // toast or two toasts are up, and the isolates are stripped so that TEXTS can hold plain
  // wording.
  await expect
    .poll(async () =>
      (await toasts.allTextContents()).map((t) => t.replace(/[\u2066-\u2069]/g, '')),
    )
    .toEqual([text]);
}

/**
 * The language switched from the drawer the support centre's top bar opens:
 * the support centre stays beneath it, drawn again in the new language.
 */
async function switchLanguageOverPage(page: Page, to: Language): Promise<void> {
  // The visible filter picks the menu button on screen in case another screen in the document has
  // one too.
  await page.getByTestId('appbar-menu').filter({ visible: true }).click();
  const drawer = page.getByTestId('search-drawer').filter({ visible: true });
  await drawer.getByTestId('language-chip').click();
  await page.getByTestId(`language-sheet-${to === 'ar' ? 'arabic' : 'english'}`).click();
  // The lang attribute shows that the switch has taken effect, so the sheet is closed only after
  // that.
  await expect(page.locator('html')).toHaveAttribute('lang', to);
  await page.getByTestId('auth-card-close').click();
  // Only the sheet is closed; the drawer stays open. Checks that follow can read text and field
  // values underneath it, but a click on the support centre would first need the drawer out of the
  // way.
  await expect(page.getByTestId('language-sheet')).toHaveCount(0);
}

/**
 * For searches that should match, as it waits for the result view. Tests that expect a refusal
 * press the search button themselves. fill replaces whatever the fields held, so it can follow an
 * earlier attempt.
 */
async function findRequest(page: Page, id: string, caseNumber: string, mobile: string) {
  await input(page, 'enquiry-id').fill(id);
  await input(page, 'enquiry-case-number').fill(caseNumber);
  await input(page, 'enquiry-mobile').fill(mobile);
  await page.getByTestId('enquiry-search').click();
  await expect(page.getByTestId('support-search-result')).toBeVisible();
}

// Declares the seven tests below once per language, fourteen in all. The language in the describe
// title keeps their names apart.
for (const language of LANGUAGES) {
  test.describe(`support centre in ${language === 'ar' ? 'Arabic' : 'English'}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('a customer opens a complaint and sees the gateway text', async ({
      page,
      gateway,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...STORED[language] });
      const customer = await logInAs(page, 'motor-medical');
      await openSupportCentre(page);
      // The enquiry form is filled from the record.
      await expect(input(page, 'enquiry-id')).toHaveValue(customer.idNumber);
      // The field holds the last nine digits of the recorded number, without a country prefix:
      // 966500000002 would show as 500000002.
      await expect(input(page, 'enquiry-mobile')).toHaveValue(customer.mobile.slice(-9));
      // The field drops characters a case number can't contain: the underscore and the space go,
      // while letters, hyphen and digits stay, leaving CAS-123.
      await input(page, 'enquiry-case-number').fill('CAS-1_2 3');
      await expect(input(page, 'enquiry-case-number')).toHaveValue('CAS-123');
      await page.getByTestId('support-section-toggle').click();
      await expect(page.getByTestId('support-section-menu').getByRole('button')).toHaveCount(5);
      await page.getByTestId('support-section-1').click();
      // Choosing a section also closes the menu, which would otherwise stay over the page.
      await expect(page.getByTestId('support-section-menu')).toHaveCount(0);

      await openRequestForm(page);
      const form = page.getByTestId('open-support-request');
      // A logged-in customer isn't asked for personal details, yet the ID is already filled in
      // from the record.
      await expect(form.getByTestId('support-personal-details')).toHaveCount(0);
      await expect(input(page, 'support-id')).toHaveValue(customer.idNumber);
      // Nothing has been chosen or written yet, so the page has to refuse this by itself.
      await form.getByTestId('support-submit').click();
      await expect(page.getByTestId('toast-failure').first()).toBeVisible();
      // Read only after the toast is up. Straight after the click an empty journal could just mean
      // that the request hadn't arrived yet.
      expect(await gateway.journal({ path: CREATION })).toHaveLength(0);

      await form.getByTestId('support-type-1').click();
      await form.getByTestId('support-service-type-value').click();
      await form.getByTestId('support-service-Sales').click();
      await input(page, 'support-message').fill(`My card was refused (${language})`);
      await form.getByTestId('support-submit').click();

      const message = page.getByTestId('success-sheet-message');
      await expect(message).toHaveText(TEXTS[language].registered);
      // The refused attempt above sent nothing, so the first request is the one from the completed
      // form.
      const [sent] = await gateway.requestsTo(CREATION);
      expect(sent.headers.userid).toBe(customer.userId);
      // toMatchObject checks the listed fields and ignores the others. The customer's ID number
      // travels as policyNumber, and langCode follows the page: A in the Arabic run, E in the
      // English one.
      expect(sent.body).toMatchObject({
        doComplaintCreation: {
          arg0: {
            lob: '1-Sales',
            policyNumber: customer.idNumber,
            langCode: language === 'ar' ? 'A' : 'E',
          },
        },
      });
      await page.getByTestId('success-sheet-close').click();
      // Closing the success sheet takes the form away with it and lands on the support centre, not
      // on an emptied form.
      await expect(page.getByTestId('open-support-request')).toHaveCount(0);
      await expect(page.getByTestId('support-centre')).toBeVisible();
      // The request form emptied the shared mobile; the enquiry has the customer's own again.
      await expect(input(page, 'enquiry-id')).toHaveValue(customer.idNumber);
      await expect(input(page, 'enquiry-mobile')).toHaveValue(customer.mobile.slice(-9));
      browserErrors.expectNone();
    });

    test('a duplicate complaint shows its description and keeps the form', async ({
      page,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...STORED[language] });
      await logInAs(page, 'motor-medical');
      await openSupportCentre(page);
      await openRequestForm(page);
      const form = page.getByTestId('open-support-request');
      await form.getByTestId('support-type-0').click();
      const text = 'My windscreen claim has been waiting for a month.';
      await input(page, 'support-message').fill(text);
      await form.getByTestId('support-submit').click();
      // The pattern is matched directly, without expectToast, because it already allows for the
      // isolates around the case number in Arabic.
      await expect(
        page.getByTestId('toast-failure').filter({ hasText: TEXTS[language].duplicate }),
      ).toBeVisible();
      await expect(page.getByTestId('success-sheet')).toHaveCount(0);
      // The text has to survive the refusal so that the customer can change it and submit again
      // without retyping.
      await expect(input(page, 'support-message')).toHaveValue(text);
      await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
      browserErrors.expectNone();
    });

    test('a guest opens a case and finds it again by its case number', async ({
      page,
      gateway,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...STORED[language] });
      await page.goto('/');
      await openSupportCentre(page);
      await openRequestForm(page);
      const form = page.getByTestId('open-support-request');
      // With no login there is no record to fill from, so the form asks the guest for name, ID,
      // e-mail and mobile.
      await expect(form.getByTestId('support-personal-details')).toBeVisible();
      await input(page, 'support-full-name').fill('Sami Guest');
      // Typed in Arabic-Indic digits, sent in ASCII.
      await typeInto(page, 'support-id', arabicDigits('1000000001'));
      // The field keeps the digits as typed. The change to ASCII shows only in the request body
      // checked below.
      await expect(input(page, 'support-id')).toHaveValue(arabicDigits('1000000001'));
      await input(page, 'support-email').fill('sami@example.com');
      await typeInto(page, 'support-mobile', arabicDigits('500000001'));
      await expect(input(page, 'support-mobile')).toHaveValue(arabicDigits('500000001'));
      // This type is sent as requestType '1', so the number in the test id is not the value the
      // gateway gets.
      await form.getByTestId('support-type-3').click();
      await input(page, 'support-message').fill('Where can I renew?');
      await form.getByTestId('support-submit').click();

      const message = page.getByTestId('success-sheet-message');
      await expect(message).toHaveText(TEXTS[language].registered);
      // Takes the case number alone from the sentence, without the isolates that may surround it
      // in Arabic.
      const caseNumber = TEXTS[language].registered.exec((await message.textContent()) ?? '')?.[1];
      const [sent] = await gateway.requestsTo(CASE_CREATION);
      // The mobile goes out here as nine digits, whereas an enquiry sends it with 966 in front.
      expect(sent.body).toMatchObject({
        doComplaintCaseCreation: {
          arg0: {
            requestType: '1',
            idNumber: '1000000001',
            mobileNumber: '500000001',
            attachments: { filename: '' },
          },
        },
      });
      await page.getByTestId('success-sheet-close').click();
      await expect(page.getByTestId('support-centre')).toBeVisible();

      // The search uses ASCII digits although the case was opened with Arabic-Indic ones, so both
      // spellings must lead to the same case.
      await findRequest(page, '1000000001', caseNumber ?? '', '500000001');
      await expect(page.getByTestId('complaint-case-number')).toContainText(caseNumber ?? '');
      browserErrors.expectNone();
    });

    test('an enquiry finds a request and shows its details', async ({
      page,
      gateway,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...STORED[language] });
      await page.goto('/');
      await openSupportCentre(page);
      // Without the ID nothing is sent.
      await input(page, 'enquiry-case-number').fill('CAS-2024-000101');
      await input(page, 'enquiry-mobile').fill('500000002');
      await page.getByTestId('enquiry-search').click();
      await expectToast(page, TEXTS[language].invalidInput);
      // The toast has already appeared, so the refusal is complete and an empty journal means the
      // page stopped the search itself.
      expect(await gateway.journal({ path: ENQUIRY })).toHaveLength(0);

      await findRequest(page, '1000000002', 'CAS-2024-000101', '500000002');
      const result = page.getByTestId('support-search-result');
      await expect(result.getByTestId('search-result')).toContainText(TEXTS[language].found);
      await expect(result.getByTestId('complaint-status')).toHaveText(TEXTS[language].status);
      // The card starts as a summary with the status; a click on it brings out details such as the
      // date.
      await result.getByTestId('complaint-search-card').click();
      await expect(result.getByTestId('complaint-info-date')).toContainText('2024-05-12');
      const [sent] = await gateway.requestsTo(ENQUIRY);
      // The nine digits typed are sent with the country prefix, 500000002 as 966500000002, and the
      // ID number travels as applicationRef.
      expect(sent.body).toMatchObject({
        doComplaintEnquiry: {
          arg0: { mobileNumber: '966500000002', applicationRef: '1000000002' },
        },
      });
      await page.getByTestId('search-result-header-close').click();
      await expect(page.getByTestId('support-centre')).toBeVisible();
      // Closing the result returns to the same form with its values kept, ready for another
      // search.
      await expect(input(page, 'enquiry-case-number')).toHaveValue('CAS-2024-000101');
      browserErrors.expectNone();
    });

    test('what was typed into the enquiry, in Arabic-Indic digits, is sent in ASCII and survives a language switch', async ({
      page,
      gateway,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...STORED[language] });
      await page.goto('/');
      await openSupportCentre(page);
      await typeInto(page, 'enquiry-id', arabicDigits('1000000002'));
      await input(page, 'enquiry-case-number').fill('CAS-2024-000101');
      await typeInto(page, 'enquiry-mobile', arabicDigits('500000002'));
      await expect(input(page, 'enquiry-id')).toHaveValue(arabicDigits('1000000002'));
      await expect(input(page, 'enquiry-mobile')).toHaveValue(arabicDigits('500000002'));
      await page.getByTestId('enquiry-search').click();
      await expect(page.getByTestId('support-search-result')).toBeVisible();
      const [sent] = await gateway.requestsTo(ENQUIRY);
      // Two changes are checked together: the digits become ASCII and the mobile gains its 966
      // prefix.
      expect(sent.body).toMatchObject({
        doComplaintEnquiry: {
          arg0: { applicationRef: '1000000002', mobileNumber: '966500000002' },
        },
      });
      // The result view has to go first, since the language is switched from the support centre's
      // own top bar.
      await page.getByTestId('search-result-header-close').click();
      await expect(page.getByTestId('support-centre')).toBeVisible();

      // The support centre, beneath the drawer, is drawn again in the other language.
      await switchLanguageOverPage(page, OTHER[language]);
      const centre = page.getByTestId('support-centre');
      await expect(centre.getByTestId('support-find-card')).toContainText(
        TEXTS[OTHER[language]].findTitle,
      );
      // The fields still show the Arabic-Indic digits that were typed, not the ASCII form that was
      // sent, even when the page is now in English.
      await expect(input(page, 'enquiry-id')).toHaveValue(arabicDigits('1000000002'));
      await expect(input(page, 'enquiry-mobile')).toHaveValue(arabicDigits('500000002'));
      await expect(input(page, 'enquiry-case-number')).toHaveValue('CAS-2024-000101');
      browserErrors.expectNone();
    });

    test("a guest's case is checked field by field in the page's language, one toast at a time", async ({
      page,
      gateway,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...STORED[language] });
      await page.goto('/');
      await openSupportCentre(page);
      await openRequestForm(page);
      const form = page.getByTestId('open-support-request');
      await input(page, 'support-full-name').fill('Sami Guest');
      // ID, e-mail and mobile are all wrong at once. Each submit names just the first bad one in
      // that order, so the test corrects one field at a time to reach the next message.
      await input(page, 'support-id').fill('123');
      await input(page, 'support-email').fill('x');
      await input(page, 'support-mobile').fill('12');
      await form.getByTestId('support-type-1').click();
      await input(page, 'support-message').fill('Where can I renew?');
      const submit = form.getByTestId('support-submit');
      await submit.click();
      await expectToast(page, TEXTS[language].badId);
      await input(page, 'support-id').fill('1000000001');
      await submit.click();
      await expectToast(page, TEXTS[language].badEmail);
      await input(page, 'support-email').fill('sami@example.com');
      await submit.click();
      await expectToast(page, TEXTS[language].badMobile);
      // Covers all three refused submits: none of them reached the gateway.
      expect(await gateway.journal({ path: CASE_CREATION })).toHaveLength(0);

      // A refusal of the gateway is said in words, never by its field names.
      await input(page, 'support-mobile').fill('500000001');
      // Three spaces pass the page's own checks, so this submit reaches the gateway and is refused
      // there.
      await input(page, 'support-message').fill('   ');
      await submit.click();
      await expectToast(page, TEXTS[language].blankMessage);
      // After the refusal the loader must be gone and the form still open, so that the guest can
      // correct the message.
      await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
      await expect(page.getByTestId('open-support-request')).toBeVisible();
      browserErrors.expectNone();
    });

    test('a search says a failure, no match and the lock-out apart', async ({
      page,
      gateway,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...STORED[language] });
      await page.goto('/');
      await openSupportCentre(page);
      // Misses count against the ID, so a shared one could arrive here partly used up. A random
      // draw of 42 is padded to 1000000042, which keeps the ten digits starting with 1 that a
      // valid ID needs.
      const id = freshId();
      await input(page, 'enquiry-id').fill(id);
      await input(page, 'enquiry-mobile').fill('500000002');
      const search = page.getByTestId('enquiry-search');

      // Nothing typed for the case: refused before sending.
      await search.click();
      await expectToast(page, TEXTS[language].invalidInput);
      expect(await gateway.journal({ path: ENQUIRY })).toHaveLength(0);

      // The call fails: said as a failure, not as "no match".
      await gateway.setFault({ path: ENQUIRY, status: 500, times: 1 });
      await input(page, 'enquiry-case-number').fill('CAS-0');
      await search.click();
      await expectToast(page, TEXTS[language].searchFailed);

      // Five searches that match nothing, then the ID is locked out.
      for (let miss = 1; miss <= 5; miss += 1) {
        await input(page, 'enquiry-case-number').fill(`CAS-${miss}`);
        await search.click();
        // The failed call above was already one request, so miss 1 waits for 2 and miss 5 for 6.
        // The toast reads the same on each pass, and the count is what ties it to the latest
        // search.
        await gateway.requestsTo(ENQUIRY, miss + 1);
        await expectToast(page, TEXTS[language].invalidData);
        // The loader has to leave before the next click on the search button.
        await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
      }
      // The fifth miss still said "no match" although it was the sixth request, so the failed call
      // did not count towards the lock-out. Repeating the search now gets the pause message.
      await search.click();
      await expectToast(page, TEXTS[language].lockedOut);
      await expect(page.getByTestId('support-search-result')).toHaveCount(0);
      // Browsers log failed responses to the console. The injected 500 and the lock-out's 429 are
      // expected here; other errors still fail the test.
      browserErrors.expectNone([/status of (500|429)/]);
    });
  });
}
