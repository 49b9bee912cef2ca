import type { Locator, Page } from '@playwright/test';

import { expect, LANGUAGE_STORAGE, logInAs, openDrawer, seedStorage, test } from './support';

const EMAIL = '/gateway/ZelvAdapterEmail/ZelvAdapterEmail.v1.restful.sendEmail';
// The build's own mailboxes (its settings' defaults): never an address the user typed.
const MAILBOXES = {
  medical: 'medical.fraud@zelvanor.com.sa',
  motor: 'motor.fraud@zelvanor.com.sa',
  copy: 'mobileapp.copies@zelvanor.com.sa',
  sender: 'no-reply@zelvanor.com.sa',
};
const TYPED = '<b>&"';
const ESCAPED = '&lt;b&gt;&amp;&quot;';

type Language = 'ar' | 'en';
const LANGUAGES: readonly Language[] = ['ar', 'en'];
const STORED: Record<Language, Record<string, unknown>> = { ar: {}, en: LANGUAGE_STORAGE.en };

type Mail = Record<string, string | null>;

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const input = (page: Page, testId: string) =>
  shown(page, testId).locator('input, textarea').first();

async function openFromCustomerService(page: Page, row: string, pageId: string): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByTestId('individual-row-CustomerService').click();
  await shown(page, row).click();
  await expect(shown(page, pageId)).toBeVisible();
}

async function choose(page: Page, dropDown: string, option: number): Promise<void> {
  await shown(page, dropDown).click();
  await shown(page, `${dropDown}-option-${option}`).click();
}

async function expectToast(page: Page, text: string): Promise<void> {
  await expect(shown(page, 'toast-failure').filter({ hasText: text })).toBeVisible();
}

const menuRow = (page: Page, row: number): Locator =>
  shown(page, `support-section-${row}`).getByRole('button');

async function sentMail(gateway: { requestsTo(path: string): Promise<{ body: unknown }[]> }) {
  const [sent] = await gateway.requestsTo(EMAIL);
  return (sent.body as { sendEmail_in: Mail }).sendEmail_in;
}

for (const language of LANGUAGES) {
  test.describe(`fraud reports in ${language === 'ar' ? 'Arabic' : 'English'}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('a customer reports medical fraud: an escaped HTML mail to the medical-fraud box only', async ({
      page,
      gateway,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...STORED[language] });
      await logInAs(page, 'motor-medical');
      await openFromCustomerService(page, 'cs-row-Medical Fraud', 'fraud-page-healthFraud');
      await shown(page, 'fraud-report-button').click();
      await expect(shown(page, 'report-medical-fraud')).toBeVisible();
      await expect(page.getByTestId('loader-dialog')).toHaveCount(0);

      await input(page, 'fraud-reporter-name').fill(TYPED);
      await choose(page, 'fraud-region', 0);
      await choose(page, 'fraud-city', 0);
      await input(page, 'fraud-mobile').fill('512345678');
      await input(page, 'fraud-email').fill('reporter@example.com');
      await shown(page, 'fraud-incident-date').click();
      await shown(page, 'fraud-date-ok').click();
      await expect(input(page, 'fraud-incident-date')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
      // The customer's own providers, from the first medical policy.
      await choose(page, 'fraud-provider', 0);
      await expect(shown(page, 'fraud-provider-value')).toHaveText('Riyadh Care Hospital');
      await input(page, 'fraud-responsible').fill('Dr. X');
      await input(page, 'fraud-details').fill(`Billed twice ${TYPED}`);

      await shown(page, 'fraud-submit').click();
      await expectToast(page, 'Please check checkbox');
      expect(await gateway.journal({ path: EMAIL })).toHaveLength(0);

      await shown(page, 'fraud-declaration').click();
      await shown(page, 'fraud-submit').click();
      await expect(shown(page, 'success-sheet')).toBeVisible();
      const mail = await sentMail(gateway);
      expect(mail).toMatchObject({
        subject: 'Report Fraud-Medical Fraud',
        module: 'Report Fraud-Medical Fraud',
        mailType: 'HTML',
        to: MAILBOXES.medical,
        cc: MAILBOXES.copy,
        from: MAILBOXES.sender,
        bcc: null,
      });
      const body = mail.body ?? '';
      expect(body.match(new RegExp(ESCAPED, 'g'))).toHaveLength(2);
      expect(body).not.toContain(TYPED);
      expect(body).toContain('Riyadh Care Hospital');
      // The reporter's address is a row of the mail, never one it is sent to.
      expect([mail.to, mail.cc, mail.from, mail.bcc]).not.toContain('reporter@example.com');

      await shown(page, 'success-sheet-close').click();
      await expect(shown(page, 'fraud-page-healthFraud')).toBeVisible();
      await expect(page.getByTestId('report-medical-fraud')).toHaveCount(0);
      browserErrors.expectNone();
    });

    test('a guest walks the shared menu and reports motor fraud', async ({
      page,
      gateway,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...STORED[language] });
      await page.goto('/');
      await expect(page.getByTestId('guest-dashboard')).toBeVisible();
      await openFromCustomerService(page, 'cs-row-tMotorFraud', 'fraud-page-motorFraud');

      // A fresh menu highlights its first row; this page's own row only closes it.
      await shown(page, 'fraud-section-toggle').click();
      await expect(shown(page, 'support-section-menu').getByRole('button')).toHaveCount(5);
      await expect(menuRow(page, 0)).toHaveAttribute('aria-selected', 'true');
      await menuRow(page, 2).click();
      await expect(shown(page, 'support-section-menu')).toHaveCount(0);
      await expect(page.getByTestId('fraud-page-motorFraud')).toHaveCount(1);

      // Another row opens its page, which shows the same menu state.
      await shown(page, 'fraud-section-toggle').click();
      await menuRow(page, 3).click();
      await expect(shown(page, 'fraud-page-healthFraud')).toBeVisible();
      await expect(shown(page, 'support-section-menu')).toHaveCount(0);
      await shown(page, 'fraud-section-toggle').click();
      await expect(menuRow(page, 3)).toHaveAttribute('aria-selected', 'true');
      await expect(menuRow(page, 0)).not.toHaveAttribute('aria-selected', 'true');
      await menuRow(page, 2).click();
      await expect(shown(page, 'fraud-page-motorFraud')).toBeVisible();

      // Each answer's mark follows its own row.
      await shown(page, 'fraud-faq-0').getByRole('button').click();
      await shown(page, 'fraud-faq-2').getByRole('button').click();
      for (const row of [0, 2])
        await expect(shown(page, `fraud-faq-${row}`).getByRole('button')).toHaveAttribute(
          'aria-expanded',
          'true',
        );
      await expect(shown(page, 'fraud-faq-0').getByTestId('faq-icon')).toHaveText('−');

      await shown(page, 'fraud-report-button').click();
      await expect(shown(page, 'report-motor-fraud')).toBeVisible();
      await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
      await input(page, 'fraud-reporter-name').fill('Guest reporter');
      await choose(page, 'fraud-region', 0);
      await choose(page, 'fraud-city', 0);
      // Another region empties the city chosen in the first.
      await choose(page, 'fraud-region', 1);
      await expect(shown(page, 'fraud-city-value')).toHaveCount(0);
      await input(page, 'fraud-mobile').fill('55');
      await input(page, 'fraud-email').fill('guest@example.com');
      await input(page, 'fraud-insured-plate').fill('ABC 123');
      await input(page, 'fraud-accident-location').fill(`Exit 5 ${TYPED}`);
      await input(page, 'fraud-details').fill('The other car braked on purpose.');
      await shown(page, 'fraud-declaration').click();
      await shown(page, 'fraud-submit').click();
      await expectToast(page, 'Please select City');
      await choose(page, 'fraud-city', 0);
      await shown(page, 'fraud-submit').click();
      await expectToast(page, 'Plate numbers are empty');
      await input(page, 'fraud-third-party-plate').fill('XYZ 987');
      expect(await gateway.journal({ path: EMAIL })).toHaveLength(0);
      await shown(page, 'fraud-submit').click();

      await expect(shown(page, 'success-sheet')).toBeVisible();
      const mail = await sentMail(gateway);
      expect(mail).toMatchObject({
        module: 'Report Fraud-Motor Fraud',
        mailType: 'HTML',
        to: MAILBOXES.motor,
        cc: MAILBOXES.copy,
        from: MAILBOXES.sender,
      });
      expect(mail.body).toContain(`Exit 5 ${ESCAPED}`);
      expect(mail.body).toContain('>Accident Location<');
      expect(mail.body).not.toContain('IAccident');
      expect(mail.body).not.toContain('Medical Provider');
      await shown(page, 'success-sheet-close').click();
      await expect(shown(page, 'fraud-page-motorFraud')).toBeVisible();
      browserErrors.expectNone();
    });
  });
}
