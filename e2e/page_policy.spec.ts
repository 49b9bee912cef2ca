/*
 * Loads a web build in a browser, reads the Content-Security-Policy from the page itself, then
 * provokes one forbidden request to see the browser enforce it. The parsed policy shows what is
 * declared; the fetch made inside the page shows that it takes effect.
 */
import { expect, gatewayUrl, test } from './support';

const releaseUrl = process.env.E2E_RELEASE_BASE_URL;

/** The page's Content-Security-Policy, directive by directive. */
async function pagePolicy(page: import('@playwright/test').Page): Promise<Map<string, string[]>> {
  const content = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(content, 'the page carries a policy').not.toBeNull();
  // An entry such as script-src 'self' gives the key script-src with the list ["'self'"]; the
  // quotes stay part of the value.
  return new Map(
    (content ?? '').split(';').map((entry) => {
      const [name, ...values] = entry.trim().split(/\s+/);
      return [name, values] as [string, string[]];
    }),
  );
}

test.describe('the web page policy', () => {
  for (const [build, base] of [
    ['development', undefined],
    ['production', releaseUrl],
  ] as const) {
    test(`the ${build} build runs only its own scripts and calls only its gateway`, async ({
      page,
      browserErrors,
    }) => {
      await page.goto(base === undefined ? '/' : `${base}/`);
      await expect(page.getByTestId('onboard-view')).toBeVisible();
      const policy = await pagePolicy(page);
      expect(policy.get('script-src')).toEqual(["'self'"]);
      expect(policy.get('connect-src')).toContain(new URL(gatewayUrl).origin);
      // A call to any other address is refused by the browser before it leaves.
      const refused = await page.evaluate(async () => {
        const violation = new Promise<string>((resolve) =>
          document.addEventListener('securitypolicyviolation', (event) =>
            resolve(event.effectiveDirective),
          ),
        );
        // A fetch that fails for want of a listener also ends as 'refused', so the violation's
        // directive is what proves that the policy stopped it. The event listener must be in place
        // before this call.
        const outcome = await fetch('http://127.0.0.2:9/elsewhere').then(
          () => 'sent',
          () => 'refused',
        );
        return { outcome, directive: await violation };
      });
      expect(refused).toEqual({ outcome: 'refused', directive: 'connect-src' });
      // Onboarding drew under the policy; only the refused call is logged.
      browserErrors.expectNone([/127\.0\.0\.2/]);
    });
  }
});
