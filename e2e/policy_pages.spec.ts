/*
 * Walks a customer with policies of several lines through the policy cards, the page behind each
 * card, the motor manage sheet and the all-services grids, at a phone-sized viewport. Every test
 * reaches the cards through openViewAll and then moves on with openCard; closePolicyPage brings it
 * back to the list of cards, from which the next leg starts. The gateway's journal shows which
 * requests a page made and in which order, and a fault set on the gateway shows how the page copes
 * when one of them fails.
 */
import type { Locator, Page } from '@playwright/test';

import { MOTOR_POLICY_PATHS } from '../gateway/motor_policy';
import { PORTFOLIO_PATHS } from '../gateway/portfolio';
import { expect, LANGUAGE_STORAGE, logInAs, seedStorage, test } from './support';

/**
 * The langId of these entries is read as well, so the claims request can be compared with the
 * language that was seeded.
 */
const LANGUAGES = {
  en: LANGUAGE_STORAGE.en,
  ar: LANGUAGE_STORAGE.ar,
} as const;

/**
 * Both the claims request and the motor details must carry this number, which ties the page to the
 * card that was opened.
 */
const MOTOR_POLICY = 'MR-2024-000201';

/** Logs the mixed-portfolio customer in and opens the page of all their policy cards. */
async function openViewAll(page: Page, language: keyof typeof LANGUAGES): Promise<void> {
  // Seeded before the login, so that the app finds itself already onboarded and in the wanted
  // language.
  await seedStorage(page, { onboarded: true, ...LANGUAGES[language] });
  await logInAs(page, 'all-lines');
  await expect(page.getByTestId('logged-in-dashboard')).toBeVisible();
  await page.getByTestId('view-all-link').click();
  await expect(page.getByTestId('view-all-policy')).toBeVisible();
}

/**
 * The card is looked up inside its line's section, so a card's test id need only be unique within
 * that section.
 */
async function openCard(page: Page, kind: 'motor' | 'travel' | 'home' | 'medMal', card: string) {
  await page.getByTestId(`view-all-${kind}`).getByTestId(card).click();
}

/** Leaves a policy page by its close button, back on the list of cards. */
async function closePolicyPage(page: Page, pageId: string) {
  const policyPage = page.getByTestId(pageId);
  await policyPage.getByTestId('policy-page-close').click();
  // Count 0 asks that the page has left the document, not merely that it is covered; a leftover
  // page would make later lookups by the same id ambiguous.
  await expect(policyPage).toHaveCount(0);
  await expect(page.getByTestId('view-all-policy')).toBeVisible();
}

test.describe('policy pages', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const language of ['en', 'ar'] as const) {
    test(`a mixed portfolio in ${language}: the motor page with its claims and accident, then the travel, home and malpractice pages`, async ({
      page,
      gateway,
      browserErrors,
    }) => {
      await openViewAll(page, language);
      // Logging in loads policy details as well, so the journal is emptied here; otherwise the
      // login's own motor details request would stand in the order checked below.
      await gateway.resetJournal();

      await openCard(page, 'motor', 'motor-card');
      const motor = page.getByTestId('motor-policy-page');
      await expect(motor).toBeVisible();
      // Claims first, then accidents, then the details, each for this policy.
      const claims = motor.getByTestId('motor-claim-card');
      // The count is settled before the cards are read by position, so nth(0) and nth(1) refer to
      // a finished list.
      await expect(claims).toHaveCount(2);
      await expect(claims.nth(0).getByTestId('claim-case')).toHaveText('Case No #CS-20240912');
      await expect(claims.nth(0).getByTestId('claim-accident-date')).toHaveText('12/09/2024');
      // No case number: the heading is left out rather than shown without its value.
      await expect(claims.nth(1).getByTestId('claim-case')).toHaveCount(0);
      await expect(claims.nth(1).getByTestId('claim-make')).toHaveText('Toyota');
      // A date that is no ISO date is shown as it came.
      await expect(claims.nth(1).getByTestId('claim-accident-date')).toHaveText('31/12/2023');
      await expect(motor.getByTestId('recent-accident-card')).toHaveCount(1);
      await expect(motor.getByTestId('accident-id')).toHaveText('1000000007');
      // The accident card writes the day with dashes, where the claim card above writes the same
      // day with slashes.
      await expect(motor.getByTestId('accident-date')).toHaveText('12-09-2024');
      // The journal is read only once the loader is gone; read earlier, it could still lack the
      // motor details.
      await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
      const journal = await gateway.journal();
      // Filtering keeps the journal's order and its repeats, so the comparison below fails on a
      // swapped pair and also on a request made twice.
      const loads = journal
        .filter((entry) =>
          [
            MOTOR_POLICY_PATHS.claimStatus,
            MOTOR_POLICY_PATHS.accidentList,
            PORTFOLIO_PATHS.motorDetails,
          ].includes(entry.path),
        )
        .map((entry) => entry.path);
      expect(loads).toEqual([
        MOTOR_POLICY_PATHS.claimStatus,
        MOTOR_POLICY_PATHS.accidentList,
        PORTFOLIO_PATHS.motorDetails,
      ]);
      expect(journal.find((e) => e.path === MOTOR_POLICY_PATHS.claimStatus)?.body).toEqual({
        claimStatusRequest: { policynumber: MOTOR_POLICY, language: LANGUAGES[language].langId },
      });
      // The policy expires in 12 days.
      await expect(motor.getByTestId('renew-policy')).toBeVisible();

      await motor.getByTestId('create-claim').click();
      const claimsPage = page.getByTestId('claims-view');
      await expect(claimsPage).toBeVisible();
      // Going back from the claims lands on the motor page, not on the list of cards.
      await claimsPage.getByTestId('claims-back').click();
      await expect(motor).toBeVisible();

      await motor.getByTestId('motor-coverage-tile').click();
      const details = page.getByTestId('your-policy-motor-detail');
      await expect(details).toBeVisible();
      // Given an array, toContainText wants these texts in this order but lets other values stand
      // between them, so the details may show more than the three named here.
      await expect(details.getByTestId('motor-detail-value')).toContainText([
        'Motor Comprehensive',
        MOTOR_POLICY,
        '4',
      ]);
      await details.getByTestId('motor-detail-close').click();
      await expect(details).toHaveCount(0);
      await closePolicyPage(page, 'motor-policy-page');

      await openCard(page, 'travel', 'travel-card');
      const travel = page.getByTestId('travel-policy-page');
      await expect(travel.getByTestId('travel-holder')).toHaveText('Huda General');
      await expect(travel.getByTestId('no-pending-interaction')).toBeVisible();
      // The anchored pattern takes travel-faq-0 but not an id with more after the digit, so parts
      // of an entry are not counted as entries.
      await expect(travel.getByTestId(/^travel-faq-\d$/)).toHaveCount(4);
      await closePolicyPage(page, 'travel-policy-page');

      await openCard(page, 'home', 'home-card');
      await expect(page.getByTestId('home-policy-page')).toContainText('PY-2024-000302');
      await closePolicyPage(page, 'home-policy-page');

      await openCard(page, 'medMal', 'medmal-card');
      const medMal = page.getByTestId('medmal-policy-page');
      await expect(medMal).toContainText('GA-2024-000303');
      // The browser saves the card's picture.
      const download = page.waitForEvent('download');
      await medMal.getByTestId('save-and-share').click();
      expect((await download).suggestedFilename()).toBe('your_policy.png');
      await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
      await expect(page.getByTestId('toast-failure')).toHaveCount(0);
      await closePolicyPage(page, 'medmal-policy-page');
      browserErrors.expectNone();
    });
  }

  test("the motor policy's document opens above the manage-policy sheet, and Back returns to the sheet", async ({
    page,
  }) => {
    // The document's host is out of reach here: the frame gets a page of its own.
    await page.route('https://www.zelvanor.com.sa/documents/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>policy document</p>' }),
    );
    // The route above has to be in place before the viewer loads its frame, so it is installed
    // ahead of the whole walk.
    await openViewAll(page, 'en');
    await openCard(page, 'motor', 'motor-card');
    const motor = page.getByTestId('motor-policy-page');
    await expect(motor.getByTestId('recent-accident-card')).toBeVisible();
    await motor.getByTestId('motor-menu').click();
    const sheet = page.getByTestId('manage-policy-sheet');
    await expect(sheet).toBeVisible();

    await sheet.getByTestId('manage-download').click();
    const viewer = page.getByTestId('in-app-webview');
    await expect(viewer).toBeVisible();
    await expect(page.getByTestId('web-view-app-bar')).toContainText('Your Motor Policy');
    // toBeHidden passes whether the sheet is unmounted or merely not drawn; what counts is that it
    // is back below without the menu being opened again.
    await expect(sheet).toBeHidden();
    // The viewer takes its own taps: its close button is not under the sheet.
    await page.getByTestId('web-view-close').click();
    await expect(viewer).toHaveCount(0);
    await expect(sheet).toBeVisible();

    await sheet.getByTestId('auth-card-close').click();
    await expect(sheet).toHaveCount(0);
    await expect(motor).toBeVisible();
  });

  for (const language of ['en', 'ar'] as const) {
    test(`in ${language} the motor manage sheet keeps the health sheet's side margin and shows the safe-driving banner`, async ({
      page,
      browserErrors,
    }) => {
      const rtl = language === 'ar';
      /** How far a text of the sheet starts from the sheet's edge on its reading side. */
      const inset = async (sheet: Locator, text: Locator) => {
        const [outer, inner] = [await sheet.boundingBox(), await text.boundingBox()];
        if (!outer || !inner) throw new Error('the sheet or its text is not on screen');
        // Take a sheet at x 0 that is 390 wide and a text at x 100 that is 270 wide: read from the
        // right the inset is 390 - 370 = 20, read from the left it is 100 - 0 = 100.
        return rtl ? outer.x + outer.width - (inner.x + inner.width) : inner.x - outer.x;
      };
      await openViewAll(page, language);
      await openCard(page, 'motor', 'motor-card');
      const motor = page.getByTestId('motor-policy-page');
      await motor.getByTestId('motor-menu').click();
      const motorSheet = page.getByTestId('manage-policy-sheet');
      await expect(motorSheet).toBeVisible();
      // For each entry the first text block is measured rather than the row, since a row can span
      // the whole sheet and its box would not show the padding inside it.
      const motorTexts = [
        motorSheet.getByTestId('manage-title'),
        ...[
          'manage-download',
          'manage-details',
          'manage-claim',
          'manage-renew',
          'manage-cancel',
        ].map((id) => motorSheet.getByTestId(id).locator('div[dir="auto"]').first()),
      ];
      // The boxes are read while the sheet is open; after it closes, only these numbers are left
      // for the comparison with the health sheet.
      const motorInsets = await Promise.all(motorTexts.map((text) => inset(motorSheet, text)));
      const banner = motorSheet.getByTestId('drive-program-banner');
      await expect(banner).toContainText(
        rtl ? 'يقيس سلوكك في القيادة' : 'It mesures your driving behavior',
      );
      await expect(banner.locator('svg').first()).toBeVisible();
      const bannerInset = await inset(motorSheet, banner);
      await motorSheet.getByTestId('auth-card-close').click();
      await expect(motorSheet).toHaveCount(0);
      await closePolicyPage(page, 'motor-policy-page');

      // Health is not among the kinds openCard takes, so its card is clicked directly.
      await page.getByTestId('view-all-health').getByTestId('health-card').click();
      const detail = page.getByTestId('health-policy-detail');
      await detail.getByTestId('member-card-page').first().getByTestId('health-card-more').click();
      const healthSheet = page.getByTestId('health-manage-sheet');
      await expect(healthSheet).toBeVisible();
      const healthInset = await inset(
        healthSheet,
        healthSheet.getByTestId('health-manage-details').locator('div[dir="auto"]').first(),
      );
      // A floor for the reference itself: if both sheets put their texts flush with the edge, the
      // insets would agree at 0 and the comparison below would still pass.
      expect(healthInset).toBeGreaterThan(8);
      // Precision 0 allows a difference below 0.5: against a health inset of 24, a value of 24.4
      // passes and 24.6 fails.
      for (const value of [...motorInsets, bannerInset]) expect(value).toBeCloseTo(healthInset, 0);
      browserErrors.expectNone();
    });
  }

  test('a claims load that fails is reported, and the accident and details still load', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await openViewAll(page, 'en');
    // Set after the cards are up and before the motor card is opened, so that the login runs
    // without a fault and the page's first request meets it.
    await gateway.setFault({ path: MOTOR_POLICY_PATHS.claimStatus, status: 500 });
    await gateway.resetJournal();
    await openCard(page, 'motor', 'motor-card');
    const motor = page.getByTestId('motor-policy-page');
    await expect(page.getByTestId('toast-failure')).toBeVisible();
    // Claims are requested first, so an accident card on screen shows that the failed request did
    // not end the sequence.
    await expect(motor.getByTestId('recent-accident-card')).toHaveCount(1);
    await expect(motor.getByTestId('motor-claim-card')).toHaveCount(0);
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    await gateway.requestsTo(PORTFOLIO_PATHS.motorDetails);
    // The browser logs the failed request by itself, so a message with that status is let through.
    browserErrors.expectNone([/500/]);
  });
});

/**
 * Where each tile of the all-services page leads, by its place: the page it
 * opens and that page's way back.
 */
const CATALOGUE: [number, string, string][] = [
  [0, 'road-landing', 'road-landing-close'],
  [1, 'road-landing', 'road-landing-close'],
  [2, 'car-accident-page', 'car-accident-close'],
  [3, 'refill-landing', 'refill-landing-close'],
  [4, 'reimbursement-landing', 'reimbursement-landing-close'],
  [5, 'telemedicine-landing', 'telemedicine-landing-close'],
  [6, 'eligibility-letter-starts', 'eligibility-starts-close'],
  [7, 'general-service-landing', 'general-service-close'],
  [8, 'general-service-landing', 'general-service-close'],
  [9, 'general-service-landing', 'general-service-close'],
  [10, 'assist-america-page', 'assist-close'],
  [11, 'flight-delay-page', 'flight-delay-close'],
];

test.describe('service catalogue', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const language of ['en', 'ar'] as const) {
    test(`in ${language}, from the motor page: every entry of every grid opens its page`, async ({
      page,
      browserErrors,
    }) => {
      await openViewAll(page, language);
      await openCard(page, 'motor', 'motor-card');
      const motor = page.getByTestId('motor-policy-page');
      await expect(motor.getByTestId('recent-accident-card')).toBeVisible();
      await motor.getByTestId('view-all-services').click();
      const services = page.getByTestId('all-services-page');
      // Before a chip is pressed the page shows the full set. The 3 motor, 8 health and 1 property
      // tiles below add up to the same 12, so each tile is opened once although chip 0 is not
      // pressed.
      await expect(services.getByTestId(/^service-tile-/)).toHaveCount(12);

      // The grids by chip: all, motor, health, property.
      const grids: [number, number[]][] = [
        [1, [0, 1, 2]],
        [2, [3, 4, 5, 6, 7, 8, 9, 10]],
        [3, [11]],
      ];
      for (const [chip, tiles] of grids) {
        await services.getByTestId(`all-services-chip-${chip}`).click();
        // The count shows that the filter has taken effect before a tile is clicked. Tiles keep
        // their number from the full set, so the only property tile is service-tile-11, not
        // service-tile-0.
        await expect(services.getByTestId(/^service-tile-/)).toHaveCount(tiles.length);
        for (const tile of tiles) {
          // The tile's number doubles as its index in CATALOGUE, which is why the first field is
          // skipped; the rows there must stay in number order.
          const [, target, back] = CATALOGUE[tile];
          await services.getByTestId(`service-tile-${tile}`).click();
          // The visible filter is part of the locator, so a hidden copy is not clicked by mistake,
          // and the later count of 0 is also met by a page that stays mounted but is no longer
          // drawn.
          const opened = page.getByTestId(target).filter({ visible: true });
          await expect(opened).toBeVisible();
          await opened.getByTestId(back).click();
          await expect(opened).toHaveCount(0);
          // The tile being back shows that the chosen chip survived the visit, which the next tile
          // of this grid relies on.
          await expect(services.getByTestId(`service-tile-${tile}`)).toBeVisible();
        }
      }
      await services.getByTestId('all-services-close').click();
      await expect(motor).toBeVisible();
      browserErrors.expectNone();
    });
  }
});
