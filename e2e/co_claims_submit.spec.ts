/*
 * Files own-policy claims from the landing to the gateway, in Arabic and English, and checks the
 * request each one produces. Claims start from a listed accident, from an accident entered by
 * hand, or as a reimbursement of an existing claim; some pass through an estimation step before
 * the summary. The helpers below cover the shared stretches: opening the landing, attaching a
 * file, filling the estimation, declaring and submitting, and reading the latest claim. The last
 * test stands outside the language loop and checks the size limits on documents.
 */
import type { Page } from '@playwright/test';

import { CO_CLAIM_SUBMIT_PATHS } from '../gateway/co_claims_submit';
import { keys } from '../gateway/keys';
import { countFileReads, field, fileReads, MB, shown } from './motor_claim_steps';
import {
  expect,
  LANGUAGE_STORAGE,
  logInAs,
  openOwnPolicyClaims,
  seedStorage,
  test,
  type GatewayHelper,
} from './support';

/**
 * Requests are looked up under this one path, so the app under test has to submit to the
 * development variant for lastClaim to find them.
 */
const SUBMIT = CO_CLAIM_SUBMIT_PATHS.development;
/**
 * The content does not matter, only that it arrives unchanged. 3000 bytes divide evenly by three,
 * so the base64 text in the request is 4000 characters with no padding.
 */
const REPORT = Buffer.alloc(3000, 0x25);
/**
 * Entered without country letters and expected in the request exactly as typed. The tests depend
 * on it being refused with bank option 0 and accepted with option 1.
 */
const IBAN = '0380000000608010167519';

/**
 * Positions matter in the arrays: banks follow the option index in the bank list, and leave holds
 * the dialog's title, its confirming button and its cancelling button. The wrongBank text is the
 * same in both languages.
 */
const TEXTS = {
  en: {
    again: 'Claim already been submitted',
    wrongBank: 'The IBAN does not belong to the chosen bank',
    banks: ['National Commercial Bank', 'Al Rajhi Bank'],
    of: 'of',
    fillAll: 'Fill All Details',
    leave: ['Leave Page', 'Yes, leave this page', 'Cancel'],
    notProvided: 'Not provided',
  },
  ar: {
    again: 'تم تقديم هذه المطالبة من قبل',
    wrongBank: 'The IBAN does not belong to the chosen bank',
    banks: ['البنك الأهلي التجاري', 'مصرف الراجحي'],
    of: 'من',
    fillAll: 'أكمل جميع البيانات',
    leave: ['مغادرة الصفحة', 'نعم، مغادرة هذه الصفحة', 'إلغاء'],
    notProvided: 'لم يُذكر',
  },
} as const;

/** A customer with own-damage policies opens the claim landing from the health banner. */
async function openLanding(
  page: Page,
  language: 'ar' | 'en',
  customer = 'own-claims',
): Promise<void> {
  await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE[language] });
  await logInAs(page, customer);
  await openOwnPolicyClaims(page);
  // Waiting for an accident card makes sure the policy's accidents have loaded before a test taps
  // anything on the landing.
  await expect(shown(page, 'co-accident-card').first()).toBeVisible();
}

/** The header's "n of total", in the page's language. */
async function expectStep(page: Page, language: 'ar' | 'en', step: number, total: number) {
  // In Arabic each number is isolated so it reads in its order.
  const n = (value: number) => `\u2066?${value}\u2069?`;
  // The anchors make the whole text count: without them "12 of 3" would also match step 2.
  await expect(shown(page, 'claim-step-count')).toHaveText(
    new RegExp(`^${n(step)} ${TEXTS[language].of} ${n(total)}$`),
  );
}

/**
 * Attaches a small PDF to the given document slot and waits until its name is shown, so the next
 * action cannot overtake the upload.
 */
async function attach(page: Page, slot: string, name: string): Promise<void> {
  // Deliberately not awaited here. Listening has to begin before the click that opens the chooser;
  // awaiting at this point would block, as nothing has opened it yet.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, `co-doc-${slot}`).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: REPORT });
  await expect(shown(page, `co-doc-${slot}-name`)).toHaveText(name);
}

/** The estimate from "Other" and the account at Al Rajhi Bank, then on to the summary. */
async function fillEstimation(page: Page, language: 'ar' | 'en', amount: string): Promise<void> {
  await expect(shown(page, 'co-estimation')).toBeVisible();
  await field(page, 'co-amount').fill(amount);
  await shown(page, 'co-estimation-source-2').click();
  await shown(page, 'co-bank-open').click();
  await shown(page, 'co-bank-option-1').click();
  // Confirms that the tap on the list took effect, in the page's language, because the IBAN is
  // accepted only together with the matching bank.
  await expect(shown(page, 'co-bank-value')).toHaveText(TEXTS[language].banks[1]);
  await field(page, 'co-iban').fill(IBAN);
  await shown(page, 'claim-bottom-main').click();
  await expect(shown(page, 'co-confirmation')).toBeVisible();
}

/**
 * Ticks the declaration and submits from the summary. It does not wait for a result, because
 * callers expect either the success sheet or a refusal toast.
 */
async function submitDeclared(page: Page): Promise<void> {
  await expect(shown(page, 'co-confirmation')).toBeVisible();
  await shown(page, 'co-declaration').click();
  await expect(shown(page, 'co-declaration')).toHaveAttribute('aria-checked', 'true');
  await shown(page, 'claim-bottom-main').click();
}

/**
 * Takes the total number of submissions expected so far in the test, counted from one, and returns
 * the newest. A test that submits twice passes 1 and later 2.
 */
async function lastClaim(gateway: GatewayHelper, count: number) {
  const sent = await gateway.requestsTo(SUBMIT, count);
  // The exact length also catches a claim sent twice by one tap, which looking at the newest
  // request alone would hide.
  expect(sent).toHaveLength(count);
  expect(sent[count - 1].headers.zelwapikey).toBe(keys.ownPolicyClaims);
  return (sent[count - 1].body as { createClaimRequest: Record<string, unknown> })
    .createClaimRequest;
}

for (const language of ['ar', 'en'] as const) {
  test.describe(`own-policy claim submission (${language})`, () => {
    test('a claim on a listed accident goes out as entered, and a second one on it is refused', async ({
      page,
      gateway,
    }) => {
      await openLanding(page, language);
      await shown(page, 'co-accident-create-claim').first().click();
      await expect(shown(page, 'co-repair-details')).toBeVisible();
      // This policy's flow has three steps in total. The "PP" flow further down has four, because
      // the estimation step sits between the details and the summary.
      await expectStep(page, language, 2, 3);

      // The two parts tapped here come out as "Y" for front and left in the request; rear, right
      // and top must stay "N".
      await shown(page, 'car-part-front').click();
      await shown(page, 'car-part-left').click();
      await field(page, 'co-description').fill('Hit from behind at a signal');
      // Answering "no" opens the form for another driver. It is filled with an ID and a birth
      // year, and the name is then looked up.
      await shown(page, 'co-driver-answer-no').click();
      await field(page, 'co-driver-id').fill('2000000007');
      await shown(page, 'co-driver-yob').click();
      // Only a year can be picked here. For 1990 the claim carries the full date 1990-06-01.
      await page.getByTestId('year-1990').click();
      await shown(page, 'co-driver-retrieve').click();
      // The lookup must have answered before the test moves on, since the claim takes the driver's
      // name from it.
      await expect(shown(page, 'co-driver-name')).toHaveText('Huda Nasser Driver');
      await shown(page, 'co-region-open').click();
      await shown(page, 'co-region-option-0').click();
      // The region's name depends on the page's language, so it is read from the screen and later
      // compared with the claim's city instead of being written out here.
      const region = (await shown(page, 'co-region-value').textContent()) ?? '';
      const chooser = page.waitForEvent('filechooser');
      await shown(page, 'co-doc-accidentReportDoc').click();
      await (
        await chooser
      ).setFiles({
        name: 'report.pdf',
        mimeType: 'application/pdf',
        buffer: REPORT,
      });
      await expect(shown(page, 'co-doc-accidentReportDoc-name')).toHaveText('report.pdf');
      await shown(page, 'claim-bottom-main').click();
      await expect(shown(page, 'co-confirmation')).toBeVisible();
      await expectStep(page, language, 3, 3);
      // Sections of the summary are opened by their title before their rows are read.
      await shown(page, 'co-summary-damage-title').click();
      await expect(shown(page, 'co-summary-description-0')).toHaveText(
        'Hit from behind at a signal',
      );
      await expect(shown(page, 'co-summary-driver-0')).toHaveText('Huda Nasser Driver');
      await shown(page, 'co-summary-attachments-title').click();
      await expect(shown(page, 'co-summary-attachment-0-name')).toHaveText('Accident Report');
      await submitDeclared(page);

      await expect(shown(page, 'success-sheet')).toBeVisible();
      await expect(shown(page, 'success-sheet-message')).not.toHaveText('');
      const claim = await lastClaim(gateway, 1);
      // The whole body is compared, so an extra field with a value fails as well. Amounts and bank
      // details that do not apply are sent as null, not left out. The key 'platenumber ' ends in a
      // space and repeats plateno, just as serialnumber repeats caseno.
      expect(claim).toEqual({
        policynumber: 'MR-2024-005101',
        type: '01',
        claimNo: '1',
        source: 'Najm',
        caseno: '510151015',
        plateno: 'KSA 5101',
        accidentdate: '14/12/2024',
        accidentlosstype: '01',
        nameofdriver: 'Huda Nasser Driver',
        isvehicledriver: 'No',
        dob: '1990-06-01',
        driverid: '2000000007',
        city: region,
        agency: '555444',
        damageareafront: 'Y',
        make: null,
        damagearearear: 'N',
        model: null,
        damagearearight: 'N',
        damagearealeft: 'Y',
        damageareatop: 'N',
        responsibility: '0',
        accidentdescription: 'Hit from behind at a signal',
        language: language === 'ar' ? 'A' : 'E',
        enclosures: {
          docs: [
            {
              filetype: 'pdf',
              report: REPORT.toString('base64'),
              docCode: '5',
              docDescription: 'Accident Report',
            },
          ],
        },
        'platenumber ': 'KSA 5101',
        serialnumber: '510151015',
        totalAmount: null,
        bankName: null,
        ibannumber: null,
        mobileno: '0500000051',
      });

      // Closing the sheet starts over from the landing, with nothing of that claim kept.
      await shown(page, 'success-sheet-close').click();
      await expect(shown(page, 'co-claims-landing')).toBeVisible();
      await shown(page, 'co-accident-create-claim').first().click();
      await expect(shown(page, 'co-repair-details')).toBeVisible();
      // The driver question is back at its starting answer, so the form for another driver is no
      // longer open.
      await expect(shown(page, 'co-driver-form')).toHaveCount(0);
      // Nothing is entered this time and the step still lets the customer through: for a listed
      // accident, the description, region and documents may stay empty.
      await shown(page, 'claim-bottom-main').click();
      // What this claim was not given reads so, under its label.
      await shown(page, 'co-summary-accident-title').click();
      await expect(shown(page, 'co-summary-region-value')).toHaveText(TEXTS[language].notProvided);
      await shown(page, 'co-summary-damage-title').click();
      await expect(shown(page, 'co-summary-description-0')).toHaveText(TEXTS[language].notProvided);
      await submitDeclared(page);
      await expect(page.getByTestId('toast-failure')).toHaveText(TEXTS[language].again);
      // Two requests are expected: the second claim did go out, and the refusal appeared after it
      // was sent.
      const second = await lastClaim(gateway, 2);
      // Only the fields that could leak from the first claim are compared. The driver's name is
      // checked for not containing "Huda" because it should no longer be the driver looked up
      // before.
      expect(second).toEqual(
        expect.objectContaining({
          isvehicledriver: 'Yes',
          nameofdriver: expect.not.stringContaining('Huda'),
          driverid: '',
          city: '',
          damageareafront: 'N',
          damagearealeft: 'N',
          enclosures: { docs: [] },
        }),
      );
      // After the refusal the customer stays on the summary, and no success sheet replaces it.
      await expect(shown(page, 'co-confirmation')).toBeVisible();
    });

    test('a claim on an accident the landing does not list goes out with what was entered', async ({
      page,
      gateway,
    }) => {
      await openLanding(page, language);
      await shown(page, 'co-create-new-claim').click();
      await expect(shown(page, 'co-new-claim-step')).toBeVisible();
      await expectStep(page, language, 2, 3);
      await shown(page, 'co-source-open').click();
      await shown(page, 'co-source-option-2').click();
      // Typed in Arabic-Indic digits in both languages; the claim must carry the same number as
      // ASCII "7781".
      await field(page, 'co-accident-number').fill('٧٧٨١');
      await shown(page, 'co-date').click();
      // Accepts the date the picker proposes. The text is then read from the page, so the test
      // does not depend on the day it runs, and the same day/month/year form is expected in the
      // claim.
      await page.getByTestId('claim-date-ok').click();
      const date = (await shown(page, 'co-date-value').textContent()) ?? '';
      expect(date).toMatch(/^\d\d\/\d\d\/\d{4}$/);
      await shown(page, 'co-plate-open').click();
      await shown(page, 'co-plate-option-0').click();
      // The plate alone, in either language.
      await expect(shown(page, 'co-plate-value')).toHaveText(/^\u2066?KSA 5101\u2069?$/);
      // "Partly responsible", in the language of the list.
      await shown(page, 'co-responsibility-open').click();
      // This answer goes out as responsibility "50", and it also decides which documents the step
      // asks for.
      await shown(page, 'co-responsibility-option-1').click();
      // "Collision with fixed object", in the language of the list.
      await shown(page, 'co-type-open').click();
      // The list shows a translated name, but the claim carries the code COLFO in both type
      // fields.
      await shown(page, 'co-type-option-3').click();
      await shown(page, 'car-part-rear').click();
      await field(page, 'co-description').fill('Reversed into a post');
      await shown(page, 'co-region-open').click();
      await shown(page, 'co-region-option-0').click();
      const region = (await shown(page, 'co-region-value').textContent()) ?? '';
      // A Najm collision the customer is half to blame for asks for two documents only.
      const rows = shown(page, 'co-attachments').getByTestId(/^co-doc-row-[a-zA-Z]+$/);
      // Waiting for two rows first keeps the checks by position from running against a list that
      // is still changing.
      await expect(rows).toHaveCount(2);
      await expect(rows.nth(0)).toHaveAttribute('data-testid', 'co-doc-row-carEstimationDoc');
      await expect(rows.nth(1)).toHaveAttribute('data-testid', 'co-doc-row-invoiceDoc');
      // First attempt without any document: the step must refuse and stay open. Later the same
      // button goes on with just the estimate attached, so the invoice is not compulsory here.
      await shown(page, 'claim-bottom-main').click();
      await expect(page.getByTestId('toast-failure')).toBeVisible();
      await expect(shown(page, 'co-new-claim-step')).toBeVisible();
      const chooser = page.waitForEvent('filechooser');
      await shown(page, 'co-doc-carEstimationDoc').click();
      await (
        await chooser
      ).setFiles({ name: 'estimate.png', mimeType: 'image/png', buffer: REPORT });
      await expect(shown(page, 'co-doc-carEstimationDoc-name')).toHaveText('estimate.png');
      // Fully responsible: the whole list, the estimate still in its slot; then back to the two.
      await shown(page, 'co-responsibility-open').click();
      await shown(page, 'co-responsibility-option-0').click();
      // The list grows from two rows to seven when the customer is fully responsible. A file is
      // kept by its slot, not its position, so the estimate must survive both changes.
      await expect(rows).toHaveCount(7);
      await expect(shown(page, 'co-doc-carEstimationDoc-name')).toHaveText('estimate.png');
      await shown(page, 'co-responsibility-open').click();
      await shown(page, 'co-responsibility-option-1').click();
      await expect(rows).toHaveCount(2);
      await expect(shown(page, 'co-doc-carEstimationDoc-name')).toHaveText('estimate.png');
      await shown(page, 'claim-bottom-main').click();
      await expect(shown(page, 'co-confirmation')).toBeVisible();
      await expectStep(page, language, 3, 3);
      await submitDeclared(page);
      await expect(shown(page, 'success-sheet')).toBeVisible();
      const claim = await lastClaim(gateway, 1);
      // The source is sent here in the language of the page, as chosen from the list, whereas the
      // claim on a listed accident sends "Najm" in both languages. The file type follows the
      // attachment, "png" this time.
      expect(claim).toEqual(
        expect.objectContaining({
          policynumber: 'MR-2024-005101',
          source: language === 'ar' ? 'نجم' : 'Najm',
          caseno: '7781',
          serialnumber: '7781',
          plateno: 'KSA 5101',
          'platenumber ': 'KSA 5101',
          accidentdate: date,
          type: 'COLFO',
          accidentlosstype: 'COLFO',
          responsibility: '50',
          city: region,
          isvehicledriver: 'Yes',
          damagearearear: 'Y',
          damageareafront: 'N',
          accidentdescription: 'Reversed into a post',
          bankName: null,
          ibannumber: null,
          enclosures: {
            docs: [
              {
                filetype: 'png',
                report: REPORT.toString('base64'),
                docCode: '5',
                docDescription: 'CO Car Estimation',
              },
            ],
          },
        }),
      );
    });

    test('a reimbursement with a refused IBAN stays on its step until the account is right', async ({
      page,
      gateway,
    }) => {
      await openLanding(page, language);
      await shown(page, 'co-tab-claims').click();
      await shown(page, 'co-claim-reimbursement').first().click();
      await expect(shown(page, 'co-estimation')).toBeVisible();
      await field(page, 'co-amount').fill('2500');
      await shown(page, 'co-estimation-source-2').click();
      await shown(page, 'co-bank-open').click();
      // The first bank is the wrong one for this IBAN, which provokes the refusal. The right bank
      // is the second option.
      await shown(page, 'co-bank-option-0').click();
      await expect(shown(page, 'co-bank-value')).toHaveText(TEXTS[language].banks[0]);
      await field(page, 'co-iban').fill(IBAN);
      await shown(page, 'claim-bottom-main').click();
      await expect(page.getByTestId('toast-failure')).toHaveText(TEXTS[language].wrongBank);
      await expect(shown(page, 'co-estimation')).toBeVisible();

      await shown(page, 'co-bank-open').click();
      await shown(page, 'co-bank-option-1').click();
      // Only the bank is changed before the second attempt. Amount and IBAN are not typed again,
      // so the claim checked below also shows that they survived the refusal.
      await shown(page, 'claim-bottom-main').click();
      await expect(shown(page, 'co-summary-payment')).toBeVisible();
      await expectStep(page, language, 3, 3);
      await shown(page, 'co-summary-accident-title').click();
      await expect(shown(page, 'co-summary-report-no-value')).toHaveText('CS-20241005');
      await shown(page, 'co-summary-estimation-title').click();
      await expect(shown(page, 'co-summary-amount-value')).toContainText('2500');
      await submitDeclared(page);
      await expect(shown(page, 'success-sheet')).toBeVisible();
      const claim = await lastClaim(gateway, 1);
      // The existing claim's number fills both caseno and serialnumber, and date and plate are
      // carried over too, although the customer entered only the estimate and the account.
      expect(claim).toEqual(
        expect.objectContaining({
          policynumber: 'MR-2024-005101',
          caseno: 'CS-20241005',
          serialnumber: 'CS-20241005',
          accidentdate: '05/10/2024',
          plateno: 'KSA 5101',
          // The policy's accident list holds no accident of that day to name a source.
          source: '',
          totalAmount: '2500',
          bankName: TEXTS[language].banks[1],
          ibannumber: IBAN,
        }),
      );
    });

    test('two claims of one policy are each reimbursed to the same account', async ({
      page,
      gateway,
    }) => {
      await openLanding(page, language);
      // Each round takes another claim of the same policy and a different amount, so the two
      // requests can be told apart. The const assertion keeps index a number, as nth requires.
      for (const [index, amount] of [
        [0, '1200'],
        [1, '3400'],
      ] as const) {
        // The landing starts over from the first policy after a filed claim.
        await shown(page, 'co-policy-chip').nth(1).click();
        await expect(shown(page, 'co-policy-chip').nth(1)).toHaveAttribute('aria-selected', 'true');
        await shown(page, 'co-tab-claims').click();
        // Two cards are expected in the second round as well: a reimbursed claim stays on the
        // list, so index 1 still points at the other claim.
        await expect(shown(page, 'co-claim-card')).toHaveCount(2);
        await shown(page, 'co-claim-reimbursement').nth(index).click();
        await expectStep(page, language, 2, 3);
        await fillEstimation(page, language, amount);
        await submitDeclared(page);
        await expect(shown(page, 'success-sheet')).toBeVisible();
        await shown(page, 'success-sheet-close').click();
        await expect(shown(page, 'co-claims-landing')).toBeVisible();
      }
      // Sharing a policy and an account does not make the second claim a repeat, unlike the second
      // claim on one accident in the first test.
      await expect(page.getByTestId('toast-failure')).toHaveCount(0);
      const sent = await gateway.requestsTo(SUBMIT, 2);
      // Each request is reduced to the five fields that matter here: the same policy and IBAN
      // twice, but each with its own case number, date and amount.
      expect(
        sent.map((r) => {
          const c = (r.body as { createClaimRequest: Record<string, unknown> }).createClaimRequest;
          return [c.policynumber, c.caseno, c.accidentdate, c.totalAmount, c.ibannumber];
        }),
      ).toEqual([
        ['MR-2024-005102', 'CS-20240620', '20/06/2024', '1200', IBAN],
        ['MR-2024-005102', 'CS-20241128', '28/11/2024', '3400', IBAN],
      ]);
    });

    test('a "PP" claim on a listed accident names the driver the owner-driver form found and goes out with its estimate', async ({
      page,
      gateway,
    }) => {
      await openLanding(page, language, 'own-claims-pp');
      await shown(page, 'co-accident-create-claim').first().click();
      await expect(shown(page, 'co-repair-details')).toBeVisible();
      // Four steps in total for this policy: the estimation is step 3 and the summary step 4, so
      // the header is checked again at both.
      await expectStep(page, language, 2, 4);
      await shown(page, 'car-part-rear').click();
      await field(page, 'co-description').fill('Hit at a junction');
      // This is the owner-driver form, with test ids of its own. What it finds still ends up in
      // the same claim fields as the other driver form: name, ID and birth date.
      await shown(page, 'co-owner-answer-no').click();
      await field(page, 'co-owner-driver-id').fill('2000000007');
      await shown(page, 'co-owner-driver-yob').click();
      await page.getByTestId('year-1990').click();
      await shown(page, 'co-owner-driver-retrieve').click();
      await expect(shown(page, 'co-owner-driver-name')).toHaveText('Huda Nasser Driver');
      await shown(page, 'co-region-open').click();
      await shown(page, 'co-region-option-0').click();
      await attach(page, 'incidentPhotosDoc', 'photos.pdf');
      await shown(page, 'claim-bottom-main').click();

      await expect(shown(page, 'co-estimation')).toBeVisible();
      await expectStep(page, language, 3, 4);
      await field(page, 'co-amount').fill('4750');
      // A Taqdeer number is given here and no estimation source is tapped, unlike in
      // fillEstimation, which picks "Other". That is why the step is filled in by hand.
      await field(page, 'co-taqdeer').fill('880123');
      await shown(page, 'co-bank-open').click();
      await shown(page, 'co-bank-option-1').click();
      await field(page, 'co-iban').fill(IBAN);
      await attach(page, 'estimationDoc', 'estimate.pdf');
      await shown(page, 'claim-bottom-main').click();

      await expect(shown(page, 'co-confirmation')).toBeVisible();
      await expectStep(page, language, 4, 4);
      await shown(page, 'co-summary-damage-title').click();
      // Row 0 holds the driver's name and row 1 the ID number, both taken from the owner-driver
      // form two steps earlier.
      await expect(shown(page, 'co-summary-driver-0')).toHaveText('Huda Nasser Driver');
      await expect(shown(page, 'co-summary-driver-1')).toHaveText('2000000007');
      await shown(page, 'co-summary-estimation-title').click();
      await expect(shown(page, 'co-summary-amount-value')).toContainText('4750');
      await expect(shown(page, 'co-summary-taqdeer-value')).toHaveText('880123');
      await shown(page, 'co-summary-attachments-title').click();
      await expect(shown(page, 'co-summary-attachment-0-name')).toHaveText('Incident photos');
      await expect(shown(page, 'co-summary-attachment-1-name')).toHaveText('Estimation Document');
      await submitDeclared(page);
      await expect(shown(page, 'success-sheet')).toBeVisible();
      const claim = await lastClaim(gateway, 1);
      expect(claim).toEqual(
        expect.objectContaining({
          policynumber: 'MR-2024-005201',
          type: 'COLTP',
          accidentlosstype: 'COLTP',
          source: 'Najm',
          caseno: '520152015',
          plateno: 'KSA 5201',
          accidentdate: '18/01/2025',
          responsibility: '25',
          isvehicledriver: 'No',
          nameofdriver: 'Huda Nasser Driver',
          driverid: '2000000007',
          dob: '1990-06-01',
          damagearearear: 'Y',
          accidentdescription: 'Hit at a junction',
          totalAmount: '4750',
          bankName: TEXTS[language].banks[1],
          ibannumber: IBAN,
        }),
      );
      // The files were attached on two different steps. The claim must contain both in one list,
      // in the order of the steps.
      expect(
        (claim.enclosures as { docs: { docDescription: string }[] }).docs.map(
          (d) => d.docDescription,
        ),
      ).toEqual(['Incident photos', 'Estimation Document']);
    });

    test('leaving the new-claim step asks first: "Cancle" keeps what was typed, leaving starts over', async ({
      page,
    }) => {
      await openLanding(page, language);
      await shown(page, 'co-create-new-claim').click();
      await expect(shown(page, 'co-new-claim-step')).toBeVisible();
      await field(page, 'co-accident-number').fill('7781');
      await field(page, 'co-description').fill('Reversed into a post');

      // The dialog is looked up anew at each use, so this one locator serves for its text and for
      // the check that it has gone.
      const dialog = shown(page, 'claim-leave-dialog');
      const [title, yes, cancel] = TEXTS[language].leave;
      await shown(page, 'claim-bottom-back').click();
      await expect(dialog).toContainText(title);
      await expect(shown(page, 'claim-leave-yes')).toHaveText(yes);
      await expect(shown(page, 'claim-leave-cancel')).toHaveText(cancel);
      await shown(page, 'claim-leave-cancel').click();
      await expect(dialog).toHaveCount(0);
      // Both inputs are compared, because a step rebuilt after cancelling would look the same but
      // be empty.
      await expect(field(page, 'co-accident-number')).toHaveValue('7781');
      await expect(field(page, 'co-description')).toHaveValue('Reversed into a post');

      await shown(page, 'claim-bottom-back').click();
      await shown(page, 'claim-leave-yes').click();
      await expect(shown(page, 'co-claims-landing')).toBeVisible();
      await shown(page, 'co-create-new-claim').click();
      await expect(shown(page, 'co-new-claim-step')).toBeVisible();
      // Confirming the dialog discards the entries, so a newly opened step starts blank. The
      // following tap on the main button then meets the request to fill in everything.
      await expect(field(page, 'co-accident-number')).toHaveValue('');
      await expect(field(page, 'co-description')).toHaveValue('');
      await shown(page, 'claim-bottom-main').click();
      await expect(page.getByTestId('toast-failure')).toHaveText(TEXTS[language].fillAll);
    });
  });
}

test("a document past the claim's 20 MB, or past 10 MB, is refused before it is read", async ({
  page,
}) => {
  // Set up before the app is opened, so that file reads are counted from the start.
  await countFileReads(page);
  await openLanding(page, 'en');
  await shown(page, 'co-accident-create-claim').first().click();
  await expect(shown(page, 'co-repair-details')).toBeVisible();
  // Unlike attach, this does not wait for the file's name to appear, because some of these uploads
  // are meant to be refused and then show no name.
  const upload = async (slot: string, name: string, bytes: number) => {
    const chooser = page.waitForEvent('filechooser');
    await shown(page, `co-doc-${slot}`).click();
    await (
      await chooser
    ).setFiles({
      name,
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(bytes, 0x25),
    });
  };
  await upload('vehicleOwnerIdDoc', 'owner.pdf', 9 * MB);
  await expect(shown(page, 'co-doc-vehicleOwnerIdDoc-name')).toHaveText('owner.pdf');
  await upload('vehicleRegistrationCardDoc', 'card.pdf', 9 * MB);
  await expect(shown(page, 'co-doc-vehicleRegistrationCardDoc-name')).toHaveText('card.pdf');
  // 9 + 9 = 18 still fits under 20, but 3 more makes 21. The file is far below the 10 MB limit for
  // one document, so the refusal comes from the total.
  await upload('accidentReportDoc', 'report.pdf', 3 * MB);
  await expect(page.getByTestId('toast-failure')).toHaveText(
    'The documents of one claim may not be larger than 20 MB together. Please choose a smaller file.',
  );
  // The slot is still there to be tapped, so the customer can choose a smaller file for it.
  await expect(shown(page, 'co-doc-accidentReportDoc')).toBeVisible();
  // One byte past the limit for a single file. It would break the total too, yet the message has
  // to name 10 MB, so the limit per file is the one reported.
  await upload('incidentPhotosDoc', 'photos.pdf', 10 * MB + 1);
  // The earlier toast may still be on screen, so the newest one is read. Its text about 20 MB does
  // not contain "10 MB".
  await expect(page.getByTestId('toast-failure').last()).toContainText('10 MB');
  // Four files were chosen but only the two accepted ones were read. A higher count would mean
  // that a refused file was loaded before its size was checked.
  expect(await fileReads(page)).toBe(2);
});
