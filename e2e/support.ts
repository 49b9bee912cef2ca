import { randomUUID } from 'node:crypto';

import {
  test as base,
  expect,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
  type Response,
} from '@playwright/test';

import { FIXTURE_OTP } from '../gateway/account';
import { loadFixtures, type FixtureCustomer } from '../gateway/fixtures';
import { SCOPE_HEADER, type Fault, type JournalEntry } from '../gateway/types';

// The journal and fault records are the gateway's own.
export type { Fault, JournalEntry } from '../gateway/types';

/** The stored language values the app starts from in each language (Arabic is also a fresh install's). */
export const LANGUAGE_STORAGE = {
  en: { lancode: 'en', lancountry: 'US', langId: 'E', langIndex: '2' },
  ar: { lancode: 'ar', lancountry: 'AE', langId: 'A', langIndex: '1' },
} as const;

export const gatewayUrl = process.env.E2E_GATEWAY_URL || 'http://127.0.0.1:5599';

async function gatewayCall(
  scope: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  const headers: Record<string, string> = { [SCOPE_HEADER]: scope };
  if (body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(gatewayUrl + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`gateway ${method} ${path} → ${res.status}: ${text}`);
  return JSON.parse(text) as unknown;
}

/**
 * The local gateway as one test sees it. All workers share one gateway, so
 * every request this test's pages send to it carries the test's scope (see
 * `scopeGatewayRequests`), and the journal and faults here are that scope's
 * only: another test's traffic and faults never reach this one.
 */
export class GatewayHelper {
  constructor(readonly scope: string) {}

  /** This test's requests, oldest first; optionally of one path only or since a time. */
  async journal(filter: { path?: string; since?: number } = {}): Promise<JournalEntry[]> {
    const query = new URLSearchParams();
    if (filter.since !== undefined) query.set('since', String(filter.since));
    if (filter.path) query.set('path', filter.path);
    return (await gatewayCall(this.scope, 'GET', `/__journal?${query}`)) as JournalEntry[];
  }

  /** Waits until the app has sent `count` requests to a path; returns them. */
  async requestsTo(path: string, count = 1, timeoutMs = 10_000): Promise<JournalEntry[]> {
    let entries: JournalEntry[] = [];
    await expect
      .poll(
        async () => {
          entries = await this.journal({ path });
          return entries.length;
        },
        { timeout: timeoutMs, message: `requests to ${path}` },
      )
      .toBeGreaterThanOrEqual(count);
    return entries;
  }

  /** Empties this test's journal. */
  async resetJournal(): Promise<void> {
    await gatewayCall(this.scope, 'DELETE', '/__journal');
  }

  /** A fault that only this test's requests meet. */
  async setFault(fault: Fault): Promise<void> {
    await gatewayCall(this.scope, 'POST', '/__faults', fault);
  }

  async faults(): Promise<Fault[]> {
    return (await gatewayCall(this.scope, 'GET', '/__faults')) as Fault[];
  }

  /** Remote-configuration values the gateway's document serves to this test's pages only. */
  async setRemoteConfig(values: Record<string, unknown>): Promise<void> {
    await gatewayCall(this.scope, 'POST', '/dev/remoteConfig', values);
  }

  /** Clears the faults this test set. */
  async clearFaults(): Promise<void> {
    await gatewayCall(this.scope, 'DELETE', '/__faults');
  }
}

const contextScopes = new WeakMap<BrowserContext, string>();

/**
 * The request's headers with its test's scope, for a page route that sends
 * the request itself (`route.fetch`): context routes do not see those.
 */
export function scopedHeaders(page: Page, request: Request): Record<string, string> {
  const scope = contextScopes.get(page.context());
  return scope === undefined ? request.headers() : { ...request.headers(), [SCOPE_HEADER]: scope };
}

/**
 * Adds the test's scope header to every request a page of this context sends
 * to the gateway. The browser has already made its CORS check by the time the
 * header is added, so the app's requests stay exactly as the app built them.
 */
export async function scopeGatewayRequests(context: BrowserContext, scope: string): Promise<void> {
  contextScopes.set(context, scope);
  await context.route(
    (url) => url.origin === new URL(gatewayUrl).origin,
    (route) => route.fallback({ headers: { ...route.request().headers(), [SCOPE_HEADER]: scope } }),
  );
}

/**
 * Puts values in localStorage before the app's scripts run on the first load
 * of the page; later reloads keep what the app itself stored. Values are
 * stored JSON-encoded, as the app's store writes them: `{ onboarded: true,
 * lancode: 'en' }` gives "true" and "\"en\"".
 */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  const encoded = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await page.addInitScript((items: Record<string, string>) => {
    // Only the app's own document: init scripts also run in frames (web pages the app shows).
    if (window !== window.top) return;
    // sessionStorage, not localStorage: the app reads every localStorage key.
    const marker = '__e2e_storage_seeded';
    if (window.sessionStorage.getItem(marker)) return;
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem(marker, '1');
  }, encoded);
}

/**
 * The remote-configuration values the app receives on this page: the local
 * gateway's document still answers (and is journaled), with these values laid over it.
 */
export async function serveRemoteConfig(
  page: Page,
  values: Record<string, unknown>,
): Promise<void> {
  await page.route('**/remote-config', async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch({ headers: scopedHeaders(page, route.request()) });
    const served = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...served, ...values } });
  });
}

/**
 * Resolves when the app's start-up request for remote-configuration values has
 * been answered. Call it before `goto`.
 */
export function remoteConfigAnswered(page: Page): Promise<Response> {
  return page.waitForResponse(
    (res) =>
      new URL(res.url()).pathname.endsWith('/remote-config') && res.request().method() === 'GET',
  );
}

/**
 * Taps the app's frame beside `element` (above it, or below when it reaches
 * the top), as a finger next to a dialog would. The app is drawn at most 480
 * px wide in the middle of the window, so a fixed point could miss the app.
 */
export async function tapBeside(page: Page, element: Locator): Promise<void> {
  const frame = await page.getByTestId('app-root').boundingBox();
  const box = await element.boundingBox();
  if (!frame || !box) throw new Error('the app frame or the element is not on screen');
  const room = 24;
  const above = box.y - frame.y;
  const below = frame.y + frame.height - (box.y + box.height);
  if (Math.max(above, below) < room) throw new Error('the element leaves no room beside it');
  const x = frame.x + frame.width / 2;
  const y = above >= below ? frame.y + above / 2 : box.y + box.height + below / 2;
  const beside = await element.evaluate(
    (el, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && !el.contains(hit);
    },
    { x, y },
  );
  if (!beside) throw new Error(`the point (${x}, ${y}) is not beside the element`);
  await page.mouse.click(x, y);
}

/**
 * The third-party claim wizard's only entry: a finger held for five seconds on
 * the Buy tab's motor banner, at the banner's far end above the group title.
 */
export async function openThirdPartyWizard(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-3').filter({ visible: true }).click();
  const group = page.getByTestId('group-individual-motor').filter({ visible: true });
  await expect(group).toBeVisible();
  const box = await group.boundingBox();
  if (!box) throw new Error('the motor group is not drawn');
  await page.mouse.move(box.x + box.width - 24, box.y + 10);
  await page.mouse.down();
  await expect(page.getByTestId('basic-claim-details').filter({ visible: true })).toBeVisible({
    timeout: 10_000,
  });
  await page.mouse.up();
}

/**
 * The own-policy claim landing's entry: a finger held for five seconds on the
 * Buy tab's health banner (the login guard sends a guest to the login card).
 */
export async function openOwnPolicyClaims(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-3').filter({ visible: true }).click();
  const group = page.getByTestId('group-individual-health').filter({ visible: true });
  await group.scrollIntoViewIfNeeded();
  await expect(group).toBeVisible();
  const box = await group.boundingBox();
  if (!box) throw new Error('the health group is not drawn');
  await page.mouse.move(box.x + box.width - 24, box.y + 10);
  await page.mouse.down();
  await expect(page.getByTestId('co-claims-landing').filter({ visible: true })).toBeVisible({
    timeout: 10_000,
  });
  await page.mouse.up();
}

/**
 * Taps the middle of where `element` is drawn, whatever lies on top of it: a
 * blocking layer above it must take the tap.
 */
export async function tapWhereDrawn(page: Page, element: Locator): Promise<void> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Opens the side drawer from the top bar of the page on screen (the dashboard,
 * the profile or the settings page), as a user does. Pages beneath the current
 * one stay in the document, hidden, so only the drawn menu icon is tapped.
 */
export async function openDrawer(page: Page): Promise<Locator> {
  await page.getByTestId('appbar-menu').filter({ visible: true }).click();
  const drawer = page.getByTestId('search-drawer').filter({ visible: true });
  await expect(drawer).toBeVisible();
  return drawer;
}

/** Taps the drawer's settings link (the settings page's own entry); the caller waits for the page. */
export async function openSettings(page: Page): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByTestId('drawer-link-tsettings').click();
}

/** Every address the app hands to another app: window.open, and page navigations (tel:). */
export async function watchLaunches(page: Page): Promise<string[]> {
  const launched: string[] = [];
  await page.exposeFunction('__recordLaunch', (url: string) => launched.push(url));
  await page.addInitScript(() => {
    const record = (window as unknown as { __recordLaunch: (url: string) => void }).__recordLaunch;
    window.open = ((url?: string | URL) => {
      record(String(url));
      return null;
    }) as typeof window.open;
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    if (!event.url.startsWith('http')) launched.push(event.url);
  });
  return launched;
}

/** A fixture customer of the local gateway by its key (the file name in gateway/fixtures/customers). */
export function fixtureCustomer(customerKey: string): FixtureCustomer {
  return loadFixtures().customer(customerKey);
}

/** The 9 digits the login card's mobile field takes. */
export function nineDigitMobile(customer: FixtureCustomer): string {
  return customer.mobile.replace(/[^0-9]/g, '').slice(-9);
}

/**
 * Fills the login card (already open) with the customer's ID, year of birth
 * and mobile, or with the values given, and taps Continue.
 */
export async function fillLoginCard(
  page: Page,
  customer: FixtureCustomer,
  typed: { mobile?: string } = {},
): Promise<void> {
  const card = page.getByTestId('register-screen');
  await expect(card).toBeVisible();
  await card.getByTestId('register-id').locator('input').fill(customer.idNumber);
  await card.getByTestId('register-year').locator('input').fill(String(customer.birthYear));
  await card
    .getByTestId('register-mobile')
    .locator('input')
    .fill(typed.mobile ?? nineDigitMobile(customer));
  await card.getByTestId('register-continue').click();
}

/** Types the code into the open code dialog and taps Verify. */
export async function enterCode(page: Page, code: string = FIXTURE_OTP): Promise<void> {
  const dialog = page.getByTestId('validate-otp-screen');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('otp-input').fill(code);
  await dialog.getByTestId('otp-verify').click();
}

/**
 * Logs a registered fixture customer in through the real login: a guest taps
 * the profile tab, fills ID, year and mobile, types the fixture code and
 * lands on tab 0 logged in. Loads the app first (onboarded) when no page is
 * open; otherwise the bottom bar must be showing. Resolves with the customer.
 */
export async function logInAs(page: Page, customerKey: string): Promise<FixtureCustomer> {
  const customer = fixtureCustomer(customerKey);
  if (page.url() === 'about:blank') {
    await page.addInitScript(() => {
      if (window === window.top && window.localStorage.getItem('onboarded') === null)
        window.localStorage.setItem('onboarded', 'true');
    });
    await page.goto('/');
  }
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await page.getByTestId('bottom-tab-4').click();
  await fillLoginCard(page, customer);
  await enterCode(page);
  await expect(page.getByTestId('validate-otp-screen')).toHaveCount(0);
  await expect(page.getByTestId('register-screen')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('logged_out')), {
      message: 'logged in',
    })
    .toBe('false');
  await expect(page.getByTestId('bottom-tab-0')).toHaveAttribute('aria-selected', 'true');
  return customer;
}

export interface BrowserErrors {
  /** Uncaught exceptions and unhandled rejections in the page. */
  pageErrors: Error[];
  /**
   * console.error output and failed loads the browser logs as errors; a
   * failed load carries the address it failed on.
   */
  consoleErrors: string[];
  /**
   * Lets through console lines this walk provokes on purpose, such as the
   * failed load of a fault it staged. Each pattern should name the fault and
   * the address, so nothing else slips through with it.
   */
  allow(...patterns: RegExp[]): void;
  /** Fails now when an error not allowed happened (here or by `allow`). */
  expectNone(allowed?: RegExp[]): void;
}

/** The errors of a walk that nothing allowed; empty when there are none. */
function unexpectedErrors(errors: BrowserErrors, allowed: readonly RegExp[]): string[] {
  return [
    ...errors.pageErrors.map((e) => `page error: ${e.stack ?? e.message}`),
    ...errors.consoleErrors
      .filter((line) => !allowed.some((re) => re.test(line)))
      .map((line) => `console error: ${line}`),
  ];
}

export const test = base.extend<{ gateway: GatewayHelper; browserErrors: BrowserErrors }>({
  gateway: [
    async ({ context }, provide, testInfo) => {
      // Unique even when a test is repeated or retried in parallel.
      const helper = new GatewayHelper(`${testInfo.testId}:${randomUUID()}`);
      await scopeGatewayRequests(context, helper.scope);
      await provide(helper);
      // A page route still answering when the test ends (the app asked late)
      // meets a closing page: that is nobody's failure.
      await Promise.all(
        context.pages().map((page) => page.unrouteAll({ behavior: 'ignoreErrors' })),
      );
      await helper.clearFaults();
      await helper.resetJournal();
    },
    // Every test's requests carry its scope, whether or not it reads the gateway.
    { auto: true },
  ],
  browserErrors: [
    async ({ page }, provide) => {
      const allowed: RegExp[] = [];
      const errors: BrowserErrors = {
        pageErrors: [],
        consoleErrors: [],
        allow(...patterns) {
          allowed.push(...patterns);
        },
        expectNone(extra = []) {
          allowed.push(...extra);
          expect(unexpectedErrors(errors, allowed)).toEqual([]);
        },
      };
      page.on('pageerror', (error) => errors.pageErrors.push(error));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        const { url } = message.location();
        // The browser's line for a failed load does not say which address failed.
        errors.consoleErrors.push(
          url && text.startsWith('Failed to load resource') ? `${text} ${url}` : text,
        );
      });
      await provide(errors);
      // Every walk fails on an error it did not provoke, whether or not it looked.
      expect(unexpectedErrors(errors, allowed), 'errors in the browser').toEqual([]);
    },
    // Listening from the start, so errors during the first load are caught too.
    { auto: true },
  ],
});

export { expect };
