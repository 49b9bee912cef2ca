/*
 * Drives the app through its pages in a browser from a table of named steps. For one journey and
 * language, `walkJourney` has `startJourney` prepare storage and routes, load the app and log in.
 * It then runs each screen's `reach`, waits in `screenReady` for the element named by `shows`, and
 * hands the screen to the caller's callback. The only state carried between steps is the page
 * itself: an open menu, a half-filled form or a sheet left by one step is what the next one starts
 * from, so the order inside a journey matters. Small builders such as `tapTo` and `closeThen`
 * write the plain entries, and `SCREENS` flattens the table into one numbered list.
 */
import type { Locator, Page } from '@playwright/test';

import {
  OWNER,
  chooseFileIn,
  fillClaimant,
  fillRetrieval,
  routeProductionHost,
  shown,
} from '../motor_claim_steps';
import {
  enterCode,
  expect,
  fixtureCustomer,
  LANGUAGE_STORAGE,
  logInAs,
  openOwnPolicyClaims,
  openThirdPartyWizard,
  scopedHeaders,
  seedStorage,
  serveRemoteConfig,
} from '../support';

/*
 * Every screen a customer can reach, each with the way there from a fresh app
 * in a given language and login state. The screenshot walk photographs them
 * and the visible-texts walk reads them.
 *
 * Screens come in journeys: a journey starts from a fresh app (a guest, or a
 * fixture customer logged in through the login card) and each screen's step
 * goes on from the screen before it, so the way to a screen is the journey's
 * start and every step up to its own.
 */

export type Language = 'ar' | 'en';

/** Arabic first: it is what a fresh installation shows. */
export const LANGUAGES: readonly Language[] = ['ar', 'en'];

/** The stored values each language starts from; Arabic is the default of a fresh install. */
const STORED: Record<Language, Record<string, unknown>> = {
  ar: {},
  en: LANGUAGE_STORAGE.en,
};

/**
 * One stop of a walk. `reach` may assume the page is exactly as the previous screen left it, and
 * `shows` is checked after it by `screenReady`. When two neighbouring screens share the same
 * `shows`, that check already passes on the old view, so `reach` has to wait for whatever tells
 * the new state apart.
 */
export interface Screen {
  /** Unique over every journey; used in file names. */
  name: string;
  /** From the screen before it in its journey (or the journey's start) to this one. */
  reach: (page: Page, language: Language) => Promise<void>;
  /** The test id of the screen's own content, drawn once the screen is there. */
  shows: string;
  /** A page or section of a feature not built yet: photographed as it is. */
  placeholder?: true;
  /** A picker whose long list is not the screen: one picture, not one per screenful. */
  onePicture?: true;
}

/**
 * One test's worth of steps. The screenshot walk makes a test per journey and language, with its
 * own page, so nothing done in one journey is left in the page of another, and journeys may reuse
 * the same customer.
 */
export interface Journey {
  /**
   * Goes into the test's title next to the language, and into the line the screenshot walk records
   * for each screen.
   */
  name: string;
  /** The fixture customer logged in at the start; a guest when absent. */
  customer?: string;
  /** A first launch: the onboarding pages instead of the bottom bar. */
  firstLaunch?: true;
  /** Before the app loads: browser settings and routes the journey needs. */
  prepare?: (page: Page) => Promise<void>;
  /**
   * Walked first to last, with no way to start in the middle. Moving or removing an entry changes
   * the state the following entry begins in, so its opening taps usually have to change with it.
   */
  screens: Screen[];
}

/** The customer holding a malpractice policy, found by the purchase's look-up. */
const MALPRACTICE_CUSTOMER = 'travel-home-malpractice';

/** A link of the app's scheme, as another app would hand it over (the web build reads it from the address). */
async function followAppLink(page: Page, link: string): Promise<void> {
  // Assigning the hash does not reload the document, so the login and the open page survive the
  // link. The call returns as soon as the hash is set, before the app has necessarily drawn
  // anything; callers rely on the waiting in their next tap or in `screenReady`.
  await page.evaluate((url) => {
    window.location.hash = url;
  }, link);
}

/** Steps the open birth-date picker to the buyer's own date, so the look-up finds them. */
async function pickBuyerBirthDate(page: Page): Promise<void> {
  // The `as const` keeps each part as a literal and each target as a number, so the test ids below
  // and the comparison with `now` are typed exactly. Year, month and day are stepped separately,
  // in that order.
  for (const [part, wanted] of [
    ['y', 1979],
    ['m', 3],
    ['d', 14],
  ] as const) {
    // A locator, not a value: it is resolved again on each use, so the same constant reads the new
    // text after every click.
    const value = page.getByTestId(`birth-date-${part}`);
    // Steps one unit at a time and reads the picker again after each click, so it works from
    // whatever date the picker opens on. With the month showing 05 and 3 wanted, it clicks down,
    // reads 4, clicks down, reads 3 and stops. A part that already matches gets no click.
    for (let now = Number(await value.textContent()); now !== wanted; ) {
      // The direction is chosen afresh for each click, from the value just read: above the target
      // goes down, below it goes up.
      await page.getByTestId(`birth-date-${part}-${now > wanted ? 'down' : 'up'}`).click();
      const was = now;
      // Holds until the old text is gone. Reading straight after the click could return the old
      // number again and cause one click too many. The old number is padded as the picker writes
      // it, four digits for the year and two otherwise: comparing with "5" while the box still
      // says "05" would pass at once and wait for nothing.
      await expect(value).not.toHaveText(String(was).padStart(part === 'y' ? 4 : 2, '0'));
      now = Number(await value.textContent());
    }
  }
  // The picker stays open until this tap; callers go on to the form's next button right after it.
  await tap(page, 'birth-date-ok');
}

/** The purchase up to its payment step: step 1 with its code, the cover as it opens, the summary. */
async function reachPaymentStep(page: Page): Promise<void> {
  // Entered through the app's link rather than the catalogue, so this works from the bar a
  // logged-in journey starts on. It expects no purchase to be under way: the steps begin with an
  // unfilled birth date.
  await followAppLink(page, 'zelvanoy-mobile://personal_detail');
  await tap(page, 'personal-birth-date-field');
  await pickBuyerBirthDate(page);
  await tap(page, 'purchase-next');
  // The code belongs to the dialog raised by the tap just before. The coverage step comes only
  // after it, which is why the next line waits for a category.
  await enterCode(page);
  await expect(shown(page, 'coverage-category-0')).toBeVisible();
  // The total is awaited until it contains a digit. The sheet can be on screen before its price
  // has come, and the next tap is meant for a priced cover.
  await expect(shown(page, 'price-sheet-total')).toContainText(/\d/);
  await tap(page, 'purchase-next');
  // The same `purchase-next` id serves the coverage step and the summary. Without this wait the
  // second tap could land on the coverage step's button again instead of the summary's.
  await expect(shown(page, 'summary-page')).toBeVisible();
  await tap(page, 'purchase-next');
  // Makes the payment page the guaranteed end state, so callers can tap a payment method at once.
  await expect(shown(page, 'payment-page')).toBeVisible();
}

/** The customer with the most policies: motor, health, travel, home, fire and malpractice. */
const CUSTOMER = 'all-lines';
/**
 * The gateway keeps refills, providers and their letters for this one only
 * (motor and health), so the refill and eligibility letter flows run as them.
 */
const HEALTH_CUSTOMER = 'motor-medical';
/** A family whose members the health programmes take: a wife and a young child. */
const FAMILY_CUSTOMER = 'health-family';

/**
 * Shared by the guest's provider map and the customer's health journey, so both look for providers
 * around the same point.
 */
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
const AL_KHOBAR = { latitude: 24.05, longitude: 49.95 };

/**
 * Sets the position on the browser context and grants the permission, so a page that asks for the
 * location gets an answer without a prompt nobody would press. Journeys call it from `prepare`,
 * before the first load, so the app never sees the context without a position.
 */
async function placeAt(page: Page, where: { latitude: number; longitude: number }) {
  await page.context().setGeolocation(where);
  await page.context().grantPermissions(['geolocation']);
}

/**
 * Only the PDF header and one word, with no document behind it. It is enough where a form takes a
 * file by its name and declared type; a step that opened the file would need a real one.
 */
const PDF = Buffer.from('%PDF-1.4 shots');
// The smallest PNG there is: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
/**
 * Digits alone, without country letters. The third-party claim, the own-policy claim and the
 * reimbursement form all type this one value, so it has to stay acceptable to each of them.
 */
const IBAN = '0380000000608010167519';

/**
 * The common step of nearly every journey. `first()` keeps Playwright from failing when an id is
 * on the page more than once, at the cost of taking the first match silently. The click itself
 * waits for the control to appear and be clickable, so a tap may follow a navigation directly.
 */
async function tap(page: Page, testId: string): Promise<void> {
  await shown(page, testId).first().click();
}

/** A screen opened by tapping one control. */
function tapTo(name: string, control: string, shows: string): Screen {
  // `reach` ends with the tap and does not look at the result; that `shows` appears is checked by
  // `screenReady`. Use it only where the control is already reachable on the previous screen.
  return { name, reach: (page) => tap(page, control), shows };
}

/** Leaves a placeholder page by its back button, back on `home`. */
async function backFromPlaceholder(page: Page, home: string): Promise<void> {
  // The pushed catalogue and the loyalty pages have back buttons of their own.
  await shown(page, 'placeholder-back')
    .or(shown(page, 'products-back'))
    .or(shown(page, 'ambra-back'))
    .or(shown(page, 'road-landing-close'))
    .or(shown(page, 'support-view-close'))
    .or(shown(page, 'company-back'))
    .or(shown(page, 'careers-back'))
    .or(shown(page, 'vodazuvu-back'))
    .or(shown(page, 'drive-back'))
    .first()
    .click();
  // The wait matters as much as the click: callers tap something on `home` next, and some first
  // ask with `count()`, which does not wait, what is open there.
  await expect(shown(page, home)).toBeVisible();
}

/** The catalogue's own product pages: [screen, card, the page's test id]. */
const PRODUCT_PAGES = [
  ['buy-motor-page', 'product-individual-alwendar', 'motor-view'],
  ['buy-umrah-page', 'product-individual-umrah', 'umrah-program'],
  ['buy-hajj-page', 'product-individual-hajj', 'hajj-program'],
  ['buy-home-page', 'product-individual-home', 'home-insurance-view'],
  ['buy-travel-page', 'product-individual-travel', 'travel-view'],
  ['buy-malpractice-page', 'product-individual-medicalMalpractice', 'malpractice-view'],
] as const;

/** Leaves a product page by its back button, back on the catalogue. */
async function backFromProductPage(page: Page, pageId: string): Promise<void> {
  // The button's id is built from the page's own test id: 'travel-view' gives 'travel-view-back'.
  // A product page whose back button is named otherwise cannot be left this way.
  await tap(page, `${pageId}-back`);
  // Confirms the catalogue is back before the caller looks for the next product's card on it.
  await expect(shown(page, 'individual-products')).toBeVisible();
}

/** A screen reached by closing what is open with `close`, then tapping `control`. */
function closeThen(name: string, close: string, control: string, shows: string): Screen {
  // Fits the common case where the next control sits on the view beneath the open one. There is a
  // single closing tap, so a screen two levels deep needs a `reach` of its own.
  return {
    name,
    // No wait stands between the two taps. The second one waits by itself until `control` exists
    // and is no longer covered, so a closing animation is ridden out there.
    reach: async (page) => {
      await tap(page, close);
      await tap(page, control);
    },
    shows,
  };
}

/**
 * Needs the app bar on screen, so a page that hides the bar must be closed first. It returns once
 * the drawer shows, which lets callers tap a row or a carousel card straight away.
 */
async function openDrawerFromBar(page: Page): Promise<void> {
  await tap(page, 'appbar-menu');
  await expect(shown(page, 'search-drawer')).toBeVisible();
}

/** Swipes the onboarding pages to one, as the onboarding walk does. */
async function swipeOnboarding(page: Page, index: number): Promise<void> {
  // The pages are a horizontal scroller, so moving to a page means setting its offset directly:
  // page number times the width of one page.
  await page.getByTestId('onboard-pages').evaluate((el, to) => {
    // Direction is read from the element and not from the journey's language, so the sign follows
    // what the browser really laid out.
    const rtl = getComputedStyle(el).direction === 'rtl';
    // In a right-to-left scroller `scrollLeft` starts at 0 and runs negative. For page 2 of a
    // 390-pixel-wide scroller the offset is 780 in English and -780 in Arabic; a positive value in
    // Arabic would be clamped to 0 and stay on the first page.
    el.scrollLeft = (rtl ? -1 : 1) * to * el.clientWidth;
  }, index);
  // Matches by prefix, so active and inactive dots are both counted and the dot's position equals
  // its page number whichever one is lit.
  const dots = page.getByTestId('onboard-dots').locator('[data-testid^="onboard-dot"]');
  // The dot turns active only when the app has noticed the scroll. All three onboarding screens
  // share one `shows`, so this is the check that the swipe took effect.
  await expect(dots.nth(index)).toHaveAttribute('data-testid', 'onboard-dot-active');
}

/** Picks the item at `index` of an open menu of the refill form's drop-downs. */
async function chooseRefill(page: Page, dropDown: string, index = 0): Promise<void> {
  // Opens the menu itself, so it must be called with the menu closed. The list's id is derived
  // from the drop-down's: 'refill-diagnosis' opens 'refill-diagnosis-items'. `index` counts from
  // 0, so 1 picks the second entry.
  await tap(page, dropDown);
  await page.getByTestId(`${dropDown}-items`).getByRole('menuitem').nth(index).click();
}

async function attachReimbursement(page: Page, slot: number, name: string): Promise<void> {
  // Scoping to the form keeps the numbered slot ids, which are generic, from matching an upload
  // slot elsewhere on the page.
  const form = shown(page, 'reimbursement-form');
  // The listener is set up before the click and left unawaited on purpose. The chooser event can
  // fire during the click, so listening afterwards could miss it, while awaiting it here would
  // block before anything was clicked.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId(`upload-slot-${slot}`).getByRole('button').click();
  // The file is handed over from memory, so no file on disk is needed; its name and type are
  // whatever is passed here.
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  // The name showing in the slot is the sign that the form took the file. Waiting for it keeps two
  // attachments in a row from overlapping.
  await expect(form.getByTestId(`upload-slot-${slot}-file`)).toHaveText(name);
}

/**
 * For ids placed on a field's wrapper: it looks for an input or textarea among the descendants,
 * not at the element itself. Fields whose id is on the input, such as the card number, are filled
 * through `shown` directly.
 */
const input = (page: Page, testId: string): Locator =>
  shown(page, testId).locator('input, textarea').first();

/** Opens a service of the drawer's carousel. */
function carouselTo(name: string, card: number, shows: string, placeholder?: true): Screen {
  // For a card tapped from an open drawer with nothing else to close. Several entries spread this
  // result and replace `reach` because they must leave the previous page first; only the name and
  // `shows` then come from here.
  return {
    name,
    // The carousel scrolls sideways and later cards can start outside the view, so the card is
    // brought in before the click.
    reach: async (page) => {
      const control = shown(page, `carousel-card-${card}`);
      await control.scrollIntoViewIfNeeded();
      await control.click();
    },
    shows,
    ...(placeholder ? { placeholder } : {}),
  };
}

/** The support centre from the dashboard's quick help. */
async function openSupportCentre(page: Page): Promise<void> {
  // The quick help sits on the dashboard, possibly below the fold, so it is scrolled to first. It
  // works for a guest and for a customer, and both support journeys begin with it.
  const control = shown(page, 'quick-help-complaints').first();
  await control.scrollIntoViewIfNeeded();
  await control.click();
}

/** Closes the page on screen with `close` and waits for the drawer again. */
async function backToDrawer(page: Page, close: string): Promise<void> {
  // The wait separates two pages that may carry the same ids. Neighbouring programmes share one
  // landing id, and without seeing the drawer in between, the old landing could pass for the new
  // one.
  await tap(page, close);
  await expect(shown(page, 'search-drawer')).toBeVisible();
}

/**
 * The order here is also the order of the picture files: the first screen, at index 0, gets the
 * prefix 001, and inserting one shifts the numbers of all that follow. Screen names have to be
 * unique across journeys, because `fileName` in the screenshot walk looks a screen up by name and
 * takes the first hit; two equal names would write to the same file.
 */
export const JOURNEYS: readonly Journey[] = [
  {
    name: 'first-launch',
    firstLaunch: true,
    screens: [
      { name: 'onboarding-1', reach: async () => {}, shows: 'onboard-view' },
      { name: 'onboarding-2', reach: (page) => swipeOnboarding(page, 1), shows: 'onboard-view' },
      { name: 'onboarding-3', reach: (page) => swipeOnboarding(page, 2), shows: 'onboard-view' },
    ],
  },
  {
    name: 'support-centre-guest',
    screens: [
      { name: 'support-centre', reach: openSupportCentre, shows: 'support-centre' },
      tapTo('support-centre-menu', 'support-section-toggle', 'support-section-menu'),
      {
        name: 'support-request-guest',
        // Picks the first entry of the menu that the screen before left open, then goes from the
        // contact card to the request form.
        reach: async (page) => {
          await tap(page, 'support-section-0');
          await tap(page, 'support-contact-card-button');
        },
        shows: 'open-support-request',
      },
      {
        name: 'support-request-sent',
        // The fields are filled as a guest, with no login to prefill them. The type is chosen
        // before the message is written, and the step ends on the sheet's message, which is
        // stricter than `shows`, which only asks for the sheet.
        reach: async (page) => {
          await input(page, 'support-full-name').fill('Sami Guest');
          await input(page, 'support-id').fill('1000000001');
          await input(page, 'support-email').fill('sami@example.com');
          await input(page, 'support-mobile').fill('500000001');
          await tap(page, 'support-type-1');
          await input(page, 'support-message').fill('Where can I renew?');
          await tap(page, 'support-submit');
          await expect(shown(page, 'success-sheet-message')).toBeVisible();
        },
        shows: 'success-sheet',
      },
      {
        name: 'support-enquiry-result',
        reach: async (page) => {
          // The success sheet from the screen before lies over the page and has to go before the
          // enquiry fields can be used.
          await tap(page, 'success-sheet-close');
          await input(page, 'enquiry-id').fill('1000000002');
          await input(page, 'enquiry-case-number').fill('CAS-2024-000101');
          await input(page, 'enquiry-mobile').fill('500000002');
          await tap(page, 'enquiry-search');
        },
        shows: 'support-search-result',
      },
      tapTo('support-enquiry-details', 'complaint-search-card', 'complaint-details'),
    ],
  },
  {
    name: 'support-centre-customer',
    customer: HEALTH_CUSTOMER,
    screens: [
      { name: 'support-centre-customer', reach: openSupportCentre, shows: 'support-centre' },
      tapTo('support-request-customer', 'support-contact-card-button', 'open-support-request'),
    ],
  },
  {
    name: 'guest-home',
    screens: [
      { name: 'guest-dashboard', reach: async () => {}, shows: 'guest-dashboard' },
      tapTo('problem-report', 'report-button', 'problem-report'),
      {
        name: 'problem-report-failed',
        // Lets the request reach the service and then changes only the answer, so the app shows
        // its failure state from an otherwise real reply. The route lives on the page and must be
        // gone again before this step ends.
        reach: async (page) => {
          // The page's failure message: the service answers, but does not take the report.
          await page.route('**/problem-report', async (route) => {
            // The glob matches by address whatever the method, so requests other than the report
            // itself are passed on untouched.
            if (route.request().method() !== 'POST') return route.continue();
            const response = await route.fetch({ headers: scopedHeaders(page, route.request()) });
            // Passing `response` keeps the real status and headers, and `json` replaces the body.
            // The app therefore sees an answered request whose status word is 'queued', and shows
            // its failure message.
            await route.fulfill({ response, json: { status: 'queued' } });
          });
          await input(page, 'problem-report-description').fill('The map stays grey');
          await tap(page, 'problem-report-send');
          // The message proves the altered reply has been used. Removing the route any earlier
          // could let the answer through unaltered.
          await expect(shown(page, 'problem-report-failed')).toBeVisible();
          // The next screen presses send again and expects success, so the altered answer must not
          // apply there.
          await page.unroute('**/problem-report');
        },
        shows: 'problem-report',
      },
      {
        name: 'problem-report-sent',
        // Sends the same description a second time; the form still holds it from the failed
        // attempt, and the route that spoiled the first reply has been removed.
        reach: async (page) => {
          await tap(page, 'problem-report-send');
        },
        shows: 'problem-report-sent',
      },
      {
        name: 'guest-claims-tab',
        reach: async (page) => {
          await tap(page, 'problem-report-done');
          await expect(shown(page, 'bottom-bar')).toBeVisible();
          await tap(page, 'bottom-tab-1');
        },
        shows: 'guest-claims',
      },
      {
        name: 'guest-claims-form-filled',
        reach: async (page) => {
          await shown(page, 'claim-field-1').locator('input').fill('1000000001');
          await shown(page, 'claim-field-2').locator('input').fill('44012345');
        },
        shows: 'guest-claims',
      },
      {
        name: 'guest-claims-results',
        reach: async (page) => {
          await tap(page, 'claim-track');
          // `claims-view-list` could show with fewer cards, so the exact number is awaited. The
          // two typed values must keep matching two claims in the fixtures.
          await expect(shown(page, 'claim-card')).toHaveCount(2);
        },
        shows: 'claims-view-list',
      },
      {
        name: 'guest-claims-empty',
        reach: async (page) => {
          // Going to the first tab and back leaves the results and brings the search fields again.
          // The second number differs from the one that found claims, so the same identity now
          // ends in the empty state.
          await tap(page, 'bottom-tab-0');
          await tap(page, 'bottom-tab-1');
          await shown(page, 'claim-field-1').locator('input').fill('1000000001');
          await shown(page, 'claim-field-2').locator('input').fill('44000000');
          await tap(page, 'claim-track');
        },
        shows: 'no-claims',
      },
      tapTo('support-tab', 'bottom-tab-2', 'support-view'),
      {
        name: 'products-tab',
        reach: async (page) => {
          // The support view covers the bar, so it is closed through the helper, which waits for
          // the bar before the products tab is tapped.
          await backFromPlaceholder(page, 'bottom-bar');
          await tap(page, 'bottom-tab-3');
        },
        shows: 'products-view',
      },
      tapTo('login-card', 'bottom-tab-4', 'register-screen'),
      {
        name: 'login-card-filled',
        reach: async (page) => {
          // The values come from the fixture customer, so the card stays right if the fixture's
          // number, year or mobile changes.
          const customer = fixtureCustomer(CUSTOMER);
          const card = shown(page, 'register-screen');
          await card.getByTestId('register-id').locator('input').fill(customer.idNumber);
          await card.getByTestId('register-year').locator('input').fill(String(customer.birthYear));
          // The field takes the local part of the number only. Everything but digits is dropped
          // and the last nine are kept: '+966 50 123 4567' becomes '966501234567' and then
          // '501234567'.
          await card
            .getByTestId('register-mobile')
            .locator('input')
            .fill(customer.mobile.replace(/[^0-9]/g, '').slice(-9));
        },
        shows: 'register-screen',
      },
      tapTo('code-dialog', 'register-continue', 'validate-otp-screen'),
      {
        name: 'code-dialog-typed',
        reach: (page) => shown(page, 'otp-input').fill('1234'),
        shows: 'validate-otp-screen',
      },
    ],
  },
  {
    name: 'guest-drawer',
    screens: [
      { name: 'drawer', reach: openDrawerFromBar, shows: 'search-drawer' },
      tapTo('language-sheet', 'language-chip', 'language-sheet'),
      closeThen(
        'drawer-loyalty',
        'auth-card-close',
        'individual-row-tLoyalityProgram',
        'drawer-loyalty',
      ),
      closeThen(
        'drawer-customer-service',
        'loyalty-back',
        'individual-row-CustomerService',
        'customer-service-drawer',
      ),
      closeThen(
        'drawer-corporate',
        'customer-service-back',
        'drawer-section-corporate',
        'drawer-body-CorporateContainer',
      ),
      tapTo('drawer-investor', 'drawer-section-investor', 'search-drawer'),
      closeThen('search', 'drawer-section-individual', 'drawer-search', 'search-result-screen'),
      {
        name: 'search-results',
        // The one step that uses its language argument. Search runs over texts in the language
        // shown, so each language needs a query that finds something in its own texts.
        reach: async (page, language) => {
          await shown(page, 'search-input').fill(language === 'ar' ? 'الفحص' : 'tele');
          await expect(shown(page, 'search-open-0')).toBeVisible();
        },
        shows: 'search-result-screen',
      },
      {
        name: 'search-nothing-found',
        // The count line shows for this query too, so on its own it does not prove the old hits
        // are gone. The zero count on the first result does, and keeps the previous screen's list
        // out of the picture.
        reach: async (page) => {
          await shown(page, 'search-input').fill('zzzz');
          await expect(shown(page, 'search-count')).toBeVisible();
          await expect(shown(page, 'search-open-0')).toHaveCount(0);
        },
        shows: 'search-result-screen',
      },
      closeThen('all-services', 'search-close', 'drawer-all-services', 'all-services-page'),
      tapTo('all-services-motor', 'all-services-chip-1', 'all-services-page'),
      tapTo('all-services-health', 'all-services-chip-2', 'health-service-grid'),
      tapTo('all-services-property', 'all-services-chip-3', 'all-services-page'),
      closeThen('settings', 'all-services-close', 'drawer-link-tsettings', 'settings-page'),
      {
        name: 'web-page',
        // The settings page was reached out of the drawer, so the drawer is opened anew from the
        // app bar before its link can be tapped.
        reach: async (page) => {
          await openDrawerFromBar(page);
          await tap(page, 'drawer-link-tMediaCenter');
        },
        shows: 'in-app-webview',
      },
    ],
  },
  {
    name: 'guest-placeholders',
    screens: [
      { name: 'drawer-again', reach: openDrawerFromBar, shows: 'search-drawer' },
      tapTo('about-us', 'drawer-link-tAboutus', 'about-us'),
      {
        name: 'careers',
        reach: async (page: Page) => {
          await backFromPlaceholder(page, 'search-drawer');
          await tap(page, 'drawer-link-careers');
        },
        shows: 'careers-page',
      },
      {
        name: 'products',
        reach: async (page: Page) => {
          await backFromPlaceholder(page, 'search-drawer');
          await tap(page, 'individual-row-Products');
        },
        shows: 'individual-products',
      },
      ...[
        ['vodazuvu', 'loyalty-vodazuvu', 'vodazuvu-page'],
        ['ambra', 'loyalty-ambra', 'ambra-page'],
        ['drive', 'loyalty-Drive', 'drive-page'],
        ['ambra-prime', 'loyalty-ambraPrime', 'ambra-prime-screen'],
      ].map(([name, control, shows]) => ({
        name,
        // One `reach` serves four pages, the first entered from the catalogue and the others from
        // the loyalty page before them. The back helper knows the different back buttons and
        // returns when the drawer shows.
        reach: async (page: Page) => {
          await backFromPlaceholder(page, 'search-drawer');
          // `count()` answers at once without waiting, which is sound here because the drawer has
          // just been seen. The row is tapped only when the loyalty part is not already open; on
          // the later passes, where the drawer comes back to that part, the row is not needed.
          if ((await shown(page, 'drawer-loyalty').count()) === 0)
            await tap(page, 'individual-row-tLoyalityProgram');
          await tap(page, control);
        },
        shows,
        ...(shows.startsWith('placeholder-') ? { placeholder: true as const } : {}),
      })),
      {
        name: 'help-center',
        reach: async (page: Page) => {
          await backFromPlaceholder(page, 'search-drawer');
          // Three drawer states are handled. With customer service open nothing is needed; with
          // the loyalty part open its back button is pressed first and then the row; at the
          // drawer's root only the row is pressed.
          if ((await shown(page, 'customer-service-drawer').count()) === 0) {
            if ((await shown(page, 'drawer-loyalty').count()) > 0) await tap(page, 'loyalty-back');
            await tap(page, 'individual-row-CustomerService');
          }
          await tap(page, 'cs-row-tHelpCenter');
        },
        shows: 'support-view',
      },
      {
        name: 'corporate-products',
        reach: async (page) => {
          // Leaving the help page returns to the drawer's customer service part, one level below
          // the root, so that part is left as well before the corporate section can be chosen.
          await backFromPlaceholder(page, 'search-drawer');
          await tap(page, 'customer-service-back');
          await tap(page, 'drawer-section-corporate');
          await tap(page, 'corporate-row-Products');
        },
        shows: 'enterprise-products',
      },
      {
        name: 'road-assistance',
        reach: async (page) => {
          await backFromPlaceholder(page, 'search-drawer');
          // The screen before left the corporate section selected; the carousel card is tapped
          // after switching back to the individual one.
          await tap(page, 'drawer-section-individual');
          await tap(page, 'carousel-card-0');
          // The recent requests come after the page itself, so they are awaited in addition to
          // `shows`.
          await expect(shown(page, 'road-recent')).toBeVisible();
        },
        shows: 'road-landing',
      },
      {
        ...carouselTo('flight-delay', 11, 'flight-delay-page'),
        // Replaces the `reach` from `carouselTo`, which assumes an open drawer. Here the road page
        // still covers it and has to be closed first.
        reach: async (page) => {
          await backFromPlaceholder(page, 'search-drawer');
          const card = shown(page, 'carousel-card-11');
          await card.scrollIntoViewIfNeeded();
          await card.click();
        },
      },
    ],
  },
  {
    name: 'support-and-company',
    screens: [
      tapTo('support-page', 'bottom-tab-2', 'support-view'),
      tapTo('support-page-question', 'support-faq-0-toggle', 'support-faq-0-answer'),
      {
        name: 'company-menu',
        // Starts from the support page with a question opened. The company menu is a toggle on the
        // about-us page, and it is left open because the next screen taps an entry in it.
        reach: async (page) => {
          await tap(page, 'support-view-close');
          await openDrawerFromBar(page);
          await tap(page, 'drawer-link-tAboutus');
          await tap(page, 'company-menu-toggle');
        },
        shows: 'company-menu',
      },
      tapTo('award-and-ranking', 'company-menu-title-1-tap', 'award-and-ranking'),
      tapTo('competitive-advantages', 'company-menu-title-2-tap', 'competitive-advantages'),
      tapTo('financial-highlights', 'company-menu-title-3-tap', 'financial-highlights'),
      tapTo(
        'directors-senior-executives',
        'company-menu-title-4-tap',
        'directors-senior-executives',
      ),
      {
        name: 'car-maintenance',
        // The link needs nothing closed first: it is followed from the executives page just as it
        // stands.
        reach: (page) => followAppLink(page, 'zelvanoy-mobile://car_maintaince'),
        shows: 'car-maintenance-page',
      },
      {
        name: 'car-wash',
        reach: async (page) => {
          // The maintenance page is closed before the second link, so the wash page opens from
          // below it and not on top of it.
          await tap(page, 'car-service-close');
          await followAppLink(page, 'zelvanoy-mobile://car_wash');
        },
        shows: 'car-wash-page',
      },
    ],
  },
  {
    name: 'guest-services',
    screens: [
      { name: 'drawer-services', reach: openDrawerFromBar, shows: 'search-drawer' },
      carouselTo('car-accident', 2, 'car-accident-page'),
      {
        ...carouselTo('refill-landing-guest', 3, 'refill-landing'),
        // From here on each service page is closed by its own button before the next card is
        // tapped, so these steps form a chain: dropping one service means giving the following
        // entry the close id of the one before it.
        reach: async (page) => {
          await backToDrawer(page, 'car-accident-close');
          await tap(page, 'carousel-card-3');
        },
      },
      {
        ...carouselTo('reimbursement-landing-guest', 4, 'reimbursement-landing'),
        reach: async (page) => {
          await backToDrawer(page, 'refill-landing-close');
          await tap(page, 'carousel-card-4');
        },
      },
      {
        ...carouselTo('telemedicine-landing-guest', 5, 'telemedicine-landing'),
        reach: async (page) => {
          await backToDrawer(page, 'reimbursement-landing-close');
          await tap(page, 'carousel-card-5');
        },
      },
      {
        ...carouselTo('eligibility-letter-guest', 6, 'eligibility-letter-starts'),
        reach: async (page) => {
          await backToDrawer(page, 'telemedicine-landing-close');
          await tap(page, 'carousel-card-6');
        },
      },
      ...[7, 8, 9].map((card, at) => ({
        name: `health-programme-${card}`,
        reach: async (page: Page) => {
          // The closing button depends on where the step comes from. Card 7 follows the
          // eligibility letter page, so `at` is 0 and its close id is used; cards 8 and 9 follow
          // another programme's landing, which has the general one.
          await backToDrawer(page, at === 0 ? 'eligibility-starts-close' : 'general-service-close');
          const control = shown(page, `carousel-card-${card}`);
          await control.scrollIntoViewIfNeeded();
          await control.click();
        },
        shows: 'general-service-landing',
      })),
      {
        name: 'assist-america-guest',
        reach: async (page) => {
          await backToDrawer(page, 'general-service-close');
          const control = shown(page, 'carousel-card-10');
          await control.scrollIntoViewIfNeeded();
          await control.click();
        },
        shows: 'assist-america-page',
      },
      {
        name: 'emergency',
        // Two layers have to go, the assist page and then the drawer, before the emergency button
        // in the app bar can be reached.
        reach: async (page) => {
          await backToDrawer(page, 'assist-close');
          await tap(page, 'drawer-close');
          await tap(page, 'appbar-emergency');
        },
        shows: 'emergency-screen',
      },
    ],
  },
  {
    name: 'forced-update',
    // The remote values of an app far behind the store's version.
    prepare: (page) =>
      serveRemoteConfig(page, {
        ENFORCE_ANDROID: true,
        ENFORCED_ANDROID_VERSION_KEY: '99.0.0',
        ENFORCED_ANDROID_UPDATE_URL:
          'https://play.google.com/store/apps/details?id=sa.zelvanor.mobile',
      }),
    screens: [{ name: 'forced-update', reach: async () => {}, shows: 'forced-update-dialog' }],
  },
  {
    name: 'guest-providers',
    prepare: (page) => placeAt(page, RIYADH),
    screens: [
      {
        name: 'providers-map',
        reach: async (page) => {
          await openDrawerFromBar(page);
          await tap(page, 'individual-row-CustomerService');
          await tap(page, 'cs-row-tServiceProvider');
          // Markers are drawn after the page, and the next screen taps the first of them, so one
          // has to be there before the step ends.
          await expect(shown(page, 'map-marker').first()).toBeVisible();
        },
        shows: 'medical-provider-page',
      },
      {
        name: 'provider-sheet',
        // With several markers on the map the first one is used; which provider that is depends on
        // the order they are drawn in.
        reach: (page) => shown(page, 'map-marker').first().click(),
        shows: 'provider-sheet',
      },
      {
        name: 'providers-list',
        reach: async (page) => {
          await tap(page, 'provider-sheet-close');
          await tap(page, 'provider-view-switch');
          // The map and the list share one page id, so a visible row is what shows that the switch
          // has happened.
          await expect(shown(page, 'provider-row').first()).toBeVisible();
        },
        shows: 'medical-provider-page',
      },
    ],
  },
  {
    name: 'claim-wizard',
    prepare: routeProductionHost,
    screens: [
      {
        name: 'claim-1-claimant',
        reach: async (page) => {
          await openThirdPartyWizard(page);
        },
        shows: 'basic-claim-details',
      },
      tapTo('claim-steps', 'claim-step-toggle', 'basic-claim-details'),
      {
        name: 'claim-year-picker',
        reach: async (page) => {
          // The step list opened by the screen before is closed again with the same toggle, so
          // that the owner's fields can be filled.
          await tap(page, 'claim-step-toggle');
          await input(page, 'claim-owner-id-field').fill(OWNER.id);
          await tap(page, 'claim-owner-yob-field');
        },
        shows: 'year-picker',
        onePicture: true,
      },
      {
        name: 'claim-1-filled',
        reach: async (page) => {
          // The picker left open by the screen before is answered first, with the year from the
          // shared owner record. Only then is the rest of the claimant's form filled.
          await page.getByTestId(`year-${OWNER.hijriYear}`).click();
          await fillClaimant(page);
        },
        shows: 'basic-claim-details',
      },
      tapTo('claim-code-dialog', 'claim-bottom-main', 'validate-otp-screen'),
      {
        name: 'claim-2-accident',
        reach: (page) => enterCode(page),
        shows: 'retrive-accident-details',
      },
      tapTo('claim-2-sources', 'claim-accident-source-open', 'retrive-accident-details'),
      {
        name: 'claim-leave-dialog',
        reach: async (page) => {
          // Choosing an option closes the list of sources left open before. Going back with a step
          // begun raises the dialog that asks whether to leave.
          await tap(page, 'claim-accident-source-option-0');
          await tap(page, 'claim-bottom-back');
        },
        shows: 'claim-leave-dialog',
      },
      {
        name: 'claim-3-najm',
        reach: async (page) => {
          // Cancelling keeps the wizard on its second step. The choice 0 with this reference leads
          // to the details found for the accident, whereas the other claim journey passes 1 and
          // ends on a form filled by hand.
          await tap(page, 'claim-leave-cancel');
          await fillRetrieval(page, 0, 'NJ10000001');
          await tap(page, 'claim-bottom-main');
          await expect(shown(page, 'claim-najm-details')).toBeVisible();
        },
        shows: 'repair-details',
      },
      {
        name: 'claim-3-filled',
        reach: async (page) => {
          // Answering with the second option brings up the driver's fields. The identity and birth
          // year are typed, then looked up, and the returned name is awaited before going on to
          // the damage, since the next screen submits this whole step.
          await tap(page, 'claim-driver-answer-1');
          await input(page, 'claim-driver-id').fill('2000000007');
          await tap(page, 'claim-driver-yob');
          await page.getByTestId('year-1990').click();
          await tap(page, 'claim-driver-retrieve');
          await expect(shown(page, 'claim-driver-name')).toBeVisible();
          await tap(page, 'car-part-front');
          await input(page, 'claim-description').fill('Hit from behind at a signal');
          await chooseFileIn(page, 'claim-doc-ownerIdDocument', 'owner-id.pdf', 2048);
          // The document counts as attached once its name is shown; the continue button is pressed
          // on the next screen.
          await expect(shown(page, 'claim-doc-ownerIdDocument-name')).toBeVisible();
        },
        shows: 'repair-details',
      },
      tapTo('claim-4-bank', 'claim-bottom-main', 'estimated-bank-details'),
      {
        name: 'claim-4-banks',
        reach: async (page) => {
          await input(page, 'claim-amount').fill('2500');
          await input(page, 'claim-taqdeer').fill('77001');
          await tap(page, 'claim-bank-open');
          // The page id is the same as on the screen before, so the open list is recognised by one
          // of its options. The next screen picks this same option.
          await expect(shown(page, 'claim-bank-option-1')).toBeVisible();
        },
        shows: 'estimated-bank-details',
      },
      {
        name: 'claim-4-filled',
        reach: async (page) => {
          await tap(page, 'claim-bank-option-1');
          await input(page, 'claim-iban').fill(IBAN);
        },
        shows: 'estimated-bank-details',
      },
      {
        name: 'claim-confirmation',
        reach: async (page) => {
          await tap(page, 'claim-bottom-main');
          // The declarations are loaded separately from the summary, and their loader is among
          // `LOADERS`. Waiting for them also makes them ready to be ticked on the next screen.
          await expect(shown(page, 'claim-declarations')).toBeVisible();
        },
        shows: 'claim-confirmation',
      },
      {
        name: 'claim-confirmation-open',
        reach: async (page) => {
          // Unfolds the three parts of the summary so their contents are in the picture, then
          // ticks both declarations. The next screen submits from this state.
          for (const part of ['accident', 'payment', 'attachments'])
            await tap(page, `claim-summary-${part}-title`);
          for (const n of [0, 1]) await tap(page, `claim-declaration-${n}`);
        },
        shows: 'claim-confirmation',
      },
      {
        name: 'claim-submitted',
        reach: async (page) => {
          await tap(page, 'claim-bottom-main');
          await expect(shown(page, 'claim-success-title')).toBeVisible();
        },
        shows: 'success-sheet',
      },
    ],
  },
  {
    name: 'claim-basher-and-upload',
    prepare: routeProductionHost,
    screens: [
      {
        name: 'claim-3-basher',
        reach: async (page) => {
          // Repeats the first two steps of the wizard in one go, since the other journey already
          // shows them. It parts ways at the retrieval, where choice 1 leads to the form for the
          // accident instead of to found details.
          await openThirdPartyWizard(page);
          await fillClaimant(page);
          await tap(page, 'claim-bottom-main');
          await enterCode(page);
          await fillRetrieval(page, 1, 'BS123456');
          await tap(page, 'claim-bottom-main');
          await expect(shown(page, 'claim-basher-form')).toBeVisible();
        },
        shows: 'repair-details',
      },
      {
        name: 'claim-basher-regions',
        reach: async (page) => {
          await tap(page, 'basher-region-open');
          await expect(shown(page, 'basher-region-option-0')).toBeVisible();
        },
        shows: 'repair-details',
      },
      {
        name: 'claim-date-picker',
        reach: async (page) => {
          // The region's list, left open by the screen before, is answered first, and only then is
          // the city's list opened. The step ends with the date picker open.
          await tap(page, 'basher-region-option-0');
          await tap(page, 'basher-city-open');
          await tap(page, 'basher-city-option-0');
          await tap(page, 'basher-date');
        },
        shows: 'claim-date-picker',
        onePicture: true,
      },
      {
        name: 'claim-3-basher-filled',
        reach: async (page) => {
          // Accepts the date the picker opened on, without stepping it, because no later step of
          // this journey depends on it.
          await page.getByTestId('claim-date-ok').click();
          await tap(page, 'basher-responsibility-open');
          await tap(page, 'basher-responsibility-option-1');
          await tap(page, 'basher-type-open');
          await tap(page, 'basher-type-option-0');
          await tap(page, 'car-part-front');
          await tap(page, 'car-part-left');
        },
        shows: 'repair-details',
      },
      {
        name: 'claim-upload-tab',
        reach: async (page) => {
          await tap(page, 'claim-bottom-back');
          // The back button returns from the third step to the second, where the tabs are. Waiting
          // for that step keeps the tab tap from racing the change of page.
          await expect(shown(page, 'retrive-accident-details')).toBeVisible();
          await tap(page, 'claim-tab-upload');
        },
        shows: 'retreive-claim-details',
      },
      {
        name: 'claim-upload-filled',
        reach: async (page) => {
          await input(page, 'claim-reference-no').fill('TPC-88120');
          await input(page, 'claim-report-no').fill('RPT-2026-0415');
          await tap(page, 'claim-accident-date');
          // The fixture claim's date, stepped to from where the picker opens.
          for (const [part, wanted] of [
            ['y', 2026],
            ['m', 11],
            ['d', 20],
          ] as const) {
            // Reads the part once and works out the number of clicks from it, unlike
            // `pickBuyerBirthDate`, which reads after each click. It therefore relies on every
            // click moving the part by exactly one.
            const at = Number(await page.getByTestId(`claim-date-${part}`).textContent());
            // With the month at 3 and 11 wanted, the button is 'claim-date-m-up' and it is clicked
            // 8 times. When the part already matches, the name resolves to the down button but the
            // loop runs zero times.
            const button = page.getByTestId(`claim-date-${part}-${wanted > at ? 'up' : 'down'}`);
            for (let i = 0; i < Math.abs(wanted - at); i++) await button.click();
          }
          await page.getByTestId('claim-date-ok').click();
        },
        shows: 'retreive-claim-details',
      },
      {
        name: 'claim-registered-details',
        reach: async (page) => {
          await tap(page, 'claim-bottom-main');
          await expect(shown(page, 'claim-details')).toBeVisible();
          // The parts are folded when the details open; unfolding them puts the accident, the
          // estimate and the payment in the pictures.
          for (const part of ['accident', 'estimation', 'payment'])
            await tap(page, `registered-${part}-title`);
        },
        shows: 'claim-details',
      },
      {
        name: 'claim-registered-documents',
        reach: async (page) => {
          // As with the reimbursement's slots, the listener comes before the tap and is awaited
          // after it, so the chooser cannot be missed.
          const chooser = page.waitForEvent('filechooser');
          await tap(page, 'registered-doc-ownerIdDocument');
          await (
            await chooser
          ).setFiles({ name: 'owner-id.pdf', mimeType: 'application/pdf', buffer: PDF });
          await expect(shown(page, 'registered-doc-ownerIdDocument-name')).toBeVisible();
        },
        shows: 'claim-details',
      },
      tapTo('claim-registered-confirmation', 'claim-bottom-main', 'claim-confirmation'),
      {
        name: 'claim-documents-submitted',
        reach: async (page) => {
          await tap(page, 'claim-bottom-main');
          await expect(shown(page, 'claim-success-title')).toBeVisible();
        },
        shows: 'success-sheet',
      },
    ],
  },
  {
    name: 'customer-home',
    customer: CUSTOMER,
    screens: [
      {
        name: 'dashboard',
        reach: async (page) => {
          // The dashboard's own id can be visible before the portfolio has arrived. Waiting for
          // the count and for six stacked headers keeps a half-loaded page out of the picture;
          // both numbers follow the fixture customer and change with it.
          await expect(shown(page, 'policy-count')).toHaveText('6');
          await expect(shown(page, 'stacked-header')).toHaveCount(6);
        },
        shows: 'logged-in-dashboard',
      },
      { name: 'drawer-customer', reach: openDrawerFromBar, shows: 'search-drawer' },
      {
        name: 'claims-tab',
        reach: async (page) => {
          await tap(page, 'drawer-close');
          await tap(page, 'bottom-tab-1');
          // The drawer is closed first because it covers the bottom bar. The two cards are this
          // customer's claims, loaded after the tab opens.
          await expect(shown(page, 'claim-card')).toHaveCount(2);
        },
        shows: 'claims-view',
      },
      {
        name: 'claims-tab-health',
        reach: async (page) => {
          await tap(page, 'claims-line-health');
          // Both lines share the `claims-view` id, so a field belonging to the health form is the
          // sign that the form has changed.
          await expect(shown(page, 'claim-field-8')).toBeVisible();
        },
        shows: 'claims-view',
      },
      {
        name: 'profile',
        reach: (page) => tap(page, 'bottom-tab-4'),
        shows: 'profile-page',
      },
      tapTo('update-email', 'profile-email', 'update-email'),
      closeThen('update-mobile', 'decorated-back', 'profile-mobile', 'update-mobile'),
      {
        name: 'update-mobile-code-dialog',
        reach: async (page) => {
          // Asks for a new number and stops at the code dialog: no code is entered, and the
          // journey ends here.
          await input(page, 'update-mobile-field').fill('598765432');
          await tap(page, 'update-mobile-button');
        },
        shows: 'validate-otp-screen',
      },
    ],
  },
  {
    name: 'customer-policies',
    customer: CUSTOMER,
    screens: [
      {
        name: 'view-all-policies',
        reach: async (page) => {
          // The link is tapped once the six policies are counted, so the list it opens is built
          // from the full portfolio.
          await expect(shown(page, 'policy-count')).toHaveText('6');
          await tap(page, 'view-all-link');
        },
        shows: 'view-all-policy',
      },
      {
        name: 'motor-policy',
        reach: async (page) => {
          // The card is looked up inside the list's motor section, so a motor card drawn elsewhere
          // on the page is not taken instead.
          await shown(page, 'view-all-motor').getByTestId('motor-card').click();
          await expect(shown(page, 'recent-accident-card')).toBeVisible();
        },
        shows: 'motor-policy-page',
      },
      tapTo('manage-policy-sheet', 'motor-menu', 'manage-policy-sheet'),
      closeThen(
        'motor-details',
        'auth-card-close',
        'motor-coverage-tile',
        'your-policy-motor-detail',
      ),
      {
        name: 'claims-view',
        reach: async (page) => {
          await tap(page, 'motor-detail-close');
          await tap(page, 'create-claim');
        },
        shows: 'claims-view',
      },
      {
        name: 'motor-all-services',
        reach: async (page) => {
          await tap(page, 'claims-back');
          // The claims view was opened from the policy page, and its back button returns there.
          // The page is awaited before its services link is used.
          await expect(shown(page, 'motor-policy-page')).toBeVisible();
          await tap(page, 'view-all-services');
        },
        shows: 'all-services-page',
      },
      {
        name: 'travel-policy',
        reach: async (page) => {
          // Unwinds two levels, the services page and the motor policy beneath it, to return to
          // the list of policies. The home and malpractice screens after this one need a single
          // close, as they are opened from the list directly.
          await tap(page, 'all-services-close');
          await tap(page, 'policy-page-close');
          await shown(page, 'view-all-travel').getByTestId('travel-card').click();
        },
        shows: 'travel-policy-page',
      },
      {
        name: 'home-policy',
        reach: async (page) => {
          await tap(page, 'policy-page-close');
          await shown(page, 'view-all-home').getByTestId('home-card').click();
        },
        shows: 'home-policy-page',
      },
      {
        name: 'malpractice-policy',
        reach: async (page) => {
          await tap(page, 'policy-page-close');
          await shown(page, 'view-all-medMal').getByTestId('medmal-card').click();
        },
        shows: 'medmal-policy-page',
      },
    ],
  },
  {
    name: 'customer-health',
    customer: CUSTOMER,
    // The position is in place from the first load, although the providers page is the last screen
    // of this journey.
    prepare: (page) => placeAt(page, RIYADH),
    screens: [
      {
        name: 'health-policy',
        reach: async (page) => {
          await tap(page, 'view-all-link');
          await shown(page, 'view-all-health').getByTestId('health-card').click();
          // The member cards and the recent interaction arrive after the page. Three is the number
          // of members this fixture customer's policy has, so the check breaks if the fixture
          // gains or loses one.
          await expect(shown(page, 'member-card-page')).toHaveCount(3);
          await expect(shown(page, 'recent-interaction-card')).toBeVisible();
        },
        shows: 'health-policy-detail',
      },
      tapTo('health-card-sheet', 'health-card-more', 'health-manage-sheet'),
      tapTo('health-member-details', 'health-manage-details', 'policy-health-detail'),
      tapTo('deductible-sheet', 'row-deductible-open', 'deductible-sheet'),
      {
        name: 'coverage',
        reach: async (page) => {
          // 'auth-card-close' is an id several sheets share, so it is looked up inside this sheet.
          // The member details under it are closed next, which brings the service tiles back.
          await shown(page, 'deductible-sheet').getByTestId('auth-card-close').click();
          await tap(page, 'policy-health-detail-close');
          await tap(page, 'service-tile-2');
          await expect(shown(page, 'coverage-row').first()).toBeVisible();
        },
        shows: 'coverage-page',
      },
      tapTo('coverage-members', 'member-selector', 'coverage-page'),
      {
        name: 'usage',
        reach: async (page) => {
          // Choosing a member closes the open selector before the page itself is closed and the
          // next tile tapped.
          await tap(page, 'member-option-0');
          await tap(page, 'coverage-close');
          await tap(page, 'service-tile-3');
          await expect(shown(page, 'usage-row').first()).toBeVisible();
        },
        shows: 'usage-page',
      },
      {
        name: 'health-interactions',
        reach: async (page) => {
          // The usage page is closed by the same id as the coverage page; there is no separate one
          // for it.
          await tap(page, 'coverage-close');
          await tap(page, 'view-all-interactions');
          await expect(shown(page, 'interaction-card').first()).toBeVisible();
        },
        shows: 'my-approvels',
      },
      {
        name: 'approval-detail',
        reach: async (page) => {
          // Back on the policy page, the detail is opened from the interaction card there, not
          // from the list just closed.
          await tap(page, 'my-approvels-close');
          await tap(page, 'approval-view-details');
        },
        shows: 'request-detail',
      },
      {
        name: 'providers-customer',
        reach: async (page) => {
          await tap(page, 'request-detail-close');
          // On the hospitals tab, which holds none of this customer's.
          await tap(page, 'service-tile-0');
        },
        shows: 'medical-provider-page',
      },
    ],
  },
  {
    name: 'customer-approvals',
    customer: CUSTOMER,
    screens: [
      {
        name: 'approvals',
        reach: async (page) => {
          await tap(page, 'quick-action-approvals');
          await expect(shown(page, 'interaction-card').first()).toBeVisible();
        },
        shows: 'my-approvels',
      },
      tapTo('approvals-filter', 'status-filter', 'status-filter-menu'),
      ...(['approval', 'telemedicine', 'refill'] as const).map((kind, at) => ({
        name: `approvals-${kind}-detail`,
        // Three details are opened from one list. The first comes from the open filter menu and
        // the others from the detail before them, hence the two ways of getting back to the list.
        reach: async (page: Page) => {
          // The first closes the menu by its first entry, all approvals.
          if (at === 0)
            await shown(page, 'status-filter-menu').getByRole('menuitem').first().click();
          else await tap(page, 'request-detail-close');
          // An open menu would lie over the cards, so its absence is awaited on each pass; after
          // the first pass it is already gone and this passes at once.
          await expect(shown(page, 'status-filter-menu')).toHaveCount(0);
          const cards = shown(page, 'interaction-card');
          // The card is chosen by a piece of text it contains, so the step does not depend on the
          // order of the list. `hasText` matches a part of the text, and `first()` settles it when
          // more than one card contains it.
          const text = { approval: '12345', telemedicine: 'TM-', refill: '5501' }[kind];
          await cards.filter({ hasText: text }).first().getByTestId('view-details').click();
          // The refill's medicines are folded at first; they are opened so that the picture
          // includes them.
          if (kind === 'refill') await tap(page, 'medications-toggle');
        },
        shows: 'request-detail',
      })),
    ],
  },
  {
    name: 'customer-reimbursement',
    customer: CUSTOMER,
    screens: [
      {
        name: 'reimbursement-landing',
        reach: (page) => tap(page, 'quick-action-reimbursement'),
        shows: 'reimbursement-landing',
      },
      {
        name: 'reimbursement-form',
        reach: async (page) => {
          await tap(page, 'reimbursement-submit-a-request');
          // The members are loaded after the form opens, and the next screen clicks the first of
          // them.
          await expect(shown(page, 'member-policy-view').first()).toBeVisible();
        },
        shows: 'reimbursement-form',
      },
      {
        name: 'reimbursement-banks',
        reach: async (page) => {
          await shown(page, 'member-policy-view').first().click();
          await input(page, 'reimbursement-mobile').fill('501234567');
          await input(page, 'reimbursement-email').fill('reem@example.com');
          await input(page, 'reimbursement-total-expenses').fill('450.75');
          // The two files go up one after the other, each confirmed by its name, before the bank
          // list is opened and left open for the next screen.
          await attachReimbursement(page, 1, 'report.pdf');
          await attachReimbursement(page, 2, 'invoice.pdf');
          await tap(page, 'bank-box');
          await expect(shown(page, 'bank-item-80')).toBeVisible();
        },
        shows: 'reimbursement-form',
      },
      {
        name: 'reimbursement-filled',
        reach: async (page) => {
          // Answers the list that is still open. Opening it again here would toggle it instead of
          // choosing, so this bank has to be the one waited for on the screen before.
          await tap(page, 'bank-item-80');
          await input(page, 'reimbursement-account-holder').fill('Reem Portfolio');
          await input(page, 'reimbursement-iban').fill(IBAN);
          await tap(page, 'declaration-row');
        },
        shows: 'reimbursement-form',
      },
      {
        name: 'reimbursement-submitted',
        reach: async (page) => {
          await tap(page, 'submit-reimbursement');
          await expect(shown(page, 'submit-sheet-message')).toBeVisible();
        },
        shows: 'submit-sheet',
      },
    ],
  },
  {
    name: 'customer-refill',
    customer: HEALTH_CUSTOMER,
    screens: [
      {
        name: 'refill-landing',
        reach: async (page) => {
          await openDrawerFromBar(page);
          await tap(page, 'carousel-card-3');
        },
        shows: 'refill-landing',
      },
      tapTo('refill-form', 'refill-landing-submit', 'refill-request-page'),
      {
        name: 'refill-pharmacies',
        reach: async (page) => {
          await input(page, 'refill-email').fill('reem@example.com');
          await tap(page, 'refill-pharmacy');
          // The menu is left open on purpose, as it is the subject of the picture; the form around
          // it keeps the same page id.
          await expect(page.getByTestId('refill-pharmacy-items')).toBeVisible();
        },
        shows: 'refill-request-page',
      },
      {
        name: 'refill-medicine-added',
        reach: async (page) => {
          // Picks from the menu that is already open. `chooseRefill` would tap the drop-down first
          // and close it, so it is used only from the diagnosis on.
          await page.getByTestId('refill-pharmacy-items').getByRole('menuitem').first().click();
          // The diagnosis is chosen before the medicine, the same order as after the change of
          // pharmacy on the next screen.
          await chooseRefill(page, 'refill-diagnosis');
          await chooseRefill(page, 'refill-medicine');
          await tap(page, 'refill-boxes-plus');
          await tap(page, 'refill-period-3');
          await tap(page, 'refill-add-medicine');
          await expect(shown(page, 'refill-line')).toHaveCount(1);
        },
        shows: 'refill-request-page',
      },
      {
        name: 'refill-pharmacy-dialog',
        reach: async (page) => {
          // A medicine of another pharmacy asks before it clears the list.
          await chooseRefill(page, 'refill-pharmacy', 1);
          // The same entries as before are chosen again under the second pharmacy, and it is the
          // add button that raises the question. The next screen cancels it, so the first
          // pharmacy's medicine stays in the list.
          await chooseRefill(page, 'refill-diagnosis');
          await chooseRefill(page, 'refill-medicine');
          await tap(page, 'refill-add-medicine');
        },
        shows: 'refill-pharmacy-dialog',
      },
      {
        ...closeThen(
          'refill-date-picker',
          'refill-dialog-cancel',
          'refill-delivery-date',
          'date-picker',
        ),
        onePicture: true,
      },
      {
        name: 'refill-delivery',
        reach: async (page) => {
          // The date comes from the clock of the test process, not from the browser, so the two
          // have to agree on the day for the button to be found.
          const today = new Date();
          // Builds day, month and year with slashes. `getMonth()` counts from 0, hence the 1
          // added: 5 March 2026 gives '05/03/2026'.
          const label = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
          await page.getByTestId('date-picker').getByRole('button', { name: label }).click();
          // Clear of the map-type switch and the zoom buttons, so the picked marker shows whole.
          await shown(page, 'refill-map-ground').click({ position: { x: 180, y: 140 } });
          // The address is looked up from the point just clicked, so it appears a moment after the
          // marker. The later submission is meant to include it.
          await expect(shown(page, 'refill-address')).toBeVisible();
          const chooser = page.waitForEvent('filechooser');
          await tap(page, 'refill-upload');
          await (
            await chooser
          ).setFiles({ name: 'prescription.png', mimeType: 'image/png', buffer: PNG });
          await expect(shown(page, 'refill-file-name')).toBeVisible();
        },
        shows: 'refill-request-page',
      },
      {
        name: 'refill-pickup',
        reach: (page) => tap(page, 'refill-pickup'),
        shows: 'refill-request-page',
      },
      {
        name: 'refill-submitted',
        reach: async (page) => {
          await tap(page, 'refill-submit');
          await expect(shown(page, 'submit-sheet-message')).toBeVisible();
        },
        shows: 'submit-sheet',
      },
      {
        name: 'refill-reorder',
        reach: async (page) => {
          // Escape dismisses the sent message, which leads back to the landing page. From there
          // the form is opened afresh and switched to its reorder mode, so nothing of the sent
          // request is needed.
          await page.keyboard.press('Escape');
          await expect(shown(page, 'refill-landing')).toBeVisible();
          await tap(page, 'refill-landing-submit');
          await tap(page, 'refill-mode-reorder');
          await chooseRefill(page, 'reorder-pharmacy');
          // Earlier refills are listed only after a pharmacy is chosen, and the form's page id
          // says nothing about them, so the first card is awaited.
          await expect(shown(page, 'reorder-card').first()).toBeVisible();
        },
        shows: 'refill-request-page',
      },
    ],
  },
  {
    name: 'customer-road-assistance',
    customer: 'fleet-family',
    screens: [
      {
        name: 'road-landing-customer',
        reach: async (page) => {
          await openDrawerFromBar(page);
          await tap(page, 'carousel-card-1');
          await expect(shown(page, 'road-recent')).toBeVisible();
          // The loader lies over the page while requests are fetched. It is awaited here as well
          // as in `screenReady`, so the step itself ends on a page that can be used.
          await expect(shown(page, 'loader-dialog')).toHaveCount(0);
        },
        shows: 'road-landing',
      },
      {
        name: 'road-request',
        reach: async (page) => {
          await tap(page, 'road-landing-request');
          await expect(shown(page, 'road-service-0')).toBeVisible();
        },
        shows: 'road-request',
      },
      {
        name: 'road-vehicles',
        reach: (page) => tap(page, 'road-vehicle-toggle'),
        shows: 'road-vehicle-rows',
      },
      {
        name: 'road-request-filled',
        reach: async (page) => {
          // Picks the last vehicle in the list the screen before left open, which closes it and
          // uncovers the map.
          await shown(page, 'road-vehicle-rows').getByRole('menuitem').last().click();
          // The position is measured from the map's own corner, so the same point of the map is
          // hit wherever the form has scrolled it.
          await shown(page, 'road-map-ground').click({ position: { x: 200, y: 150 } });
          await tap(page, 'road-service-1');
          // The box is there before it has an address. A digit in its text is taken as the sign
          // that the point has been resolved, and the request is sent on the next screen.
          await expect(shown(page, 'road-address')).toContainText(/\d/);
        },
        shows: 'road-request',
      },
      {
        name: 'road-submitted',
        reach: (page) => tap(page, 'road-submit'),
        shows: 'success-sheet',
      },
      {
        name: 'road-details',
        reach: (page) => tap(page, 'success-sheet-close'),
        shows: 'road-details',
      },
      tapTo('road-confirmation', 'road-details-card', 'motor-request-sheet'),
      {
        name: 'road-feedback',
        reach: async (page) => {
          // Goes from the open request sheet to the feedback and gives a rating; the question for
          // a reason, which `shows` waits for, appears only after that.
          await tap(page, 'motor-request-sheet-track');
          await tap(page, 'service-feedback-rating-1');
        },
        shows: 'service-feedback-reason',
      },
      {
        name: 'road-history',
        reach: async (page) => {
          // Steps back through the feedback and the request's details to the landing page, where
          // the link to the history is.
          await tap(page, 'service-feedback-close');
          await tap(page, 'road-details-back');
          await tap(page, 'road-view-all');
        },
        shows: 'road-history',
      },
      {
        name: 'road-inspection-landing',
        reach: async (page) => {
          await tap(page, 'road-history-close');
          // The landing goes back to the drawer it was opened from.
          await tap(page, 'road-landing-close');
          // Both road services open a page with the same id. Seeing the drawer in between proves
          // the first landing is closed, so the one awaited next really belongs to card 0 and not
          // to card 1.
          await expect(shown(page, 'search-drawer')).toBeVisible();
          await tap(page, 'carousel-card-0');
          await expect(shown(page, 'road-recent')).toBeVisible();
        },
        shows: 'road-landing',
      },
      tapTo('road-inspection-request', 'road-landing-request', 'road-request'),
    ],
  },
  {
    name: 'own-policy-claims',
    customer: 'own-claims',
    screens: [
      {
        name: 'co-claims-landing',
        reach: async (page) => {
          await openOwnPolicyClaims(page);
          await expect(shown(page, 'co-accident-card')).toBeVisible();
          // The accident card can be drawn while a loader still covers the page, so both
          // conditions are awaited before the tabs are used.
          await expect(shown(page, 'loader-dialog')).toHaveCount(0);
        },
        shows: 'co-claims-landing',
      },
      {
        name: 'co-claims-my-claims',
        reach: async (page) => {
          await tap(page, 'co-tab-claims');
          await expect(shown(page, 'co-claim-card')).toBeVisible();
        },
        shows: 'co-claims-landing',
      },
      tapTo('co-submitted-claim', 'co-claim-track', 'co-submitted-claim'),
      {
        name: 'co-claims-second-policy',
        reach: async (page) => {
          await tap(page, 'co-submitted-back');
          // Policies are chips in a row and `nth` counts from 0, so this is the second one. The
          // claims tab is tapped again after the change of policy, and two cards, instead of the
          // single one before, show that the list has changed.
          await shown(page, 'co-policy-chip').nth(1).click();
          await tap(page, 'co-tab-claims');
          await expect(shown(page, 'co-claim-card')).toHaveCount(2);
        },
        shows: 'co-claims-landing',
      },
    ],
  },
  {
    name: 'own-policy-claim-steps',
    customer: 'own-claims',
    screens: [
      {
        name: 'co-new-claim-step',
        reach: async (page) => {
          await openOwnPolicyClaims(page);
          await expect(shown(page, 'co-accident-card')).toBeVisible();
          await tap(page, 'co-create-new-claim');
        },
        shows: 'co-new-claim-step',
      },
      {
        name: 'co-new-claim-driver',
        reach: async (page) => {
          await tap(page, 'co-driver-answer-no');
          // The driver's form appears inside the same step, whose id does not change, so the form
          // itself is awaited.
          await expect(shown(page, 'co-driver-form')).toBeVisible();
        },
        shows: 'co-new-claim-step',
      },
      tapTo('co-new-claim-leave', 'claim-bottom-back', 'claim-leave-dialog'),
      {
        name: 'co-repair-details',
        reach: async (page) => {
          // Confirming the dialog drops the claim begun without an accident and returns to the
          // landing page. The claim that follows is started from the accident's own card, which
          // leads to the repair details.
          await tap(page, 'claim-leave-yes');
          await expect(shown(page, 'co-accident-card')).toBeVisible();
          await tap(page, 'co-accident-create-claim');
          await tap(page, 'co-driver-answer-no');
        },
        shows: 'co-repair-details',
      },
      {
        name: 'co-confirmation',
        reach: async (page) => {
          await tap(page, 'claim-bottom-main');
          await expect(shown(page, 'co-confirmation')).toBeVisible();
          await tap(page, 'co-summary-accident-title');
          await tap(page, 'co-summary-damage-title');
          await tap(page, 'co-summary-attachments-title');
        },
        shows: 'co-confirmation',
      },
      {
        name: 'co-estimation',
        reach: async (page) => {
          await tap(page, 'claim-bottom-back');
          // The confirmation and the repair details use the same 'claim-bottom-back' id. Without
          // this wait the second tap could hit the confirmation's button again and the walk would
          // stay one step behind.
          await expect(shown(page, 'co-repair-details')).toBeVisible();
          await tap(page, 'claim-bottom-back');
          await tap(page, 'co-tab-claims');
          await tap(page, 'co-claim-reimbursement');
          await expect(shown(page, 'co-estimation')).toBeVisible();
        },
        shows: 'co-estimation',
      },
      {
        name: 'co-reimbursement-confirmation',
        reach: async (page) => {
          // The estimate's source is chosen along with the amount here, which the other own-policy
          // journey fills without it. The bank list is opened and answered within the step, so no
          // screen shows it open.
          await input(page, 'co-amount').fill('2500');
          await tap(page, 'co-estimation-source-2');
          await tap(page, 'co-bank-open');
          await tap(page, 'co-bank-option-1');
          await input(page, 'co-iban').fill(IBAN);
          await tap(page, 'claim-bottom-main');
          await expect(shown(page, 'co-confirmation')).toBeVisible();
          // The payment part is unfolded here as well, which the confirmation without an estimate
          // does not have.
          for (const section of ['accident', 'estimation', 'attachments', 'payment'])
            await tap(page, `co-summary-${section}-title`);
        },
        shows: 'co-confirmation',
      },
    ],
  },
  {
    name: 'own-policy-pp-claim',
    customer: 'own-claims-pp',
    screens: [
      {
        name: 'co-pp-repair-details',
        reach: async (page) => {
          await openOwnPolicyClaims(page);
          await expect(shown(page, 'co-accident-card')).toBeVisible();
          await tap(page, 'co-accident-create-claim');
          // Unlike the previous journey, this customer's accident goes on to the estimate after
          // the repair details, so the driver is looked up here and the card awaited before
          // continuing.
          await expect(shown(page, 'co-repair-details')).toBeVisible();
          await tap(page, 'co-owner-answer-no');
          await input(page, 'co-owner-driver-id').fill('2000000007');
          await tap(page, 'co-owner-driver-yob');
          await tap(page, 'year-1990');
          await tap(page, 'co-owner-driver-retrieve');
          await expect(shown(page, 'co-owner-driver-card')).toBeVisible();
        },
        shows: 'co-repair-details',
      },
      {
        name: 'co-pp-estimation',
        reach: async (page) => {
          await tap(page, 'claim-bottom-main');
          await expect(shown(page, 'co-estimation')).toBeVisible();
          await input(page, 'co-amount').fill('4750');
          await input(page, 'co-taqdeer').fill('880123');
          await tap(page, 'co-bank-open');
          await tap(page, 'co-bank-option-1');
          await input(page, 'co-iban').fill(IBAN);
        },
        shows: 'co-estimation',
      },
      {
        name: 'co-pp-confirmation',
        reach: async (page) => {
          await tap(page, 'claim-bottom-main');
          // The estimate and the confirmation share the bottom button, so the new page is awaited
          // before its sections are opened.
          await expect(shown(page, 'co-confirmation')).toBeVisible();
          for (const section of ['accident', 'damage', 'estimation', 'attachments', 'payment'])
            await tap(page, `co-summary-${section}-title`);
        },
        shows: 'co-confirmation',
      },
    ],
  },
  {
    name: 'customer-telemedicine',
    customer: CUSTOMER,
    screens: [
      {
        name: 'telemedicine-landing',
        reach: async (page) => {
          await openDrawerFromBar(page);
          const card = shown(page, 'carousel-card-5');
          await card.scrollIntoViewIfNeeded();
          await card.click();
        },
        shows: 'telemedicine-landing',
      },
      {
        name: 'telemedicine-form',
        reach: async (page) => {
          await tap(page, 'telemedicine-request');
          await expect(shown(page, 'member-policy-view').first()).toBeVisible();
        },
        shows: 'telemedicine-submit-request',
      },
      {
        name: 'telemedicine-filled',
        reach: async (page) => {
          // `nth(1)` is the second member in the list; the form is submitted for this member on
          // the next screen.
          await shown(page, 'member-policy-view').nth(1).click();
          await input(page, 'telemedicine-question').fill('Sore throat and fever since yesterday');
          await input(page, 'telemedicine-mobile').fill('551234567');
        },
        shows: 'telemedicine-submit-request',
      },
      // The page reads the stored request a moment after it opens: its card is the screen.
      tapTo('telemedicine-requests', 'telemedicine-submit', 'request-item'),
      {
        name: 'programme-refused',
        reach: async (page) => {
          // Unwinds the requests page and the landing to reach the drawer. The programme is then
          // asked for as a customer it does not take, so an error sheet opens where
          // `FAMILY_CUSTOMER` gets the request form.
          await tap(page, 'telemedicine-requests-back');
          await backToDrawer(page, 'telemedicine-landing-close');
          const control = shown(page, 'carousel-card-7');
          await control.scrollIntoViewIfNeeded();
          await control.click();
          await tap(page, 'general-service-request');
        },
        shows: 'error-sheet',
      },
    ],
  },
  {
    name: 'customer-eligibility',
    customer: HEALTH_CUSTOMER,
    prepare: (page) => placeAt(page, AL_KHOBAR),
    screens: [
      {
        name: 'eligibility-letter',
        reach: async (page) => {
          await openDrawerFromBar(page);
          const card = shown(page, 'carousel-card-6');
          await card.scrollIntoViewIfNeeded();
          await card.click();
        },
        shows: 'eligibility-letter-starts',
      },
      {
        name: 'eligibility-form',
        reach: async (page) => {
          await tap(page, 'eligibility-starts-request');
          // The provider's name arrives after the form is drawn. Any non-empty text satisfies
          // this, so the step does not depend on which provider it is.
          await expect(shown(page, 'eligibility-provider-name')).not.toHaveText('');
        },
        shows: 'eligibility-letter-form',
      },
      tapTo('eligibility-members', 'eligibility-member-box', 'eligibility-member-menu'),
      {
        name: 'eligibility-sent',
        reach: async (page) => {
          await tap(page, 'eligibility-member-option-0');
          await tap(page, 'eligibility-form-submit');
          // The list of letters can show before the new letter is ready to share, so the sharing
          // control is awaited too.
          await expect(shown(page, 'share-view')).toBeVisible();
        },
        shows: 'eligibility-view-requests',
      },
    ],
  },
  {
    name: 'customer-programmes',
    customer: FAMILY_CUSTOMER,
    screens: [
      {
        name: 'programme-pregnancy',
        reach: async (page) => {
          await openDrawerFromBar(page);
          await tap(page, 'carousel-card-7');
          await tap(page, 'general-service-request');
          await expect(shown(page, 'member-policy-view').first()).toBeVisible();
        },
        shows: 'general-service-request-page',
      },
      {
        name: 'programme-weeks',
        reach: async (page) => {
          // A member is chosen first, and the week list is opened after that and left open for the
          // picture.
          await shown(page, 'member-policy-view').first().click();
          await tap(page, 'pregnancy-week');
        },
        shows: 'pregnancy-week-menu',
      },
      {
        name: 'programme-pregnancy-filled',
        reach: (page) => tap(page, 'pregnancy-week-option-11'),
        shows: 'general-service-request-page',
      },
      tapTo('programme-sent', 'general-service-submit', 'success-sheet'),
      ...[8, 9].map((card) => ({
        name: `programme-request-${card}`,
        reach: async (page: Page) => {
          // There are two ways in. After the pregnancy programme the success sheet is still open
          // and is closed; after card 8 the request was only looked at, so its page is left by the
          // back button. `count()` does not wait, but the previous screen was already confirmed
          // when this runs.
          if ((await shown(page, 'success-sheet').count()) > 0)
            await tap(page, 'success-sheet-close');
          else await tap(page, 'general-service-request-back');
          // The request was opened from the programme's landing page, so that page is still to be
          // closed before the drawer is reached.
          await backToDrawer(page, 'general-service-close');
          const control = shown(page, `carousel-card-${card}`);
          await control.scrollIntoViewIfNeeded();
          await control.click();
          await tap(page, 'general-service-request');
          await expect(shown(page, 'member-policy-view').first()).toBeVisible();
        },
        shows: 'general-service-request-page',
      })),
      {
        name: 'assist-america-member',
        reach: async (page) => {
          await tap(page, 'general-service-request-back');
          await backToDrawer(page, 'general-service-close');
          const control = shown(page, 'carousel-card-10');
          await control.scrollIntoViewIfNeeded();
          await control.click();
          await expect(shown(page, 'assist-membership-details')).toBeVisible();
        },
        shows: 'assist-america-page',
      },
    ],
  },
  {
    name: 'malpractice-purchase',
    customer: MALPRACTICE_CUSTOMER,
    screens: [
      {
        name: 'purchase-personal-details',
        reach: (page) => followAppLink(page, 'zelvanoy-mobile://personal_detail'),
        shows: 'personal-detail-page',
      },
      tapTo('purchase-stepper', 'purchase-stepper-button', 'purchase-stepper'),
      {
        name: 'purchase-birth-date',
        reach: async (page) => {
          // Folds the stepper that the screen before opened, then opens the date picker and leaves
          // it open for `pickBuyerBirthDate`.
          await tap(page, 'purchase-stepper-button');
          await tap(page, 'personal-birth-date-field');
        },
        shows: 'birth-date-picker',
      },
      {
        name: 'purchase-code',
        reach: async (page) => {
          await pickBuyerBirthDate(page);
          await tap(page, 'purchase-next');
        },
        shows: 'validate-otp-screen',
      },
      {
        name: 'purchase-coverage',
        reach: async (page) => {
          await enterCode(page);
          // Priced: the categories are drawn.
          await expect(shown(page, 'coverage-category-0')).toBeVisible();
        },
        shows: 'policy-coverage-page',
      },
      {
        name: 'purchase-coverage-details',
        reach: async (page) => {
          await tap(page, 'coverage-view-details');
          await tap(page, 'coverage-profession-box');
        },
        shows: 'coverage-profession-list',
      },
      {
        name: 'purchase-coverage-history',
        reach: async (page) => {
          // Choosing a profession answers the open list, and the second tap on the details folds
          // them again. The history switch is turned on before the claims declaration, which is
          // the one that opens the explanation shown here.
          await tap(page, 'coverage-profession-0');
          await tap(page, 'coverage-view-details');
          await tap(page, 'coverage-history-switch');
          await tap(page, 'coverage-declaration-claims-switch');
        },
        shows: 'coverage-declaration-claims-explain',
      },
      {
        name: 'purchase-coverage-price',
        reach: async (page) => {
          // Turns the two switches off in the reverse order, the claims declaration and then the
          // history, so the price below is for the cover without them.
          await tap(page, 'coverage-declaration-claims-switch');
          await tap(page, 'coverage-history-switch');
          const limit = shown(page, 'coverage-limit-1');
          await limit.scrollIntoViewIfNeeded();
          await limit.click();
          // `limit` is checked for its chosen state before the price sheet is opened, so the sheet
          // belongs to the new limit.
          await expect(limit).toHaveAttribute('aria-checked', 'true');
          await tap(page, 'price-sheet-tab');
        },
        shows: 'price-sheet-open',
      },
      {
        name: 'purchase-summary',
        reach: async (page) => {
          // The sheet covers the lower part of the page while open, so it is folded before the
          // next button is judged and pressed.
          await tap(page, 'price-sheet-fold');
          // Orange once the chosen limit has its price.
          await expect(shown(page, 'purchase-next')).toHaveCSS(
            'background-color',
            'rgb(187, 92, 0)',
          );
          await tap(page, 'purchase-next');
        },
        shows: 'summary-page',
      },
    ],
  },
  {
    name: 'malpractice-payment',
    customer: MALPRACTICE_CUSTOMER,
    screens: [
      { name: 'payment-methods', reach: reachPaymentStep, shows: 'payment-page' },
      {
        name: 'payment-card-form',
        reach: async (page) => {
          await tap(page, 'payment-method-0');
          // The usual test number ends in 2; this one ends in 1 and fails the card check digit. In
          // the Luhn sum each 42 pair gives 8 + 2 = 10, so eight pairs give 80, a multiple of 10,
          // while the last pair here gives 9 and the total is 79. The expiry and the code are
          // filled too, so the message shown concerns the number.
          await shown(page, 'card-number-field').fill('4242424242424241');
          await shown(page, 'card-expiry-field').fill('1299');
          await shown(page, 'card-cvv-field').fill('012');
          await expect(shown(page, 'card-message-0')).toBeVisible();
        },
        shows: 'card-form',
      },
      {
        name: 'payment-secure-check',
        reach: async (page) => {
          // Only the number is corrected. The expiry and the code typed on the screen before are
          // still in the form, so the payment can go on.
          await shown(page, 'card-number-field').fill('4242424242424242');
          await tap(page, 'purchase-next');
          // The bank's check runs in an iframe, whose contents a normal locator does not reach.
          // `shows` sees the frame's page; this line waits for the button inside it, without which
          // the picture could show an empty frame.
          await expect(
            page.frameLocator('[data-testid="three-ds-iframe"]').locator('#authenticate'),
          ).toBeVisible();
        },
        shows: 'payment-web-view',
      },
      {
        name: 'payment-success',
        reach: async (page) => {
          await page
            .frameLocator('[data-testid="three-ds-iframe"]')
            .locator('#authenticate')
            .click();
        },
        shows: 'success-page',
      },
    ],
  },
  {
    name: 'malpractice-payment-lost',
    customer: MALPRACTICE_CUSTOMER,
    // The first status reply after the card check comes cut short: the payment is made, the
    // app does not learn it (a cut reply, not a refused load, so the browser logs no error).
    prepare: async (page) => {
      // Created anew each time `prepare` runs, so each language's test loses exactly its own first
      // reply.
      let lost = false;
      await page.route('**/ZelvcheckoutPayment.restful.getCardPayment', async (route) => {
        // `postData()` is null for a request without a body, hence the empty string. The same
        // address serves several calls, so the right one is recognised by the operation named in
        // its body.
        if (!lost && (route.request().postData() ?? '').includes('getPaymentDetailsByIdRequest')) {
          // Set before the reply is sent, so a second status request arriving meanwhile is not cut
          // as well. Later ones get through, which is how the next screen finds the payment made.
          lost = true;
          // The status says success, but the JSON stops in the middle of a key and cannot be
          // parsed. The allow-origin header lets the page read a reply from another origin;
          // without it the browser itself would refuse it, which is a different failure.
          await route.fulfill({
            status: 200,
            contentType: 'application/json',
            headers: { 'access-control-allow-origin': '*' },
            body: '{"resultCode":"S","getCardPaym',
          });
        } else await route.fallback();
      });
    },
    screens: [
      {
        name: 'payment-checking',
        reach: async (page) => {
          // Walks the whole purchase and the card check again, because the route set in `prepare`
          // only matters after the payment has been authenticated.
          await reachPaymentStep(page);
          await tap(page, 'payment-method-0');
          await shown(page, 'card-number-field').fill('4242424242424242');
          await shown(page, 'card-expiry-field').fill('1299');
          await shown(page, 'card-cvv-field').fill('012');
          await tap(page, 'purchase-next');
          await page
            .frameLocator('[data-testid="three-ds-iframe"]')
            .locator('#authenticate')
            .click();
        },
        shows: 'payment-checking',
      },
      tapTo('payment-checked-paid', 'payment-check-again', 'success-page'),
    ],
  },
  {
    name: 'malpractice-sadad',
    customer: MALPRACTICE_CUSTOMER,
    screens: [
      {
        name: 'payment-sadad-chosen',
        reach: async (page) => {
          // Payment has its own journey per method, as a finished payment leaves no way back to
          // the choice of method. Here the second method is only selected; the next screen
          // confirms it.
          await reachPaymentStep(page);
          await tap(page, 'payment-method-1');
        },
        shows: 'payment-page',
      },
      tapTo('payment-sadad-bill', 'purchase-next', 'sadad-success-page'),
    ],
  },
  {
    name: 'purchase-cannot-proceed',
    screens: [
      {
        name: 'purchase-fault',
        reach: (page) => followAppLink(page, 'zelvanoy-mobile://fault'),
        shows: 'fault-policy-page',
      },
      {
        name: 'purchase-fault-office',
        reach: async (page) => {
          // The marker is looked up within this page's map, since the provider map uses the same
          // marker id, and is scrolled to before the click opens its window.
          const marker = shown(page, 'fault-map').getByTestId('map-marker');
          await marker.scrollIntoViewIfNeeded();
          await marker.click();
        },
        shows: 'fault-info-window',
      },
    ],
  },
  {
    name: 'buy-and-quick-quote',
    screens: [
      {
        name: 'quick-motor',
        reach: async (page) => {
          // The form lies further down the home page. A picture takes only what is in the
          // viewport, so the form has to be scrolled to, not merely be present.
          await shown(page, 'quick-insurance-form').scrollIntoViewIfNeeded();
        },
        shows: 'motor-form',
      },
      {
        name: 'quick-year-picker',
        reach: async (page) => {
          await input(page, 'motor-form-id').fill('1012345678');
          await tap(page, 'motor-form-year');
        },
        shows: 'year-picker',
        onePicture: true,
      },
      {
        name: 'quick-motor-filled',
        reach: async (page) => {
          // Chosen by position, the 31st entry, so no particular year has to be in the list, only
          // enough of them. The search starts inside the picker, so the picker's own id, which
          // also begins with "year-", is not counted.
          await shown(page, 'year-picker').locator('[data-testid^="year-"]').nth(30).click();
          await input(page, 'motor-form-mobile').fill('512345678');
        },
        shows: 'motor-form',
      },
      tapTo('quick-motor-sme', 'motor-form-sme', 'motor-form-cr'),
      tapTo('quick-health', 'quick-chip-1', 'health-form'),
      tapTo('quick-health-sme', 'health-form-sme', 'health-form-cr'),
      {
        name: 'quick-expiry-picker',
        reach: (page) => tap(page, 'health-form-expiry'),
        shows: 'expiry-date-picker',
      },
      {
        name: 'quick-health-sme-filled',
        reach: async (page) => {
          // Moves the expiry one year on from the date the picker opened with, then accepts it.
          await tap(page, 'expiry-y-up');
          await tap(page, 'expiry-ok');
          await input(page, 'health-form-cr').fill('7001234567');
          await input(page, 'health-form-mobile').fill('512345678');
        },
        shows: 'health-form',
      },
      tapTo('quick-travel', 'quick-chip-2', 'travel-form'),
      {
        name: 'buy-individuals',
        reach: (page) => tap(page, 'quick-chip-3'),
        shows: 'individual-products',
      },
      tapTo('buy-enterprise', 'products-tab-1', 'enterprise-products'),
      tapTo('buy-sme', 'products-tab-2', 'sme-products'),
      ...PRODUCT_PAGES.map(([name, card, target], at) => ({
        name,
        // The first page is reached from the small-business tab by going back to the individual
        // one; each later page is reached by leaving the page before it. For the second entry,
        // `PRODUCT_PAGES[0][2]` is 'motor-view', so 'motor-view-back' is pressed. Reordering the
        // list therefore needs no other change.
        reach: async (page: Page) => {
          if (at === 0) await tap(page, 'products-tab-0');
          else await backFromProductPage(page, PRODUCT_PAGES[at - 1][2]);
          const control = shown(page, card);
          await control.scrollIntoViewIfNeeded();
          await control.click();
        },
        shows: target,
      })),
    ],
  },
  {
    name: 'product-pages',
    customer: 'motor-medical',
    screens: [
      {
        name: 'product-motor-breakdown',
        reach: async (page) => {
          await tap(page, 'bottom-tab-3');
          const card = shown(page, 'product-individual-mechanicalBreakdown');
          await card.scrollIntoViewIfNeeded();
          await card.click();
        },
        shows: 'motor-mechanical-breakdown',
      },
      {
        name: 'product-motor-policy-card',
        reach: async (page) => {
          // This screen and the next are parts of the page already open. Scrolling is the whole
          // step, as it decides what the viewport picture contains.
          await shown(page, 'manage-your-policy').scrollIntoViewIfNeeded();
        },
        shows: 'manage-your-policy',
      },
      {
        name: 'product-motor-plan-table',
        reach: async (page) => {
          await shown(page, 'plan-table').scrollIntoViewIfNeeded();
        },
        shows: 'plan-table',
      },
      {
        name: 'product-home-overview',
        reach: async (page) => {
          // Follows the related-product card, so the overview opens on top of the motor page
          // instead of from the catalogue. The travel page is then stacked on top of that in the
          // same way.
          const card = shown(page, 'motor-related-home');
          await card.scrollIntoViewIfNeeded();
          await card.click();
        },
        shows: 'home-overview-view',
      },
      {
        name: 'product-travel-from-overview',
        reach: async (page) => {
          const card = shown(page, 'home-overview-related-travel');
          await card.scrollIntoViewIfNeeded();
          await card.click();
        },
        shows: 'travel-view',
      },
      {
        name: 'product-travel-plans',
        reach: async (page) => {
          await shown(page, 'travel-plans').scrollIntoViewIfNeeded();
        },
        shows: 'travel-plans',
      },
      tapTo('product-plan-details', 'travel-plan-0-covers', 'plan-details'),
      {
        name: 'product-malpractice-renewal',
        reach: async (page) => {
          // Undoes the stack in the reverse order of its opening: the plan's details, the travel
          // page, the home overview and the motor page. Only then is the catalogue on top again,
          // with the malpractice card on it.
          await tap(page, 'plan-details-close');
          await tap(page, 'travel-view-back');
          await tap(page, 'home-overview-view-back');
          await tap(page, 'motor-view-back');
          const card = shown(page, 'product-individual-medicalMalpractice');
          await card.scrollIntoViewIfNeeded();
          await card.click();
          await shown(page, 'malpractice-manage').scrollIntoViewIfNeeded();
        },
        shows: 'malpractice-manage',
      },
    ],
  },
  {
    name: 'quick-quote-renewal',
    customer: 'motor-renewal-20',
    screens: [
      {
        name: 'quick-motor-renewal',
        reach: async (page) => {
          await shown(page, 'motor-form-renewal').scrollIntoViewIfNeeded();
        },
        shows: 'motor-form-renewal',
      },
    ],
  },
  {
    name: 'customer-ambra-prime',
    customer: HEALTH_CUSTOMER,
    screens: [
      {
        name: 'ambra-prime-info',
        reach: async (page) => {
          // Who may go on is read from the portfolio: wait for its cards.
          await expect(page.getByText('MR-2024-000201').first()).toBeAttached();
          await openDrawerFromBar(page);
          await tap(page, 'individual-row-tLoyalityProgram');
          await tap(page, 'loyalty-ambraPrime');
          await expect(shown(page, 'ambra-prime-screen')).toBeVisible();
          // The screen can show before the customer's standing is known, so its loader is awaited
          // before the next step starts the programme.
          await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
        },
        shows: 'ambra-prime-screen',
      },
      {
        name: 'ambra-prime-vouchers',
        reach: async (page) => {
          await tap(page, 'ambra-prime-get-started-main');
          // The number of vouchers left comes after the page; any digit in the box means it has
          // arrived.
          await expect(shown(page, 'ambra-prime-remaining')).toHaveText(/\d/);
        },
        shows: 'ambra-prime-page',
      },
      {
        name: 'ambra-prime-code',
        reach: async (page) => {
          await tap(page, 'ambra-prime-get-started');
          // The sheet opens before its code is issued. The whole text has to be AP followed by
          // digits, for example AP123, so a placeholder does not pass.
          await expect(shown(page, 'ambra-code')).toHaveText(/^AP\d+$/);
        },
        shows: 'ambra-code-sheet',
      },
    ],
  },
  {
    // The fraud and violation pages share the support centre's menu; the contact page is a link away.
    name: 'guest-fraud-and-contact',
    screens: [
      { name: 'fraud-drawer', reach: openDrawerFromBar, shows: 'search-drawer' },
      tapTo('contact-us', 'drawer-link-tContactus', 'contact-us'),
      {
        name: 'report-violation',
        reach: async (page) => {
          // Tapping the heading leaves the contact page; the drawer it was opened from is awaited
          // before its rows are used.
          await tap(page, 'contact-heading');
          await expect(shown(page, 'search-drawer')).toBeVisible();
          await tap(page, 'individual-row-CustomerService');
          await tap(page, 'cs-row-tReportViolation');
        },
        shows: 'report-violation',
      },
      tapTo('violation-menu', 'fraud-section-toggle', 'support-section-menu'),
      tapTo('motor-fraud', 'support-section-2', 'fraud-page-motorFraud'),
      tapTo('motor-fraud-report', 'fraud-report-button', 'report-motor-fraud'),
      ...(
        [
          ['health-fraud', 3, 'fraud-page-healthFraud'],
          ['property-fraud', 4, 'fraud-page-propertyFraud'],
        ] as const
      ).flatMap(([name, row, shows]) => [
        {
          name,
          // Each round starts on an open report form, closes it, and chooses the next kind from
          // the menu, which is folded at that point. The entry after it opens that kind's form,
          // which leaves the page ready for the next round: 'health-fraud' from row 3 is followed
          // by 'health-fraud-report'.
          reach: async (page: Page) => {
            await tap(page, 'report-fraud-close');
            await tap(page, 'fraud-section-toggle');
            await tap(page, `support-section-${row}`);
          },
          shows,
        },
        tapTo(
          `${name}-report`,
          'fraud-report-button',
          row === 3 ? 'report-medical-fraud' : 'report-property-fraud',
        ),
      ]),
    ],
  },
];

/** Every screen with its journey, in walk order. */
export const SCREENS: readonly { journey: Journey; screen: Screen; index: number }[] =
  JOURNEYS.flatMap((journey) => journey.screens.map((screen) => ({ journey, screen }))).map(
    (entry, index) => ({ ...entry, index }),
  );

/** Opens a fresh app in the language, logged in as the journey's customer when it has one. */
export async function startJourney(page: Page, journey: Journey, language: Language) {
  // Runs before anything is loaded, so routes, the position and the remote configuration already
  // apply to the app's very first requests.
  await journey.prepare?.(page);
  // Also before the load, as the app reads these values when it starts. Arabic adds nothing,
  // because it is the default, and a first launch leaves out the `onboarded` mark, so its Arabic
  // run starts with no stored values from here.
  await seedStorage(page, {
    ...(journey.firstLaunch ? {} : { onboarded: true }),
    ...STORED[language],
  });
  await page.goto('/');
  // The onboarding replaces the bottom bar, so the wait below would never pass on a first launch.
  // Returning here also means a `customer` set on such a journey is not logged in.
  if (journey.firstLaunch) {
    await expect(page.getByTestId('onboard-view')).toBeVisible();
    return;
  }
  // The bar shows that the app has started; the login is begun from there.
  await expect(shown(page, 'bottom-bar')).toBeVisible();
  if (journey.customer) await logInAs(page, journey.customer);
}

/**
 * Walks a journey in a language, calling `atScreen` once each screen is
 * there: its content drawn and no loader over it, or the loaders that would
 * not go within the wait.
 */
export async function walkJourney(
  page: Page,
  journey: Journey,
  language: Language,
  atScreen: (screen: Screen, loadersLeft: string[]) => Promise<void>,
): Promise<void> {
  // A failure here or in any step below is not caught, so it ends the journey. The remaining
  // screens are skipped, which is intended by the design of the steps: each needs the state the
  // one before it leaves.
  await startJourney(page, journey, language);
  // Strictly one after another on a single page. The callback is awaited too, so the next step
  // does not move the page while a picture is being taken.
  for (const screen of journey.screens) {
    await screen.reach(page, language);
    // The wait is an argument and is finished before `atScreen` is called. The callback should
    // leave the page as it found it, since the next `reach` goes on from there; `photograph` puts
    // the scroll back for that reason.
    await atScreen(screen, await screenReady(page, screen.shows));
  }
}

/** Loaders and spinners: a screen is not there while one shows. */
const LOADERS = [
  'loader-dialog',
  'loading-overlay',
  'deck-loader',
  'refresh-indicator',
  'page-loading',
  'claim-declarations-loading',
];

/**
 * Waits until the screen's own content is drawn and nothing is loading over
 * it. A loader that stays is a fault of the screen, not of the walk: the
 * screen is taken as it is and the loaders left are returned.
 */
export async function screenReady(page: Page, shows: string): Promise<string[]> {
  // Content that never appears throws and fails the journey, in contrast to a loader that never
  // goes, which is only reported.
  await expect(shown(page, shows).first()).toBeVisible();
  const left: string[] = [];
  // The loaders are checked one at a time, and one that is absent passes at once. If all six
  // stayed, the waits would add up to 6 × 8 = 48 seconds for this screen, which counts against the
  // time limit of the test.
  for (const loader of LOADERS) {
    try {
      // The wait is given here explicitly, so the general limit for expectations does not apply.
      // The constant is declared further down the module, which works because it is read when the
      // function runs, after the module has been evaluated.
      await expect(shown(page, loader)).toHaveCount(0, { timeout: LOADER_WAIT_MS });
    } catch {
      // Any failure of the check ends up here, and the loop goes on to the next loader, so the
      // result lists the test ids still present, in the order of `LOADERS`.
      left.push(loader);
    }
  }
  // Empty when nothing was loading any more. The screenshot walk writes this list down beside the
  // pictures' names.
  return left;
}

/** Longer than any answer of the local gateway takes. */
const LOADER_WAIT_MS = 8_000;
