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

const SUBMIT = CO_CLAIM_SUBMIT_PATHS.development;
const REPORT = Buffer.alloc(3000, 0x25);
const IBAN = '0380000000608010167519';

const TEXTS = {
  en: {
    again: 'Claim already been submitted',
    wrongBank: 'The IBAN does not belong to the chosen bank',
    banks: ['National Commercial Bank', 'Al Rajhi Bank'],
  },
  ar: {
    again: 'تم تقديم هذه المطالبة من قبل',
    wrongBank: 'The IBAN does not belong to the chosen bank',
    banks: ['البنك الأهلي التجاري', 'مصرف الراجحي'],
  },
} as const;

/** The customer with own-damage policies opens the claim landing from the health banner. */
async function openLanding(page: Page, language: 'ar' | 'en'): Promise<void> {
  await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE[language] });
  await logInAs(page, 'own-claims');
  await openOwnPolicyClaims(page);
  await expect(shown(page, 'co-accident-card').first()).toBeVisible();
}

async function submitDeclared(page: Page): Promise<void> {
  await expect(shown(page, 'co-confirmation')).toBeVisible();
  await shown(page, 'co-declaration').click();
  await expect(shown(page, 'co-declaration')).toHaveAttribute('aria-checked', 'true');
  await shown(page, 'claim-bottom-main').click();
}

async function lastClaim(gateway: GatewayHelper, count: number) {
  const sent = await gateway.requestsTo(SUBMIT, count);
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

      await shown(page, 'car-part-front').click();
      await shown(page, 'car-part-left').click();
      await field(page, 'co-description').fill('Hit from behind at a signal');
      await shown(page, 'co-driver-answer-no').click();
      await field(page, 'co-driver-id').fill('2000000007');
      await shown(page, 'co-driver-yob').click();
      await page.getByTestId('year-1990').click();
      await shown(page, 'co-driver-retrieve').click();
      await expect(shown(page, 'co-driver-name')).toHaveText('Huda Nasser Driver');
      await shown(page, 'co-region-open').click();
      await shown(page, 'co-region-option-0').click();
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
      await submitDeclared(page);

      await expect(shown(page, 'success-sheet')).toBeVisible();
      await expect(shown(page, 'success-sheet-message')).not.toHaveText('');
      const claim = await lastClaim(gateway, 1);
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
      await expect(shown(page, 'co-driver-form')).toHaveCount(0);
      await shown(page, 'claim-bottom-main').click();
      await submitDeclared(page);
      await expect(page.getByTestId('toast-failure')).toHaveText(TEXTS[language].again);
      const second = await lastClaim(gateway, 2);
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
      await expect(shown(page, 'co-confirmation')).toBeVisible();
    });

    test('a claim on an accident the landing does not list goes out with what was entered', async ({
      page,
      gateway,
    }) => {
      await openLanding(page, language);
      await shown(page, 'co-create-new-claim').click();
      await expect(shown(page, 'co-new-claim-step')).toBeVisible();
      await shown(page, 'co-source-open').click();
      await shown(page, 'co-source-option-2').click();
      await field(page, 'co-accident-number').fill('٧٧٨١');
      await shown(page, 'co-date').click();
      await page.getByTestId('claim-date-ok').click();
      const date = (await shown(page, 'co-date-value').textContent()) ?? '';
      expect(date).toMatch(/^\d\d\/\d\d\/\d{4}$/);
      await shown(page, 'co-plate-open').click();
      await shown(page, 'co-plate-option-0').click();
      // As drawn, Latin runs inside Arabic carry direction marks; the stored text has none.
      const plate = ((await shown(page, 'co-plate-value').textContent()) ?? '').replace(
        /[\u2066-\u2069]/g,
        '',
      );
      await shown(page, 'co-responsibility-open').click();
      await shown(page, 'co-responsibility-option-1').click();
      const share = (await shown(page, 'co-responsibility-value').textContent()) ?? '';
      await shown(page, 'co-type-open').click();
      // "Collision with fixed object", in the language of the list.
      await shown(page, 'co-type-option-3').click();
      const type = (await shown(page, 'co-type-value').textContent()) ?? '';
      await shown(page, 'car-part-rear').click();
      await field(page, 'co-description').fill('Reversed into a post');
      await shown(page, 'co-region-open').click();
      await shown(page, 'co-region-option-0').click();
      const region = (await shown(page, 'co-region-value').textContent()) ?? '';
      // A Najm collision the customer is half to blame for asks for two documents only.
      await expect(shown(page, 'co-attachments').getByTestId(/^co-doc-[a-zA-Z]+$/)).toHaveCount(2);
      await shown(page, 'claim-bottom-main').click();
      await expect(page.getByTestId('toast-failure')).toBeVisible();
      await expect(shown(page, 'co-new-claim-step')).toBeVisible();
      const chooser = page.waitForEvent('filechooser');
      await shown(page, 'co-doc-carEstimationDoc').click();
      await (
        await chooser
      ).setFiles({ name: 'estimate.png', mimeType: 'image/png', buffer: REPORT });
      await expect(shown(page, 'co-doc-carEstimationDoc-name')).toHaveText('estimate.png');
      await shown(page, 'claim-bottom-main').click();
      await submitDeclared(page);
      await expect(shown(page, 'success-sheet')).toBeVisible();
      const claim = await lastClaim(gateway, 1);
      expect(claim).toEqual(
        expect.objectContaining({
          policynumber: 'MR-2024-005101',
          source: language === 'ar' ? 'نجم' : 'Najm',
          caseno: '7781',
          serialnumber: '7781',
          plateno: plate,
          'platenumber ': plate,
          accidentdate: date,
          type,
          accidentlosstype: type,
          responsibility: share,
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
      await shown(page, 'co-bank-option-0').click();
      await expect(shown(page, 'co-bank-value')).toHaveText(TEXTS[language].banks[0]);
      await field(page, 'co-iban').fill(IBAN);
      await shown(page, 'claim-bottom-main').click();
      await expect(page.getByTestId('toast-failure')).toHaveText(TEXTS[language].wrongBank);
      await expect(shown(page, 'co-estimation')).toBeVisible();

      await shown(page, 'co-bank-open').click();
      await shown(page, 'co-bank-option-1').click();
      await shown(page, 'claim-bottom-main').click();
      await expect(shown(page, 'co-summary-payment')).toBeVisible();
      await submitDeclared(page);
      await expect(shown(page, 'success-sheet')).toBeVisible();
      const claim = await lastClaim(gateway, 1);
      expect(claim).toEqual(
        expect.objectContaining({
          policynumber: 'MR-2024-005101',
          bankName: TEXTS[language].banks[1],
          ibannumber: IBAN,
        }),
      );
    });
  });
}

test("a document past the claim's 20 MB, or past 10 MB, is refused before it is read", async ({
  page,
}) => {
  await countFileReads(page);
  await openLanding(page, 'en');
  await shown(page, 'co-accident-create-claim').first().click();
  await expect(shown(page, 'co-repair-details')).toBeVisible();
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
  await upload('accidentReportDoc', 'report.pdf', 3 * MB);
  await expect(page.getByTestId('toast-failure')).toHaveText(
    'The documents of one claim may not be larger than 20 MB together. Please choose a smaller file.',
  );
  await expect(shown(page, 'co-doc-accidentReportDoc')).toBeVisible();
  await upload('incidentPhotosDoc', 'photos.pdf', 10 * MB + 1);
  await expect(page.getByTestId('toast-failure').last()).toContainText('10 MB');
  expect(await fileReads(page)).toBe(2);
});
