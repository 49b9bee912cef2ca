import { expect, openDrawer, seedStorage, test } from './support';

// The device's owner, as an earlier install left the record in the plain store.
const owner = {
  customerID: 'C-100',
  userID: 'U-100',
  fullName: 'Sara Ahmed',
  iqamahID: '1012345678',
};

test.describe('the login card after a refused authentication, and the guest path', () => {
  test("closing the card leaves a guest who carries none of the owner's identity", async ({
    page,
    gateway,
    browserErrors,
  }) => {
    // The web build has no device authentication, so the prompt always fails here.
    await seedStorage(page, {
      biometric_auth: true,
      user: owner,
      logged_out: false,
      onboarded: true,
      lancode: 'en',
      lancountry: 'US',
    });
    await page.goto('/');
    await expect(page.getByTestId('register-screen')).toBeVisible();

    await page.getByTestId('auth-card-close').click();
    await expect(page.getByTestId('guest-dashboard')).toBeVisible();
    await expect(page.getByTestId('bottom-tab-4')).toHaveText('Login');
    await openDrawer(page);
    await expect(page.getByTestId('drawer-account-name')).toHaveText('My Account');

    // The bar asks for its configuration, so the journal cannot be empty here.
    await gateway.requestsTo('/remote-config');
    const sent = await gateway.journal();
    expect(sent.length).toBeGreaterThan(0);
    for (const entry of sent) {
      expect([entry.headers.userid, entry.headers.customerid]).not.toContain(owner.userID);
      expect([entry.headers.userid, entry.headers.customerid]).not.toContain(owner.customerID);
      expect(JSON.stringify(entry.body ?? null)).not.toContain(owner.customerID);
    }

    // The record moved out of the plain store; it stays in the secure one for face-ID login.
    const stored = await page.evaluate(() => ({
      plain: window.localStorage.getItem('user'),
      secure: window.localStorage.getItem('secure.user'),
      loggedOut: window.localStorage.getItem('logged_out'),
    }));
    expect(stored.plain).toBeNull();
    expect(JSON.parse(stored.secure ?? 'null')).toMatchObject(owner);
    expect(stored.loggedOut).toBe('true');
    browserErrors.expectNone();
  });
});
