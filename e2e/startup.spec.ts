import { expect, remoteConfigAnswered, seedStorage, test } from './support';

const customer = { customerID: 'C-100', fullName: 'Sara Ahmed' };

test.describe('start-up', () => {
  test('a first launch opens onboarding in Arabic, right to left', async ({
    page,
    browserErrors,
  }) => {
    const answered = remoteConfigAnswered(page);
    await page.goto('/');
    await expect(page.getByTestId('onboard-view')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    const direction = await page
      .getByTestId('app-root')
      .evaluate((el) => getComputedStyle(el).direction);
    expect(direction).toBe('rtl');
    // The last start-up step has run, so its errors would be in by now.
    await answered;
    browserErrors.expectNone();
  });

  test('the app comes into the document with its home page drawn, not a frame later', async ({
    page,
    browserErrors,
  }) => {
    // What the document holds when the app's outer frame first appears.
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="session-handler"]')) return;
        seen.disconnect();
        (window as unknown as { firstFrame: string[] }).firstFrame = [
          'app-root',
          'onboard-view',
        ].filter((id) => document.querySelector(`[data-testid="${id}"]`));
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('onboard-view')).toBeVisible();
    const firstFrame = await page.evaluate(
      () => (window as unknown as { firstFrame?: string[] }).firstFrame,
    );
    expect(firstFrame).toEqual(['app-root', 'onboard-view']);
    browserErrors.expectNone();
  });

  test('after onboarding the bottom bar opens at the first tab', async ({
    page,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true });
    await page.goto('/');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await expect(page.getByTestId('onboard-view')).toHaveCount(0);
    // The fresh bar that replaces the home page is alone on the stack: its
    // first tab's page is drawn without a way back.
    await expect(page.getByTestId('guest-dashboard')).toBeVisible();
    await expect(page.getByTestId('placeholder-back')).toHaveCount(0);
    browserErrors.expectNone();
  });

  test('a stored English choice starts left to right', async ({ page }) => {
    await seedStorage(page, { lancode: 'en', lancountry: 'US', onboarded: true });
    await page.goto('/');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test('a refused device authentication opens the login card instead of freezing', async ({
    page,
    browserErrors,
  }) => {
    // Nothing is enrolled in this browser, so the prompt fails here.
    await seedStorage(page, {
      biometric_auth: true,
      user: customer,
      logged_out: false,
      onboarded: true,
    });
    await page.goto('/');
    await expect(page.getByTestId('register-screen')).toBeVisible();
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    const loggedOut = await page.evaluate(() => window.localStorage.getItem('logged_out'));
    expect(loggedOut).toBe('true');
    await page.getByTestId('auth-card-close').click();
    await expect(page.getByTestId('register-screen')).toHaveCount(0);
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    browserErrors.expectNone();
  });
});
