/*
 * Follows login by face in a browser whose local storage says which recognition the device has
 * enrolled. The device's prompt appears as a browser dialog, which each test accepts or dismisses.
 * Two stored flags carry the state between steps: `biometric_auth` says whether the customer
 * switched it on, and `logged_out` whether the session is closed. The tests cover switching it on,
 * skipping it, a device without it and a cancelled prompt at start-up.
 */
import { STAND_IN_KEY } from '../src/platform/device_auth/index.web';
import {
  enterCode,
  expect,
  fillLoginCard,
  fixtureCustomer,
  openDrawer,
  seedStorage,
  test,
} from './support';
import type { Page } from '@playwright/test';

const customer = fixtureCustomer('motor-medical');

/** A browser whose stand-in device has face recognition enrolled. */
async function faceDevice(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  // A test's own entries are spread last, so they add to these defaults or replace them.
  await seedStorage(page, { onboarded: true, lancode: 'en', lancountry: 'US', ...stored });
  // Has to be registered before the first navigation and runs again on each later one. The key is
  // passed as an argument because the function runs in the page, where this module's variables do
  // not exist. The check for the top window keeps embedded frames from writing it.
  await page.addInitScript((key) => {
    if (window === window.top) window.localStorage.setItem(key, '["face"]');
  }, STAND_IN_KEY);
}

/** The login card's ID road, up to the biometric offer. */
async function logInWithCode(page: Page): Promise<void> {
  // Expects the login card's ID form, and returns once the code is entered, leaving the biometric
  // offer to the caller.
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await page.getByTestId('bottom-tab-4').click();
  await fillLoginCard(page, customer);
  await enterCode(page);
}

/**
 * Storage holds strings, so flags are compared with 'true' and 'false', and a key that was not
 * written gives null. The read does not retry, so wait for a visible effect first.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test.describe('biometric login', () => {
  test('a customer switches it on after a login and logs in again with the face', async ({
    page,
    browserErrors,
  }) => {
    await faceDevice(page);
    await page.goto('/');
    await logInWithCode(page);

    await expect(page.getByTestId('bio-activate')).toBeVisible();
    await page.getByTestId('bio-activate-accept').click();
    await expect(page.getByTestId('bio-activate')).toHaveCount(0);
    await expect(page.getByTestId('bottom-tab-0')).toHaveAttribute('aria-selected', 'true');
    expect(await stored(page, 'biometric_auth')).toBe('true');

    // Logged out from the drawer, the login card greets the customer by name.
    await openDrawer(page);
    await page.getByTestId('dashboard-row-tLogout').click();
    await expect(page.getByTestId('bottom-tab-4')).toHaveText('Login');
    await page.getByTestId('bottom-tab-4').click();
    await expect(page.getByTestId('continue-with-face-id')).toBeVisible();
    await expect(page.getByTestId('face-id-name')).toHaveText('Faisal Motor');

    // The device refuses: nothing changes, the card stays.
    page.once('dialog', (dialog) => void dialog.dismiss());
    // The dialog handler is set before the click, because the prompt holds up the page until it is
    // answered. `once` leaves the next prompt to the next handler.
    await page.getByTestId('face-id-login').click();
    await expect(page.getByTestId('continue-with-face-id')).toBeVisible();
    expect(await stored(page, 'logged_out')).toBe('true');

    // The device agrees: logged in without a code, and no offer again.
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe('Please authenticate to open the app');
      void dialog.accept();
    });
    await page.getByTestId('face-id-login').click();
    await expect(page.getByTestId('continue-with-face-id')).toHaveCount(0);
    await expect(page.getByTestId('bottom-tab-4')).not.toHaveText('Login');
    await expect(page.getByTestId('validate-otp-screen')).toHaveCount(0);
    await expect(page.getByTestId('bio-activate')).toHaveCount(0);
    // Together with the check after the refusal, this shows that only an accepted prompt reopens
    // the session.
    expect(await stored(page, 'logged_out')).toBe('false');
    browserErrors.expectNone();
  });

  test('"Skip" stores the refusal and the next login offers again', async ({ page }) => {
    await faceDevice(page);
    await page.goto('/');
    await logInWithCode(page);
    await page.getByTestId('bio-activate-skip').click();
    await expect(page.getByTestId('bio-activate')).toHaveCount(0);
    // The refusal is stored as 'false', which differs from the null of a customer who was not
    // asked.
    expect(await stored(page, 'biometric_auth')).toBe('false');

    await openDrawer(page);
    await page.getByTestId('dashboard-row-tLogout').click();
    await expect(page.getByTestId('bottom-tab-4')).toHaveText('Login');
    // Biometric login is off, so the card shows the ID form.
    await logInWithCode(page);
    // A stored refusal does not silence the offer: it comes back after the next login with a code.
    await expect(page.getByTestId('bio-activate')).toBeVisible();
  });

  test('a device without face recognition is never offered it', async ({ page }) => {
    // Seeds storage directly instead of through `faceDevice`, so no recognition is enrolled.
    await seedStorage(page, { onboarded: true, lancode: 'en', lancountry: 'US' });
    await page.goto('/');
    await logInWithCode(page);
    // The finished login is awaited first; a check for a missing offer would pass at once if made
    // too early.
    await expect(page.getByTestId('bottom-tab-4')).not.toHaveText('Login');
    await expect(page.getByTestId('validate-otp-screen')).toHaveCount(0);
    await expect(page.getByTestId('bio-activate')).toHaveCount(0);
  });

  test('a cancelled prompt at start-up falls back to the login card, which lets the customer in by face', async ({
    page,
    browserErrors,
  }) => {
    // Biometric login on, session open and a customer on record: the state in which the app
    // prompts as it starts.
    await faceDevice(page, {
      biometric_auth: true,
      logged_out: false,
      'secure.user': {
        fullName: 'Faisal Motor',
        iqamahID: customer.idNumber,
        birthYear: String(customer.birthYear),
        customerID: customer.customerId,
        userID: customer.userId,
      },
    });
    // Set before the navigation, since this prompt comes during start-up without a click.
    page.once('dialog', (dialog) => void dialog.dismiss());
    await page.goto('/');

    await expect(page.getByTestId('continue-with-face-id')).toBeVisible();
    await expect(page.getByTestId('face-id-name')).toHaveText('Faisal Motor');
    // Cancelling closes the session: the flag was seeded as false and is now true, until the
    // accepted prompt below turns it back.
    expect(await stored(page, 'logged_out')).toBe('true');

    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByTestId('face-id-login').click();
    await expect(page.getByTestId('continue-with-face-id')).toHaveCount(0);
    await expect(page.getByTestId('bottom-tab-4')).not.toHaveText('Login');
    expect(await stored(page, 'logged_out')).toBe('false');
    browserErrors.expectNone();
  });
});
