import type { Page } from '@playwright/test';

import { expect, LANGUAGE_STORAGE, logInAs, seedStorage, test } from './support';

const CREATION = '/ws/ZelvMobileApplicationPostLogin/doComplaintCreation';
const CASE_CREATION = '/ws/ZelvMobileApplicationPreLogin/doComplaintCaseCreation';
const ENQUIRY = '/ws/ZelvMobileApplicationPostLogin/doComplaintEnquiry';

type Language = 'ar' | 'en';
const LANGUAGES: readonly Language[] = ['ar', 'en'];
const STORED: Record<Language, Record<string, unknown>> = { ar: {}, en: LANGUAGE_STORAGE.en };

const TEXTS = {
  en: {
    registered: /^Your request has been registered under the number (CAS-2025-\d{6})\./,
    duplicate: /^You already have an open complaint about this \(CAS-2024-000101\)\.$/,
    status: 'In Progress',
    found: 'Search Result',
  },
  ar: {
    // Latin values in Arabic text come wrapped in direction isolates.
    registered: /^تم تسجيل طلبك برقم \u2066?(CAS-2025-\d{6})\u2069?\./,
    duplicate: /^لديك شكوى مفتوحة بالموضوع نفسه \(\u2066?CAS-2024-000101\u2069?\)\.$/,
    status: 'قيد المعالجة',
    found: 'نتيجة البحث',
  },
};

const input = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('input, textarea').first();

async function openSupportCentre(page: Page): Promise<void> {
  const tile = page.getByTestId('quick-help-complaints').first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page.getByTestId('support-centre')).toBeVisible();
}

async function openRequestForm(page: Page): Promise<void> {
  await page.getByTestId('support-contact-card-button').click();
  await expect(page.getByTestId('open-support-request')).toBeVisible();
}

async function findRequest(page: Page, id: string, caseNumber: string, mobile: string) {
  await input(page, 'enquiry-id').fill(id);
  await input(page, 'enquiry-case-number').fill(caseNumber);
  await input(page, 'enquiry-mobile').fill(mobile);
  await page.getByTestId('enquiry-search').click();
  await expect(page.getByTestId('support-search-result')).toBeVisible();
}

for (const language of LANGUAGES) {
  test.describe(`support centre in ${language === 'ar' ? 'Arabic' : 'English'}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('a customer opens a complaint and sees the gateway text', async ({
      page,
      gateway,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...STORED[language] });
      const customer = await logInAs(page, 'motor-medical');
      await openSupportCentre(page);
      // The enquiry form is filled from the record once; the menu leaves what was typed.
      await expect(input(page, 'enquiry-mobile')).toHaveValue(customer.mobile.slice(-9));
      await input(page, 'enquiry-case-number').fill('CAS-1_2 3');
      await expect(input(page, 'enquiry-case-number')).toHaveValue('CAS-123');
      await page.getByTestId('support-section-toggle').click();
      await expect(page.getByTestId('support-section-menu').getByRole('button')).toHaveCount(5);
      await page.getByTestId('support-section-1').click();
      await expect(page.getByTestId('support-section-menu')).toHaveCount(0);
      await expect(input(page, 'enquiry-case-number')).toHaveValue('CAS-123');

      await openRequestForm(page);
      const form = page.getByTestId('open-support-request');
      await expect(form.getByTestId('support-personal-details')).toHaveCount(0);
      await expect(input(page, 'support-id')).toHaveValue(customer.idNumber);
      await form.getByTestId('support-submit').click();
      await expect(page.getByTestId('toast-failure').first()).toBeVisible();
      expect(await gateway.journal({ path: CREATION })).toHaveLength(0);

      await form.getByTestId('support-type-1').click();
      await form.getByTestId('support-service-type-value').click();
      await form.getByTestId('support-service-Sales').click();
      await input(page, 'support-message').fill(`My card was refused (${language})`);
      await form.getByTestId('support-submit').click();

      const message = page.getByTestId('success-sheet-message');
      await expect(message).toHaveText(TEXTS[language].registered);
      const [sent] = await gateway.requestsTo(CREATION);
      expect(sent.headers.userid).toBe(customer.userId);
      expect(sent.body).toMatchObject({
        doComplaintCreation: {
          arg0: {
            lob: '1-Sales',
            policyNumber: customer.idNumber,
            langCode: language === 'ar' ? 'A' : 'E',
          },
        },
      });
      await page.getByTestId('success-sheet-close').click();
      await expect(page.getByTestId('open-support-request')).toHaveCount(0);
      await expect(page.getByTestId('support-centre')).toBeVisible();
      browserErrors.expectNone();
    });

    test('a duplicate complaint shows its description and keeps the form', async ({
      page,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...STORED[language] });
      await logInAs(page, 'motor-medical');
      await openSupportCentre(page);
      await openRequestForm(page);
      const form = page.getByTestId('open-support-request');
      await form.getByTestId('support-type-0').click();
      const text = 'My windscreen claim has been waiting for a month.';
      await input(page, 'support-message').fill(text);
      await form.getByTestId('support-submit').click();
      await expect(
        page.getByTestId('toast-failure').filter({ hasText: TEXTS[language].duplicate }),
      ).toBeVisible();
      await expect(page.getByTestId('success-sheet')).toHaveCount(0);
      await expect(input(page, 'support-message')).toHaveValue(text);
      await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
      browserErrors.expectNone();
    });

    test('a guest opens a case and finds it again by its case number', async ({
      page,
      gateway,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...STORED[language] });
      await page.goto('/');
      await openSupportCentre(page);
      await openRequestForm(page);
      const form = page.getByTestId('open-support-request');
      await expect(form.getByTestId('support-personal-details')).toBeVisible();
      await input(page, 'support-full-name').fill('Sami Guest');
      await input(page, 'support-id').fill('1000000001');
      await input(page, 'support-email').fill('sami@example.com');
      await input(page, 'support-mobile').fill('500000001');
      await form.getByTestId('support-type-3').click();
      await input(page, 'support-message').fill('Where can I renew?');
      await form.getByTestId('support-submit').click();

      const message = page.getByTestId('success-sheet-message');
      await expect(message).toHaveText(TEXTS[language].registered);
      const caseNumber = TEXTS[language].registered.exec((await message.textContent()) ?? '')?.[1];
      const [sent] = await gateway.requestsTo(CASE_CREATION);
      expect(sent.body).toMatchObject({
        doComplaintCaseCreation: {
          arg0: { requestType: '1', idNumber: '1000000001', attachments: { filename: '' } },
        },
      });
      await page.getByTestId('success-sheet-close').click();
      await expect(page.getByTestId('support-centre')).toBeVisible();

      await findRequest(page, '1000000001', caseNumber ?? '', '500000001');
      await expect(page.getByTestId('complaint-case-number')).toContainText(caseNumber ?? '');
      browserErrors.expectNone();
    });

    test('an enquiry finds a request and shows its details', async ({
      page,
      gateway,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...STORED[language] });
      await page.goto('/');
      await openSupportCentre(page);
      // Without the ID nothing is sent.
      await input(page, 'enquiry-case-number').fill('CAS-2024-000101');
      await input(page, 'enquiry-mobile').fill('500000002');
      await page.getByTestId('enquiry-search').click();
      await expect(page.getByTestId('toast-failure').first()).toBeVisible();
      expect(await gateway.journal({ path: ENQUIRY })).toHaveLength(0);

      await findRequest(page, '1000000002', 'CAS-2024-000101', '500000002');
      const result = page.getByTestId('support-search-result');
      await expect(result.getByTestId('search-result')).toContainText(TEXTS[language].found);
      await expect(result.getByTestId('complaint-status')).toHaveText(TEXTS[language].status);
      await result.getByTestId('complaint-search-card').click();
      await expect(result.getByTestId('complaint-info-date')).toContainText('2024-05-12');
      const [sent] = await gateway.requestsTo(ENQUIRY);
      expect(sent.body).toMatchObject({
        doComplaintEnquiry: {
          arg0: { mobileNumber: '966500000002', applicationRef: '1000000002' },
        },
      });
      await page.getByTestId('search-result-header-close').click();
      await expect(page.getByTestId('support-centre')).toBeVisible();
      await expect(input(page, 'enquiry-case-number')).toHaveValue('CAS-2024-000101');
      browserErrors.expectNone();
    });
  });
}
