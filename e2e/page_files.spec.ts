import type { Page } from '@playwright/test';

import { routeProductionHost, shown } from './motor_claim_steps';
import { expect, logInAs, openDrawer, openThirdPartyWizard, seedStorage, test } from './support';

/*
 * Code that several pages use is fetched once, with the first page that
 * needs it: no module of the web build arrives in two of the files a visit
 * fetches. Each walk also notes what opening a page fetched (the
 * `page files` lines in the report).
 */

/** The script files the page has asked for, in order. */
function scriptRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') urls.push(request.url());
  });
  return urls;
}

/**
 * The ids of the modules a script of the build defines. Each definition is
 * `__d(function(…){…},<id>,<dependencies>)`; the dependencies are an array
 * or an object whose texts never hold `},<digits>,`.
 */
function definedModules(source: string): number[] {
  const ids: number[] = [];
  const starts = [...source.matchAll(/__d\(function/g)].map((match) => match.index);
  starts.forEach((start, i) => {
    const definition = source.slice(start, starts[i + 1] ?? source.length);
    const ends = [...definition.matchAll(/\},(\d+),[[{]/g)];
    expect(ends.length, 'a module definition ends with its id').toBeGreaterThan(0);
    ids.push(Number(ends[ends.length - 1][1]));
  });
  return ids;
}

interface Fetched {
  path: string;
  bytes: number;
  modules: number[];
}

/** Each script file asked for, read again from the server. */
async function fetchedFiles(page: Page, urls: string[]): Promise<Fetched[]> {
  return Promise.all(
    [...new Set(urls)].map(async (url) => {
      const response = await page.request.get(url);
      expect(response.ok()).toBe(true);
      const source = await response.text();
      return {
        path: new URL(url).pathname,
        bytes: Buffer.byteLength(source),
        modules: definedModules(source),
      };
    }),
  );
}

/** Modules that more than one of the files defines, with the files. */
function definedTwice(files: Fetched[]): string[] {
  const where = new Map<number, string[]>();
  for (const file of files) {
    for (const id of file.modules) where.set(id, [...(where.get(id) ?? []), file.path]);
  }
  return [...where].filter(([, paths]) => paths.length > 1).map(([id, paths]) => `${id}: ${paths}`);
}

/** Opens a page with `open` and notes the files and bytes that opening fetched. */
async function opening(page: Page, urls: string[], name: string, open: () => Promise<void>) {
  const before = urls.length;
  await open();
  const files = await fetchedFiles(page, urls.slice(before));
  const bytes = files.reduce((sum, file) => sum + file.bytes, 0);
  console.log(
    `[page files] ${name}: ${files.length} files, ${(bytes / 1024).toFixed(0)} KB (${files
      .map((file) => `${file.path.split('/').pop()} ${(file.bytes / 1024).toFixed(0)} KB`)
      .join(', ')})`,
  );
  expect(files.length, `opening ${name} fetches its code`).toBeGreaterThan(0);
}

const tap = (page: Page, testId: string) => shown(page, testId).first().click();

async function asGuest(page: Page): Promise<void> {
  await seedStorage(page, { onboarded: true });
  await page.context().setGeolocation({ latitude: 24.7136, longitude: 46.6753 });
  await page.context().grantPermissions(['geolocation']);
  await routeProductionHost(page);
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
}

async function withDrawer(page: Page): Promise<void> {
  await asGuest(page);
  await openDrawer(page);
}

async function openTelemedicine(page: Page): Promise<void> {
  const card = shown(page, 'carousel-card-5');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(shown(page, 'telemedicine-landing')).toBeVisible();
}

async function openProviders(page: Page): Promise<void> {
  await tap(page, 'individual-row-CustomerService');
  await tap(page, 'cs-row-tServiceProvider');
  await expect(shown(page, 'medical-provider-page')).toBeVisible();
}

async function openClaimWizard(page: Page): Promise<void> {
  await openThirdPartyWizard(page);
}

async function openMotorPolicy(page: Page): Promise<void> {
  await shown(page, 'view-all-motor').getByTestId('motor-card').click();
  await expect(shown(page, 'motor-policy-page')).toBeVisible();
}

async function openProfile(page: Page): Promise<void> {
  await tap(page, 'bottom-tab-4');
  await expect(shown(page, 'profile-page')).toBeVisible();
}

/**
 * A customer's app started afresh: logging in opens the profile tab, so the
 * app starts again logged in (as a customer coming back does).
 */
async function asCustomer(page: Page): Promise<void> {
  await logInAs(page, 'all-lines');
  await page.reload();
  await expect(shown(page, 'policy-count')).toHaveText('6');
}

async function toBuyTab(page: Page): Promise<void> {
  await tap(page, 'bottom-tab-3');
  await expect(shown(page, 'products-view')).toBeVisible();
}

async function toPolicies(page: Page): Promise<void> {
  await tap(page, 'view-all-link');
  await expect(shown(page, 'view-all-policy')).toBeVisible();
}

test.describe('pages share their shared code', () => {
  test("a guest's services, providers and claim wizard fetch no module twice", async ({
    page,
    browserErrors,
  }) => {
    const urls = scriptRequests(page);
    await asGuest(page);
    await openDrawer(page);
    await opening(page, urls, 'telemedicine landing', () => openTelemedicine(page));
    await tap(page, 'telemedicine-landing-close');
    await expect(shown(page, 'search-drawer')).toBeVisible();
    await opening(page, urls, 'providers, after telemedicine', () => openProviders(page));
    await tap(page, 'provider-page-close');
    await tap(page, 'drawer-close');
    await toBuyTab(page);
    await opening(page, urls, 'claim wizard, after both', () => openClaimWizard(page));
    expect(definedTwice(await fetchedFiles(page, urls))).toEqual([]);
    browserErrors.expectNone();
  });

  test("a customer's profile and policy page fetch no module twice", async ({
    page,
    browserErrors,
  }) => {
    await logInAs(page, 'all-lines');
    const urls = scriptRequests(page);
    await page.reload();
    await expect(shown(page, 'policy-count')).toHaveText('6');
    await opening(page, urls, 'profile', () => openProfile(page));
    await tap(page, 'bottom-tab-0');
    await toPolicies(page);
    await opening(page, urls, 'motor policy, after the profile', () => openMotorPolicy(page));
    expect(definedTwice(await fetchedFiles(page, urls))).toEqual([]);
    browserErrors.expectNone();
  });
});

// What each page's first opening in a fresh app fetches, for the figures.
test.describe('first opening of a page in a fresh app', () => {
  const pages: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
    ['providers', withDrawer, openProviders],
    ['telemedicine landing', withDrawer, openTelemedicine],
    ['claim wizard', (page) => asGuest(page).then(() => toBuyTab(page)), openClaimWizard],
    ['motor policy', (page) => asCustomer(page).then(() => toPolicies(page)), openMotorPolicy],
    ['profile', asCustomer, openProfile],
  ];
  for (const [name, reach, open] of pages) {
    test(name, async ({ page, browserErrors }) => {
      const urls = scriptRequests(page);
      await reach(page);
      await opening(page, urls, name, () => open(page));
      browserErrors.expectNone();
    });
  }
});
