import type { Locator, Page } from '@playwright/test';

import {
  enterCode,
  expect,
  gatewayUrl,
  LANGUAGE_STORAGE,
  openThirdPartyWizard,
  scopedHeaders,
  seedStorage,
} from './support';

/* The third-party claim wizard's steps as a claimant walks them, shared by its walks. */

export const english = LANGUAGE_STORAGE.en;
export const MB = 1024 * 1024;

/** Pages beneath the current one stay in the document, hidden: look at what is shown. */
export function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** Counts the browser's file reads, so a walk can tell that a refused file was never read. */
export async function countFileReads(page: Page): Promise<void> {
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

export const fileReads = (page: Page) =>
  page.evaluate(() => (window as unknown as { __fileReads: number }).__fileReads);

export async function openWizard(page: Page): Promise<void> {
  await seedStorage(page, { onboarded: true, ...english });
  await page.goto('/');
  await expect(shown(page, 'bottom-bar')).toBeVisible();
  await openThirdPartyWizard(page);
}

export const failureToast = (page: Page) => page.getByTestId('toast-failure');
export const field = (page: Page, testId: string) => shown(page, testId).locator('input, textarea');

/**
 * The city service answers on the production host in every build; here that
 * host is the local gateway, for this test's page only.
 */
export async function routeProductionHost(page: Page): Promise<void> {
  await page.route('https://gateway.zelvanor.com.sa:5556/**', async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    const response = await route.fetch({
      url: `${gatewayUrl}${url.pathname}${url.search}`,
      headers: scopedHeaders(page, request),
    });
    await route.fulfill({ response });
  });
}

export const OWNER = { id: '1000000002', hijriYear: '1405', serial: '123456789' };

export async function fillClaimant(page: Page, serial = OWNER.serial): Promise<void> {
  await field(page, 'claim-owner-id-field').fill(OWNER.id);
  await shown(page, 'claim-owner-yob-field').click();
  // An ID starting with "1" is offered Hijri years.
  await page.getByTestId(`year-${OWNER.hijriYear}`).click();
  await expect(field(page, 'claim-owner-yob-field')).toHaveValue(OWNER.hijriYear);
  await field(page, 'claim-serial-field').fill(serial);
  await field(page, 'claim-mobile-field').fill('512345678');
  await field(page, 'claim-email-field').fill('owner@mail.sa');
}

/** Step 1 with the fixture owner and the fixed code, up to the retrieval step. */
export async function passClaimant(page: Page): Promise<void> {
  await openWizard(page);
  await fillClaimant(page);
  await shown(page, 'claim-bottom-main').click();
  await enterCode(page);
  await expect(shown(page, 'retrive-accident-details')).toBeVisible();
}

export async function fillRetrieval(page: Page, source: 0 | 1, number: string): Promise<void> {
  await shown(page, 'claim-accident-source-open').click();
  await shown(page, `claim-accident-source-option-${source}`).click();
  await field(page, 'claim-accident-number').fill(number);
  const consent = shown(page, 'claim-consent');
  if ((await consent.getAttribute('aria-checked')) !== 'true') await consent.click();
}

export async function chooseFileIn(page: Page, slot: string, name: string, bytes: number) {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, slot).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(bytes, 0x25) });
}
