import type { Page } from '@playwright/test';

import {
  expect,
  LANGUAGE_STORAGE,
  openDrawer,
  seedStorage,
  serveRemoteConfig,
  tapBeside,
  tapWhereDrawn,
  test,
} from './support';

const arabicLetters = /[\u0600-\u06FF]/;

async function openBar(page: Page, values: Record<string, unknown> = {}) {
  await seedStorage(page, { onboarded: true, ...values });
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
}

test.describe('app shell', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a guest taps every bottom tab and the centre button', async ({ page, browserErrors }) => {
    await openBar(page, LANGUAGE_STORAGE.en);
    await expect(page.getByTestId('guest-dashboard')).toBeVisible();
    await expect(page.getByTestId('bottom-tab-4')).toHaveText('Login');

    for (const [tab, pageName] of [
      [1, 'guest-claims'],
      [3, 'products-view'],
      [0, 'guest-dashboard'],
    ] as const) {
      await page.getByTestId(`bottom-tab-${tab}`).click();
      const pageId = pageName.includes('-') ? pageName : `placeholder-${pageName}`;
      await expect(page.getByTestId(pageId)).toBeVisible();
      await expect(page.getByTestId('bottom-bar-tab')).toHaveText(`Tab ${tab}`);
    }

    await page.getByTestId('bottom-centre-button').click();
    await expect(page.getByTestId('support-view')).toBeVisible();
    await page.goto('/');
    await expect(page.getByTestId('bottom-bar-tab')).toHaveText('Tab 0');

    // A guest's profile tab: the login card over an empty page. A tap outside keeps it,
    // and its close button, for a guest, returns to the bar at tab 0.
    await page.getByTestId('bottom-tab-4').click();
    const card = page.getByTestId('register-screen');
    await expect(card).toBeVisible();
    await expect(page.getByTestId('bottom-bar-tab')).toHaveText('Tab 4');
    await tapBeside(page, card);
    await expect(card).toBeVisible();
    await card.getByTestId('auth-card-close').click();
    await expect(card).toHaveCount(0);
    await expect(page.getByTestId('bottom-bar-tab')).toHaveText('Tab 0');
    await expect(page.getByTestId('bottom-tab-0')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('bottom-tab-1').click();
    await expect(page.getByTestId('guest-claims')).toBeVisible();
    browserErrors.expectNone();
  });

  test('in Arabic the bar reads right to left and its tabs still lead to their pages', async ({
    page,
    browserErrors,
  }) => {
    await openBar(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('bottom-tab-0')).toHaveText('الرئيسية');
    await expect(page.getByTestId('bottom-tab-4')).toHaveText('تسجيل الدخول');
    await page.getByTestId('bottom-tab-1').click();
    await expect(page.getByTestId('guest-claims')).toBeVisible();
    const [home, claims] = await Promise.all(
      [0, 1].map((tab) => page.getByTestId(`bottom-tab-${tab}`).boundingBox()),
    );
    // The first tab sits at the right edge.
    expect(home!.x).toBeGreaterThan(claims!.x);
    browserErrors.expectNone();
  });

  test('the drawer switches language from its chip, then the search opens a result', async ({
    page,
    browserErrors,
  }) => {
    await openBar(page);
    await openDrawer(page);
    const drawer = page.getByTestId('search-drawer');
    await expect(drawer).toBeVisible();
    await expect(page.getByTestId('drawer-account-name')).toHaveText(arabicLetters);

    await drawer.getByTestId('language-chip').click();
    await page.getByTestId('language-sheet-english').click();
    await expect(page.getByTestId('language-sheet-title')).toHaveText('Language');
    await page.getByTestId('auth-card-close').click();
    await expect(page.getByTestId('language-sheet')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByTestId('drawer-account-name')).toHaveText('My Account');

    await page.getByTestId('drawer-section-corporate').click();
    await expect(page.getByTestId('drawer-body-CorporateContainer')).toBeVisible();
    await page.getByTestId('drawer-section-individual').click();

    await page.getByTestId('drawer-search').click();
    const input = page.getByTestId('search-input');
    await expect(input).toBeFocused();
    await input.fill('TELE');
    await expect(page.getByTestId('search-count')).toHaveText('Found 1 Results for TELE');
    await page.getByTestId('search-clear').click();
    await expect(page.getByTestId('search-summary')).toHaveCount(0);
    await input.fill('no such service');
    await expect(page.getByTestId('search-count')).toHaveText(
      'Found 0 Results for no such service',
    );
    await input.fill('tele');
    await page.getByTestId('search-open-0').click();
    await expect(page.getByTestId('telemedicine-landing')).toBeVisible();
    browserErrors.expectNone();
  });

  test("a guest's account line opens the login card, which a tap outside closes", async ({
    page,
    browserErrors,
  }) => {
    await openBar(page, LANGUAGE_STORAGE.en);
    const drawer = await openDrawer(page);
    await drawer.getByTestId('drawer-account').click();
    const card = page.getByTestId('register-screen');
    await expect(card).toBeVisible();
    await tapBeside(page, card);
    await expect(card).toHaveCount(0);
    await expect(drawer.getByTestId('drawer-account-name')).toHaveText('My Account');
    browserErrors.expectNone();
  });

  test('Arabic keywords find Arabic entries', async ({ page, browserErrors }) => {
    await openBar(page);
    await openDrawer(page);
    await page.getByTestId('drawer-search').click();
    await page.getByTestId('search-input').fill('الفحص');
    await expect(page.getByTestId('search-count')).toHaveText(
      'تم العثور على نتيجة واحدة للبحث عن الفحص',
    );
    await page.getByTestId('search-open-0').click();
    await expect(page.getByTestId('road-landing')).toBeVisible();
    browserErrors.expectNone();
  });

  for (const [entry, steps, target] of [
    ['the Periodic Inspection card', ['carousel-card-0'], 'RoadAssistanceLandingView'],
    [
      'the premium loyalty tier',
      ['individual-row-tLoyalityProgram', 'loyalty-ambraPrime'],
      'AmbraPrimeScreen',
    ],
    ['the motor fraud row', ['individual-row-CustomerService', 'cs-row-tMotorFraud'], 'MotorFraud'],
    ['the contact link', ['drawer-link-tContactus'], 'ContactUs'],
  ] as const) {
    test(`${entry} in the drawer leads to its page`, async ({ page, browserErrors }) => {
      await openBar(page, LANGUAGE_STORAGE.en);
      await openDrawer(page);
      for (const step of steps) await page.getByTestId(step).click();
      await expect(
        page.getByTestId(
          (
            {
              AmbraPrimeScreen: 'ambra-prime-screen',
              RoadAssistanceLandingView: 'road-landing',
              MotorFraud: 'fraud-page-motorFraud',
              ContactUs: 'contact-us',
            } as Record<string, string>
          )[target] ?? `placeholder-${target}`,
        ),
      ).toBeVisible();
      await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
      browserErrors.expectNone();
    });
  }

  test("the investors' fact sheet opens inside the app's web page viewer", async ({
    page,
    browserErrors,
  }) => {
    await openBar(page, LANGUAGE_STORAGE.en);
    await openDrawer(page);
    await page.getByTestId('drawer-section-investor').click();
    await page.getByTestId('investor-row-tFactsheet').click();
    await expect(page.getByTestId('in-app-webview')).toBeVisible();
    await expect(page.getByTestId('web-view-app-bar')).toContainText('Fact Sheet');
    // The loader stays only until the frame has loaded.
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    await page.getByTestId('web-view-close').click();
    await expect(page.getByTestId('in-app-webview')).toHaveCount(0);
    // The company site may be out of reach here: only the frame's own failed load is let through.
    browserErrors.expectNone([
      /^Failed to load resource: net::ERR_[A-Z_]+ https:\/\/www\.zelvanor\.com\.sa\/en\/investor-relations$/,
    ]);
  });

  test('the service-provider row says when no provider is found, and the close icon returns to the tab', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    // An unreadable branch reply fails the whole load.
    await gateway.setFault({
      path: '/ws/ZelvMobileApplicationPreLogin/1/getBranchInformation',
      malformed: true,
    });
    await openBar(page, LANGUAGE_STORAGE.en);
    await openDrawer(page);
    await page.getByTestId('individual-row-CustomerService').click();
    await page.getByTestId('cs-row-tServiceProvider').click();
    await expect(page.getByText('Sorry Could not get the Netowrk providers')).toBeVisible();
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    await page.getByTestId('customer-service-back').click();
    await expect(page.getByTestId('drawer-body-IndividualContainer')).toBeVisible();

    await page.getByTestId('drawer-close').click();
    await expect(page.getByTestId('bottom-bar-tab')).toHaveText('Tab 0');
    await expect(page.getByTestId('guest-dashboard')).toBeVisible();
    browserErrors.expectNone();
  });

  test('the update dialog blocks the bar when the remote values say so', async ({
    page,
    browserErrors,
  }) => {
    await serveRemoteConfig(page, {
      ENFORCE_ANDROID: true,
      ENFORCED_ANDROID_VERSION_KEY: '99.0.0',
      ENFORCED_ANDROID_UPDATE_URL:
        'https://play.google.com/store/apps/details?id=sa.zelvanor.mobile',
    });
    await openBar(page);
    await expect(page.getByTestId('forced-update-dialog')).toHaveCount(1);
    await tapWhereDrawn(page, page.getByTestId('bottom-tab-1'));
    await expect(page.getByTestId('bottom-bar-tab')).toHaveText('Tab 0');
    await expect(page.getByTestId('forced-update-dialog')).toHaveCount(1);
    browserErrors.expectNone();
  });
});
