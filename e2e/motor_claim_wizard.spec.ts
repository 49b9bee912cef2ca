import type { Locator, Page } from '@playwright/test';

import { MOTOR_CLAIM_PATHS, motorClaimKeys } from '../gateway/motor_claims';
import { expect, seedStorage, test } from './support';

const english = { lancode: 'en', lancountry: 'US', langId: 'E', langIndex: '2' };
const MB = 1024 * 1024;

/** Pages beneath the current one stay in the document, hidden: look at what is shown. */
function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** Counts the browser's file reads, so a walk can tell that a refused file was never read. */
async function countFileReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counter = window as unknown as { __fileReads: number };
    counter.__fileReads = 0;
    const read = FileReader.prototype.readAsDataURL;
    FileReader.prototype.readAsDataURL = function (this: FileReader, blob: Blob) {
      counter.__fileReads += 1;
      return read.call(this, blob);
    };
  });
}

const fileReads = (page: Page) =>
  page.evaluate(() => (window as unknown as { __fileReads: number }).__fileReads);

async function openWizard(page: Page): Promise<void> {
  await seedStorage(page, { onboarded: true, ...english });
  await page.goto('/');
  await expect(shown(page, 'bottom-bar')).toBeVisible();
  await shown(page, 'bottom-tab-1').click();
  await shown(page, 'third-party-claim-tile').click();
  await expect(shown(page, 'basic-claim-details')).toBeVisible();
}

/** Chooses a file through the browser's file dialog that the upload button opens. */
async function chooseFile(page: Page, name: string, bytes: number): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'upload-button').click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(bytes, 0x25) });
}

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
    for (const [n, state] of [
      [1, 'current'],
      [2, 'pending'],
      [3, 'pending'],
      [4, 'pending'],
    ] as const)
      await expect(wizard.getByTestId(`claim-step-${n}-${state}`)).toBeVisible();
    await expect(wizard.getByText('Confirmation & Submit')).toBeVisible();

    const [regions] = await gateway.requestsTo(MOTOR_CLAIM_PATHS.development.getRegions);
    const [declarations] = await gateway.requestsTo(MOTOR_CLAIM_PATHS.development.getDeclarations);
    await gateway.requestsTo(MOTOR_CLAIM_PATHS.bankDetails.development);
    expect(regions.headers.zelwapikey).toBe(motorClaimKeys.development.regions);
    expect(regions.body).toMatchObject({ getRegionsRequest: { languageCode: 'E' } });
    expect(declarations.headers.zelwapikey).toBe(motorClaimKeys.development.claimSubmission);
    expect(declarations.body).toMatchObject({ getDeclarations_in: { language: 'EN' } });
    // No failure toast: every start-up look-up was answered.
    await expect(page.getByText('Something went wrong')).toHaveCount(0);

    await shown(page, 'claim-bottom-back').click();
    await expect(shown(page, 'third-party-claim-tile')).toBeVisible();
    browserErrors.expectNone();
  });

  test('the damaged-parts selector marks the areas tapped', async ({ page }) => {
    await openWizard(page);
    await shown(page, 'claim-damaged-area-title').click();
    await shown(page, 'car-part-front').click();
    await shown(page, 'car-part-left').click();
    await shown(page, 'car-part-front-selected').click();
    await expect(shown(page, 'car-part-left-selected')).toBeVisible();
    await expect(shown(page, 'car-part-front')).toBeVisible();
  });

  test('the upload button refuses a file over 10 MB before reading it, and takes a small one', async ({
    page,
  }) => {
    await countFileReads(page);
    await openWizard(page);
    await shown(page, 'claim-owner-id-title').click();

    await chooseFile(page, 'scan.pdf', 10 * MB + 1);
    await expect(
      page.getByText('The file is larger than 10 MB. Please choose a smaller one.'),
    ).toBeVisible();
    await expect(shown(page, 'upload-button')).toBeVisible();
    expect(await fileReads(page)).toBe(0);

    await chooseFile(page, 'owner-id.pdf', 2048);
    await expect(shown(page, 'upload-button-name')).toHaveText('owner-id.pdf');
    expect(await fileReads(page)).toBe(1);

    await page.getByLabel('Remove the file').click();
    await expect(shown(page, 'upload-button')).toBeVisible();
  });
});
