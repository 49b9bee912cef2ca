/*
 * Fills in a medical expense claim with two PDFs and bank details, submits it, and follows it
 * through refusals and time-outs. Submitting sends both files first and the claim after them, and
 * the claim refers to the files by the names they were uploaded under. When an upload fails, no
 * claim may go out and the form has to keep its content for another press. The helpers hand the
 * form's locator from one to the next, so that lookups stay inside that form.
 */
import type { Locator, Page } from '@playwright/test';

import { REIMBURSEMENT_PATHS } from '../gateway/reimbursement';
import type { JournalEntry } from '../gateway/types';
import { expect, LANGUAGE_STORAGE, logInAs, seedStorage, test } from './support';

/**
 * Spread into one object so that seedStorage can be given it unchanged by every path to the
 * landing.
 */
const english = { onboarded: true, ...LANGUAGE_STORAGE.en };
/**
 * The 22 characters that follow SA: two check digits and 20 more. The claim is expected to carry
 * it with SA in front, however it was typed.
 */
const IBAN = '0380000000608010167519';
/** The same IBAN as a bank statement prints it: with its SA, in groups of four. */
const GROUPED_IBAN = 'SA03 8000 0000 6080 1016 7519';
/**
 * The two files differ in content on purpose of the checks below, which tell the uploads apart by
 * their bytes.
 */
const REPORT = Buffer.from('%PDF-1.4 detailed medical report');
const INVOICE = Buffer.from('%PDF-1.4 original detailed invoice');

/** Pages beneath the current one stay in the document, hidden: look at what is shown. */
function shown(page: Page, testId: string): Locator {
  // The filter is applied again at each use, so a locator made here follows whichever page is on
  // top at that moment.
  return page.getByTestId(testId).filter({ visible: true });
}

/**
 * Needs an account with a health policy: it waits for the claim history on the landing and for a
 * policy on the form. Several policies may be listed, and first() keeps the check to a single
 * element, as Playwright demands.
 */
async function openForm(page: Page): Promise<Locator> {
  await seedStorage(page, english);
  await logInAs(page, 'motor-medical');
  await shown(page, 'quick-action-reimbursement').click();
  const landing = shown(page, 'reimbursement-landing');
  // Last month's claim of the fixture, shown as the recent interaction.
  await expect(landing.getByTestId('member-history-view')).toContainText('990045');
  await landing.getByTestId('reimbursement-submit-a-request').click();
  const form = shown(page, 'reimbursement-form');
  await expect(form.getByTestId('member-policy-view').first()).toBeVisible();
  return form;
}

/** Chooses a file through the browser's file dialog that the slot's upload button opens. */
async function attach(page: Page, form: Locator, slot: number, name: string, buffer: Buffer) {
  // Listening begins before the click, since the event may fire as soon as the dialog opens.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId(`upload-slot-${slot}`).getByRole('button').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
  await expect(form.getByTestId(`upload-slot-${slot}-file`)).toHaveText(name);
}

/**
 * Leaves the form ready to submit. The slots matter: the report goes in 1 and the invoice in 2,
 * and the claim test expects the file of slot 2 to serve as the IBAN letter too. The IBAN can be
 * passed in another notation.
 */
async function fill(page: Page, form: Locator, iban = IBAN): Promise<void> {
  await form.getByTestId('member-policy-view').first().click();
  await form.getByLabel('ex: 5xxxxxxxx').fill('501234567');
  await form.getByLabel('name@example.com').fill('faisal@example.com');
  await form.getByLabel('Total Expenses').fill('450.75');
  await attach(page, form, 1, 'report.pdf', REPORT);
  await attach(page, form, 2, 'invoice.pdf', INVOICE);
  await form.getByTestId('bank-box').click();
  // The 80 in the test id is the code that the claim later sends as bankCode.
  await form.getByTestId('bank-item-80').click();
  await expect(form.getByTestId('bank-box-name')).toHaveText('Al Rajhi Bank');
  await form.getByLabel('Accountholder Name').fill('Faisal Al Harbi');
  await form.getByLabel('IBAN Number').fill(iban);
  await form.getByTestId('declaration-row').click();
}

/**
 * Strips the wrapping from each journal entry and keeps the order of the journal. The cast is not
 * checked, so it has to be given entries of the upload service.
 */
const uploadsOf = (entries: JournalEntry[]) =>
  entries.map(
    (e) => (e.body as { attachDocuments: { arg0: Record<string, string> } }).attachDocuments.arg0,
  );

test.describe('medical reimbursement', () => {
  // Goes its own way instead of using openForm, because this customer gets the sheet in place of
  // the form. Pressing the button a second time shows that closing the sheet left the landing in
  // working order.
  test('a customer without a health policy closes the "Health Customers Only" sheet and stays on the landing', async ({
    page,
    browserErrors,
  }) => {
    await seedStorage(page, english);
    await logInAs(page, 'motor-only');
    await shown(page, 'quick-action-reimbursement').click();
    const landing = shown(page, 'reimbursement-landing');
    await landing.getByTestId('reimbursement-submit-a-request').click();
    const sheet = page.getByTestId('error-sheet');
    await expect(sheet.getByText('Health Customers Only')).toBeVisible();
    await sheet.getByTestId('error-sheet-close').click();
    await expect(sheet).toHaveCount(0);
    await expect(landing.getByText('How does it work?')).toBeVisible();
    // Still the landing: its own button opens the sheet again.
    await landing.getByTestId('reimbursement-submit-a-request').click();
    await expect(page.getByTestId('error-sheet').getByText('Health Customers Only')).toBeVisible();
    browserErrors.expectNone();
  });

  // Checks the whole chain from a pasted IBAN to the claim that is sent, including how the two
  // uploads are tied to it.
  test('a health customer claims with two PDFs and bank details, and sees the success sheet', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    const form = await openForm(page);
    await fill(page, form, GROUPED_IBAN);
    // Pasted whole, blanks and SA included, and taken as it is.
    await expect(form.getByLabel('IBAN Number')).toHaveValue(GROUPED_IBAN);
    await form.getByTestId('submit-reimbursement').click();

    const sheet = shown(page, 'submit-sheet');
    // The number in the reference is left open, as the test does not set it.
    await expect(sheet.getByTestId('submit-sheet-message')).toContainText(
      /Your reimbursement request RB-\d+ has been received/,
    );
    // The form has been left: the claim cannot go out a second time.
    await expect(page.getByTestId('reimbursement-form')).toHaveCount(0);

    const uploads = uploadsOf(await gateway.requestsTo(REIMBURSEMENT_PATHS.upload.development, 2));
    expect(uploads).toHaveLength(2);
    expect(uploads.map((u) => u.requestType)).toEqual(['MEDREMVA', 'MEDREMVA']);
    // Compared as sets, so it does not matter which upload arrives first. Both contents must be
    // there.
    expect(new Set(uploads.map((u) => u.fileBytes))).toEqual(
      new Set([REPORT.toString('base64'), INVOICE.toString('base64')]),
    );
    for (const u of uploads) expect(u.fileName).toMatch(/^[A-Za-z0-9]{10}$/);
    // The uploads bear generated names, so their bytes are what tells the report from the invoice.
    const report = uploads.find((u) => u.fileBytes === REPORT.toString('base64'));
    const invoice = uploads.find((u) => u.fileBytes === INVOICE.toString('base64'));

    const [submission] = await gateway.requestsTo(REIMBURSEMENT_PATHS.submission.development);
    expect(submission.headers.userid).toBe('U0000002');
    const claim = (
      submission.body as {
        submitReimbursementRequest: { arg0: { ezelS_ReimbursementDetailsDTO: unknown } };
      }
    ).submitReimbursementRequest.arg0.ezelS_ReimbursementDetailsDTO;
    // One matcher used for all three references in the claim. It fixes the prefix and leaves the
    // digits open.
    const reference = expect.stringMatching(/^MEDREMVA-\d+$/);
    // toEqual permits no extra fields. Two uploads give three mentions, since the invoice also
    // appears as ibanLetter. The IBAN typed in groups goes out without blanks, and the mobile
    // 501234567 goes out with +966 in front.
    expect(claim).toEqual({
      allAttachments: {
        attachmentList: [
          { fileName: report?.fileName, fileReferrence: reference, docIdentifier: 'N' },
          { fileName: invoice?.fileName, fileReferrence: reference, docIdentifier: 'N' },
        ],
        ibanLetter: { fileName: invoice?.fileName, fileReferrence: reference, docIdentifier: 'N' },
      },
      amount: '450.75',
      bankCode: '80',
      beneficiaryName: 'Faisal Al Harbi',
      cardCode: 'ZM0000202-01',
      currency: 'SAR',
      email: 'faisal@example.com',
      ibanNumber: `SA${IBAN}`,
      langCode: 'E',
      mobileNumber: '+966501234567',
      outPatient: 'Y',
      policyNo: 'MD-2024-000202',
    });

    // Back to the app's home from the sheet.
    await sheet.getByTestId('submit-sheet-home').click();
    await expect(shown(page, 'bottom-bar')).toBeVisible();
    browserErrors.expectNone();
  });

  // Refuses first at the upload and then at the claim, on the same form, so the second part also
  // proves that the form could be sent again after the first.
  test('a refused upload and a refused claim each keep the form filled and say why', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    const form = await openForm(page);
    await fill(page, form);

    // The fault hits one of the two uploads, which is enough to hold back the claim.
    await gateway.setFault({
      path: REIMBURSEMENT_PATHS.upload.development,
      errorCode: '5',
      times: 1,
    });
    await form.getByTestId('submit-reimbursement').click();
    await expect(shown(page, 'toast-failure')).toHaveText(
      'Please make sure that attachments in correct format',
    );
    // Both files were sent although one of them was refused.
    await gateway.requestsTo(REIMBURSEMENT_PATHS.upload.development, 2);
    expect(await gateway.journal({ path: REIMBURSEMENT_PATHS.submission.development })).toEqual([]);
    await expect(form.getByTestId('upload-slot-2-file')).toHaveText('invoice.pdf');
    await expect(form.getByLabel('IBAN Number')).toHaveValue(IBAN);
    // As long as the overlay is up the customer is kept waiting, so it has to be gone after a
    // refusal too.
    await expect(shown(page, 'loading-overlay')).toHaveCount(0);

    // No times is given this time, and the test ends with the claim still refused.
    await gateway.setFault({ path: REIMBURSEMENT_PATHS.submission.development, errorCode: '1' });
    await form.getByTestId('submit-reimbursement').click();
    // Picked out by its words, as the toast of the refused upload may still be on screen.
    const toast = shown(page, 'toast-failure').filter({ hasText: 'bank records' });
    // The two reasons come in one toast. Playwright folds white space on both sides before it
    // compares, so the line break here matches any blank.
    await expect(toast).toHaveText(
      'The account holder name does not match the bank records\nThe invoice date is older than 60 days',
    );
    await gateway.requestsTo(REIMBURSEMENT_PATHS.submission.development, 1);
    await expect(form.getByLabel('Total Expenses')).toHaveValue('450.75');
    await expect(form.getByLabel('Accountholder Name')).toHaveValue('Faisal Al Harbi');
    await expect(form.getByTestId('upload-slot-1-file')).toHaveText('report.pdf');
    await expect(shown(page, 'submit-sheet')).toHaveCount(0);
    browserErrors.expectNone();
  });

  // The messages come while the field is being filled, without a press on submit. The first number
  // has 21 digits after SA instead of 22. The second has the full length but ends in 8 instead of
  // 9, so the length rule passes and the check digits give it away.
  test('an IBAN that is one digit short is refused in words', async ({ page, browserErrors }) => {
    const form = await openForm(page);
    await form.getByLabel('IBAN Number').fill('SA03 8000 0000 6080 1016 751');
    await expect(form.getByText('A Saudi IBAN has 22 characters after SA.')).toBeVisible();
    await form.getByLabel('IBAN Number').fill('SA03 8000 0000 6080 1016 7518');
    await expect(
      form.getByText('The check digits of this IBAN do not match. Please check the number.'),
    ).toBeVisible();
    browserErrors.expectNone();
  });

  test('uploads that stall end at their limit with the time-out toast, and the form is sent again', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    // Two small documents wait a little over 30 s each before they are given up.
    test.setTimeout(120_000);
    const form = await openForm(page);
    await fill(page, form, GROUPED_IBAN);
    // The delay of 45 s lies beyond the wait of a little over 30 s, so neither file gets its
    // answer in time. The two uploads use up both times, and the next press is not delayed.
    await gateway.setFault({
      path: REIMBURSEMENT_PATHS.upload.development,
      delayMs: 45_000,
      times: 2,
    });
    await form.getByTestId('submit-reimbursement').click();
    await expect(shown(page, 'loading-overlay')).toHaveCount(1);
    // The limit is 45 s because the toast appears when the uploads are given up, not soon after
    // the press.
    await expect(shown(page, 'toast-failure')).toHaveText('Future not completed', {
      timeout: 45_000,
    });
    await expect(shown(page, 'loading-overlay')).toHaveCount(0);
    // A time-out counts as a failed upload: no claim may follow it.
    expect(await gateway.journal({ path: REIMBURSEMENT_PATHS.submission.development })).toEqual([]);
    // The field still holds the IBAN as it was pasted, blanks included; the compact form appears
    // in the request alone.
    await expect(form.getByLabel('IBAN Number')).toHaveValue(GROUPED_IBAN);
    await expect(form.getByLabel('Total Expenses')).toHaveValue('450.75');
    await expect(form.getByTestId('upload-slot-1-file')).toHaveText('report.pdf');
    await expect(form.getByTestId('upload-slot-2-file')).toHaveText('invoice.pdf');

    await form.getByTestId('submit-reimbursement').click();
    await expect(shown(page, 'submit-sheet').getByTestId('submit-sheet-message')).toContainText(
      /Your reimbursement request RB-\d+ has been received/,
    );
    browserErrors.expectNone();
  });
});
