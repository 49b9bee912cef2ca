import { test as base, expect, type Page } from '@playwright/test';

import type { Fault, JournalEntry } from '../gateway/types';

// The journal and fault records are the gateway's own.
export type { Fault, JournalEntry } from '../gateway/types';

export const gatewayUrl = process.env.E2E_GATEWAY_URL || 'http://127.0.0.1:5599';

async function gatewayCall(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(gatewayUrl + path, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`gateway ${method} ${path} → ${res.status}: ${text}`);
  return JSON.parse(text) as unknown;
}

/**
 * The local gateway as one test sees it. All workers share one gateway, so
 * the journal reads only what arrived since this test started, and the faults
 * this test set are removed when it ends.
 */
export class GatewayHelper {
  private readonly faultPaths = new Set<string>();

  constructor(readonly since: number) {}

  /** Requests since the test started, oldest first; optionally of one path only. */
  async journal(filter: { path?: string; since?: number } = {}): Promise<JournalEntry[]> {
    const query = new URLSearchParams({ since: String(filter.since ?? this.since) });
    if (filter.path) query.set('path', filter.path);
    return (await gatewayCall('GET', `/__journal?${query}`)) as JournalEntry[];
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

  /** Empties the journal of every worker; prefer filtering by path and time. */
  async resetJournal(): Promise<void> {
    await gatewayCall('DELETE', '/__journal');
  }

  async setFault(fault: Fault): Promise<void> {
    await gatewayCall('POST', '/__faults', fault);
    this.faultPaths.add(fault.path);
  }

  async faults(): Promise<Fault[]> {
    return (await gatewayCall('GET', '/__faults')) as Fault[];
  }

  /** Clears the faults this test set (all of them on those paths). */
  async clearFaults(): Promise<void> {
    for (const path of this.faultPaths)
      await gatewayCall('DELETE', `/__faults?path=${encodeURIComponent(path)}`);
    this.faultPaths.clear();
  }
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

/** The remote-configuration values the app receives from the local gateway on this page. */
export async function serveRemoteConfig(
  page: Page,
  values: Record<string, unknown>,
): Promise<void> {
  await page.route('**/dev/remoteConfig', (route) =>
    route.request().method() === 'OPTIONS'
      ? route.continue()
      : route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: JSON.stringify(values),
        }),
  );
}

export interface BrowserErrors {
  /** Uncaught exceptions and unhandled rejections in the page. */
  pageErrors: Error[];
  /** console.error output and failed loads the browser logs as errors. */
  consoleErrors: string[];
  /** Fails the test when any error happened, except console lines matching `allowed`. */
  expectNone(allowed?: RegExp[]): void;
}

export const test = base.extend<{ gateway: GatewayHelper; browserErrors: BrowserErrors }>({
  // Playwright reads fixture dependencies from the destructured first argument.
  // eslint-disable-next-line no-empty-pattern
  gateway: async ({}, provide) => {
    const helper = new GatewayHelper(Date.now());
    await provide(helper);
    await helper.clearFaults();
  },
  browserErrors: [
    async ({ page }, provide) => {
      const errors: BrowserErrors = {
        pageErrors: [],
        consoleErrors: [],
        expectNone(allowed = []) {
          expect(errors.pageErrors.map((e) => e.stack ?? e.message)).toEqual([]);
          expect(
            errors.consoleErrors.filter((line) => !allowed.some((re) => re.test(line))),
          ).toEqual([]);
        },
      };
      page.on('pageerror', (error) => errors.pageErrors.push(error));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.consoleErrors.push(message.text());
      });
      await provide(errors);
    },
    // Listening from the start, so errors during the first load are caught too.
    { auto: true },
  ],
});

export { expect };
