import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './support';

// The settings page's code is its own file of the web build, named after its module.
const SETTINGS_BUNDLE = /\/_expo\/static\/js\/web\/settings-[0-9a-f]+\.js$/;

/** The script files the page has asked for so far. */
function scriptRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') urls.push(new URL(request.url()).pathname);
  });
  return urls;
}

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

    await page.getByTestId('open-settings').click();
    await expect(page.getByTestId('settings-page')).toBeVisible();
    expect(scripts.filter((path) => SETTINGS_BUNDLE.test(path))).toHaveLength(1);
    browserErrors.expectNone();
  });

  test('a page whose code cannot be fetched shows the error page, and its retry opens it', async ({
    page,
  }) => {
    await seedStorage(page, { onboarded: true });
    const scripts = scriptRequests(page);
    const bundle = (url: URL) => SETTINGS_BUNDLE.test(url.pathname);
    await page.route(bundle, (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();

    await page.getByTestId('open-settings').click();
    await expect(page.getByTestId('page-error')).toBeVisible();
    await expect(page.getByTestId('settings-page')).toHaveCount(0);

    await page.unroute(bundle);
    await page.getByTestId('page-error-retry').click();
    await expect(page.getByTestId('settings-page')).toBeVisible();
    await expect(page.getByTestId('page-error')).toHaveCount(0);
    // Asked for twice: the failed fetch is not remembered as a result.
    expect(scripts.filter((path) => SETTINGS_BUNDLE.test(path))).toHaveLength(2);
  });
});
