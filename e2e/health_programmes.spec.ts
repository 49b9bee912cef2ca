/*
 * Walks the health programme request forms and the emergency screen in a browser at phone size.
 * Each test seeds an onboarded, English start, then enters as a guest or through `logInAs`, and
 * ends with `browserErrors.expectNone()`. Results are checked on two sides: what the page shows,
 * and what left it, read from the gateway's recorded requests or from the list that
 * `watchLaunches` fills. Anything that prepares those records, such as a staged fault or the
 * launch watcher, has to be in place before the step that it observes.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  LANGUAGE_STORAGE,
  logInAs,
  seedStorage,
  tapBeside,
  test,
  watchLaunches,
} from './support';

/**
 * Spread into every seed here because an unseeded app starts in Arabic, and the texts expected
 * below are English.
 */
const ENGLISH = LANGUAGE_STORAGE.en;
const EMAIL = '/gateway/ZelvAdapterEmail/ZelvAdapterEmail.v1.restful.sendEmail';
const MEMBER_LOOKUP = '/ws/ZelvMobileApplicationPostLogin/1/getMedicalPolicyDetails';
const MAILBOX = 'medical.services@zelvanor.com.sa';
const DIGITAL_CARDS = '/gateway/DigitalCards/1.0/ZelvEcard.restful.generateDigitalCards';

/**
 * Any field name compiles against this type, so a misspelt one only shows up as a failed
 * expectation at run time.
 */
type Mail = Record<string, string | null>;

/**
 * Expects the app bar to be on the page already; the callers log in first. `card` is the number in
 * the carousel card's test id: 7 leads to the pregnancy programme and 9 to home child vaccination.
 * It returns once the request form is visible, even if the form then shows a refusal or a failed
 * check, so callers judge that themselves.
 */
async function openProgramme(page: Page, card: number) {
  await page.getByTestId('appbar-menu').click();
  await page.getByTestId(`carousel-card-${card}`).click();
  await expect(page.getByTestId('general-service-landing')).toBeVisible();
  await page.getByTestId('general-service-request').click();
  await expect(page.getByTestId('general-service-request-page')).toBeVisible();
}

/**
 * The request carries the mail under `sendEmail_in`. The cast checks nothing: a body of another
 * shape gives undefined here and fails at the caller's first use of the mail.
 */
function mailOf(body: unknown): Mail {
  return (body as { sendEmail_in: Mail }).sendEmail_in;
}

test.describe('health programmes', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a health customer asks to join the pregnancy follow-up programme', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true, ...ENGLISH });
    const customer = await logInAs(page, 'health-family');
    // The same path as `openProgramme`, taken step by step because the landing's own content is
    // checked on the way.
    await page.getByTestId('appbar-menu').click();
    await page.getByTestId('carousel-card-7').click();
    const landing = page.getByTestId('general-service-landing');
    await expect(landing).toContainText('Pregnancy Follow-Up Program');
    await expect(landing.getByTestId('time-line-step')).toHaveCount(5);
    await landing.getByTestId('general-service-faq-0').click();
    await expect(landing.getByTestId('faq-answer')).toHaveCount(1);
    await landing.getByTestId('general-service-request').click();

    const form = page.getByTestId('general-service-request-page');
    // Only the wife may join: the husband and the daughter are left out.
    const members = form.getByTestId('member-policy-view');
    // The count also protects the click further down: Playwright refuses to click a locator that
    // matches more than one element.
    await expect(members).toHaveCount(1);
    await expect(members).toContainText('Maha Health');
    const submit = form.getByTestId('general-service-submit');
    // Submit shows its state through `aria-disabled`, and stays off until a member and a week have
    // been chosen.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await members.click();
    await form.getByTestId('pregnancy-week').click();
    // The option's number is one below the week it stands for: option 11 makes the value read 12.
    await form.getByTestId('pregnancy-week-option-11').click();
    await expect(form.getByTestId('pregnancy-week-value')).toHaveText('12');
    // The mobile on file, as the form takes it.
    await expect(form.getByTestId('programme-mobile').locator('input')).toHaveValue('500000011');
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await submit.click();

    await expect(page.getByTestId('success-sheet')).toBeVisible();
    // Read after the success sheet is up. Only the first request is taken; with none recorded,
    // `sent` would be undefined and the next line would fail.
    const [sent] = await gateway.requestsTo(EMAIL);
    const mail = mailOf(sent.body);
    expect(mail.to).toBe(MAILBOX);
    expect(mail.subject).toBe('Pregnancy Follow-Up Program');
    expect(mail.body).toContain('Pregnancy Week');
    expect(mail.body).toContain('Maha Health');
    expect(mail.body).toContain('ZH0001101-02');
    expect(mail.body).toContain('MD-2024-001101');
    // The ID row names the member by code; the customer's national ID is not in the mail.
    expect(mail.body).toMatch(/ID \/ Iqama Number<\/td><td[^>]*>ZH0001101-02</);
    // The whole mail is turned into one string, so the national ID is searched for in every field
    // and not just in the body.
    expect(JSON.stringify(mail)).not.toContain(customer.idNumber);
    await page.getByTestId('success-sheet-close').click();
    await expect(page.getByTestId('general-service-landing')).toBeVisible();
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    browserErrors.expectNone();
  });

  test('a network check that fails is said and tried again, not taken for a refusal', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true, ...ENGLISH });
    await logInAs(page, 'health-family');
    // The staged 500 makes the browser log an error, which `expectNone` at the end would otherwise
    // count. The pattern is tied to this status and path, so other failures still fail the test.
    browserErrors.allow(
      /^Failed to load resource: .*status of 500 .*\/ZelvEcard\.restful\.generateDigitalCards$/,
    );
    // The home page has asked for its card labels on the same path: only the programme's call fails.
    await gateway.requestsTo(DIGITAL_CARDS);
    // `times: 1` spends the fault on the programme's first call, so the retry below gets a normal
    // answer.
    await gateway.setFault({ path: DIGITAL_CARDS, status: 500, times: 1 });
    await openProgramme(page, 7);
    const form = page.getByTestId('general-service-request-page');
    const failed = form.getByTestId('programme-check-failed');
    await expect(failed).toContainText('We could not check your health network');
    // A family that does not qualify is told so in this sheet, as the refusal test below shows.
    // Its absence is what separates "could not check" from "not eligible".
    await expect(page.getByTestId('error-sheet')).toHaveCount(0);
    await expect(form.getByTestId('member-policy-view')).toHaveCount(0);
    await expect(form.getByTestId('general-service-submit')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await failed.getByTestId('programme-check-retry').click();
    await expect(form.getByTestId('member-policy-view')).toContainText('Maha Health');
    await expect(failed).toHaveCount(0);
    await expect(page.getByTestId('error-sheet')).toHaveCount(0);
    browserErrors.expectNone();
  });

  test('home child vaccination: an eligible child’s request names the provider', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true, ...ENGLISH });
    await logInAs(page, 'health-family');
    await openProgramme(page, 9);
    const form = page.getByTestId('general-service-request-page');
    const members = form.getByTestId('member-policy-view');
    // The same family offered only Maha for the pregnancy programme; here only the child passes,
    // so the member list is filtered per programme.
    await expect(members).toHaveCount(1);
    await expect(members).toContainText('Jana Health');
    await members.click();

    await form.getByTestId('vaccination-period').click();
    await form.getByTestId('vaccination-period-option-0').click();
    await expect(form.getByTestId('vaccine-types')).toContainText('BCG');
    // The city comes before the provider because the provider menu depends on it, and its value is
    // awaited before that menu is opened.
    await form.getByTestId('programme-city').click();
    await form.getByTestId('programme-city-option-0').click();
    await expect(form.getByTestId('programme-city-value')).toHaveText('Riyadh');
    // Of the two Riyadh places, only one serves the child's network.
    await form.getByTestId('programme-provider').click();
    // Given an array, `toHaveText` compares the number of items as well as their texts, so a
    // second provider in the menu would fail.
    await expect(form.getByTestId('programme-provider-menu').getByRole('menuitem')).toHaveText([
      'Riyadh Home Care',
    ]);
    await form.getByTestId('programme-provider-option-0').click();
    // Markup is typed on purpose: the mail body is HTML, so `<b>` has to arrive as `&lt;b&gt;` and
    // be read as text.
    await form.getByTestId('programme-address').locator('input').fill('Olaya <b>Street</b>');
    await form.getByTestId('general-service-submit').click();

    await expect(page.getByTestId('success-sheet')).toBeVisible();
    const mail = mailOf((await gateway.requestsTo(EMAIL))[0].body);
    expect(mail.subject).toBe('Home Child Vaccination');
    expect(mail.to).toBe(MAILBOX);
    expect(mail.body).toContain('Riyadh Home Care');
    expect(mail.body).toContain('Olaya &lt;b&gt;Street&lt;/b&gt;');
    expect(mail.body).not.toContain('Regione');
    browserErrors.expectNone();
  });

  test('home child vaccination: a family without young children is refused, and Submit stays off', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true, ...ENGLISH });
    await logInAs(page, 'health-grown');
    await openProgramme(page, 9);
    const sheet = page.getByTestId('error-sheet');
    await expect(sheet).toContainText('only eligible for insured children from 0 to 7 years');
    // A tap outside closes the sheet but opens no way round it.
    await tapBeside(page, sheet);
    await expect(sheet).toHaveCount(0);
    const form = page.getByTestId('general-service-request-page');
    await expect(form).toBeVisible();
    // With the sheet gone the form is still there, but it offers no members to choose, so Submit
    // has no way to turn on.
    await expect(form.getByTestId('programme-members')).toHaveCount(0);
    await expect(form.getByTestId('general-service-submit')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(await gateway.journal({ path: EMAIL })).toEqual([]);
    browserErrors.expectNone();
  });
});

test.describe('emergency help and assistance abroad', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the top bar opens the emergency screen: its tiles and every contact', async ({
    page,
    browserErrors,
  }) => {
    // Set up before the page loads. The returned array keeps growing as the app opens outside
    // addresses, so the checks below poll its last entry.
    const launched = await watchLaunches(page);
    await seedStorage(page, { onboarded: true, ...ENGLISH });
    await page.goto('/');
    await page.getByTestId('appbar-quick-support').click();
    const screen = page.getByTestId('emergency-screen');
    await expect(screen).toBeVisible();
    await screen.getByTestId('emergency-close').click();
    // Two buttons of the bar open the same screen. It must be gone before the second is tapped, or
    // the next visibility check would prove nothing.
    await expect(screen).toHaveCount(0);
    await page.getByTestId('appbar-emergency').click();
    await expect(screen).toBeVisible();
    for (const tile of [
      'emergency-road-assistance',
      'emergency-car-accident',
      'emergency-telemedicine',
      'emergency-assist-america',
      'emergency-flight-delay',
    ]) {
      await expect(screen.getByTestId(tile)).toBeVisible();
    }
    await screen.getByTestId('emergency-car-accident').click();
    await expect(page.getByTestId('car-accident-page')).toBeVisible();
    await page.getByTestId('car-accident-close').click();
    await expect(screen).toBeVisible();

    await screen.getByTestId('emergency-whatsapp').click();
    await expect.poll(() => launched.at(-1)).toBe('https://wa.me/966501234567?text=');
    await screen.getByTestId('emergency-email').click();
    await expect.poll(() => launched.at(-1)).toBe('mailto:care@zelvanor.com.sa');
    // Live chat opens the same address as WhatsApp. Emptying the array in place, rather than
    // replacing it, keeps it the one being filled and lets the next check demand exactly one
    // launch.
    launched.length = 0;
    await screen.getByTestId('emergency-live-chat-start').click();
    await expect.poll(() => launched).toEqual(['https://wa.me/966501234567?text=']);
    await screen.getByTestId('emergency-support').click();
    await expect(page.getByTestId('support-view')).toBeVisible();
    await page.getByTestId('support-view-close').click();
    // Last: the browser treats a "tel:" link as leaving the page.
    await screen.getByTestId('emergency-call').click();
    await expect.poll(() => launched.at(-1)).toBe('tel:+966920001234');
    browserErrors.expectNone();
  });

  test('a guest sees assistance abroad without the membership parts; nothing is looked up', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    const launched = await watchLaunches(page);
    await seedStorage(page, { onboarded: true, ...ENGLISH });
    await page.goto('/');
    await page.getByTestId('appbar-emergency').click();
    await page.getByTestId('emergency-assist-america').click();
    const assist = page.getByTestId('assist-america-page');
    await expect(assist).toBeVisible();
    // The visible description shows that the page has drawn; the two zero counts after it would
    // also pass on a page still empty.
    await expect(assist.getByTestId('assist-description')).toBeVisible();
    await expect(assist.getByTestId('assist-membership-details')).toHaveCount(0);
    await expect(assist.getByTestId('assist-reference-card')).toHaveCount(0);
    await assist.getByTestId('assist-fill-form').click();
    await expect
      .poll(() => launched.at(-1))
      .toBe('https://www.assistamerica.com/SMO-Member-Information-Upload-Form.aspx?cid=1');
    expect(await gateway.journal({ path: MEMBER_LOOKUP })).toEqual([]);
    await assist.getByTestId('assist-close').click();
    await expect(page.getByTestId('emergency-screen')).toBeVisible();
    // `assist` can be used again after the page was closed and reopened, since a locator is looked
    // up afresh at each use.
    await page.getByTestId('emergency-assist-america').click();
    // Last: the browser treats a "tel:" link as leaving the page.
    await assist.getByTestId('assist-outside-link').click();
    await expect.poll(() => launched.at(-1)).toBe('tel:+16097700000');
    browserErrors.expectNone();
  });

  test('a member of a top class sees the membership parts', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true, ...ENGLISH });
    await logInAs(page, 'health-family');
    await page.getByTestId('appbar-emergency').click();
    await page.getByTestId('emergency-assist-america').click();
    const assist = page.getByTestId('assist-america-page');
    await expect(assist.getByTestId('assist-membership-details')).toBeVisible();
    await expect(assist.getByTestId('assist-reference-card')).toContainText('01-AA-ZLV-0000');
    // Exactly one look-up: the guest above causes none, and a repeated call would fail here.
    expect(await gateway.journal({ path: MEMBER_LOOKUP })).toHaveLength(1);
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    browserErrors.expectNone();
  });
});
