import { SHELL_PATHS } from '../gateway/shell';
import { expect, logInAs, test } from './support';

test.describe('assistance abroad from the service carousel', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [customerKey, classNo] of [
    ['motor-medical', '2+'],
    ['health-class3', '3'],
  ] as const) {
    test(`a customer whose first member has class ${classNo} reaches the page through the real lookup`, async ({
      page,
      gateway,
      browserErrors,
    }) => {
      const customer = await logInAs(page, customerKey);
      const policyNo = customer.policies.find((p) => p.glob === 'MD')?.policyNo;
      await gateway.resetJournal();
      await page.getByTestId('appbar-menu').click();
      await page.getByTestId('carousel-card-10').click();
      const assist = page.getByTestId('assist-america-page');
      await expect(assist).toBeVisible();
      await expect(assist.getByTestId('assist-membership-details')).toHaveCount(
        classNo === '2+' ? 1 : 0,
      );
      await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
      const [lookup] = await gateway.requestsTo(SHELL_PATHS.memberLookup);
      expect(lookup.headers.userid).toBe(customer.userId);
      expect(lookup.body).toMatchObject({
        getMedicalPolicyDetails: { arg0: { policyNumber: policyNo, idNumber: customer.idNumber } },
      });
      browserErrors.expectNone();
    });
  }
});
