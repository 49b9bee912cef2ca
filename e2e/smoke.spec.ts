import { expect, test } from './support';

test('the web build loads without an uncaught error', async ({ page, browserErrors }) => {
  await page.goto('/');
  await expect(page.locator('#root')).toBeAttached();
  // Give start-up a moment to run its first effects, where uncaught errors would surface.
  await expect(page.locator('#root > *').first()).toBeAttached();
  await page.waitForLoadState('networkidle');
  expect(browserErrors.pageErrors).toEqual([]);
});
