import { expect, remoteConfigAnswered, test } from './support';

test('the web build loads without an uncaught error', async ({ page, browserErrors }) => {
  const answered = remoteConfigAnswered(page);
  await page.goto('/');
  // The first page a new user sees, after start-up has run its steps.
  await expect(page.getByTestId('onboard-view')).toBeVisible();
  await answered;
  expect(browserErrors.pageErrors).toEqual([]);
});
