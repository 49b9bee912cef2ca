/*
 * Covers the landing where a motor customer sees accidents and claims per policy, and what happens
 * on the way out of it. The first test walks through three policies and compares the screen with
 * the requests made for each. The second follows "Create Claim" to the coverage request it causes.
 * The last two open a deep link by setting the page's hash: with a claim in progress a question
 * comes first, while on the landing the link is followed directly.
 */
import { CO_CLAIM_PATHS } from '../gateway/co_claims';
import { MOTOR_POLICY_PATHS } from '../gateway/motor_policy';
import {
  expect,
  LANGUAGE_STORAGE,
  logInAs,
  openOwnPolicyClaims,
  seedStorage,
  test,
} from './support';

/**
 * The tests rely on this customer's three policies and their order: the first has an accident and
 * a claim under process, the second has claims but no accidents, and the third is the one made to
 * fail.
 */
const CUSTOMER = 'own-claims';

test.describe('own-policy claim landing', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a motor customer sees Najm’s accident and the claims’ true stages, switches policies, and a refused policy shows nothing of it', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE.en });
    await logInAs(page, CUSTOMER);
    // The third policy's loads are refused, as the gateway refuses a policy that is not the caller's.
    for (const path of [MOTOR_POLICY_PATHS.claimStatus, MOTOR_POLICY_PATHS.accidentList])
      await gateway.setFault({ path, status: 403, bodyIncludes: 'MR-2024-005103' });
    browserErrors.allow(/status of 403/);

    await openOwnPolicyClaims(page);
    const landing = page.getByTestId('co-claims-landing');
    await expect(landing.getByTestId('co-policies-heading')).toHaveText('Your Policies:');
    const chips = landing.getByTestId('co-policy-chip');
    // Given an array, toHaveText checks the number of chips and their order as well as the text.
    // Later steps pick policies by index and depend on that order.
    await expect(chips).toHaveText(['MR-2024-005101', 'MR-2024-005102', 'MR-2024-005103']);
    await expect(chips.nth(0)).toHaveAttribute('aria-selected', 'true');

    // The "CO" policy: the accident Najm reported, then its claim under process.
    const accident = landing.getByTestId('co-accident-card');
    await expect(accident).toHaveCount(1);
    await expect(accident.getByTestId('claim-item-make')).toHaveText('Kia');
    await expect(accident.getByTestId('claim-item-date')).toHaveText('14/12/2024');
    await expect(accident.getByTestId('claim-item-case')).toHaveCount(0);
    await expect(accident.getByTestId('co-accident-create-claim')).toHaveText('Create Claim');
    // No chip has been tapped yet, so this first request shows that the landing loads the first
    // policy on its own.
    const [claims] = await gateway.requestsTo(MOTOR_POLICY_PATHS.claimStatus);
    expect(claims.body).toEqual({
      claimStatusRequest: { policynumber: 'MR-2024-005101', language: 'E' },
    });

    await landing.getByTestId('co-tab-claims').click();
    // This locator is reused after switching policies. It is looked up again each time, so it then
    // finds the cards of the policy selected at that moment.
    const claim = landing.getByTestId('co-claim-card');
    await expect(claim).toHaveCount(1);
    await expect(claim.getByTestId('claim-item-status')).toHaveText('Under Process');
    await claim.getByTestId('co-claim-track').click();
    const submitted = page.getByTestId('co-submitted-claim').filter({ visible: true });
    await expect(submitted.getByTestId('co-submitted-member')).toHaveText('Noura Claims');
    // A claim under process has passed the first two stages but not acceptance. The unfinished
    // stage is checked too, since a tracker with every stage ticked would otherwise pass.
    for (const [stage, done] of [
      ['submitted', 'true'],
      ['InProgress', 'true'],
      ['accepted', 'false'],
    ])
      await expect(submitted.getByTestId(`co-claim-stage-${stage}`)).toHaveAttribute(
        'aria-checked',
        done,
      );
    await submitted.getByTestId('co-submitted-back').click();
    await expect(landing).toBeVisible();

    // The "PP" policy: no accidents; one claim approved, one without a claim number to track.
    await chips.nth(1).click();
    await expect(chips.nth(1)).toHaveAttribute('aria-selected', 'true');
    // The claims tab was open when the policy was switched, so this shows that choosing another
    // policy goes back to the accidents tab.
    await expect(landing.getByTestId('co-tab-accidents')).toHaveAttribute('aria-selected', 'true');
    await expect(landing.getByTestId('co-accidents')).toHaveCount(0);
    await expect(landing.getByTestId('co-new-claim')).toBeVisible();
    await landing.getByTestId('co-tab-claims').click();
    await expect(claim.getByTestId('claim-item-status')).toHaveText(['Approved', 'Under Process']);
    await expect(claim.nth(0).getByTestId('co-claim-track')).toBeVisible();
    // Without a claim number there is nothing to track, so the second card must not offer the
    // button at all.
    await expect(claim.nth(1).getByTestId('co-claim-track')).toHaveCount(0);

    // The refused policy: both tabs on their empty states.
    await chips.nth(2).click();
    await expect(chips.nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(landing.getByTestId('co-new-claim')).toBeVisible();
    await expect(landing.getByTestId('co-accidents')).toHaveCount(0);
    await landing.getByTestId('co-tab-claims').click();
    await expect(landing.getByTestId('no-claims')).toBeVisible();
    await expect(landing.getByTestId('co-claim-card')).toHaveCount(0);
    // Refused requests are recorded as well, so three are expected: one accident request per
    // policy, in the order in which the chips were selected.
    const refused = await gateway.requestsTo(MOTOR_POLICY_PATHS.accidentList, 3);
    expect(
      refused.map(
        (r) =>
          (r.body as { accidentListRequest: { policynumber: string } }).accidentListRequest
            .policynumber,
      ),
    ).toEqual(['MR-2024-005101', 'MR-2024-005102', 'MR-2024-005103']);
    browserErrors.expectNone();
  });

  test('"Create Claim" looks up the policy’s vehicle at the accident date and leaves the landing', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE.en });
    await logInAs(page, CUSTOMER);
    await openOwnPolicyClaims(page);
    const landing = page.getByTestId('co-claims-landing');
    await landing.getByTestId('co-accident-create-claim').click();
    await expect(landing).toBeHidden();
    const [lookUp] = await gateway.requestsTo(CO_CLAIM_PATHS.coverages);
    // The accident card shows its date as 14/12/2024, while this endpoint takes 2024-12-14. The
    // policy number comes from the selected policy.
    expect(lookUp.body).toEqual({
      getPolicyCoverageRequest: {
        lossdate: '2024-12-14',
        policynumber: 'MR-2024-005101',
        language: 'E',
      },
    });
    browserErrors.expectNone();
  });

  test('a link opened in the middle of a claim asks first: "stay" keeps the claim, "leave" follows the link', async ({
    page,
    browserErrors,
  }) => {
    // Changing the hash does not reload the document, so a claim in progress stays in memory. The
    // address is passed as an argument because the function runs in the browser and cannot see the
    // test's variables.
    const followLink = (link: string) =>
      page.evaluate((url) => {
        window.location.hash = url;
      }, link);
    await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE.en });
    await logInAs(page, CUSTOMER);
    await openOwnPolicyClaims(page);
    const landing = page.getByTestId('co-claims-landing').filter({ visible: true });
    await expect(landing.getByTestId('co-accident-card')).toBeVisible();
    await landing.getByTestId('co-create-new-claim').click();
    const step = page.getByTestId('co-new-claim-step').filter({ visible: true });
    await expect(step).toBeVisible();
    const number = step.getByTestId('co-accident-number').locator('input');
    await number.fill('7781');

    await followLink('zelvanoy-mobile://settings');
    const question = page.getByTestId('link-leave-dialog');
    await expect(question).toBeVisible();
    await question.getByTestId('link-leave-stay').click();
    await expect(question).toHaveCount(0);
    await expect(step).toBeVisible();
    // Staying must bring back the same step with its input, not a fresh one, so the typed number
    // is checked and not just the step's visibility.
    await expect(number).toHaveValue('7781');
    await expect(page.getByTestId('settings-page')).toHaveCount(0);

    // Declining once does not settle the matter: the same link has to raise the question again,
    // this time answered with "leave".
    await followLink('zelvanoy-mobile://settings');
    await question.getByTestId('link-leave-go').click();
    await expect(page.getByTestId('settings-page').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('co-new-claim-step')).toHaveCount(0);
    browserErrors.expectNone();
  });

  test('a link opened on the landing, with nothing entered, is followed at once', async ({
    page,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE.en });
    await logInAs(page, CUSTOMER);
    await openOwnPolicyClaims(page);
    const landing = page.getByTestId('co-claims-landing').filter({ visible: true });
    await expect(landing.getByTestId('co-accident-card')).toBeVisible();
    // A claim started and left with the back control leaves nothing to lose.
    await landing.getByTestId('co-accident-create-claim').click();
    const repair = page.getByTestId('co-repair-details').filter({ visible: true });
    await expect(repair).toBeVisible();
    await repair.getByTestId('co-description').locator('textarea, input').fill('Scratched');
    await repair.getByTestId('claim-bottom-back').click();
    // The landing appears straight after the back control, with no question in between, even
    // though a description had been typed.
    await expect(landing).toBeVisible();
    await page.evaluate(() => {
      window.location.hash = 'zelvanoy-mobile://settings';
    });
    await expect(page.getByTestId('settings-page').filter({ visible: true })).toBeVisible();
    // Checked after the settings page is visible. Before that, a count of zero could simply mean
    // that the link had not been handled yet.
    await expect(page.getByTestId('link-leave-dialog')).toHaveCount(0);
    browserErrors.expectNone();
  });
});
