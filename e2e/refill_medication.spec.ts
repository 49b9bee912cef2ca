/*
 * Drives the refill form in a browser against a gateway that journals its requests and can be told
 * to fail, and checks both what the customer sees and what is sent. The helpers follow one path:
 * log in, reach the landing, open the form, choose items, attach a file. The file is uploaded
 * before the refill request goes out, and the request repeats the uploaded file name, so the tests
 * read both journals together. A fault has to be set before the step that triggers its call. Each
 * test ends with the check on browser errors, which then covers the whole run.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  type JournalEntry,
  LANGUAGE_STORAGE,
  logInAs,
  openDrawer,
  seedStorage,
  tapBeside,
  test,
} from './support';

const SUBMISSION = '/ws/ZelvMobileApplicationPostLogin/1/submitRemvaRequest';
const UPLOAD = '/ws/ZelvMobileApplicationPostLogin/1/attachDocuments';
const MEDICINE = '/ws/ZelvMobileApplicationPostLogin/1/getRemvaMedicine';
const HISTORY = '/ws/ZelvMobileApplicationPostLogin/1/getRemveHistory';
// The smallest PNG there is: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

type Row = Record<string, unknown>;
/**
 * Unwraps one layer and leaves the next, so callers write arg0(submission).arg0 to reach the
 * fields. The casts check nothing at run time: on a journal entry of another service the first
 * step gives undefined and reading .arg0 from it throws.
 */
const arg0 = (entry: JournalEntry) => (entry.body as Row).submitRemvaRequest as { arg0: Row };

/**
 * Waits for the latest refill on the landing before moving on, so it works where the history
 * loads. A test that makes the history fail has to start from openRefillLanding and press the
 * button itself.
 */
async function openRefillRequest(page: Page): Promise<void> {
  await openRefillLanding(page);
  const landing = page.getByTestId('refill-landing');
  // The newest refill of the first member is the latest interaction.
  await expect(landing.getByTestId('refill-latest')).toContainText('5501');
  await page.getByTestId('refill-landing-submit').click();
  await expect(page.getByTestId('refill-request-page')).toBeVisible();
}

/**
 * Stops at the landing, which lets a test set a fault on the history before the page asks for it.
 * The language is fixed to English because the tests match English words.
 */
async function openRefillLanding(page: Page): Promise<void> {
  await seedStorage(page, {
    onboarded: true,
    ...LANGUAGE_STORAGE.en,
  });
  await logInAs(page, 'motor-medical');
  const drawer = await openDrawer(page);
  await drawer.getByTestId('carousel-card-3').click();
  await expect(page.getByTestId('refill-landing')).toBeVisible();
}

/**
 * The menu's test id is derived from the control's, so 'refill-pharmacy' opens
 * 'refill-pharmacy-items'. Playwright matches a name given as a string by substring and without
 * regard to case, so the item text must fit one entry. The last check waits until the control
 * shows the choice, because the next list may depend on it.
 */
async function choose(page: Page, dropDown: string, item: string): Promise<void> {
  await page.getByTestId(dropDown).click();
  await page.getByTestId(`${dropDown}-items`).getByRole('menuitem', { name: item }).click();
  await expect(page.getByTestId(dropDown)).toContainText(item);
}

async function attachPrescription(page: Page): Promise<void> {
  // The wait is started without await, before the click. Started after it, the event could already
  // have passed and the wait would run into its time-out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('refill-upload').click();
  // The file is built in memory from the PNG bytes, so the upload can later be compared with the
  // same constant and no file on disk is needed.
  await (await chooser).setFiles({ name: 'prescription.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('refill-file-name')).toHaveText('prescription.png');
}

async function contactDetails(page: Page): Promise<void> {
  // The mobile on file is "0500000002": its leading 0 is dropped.
  await expect(page.getByTestId('refill-mobile').locator('input')).toHaveValue('500000002');
  await page.getByTestId('refill-email').locator('input').fill('faisal@example.com');
}

// Covers the longest path through the form: two medicine lines, delivery, upload and submission,
// then the exact fields of the request.
test('a health customer builds a refill list from two lookups, delivers to a point on the map and submits with a prescription', async ({
  page,
  gateway,
  browserErrors,
}) => {
  await openRefillRequest(page);
  await contactDetails(page);

  await choose(page, 'refill-pharmacy', 'Nahdi Pharmacy');
  await choose(page, 'refill-diagnosis', 'Diabetes');
  await choose(page, 'refill-medicine', 'Metformin 500 mg');
  // The box count starts at 1, so two presses give the 3 that is sent as quantity for this line.
  await page.getByTestId('refill-boxes-plus').click();
  await page.getByTestId('refill-boxes-plus').click();
  await expect(page.getByTestId('refill-box-count')).toHaveText('3');
  await page.getByTestId('refill-period-3').click();
  await page.getByTestId('refill-add-medicine').click();
  await expect(page.getByTestId('refill-line')).toHaveCount(1);

  // The pharmacy is chosen again for the second line, and the request still carries a single
  // pharmacyCode for the whole list.
  await choose(page, 'refill-pharmacy', 'Nahdi Pharmacy');
  await choose(page, 'refill-diagnosis', 'Hypertension');
  await choose(page, 'refill-medicine', 'Amlodipine 5 mg');
  // Neither boxes nor period are touched for this line. The request below expects quantity 1 and
  // refilperiod 1, which shows that the 3 and 3 of the first line do not carry over.
  await page.getByTestId('refill-add-medicine').click();
  await expect(page.getByTestId('refill-line')).toHaveCount(2);
  // The comparison takes in order and number: one lookup for each diagnosis, E11 and then I10,
  // both with the pharmacy's code. A repeated lookup in the returned list would fail it.
  const lookups = await gateway.requestsTo(MEDICINE, 2);
  expect(
    lookups.map((e) => (e.body as { getRemvaMedicine: { arg0: Row } }).getRemvaMedicine.arg0),
  ).toEqual([
    { langCode: 'E', diagnosis: 'E11', pharmacyCode: 'PH-NH' },
    { langCode: 'E', diagnosis: 'I10', pharmacyCode: 'PH-NH' },
  ]);

  // Delivery is the first choice: a date and a point on the map.
  await expect(page.getByTestId('refill-delivery')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('refill-delivery-date').click();
  // The picker's buttons are named by date, day first. getMonth counts from 0, hence the + 1, and
  // padStart keeps two digits: the 5th of March becomes 05/03/ and the year. The label comes from
  // the clock of the test process, so the browser has to be on the same day.
  const today = new Date();
  const label = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
  await page.getByTestId('date-picker').getByRole('button', { name: label }).click();
  await expect(page.getByTestId('refill-delivery-date')).toContainText(label);
  // The position is in pixels from the top left corner of the map's ground. The exact coordinates
  // are not fixed here; the address is checked by its shape, two unsigned numbers with five
  // decimals.
  await page.getByTestId('refill-map-ground').click({ position: { x: 60, y: 60 } });
  await expect(page.getByTestId('refill-map').getByTestId('map-marker')).toHaveCount(1);
  await expect(page.getByTestId('refill-address')).toHaveText(/^\d+\.\d{5}, \d+\.\d{5}$/);

  await attachPrescription(page);
  await page.getByTestId('refill-submit').click();
  const sheet = page.getByTestId('submit-sheet');
  await expect(sheet).toContainText('has been received');

  // The sheet has already appeared by now, so both the upload and the submission are in the
  // journal when they are read.
  const [upload] = await gateway.requestsTo(UPLOAD);
  const uploaded = (upload.body as { attachDocuments: { arg0: Row } }).attachDocuments.arg0;
  expect(uploaded).toMatchObject({ requestType: 'MEDREMVA', fileBytes: PNG.toString('base64') });
  // The file goes up under a generated name of ten letters or digits, not as prescription.png. It
  // can't be known beforehand, so it is read here and compared with the attachment further down.
  expect(uploaded.fileName).toMatch(/^[A-Za-z0-9]{10}$/);
  const [submission] = await gateway.requestsTo(SUBMISSION);
  // Header names are in lower case in the journal. The value is the same identity number that the
  // body carries as IDNumber.
  expect(submission.headers.userid).toBe('1000000002');
  const sent = arg0(submission).arg0;
  // toMatchObject ignores extra fields of an object but wants arrays of equal length, so exactly
  // these two medicines must be sent, in the order they were added. The mobile shown as 500000002
  // goes out with +966 in front.
  expect(sent).toMatchObject({
    cardCode: 'ZM0000202-01',
    email: 'faisal@example.com',
    langCode: 'E',
    mobileNumber: '+966500000002',
    patientName: 'Faisal Motor',
    requestName: 'Faisal Motor',
    pharmacyCode: 'PH-NH',
    policyNo: 'MD-2024-000202',
    IDNumber: '1000000002',
    remvaAddedMedicinesDTO: {
      addedMedicines: [
        { diagnosisCode: 'E11', medicineCode: '4411', quantity: 3, refilperiod: 3 },
        { diagnosisCode: 'I10', medicineCode: '4520', quantity: 1, refilperiod: 1 },
      ],
    },
  });
  const attachments = sent.attachmentList as Row[];
  expect(attachments).toHaveLength(1);
  // This ties the request to the upload: the attachment must bear the generated name, or it would
  // point to a file the gateway does not know by that name.
  expect(attachments[0]).toMatchObject({ fileName: uploaded.fileName, docIdentifier: '' });
  // The value has type unknown. String turns an absent reference into "undefined", which then
  // fails the pattern.
  expect(String(attachments[0].fileReferrence)).toMatch(/^MEDREMVA-/);
  // None of the collection choices has a field in the request.
  expect(Object.keys(sent).sort()).toEqual(
    [
      'cardCode',
      'email',
      'langCode',
      'mobileNumber',
      'patientName',
      'pharmacyCode',
      'requestName',
      'policyNo',
      'IDNumber',
      'attachmentList',
      'remvaAddedMedicinesDTO',
    ].sort(),
  );

  // A tap outside the sheet closes it and goes back to the landing.
  await tapBeside(page, sheet);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('refill-landing')).toBeVisible();
  // A count of 0 means the form has left the document, which is stricter than being hidden beneath
  // the landing.
  await expect(page.getByTestId('refill-request-page')).toHaveCount(0);
  browserErrors.expectNone();
});

// Shows that a tick belongs to the pharmacy it was made under: the card ticked first must not
// reach the request after the pharmacy changes.
test('a health customer re-orders from a past order; another pharmacy clears the ticks', async ({
  page,
  gateway,
  browserErrors,
}) => {
  await openRefillRequest(page);
  await contactDetails(page);
  await page.getByTestId('refill-mode-reorder').click();
  await expect(page.getByTestId('medication-reorder')).toContainText('Please select pharmacy');

  await choose(page, 'reorder-pharmacy', 'Nahdi Pharmacy');
  // A locator is looked up afresh at each use, so this one serves for the cards of both
  // pharmacies.
  const cards = page.getByTestId('reorder-card');
  await expect(cards).toHaveCount(3);
  await cards.nth(1).click();
  await expect(cards.nth(1)).toHaveAttribute('aria-checked', 'true');

  // Another pharmacy offers one of the three; nothing stays ticked.
  await choose(page, 'reorder-pharmacy', 'Al Dawaa Pharmacy');
  // Waiting for one card comes first. Until the list has been replaced, first() could still point
  // to a card of the earlier pharmacy.
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Amlodipine 5 mg');
  await expect(cards.first()).toHaveAttribute('aria-checked', 'false');
  await cards.first().click();

  // With pickup no delivery date or map point is given, and the form is accepted without them.
  await page.getByTestId('refill-pickup').click();
  await attachPrescription(page);
  await page.getByTestId('refill-submit').click();
  const sheet = page.getByTestId('submit-sheet');
  await expect(sheet).toBeVisible();
  const [submission] = await gateway.requestsTo(SUBMISSION);
  // One entry in the array proves that the earlier tick is gone. The quantity of 1 and the period
  // of 3 were not set on the screen in this test; they come with the re-ordered medicine.
  expect(arg0(submission).arg0).toMatchObject({
    pharmacyCode: 'PH-DW',
    remvaAddedMedicinesDTO: {
      addedMedicines: [{ diagnosisCode: 'I10', medicineCode: '4520', quantity: 1, refilperiod: 3 }],
    },
  });
  // Escape closes the sheet as the back key does, back to the landing.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('refill-landing')).toBeVisible();
  await expect(page.getByTestId('refill-request-page')).toHaveCount(0);
  browserErrors.expectNone();
});

// The upload is a gate before the submission: as long as it does not store a file, no refill
// request may go out and nothing the customer entered may be lost.
test('a refused prescription upload is said, sends no refill request and keeps the form for another try', async ({
  page,
  gateway,
  browserErrors,
}) => {
  await openRefillRequest(page);
  await contactDetails(page);
  await choose(page, 'refill-pharmacy', 'Nahdi Pharmacy');
  await choose(page, 'refill-diagnosis', 'Diabetes');
  await choose(page, 'refill-medicine', 'Metformin 500 mg');
  await page.getByTestId('refill-add-medicine').click();
  await expect(page.getByTestId('refill-line')).toHaveCount(1);
  await page.getByTestId('refill-pickup').click();
  await attachPrescription(page);

  // Run after each refusal. It looks at a value from every part of the form, so that a reset of
  // just one part is noticed too.
  const formStays = async () => {
    await expect(page.getByTestId('refill-request-page')).toBeVisible();
    await expect(page.getByTestId('refill-line')).toHaveCount(1);
    await expect(page.getByTestId('refill-line')).toContainText('Metformin 500 mg');
    await expect(page.getByTestId('refill-file-name')).toHaveText('prescription.png');
    await expect(page.getByTestId('refill-pickup')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('refill-email').locator('input')).toHaveValue(
      'faisal@example.com',
    );
    await expect(page.getByTestId('refill-mobile').locator('input')).toHaveValue('500000002');
  };
  // Filtered by words at each use, since the toast of the first round may still be on screen
  // during the second.
  const toasts = page.getByTestId('toast-failure');

  // A refusal in the gateway's words, then a "success" that names no stored file.
  for (const [errorCode, words] of [
    ['7', 'Upload refused'],
    ['0', 'Something went wrong'],
  ]) {
    // times: 1 uses the fault up on the next upload, so each round needs its own and the last
    // press meets none.
    await gateway.setFault({ path: UPLOAD, errorCode, times: 1 });
    // The count is taken before the press, so the wait is for one more upload than there was: from
    // 0 to 1 in the first round, from 1 to 2 in the second.
    const before = (await gateway.journal({ path: UPLOAD })).length;
    await page.getByTestId('refill-submit').click();
    await expect(toasts.filter({ hasText: words })).toBeVisible();
    await gateway.requestsTo(UPLOAD, before + 1);
    await formStays();
  }
  await expect(page.getByTestId('submit-sheet')).toHaveCount(0);
  // Read once both rounds are over and before the press that succeeds, as that one does send a
  // submission.
  expect(await gateway.journal({ path: SUBMISSION })).toHaveLength(0);

  // The same form goes through once the gateway stores the file.
  await page.getByTestId('refill-submit').click();
  await expect(page.getByTestId('submit-sheet')).toContainText('has been received');
  // Two refused uploads and the stored one make three. The attachment has to carry the name used
  // in the third, uploads[2].
  const uploads = await gateway.requestsTo(UPLOAD, 3);
  const [submission] = await gateway.requestsTo(SUBMISSION);
  const attachments = arg0(submission).arg0.attachmentList as Row[];
  expect(attachments).toHaveLength(1);
  const lastUpload = (uploads[2].body as { attachDocuments: { arg0: Row } }).attachDocuments.arg0;
  expect(attachments[0].fileName).toBe(lastUpload.fileName);
  expect(String(attachments[0].fileReferrence)).toMatch(/^MEDREMVA-/);
  browserErrors.expectNone();
});

// Takes each call of the flow through one failure in turn, history, medicine lookup and
// submission, and checks that the next attempt works without starting over.
test('failed lookups and a failed submission are said in words; back on the landing, the latest request is loaded again', async ({
  page,
  gateway,
  browserErrors,
}) => {
  // A status of 500 makes the browser log a failed resource, so the two paths that get one are
  // allowed beforehand. The medicine lookup fails through an error code in its answer and needs no
  // entry here.
  browserErrors.allow(
    /^Failed to load resource: .*status of 500 .*\/(getRemveHistory|submitRemvaRequest)$/,
  );
  // The landing's first history load fails: it shows no latest request.
  await gateway.setFault({ path: HISTORY, status: 500, times: 1 });
  await openRefillLanding(page);
  const landing = page.getByTestId('refill-landing');
  await expect(landing.getByTestId('no-pending-interaction')).toBeVisible();
  await expect(landing.getByTestId('refill-latest')).toHaveCount(0);
  await page.getByTestId('refill-landing-submit').click();
  await expect(page.getByTestId('refill-request-page')).toBeVisible();
  await contactDetails(page);

  const toasts = page.getByTestId('toast-failure');
  // A medicine lookup the gateway refuses says so; the next diagnosis is looked up as usual.
  await gateway.setFault({ path: MEDICINE, errorCode: '7', times: 1 });
  await choose(page, 'refill-pharmacy', 'Nahdi Pharmacy');
  await choose(page, 'refill-diagnosis', 'Hypertension');
  await expect(
    toasts.filter({ hasText: 'Something went wrong while getting Medicine Info' }),
  ).toBeVisible();
  // The fault was used up by the lookup for Hypertension, so changing the diagnosis is enough to
  // get a list.
  await choose(page, 'refill-diagnosis', 'Diabetes');
  await choose(page, 'refill-medicine', 'Metformin 500 mg');
  await page.getByTestId('refill-add-medicine').click();
  await expect(page.getByTestId('refill-line')).toHaveCount(1);
  await page.getByTestId('refill-pickup').click();
  await attachPrescription(page);

  // A submission that fails at the gateway keeps the form, in the words of the service.
  await gateway.setFault({ path: SUBMISSION, status: 500, times: 1 });
  await page.getByTestId('refill-submit').click();
  await expect(
    toasts.filter({ hasText: 'Something went wrong while Submit Response' }),
  ).toBeVisible();
  // The medicine line is still there after the failure, so the next press can send the same form
  // without filling it in again.
  await expect(page.getByTestId('refill-line')).toHaveCount(1);
  await page.getByTestId('refill-submit').click();
  const sheet = page.getByTestId('submit-sheet');
  await expect(sheet).toContainText('has been received');
  // The failed submission counts as well: one with the 500 and one that was accepted.
  await gateway.requestsTo(SUBMISSION, 2);

  // Back on the landing, the history is asked for again and the latest request shows.
  await tapBeside(page, sheet);
  await expect(sheet).toHaveCount(0);
  // The history fault held for a single load, so 5501 can appear here only if the landing asks
  // again after the sheet is closed.
  await expect(landing.getByTestId('refill-latest')).toContainText('5501');
  await expect(landing.getByTestId('no-pending-interaction')).toHaveCount(0);
  browserErrors.expectNone();
});
