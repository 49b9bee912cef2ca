import type { Page, Response } from '@playwright/test';

import { expect, openDrawer, openSettings, seedStorage, test } from './support';

// Each page's code is its own file of the web build, named after its module.
const bundleOf = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
const SETTINGS_BUNDLE = bundleOf('settings');
const ONBOARDING_BUNDLE = bundleOf('onboard_view');
const BOTTOM_BAR_BUNDLE = bundleOf('bottom_bar');
// A file of modules shared by later pages, which the build would load with the entry.
const SHARED_BUNDLE = bundleOf('__common');
// A file of code several pages share, fetched with the first of them opened.
const SHARED_FILE = bundleOf('shared_\\d+');

/** The script files the page has asked for so far. */
function scriptRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') urls.push(new URL(request.url()).pathname);
  });
  return urls;
}

/**
 * A response's text. A script that arrives after the test's last await has its
 * body read refused when the page closes: that refusal is nobody's failure,
 * while a test that awaits the text still sees it.
 */
function bodyOf(response: Response): Promise<string> {
  const body = response.text();
  body.catch(() => undefined);
  return body;
}

/** The script files the page has received so far, by path, with their text. */
function scriptBodies(page: Page): Map<string, Promise<string>> {
  const bodies = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      bodies.set(new URL(response.url()).pathname, bodyOf(response));
  });
  return bodies;
}

/**
 * The text of every script received, once the scripts the document holds now
 * all are: the browser can report a response after the page has already run it.
 */
async function received(page: Page, bodies: Map<string, Promise<string>>): Promise<string[]> {
  const held = await page
    .locator('script[src]')
    .evaluateAll((scripts) =>
      scripts.map((script) => new URL((script as HTMLScriptElement).src).pathname),
    );
  expect(held.length).toBeGreaterThan(0);
  await expect
    .poll(() => held.filter((path) => !bodies.has(path)), { message: 'scripts received' })
    .toEqual([]);
  return Promise.all(bodies.values());
}

/**
 * The shared files, by path, that opening the page file `name` fetches with
 * it. The entry holds each lazy import's files: the page's own address, then
 * indices into its table's `shared` names, each in the first file's folder
 * unless it is an address of its own (metro_shims/async_require.js).
 */
async function sharedFilesOf(page: Page, name: string): Promise<string[]> {
  const src = await page.locator('script[src]').first().getAttribute('src');
  expect(src).toBeTruthy();
  const response = await page.request.get(new URL(src!, page.url()).href);
  expect(response.ok()).toBe(true);
  const entry = await response.text();
  const own = new RegExp(
    `"(/_expo/static/js/web/${name}-[0-9a-f]+\\.js)"((?:,(?:\\d+|"[^"]*"))*)\\]`,
  ).exec(entry);
  expect(own, `the entry names the files of ${name}`).not.toBeNull();
  // A table's names come after its imports: the first after the page's are its table's.
  const table = /"shared":(\[[^\]]*\])/.exec(entry.slice(own!.index));
  expect(table, `the shared names of ${name}'s table`).not.toBeNull();
  const names = JSON.parse(table![1]) as string[];
  const folder = own![1].slice(0, own![1].lastIndexOf('/') + 1);
  const files = JSON.parse(`[${own![2].slice(1)}]`) as (number | string)[];
  return files.map((file) => {
    if (typeof file !== 'number') return new URL(file, page.url()).pathname;
    return names[file].includes('/')
      ? new URL(names[file], page.url()).pathname
      : folder + names[file];
  });
}

test.describe('start-up fetches the code of the first page only', () => {
  test('start-up leaves the virtualized list and navigation header code out; the first list drawn brings its code', async ({
    page,
    browserErrors,
  }) => {
    // Text only the virtualized list carries, in every build.
    const listCode = 'VirtualizedList: Either ListItemComponent or renderItem props are required';
    const bodies = scriptBodies(page);
    await page.goto('/');
    await expect(page.getByTestId('onboard-view')).toBeVisible();
    const startUp = await received(page, bodies);
    expect(startUp.filter((body) => body.includes(listCode))).toEqual([]);
    // Nor the navigation header's code: the web's page stack draws no header.
    const headerCode = 'useFrameSize must be used within a FrameSizeProvider';
    expect(startUp.filter((body) => body.includes(headerCode))).toEqual([]);

    // The drawer's service carousel is a list: it draws, its code fetched then.
    await page.getByTestId('onboard-skip').click();
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await openDrawer(page);
    await expect
      .poll(async () =>
        (await Promise.all(bodies.values())).some((body) => body.includes(listCode)),
      )
      .toBe(true);
    browserErrors.expectNone();
  });

  test("a guest's start-up carries none of the portfolio's code; the bottom bar brings it", async ({
    page,
    browserErrors,
  }) => {
    // Text only the portfolio controller's code carries, in every build.
    const portfolioCode = 'policy information';
    const bodies = scriptBodies(page);
    await page.goto('/');
    await expect(page.getByTestId('onboard-view')).toBeVisible();
    const startUp = await received(page, bodies);
    expect(startUp.filter((body) => body.includes(portfolioCode))).toEqual([]);

    await page.getByTestId('onboard-skip').click();
    await expect(page.getByTestId('guest-dashboard')).toBeVisible();
    await expect
      .poll(async () =>
        (await Promise.all(bodies.values())).some((body) => body.includes(portfolioCode)),
      )
      .toBe(true);
    browserErrors.expectNone();
  });

  test('the entry file asks the browser to compile it as it streams in; page files do not', async ({
    page,
    browserErrors,
  }) => {
    const hint = '//# allFunctionsCalledOnLoad';
    const bodies = scriptBodies(page);
    await page.goto('/');
    await expect(page.getByTestId('onboard-view')).toBeVisible();
    await received(page, bodies);
    const entry = await page.locator('script[src]').first().getAttribute('src');
    expect(entry).toBeTruthy();
    // The hint counts only before any code.
    expect((await bodies.get(new URL(entry!, page.url()).pathname))?.startsWith(`${hint}\n`)).toBe(
      true,
    );
    const pages = () => [...bodies.keys()].filter((path) => ONBOARDING_BUNDLE.test(path));
    await expect.poll(pages).toHaveLength(1);
    expect(await bodies.get(pages()[0])).not.toContain(hint);
    browserErrors.expectNone();
  });

  // The start-up budget: about 830 KB today, so a feature's start-up code shows here first.
  test('a first launch runs at most 1,000,000 bytes of script before its first screen', async ({
    page,
    browserErrors,
  }) => {
    const bodies = scriptBodies(page);
    await page.goto('/');
    await expect(page.getByTestId('onboard-view')).toBeVisible();
    const bytes = (await received(page, bodies)).reduce(
      (sum, body) => sum + Buffer.byteLength(body),
      0,
    );
    expect(bytes).toBeGreaterThan(0);
    expect(bytes).toBeLessThanOrEqual(1_000_000);
    browserErrors.expectNone();
  });

  test('a first launch fetches onboarding, not the bottom bar nor code later pages share', async ({
    page,
    browserErrors,
  }) => {
    const scripts = scriptRequests(page);
    await page.goto('/');
    await expect(page.getByTestId('onboard-view')).toBeVisible();
    expect(scripts.filter((path) => ONBOARDING_BUNDLE.test(path))).toHaveLength(1);
    expect(scripts.filter((path) => BOTTOM_BAR_BUNDLE.test(path))).toEqual([]);
    expect(scripts.filter((path) => SHARED_BUNDLE.test(path))).toEqual([]);

    // Leaving onboarding brings the bar's code, and the bar works.
    await page.getByTestId('onboard-skip').click();
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    expect(scripts.filter((path) => BOTTOM_BAR_BUNDLE.test(path))).toHaveLength(1);
    browserErrors.expectNone();
  });

  test('after onboarding the bar starts without onboarding code, and later pages still open', async ({
    page,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true });
    const scripts = scriptRequests(page);
    await page.goto('/');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    expect(scripts.filter((path) => ONBOARDING_BUNDLE.test(path))).toEqual([]);
    expect(scripts.filter((path) => SHARED_BUNDLE.test(path))).toEqual([]);

    // Two pages that share code with the bar, each from its own file.
    await openDrawer(page);
    await expect(page.getByTestId('search-drawer')).toBeVisible();
    await page.getByTestId('drawer-close').click();
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await openSettings(page);
    await expect(page.getByTestId('settings-page')).toBeVisible();
    browserErrors.expectNone();
  });
});

test.describe('pages loaded when first opened', () => {
  test('the settings page code is fetched only when the page opens', async ({
    page,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true });
    const scripts = scriptRequests(page);
    await page.goto('/');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    expect(scripts.filter((path) => SETTINGS_BUNDLE.test(path))).toEqual([]);

    await openSettings(page);
    await expect(page.getByTestId('settings-page')).toBeVisible();
    expect(scripts.filter((path) => SETTINGS_BUNDLE.test(path))).toHaveLength(1);
    browserErrors.expectNone();
  });

  test('a page whose code cannot be fetched shows the error page, and its retry opens it', async ({
    page,
    browserErrors,
  }) => {
    // The refused fetch this walk stages.
    browserErrors.allow(
      /^Failed to load resource: net::ERR_CONNECTION_REFUSED \S+\/settings-[^/\s]+\.js$/,
    );
    await seedStorage(page, { onboarded: true });
    const scripts = scriptRequests(page);
    const bundle = (url: URL) => SETTINGS_BUNDLE.test(url.pathname);
    await page.route(bundle, (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();

    await openSettings(page);
    await expect(page.getByTestId('page-error')).toBeVisible();
    await expect(page.getByTestId('settings-page')).toHaveCount(0);

    await page.unroute(bundle);
    await page.getByTestId('page-error-retry').click();
    await expect(page.getByTestId('settings-page')).toBeVisible();
    await expect(page.getByTestId('page-error')).toHaveCount(0);
    // Asked for twice: the failed fetch is not remembered as a result.
    expect(scripts.filter((path) => SETTINGS_BUNDLE.test(path))).toHaveLength(2);
  });

  test('a page whose shared code cannot be fetched shows the error page, and its retry fetches it', async ({
    page,
    browserErrors,
  }) => {
    // The refused fetches this walk stages.
    browserErrors.allow(
      /^Failed to load resource: net::ERR_CONNECTION_REFUSED \S+\/shared_\d+-[^/\s]+\.js$/,
    );
    await seedStorage(page, { onboarded: true });
    const scripts = scriptRequests(page);
    await page.goto('/');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    const drawer = await openDrawer(page);
    // The careers page shares code with pages not opened yet: those files are
    // the ones its opening fetches, refused here.
    const needed = await sharedFilesOf(page, 'careers');
    expect(needed.filter((path) => !SHARED_FILE.test(path))).toEqual([]);
    const unfetched = needed.filter((path) => !scripts.includes(path));
    expect(
      unfetched,
      'the careers page needs shared code that start-up and the drawer have not fetched',
    ).not.toEqual([]);
    const refused: string[] = [];
    const shared = (url: URL) => unfetched.includes(url.pathname);
    await page.route(shared, (route) => {
      refused.push(new URL(route.request().url()).pathname);
      return route.abort('connectionrefused');
    });

    await drawer.getByTestId('drawer-link-careers').click();
    await expect(page.getByTestId('page-error')).toBeVisible();
    await expect.poll(() => [...new Set(refused)].sort()).toEqual([...unfetched].sort());
    await expect(page.getByTestId('careers-page')).toHaveCount(0);

    await page.unroute(shared);
    await page.getByTestId('page-error-retry').click();
    await expect(page.getByTestId('careers-page')).toBeVisible();
    await expect(page.getByTestId('page-error')).toHaveCount(0);
    // Each asked for again: a failed fetch is not remembered as a result.
    for (const path of unfetched) expect(scripts.filter((asked) => asked === path)).toHaveLength(2);
  });
});
