import type { Page, Response } from '@playwright/test';

import {
  expect,
  gatewayUrl,
  remoteConfigAnswered,
  scopeGatewayRequests,
  seedStorage,
  serveRemoteConfig,
  test,
} from './support';

/** The next reply from the gateway to a request the page sent (not a preflight). */
function nextGatewayReply(page: Page, path?: string): Promise<Response> {
  return page.waitForResponse((res) => {
    const url = new URL(res.url());
    return (
      url.origin === new URL(gatewayUrl).origin &&
      res.request().method() !== 'OPTIONS' &&
      (path === undefined || url.pathname === path)
    );
  });
}

test.describe('gateway scopes', () => {
  test("a test's fault and journal stay its own while another test uses the same gateway", async ({
    page,
    gateway,
    browser,
    browserErrors,
  }) => {
    const otherContext = await browser.newContext();
    await scopeGatewayRequests(otherContext, 'another-test');
    const otherPage = await otherContext.newPage();
    let path = '';
    try {
      await seedStorage(otherPage, { onboarded: true });
      await seedStorage(page, { onboarded: true });

      // Whatever the app asks the gateway for first at start-up.
      const first = nextGatewayReply(otherPage);
      await otherPage.goto('/');
      const firstReply = await first;
      expect(firstReply.status()).toBe(200);
      path = new URL(firstReply.url()).pathname;

      await gateway.setFault({ path, status: 503 });
      const mine = nextGatewayReply(page, path);
      await page.goto('/');
      expect((await mine).status()).toBe(503);

      const again = nextGatewayReply(otherPage, path);
      await otherPage.reload();
      expect((await again).status()).toBe(200);
    } finally {
      await otherContext.close();
    }

    // Only this page's request, with the app's own headers, and past the browser's CORS check.
    const entries = await gateway.journal({ path });
    expect(entries).toHaveLength(1);
    expect(entries[0].headers).not.toHaveProperty('x-e2e-scope');
    expect(await gateway.faults()).toEqual([expect.objectContaining({ path, status: 503 })]);
    browserErrors.expectNone([/status of 503/]);
  });

  test("values laid over the gateway's configuration are fetched in the test's scope", async ({
    page,
    gateway,
  }) => {
    await seedStorage(page, { onboarded: true });
    await serveRemoteConfig(page, { ENFORCE_ANDROID: false });
    const answered = remoteConfigAnswered(page);
    await page.goto('/');
    expect((await answered).status()).toBe(200);
    const [entry] = await gateway.requestsTo('/remote-config');
    expect(entry.method).toBe('GET');
  });
});
