/*
 * Walks the claim wizard from the claimant step to the success sheet and compares the submitted
 * body with what was entered. After the claimant step, one of two helpers fills the repair details
 * for its accident source, finishToConfirmation completes the rest, and lastSubmission reads what
 * the gateway received. The helpers must run in that order, as each starts on the page where the
 * previous one stopped. Gateway faults are set to strike once, so a second attempt at the same
 * call gets the normal answer.
 */
import type { Page } from '@playwright/test';

import { MOTOR_CLAIM_PATHS, motorClaimKeys } from '../gateway/motor_claims';
import {
  OWNER,
  failureToast,
  field,
  fillClaimant,
  fillRetrieval,
  openWizard,
  passClaimant,
  routeProductionHost,
  shown,
} from './motor_claim_steps';
import { enterCode, expect, test, type GatewayHelper } from './support';

const dev = MOTOR_CLAIM_PATHS.development;
/**
 * The same buffer is uploaded and later compared, as base64, with the document in the submitted
 * claim.
 */
const DOCUMENT = Buffer.alloc(2048, 0x25);
/**
 * Typed and submitted without the country letters; the confirmation shows it with "SA" in front.
 */
const IBAN = '0380000000608010167519';

/** Najm report NJ10000001 (half the fault on the owner, so documents are asked for). */
async function najmRepairDetails(page: Page): Promise<void> {
  await fillRetrieval(page, 0, 'NJ10000001');
  await shown(page, 'claim-bottom-main').click();
  await expect(shown(page, 'claim-najm-details')).toBeVisible();
  // Someone else drove: the driver is looked up.
  await shown(page, 'claim-driver-answer-1').click();
  await field(page, 'claim-driver-id').fill('2000000007');
  await shown(page, 'claim-driver-yob').click();
  await page.getByTestId('year-1990').click();
  await shown(page, 'claim-driver-retrieve').click();
  // Waits for the looked-up name, so the step is not left while the look-up is still running. The
  // page shows a middle name that the submitted driverName leaves out.
  await expect(shown(page, 'claim-driver-name')).toHaveText('Huda Nasser Driver');
}

/** A Basher report: region, city, today's date, responsibility and type; returns the date. */
async function basherRepairDetails(page: Page): Promise<string> {
  // Callers run routeProductionHost first, because the city service is called on the production
  // host, which that helper answers from the local gateway.
  await fillRetrieval(page, 1, 'BS123456');
  await shown(page, 'claim-bottom-main').click();
  await expect(shown(page, 'claim-basher-form')).toBeVisible();
  await shown(page, 'basher-region-open').click();
  await shown(page, 'basher-region-option-0').click();
  await shown(page, 'basher-city-open').click();
  await shown(page, 'basher-city-option-0').click();
  await shown(page, 'basher-date').click();
  // The picker is confirmed on the day it opens with, so the date depends on when the test runs.
  await page.getByTestId('claim-date-ok').click();
  await shown(page, 'basher-responsibility-open').click();
  await shown(page, 'basher-responsibility-option-1').click();
  await shown(page, 'basher-type-open').click();
  await shown(page, 'basher-type-option-0').click();
  // The date is read back from the page, for the caller to compare with the submitted claim
  // instead of a fixed text.
  return (await shown(page, 'basher-date-value').textContent()) ?? '';
}

/** The rest of the repair step, then estimation and bank, up to the confirmation. */
async function finishToConfirmation(page: Page): Promise<void> {
  await shown(page, 'car-part-front').click();
  await field(page, 'claim-description').fill('Hit from behind at a signal');
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // event; awaited here, it would never end, since the click is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'claim-doc-ownerIdDocument').click();
  await (
    await chooser
  ).setFiles({ name: 'owner-id.pdf', mimeType: 'application/pdf', buffer: DOCUMENT });
  // The name appears once the file has been taken in; moving on earlier could leave the step
  // without its document.
  await expect(shown(page, 'claim-doc-ownerIdDocument-name')).toHaveText('owner-id.pdf');
  await shown(page, 'claim-bottom-main').click();
  await expect(shown(page, 'estimated-bank-details')).toBeVisible();
  await field(page, 'claim-amount').fill('2500');
  await field(page, 'claim-taqdeer').fill('77001');
  await shown(page, 'claim-bank-open').click();
  // This option is the bank the confirmation names, and it is submitted as bankName "80".
  await shown(page, 'claim-bank-option-1').click();
  await field(page, 'claim-iban').fill(IBAN);
  await shown(page, 'claim-bottom-main').click();
  await expect(shown(page, 'claim-confirmation')).toBeVisible();
}

/**
 * Presses both boxes without reading their state first, so it belongs on a confirmation whose
 * declarations are not yet accepted. The test that returns to the confirmation relies on the
 * earlier acceptance and does not call it again.
 */
async function acceptDeclarations(page: Page): Promise<void> {
  for (const n of [0, 1]) {
    const box = shown(page, `claim-declaration-${n}`);
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
  }
}

/**
 * The count is the number of submissions expected so far, refused ones included: after one refusal
 * and one success it is 2, and the second body is returned. The exact length also catches a claim
 * sent twice.
 */
async function lastSubmission(gateway: GatewayHelper, count = 1) {
  const sent = await gateway.requestsTo(dev.submitClaim, count);
  expect(sent).toHaveLength(count);
  const last = sent[count - 1];
  expect(last.headers.zelwapikey).toBe(motorClaimKeys.development.claimSubmission);
  // The cast checks nothing at run time, so the callers compare the fields themselves.
  return last.body as { submitClaim_in: Record<string, unknown> };
}

/**
 * Compared as a list with the body's own keys, so the order counts too: a field added, dropped or
 * moved fails the test.
 */
const CLAIM_KEYS = [
  'accidentDate',
  'accidentDetails',
  'channelInfo',
  'taqdeerNo',
  'accidentReportNumber',
  'docList',
  'TPIDNO',
  'claimSubmitterInfo',
  'declarationAcceptance',
  'language',
];

/**
 * The text and the code of each accepted declaration are submitted, in this order.
 */
const DECLARATIONS = [
  {
    declarationValue: 'I declare that the information given is true and complete.',
    declarationCode: 'D1',
  },
  {
    declarationValue: 'I agree that the insurer may verify the documents with the authorities.',
    declarationCode: 'D2',
  },
];

/**
 * Each entry of docList is a JSON string, not an object, so it is parsed before the comparison.
 * Exactly one document is expected, and its size need only be a string.
 */
function expectOwnerIdDocument(docList: unknown): void {
  expect(Array.isArray(docList)).toBe(true);
  const docs = (docList as string[]).map((doc) => JSON.parse(doc) as Record<string, string>);
  expect(docs).toEqual([
    {
      data: DOCUMENT.toString('base64'),
      name: 'owner-id.pdf',
      type: 'pdf',
      category: 'Vehicle OwnerID',
      size: expect.any(String),
    },
  ]);
}

/** Closed from the keyboard, the sheet leaves a new claim alone on the stack, from nothing. */
async function closeSheetToNewClaim(page: Page): Promise<void> {
  // One of two ways out of the sheet, and the checks after it match those of
  // leaveSheetAndStartAgain; a change to what a new claim looks like belongs in both.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('success-sheet')).toHaveCount(0);
  await expect(shown(page, 'basic-claim-details')).toBeVisible();
  await expect(shown(page, 'claim-confirmation')).toHaveCount(0);
  // Three fields of the claimant step stand for the whole form: none of them may keep its earlier
  // value.
  for (const id of ['claim-owner-id-field', 'claim-serial-field', 'claim-mobile-field'])
    await expect(field(page, id)).toHaveValue('');
}

/** The sheet's "Close" leaves a new claim alone on the stack, from nothing. */
async function leaveSheetAndStartAgain(page: Page): Promise<void> {
  await shown(page, 'success-sheet-close').click();
  await expect(page.getByTestId('success-sheet')).toHaveCount(0);
  await expect(shown(page, 'basic-claim-details')).toBeVisible();
  await expect(shown(page, 'claim-confirmation')).toHaveCount(0);
  for (const id of ['claim-owner-id-field', 'claim-serial-field', 'claim-mobile-field'])
    await expect(field(page, id)).toHaveValue('');
}

test.describe('third-party claim wizard, confirmation and submission', () => {
  test('a Najm claim from the claimant step to the success sheet', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await passClaimant(page);
    await najmRepairDetails(page);
    await finishToConfirmation(page);
    const confirmation = shown(page, 'claim-confirmation');
    await expect(confirmation.getByTestId('claim-step-count')).toHaveText('4 of 4');

    // Each section's title is pressed before its values are read, because `shown` matches visible
    // elements only.
    await confirmation.getByTestId('claim-summary-accident-title').click();
    await expect(shown(page, 'summary-report-no-value')).toHaveText(OWNER.serial);
    await expect(shown(page, 'summary-source-value')).toHaveText('Najm');
    // Shown with the day first; the submitted claim carries the same date as 2026-11-20.
    await expect(shown(page, 'summary-date-value')).toHaveText('20-11-2026');
    await expect(shown(page, 'summary-region-value')).toHaveText('King Fahd Road');
    await expect(shown(page, 'summary-responsibility-value')).toHaveText('50');
    await confirmation.getByTestId('claim-summary-payment-title').click();
    await expect(shown(page, 'summary-iban-value')).toHaveText(`SA${IBAN}`);
    await expect(shown(page, 'summary-bank-value')).toHaveText('Al Rajhi Bank');
    await confirmation.getByTestId('claim-summary-attachments-title').click();
    // The row names the document as its upload row does; the category travels as written.
    await expect(shown(page, 'summary-attachment-0')).toContainText('Vehicle Owner ID');
    await expect(shown(page, 'summary-attachment-0')).toContainText('PDF Format');

    // Not yet accepted: Submit sends nothing.
    await shown(page, 'claim-bottom-main').click();
    await acceptDeclarations(page);
    await shown(page, 'claim-bottom-main').click();
    // The answer names no claim reference, so the sheet names none.
    await expect(shown(page, 'claim-success-title')).toHaveText(
      'Your claim was successfully submitted',
    );

    // Exactly one submission is expected, so a claim sent by the press before the declarations
    // were accepted would show up here as a second one.
    const { submitClaim_in: claim } = await lastSubmission(gateway);
    expect(Object.keys(claim)).toEqual(CLAIM_KEYS);
    // Nested fields not listed here may be present, since this is a partial match; the key list
    // above covers the top level only. The claimant is the owner but not the driver, hence "Y" for
    // claimSubmitterIsTheOwner and "N" for driverIsTheOwner. Only the front of the car was marked,
    // so damageAreaFront is "Y" and damageAreaTop "N".
    expect(claim).toMatchObject({
      accidentDate: '2026-11-20',
      accidentDetails: {
        accidentDate: '2026-11-20',
        accidentDescription: 'Hit from behind at a signal',
        damageAreaFront: 'Y',
        damageAreaTop: 'N',
        accidentCityName: 'King Fahd Road',
        accidentCityCode: '1',
        accidentAttendedBy: 'N',
        plateNumber: '1234 ABD',
        accountabilityPercent: '50',
      },
      channelInfo: { requestTime: null, channel: 'Portal', trackingId: '123456' },
      taqdeerNo: '77001',
      // The step-1 sequence number, not the Najm reference.
      accidentReportNumber: OWNER.serial,
      TPIDNO: OWNER.id,
      claimSubmitterInfo: {
        driverDOB: '1990',
        driverIDNO: '2000000007',
        IndemnityAmount: '2500',
        ownerName: 'Faisal Saad Omar Motor',
        ownerMobile: '512345678',
        driverName: 'Huda Driver',
        driverIsTheOwner: 'N',
        ownerEmail: 'owner@mail.sa',
      },
      declarationAcceptance: {
        claimSubmitterEmail: 'owner@mail.sa',
        claimSubmitter: 'Faisal Saad Omar Motor',
        ibanNo: IBAN,
        claimSubmitterId: OWNER.id,
        declarationList: DECLARATIONS,
        bankName: '80',
        claimSubmitterIsTheOwner: 'Y',
        claimSubmitterName: 'Faisal Saad Omar Motor',
      },
      language: '2',
    });
    expectOwnerIdDocument(claim.docList);

    await closeSheetToNewClaim(page);
    browserErrors.expectNone();
  });

  test('a Basher claim: the declarations fail to load, are loaded again, and the claim goes with its city code', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    // The fault is tied to a path, so it can be set before the walk starts and waits for the first
    // request for the declarations.
    await gateway.setFault({ path: dev.getDeclarations, status: 500, times: 1 });
    await routeProductionHost(page);
    await passClaimant(page);
    const date = await basherRepairDetails(page);
    await finishToConfirmation(page);

    await expect(shown(page, 'claim-declarations-failed')).toBeVisible();
    // Pressed while there are no declarations to accept; the count in lastSubmission later proves
    // that nothing was sent.
    await shown(page, 'claim-bottom-main').click();
    await shown(page, 'claim-declarations-retry').click();
    await expect(shown(page, 'claim-declarations')).toBeVisible();
    await acceptDeclarations(page);
    await shown(page, 'claim-bottom-main').click();
    await expect(shown(page, 'claim-success-title')).toHaveText(
      'Your claim was successfully submitted',
    );

    const { submitClaim_in: claim } = await lastSubmission(gateway);
    expect(Object.keys(claim)).toEqual(CLAIM_KEYS);
    // The differences from the other accident source matter here. The report number is the one
    // typed in the retrieval step, not the serial; the responsibility travels as its label, not as
    // a percentage; and the owner is the driver, with a full birth date where a looked-up driver
    // has only a year.
    expect(claim).toMatchObject({
      accidentDate: date,
      accidentDetails: {
        accidentDate: date,
        accidentCityName: 'Riyadh',
        accidentCityCode: '101',
        accidentAttendedBy: 'Y',
        accountabilityPercent: 'Partly responsible',
      },
      accidentReportNumber: 'BS123456',
      claimSubmitterInfo: {
        driverDOB: '1985-03-14',
        driverIDNO: OWNER.id,
        driverName: 'Faisal Saad Omar Motor',
        driverIsTheOwner: 'Y',
      },
      declarationAcceptance: { declarationList: DECLARATIONS, bankName: '80' },
    });
    expectOwnerIdDocument(claim.docList);

    await leaveSheetAndStartAgain(page);
    // The 500 set at the start leaves an error in the browser, so that one is let through.
    browserErrors.expectNone([/500/]);
  });

  test('a refused claim keeps everything entered and goes through once the gateway accepts it', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await routeProductionHost(page);
    await passClaimant(page);
    await basherRepairDetails(page);
    await finishToConfirmation(page);
    await acceptDeclarations(page);
    // Set only once the confirmation is complete, so the refusal meets the first submission.
    await gateway.setFault({ path: dev.submitClaim, errorCode: 'R7', times: 1 });
    await shown(page, 'claim-bottom-main').click();
    await expect(
      failureToast(page).filter({ hasText: 'The claim could not be registered (R7)' }),
    ).toBeVisible();
    // The page must stay where it is, because the second attempt starts from it.
    await expect(shown(page, 'claim-confirmation')).toBeVisible();
    await expect(page.getByTestId('success-sheet')).toHaveCount(0);

    // Going back one step shows that the refusal cleared neither the amounts nor the bank.
    await shown(page, 'claim-bottom-back').click();
    await expect(shown(page, 'estimated-bank-details')).toBeVisible();
    await expect(field(page, 'claim-amount')).toHaveValue('2500');
    await expect(field(page, 'claim-taqdeer')).toHaveValue('77001');
    await expect(field(page, 'claim-iban')).toHaveValue(IBAN);
    await expect(shown(page, 'claim-bank-value')).toHaveText('Al Rajhi Bank');

    await shown(page, 'claim-bottom-main').click();
    await expect(shown(page, 'claim-confirmation')).toBeVisible();
    // The declarations stay accepted.
    await expect(shown(page, 'claim-declaration-1')).toHaveAttribute('aria-checked', 'true');
    await shown(page, 'claim-bottom-main').click();
    await expect(shown(page, 'claim-success-title')).toHaveText(
      'Your claim was successfully submitted',
    );
    // Two submissions are expected: the refused one and the one that went through.
    const { submitClaim_in: claim } = await lastSubmission(gateway, 2);
    expect(claim).toMatchObject({ TPIDNO: OWNER.id, accidentReportNumber: 'BS123456' });
    // No exception is passed: a refusal by error code, unlike an HTTP 500, must leave no browser
    // error.
    browserErrors.expectNone();
  });
  test('each call of a claim meets a fault once, says so, keeps what was typed, and the claim still goes', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    // The walk meets five faults, and one of them alone holds its answer back for 5.5 seconds.
    test.setTimeout(60_000);
    // Malformed JSON, a stalled call and an HTTP 500 all give this wording, which is why one toast
    // could be taken for the next. A refusal with an error code has its own text.
    const apology = () => failureToast(page).filter({ hasText: 'Something went wrong' });
    // Each fault's toast must be its own: the one before has gone first.
    const noToastLeft = () => expect(failureToast(page)).toHaveCount(0);

    // The owner check answers with malformed JSON.
    await gateway.setFault({ path: dev.validateMotorClaimsInfo, malformed: true, times: 1 });
    // The claimant step is written out instead of calling passClaimant, because the first fault
    // strikes inside it.
    await openWizard(page);
    await fillClaimant(page);
    await shown(page, 'claim-bottom-main').click();
    await expect(apology()).toBeVisible();
    await expect(page.getByTestId('validate-otp-screen')).toHaveCount(0);
    await expect(field(page, 'claim-owner-id-field')).toHaveValue(OWNER.id);
    await expect(field(page, 'claim-serial-field')).toHaveValue(OWNER.serial);
    // Nothing is typed again: the second press works with the values the form has kept, and the
    // same holds after each later fault.
    await shown(page, 'claim-bottom-main').click();
    await enterCode(page);
    await expect(shown(page, 'retrive-accident-details')).toBeVisible();

    // The Najm look-up stalls past its 5-second wait.
    await gateway.setFault({ path: dev.getNajmInfo, delayMs: 5_500, times: 1 });
    await fillRetrieval(page, 0, 'NJ10000001');
    await noToastLeft();
    await shown(page, 'claim-bottom-main').click();
    // Needs the longer wait, since the toast cannot appear before the look-up's 5 seconds have run
    // out.
    await expect(apology()).toBeVisible({ timeout: 10_000 });
    await expect(shown(page, 'retrive-accident-details')).toBeVisible();
    await expect(field(page, 'claim-accident-number')).toHaveValue('NJ10000001');
    await shown(page, 'claim-bottom-main').click();
    await expect(shown(page, 'claim-najm-details')).toBeVisible();

    // The driver look-up meets the service's own refusal.
    await gateway.setFault({ path: dev.getCustomerName, errorCode: 'B7', times: 1 });
    await shown(page, 'claim-driver-answer-1').click();
    await field(page, 'claim-driver-id').fill('2000000007');
    await shown(page, 'claim-driver-yob').click();
    await page.getByTestId('year-1990').click();
    await noToastLeft();
    await shown(page, 'claim-driver-retrieve').click();
    // The service's own message is shown with its code in brackets, not the general apology.
    await expect(
      failureToast(page).filter({ hasText: 'The person could not be looked up (B7)' }),
    ).toBeVisible();
    await expect(field(page, 'claim-driver-id')).toHaveValue('2000000007');
    await shown(page, 'claim-driver-retrieve').click();
    await expect(shown(page, 'claim-driver-name')).toHaveText('Huda Nasser Driver');

    // The IBAN check answers HTTP 500.
    await gateway.setFault({ path: dev.validateIban, status: 500, times: 1 });
    // These steps follow finishToConfirmation but are written out, because the fault strikes
    // between the bank step and the confirmation. No document is uploaded in this walk.
    await shown(page, 'car-part-front').click();
    await field(page, 'claim-description').fill('Hit from behind at a signal');
    await shown(page, 'claim-bottom-main').click();
    await expect(shown(page, 'estimated-bank-details')).toBeVisible();
    await field(page, 'claim-amount').fill('2500');
    await field(page, 'claim-taqdeer').fill('77001');
    await shown(page, 'claim-bank-open').click();
    await shown(page, 'claim-bank-option-1').click();
    await field(page, 'claim-iban').fill(IBAN);
    await noToastLeft();
    await shown(page, 'claim-bottom-main').click();
    await expect(apology()).toBeVisible();
    await expect(shown(page, 'estimated-bank-details')).toBeVisible();
    await expect(field(page, 'claim-iban')).toHaveValue(IBAN);
    await expect(field(page, 'claim-amount')).toHaveValue('2500');
    await shown(page, 'claim-bottom-main').click();
    await expect(shown(page, 'claim-confirmation')).toBeVisible();

    // The submission answers with malformed JSON; the same claim goes on the next press.
    await acceptDeclarations(page);
    await gateway.setFault({ path: dev.submitClaim, malformed: true, times: 1 });
    await noToastLeft();
    await shown(page, 'claim-bottom-main').click();
    await expect(apology()).toBeVisible();
    await expect(shown(page, 'claim-confirmation')).toBeVisible();
    // An unreadable answer must not count as success, although the gateway did receive the claim.
    await expect(page.getByTestId('success-sheet')).toHaveCount(0);
    await shown(page, 'claim-bottom-main').click();
    await expect(shown(page, 'claim-success-title')).toHaveText(
      'Your claim was successfully submitted',
    );
    const sent = await gateway.requestsTo(dev.submitClaim, 2);
    // Both presses reached the gateway, and the second claim must equal the first in full, so
    // nothing was lost or changed by the failed attempt.
    expect(sent[1].body).toEqual(sent[0].body);
    // Only the IBAN check's 500 is excused; the malformed, delayed and refused answers must leave
    // no browser error. The pattern needs the status to come before the path in the message.
    browserErrors.expectNone([/500.*validateIBAN/]);
  });
});
