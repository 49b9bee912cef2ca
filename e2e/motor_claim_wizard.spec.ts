/*
 * Drives the four-step claim wizard in a browser and checks both what the screen shows and what
 * the gateway was sent. The full path runs from the claimant form through a one-time code to the
 * accident source, then repair details, bank details and the confirmation. No test relies on
 * another's state: each opens the wizard itself or goes through `passClaimant`, which ends on step
 * 2. Refusals come before the accepted input on the same step, so a test also shows that the step
 * stays open and can be corrected.
 */
import { MOTOR_CLAIM_PATHS, motorClaimKeys } from '../gateway/motor_claims';
import {
  MB,
  OWNER,
  chooseFileIn,
  countFileReads,
  failureToast,
  field,
  fileReads,
  fillClaimant,
  fillRetrieval,
  openWizard,
  passClaimant,
  routeProductionHost,
  shown,
} from './motor_claim_steps';
import { endsAboveBar, placeJustAboveBar } from './overlap_checks';
import { enterCode, expect, test } from './support';

test.describe('third-party claim wizard, first step frame', () => {
  test('the claims tab opens step 1 of 4, which loads its options from the development paths', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await openWizard(page);
    const wizard = shown(page, 'basic-claim-details');
    await expect(wizard.getByTestId('claim-step-title')).toHaveText('Basic Claim Details');
    await expect(wizard.getByTestId('claim-step-count')).toHaveText('1 of 4');

    await wizard.getByTestId('claim-step-toggle').click();
    // Just after opening, step 1 alone is current. The state is part of the test id, so a step in
    // another state fails to match.
    for (const [n, state] of [
      [1, 'current'],
      [2, 'pending'],
      [3, 'pending'],
      [4, 'pending'],
    ] as const)
      await expect(wizard.getByTestId(`claim-step-${n}-${state}`)).toBeVisible();
    await expect(wizard.getByText('Confirmation & Submit')).toBeVisible();

    // The requests are read after the form is on screen, and the destructuring keeps the first one
    // sent to each path.
    const [regions] = await gateway.requestsTo(MOTOR_CLAIM_PATHS.development.getRegions);
    const [declarations] = await gateway.requestsTo(MOTOR_CLAIM_PATHS.development.getDeclarations);
    await gateway.requestsTo(MOTOR_CLAIM_PATHS.bankDetails.development);
    expect(regions.headers.zelwapikey).toBe(motorClaimKeys.development.regions);
    // `toMatchObject` lets the body carry further fields. The language is written differently per
    // call: 'E' for the regions, 'EN' for the declarations.
    expect(regions.body).toMatchObject({ getRegionsRequest: { languageCode: 'E' } });
    expect(declarations.headers.zelwapikey).toBe(motorClaimKeys.development.claimSubmission);
    expect(declarations.body).toMatchObject({ getDeclarations_in: { language: 'EN' } });
    // No failure toast: every start-up look-up was answered.
    await expect(page.getByText('Something went wrong')).toHaveCount(0);

    await shown(page, 'claim-bottom-back').click();
    await expect(shown(page, 'products-view')).toBeVisible();
    browserErrors.expectNone();
  });
});

test.describe('third-party claim wizard, claimant to bank details', () => {
  test('a refused owner is told why; the fixture owner gets the code and reaches step 2', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await openWizard(page);
    // The serial '111' matches no vehicle, so the gateway refuses this first attempt. The rest of
    // the form stays filled, and only the serial is replaced further down.
    await fillClaimant(page, '111');
    await shown(page, 'claim-bottom-main').click();
    await expect(
      failureToast(page).filter({ hasText: 'No vehicle matches this owner and serial number' }),
    ).toBeVisible();
    // Checked after the toast is up, when the refusal has already arrived. Checked earlier, a
    // count of 0 could pass merely because the answer was still on its way.
    await expect(page.getByTestId('validate-otp-screen')).toHaveCount(0);

    await field(page, 'claim-serial-field').fill(OWNER.serial);
    await shown(page, 'claim-bottom-main').click();
    await expect(page.getByTestId('otp-masked-number')).toBeVisible();
    // Next was pressed twice, so two checks are expected: the first carried '111', the last
    // carries the owner's serial. `at(-1)` picks the accepted one, and `toEqual` fails if the body
    // gains a field that is not listed here.
    const checks = await gateway.requestsTo(
      MOTOR_CLAIM_PATHS.development.validateMotorClaimsInfo,
      2,
    );
    expect(checks.at(-1)?.body).toEqual({
      validateMotorClaim_in: {
        idNumber: OWNER.id,
        yearOfBirth: OWNER.hijriYear,
        sequenceNumber: OWNER.serial,
        languageCode: 'E',
        applicationInfo: { applicationType: 'PORTAL' },
      },
    });
    // A wrong code must leave the wizard short of step 2. `last()` is needed because the toast of
    // the refused serial may still be on the page, and a locator matching two elements would fail.
    await enterCode(page, '9999');
    await expect(failureToast(page).last()).toBeVisible();
    await expect(shown(page, 'retrive-accident-details')).toHaveCount(0);
    await enterCode(page);
    await expect(shown(page, 'retrive-accident-details')).toBeVisible();
    await expect(page.getByTestId('validate-otp-screen')).toHaveCount(0);
    browserErrors.expectNone();
  });

  test('a Najm report is fetched and shown; a refused number stays; switching to Basher drops it', async ({
    page,
    browserErrors,
  }) => {
    await passClaimant(page);
    // The second argument picks the accident source: 0 is Najm here, and 1 is Basher in the test
    // with the bank details.
    await fillRetrieval(page, 0, 'NJ99999999');
    await shown(page, 'claim-bottom-main').click();
    await expect(
      failureToast(page).filter({ hasText: 'No Najm report matches this number' }),
    ).toBeVisible();
    await expect(shown(page, 'retrive-accident-details')).toBeVisible();

    // All the fault on the other party: no documents are asked for.
    await field(page, 'claim-accident-number').fill('NJ10000100');
    // Only the number was replaced, so this second press sends the corrected number with the
    // source chosen before.
    await shown(page, 'claim-bottom-main').click();
    const repair = shown(page, 'repair-details');
    await expect(repair.getByTestId('najm-date-value')).toHaveText('02/10/2026');
    await expect(repair.getByTestId('najm-city-value')).toHaveText('Makkah');
    await expect(repair.getByTestId('najm-responsibility-value')).toHaveText('100');
    await expect(repair.getByTestId('najm-region-value')).toHaveText('Corniche Road');
    await expect(repair.getByTestId('claim-vehicle-plate')).toHaveText('1234');
    await expect(repair.getByTestId('claim-attachments')).toHaveCount(0);

    // Back from the repair details returns to the accident source, where option 1 replaces Najm.
    // Nothing is typed again before Next, so the step goes on with what it already holds.
    await shown(page, 'claim-bottom-back').click();
    await expect(shown(page, 'retrive-accident-details')).toBeVisible();
    await shown(page, 'claim-accident-source-open').click();
    await shown(page, 'claim-accident-source-option-1').click();
    await shown(page, 'claim-bottom-main').click();
    const basher = shown(page, 'repair-details');
    await expect(basher.getByTestId('claim-basher-form')).toBeVisible();
    await expect(basher.getByTestId('claim-najm-details')).toHaveCount(0);
    // The Najm record went with the switch, so the documents follow the Basher report.
    await expect(basher.getByTestId('claim-attachments')).toBeVisible();
    browserErrors.expectNone();
  });

  test('the leave dialog starts a new claim at step 1', async ({ page }) => {
    await passClaimant(page);
    // Back on step 2 asks before leaving. Cancel must keep the step, and a second Back must ask
    // again. Yes discards the claim, which the empty owner field proves: `passClaimant` had filled
    // it.
    await shown(page, 'claim-bottom-back').click();
    await page.getByTestId('claim-leave-cancel').click();
    await expect(shown(page, 'retrive-accident-details')).toBeVisible();
    await shown(page, 'claim-bottom-back').click();
    await page.getByTestId('claim-leave-yes').click();
    await expect(shown(page, 'basic-claim-details')).toBeVisible();
    await expect(field(page, 'claim-owner-id-field')).toHaveValue('');
  });

  test('repair details with parts, a driver look-up and four documents; bank details refused, then accepted', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    // Both helpers are set up before `passClaimant` opens the wizard, so they are in force from
    // the page's first load.
    await countFileReads(page);
    await routeProductionHost(page);
    await passClaimant(page);
    await fillRetrieval(page, 1, 'BS123456');
    await shown(page, 'claim-bottom-main').click();
    await expect(shown(page, 'repair-details')).toBeVisible();

    await shown(page, 'basher-region-open').click();
    await shown(page, 'basher-region-option-0').click();
    await shown(page, 'basher-city-open').click();
    await shown(page, 'basher-city-option-0').click();
    // OK is pressed without picking a day, so no fixed date can be expected and the check covers
    // the shape alone: 2026-02-10 would pass, 02/10/2026 would not.
    await shown(page, 'basher-date').click();
    await page.getByTestId('claim-date-ok').click();
    await expect(shown(page, 'basher-date-value')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);

    // A tap toggles a part, and a chosen part's test id gains `-selected`. Front is tapped twice
    // and ends unchosen, while left is tapped once and must survive the change to front.
    await shown(page, 'car-part-front').click();
    await shown(page, 'car-part-left').click();
    await shown(page, 'car-part-front-selected').click();
    await expect(shown(page, 'car-part-left-selected')).toBeVisible();
    await expect(shown(page, 'car-part-front')).toBeVisible();

    await field(page, 'claim-description').fill('Hit from behind at a signal');
    // Answer 1 says that someone other than the owner was driving, which brings up the look-up by
    // ID and year of birth.
    await shown(page, 'claim-driver-answer-1').click();
    await field(page, 'claim-driver-id').fill('2000000007');
    await shown(page, 'claim-driver-yob').click();
    // 1991 is the wrong year for this ID, so the look-up is refused. The ID must stay in its
    // field, because the retry below changes the year to 1990 and nothing else.
    await page.getByTestId('year-1991').click();
    await shown(page, 'claim-driver-retrieve').click();
    await expect(
      failureToast(page).filter({ hasText: 'No person matches this ID and year of birth' }),
    ).toBeVisible();
    await expect(field(page, 'claim-driver-id')).toHaveValue('2000000007');
    // A driver other than the owner must be found before Next.
    await shown(page, 'claim-bottom-main').click();
    await expect(shown(page, 'repair-details')).toBeVisible();
    await shown(page, 'claim-driver-yob').click();
    await page.getByTestId('year-1990').click();
    await shown(page, 'claim-driver-retrieve').click();
    await expect(shown(page, 'claim-driver-name')).toHaveText('Huda Nasser Driver');

    // One byte over the limit is the smallest file that must be refused. The read count of 0 shows
    // that the size is checked before any content is loaded.
    await chooseFileIn(page, 'claim-doc-ownerIdDocument', 'big.pdf', 10 * MB + 1);
    await expect(
      page.getByText('The file is larger than 10 MB. Please choose a smaller one.'),
    ).toBeVisible();
    expect(await fileReads(page)).toBe(0);
    // The first slot is the one that just refused the large file, so this also shows that a
    // refusal leaves it usable. Waiting for each name matters: the count after the loop is read
    // once, without polling, and must be one read per accepted file.
    for (const slot of [
      'ownerIdDocument',
      'registrationCardDocument',
      'accidentReportDocument',
      'incidentPhotosDocument',
    ]) {
      await chooseFileIn(page, `claim-doc-${slot}`, `${slot}.pdf`, 2048);
      await expect(shown(page, `claim-doc-${slot}-name`)).toHaveText(`${slot}.pdf`);
    }
    expect(await fileReads(page)).toBe(4);

    await shown(page, 'claim-bottom-main').click();
    await expect(shown(page, 'estimated-bank-details')).toBeVisible();
    await field(page, 'claim-amount').fill('2500');
    await field(page, 'claim-taqdeer').fill('77001');
    // Seen just above the Next bar, the opened list scrolls up clear of it by itself.
    await placeJustAboveBar(page, 'claim-bank-open', 'claim-bottom-bar');
    // This is the starting condition for the next check. With the field right above the bar, a
    // list opening below it would be covered unless the page scrolled.
    await expect.poll(() => endsAboveBar(page, 'claim-bank-open', 'claim-bottom-bar')).toBe(true);
    await shown(page, 'claim-bank-open').click();
    // Polled, since the scroll may take a moment after the list opens.
    await expect
      .poll(() => endsAboveBar(page, 'claim-bank-option-', 'claim-bottom-bar'))
      .toBe(true);
    await shown(page, 'claim-bank-option-0').click();
    // Typed without the country letters: the request further down carries the same digits with
    // 'SA' in front. The bank code 80 follows the two check digits 03, so the bank at option 0 is
    // refused.
    await field(page, 'claim-iban').fill('0380000000608010167519');
    await shown(page, 'claim-bottom-main').click();
    await expect(
      failureToast(page).filter({ hasText: 'The IBAN does not belong to the chosen bank' }),
    ).toBeVisible();
    await expect(shown(page, 'estimated-bank-details')).toBeVisible();

    // Only the bank changes. The amount and the IBAN are kept from the refused attempt, and option
    // 1 is the bank with code 80.
    await shown(page, 'claim-bank-open').click();
    await shown(page, 'claim-bank-option-1').click();
    await shown(page, 'claim-bottom-main').click();
    await expect(shown(page, 'claim-confirmation')).toBeVisible();
    const checks = await gateway.requestsTo(MOTOR_CLAIM_PATHS.development.validateIban, 2);
    // The first of the two checks named the wrong bank, so the last one is compared.
    expect(checks.at(-1)?.body).toEqual({
      validateIBAN_in: { IBAN: 'SA0380000000608010167519', bankCode: '80', language: 'EN' },
    });
    browserErrors.expectNone();
  });
});
