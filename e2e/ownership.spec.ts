import type { Locator, Page } from '@playwright/test';

import { MEDICAL_PATHS } from '../gateway/medical';
import { expect, fixtureCustomer, LANGUAGE_STORAGE, logInAs, seedStorage, test } from './support';

const english = { onboarded: true, ...LANGUAGE_STORAGE.en };

/** Pages beneath the current one stay in the document, hidden: look at what is shown. */
function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

type ClaimsBody = { getMedReimbursementDetails: { arg0: Record<string, string> } };

test.describe('the local gateway answers only the customer a request names', () => {
  test('a claims request carrying another customer’s ID number is refused, and the landing says so', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    const other = fixtureCustomer('health-class3').idNumber;
    // The request leaves the browser with someone else's number in it.
    await page.route(
      (url) => url.pathname === MEDICAL_PATHS.reimbursementClaims,
      (route) => {
        const body = route.request().postDataJSON() as ClaimsBody;
        body.getMedReimbursementDetails.arg0.idNumber = other;
        return route.fallback({ postData: JSON.stringify(body) });
      },
    );
    await seedStorage(page, english);
    await logInAs(page, 'motor-medical');
    await shown(page, 'quick-action-reimbursement').click();

    const landing = shown(page, 'reimbursement-landing');
    await expect(page.getByTestId('toast-failure')).toHaveText('No medical policy found');
    // Not even the customer's own claim of last month is shown in its place.
    await expect(landing.getByTestId('no-pending-interaction')).toBeVisible();
    await expect(landing.getByTestId('member-history-view')).toHaveCount(0);

    const [sent] = await gateway.requestsTo(MEDICAL_PATHS.reimbursementClaims);
    expect((sent.body as ClaimsBody).getMedReimbursementDetails.arg0).toMatchObject({
      idNumber: other,
      medicalPolicyNumber: 'MD-2024-000202',
    });
    browserErrors.expectNone();
  });
});
