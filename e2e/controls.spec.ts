import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, LANGUAGE_STORAGE, openSettings, seedStorage, tapBeside, test } from './support';

/*
 * Every visible control of the shell, the drawer, the search and the settings
 * page, tapped in both languages: each leads to a page, a sheet or a named
 * placeholder, and each of those has a way back. A control added later that
 * this walk does not tap fails the inventory check of its screen.
 */

const english = LANGUAGE_STORAGE.en;
const LANGUAGES = [
  ['Arabic', {}, 'ar'],
  ['English', english, 'en'],
] as const;

// Screenshots for reading the layout in both directions; kept outside the repository.
const shotsDir = process.env.E2E_SHOTS_DIR;

async function shoot(page: Page, name: string): Promise<void> {
  if (!shotsDir) return;
  mkdirSync(shotsDir, { recursive: true });
  await page.screenshot({ path: join(shotsDir, `${name}.png`) });
}

/** Pages beneath the current one stay in the document, hidden: look at what is shown. */
function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

async function openBar(page: Page, values: Record<string, unknown>) {
  await seedStorage(page, { onboarded: true, ...values });
  await page.goto('/');
  await expect(shown(page, 'bottom-bar')).toBeVisible();
}

/** The tappable controls drawn on the screen now (pages beneath are hidden), with their names. */
async function visibleControls(scope: Locator): Promise<{ id: string; name: string }[]> {
  return scope.locator('[tabindex="0"], input').evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && node.closest('[aria-hidden="true"]') === null;
      })
      .map((node) => ({
        id:
          node.getAttribute('data-testid') ??
          `unnamed ${node.getAttribute('role') ?? node.tagName}: ${node.textContent?.slice(0, 40)}`,
        // What a screen reader announces: the label, else the text inside, else an input's hint.
        name: (
          node.getAttribute('aria-label') ??
          (node.textContent || node.getAttribute('placeholder') || '')
        ).trim(),
      })),
  );
}

/**
 * Fails when the screen shows a control that the walk does not tap, or one a
 * screen reader could only announce by nothing or by an asset path.
 */
async function expectOnlyWalked(
  page: Page,
  walked: readonly string[],
  /** A page drawn inside this one whose own walk taps its controls. */
  walkedElsewhere?: string,
): Promise<void> {
  const all = await visibleControls(page.getByTestId('app-root'));
  const elsewhere =
    walkedElsewhere === undefined ? [] : await visibleControls(page.getByTestId(walkedElsewhere));
  const drawn = all.filter(({ id }) => !elsewhere.some((other) => other.id === id));
  expect(drawn.map(({ id }) => id).filter((id) => !walked.includes(id))).toEqual([]);
  expect(drawn.filter(({ name }) => name === '' || name.includes('assets/'))).toEqual([]);
}

/** Pages built in place of their placeholder: the page's test id and its close control. */
const BUILT: Record<string, { id: string; close: string }> = {
  TelemedicineStartLanding: { id: 'telemedicine-landing', close: 'telemedicine-landing-close' },
  'ProductsView 0': { id: 'individual-products', close: 'products-back' },
  'ProductsView 1': { id: 'enterprise-products', close: 'products-back' },
  Ambra: { id: 'ambra-page', close: 'ambra-back' },
  AmbraPrimeScreen: { id: 'ambra-prime-screen', close: 'ambra-back' },
  RoadAssistanceLandingView: { id: 'road-landing', close: 'road-landing-close' },
  // The contact page's heading closes it.
  ContactUs: { id: 'contact-us', close: 'contact-heading' },
  MotorFraud: { id: 'fraud-page-motorFraud', close: 'fraud-page-back' },
  HealthFraud: { id: 'fraud-page-healthFraud', close: 'fraud-page-back' },
  PropertyCasualityFraud: { id: 'fraud-page-propertyFraud', close: 'fraud-page-back' },
  ReportViolationScreen: { id: 'report-violation', close: 'fraud-page-back' },
  SupportView: { id: 'support-view', close: 'support-view-close' },
  AboutUs: { id: 'about-us', close: 'company-back' },
  Careers: { id: 'careers-page', close: 'careers-back' },
  VodazuvuView: { id: 'vodazuvu-page', close: 'vodazuvu-back' },
  Drive: { id: 'drive-page', close: 'drive-back' },
  FlightDelay: { id: 'flight-delay-page', close: 'flight-delay-close' },
};

/**
 * Taps a control that opens a named placeholder page (or the page built in
 * its place), then leaves it by its back or close button.
 */
async function leadsToPlaceholder(page: Page, control: string, name: string, home: Locator) {
  await shown(page, control).click();
  const built = BUILT[name];
  if (built) {
    await expect(shown(page, built.id)).toBeVisible();
    await shown(page, built.close).click();
    await expect(home).toBeVisible();
    return;
  }
  const placeholder = shown(page, `placeholder-${name}`);
  await expect(placeholder).toBeVisible();
  await placeholder.getByTestId('placeholder-back').click();
  await expect(home).toBeVisible();
}

/** Taps a control that opens a built page, then leaves it by its own close control. */
async function leadsToPage(
  page: Page,
  control: string,
  pageId: string,
  close: string,
  home: Locator,
) {
  await shown(page, control).click();
  const opened = shown(page, pageId);
  await expect(opened).toBeVisible();
  await opened.getByTestId(close).click();
  await expect(home).toBeVisible();
}

/** Taps a control that opens a company page in the app's viewer, then closes the viewer. */
async function leadsToWebPage(page: Page, control: string, home: Locator) {
  await shown(page, control).click();
  await expect(shown(page, 'in-app-webview')).toBeVisible();
  await shown(page, 'web-view-close').click();
  await expect(shown(page, 'in-app-webview')).toHaveCount(0);
  await expect(home).toBeVisible();
}

// The company site is out of reach here: a frame's failed load is the only noise allowed.
const OFFLINE_FRAME = [/net::ERR_|Failed to load resource/];

for (const [language, stored, code] of LANGUAGES) {
  test.describe(`every control leads somewhere, in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the bottom bar and the login card', async ({ page, browserErrors }) => {
      await openBar(page, stored);
      const bar = shown(page, 'bottom-bar');
      await shoot(page, `${code}-bar`);
      // The walks' tab marker is not for screen readers.
      await expect(page.getByTestId('bottom-bar-tab')).toHaveAttribute('aria-hidden', 'true');
      await expectOnlyWalked(
        page,
        [
          'bottom-tab-0',
          'bottom-tab-1',
          'bottom-tab-2',
          'bottom-tab-3',
          'bottom-tab-4',
          'bottom-centre-button',
        ],
        // The guest dashboard's controls (its top bar among them) are walked with the dashboards.
        'guest-dashboard',
      );

      for (const [tab, name] of [
        [1, 'guest-claims'],
        [3, 'products-view'],
        [0, 'guest-dashboard'],
      ] as const) {
        await shown(page, `bottom-tab-${tab}`).click();
        const pageId = name.includes('-') ? name : `placeholder-${name}`;
        await expect(shown(page, pageId)).toBeVisible();
        await expect(shown(page, `bottom-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
      }
      await leadsToPlaceholder(page, 'bottom-centre-button', 'SupportView', bar);
      await leadsToPlaceholder(page, 'bottom-tab-2', 'SupportView', bar);

      // A guest's fifth tab: the login card over an empty page. A tap outside keeps
      // the card; its close button returns a guest to the bar at tab 0.
      await shown(page, 'bottom-tab-4').click();
      const card = shown(page, 'register-screen');
      await expect(card).toBeVisible();
      await expect(shown(page, 'profile-empty')).toBeAttached();
      await tapBeside(page, card);
      await expect(card).toBeVisible();
      await shoot(page, `${code}-login-card`);
      await card.getByTestId('auth-card-close').click();
      await expect(card).toHaveCount(0);
      await expect(shown(page, 'bottom-tab-0')).toHaveAttribute('aria-selected', 'true');
      await expect(shown(page, 'guest-dashboard')).toBeVisible();

      browserErrors.expectNone();
    });

    test('the drawer: its top, account, search box and company links', async ({
      page,
      browserErrors,
    }) => {
      await openBar(page, stored);
      await shown(page, 'appbar-menu').click();
      const drawer = shown(page, 'search-drawer');
      await expect(drawer).toBeVisible();
      await shoot(page, `${code}-drawer`);
      await expectOnlyWalked(page, [
        'drawer-close',
        'drawer-logo',
        'language-chip',
        'drawer-account',
        'drawer-search',
        'drawer-section-individual',
        'drawer-section-corporate',
        'drawer-section-investor',
        ...['Home', 'Products', 'tLoyalityProgram', 'CustomerService', 'Claims'].map(
          (key) => `individual-row-${key}`,
        ),
        ...['tAboutus', 'tMediaCenter', 'careers', 'tContactus', 'tsettings'].map(
          (key) => `drawer-link-${key}`,
        ),
        ...Array.from({ length: 12 }, (_, i) => `carousel-card-${i}`),
        'drawer-all-services',
      ]);

      // The language sheet stays on a tap above it and closes by its button.
      await drawer.getByTestId('language-chip').click();
      await expect(shown(page, 'language-sheet')).toBeVisible();
      await tapBeside(page, shown(page, 'language-sheet'));
      await expect(shown(page, 'language-sheet')).toBeVisible();
      await shoot(page, `${code}-language-sheet`);
      await shown(page, 'auth-card-close').click();
      await expect(shown(page, 'language-sheet')).toHaveCount(0);
      await expect(drawer).toBeVisible();

      await shown(page, 'drawer-search').click();
      await expect(shown(page, 'search-result-screen')).toBeVisible();
      await shown(page, 'search-close').click();
      await expect(drawer).toBeVisible();

      await leadsToPlaceholder(page, 'drawer-link-tAboutus', 'AboutUs', drawer);
      await leadsToWebPage(page, 'drawer-link-tMediaCenter', drawer);
      await leadsToPlaceholder(page, 'drawer-link-careers', 'Careers', drawer);
      await leadsToPlaceholder(page, 'drawer-link-tContactus', 'ContactUs', drawer);
      await shown(page, 'drawer-all-services').scrollIntoViewIfNeeded();
      await shoot(page, `${code}-drawer-services`);
      await shown(page, 'drawer-all-services').click();
      await expect(shown(page, 'all-services-page')).toBeVisible();
      await shown(page, 'all-services-close').click();
      await expect(drawer).toBeVisible();

      await shown(page, 'drawer-link-tsettings').click();
      await expect(shown(page, 'settings-page')).toBeVisible();
      await shown(page, 'bottom-tab-0').click();
      await expect(shown(page, 'bottom-bar')).toBeVisible();

      await shown(page, 'appbar-menu').click();
      await shown(page, 'drawer-logo').click();
      await expect(shown(page, 'bottom-bar')).toBeVisible();
      await expect(shown(page, 'bottom-tab-0')).toHaveAttribute('aria-selected', 'true');

      // The guest's account line: the login card, whose close button returns to tab 0.
      await shown(page, 'appbar-menu').click();
      await shown(page, 'drawer-account').click();
      await expect(shown(page, 'register-screen')).toBeVisible();
      await shown(page, 'register-screen').getByTestId('auth-card-close').click();
      await expect(shown(page, 'register-screen')).toHaveCount(0);
      await expect(shown(page, 'search-drawer')).toHaveCount(0);
      await expect(shown(page, 'bottom-tab-0')).toHaveAttribute('aria-selected', 'true');
      browserErrors.expectNone(OFFLINE_FRAME);
    });

    test('the drawer: the three sections and every row of their menus', async ({
      page,
      browserErrors,
    }) => {
      await openBar(page, stored);
      await shown(page, 'appbar-menu').click();
      const drawer = shown(page, 'search-drawer');

      await leadsToPlaceholder(page, 'individual-row-Products', 'ProductsView 0', drawer);
      await shown(page, 'individual-row-tLoyalityProgram').click();
      await expect(shown(page, 'drawer-loyalty')).toBeVisible();
      for (const [control, name] of [
        ['loyalty-vodazuvu', 'VodazuvuView'],
        ['loyalty-ambra', 'Ambra'],
        ['loyalty-Drive', 'Drive'],
        ['loyalty-ambraPrime', 'AmbraPrimeScreen'],
      ] as const) {
        await leadsToPlaceholder(page, control, name, drawer);
      }
      await shown(page, 'loyalty-back').click();
      await expect(shown(page, 'drawer-menu-individual')).toBeVisible();

      await shown(page, 'individual-row-CustomerService').click();
      await expect(shown(page, 'customer-service-drawer')).toBeVisible();
      await shoot(page, `${code}-drawer-customer-service`);
      for (const [control, name] of [
        ['cs-row-tHelpCenter', 'SupportView'],
        ['cs-row-tMotorSupport', 'SupportView'],
        ['cs-row-tMedicalSupport', 'SupportView'],
        ['cs-row-Property & Casualty Support', 'SupportView'],
        ['cs-row-tMotorFraud', 'MotorFraud'],
        ['cs-row-Medical Fraud', 'HealthFraud'],
        ['cs-row-tPropertlyCasualityFraud', 'PropertyCasualityFraud'],
        ['cs-row-tReportViolation', 'ReportViolationScreen'],
      ] as const) {
        await leadsToPlaceholder(page, control, name, drawer);
      }
      // The providers page, and its close button back to the menu.
      await shown(page, 'cs-row-tServiceProvider').click();
      await expect(shown(page, 'medical-provider-page')).toBeVisible();
      await shown(page, 'provider-page-close').click();
      await expect(shown(page, 'cs-row-tServiceProvider')).toBeVisible();
      await shown(page, 'customer-service-back').click();
      await expect(shown(page, 'drawer-menu-individual')).toBeVisible();

      await shown(page, 'drawer-section-corporate').click();
      await expect(shown(page, 'drawer-section-corporate')).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await leadsToPlaceholder(page, 'corporate-row-Products', 'ProductsView 1', drawer);
      await leadsToWebPage(page, 'corporate-row-CustomerService', drawer);
      await leadsToWebPage(page, 'corporate-row-Claims', drawer);
      await shown(page, 'corporate-row-tLoyalityProgram').click();
      await expect(shown(page, 'drawer-loyalty')).toBeVisible();
      await shown(page, 'loyalty-back').click();

      await shown(page, 'drawer-section-investor').click();
      await shoot(page, `${code}-drawer-investors`);
      for (const key of [
        'tInvestorRelation',
        'tFactsheet',
        'tfinancialHighlight',
        'tShareInformation',
        'tDividends',
        'tAnalystCoverage',
        'tAnnouncement',
      ]) {
        await leadsToWebPage(page, `investor-row-${key}`, drawer);
      }

      await shown(page, 'drawer-section-individual').click();
      await shown(page, 'individual-row-Home').click();
      await expect(shown(page, 'guest-dashboard')).toBeVisible();
      await shown(page, 'appbar-menu').click();
      await shown(page, 'individual-row-Claims').click();
      await expect(shown(page, 'bottom-tab-1')).toHaveAttribute('aria-selected', 'true');
      browserErrors.expectNone(OFFLINE_FRAME);
    });

    test('the services carousel', async ({ page, browserErrors }) => {
      await openBar(page, stored);
      await shown(page, 'appbar-menu').click();
      const drawer = shown(page, 'search-drawer');
      for (const [card, name] of [
        [0, 'RoadAssistanceLandingView'],
        [1, 'RoadAssistanceLandingView'],
        [5, 'TelemedicineStartLanding'],
        [11, 'FlightDelay'],
      ] as const) {
        await leadsToPlaceholder(page, `carousel-card-${card}`, name, drawer);
      }
      await shown(page, 'carousel-card-4').click();
      await expect(shown(page, 'reimbursement-landing')).toBeVisible();
      await shown(page, 'reimbursement-landing-close').click();
      await expect(drawer).toBeVisible();
      await shown(page, 'carousel-card-3').click();
      await expect(shown(page, 'refill-landing')).toBeVisible();
      await shown(page, 'refill-landing-close').click();
      await expect(drawer).toBeVisible();
      for (const card of [7, 8, 9]) {
        await leadsToPage(
          page,
          `carousel-card-${card}`,
          'general-service-landing',
          'general-service-close',
          drawer,
        );
      }
      await leadsToPage(page, 'carousel-card-10', 'assist-america-page', 'assist-close', drawer);
      await leadsToPage(page, 'carousel-card-2', 'car-accident-page', 'car-accident-close', drawer);
      await leadsToPage(
        page,
        'carousel-card-6',
        'eligibility-letter-starts',
        'eligibility-starts-close',
        drawer,
      );
      browserErrors.expectNone();
    });

    test('the search page', async ({ page, browserErrors }) => {
      await openBar(page, stored);
      await shown(page, 'appbar-menu').click();
      await shown(page, 'drawer-search').click();
      const search = shown(page, 'search-result-screen');
      const input = shown(page, 'search-input');
      await expect(input).toBeFocused();
      // No focus ring around the field.
      await expect(input).toHaveCSS('outline-style', 'none');
      await input.fill(code === 'ar' ? 'الفحص' : 'tele');
      await expect(shown(page, 'search-open-0')).toBeVisible();
      await shoot(page, `${code}-search`);
      await expectOnlyWalked(page, [
        'search-clear',
        'search-input',
        'search-open-0',
        'search-close',
      ]);

      // The clear icon and the close button keep apart: clear at the left, close at the right.
      const [clear, close] = await Promise.all(
        ['search-clear', 'search-close'].map((id) => shown(page, id).boundingBox()),
      );
      const frame = (await shown(page, 'app-root').boundingBox())!;
      expect(close!.x + close!.width).toBeGreaterThan(frame.x + frame.width - 60);
      expect(clear!.x).toBeLessThan(frame.x + 60);

      await shown(page, 'search-clear').click();
      await expect(shown(page, 'search-summary')).toHaveCount(0);
      await input.fill(code === 'ar' ? 'الفحص' : 'tele');
      await leadsToPlaceholder(
        page,
        'search-open-0',
        code === 'ar' ? 'RoadAssistanceLandingView' : 'TelemedicineStartLanding',
        search,
      );
      await shown(page, 'search-close').click();
      await expect(shown(page, 'search-drawer')).toBeVisible();
      browserErrors.expectNone();
    });

    test('the settings page', async ({ page, browserErrors }) => {
      await openBar(page, stored);
      await openSettings(page);
      const settings = shown(page, 'settings-page');
      await expect(settings).toBeVisible();
      await shoot(page, `${code}-settings`);
      await expectOnlyWalked(page, [
        'appbar-menu',
        'appbar-quick-support',
        'appbar-emergency',
        'settings-language-english',
        'settings-language-arabic',
        'bottom-tab-0',
        'bottom-tab-1',
        'bottom-tab-2',
        'bottom-tab-3',
        'bottom-tab-4',
        'settings-centre-button',
      ]);
      await expect(shown(page, 'settings-centre-button')).toHaveAttribute(
        'aria-label',
        code === 'ar' ? 'مركز المساعدة' : 'Help Center',
      );

      await leadsToPage(
        page,
        'appbar-quick-support',
        'emergency-screen',
        'emergency-close',
        settings,
      );
      await leadsToPage(page, 'appbar-emergency', 'emergency-screen', 'emergency-close', settings);
      await leadsToPlaceholder(page, 'settings-centre-button', 'SupportView', settings);
      await leadsToPlaceholder(page, 'bottom-tab-2', 'SupportView', settings);
      // A guest's "Login" opens the login page over the settings page; its close
      // button, for a guest, returns to the bar at tab 0.
      await shown(page, 'bottom-tab-4').click();
      await expect(shown(page, 'register-screen')).toBeVisible();
      await shown(page, 'register-screen').getByTestId('auth-card-close').click();
      await expect(shown(page, 'bottom-bar')).toBeVisible();
      await expect(shown(page, 'bottom-tab-0')).toHaveAttribute('aria-selected', 'true');
      await openSettings(page);
      await expect(settings).toBeVisible();

      await shown(page, 'appbar-menu').click();
      await expect(shown(page, 'search-drawer')).toBeVisible();
      await shown(page, 'drawer-close').click();
      await expect(shown(page, 'bottom-bar')).toBeVisible();

      for (const tab of [1, 3, 0]) {
        await shown(page, 'bottom-tab-0').click();
        await openSettings(page);
        await shown(page, `bottom-tab-${tab}`).click();
        await expect(shown(page, 'bottom-bar')).toBeVisible();
        await expect(shown(page, `bottom-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
      }

      // The language rows: the other language's row switches the page, and back.
      await openSettings(page);
      const other = code === 'ar' ? 'english' : 'arabic';
      await shown(page, `settings-language-${other}`).click();
      await expect(page.locator('html')).toHaveAttribute('lang', code === 'ar' ? 'en' : 'ar');
      await expect(shown(page, `settings-language-${other}`)).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await shown(page, `settings-language-${code === 'ar' ? 'arabic' : 'english'}`).click();
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      browserErrors.expectNone();
    });
  });
}
