/*
 * Logs fixture customers in and checks the portfolio that loads afterwards from both ends: the
 * status and rows the app writes into a marker that is not drawn, and the requests recorded in the
 * gateway's journal. The status text holds a state and a number of policies, and the tests wait on
 * it as the sign that the load has ended. The customers differ in their mix of policy lines, which
 * decides which detail services are called and how often.
 */
import type { Page } from '@playwright/test';

import { ACCOUNT_PATHS } from '../gateway/account';
import { PORTFOLIO_PATHS } from '../gateway/portfolio';
import { expect, LANGUAGE_STORAGE, logInAs, openDrawer, seedStorage, test } from './support';

/** A fixture customer logs in through the login card, English chosen. */
async function startLoggedIn(page: Page, customerKey: string): Promise<void> {
  await seedStorage(page, {
    onboarded: true,
    ...LANGUAGE_STORAGE.en,
  });
  await logInAs(page, customerKey);
}

const policyRows = (page: Page) => page.getByTestId('portfolio-policy');

/**
 * Holds only the field the tests read; the journal's body is cast to this shape, not checked
 * against it.
 */
interface MotorDetailsBody {
  getMotorPolicyDetails: { arg0: { policyNumber: string } };
}

test.describe('the portfolio after login', () => {
  test('motor and medical: each policy with its own details', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await startLoggedIn(page, 'motor-medical');

    // toHaveText reads the text of an element that is not drawn, so the marker can be waited on
    // although it stays hidden.
    await expect(page.getByTestId('portfolio-status')).toHaveText('loaded · 2');
    // The walks' marker is never drawn: a customer cannot see, select or find its text.
    await expect(page.getByTestId('portfolio-state')).toBeHidden();
    await expect(page.getByTestId('bottom-bar-tab')).toBeHidden();
    // Given an array, toHaveText fixes the number of rows and their order as well as their text.
    await expect(policyRows(page)).toHaveText([
      'MR-2024-000201 · MR · 1 vehicles · Gold driver',
      'MD-2024-000202 · MD · 3 members · Gold Network',
    ]);
    const [list] = await gateway.requestsTo(PORTFOLIO_PATHS.policyInformation);
    expect(list.headers.userid).toBe('U0000002');
    const [medical] = await gateway.requestsTo(PORTFOLIO_PATHS.medicalDetails);
    expect(medical.body).toMatchObject({
      getMedicalPolicyDetails: {
        arg0: { policyNumber: 'MD-2024-000202', customerId: 'C0000002', idNumber: '1000000002' },
      },
    });
    // This customer has no GA policy, so the travel service must not be asked at all.
    expect(await gateway.journal({ path: PORTFOLIO_PATHS.travelDetails })).toEqual([]);
    browserErrors.expectNone();
  });

  test('two policies of each line, and a language change reloads without duplicating', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await startLoggedIn(page, 'fleet-family');
    const expected = [
      'MR-2024-000501 · MR · 2 vehicles · Silver driver',
      'MR-2024-000502 · MR · 1 vehicles',
      'MD-2024-000503 · MD · 2 members · Silver Network',
      'MD-2024-000504 · MD · 1 members · Platinum Network',
    ];
    await expect(page.getByTestId('portfolio-status')).toHaveText('loaded · 4');
    await expect(policyRows(page)).toHaveText(expected);

    // Taken before the change, so that the journal filter leaves out the login's own requests,
    // which would otherwise satisfy the waits below.
    const since = Date.now();
    await (await openDrawer(page)).getByTestId('language-chip').click();
    await page.getByTestId('language-sheet-arabic').click();
    await expect(page.getByTestId('language-sheet-arabic-mark-selected')).toBeVisible();
    await expect
      .poll(async () => {
        // The bodies are serialised because toContain compares array items by identity, and two
        // objects with equal fields would not match.
        const lists = await gateway.journal({ path: PORTFOLIO_PATHS.policyInformation, since });
        return lists.map((e) => JSON.stringify(e.body));
      })
      .toContain(JSON.stringify({ getPolicyInformation: { arg0: { langCode: 'A' } } }));
    await page.getByTestId('auth-card-close').click();
    await expect(page.getByTestId('language-sheet')).toHaveCount(0);
    // The Arabic load's last replies (driver status, e-card labels) are in before the rows are read again.
    for (const path of [PORTFOLIO_PATHS.driverStatus, PORTFOLIO_PATHS.digitalCards]) {
      // Two motor policies give two driver status requests and two medical ones give two e-card
      // requests, hence 2 for either path.
      await expect
        .poll(async () => (await gateway.journal({ path, since })).length)
        .toBeGreaterThanOrEqual(2);
    }
    await expect(page.getByTestId('portfolio-status')).toHaveText('loaded · 4');
    // Rows added to the earlier ones instead of replacing them would give 8 here, not 4.
    await expect(policyRows(page)).toHaveText(expected);
    browserErrors.expectNone();
  });

  test('travel, home and malpractice: travel details for the general-accident policies', async ({
    page,
    gateway,
  }) => {
    await startLoggedIn(page, 'travel-home-malpractice');
    await expect(policyRows(page)).toHaveText([
      'GA-2024-000301 · GA · 2 travellers',
      'PY-2024-000302 · PY',
      'GA-2024-000303 · GA · 0 travellers',
    ]);
    // Two of the three policies are GA, and they account for the two requests; the PY row has no
    // traveller count.
    const travel = await gateway.requestsTo(PORTFOLIO_PATHS.travelDetails, 2);
    expect(travel.every((e) => e.headers.userid === '2000000003')).toBe(true);
  });

  test('one login asks for the customer, the policy list and each detail once', async ({
    page,
    gateway,
  }) => {
    await startLoggedIn(page, 'fleet-family');
    await expect(page.getByTestId('portfolio-status')).toHaveText('loaded · 4');
    // Whatever the login's last steps would ask for has gone out once the drawer is up.
    await openDrawer(page);
    const count = async (path: string) => (await gateway.journal({ path })).length;
    expect(await count(ACCOUNT_PATHS.nonProduction.login)).toBe(1);
    expect(await count(PORTFOLIO_PATHS.policyInformation)).toBe(1);
    // Two motor policies, two medical ones: one request each.
    const motor = await gateway.journal({ path: PORTFOLIO_PATHS.motorDetails });
    // arrayContaining leaves the order of the two requests open, but it would also accept further
    // ones; the length check after it rules those out.
    expect(
      motor.map((e) => (e.body as MotorDetailsBody).getMotorPolicyDetails.arg0.policyNumber),
    ).toEqual(expect.arrayContaining(['MR-2024-000501', 'MR-2024-000502']));
    expect(motor).toHaveLength(2);
    // The path is passed as the message, so that a failure names the service whose count is off.
    for (const path of [
      PORTFOLIO_PATHS.driverStatus,
      PORTFOLIO_PATHS.medicalDetails,
      PORTFOLIO_PATHS.digitalCards,
    ])
      expect(await count(path), path).toBe(2);
  });

  test('a failing detail service: nothing half-loaded, and the customer is told', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    // The fault has to stand before the login, because the details are requested as part of it.
    await gateway.setFault({ path: PORTFOLIO_PATHS.motorDetails, status: 500 });
    await startLoggedIn(page, 'motor-medical');
    // Only the motor service is made to fail, yet the count is 0: one failed detail drops the
    // whole list, the medical policy included.
    await expect(page.getByTestId('portfolio-status')).toHaveText('failed · 0');
    await expect(page.getByText('Something went wrong').first()).toBeVisible();
    await expect(policyRows(page)).toHaveCount(0);
    // Only the refused motor details of the fault set above.
    browserErrors.expectNone([/status of 500.*getMotorPolicyDetails/]);
  });
});
