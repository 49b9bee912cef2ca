import type { Page } from '@playwright/test';

import { expect, LANGUAGE_STORAGE, openDrawer, seedStorage, test } from './support';

const EMAIL = '/gateway/ZelvAdapterEmail/ZelvAdapterEmail.v1.restful.sendEmail';
const SERVICE_CENTRE = 'customer.service@zelvanor.com.sa';
// The Send button's two grounds: grey while the form is incomplete, orange once it is sendable.
const GREY = 'rgb(227, 230, 234)';
const ORANGE = 'rgb(187, 92, 0)';

type Language = 'ar' | 'en';
const LANGUAGES: readonly Language[] = ['ar', 'en'];
const STORED: Record<Language, Record<string, unknown>> = { ar: {}, en: LANGUAGE_STORAGE.en };

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const input = (page: Page, testId: string) =>
  shown(page, testId).locator('input, textarea').first();

for (const language of LANGUAGES) {
  test.describe(`contact page in ${language === 'ar' ? 'Arabic' : 'English'}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the Send button stays grey for a mobile starting with 4 and sends once it is fixed', async ({
      page,
      gateway,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...STORED[language] });
      await page.goto('/');
      await expect(page.getByTestId('guest-dashboard')).toBeVisible();
      const drawer = await openDrawer(page);
      await drawer.getByTestId('drawer-link-tContactus').click();
      await expect(shown(page, 'contact-us')).toBeVisible();
      await expect(page.getByTestId('loader-dialog')).toHaveCount(0);

      // The head-office card for every chip but "Customer".
      await expect(shown(page, 'contact-card-head-office')).toBeVisible();
      await shown(page, 'contact-category-1').click();
      await expect(shown(page, 'contact-card-customer')).toBeVisible();
      await shown(page, 'contact-category-4').click();
      await expect(shown(page, 'contact-card-head-office')).toBeVisible();
      await expect(shown(page, 'contact-map-view')).toBeVisible();

      await input(page, 'contact-first-name').fill('Sara');
      await input(page, 'contact-last-name').fill('Ali');
      await input(page, 'contact-phone').fill('412345678');
      await input(page, 'contact-email').fill('sara@example.com');
      await shown(page, 'contact-way-1').click();
      await shown(page, 'contact-reason-2').click();
      await input(page, 'contact-subject').fill('<b>&"');
      await input(page, 'contact-message').fill('Where is my card?');
      const send = shown(page, 'contact-send');
      await expect(send).toHaveCSS('background-color', GREY);
      await send.click();
      await expect(send).toHaveCSS('background-color', GREY);
      expect(await gateway.journal({ path: EMAIL })).toHaveLength(0);

      await input(page, 'contact-phone').fill('512345678');
      await expect(send).toHaveCSS('background-color', ORANGE);
      await send.click();
      await expect(shown(page, 'success-sheet')).toBeVisible();
      const [sent] = await gateway.requestsTo(EMAIL);
      const mail = (sent.body as { sendEmail_in: Record<string, string | null> }).sendEmail_in;
      expect(mail).toMatchObject({
        module: 'Contact us Form',
        mailType: 'HTML',
        to: SERVICE_CENTRE,
      });
      expect(mail.body).toContain('&lt;b&gt;&amp;&quot;');
      expect(mail.body).not.toContain('<b>&');
      expect(mail.body).toContain('>Phone<');
      expect(mail.body).toContain('>Question<');
      await shown(page, 'success-sheet-close').click();
      // The page stays, and so do the texts.
      await expect(input(page, 'contact-first-name')).toHaveValue('Sara');
      browserErrors.expectNone();
    });
  });
}
