/*
 * Takes a malpractice purchase through the app's own steps to the payment page and pays there by
 * card or by SADAD bill. A card payment makes up to three kinds of call: one for a token, one that
 * creates the payment and, after the check in the iframe, one that asks its status. The last two
 * share a gateway path, so the tests tell them apart by the first key of the body and aim faults
 * at the status check by a piece of its text. Besides the page that opens, the tests count these
 * calls to show that nothing is charged twice, and look into local storage for what is kept or
 * cleared.
 */
import type { Page } from '@playwright/test';

import { MEDMAL_COVERAGE_PATHS } from '../gateway/medmal_coverage';
import { PAYMENT_PATHS, TEST_CARDS } from '../gateway/payments';
import { failureToast, field, shown } from './motor_claim_steps';
import {
  LANGUAGE_STORAGE,
  enterCode,
  expect,
  seedStorage,
  test,
  type GatewayHelper,
} from './support';

// The fixture buyer of step 1: the ID and birth date on file, and the mobile on record.
const BUYER = { id: '2000000003', birth: { y: 1979, m: 3, d: 14 }, mobile: '500000003' };
/**
 * December two years ahead, as month and year digits, so the card does not expire as time passes:
 * in 2030 this is "1232".
 */
const EXPIRY = `12${String(new Date().getFullYear() + 2).slice(2)}`;

/**
 * Moves one part of the birth date a single step per turn, choosing the direction from the number
 * shown: from 1990, a wanted 1979 takes eleven presses of "down". It returns without a press when
 * the number is already right.
 */
async function stepTo(page: Page, part: 'y' | 'm' | 'd', wanted: number): Promise<void> {
  const value = page.getByTestId(`birth-date-${part}`);
  for (;;) {
    const now = Number(await value.textContent());
    if (now === wanted) return;
    await page.getByTestId(`birth-date-${part}-${now > wanted ? 'down' : 'up'}`).click();
    // The press must have taken effect before the next reading, or the loop would act on the old
    // number. Years are drawn with four digits and months and days with two, so the text waited on
    // has to be padded the same way.
    await expect(value).not.toHaveText(String(now).padStart(part === 'y' ? 4 : 2, '0'));
  }
}

/**
 * The purchase as a buyer makes it up to the payment: step 1 with its code,
 * the cover as it opens, the summary and its quotation. The hand-over the
 * payment reads is the one the app itself wrote.
 */
async function reachPayment(page: Page, language: 'en' | 'ar' = 'en'): Promise<string> {
  // Storage is filled before the steps load the app, which then starts in the wanted language and
  // past the onboarding.
  await seedStorage(page, { onboarded: true, ...LANGUAGE_STORAGE[language] });
  const total = await throughStepsToSummary(page);
  await shown(page, 'purchase-next').click();
  await expect(shown(page, 'payment-page')).toBeVisible();
  // Earlier pages have a 'purchase-next' of their own, so the button is looked up inside the
  // payment page's bar.
  const pay = shown(page, 'payment-pay').getByTestId('purchase-next');
  // One amount before paying: the summary's total, VAT included, is what Pay charges.
  await expect(pay).toContainText(total);
  // This total is what callers compare with the amount charged or billed, VAT included.
  return total;
}

/** Steps 1 and 2 from the purchase's address, up to the summary; its total. */
async function throughStepsToSummary(page: Page): Promise<string> {
  // Stops at the summary without pressing Next, so no quotation has been asked for yet and the
  // caller decides what should follow.
  await page.goto('/personal_detail');
  await expect(shown(page, 'personal-detail-page')).toBeVisible();
  await field(page, 'personal-id-field').fill(BUYER.id);
  await shown(page, 'personal-birth-date-field').click();
  await stepTo(page, 'y', BUYER.birth.y);
  await stepTo(page, 'm', BUYER.birth.m);
  await stepTo(page, 'd', BUYER.birth.d);
  await page.getByTestId('birth-date-ok').click();
  await field(page, 'personal-mobile-field').fill(BUYER.mobile);
  await field(page, 'personal-email-field').fill('huda@mail.sa');
  await shown(page, 'purchase-next').click();
  await enterCode(page);
  await expect(shown(page, 'policy-coverage-page')).toBeVisible();
  // Priced: the first category's first limit, with its total.
  await expect(shown(page, 'price-sheet-total')).toContainText(/\d/);
  await shown(page, 'purchase-next').click();
  await expect(shown(page, 'summary-page')).toBeVisible();
  // Waits until an amount with two decimals is there, because the reading on the next line happens
  // once and does not retry.
  await expect(shown(page, 'price-sheet-total')).toHaveText(/\d+\.\d{2}/);
  const total = /(\d+\.\d{2})/.exec((await shown(page, 'price-sheet-total').textContent()) ?? '');
  // The fallback is a text the Pay button does not show, so a total that could not be read fails
  // in reachPayment instead of matching an empty string.
  return total?.[1] ?? 'no total';
}

/** The purchase's hand-over and the kept payment, as the web build stores them. */
const storedPurchase = (page: Page) =>
  page.evaluate(() =>
    ['IdNo', 'Email', 'dbo', 'PersonalInformationResponse', 'pendingCardPayment'].filter(
      (key) => window.localStorage.getItem(`secure.${key}`) !== null,
    ),
  );

const TEXTS = {
  en: { checking: 'We are checking your payment' },
  ar: { checking: 'نتحقق من عملية الدفع الخاصة بك' },
} as const;

/** The status check's reply is lost once: the payment is made, the app does not learn it. */
const loseStatusReply = (gateway: GatewayHelper) =>
  gateway.setFault({
    path: PAYMENT_PATHS.cardPayment,
    drop: true,
    times: 1,
    bodyIncludes: 'getPaymentDetailsByIdRequest',
  });

// The browser's line for the status check whose connection the fault cut.
const LOST_REPLY = [/Failed to load resource.*getCardPayment/, /ERR_.*getCardPayment/];

/**
 * The card method is chosen first because the form is in the document only while that method is
 * selected. The expiry is typed as bare digits and the field adds the slash. The code starts with
 * a zero on purpose: handled as a number, "012" would reach the acquirer as 12.
 */
async function typeCard(page: Page, number: string = TEST_CARDS.good): Promise<void> {
  await shown(page, 'payment-method-0').click();
  await shown(page, 'card-number-field').fill(number);
  await shown(page, 'card-expiry-field').fill(EXPIRY);
  await shown(page, 'card-cvv-field').fill('012');
}

/**
 * A locator is looked up again at each use, so this also works after the page has been left and
 * reopened.
 */
const pay = (page: Page) => shown(page, 'payment-pay').getByTestId('purchase-next');
/**
 * The issuer's page lives in an iframe, which lookups on the page itself do not enter.
 */
const checkFrame = (page: Page) => page.frameLocator('[data-testid="three-ds-iframe"]');

test.describe('malpractice purchase, payment', () => {
  test('by card: a token, the quotation’s amount, the 3-D Secure check and the success page', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    const premium = await reachPayment(page);
    await typeCard(page);
    // The field groups the digits in fours with two spaces between; the token request below must
    // carry them without spaces.
    await expect(shown(page, 'card-number-field')).toHaveValue('4242  4242  4242  4242');
    // With an expiry of "1232" the field reads "12/32".
    await expect(shown(page, 'card-expiry-field')).toHaveValue(
      `${EXPIRY.slice(0, 2)}/${EXPIRY.slice(2)}`,
    );
    await expect(shown(page, 'card-cvv-field')).toHaveAttribute('type', 'password');
    // Two quick taps: one payment.
    await pay(page).dblclick();

    await expect(shown(page, 'payment-web-view')).toBeVisible();
    const [token] = await gateway.requestsTo(PAYMENT_PATHS.tokens);
    expect(token.body).toMatchObject({ number: TEST_CARDS.good, expiry_month: '12', cvv: '012' });
    // The first call on this path creates the payment; the status check comes later on the same
    // path.
    const [created] = await gateway.requestsTo(PAYMENT_PATHS.cardPayment);
    const sent = (created.body as { getCardPaymentRequest: Record<string, unknown> })
      .getCardPaymentRequest;
    // The variable is called premium but holds the summary's total, so the amount charged includes
    // VAT.
    expect(sent).toMatchObject({ amount: premium, idNo: BUYER.id, email: 'huda@mail.sa' });
    // The full card number goes to the token call only; the request that creates the payment must
    // not carry it.
    expect(JSON.stringify(created.body)).not.toContain(TEST_CARDS.good);

    // The issuer's page names the amount charged: the one Pay named.
    await expect(checkFrame(page).locator('#amount')).toHaveText(`SAR ${premium}`);
    await checkFrame(page).locator('#authenticate').click();
    await expect(shown(page, 'success-page')).toBeVisible();
    const calls = await gateway.requestsTo(PAYMENT_PATHS.cardPayment, 2);
    // One creation, then one status check. A second payment from the double tap would add another
    // 'getCardPaymentRequest'.
    expect(calls.map((c) => Object.keys(c.body as object)[0])).toEqual([
      'getCardPaymentRequest',
      'getPaymentDetailsByIdRequest',
    ]);
    // The double tap must not have asked for a second token either.
    expect((await gateway.journal({ path: PAYMENT_PATHS.tokens })).length).toBe(1);
    await expect(shown(page, 'success-thanks')).toContainText(String(sent.quotationNo));
    await expect(shown(page, 'success-thanks')).toContainText('huda@mail.sa');
    // Nothing of the card is kept in the page's storage, nor anything of the purchase once bought.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    // Each group of this card's number is 4242, so the number would be found whether stored plain
    // or with spaces.
    expect(stored).not.toContain('4242');
    // Polled, as the clearing may end a little after the success page appears.
    await expect.poll(() => storedPurchase(page)).toEqual([]);
    browserErrors.expectNone();
  });

  for (const language of ['en', 'ar'] as const) {
    test(`a status reply lost after the check is said as being checked; Pay waits, and asking again finds it paid (${language})`, async ({
      page,
      gateway,
      browserErrors,
    }) => {
      await reachPayment(page, language);
      // Set before paying, yet it leaves the creation on the same path alone, since only the
      // status check's body contains the text. It is spent after one use, so asking again gets an
      // answer.
      await loseStatusReply(gateway);
      await typeCard(page);
      await pay(page).click();
      await checkFrame(page).locator('#authenticate').click();

      const checking = shown(page, 'payment-checking');
      await expect(checking).toContainText(TEXTS[language].checking);
      // A lost reply says nothing about the result, so neither the success page nor the fault page
      // may open.
      await expect(page.getByTestId('success-page')).toHaveCount(0);
      await expect(page.getByTestId('fault-policy-page')).toHaveCount(0);
      // Kept, so a page opened later asks first.
      expect(await storedPurchase(page)).toContain('pendingCardPayment');

      // Paying again is not offered: a card typed anew is neither tokenised nor charged.
      await typeCard(page);
      // This press must have no effect; the counts of calls and tokens below would show it if it
      // had.
      await pay(page).click();
      await shown(page, 'payment-check-again').click();
      await expect(shown(page, 'success-page')).toBeVisible();
      const calls = await gateway.requestsTo(PAYMENT_PATHS.cardPayment, 3);
      // Two status checks but a single creation: the second check finds the first payment and
      // makes no new one.
      expect(calls.map((c) => Object.keys(c.body as object)[0])).toEqual([
        'getCardPaymentRequest',
        'getPaymentDetailsByIdRequest',
        'getPaymentDetailsByIdRequest',
      ]);
      expect(await gateway.journal({ path: PAYMENT_PATHS.tokens })).toHaveLength(1);
      await expect.poll(() => storedPurchase(page)).toEqual([]);
      browserErrors.expectNone(LOST_REPLY);
    });
  }

  test('a second attempt after a lost reply and a restart charges nothing more: the page asks first, and the quotation was paid', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await reachPayment(page);
    await loseStatusReply(gateway);
    await typeCard(page);
    await pay(page).click();
    await checkFrame(page).locator('#authenticate').click();
    await expect(shown(page, 'payment-checking')).toBeVisible();
    // The quotation number is taken from the creation request, to be compared later with the one
    // the success page names.
    const [made] = await gateway.requestsTo(PAYMENT_PATHS.cardPayment);
    const paid = (made.body as { getCardPaymentRequest: { quotationNo: string } })
      .getCardPaymentRequest.quotationNo;

    // The buyer reloads and starts over: a new quotation, and a payment page that asks first.
    await page.reload();
    await expect(shown(page, 'bottom-bar')).toBeVisible();
    // The reload leaves only the record of the pending payment. The ID, email and birth date of
    // the first attempt are gone, so the steps have to be walked again.
    expect(await storedPurchase(page)).toEqual(['pendingCardPayment']);
    await throughStepsToSummary(page);
    // Pay is not pressed this time: the payment page finds the pending record, asks for its status
    // and goes on to success. That is why reachPayment, which expects the payment page to stay, is
    // not used here.
    await shown(page, 'purchase-next').click();
    await expect(shown(page, 'success-page')).toBeVisible();
    // The success page names the quotation that was paid, not the new one.
    await expect(shown(page, 'success-thanks')).toContainText(paid);
    const quotations = await gateway.requestsTo(MEDMAL_COVERAGE_PATHS.quotation, 2);
    // Starting over does create a second quotation, which stays unpaid.
    expect(quotations).toHaveLength(2);
    const calls = await gateway.journal({ path: PAYMENT_PATHS.cardPayment });
    // The creation belongs to the first attempt. The status checks are the one whose reply was
    // lost and the one made after the restart.
    expect(calls.map((c) => Object.keys(c.body as object)[0])).toEqual([
      'getCardPaymentRequest',
      'getPaymentDetailsByIdRequest',
      'getPaymentDetailsByIdRequest',
    ]);
    expect(await gateway.journal({ path: PAYMENT_PATHS.tokens })).toHaveLength(1);
    browserErrors.expectNone(LOST_REPLY);
  });

  test('a refused check still asks the status, which decides: "/fault"', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await reachPayment(page);
    await typeCard(page);
    await pay(page).click();
    await checkFrame(page).locator('#refuse').click();
    await expect(shown(page, 'fault-policy-page')).toBeVisible();
    // The fault page alone could come straight from the refusal; the second call shows that the
    // status was asked as well.
    await gateway.requestsTo(PAYMENT_PATHS.cardPayment, 2);
    browserErrors.expectNone();
  });

  test('a status "F" opens "/fault" even after the success return', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await reachPayment(page);
    // Touches the status check only, so the payment is created and the issuer's check succeeds
    // before the status says otherwise.
    await gateway.setFault({
      path: PAYMENT_PATHS.cardPayment,
      errorCode: 'F',
      bodyIncludes: 'getPaymentDetailsByIdRequest',
    });
    await typeCard(page);
    await pay(page).click();
    await checkFrame(page).locator('#authenticate').click();
    await expect(shown(page, 'fault-policy-page')).toBeVisible();
    // The status outweighs the successful return from the check, so the success page must not be
    // there, not even beneath the fault page.
    await expect(page.getByTestId('success-page')).toHaveCount(0);
    browserErrors.expectNone();
  });

  test('closing the check is a cancel: the status check runs and the payment is not made', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await reachPayment(page);
    await typeCard(page);
    await pay(page).click();
    await expect(shown(page, 'payment-web-view')).toBeVisible();
    // The back key does not leave it.
    await page.keyboard.press('Escape');
    // The browser's own way back is tried too; the check must stay open until its close button is
    // pressed.
    await page.goBack();
    await expect(shown(page, 'payment-web-view')).toBeVisible();
    await shown(page, 'payment-web-view-close').click();
    await expect(shown(page, 'fault-policy-page')).toBeVisible();
    // Creation and status check: closing the window still asks the gateway how the payment stands.
    await gateway.requestsTo(PAYMENT_PATHS.cardPayment, 2);
    browserErrors.expectNone();
  });

  test('a card the acquirer declines: the toast, and the buyer stays with the card', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await reachPayment(page);
    await typeCard(page, TEST_CARDS.declined);
    await pay(page).click();
    await expect(failureToast(page).filter({ hasText: 'Please try again later...' })).toBeVisible();
    await expect(shown(page, 'payment-page')).toBeVisible();
    await expect(shown(page, 'card-number-field')).toHaveValue('4000  0000  0000  0002');
    // Without a token there is nothing to charge, so no payment may have been created.
    expect(await gateway.journal({ path: PAYMENT_PATHS.cardPayment })).toHaveLength(0);
    // The acquirer's refusal, which the browser reports as a failed load.
    browserErrors.expectNone([/422 .*\/acquirer\/tokens/]);
  });

  test('the card fields are empty after a method switch and after leaving the page', async ({
    page,
    browserErrors,
  }) => {
    await reachPayment(page);
    await typeCard(page);
    await shown(page, 'payment-method-1').click();
    // Choosing the other method takes the form out of the document, so coming back to the card
    // builds it anew.
    await expect(page.getByTestId('card-form')).toHaveCount(0);
    await shown(page, 'payment-method-0').click();
    for (const id of ['card-number-field', 'card-expiry-field', 'card-cvv-field'])
      await expect(shown(page, id)).toHaveValue('');

    // The fields are filled again, since leaving the page with empty ones would prove nothing.
    await typeCard(page);
    await shown(page, 'payment-pay').getByTestId('purchase-back').click();
    await expect(shown(page, 'summary-page')).toBeVisible();
    // The payment page is reached again through the summary, and what was typed before must not
    // come back with it.
    await shown(page, 'purchase-next').click();
    await expect(shown(page, 'payment-page')).toBeVisible();
    for (const id of ['card-number-field', 'card-expiry-field', 'card-cvv-field'])
      await expect(shown(page, id)).toHaveValue('');
    browserErrors.expectNone();
  });

  for (const language of ['en', 'ar'] as const) {
    test(`by SADAD bill: the amount, the references and the due date (${language})`, async ({
      page,
      gateway,
      browserErrors,
    }) => {
      const premium = await reachPayment(page, language);
      // Before a method is chosen Pay sends nothing: the one bill below is this tap's.
      await pay(page).click();
      await shown(page, 'payment-method-1').click();
      await pay(page).click();
      const bill = shown(page, 'sadad-success-page');
      await expect(bill).toBeVisible();
      const [sent, ...more] = await gateway.requestsTo(PAYMENT_PATHS.sadadBill);
      // The destructuring above puts any further bills in "more", so a bill sent by the early tap
      // would be found here.
      expect(more).toHaveLength(0);
      // Paying by bill must not go through the card's token call.
      expect(await gateway.journal({ path: PAYMENT_PATHS.tokens })).toHaveLength(0);
      // Of the purchase kinds in the request only mmRequest is filled. The others must be present
      // as null: a missing field would not match.
      expect(sent.body).toMatchObject({
        sadadPaymentRequest: {
          vvRequest: null,
          mmRequest: { ID: BUYER.id },
          motorRequest: null,
          language: language === 'ar' ? 'A' : 'E',
          source: 'MM',
          trvlRequest: null,
        },
      });
      await expect(shown(page, 'sadad-amount')).toContainText(premium);
      await expect(shown(page, 'sadad-references')).toContainText('901');
      // The bill falls due two days from now, worked out in local time; a run on 30 January
      // expects 1 February.
      const due = new Date(Date.now() + 2 * 86_400_000);
      const day = String(due.getDate()).padStart(2, '0');
      // The space after the day keeps it from matching the digits of another number: for 1
      // February the text must contain "01 ", with the year checked on its own.
      await expect(shown(page, 'sadad-due-date')).toContainText(`${day} `);
      await expect(shown(page, 'sadad-due-date')).toContainText(String(due.getFullYear()));
      // The date has to be written out for the reader, so a raw form such as 2030-02-01 fails.
      await expect(shown(page, 'sadad-due-date')).not.toContainText(/\d{4}-\d{2}-\d{2}/);

      await shown(page, 'sadad-back-home').click();
      await expect(shown(page, 'bottom-bar')).toBeVisible();
      browserErrors.expectNone();
    });
  }
});
