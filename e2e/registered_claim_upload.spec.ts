/*
 * Takes a claimant from the claims tab to the upload of documents for a claim that is already
 * registered, and compares the requests with what was typed. The way there is shared: identify the
 * owner, enter the code, switch to the Upload tab, fill in reference, report number and date. From
 * then on the same bottom button runs the check, moves to the confirmation and submits, so a test
 * has to wait for the expected page between two presses. The owner and claim constants feed both
 * the typing and the expected request bodies.
 */
import type { Locator, Page } from '@playwright/test';

import { MOTOR_CLAIM_PATHS } from '../gateway/motor_claims';
import {
  enterCode,
  expect,
  LANGUAGE_STORAGE,
  openThirdPartyWizard,
  seedStorage,
  test,
} from './support';

const english = LANGUAGE_STORAGE.en;
/**
 * Typed in step 1 and expected again in the requests, where id is sent as TPIDNO and hijriYear as
 * TPDOB.
 */
const OWNER = { id: '1000000002', hijriYear: '1405', serial: '123456789' };
/**
 * The date is written year first, as pickDate splits it and as the requests carry it. The details
 * page shows the same day as 20-11-2026.
 */
const CLAIM = { reference: 'TPC-88120', report: 'RPT-2026-0415', date: '2026-11-20' };

/** Pages beneath the current one stay in the document, hidden: look at what is shown. */
function shown(page: Page, testId: string): Locator {
  // Without the filter a test id could match a hidden page as well, and Playwright refuses to act
  // on a locator that matches more than one element.
  return page.getByTestId(testId).filter({ visible: true });
}

/**
 * The test id sits on a wrapper around the control, while fill and toHaveValue need the input or
 * textarea itself.
 */
const field = (page: Page, testId: string) => shown(page, testId).locator('input, textarea');
const failureToast = (page: Page) => page.getByTestId('toast-failure');

/** The claims tab's tile, step 1 with the fixture owner and the fixed code, then the Upload tab. */
async function reachUploadTab(page: Page): Promise<void> {
  // Storage is seeded before the first navigation, so that the app already finds it when it
  // starts.
  await seedStorage(page, { onboarded: true, ...english });
  await page.goto('/');
  await openThirdPartyWizard(page);
  await field(page, 'claim-owner-id-field').fill(OWNER.id);
  await shown(page, 'claim-owner-yob-field').click();
  // The year of birth is picked from a list, where the entry's test id holds the year: year-1405.
  await page.getByTestId(`year-${OWNER.hijriYear}`).click();
  await field(page, 'claim-serial-field').fill(OWNER.serial);
  await field(page, 'claim-mobile-field').fill('512345678');
  await field(page, 'claim-email-field').fill('owner@mail.sa');
  await shown(page, 'claim-bottom-main').click();
  await enterCode(page);
  // Step 2 has to be on screen before its Upload tab can be pressed.
  await expect(shown(page, 'retrive-accident-details')).toBeVisible();
  await shown(page, 'claim-tab-upload').click();
  await expect(shown(page, 'retreive-claim-details')).toBeVisible();
}

/** Steps the picker from where it opens to the day asked for: year, then month, then day. */
async function pickDate(page: Page, date: string): Promise<void> {
  await shown(page, 'claim-accident-date').click();
  // '2026-11-20' becomes 2026, 11 and 20. The order of the parts matters: the day is set last,
  // because which days exist depends on the year and month.
  const [year, month, day] = date.split('-').map(Number);
  for (const [part, wanted] of [
    ['y', year],
    ['m', month],
    ['d', day],
  ] as const) {
    // The value shown decides direction and number of presses. From month 8 to 11 it is three
    // times up, from day 25 to 20 five times down. When both are equal the "down" button is
    // selected but the loop makes no press.
    const at = Number(await page.getByTestId(`claim-date-${part}`).textContent());
    const button = page.getByTestId(`claim-date-${part}-${wanted > at ? 'up' : 'down'}`);
    for (let i = 0; i < Math.abs(wanted - at); i++) await button.click();
    // Checked before the next part is touched. Month and day are shown with two digits, the year
    // as it is.
    await expect(page.getByTestId(`claim-date-${part}`)).toHaveText(
      part === 'y' ? String(wanted) : String(wanted).padStart(2, '0'),
    );
  }
  await page.getByTestId('claim-date-ok').click();
  await expect(shown(page, 'claim-accident-date-value')).toHaveText(date);
}

/**
 * The report number is a parameter so that a test can send one the gateway does not know, while
 * reference and date stay those of the known claim.
 */
async function fillClaimForm(page: Page, report: string): Promise<void> {
  await field(page, 'claim-reference-no').fill(CLAIM.reference);
  await field(page, 'claim-report-no').fill(report);
  await pickDate(page, CLAIM.date);
}

/**
 * The content is a short text standing in a buffer, so a test can work out the expected base64
 * from the same text. The file chooser is awaited from before the click, so its event can't be
 * missed, and the name shown confirms that the slot took the file.
 */
async function attach(page: Page, slot: string, name: string, content: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, `registered-doc-${slot}`).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(content) });
  await expect(shown(page, `registered-doc-${slot}-name`)).toHaveText(name);
}

test.describe('documents for a registered claim', () => {
  // Just the report number is wrong here, which is enough for the check to refuse and keep the
  // form open.
  test('an unknown claim keeps the claimant on the Upload tab with the gateway words', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await reachUploadTab(page);
    await fillClaimForm(page, 'RPT-0000');
    await shown(page, 'claim-bottom-main').click();
    await expect(
      failureToast(page).filter({ hasText: 'No registered claim matches these details' }),
    ).toBeVisible();
    await expect(shown(page, 'retreive-claim-details')).toBeVisible();
    await expect(shown(page, 'claim-details')).toHaveCount(0);
    const [check] = await gateway.requestsTo(MOTOR_CLAIM_PATHS.development.validateClaim);
    // toEqual allows no further fields, so this also shows that the claim reference typed in the
    // form is not part of the check. It is sent later, with the upload.
    expect(check.body).toEqual({
      validateClaim_in: {
        channelInfo: { channel: 'Portal', trackingId: '21332' },
        TPIDNO: OWNER.id,
        TPDOB: OWNER.hijriYear,
        accidentReportNumber: 'RPT-0000',
        accidentDate: CLAIM.date,
        language: 'E',
      },
    });
    browserErrors.expectNone();
  });

  // Submits twice, first without documents and then with them, and so also covers the way back
  // from the confirmation.
  test('a known claim shows its details, takes documents, and Submit on the confirmation uploads them', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await reachUploadTab(page);
    await fillClaimForm(page, CLAIM.report);
    await shown(page, 'claim-bottom-main').click();

    const details = shown(page, 'claim-details');
    await expect(details).toBeVisible();
    await expect(details.getByTestId('claim-step-count')).toHaveText('3 of 4');
    await expect(details.getByTestId('registered-claim-heading')).toHaveText(
      `Claim #${CLAIM.reference}`,
    );
    // The title of each section is clicked before its values are read; the same goes for
    // estimation and payment below.
    await details.getByTestId('registered-accident-title').click();
    await expect(details.getByTestId('registered-report-no-value')).toHaveText(CLAIM.report);
    await expect(details.getByTestId('registered-source-value')).toHaveText('Najm');
    await expect(details.getByTestId('registered-date-value')).toHaveText('20-11-2026');
    await expect(details.getByTestId('registered-plate')).toHaveText('1234 ABD');
    await details.getByTestId('registered-estimation-title').click();
    await expect(details.getByTestId('registered-amount-value')).toHaveText('4200');
    await details.getByTestId('registered-payment-title').click();
    await expect(details.getByTestId('registered-iban-value')).toHaveText(
      'SA0380000000608010167519',
    );

    // Without documents the gateway refuses, and the claimant stays on the confirmation.
    await shown(page, 'claim-bottom-main').click();
    // The confirmation must be visible before the next press, since the button that opened it also
    // submits from there.
    const confirmation = shown(page, 'claim-confirmation');
    await expect(confirmation).toBeVisible();
    await confirmation.getByTestId('claim-summary-accident-title').click();
    await expect(shown(page, 'summary-report-no-value')).toHaveText(CLAIM.report);
    // This press does reach the gateway with no document attached. It is the first of the two
    // uploads counted further down.
    await shown(page, 'claim-bottom-main').click();
    await expect(
      failureToast(page).filter({ hasText: 'Please attach at least one document' }),
    ).toBeVisible();
    await expect(shown(page, 'claim-confirmation')).toBeVisible();
    await expect(page.getByTestId('success-sheet')).toHaveCount(0);

    await shown(page, 'claim-bottom-back').click();
    await expect(shown(page, 'claim-details')).toBeVisible();
    await attach(page, 'ownerIdDocument', 'owner-id.pdf', 'owner id');
    // Attached and then removed, so that the request can show what a cleared slot leaves behind.
    await attach(page, 'accidentReportDocument', 'report.pdf', 'report');
    await shown(page, 'registered-doc-accidentReportDocument-remove').click();
    await attach(page, 'incidentPhotosDocument', 'photos.pdf', 'photos');
    await shown(page, 'claim-bottom-main').click();
    await expect(shown(page, 'claim-confirmation')).toBeVisible();
    await shown(page, 'claim-bottom-main').click();
    await expect(shown(page, 'claim-success-title')).toHaveText(
      'Your document was successfully submitted',
    );

    // The first of the two is the refused upload, so the last one is compared.
    const uploads = await gateway.requestsTo(MOTOR_CLAIM_PATHS.development.uploadDocs, 2);
    // docList has a place for each slot, filled or not. The slot that was never used is blank
    // throughout, while the cleared one keeps its category, accidentReport, with data, name and
    // type empty.
    expect(uploads.at(-1)?.body).toEqual({
      uploadDocs_in: {
        channelInfo: { channel: 'Portal', trackingId: '123456' },
        TPIDNO: OWNER.id,
        accidentReportNumber: CLAIM.report,
        accidentDate: CLAIM.date,
        claimReferenceNum: CLAIM.reference,
        docList: [
          {
            data: Buffer.from('owner id').toString('base64'),
            name: 'owner-id.pdf',
            type: 'pdf',
            category: 'vehicleOwnerID',
          },
          { data: '', name: '', type: '', category: '' },
          { data: '', name: '', type: '', category: 'accidentReport' },
          {
            data: Buffer.from('photos').toString('base64'),
            name: 'photos.pdf',
            type: 'pdf',
            category: 'incidentPhotosAttachment',
          },
        ],
        reportedBy: '0',
      },
    });

    // Closed, the sheet leaves a new claim at step 1 with nothing of this one.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('success-sheet')).toHaveCount(0);
    // The flow has gone back to step 1, and the blank owner id shows that a new claim does not
    // start with the old values.
    await expect(shown(page, 'basic-claim-details')).toBeVisible();
    await expect(field(page, 'claim-owner-id-field')).toHaveValue('');
    browserErrors.expectNone();
  });
  // Meets two kinds of failure, an error status on the check and an upload that answers too late.
  // In both cases a second press must be enough, with nothing entered again.
  test('the check and the upload each meet a fault, say so, keep the form and the documents, and go on the next press', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    // In milliseconds. The stalled upload alone takes more than five seconds on top of the long
    // way to it.
    test.setTimeout(45_000);
    const dev = MOTOR_CLAIM_PATHS.development;
    // A function, so that each check builds its own locator from the toasts and the words.
    const apology = () => failureToast(page).filter({ hasText: 'Something went wrong' });
    await reachUploadTab(page);
    await fillClaimForm(page, CLAIM.report);

    await gateway.setFault({ path: dev.validateClaim, status: 500, times: 1 });
    await shown(page, 'claim-bottom-main').click();
    await expect(apology()).toBeVisible();
    await expect(shown(page, 'retreive-claim-details')).toBeVisible();
    await expect(field(page, 'claim-reference-no')).toHaveValue(CLAIM.reference);
    await expect(field(page, 'claim-report-no')).toHaveValue(CLAIM.report);
    await expect(shown(page, 'claim-accident-date-value')).toHaveText(CLAIM.date);
    // The fault covered one call, so the unchanged form now passes the check.
    await shown(page, 'claim-bottom-main').click();
    await expect(shown(page, 'claim-details')).toBeVisible();

    await attach(page, 'ownerIdDocument', 'owner-id.pdf', 'owner id');
    await shown(page, 'claim-bottom-main').click();
    await expect(shown(page, 'claim-confirmation')).toBeVisible();
    // The upload stalls past its 5-second wait.
    await gateway.setFault({ path: dev.uploadDocs, delayMs: 5_500, times: 1 });
    await shown(page, 'claim-bottom-main').click();
    // The toast comes once the five-second wait is over. An expectation with Playwright's usual
    // limit of five seconds could give up just before that, hence the 10 seconds.
    await expect(apology()).toBeVisible({ timeout: 10_000 });
    await expect(shown(page, 'claim-confirmation')).toBeVisible();
    await expect(page.getByTestId('success-sheet')).toHaveCount(0);
    await shown(page, 'claim-bottom-main').click();
    await expect(shown(page, 'claim-success-title')).toHaveText(
      'Your document was successfully submitted',
    );
    // The stalled request is in the journal as well, although the app had stopped waiting for it,
    // so uploads[0] is that one and uploads[1] the repeat.
    const uploads = await gateway.requestsTo(dev.uploadDocs, 2);
    // The second press sends the same document again.
    expect(uploads[1].body).toEqual(uploads[0].body);
    // The pattern excuses the error logged for the 500 on the check; any other one still fails the
    // test.
    browserErrors.expectNone([/500.*validateClaim/]);
  });
});
