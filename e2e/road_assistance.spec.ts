/*
 * Drives the road-side assistance and periodic inspection pages in a browser and checks both what
 * the page shows and what the gateway journalled. Each walk seeds storage, opens a landing from
 * the drawer's carousel and then reads the history or files a request. The helpers hand state on
 * through the page itself: closing a landing leaves the drawer open, which the next opening has to
 * be told. Faults and allowed browser errors are set before the step that triggers them, and the
 * error check comes last so that it covers the whole walk.
 */
import type { Locator, Page } from '@playwright/test';

import {
  INSPECTION_ID,
  ROAD_ASSISTANCE_PATHS as PATHS,
  USED_UP_MESSAGE,
} from '../gateway/road_assistance';
import {
  enterCode,
  expect,
  fillLoginCard,
  fixtureCustomer,
  type JournalEntry,
  LANGUAGE_STORAGE,
  logInAs,
  openDrawer,
  scopedHeaders,
  seedStorage,
  test,
} from './support';

type Language = 'en' | 'ar';
/**
 * Request bodies wrap their fields in one object named after the operation, so the key picks that
 * wrapper. A wrong key gives undefined, which fails the matcher that receives it.
 */
const inner = (entry: JournalEntry, key: string) =>
  (entry.body as Record<string, Record<string, unknown>>)[key];

/**
 * Storage is seeded before the first page load so that the app starts with it. Without a customer
 * the function opens the app itself and waits for the bottom bar; with one, the opening is left to
 * logInAs.
 */
async function start(page: Page, language: Language, customer?: string): Promise<void> {
  // Only English writes a language key. An Arabic walk stores none and counts on the app starting
  // in Arabic by itself.
  await seedStorage(page, { onboarded: true, ...(language === 'en' ? LANGUAGE_STORAGE.en : {}) });
  if (customer) await logInAs(page, customer);
  else {
    await page.goto('/');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
  }
}

/** The drawer's carousel: card 0 is periodic inspection, card 1 road-side assistance. */
async function openLanding(page: Page, card: 0 | 1, drawerOpen = false): Promise<void> {
  // Pass drawerOpen after closeLanding, which ends with the drawer showing; openDrawer is for a
  // page where it is still closed. The visible filter keeps a hidden drawer with the same test id
  // from matching.
  const drawer = drawerOpen
    ? page.getByTestId('search-drawer').filter({ visible: true })
    : await openDrawer(page);
  await drawer.getByTestId(`carousel-card-${card}`).click();
  await expect(page.getByTestId('road-recent')).toBeVisible();
  // Waiting for the loader to go lets the landing's loading settle, so a caller may reset the
  // journal or click next without racing it.
  await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
}

/** The landing's close button leads back to the drawer it was opened from. */
async function closeLanding(page: Page): Promise<void> {
  await page.getByTestId('road-landing-close').click();
  await expect(page.getByTestId('road-landing')).toHaveCount(0);
  await expect(page.getByTestId('search-drawer').filter({ visible: true })).toBeVisible();
}

/** The words of the survey's rating labels that the layout splits across two lines. */
function brokenLabelWords(survey: Locator): Promise<string[]> {
  // Runs inside the page and returns the split words themselves, so a failure names them. Nothing
  // is awaited: with no tiles yet the result is an empty list, which looks like success, so the
  // caller first waits for the last rating to be visible.
  return survey.locator('[data-testid^="service-feedback-rating-"]').evaluateAll((tiles) => {
    const broken: string[] = [];
    for (const tile of tiles) {
      const walker = document.createTreeWalker(tile, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Each match's index is an offset into this text node, which is what the range needs to
        // enclose exactly one word.
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          // A range gives a separate rectangle for each line it touches. A word with tops at 700
          // and 716 leaves two values in the set and counts as broken; one with tops at 700.1 and
          // 700.3 rounds to a single 700.
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (lines.size > 1) broken.push(word[0]);
        }
      }
    }
    return broken;
  });
}

/** What a value line reads: its words are laid out one by one, its label holds them whole. */
const reads = (text: string | RegExp) => ['aria-label', text] as const;
/** A number without the marks that keep it left to right inside Arabic. */
const digits = (text: string | null) => (text ?? '').replace(/[^\d]/g, '');

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, a motor customer asks for battery help for a chosen vehicle and place, then finds it in the history`, async ({
    page,
    gateway,
    browserErrors,
  }) => {
    // A phone's width, where the survey's five ratings must fit.
    await page.setViewportSize({ width: 390, height: 844 });
    await start(page, language, 'fleet-family');
    await openLanding(page, 1);
    // Drops what the landing asked for while loading, so the call sequence checked further down
    // starts with the request form.
    await gateway.resetJournal();
    await page.getByTestId('road-landing-request').click();
    const request = page.getByTestId('road-request');
    await expect(request).toBeVisible();

    // Every car of both motor policies is offered, the two of the fleet policy too.
    await request.getByTestId('road-vehicle-toggle').click();
    const rows = request.getByTestId('road-vehicle-rows').getByRole('menuitem');
    // The count is awaited first because evaluateAll below reads the rows once, without retrying.
    await expect(rows).toHaveCount(3);
    expect(await rows.evaluateAll((all) => all.map((e) => e.getAttribute('aria-label')))).toEqual([
      'Hyundai Sonata 2021, KMHE341DBMA000501',
      'Hyundai Elantra 2020',
      'Nissan Patrol 2019',
    ]);
    // Typing part of a name in another case leaves the one vehicle that has it.
    await request.getByTestId('road-vehicle-input').fill('PAT');
    await expect(request.getByTestId('road-vehicle-rows').getByRole('menuitem')).toHaveCount(1);
    await request.getByRole('menuitem', { name: 'Nissan Patrol 2019' }).click();
    await expect(request.getByTestId('road-vehicle-input')).toHaveValue('Nissan Patrol 2019');

    await request.getByTestId('road-map-ground').click({ position: { x: 200, y: 150 } });
    await expect(request.getByTestId('road-map').getByTestId('map-marker')).toHaveCount(1);
    await expect(request.getByTestId('road-address')).toContainText(/\d+\.\d+/);
    await request.getByTestId(`road-service-1`).click();
    await request.getByTestId('road-submit').click();

    const title = page.getByTestId('road-success-number');
    // The optional marks are the left-to-right isolate and its end, which may surround the number.
    // They are stripped before the number is reused, so "#123" with or without them gives "123".
    await expect(title).toHaveText(/^\u2066?#\d+\u2069?$/);
    const number = digits(await title.textContent());
    await page.getByTestId('success-sheet-close').click();
    const details = page.getByTestId('road-details');
    // The pattern is tied to the end of the label only, so whatever words come before the number
    // may differ by language.
    await expect(details.getByTestId('road-details-number')).toHaveAttribute(
      ...reads(new RegExp(`#${number}$`)),
    );
    await expect(details.getByTestId('road-details-vehicle')).toHaveText(
      /^\u2066?Nissan Patrol 2019\u2069?$/,
    );
    await expect(details.getByTestId('road-details-address')).toContainText(/\d+\.\d+/);

    // The journal is narrowed to this feature's paths, then compared as an exact ordered list: a
    // repeated, missing or reordered call fails.
    const calls = (await gateway.journal()).filter((e) => Object.values(PATHS).includes(e.path));
    expect(calls.map((e) => e.path)).toEqual([
      PATHS.services,
      PATHS.services,
      PATHS.memberId,
      PATHS.create,
    ]);
    const letter = language === 'ar' ? 'A' : 'E';
    // Each body has a single wrapper, so its first value holds the lang field. The services are
    // asked for twice, the second time in 'E' whatever the language: an Arabic walk gives A, E, A,
    // A and an English one E four times.
    expect(
      calls.map((e) => Object.values(e.body as Record<string, { lang?: string }>)[0].lang),
    ).toEqual([letter, 'E', letter, letter]);
    // The Patrol is insured under the second motor policy: its membership carries the request.
    expect(inner(calls[2], 'getZozarMemberIDInput')).toMatchObject({
      policyNumber: 'MR-2024-000502',
      chassiNumber: '',
      userID: 'U0000005',
    });
    const sent = inner(calls[3], 'createRSARequestInput');
    // The provider is told the service's English name in either language.
    expect(sent).toMatchObject({
      service_id: 'Battery Charge',
      customer_phone_number: expect.stringMatching(/5000000?05$/),
      membership_id: 'ZZ-2024000502',
    });
    // String() accepts a latitude sent as a number or as text; a missing one becomes "undefined"
    // and fails the pattern.
    expect(String(sent.pick_up_lat)).toMatch(/^\d+\.\d+$/);

    // Its confirmation and the survey, which sends nothing and has no send button.
    await details.getByTestId('road-details-card').click();
    await expect(page.getByTestId('motor-request-sheet-message')).toHaveText(
      `your request #${number} was successfully submitted`,
    );
    await page.getByTestId('motor-request-sheet-track').click();
    const survey = page.getByTestId('service-feedback');
    await expect(survey.getByTestId('service-feedback-question')).toContainText(
      language === 'ar' ? 'المساعدة على الطريق' : 'Roadside assistance',
    );
    await survey.getByTestId('service-feedback-rating-2').click();
    await expect(survey.getByTestId('service-feedback-reason')).toBeVisible();
    // Each rating's label keeps its words whole.
    await expect(survey.getByTestId('service-feedback-rating-4')).toBeVisible();
    // Polled because the helper measures only once and the layout may still be settling when the
    // ratings appear.
    await expect.poll(() => brokenLabelWords(survey)).toEqual([]);
    await expect(survey.getByRole('button', { name: /send/i })).toHaveCount(0);
    // The cross stands at the right edge in both languages.
    const [sheet, cross] = [
      await survey.boundingBox(),
      await survey.getByTestId('service-feedback-close').boundingBox(),
    ];
    // Measures the gap between the right edges. With a sheet from 0 to 390, a cross at 350 that is
    // 24 wide leaves 16 and passes, while one at 16 leaves 350 and fails. A null box also fails,
    // since null is not accepted as a number.
    expect(sheet && cross && sheet.x + sheet.width - (cross.x + cross.width)).toBeLessThan(32);
    await survey.getByTestId('service-feedback-close').click();
    await expect(survey).toHaveCount(0);

    // Back on the landing, and opened again: the new request is the newest.
    await details.getByTestId('road-details-back').click();
    await expect(page.getByTestId('road-landing')).toBeVisible();
    await closeLanding(page);
    await openLanding(page, 1, true);
    // Here the label is the bare number, compared whole, unlike the details page where it ends in
    // "#" and the number.
    await expect(page.getByTestId('road-latest-number')).toHaveAttribute(...reads(number));
    await page.getByTestId('road-view-all').click();
    await expect(page.getByTestId('road-history-card-0-number')).toHaveAttribute(...reads(number));
    // The closing anchor leaves out the "-number" elements inside the cards, so only the cards
    // themselves are counted.
    await expect(page.getByTestId(/^road-history-card-\d+$/)).toHaveCount(1);
    browserErrors.expectNone();
  });
}

test('the landing shows the newest request of its programme, the history all of the last 30 days', async ({
  page,
  browserErrors,
}) => {
  await start(page, 'en', 'motor-medical');
  await openLanding(page, 1);
  await expect(page.getByTestId('road-latest-number')).toHaveAttribute(...reads('RSA-40187'));
  await expect(page.getByTestId('road-latest-status')).toHaveCount(0);
  await expect(page.getByTestId(/^road-faq-\d$/)).toHaveCount(4);
  await page.getByTestId('road-view-all').click();
  const numbers = page.getByTestId(/^road-history-card-\d+-number$/);
  await expect(numbers).toHaveCount(3);
  // The comparison is ordered, so the list must start with the same request the landing showed as
  // its latest.
  expect(await numbers.evaluateAll((all) => all.map((e) => e.getAttribute('aria-label')))).toEqual([
    'RSA-40187',
    'RSA-40112',
    'RSA-40001',
  ]);
  await page.getByTestId('road-history-close').click();
  await expect(page.getByTestId('road-history')).toHaveCount(0);
  await closeLanding(page);

  // closeLanding left the drawer open, hence the true. The inspection landing must show its own
  // newest request and not RSA-40187 from the other programme.
  await openLanding(page, 0, true);
  await expect(page.getByTestId('road-latest-number')).toHaveAttribute(...reads('MVPI-3301'));
  await expect(page.getByTestId('road-latest-service')).toHaveText(INSPECTION_ID);
  await expect(page.getByTestId('road-landing-subtitle')).toHaveCount(0);
  await expect(page.getByTestId('road-faq-0')).toContainText('MVPI');
  await expect(page.getByTestId(/^road-faq-\d$/)).toHaveCount(4);
  browserErrors.expectNone();
});

/** The fleet customer's request form for battery help for the Patrol, filled, ready to send. */
async function fillPatrolRequest(page: Page): Promise<Locator> {
  // Stops just before submitting, so a caller can stage its fault between the filled form and the
  // send. The journal is not reset, so it still holds the landing's own calls.
  await start(page, 'en', 'fleet-family');
  await openLanding(page, 1);
  await page.getByTestId('road-landing-request').click();
  const request = page.getByTestId('road-request');
  await request.getByTestId('road-vehicle-input').fill('Patrol');
  await request.getByRole('menuitem', { name: 'Nissan Patrol 2019' }).click();
  await request.getByTestId('road-map-ground').click({ position: { x: 200, y: 150 } });
  await expect(request.getByTestId('road-address')).toContainText(/\d+\.\d+/);
  await request.getByTestId('road-service-1').click();
  return request;
}

/**
 * Compares the path alone, so the host and the query do not matter to the route.
 */
const createdAt = (url: URL) => url.pathname === PATHS.create;
const UNKNOWN_OUTCOME =
  'We could not confirm your request. It may have reached us: check your recent interactions before asking again.';

test('a request the provider took whose answer was cut off is shown from the history', async ({
  page,
  gateway,
  browserErrors,
}) => {
  const request = await fillPatrolRequest(page);
  // The request reaches the gateway, then the connection drops before its answer.
  let filed = '';
  // route.fetch lets the gateway really file the request, and the id is read from an answer the
  // page never receives. The number shown later can therefore only match if the app found the
  // request by another way.
  await page.route(createdAt, async (route) => {
    const response = await route.fetch({ headers: scopedHeaders(page, route.request()) });
    filed = ((await response.json()) as { createRSARequestOutput: { id: string } })
      .createRSARequestOutput.id;
    await route.abort('connectionreset');
  });
  browserErrors.allow(/ERR_CONNECTION_RESET .*createRSARequest/);
  await request.getByTestId('road-submit').click();
  const title = page.getByTestId('road-success-number');
  await expect(title).toHaveText(/^\u2066?#\d+\u2069?$/);
  // The title's number is awaited first, so by now the route handler has run and filed holds the
  // id.
  expect(digits(await title.textContent())).toBe(filed);
  await page.getByTestId('success-sheet-close').click();
  await expect(page.getByTestId('road-details-number')).toHaveAttribute(
    ...reads(new RegExp(`#${filed}$`)),
  );
  await expect(page.getByTestId('toast-failure')).toHaveCount(0);
  // Asked once; then the second policy's history was read to find it.
  expect(await gateway.journal({ path: PATHS.create })).toHaveLength(1);
  // Earlier history reads are in the journal too, so only the last one is checked: it must be for
  // the policy that insures the Patrol.
  const read = await gateway.journal({ path: PATHS.history });
  expect(inner(read[read.length - 1], 'getServicesHistoryRequest')).toMatchObject({
    policyNo: 'MR-2024-000502',
  });
  browserErrors.expectNone();
});

test('a dropped connection with nothing new in the history says the outcome is unknown', async ({
  page,
  gateway,
  browserErrors,
}) => {
  const request = await fillPatrolRequest(page);
  // The fault is set after the form is filled and covers only the create path, so the history can
  // still be read after the drop.
  await gateway.setFault({ path: PATHS.create, drop: true });
  browserErrors.allow(/Failed to load resource.*createRSARequest/);
  await request.getByTestId('road-submit').click();
  await expect(page.getByTestId('toast-failure')).toContainText(UNKNOWN_OUTCOME);
  await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
  // The form stays as it was, and nothing is shown as created.
  await expect(request.getByTestId('road-vehicle-input')).toHaveValue('Nissan Patrol 2019');
  await expect(page.getByTestId('road-success-number')).toHaveCount(0);
  await expect(page.getByTestId('road-details')).toHaveCount(0);
  browserErrors.expectNone();
});

test('a refused request shows the provider’s message and keeps the form', async ({
  page,
  browserErrors,
}) => {
  await start(page, 'en', 'motor-only');
  await openLanding(page, 1);
  await page.getByTestId('road-landing-request').click();
  const request = page.getByTestId('road-request');
  await request.getByTestId('road-vehicle-toggle').click();
  await request.getByRole('menuitem').first().click();
  await request.getByTestId('road-map-ground').click({ position: { x: 150, y: 120 } });
  await request.getByTestId('road-service-3').click();
  await request.getByTestId('road-submit').click();
  await expect(page.getByTestId('toast-failure')).toContainText(USED_UP_MESSAGE);
  await expect(request.getByTestId('road-address')).toContainText(/\d+\.\d+/);
  await expect(page.getByTestId('road-details')).toHaveCount(0);
  // No error was allowed beforehand, so the refusal has to reach the page as an ordinary answer
  // and not as a failed load.
  browserErrors.expectNone();
});

test('a guest is sent to log in, and a customer without a motor policy is offered one', async ({
  page,
  gateway,
  browserErrors,
}) => {
  await start(page, 'en');
  await openLanding(page, 1);
  await expect(page.getByTestId('no-pending-interaction')).toBeVisible();
  await page.getByTestId('road-landing-request').click();
  // The card logs in where it opened; the customer taps the button again after.
  await fillLoginCard(page, fixtureCustomer('health-family'));
  await enterCode(page);
  await expect(page.getByTestId('register-screen')).toHaveCount(0);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  // The drawer is opened afresh after logging in. The inspection card is used this time, so the
  // motor policy check is seen on that landing as well.
  await openLanding(page, 0);
  await page.getByTestId('road-landing-request').click();
  const sheet = page.getByTestId('error-sheet');
  await expect(sheet).toContainText('Motor Customers Only');
  await sheet.getByTestId('error-sheet-action').click();
  await expect(page.getByTestId('individual-products')).toBeVisible();
  // The journal was not reset in this walk, so the empty list covers both taps: neither the
  // guest's nor the customer's got as far as loading the services.
  expect(await gateway.journal({ path: PATHS.services })).toEqual([]);
  browserErrors.expectNone();
});
