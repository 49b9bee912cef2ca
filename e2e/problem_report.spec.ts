/*
 * Sends problem reports through the app as a guest and as a logged-in customer, then reads them
 * back from the gateway's journal to compare what was typed with what left the app. Some of the
 * typed texts hold personal details on purpose, and the sent body must not repeat them. The first
 * three tests run once per language; the last group runs against a second build at its own base
 * URL and expects no request.
 */
import type { Page } from '@playwright/test';

import { expect, LANGUAGE_STORAGE, logInAs, seedStorage, test, type JournalEntry } from './support';

const REPORT = '/problem-report';
// The development build's problem-report token, which the local gateway takes as its key.
const TOKEN = '0'.repeat(32);
const KEPT_OUT = '[…]';
// A 1×1 PNG, as a customer's own picture.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

type Language = 'ar' | 'en';
const LANGUAGES: readonly Language[] = ['ar', 'en'];
/**
 * Arabic needs no stored language: with nothing stored the app starts in it, as the rtl check in
 * the guest's test shows.
 */
const STORED: Record<Language, Record<string, unknown>> = { ar: {}, en: LANGUAGE_STORAGE.en };
const TEXTS = {
  ar: { title: 'الإبلاغ عن مشكلة', sent: 'شكرًا لك. تم إرسال بلاغك.', failed: 'تعذّر إرسال بلاغك' },
  en: {
    title: 'Report a problem',
    sent: 'Thank you. Your report has been sent.',
    failed: 'Your report could not be sent.',
  },
};

/**
 * Narrows a test id to what is on screen, since a page beneath the current one can stay mounted.
 * Checks that something is gone use the unfiltered locator instead.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The test id may sit on a wrapper, so the field itself is looked up inside it; fill needs an
 * element that can be edited.
 */
const description = (page: Page) =>
  shown(page, 'problem-report-description').locator('input, textarea').first();

/**
 * The screenshot is null when nothing is attached, and its data is bare base64 without a data URL
 * prefix.
 */
type Report = {
  description: string;
  language: string;
  appVersion: string;
  build: string;
  platform: string;
  page: string;
  screenshot: { mimeType: string; data: string } | null;
};

/**
 * The cast checks nothing at run time; a body of another shape shows up only in the assertions
 * that use it.
 */
const bodyOf = (entry: JournalEntry) => entry.body as Report;

async function openReport(page: Page, language: Language): Promise<void> {
  await shown(page, 'report-button').click();
  await expect(shown(page, 'problem-report')).toBeVisible();
  await expect(shown(page, 'problem-report').getByText(TEXTS[language].title)).toBeVisible();
}

for (const language of LANGUAGES) {
  test.describe(`the problem report in ${language === 'ar' ? 'Arabic' : 'English'}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('a guest reports a problem with the picture of the dashboard they came from', async ({
      page,
      gateway,
    }) => {
      await seedStorage(page, { onboarded: true, ...STORED[language] });
      await page.goto('/');
      await expect(shown(page, 'guest-dashboard')).toBeVisible();
      await openReport(page, language);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');

      // The picture of the screen is offered, not attached until the customer says so.
      await expect(shown(page, 'problem-report-screen-preview')).toBeVisible();
      const send = shown(page, 'problem-report-send');
      // At this point neither words nor a picture have been given.
      await expect(send).toHaveAttribute('aria-disabled', 'true');
      await shown(page, 'problem-report-attach-screen').click();
      await expect(shown(page, 'problem-report-attach-screen')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await description(page).fill('The quotes list is empty. My ID is 1000000001.');
      await send.click();
      await expect(shown(page, 'problem-report-sent')).toContainText(TEXTS[language].sent);

      const [sent] = await gateway.requestsTo(REPORT);
      expect(sent.headers.zelwapikey).toBe(TOKEN);
      expect(sent.headers.userid).toBeUndefined();
      // The number 1000000001 typed above must arrive as the placeholder, with the words and the
      // full stop around it untouched, although no customer is logged in whose record it could be
      // compared with.
      const report = bodyOf(sent);
      expect(report).toMatchObject({
        description: `The quotes list is empty. My ID is ${KEPT_OUT}.`,
        language,
        appVersion: '1.0.0',
        platform: 'web',
        page: 'guestDashboard',
        screenshot: { mimeType: 'image/jpeg' },
      });
      // A JPEG of the app frame.
      expect(Buffer.from(report.screenshot?.data ?? '', 'base64').subarray(0, 3)).toEqual(
        Buffer.from([0xff, 0xd8, 0xff]),
      );

      await shown(page, 'problem-report-done').click();
      await expect(shown(page, 'guest-dashboard')).toBeVisible();
      // Unfiltered on purpose: the report must be out of the document, not just hidden behind the
      // dashboard.
      await expect(page.getByTestId('problem-report')).toHaveCount(0);
    });

    test('a customer whose report fails keeps the words and sends them again, with nothing that names them', async ({
      page,
      gateway,
      browserErrors,
    }) => {
      // The first send below is made to fail, and the browser logs it. The pattern is tied to
      // status 500 and to a line ending in the report's path, so another failed load is not
      // excused by it.
      browserErrors.allow(
        /^Failed to load resource: the server responded with a status of 500\b.* \S+\/problem-report$/,
      );
      await seedStorage(page, { onboarded: true, ...STORED[language] });
      const customer = await logInAs(page, 'motor-medical');
      await expect(shown(page, 'logged-in-dashboard')).toBeVisible();
      await openReport(page, language);

      // With times set to 1 the first send fails and the second, carrying the same words, goes
      // through.
      await gateway.setFault({ path: REPORT, status: 500, times: 1 });
      // The name as the customer's record holds it: in the language they logged in with.
      const name = customer.name[language];
      // The mobile is typed in its local form: for a number ending in 500000002 the text holds
      // 0500000002. The check further down looks for the nine digits alone, so it finds the number
      // under any prefix.
      const typed =
        `${name} here, ID ${customer.idNumber}, mobile 0${customer.mobile.slice(-9)}: ` +
        'the renewal button does nothing';
      await description(page).fill(typed);
      await shown(page, 'problem-report-send').click();
      await expect(shown(page, 'problem-report-failed')).toContainText(TEXTS[language].failed);
      await expect(description(page)).toHaveValue(typed);

      await shown(page, 'problem-report-send').click();
      await expect(shown(page, 'problem-report-sent')).toBeVisible();
      // The failed attempt is in the journal too, so the last entry is the one the customer was
      // thanked for.
      const sent = await gateway.requestsTo(REPORT, 2);
      const last = sent[sent.length - 1];
      expect(last.headers.userid).toBeUndefined();
      expect(bodyOf(last)).toMatchObject({ page: 'loggedInDashboard', screenshot: null });
      // The whole body is searched, not just the description, so a detail placed in another field
      // is found as well.
      const text = JSON.stringify(last.body);
      // Each result is paired with its value so that a failure names the detail. The null test
      // matters: includes(null) would look for the text "null", and this body holds one in its
      // empty screenshot.
      for (const value of [
        name,
        customer.idNumber,
        customer.customerId,
        customer.userId,
        customer.mobile.slice(-9),
      ])
        expect([value, value !== null && text.includes(value)]).toEqual([value, false]);
      // Taking the details out must not cost the customer the rest of the sentence.
      expect(bodyOf(last).description).toContain('the renewal button does nothing');
    });

    test('a picture past 5 MB is refused before it is read; a small one goes in place of the screen', async ({
      page,
      gateway,
    }) => {
      await seedStorage(page, { onboarded: true, ...STORED[language] });
      await page.goto('/');
      await expect(shown(page, 'guest-dashboard')).toBeVisible();
      await openReport(page, language);

      const choose = async (name: string, buffer: Buffer) => {
        // The wait starts before the click, or the chooser could open unnoticed.
        const chooser = page.waitForEvent('filechooser');
        await shown(page, 'problem-report-choose-picture').click();
        await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
      };
      // This makes 5242881 bytes, one more than 5 MB, so the test sits right at the boundary.
      await choose('big.png', Buffer.alloc(5 * 1024 * 1024 + 1));
      await expect(shown(page, 'problem-report-picture-problem')).toBeVisible();
      await expect(page.getByTestId('problem-report-chosen-preview')).toHaveCount(0);

      // A good choice after a refused one must clear the message as well as show the picture.
      await choose('error.png', Buffer.from(PNG, 'base64'));
      await expect(shown(page, 'problem-report-chosen-preview')).toBeVisible();
      await expect(page.getByTestId('problem-report-picture-problem')).toHaveCount(0);
      await description(page).fill('The chat does not open');
      await shown(page, 'problem-report-send').click();
      await expect(shown(page, 'problem-report-sent')).toBeVisible();
      const [sent] = await gateway.requestsTo(REPORT);
      // Equality with the original base64 means that the chosen file travels unchanged and under
      // its own type; the picture of the screen would arrive as image/jpeg.
      expect(bodyOf(sent).screenshot).toEqual({ mimeType: 'image/png', data: PNG });
    });
  });
}

// `npm run test:e2e` serves a second web build made for PRODUCTION, with no report address set.
const releaseUrl = process.env.E2E_RELEASE_BASE_URL;

test.describe('the problem report in a release build without a report address', () => {
  // Without the URL there is no second build to open, so the whole group is skipped rather than
  // failed.
  test.skip(!releaseUrl, 'needs the release build that scripts/e2e.mjs serves');
  test.use({ baseURL: releaseUrl, viewport: { width: 390, height: 844 } });

  test('says reports cannot be sent from this version, and sends nothing', async ({
    page,
    gateway,
  }) => {
    await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE.en });
    await page.goto('/');
    await expect(shown(page, 'guest-dashboard')).toBeVisible();
    await openReport(page, 'en');
    await expect(shown(page, 'problem-report-unavailable')).toContainText(
      'Problem reports cannot be sent from this version of the app.',
    );
    await description(page).fill('It crashed');
    // The description is filled in first, so that the button is off because of the build and not
    // for want of words.
    await expect(shown(page, 'problem-report-send')).toHaveAttribute('aria-disabled', 'true');
    expect(await gateway.journal({ path: REPORT })).toHaveLength(0);
  });
});
