/*
 * Drives the payment page and the 3-D Secure page through what a buyer sees and presses. The page
 * tests use a real controller over a mocked repository, so a press runs through the controller's
 * own logic and stops before the network. The 3-D Secure tests call the frame's navigation filter
 * directly and watch the result callback and the step back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { failed, succeeded } from '../../../core/gateway_result';
import { secureStorage } from '../../../data/local/secure_store';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { Session } from '../../../session';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { PaymentController } from '../controller/payment_controller';
import { PaymentRepository } from '../repository/payment_repository';
import { PaymentPage } from './payment_page';
import { PaymentWebView } from './payment_web_view';

/**
 * Kept outside the repository object so that single tests can set their answers and count their
 * calls.
 */
const tokenise = jest.fn();
const statusChecks = jest.fn();

// mockReset removes set answers as well as counted calls, so no status reply carries over. The
// repository goes in under the tag the binding uses, and before the controller is built, so that
// the controller meets the mocks.
beforeEach(async () => {
  registry.reset();
  tokenise.mockReset();
  statusChecks.mockReset();
  secureStorage.resetForTests();
  registry.put(
    PaymentRepository,
    {
      getCardTokenization: tokenise,
      getCardPayemnt: jest.fn(async () => succeeded({})),
      getPaymentById: statusChecks,
      getSadadPaymentGeneration: jest.fn(),
    } as unknown as PaymentRepository,
    { tag: 'PaymentRepository' },
  );
  registry.put(Session, new Session());
  registry.put(PaymentController, new PaymentController());
  await showLanguage('en');
});
// Puts back Go and console.log, which some tests replace with spies.
afterEach(() => jest.restoreAllMocks());

const input = (testID: string) => screen.getByTestId(testID);

/**
 * Types bare digits, as the fields receive them; the separators seen later come from the
 * formatters.
 */
function typeCard() {
  fireEvent.changeText(input('card-number-field'), '4242424242424242');
  fireEvent.changeText(input('card-expiry-field'), '1230');
  fireEvent.changeText(input('card-cvv-field'), '012');
}

describe('the payment page', () => {
  it('before a choice: no row ticked, no card form, Pay does nothing', async () => {
    render(<PaymentPage />);
    // Lets the promises started by the page's effect settle, so their state changes fall inside
    // act.
    await act(async () => undefined);
    expect(screen.getByTestId('payment-method-0')).not.toBeChecked();
    expect(screen.getByTestId('payment-method-1')).not.toBeChecked();
    expect(screen.queryByTestId('card-form')).toBeNull();
    fireEvent.press(screen.getByTestId('purchase-next'));
    expect(tokenise).not.toHaveBeenCalled();
  });

  it('shows the typed card grouped, masks the code, and keeps nothing for the browser to fill', async () => {
    render(<PaymentPage />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('payment-method-0'));
    typeCard();
    // Sixteen digits get two blanks after the 4th, 8th and 12th, and none after the 16th, as no
    // separator follows the last character.
    expect(input('card-number-field').props.value).toBe('4242  4242  4242  4242');
    expect(input('card-expiry-field').props.value).toBe('12/30');
    expect(input('card-cvv-field').props).toMatchObject({
      value: '012',
      secureTextEntry: true,
      autoComplete: 'off',
    });
    expect(screen.getByTestId('card-brand-visa')).toBeTruthy();
  });

  // Empty fields prove that the controller's texts were cleared too, since the form is removed and
  // then drawn again from them.
  it('the card fields are empty after a switch to SADAD and back', async () => {
    render(<PaymentPage />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('payment-method-0'));
    typeCard();
    fireEvent.press(screen.getByTestId('payment-method-1'));
    expect(screen.queryByTestId('card-form')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-method-0'));
    expect(input('card-number-field').props.value).toBe('');
    expect(input('card-expiry-field').props.value).toBe('');
    expect(input('card-cvv-field').props.value).toBe('');
  });

  // The unmount runs the page's cleanup, while the controller stays in the registry. The second
  // render therefore finds the same one, with its chosen method but without the card.
  it('leaving the page forgets the card; the chosen method stays', async () => {
    const view = render(<PaymentPage />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('payment-method-0'));
    typeCard();
    view.unmount();
    const controller = registry.find(PaymentController);
    expect([controller.cardNumberText, controller.cvvText, controller.paymentCard.number]).toEqual([
      '',
      '',
      '',
    ]);
    render(<PaymentPage />);
    await act(async () => undefined);
    expect(screen.getByTestId('payment-method-0')).toBeChecked();
    expect(input('card-number-field').props.value).toBe('');
  });

  it('the card messages show as they stand, in the field order', async () => {
    render(<PaymentPage />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('payment-method-0'));
    // The last digit 1 breaks the check digit: the Luhn sum is 79, where the valid number ending
    // in 2 gives 80.
    fireEvent.changeText(input('card-number-field'), '4242424242424241');
    // Month 13 does not exist, so the second message appears under the first.
    fireEvent.changeText(input('card-expiry-field'), '1330');
    expect(screen.getByTestId('card-message-0')).toHaveTextContent('Card is invalid');
    expect(screen.getByTestId('card-message-1')).toHaveTextContent('Expiry month is invalid');
    fireEvent.changeText(input('card-number-field'), '6011000000000000');
    expect(screen.getByTestId('card-brand-warning')).toBeTruthy();
  });

  it.each([
    ['en', 'We are checking your payment'],
    ['ar', 'نتحقق من عملية الدفع الخاصة بك'],
  ] as const)(
    'in %s a payment whose outcome was lost is asked about first; Pay waits, Check again finds it paid',
    async (lang, said) => {
      await showLanguage(lang);
      const toName = jest.spyOn(Go, 'toName').mockImplementation(() => undefined);
      // IdNo has to equal the pending payment's idNo and madeAt has to lie within the last day,
      // otherwise the store would drop the entry and nothing would be asked.
      secureStorage.seedForTests({
        IdNo: '2000000003',
        pendingCardPayment: {
          id: 'pay_1',
          quotationNo: 'QMM-1',
          amount: '1437.50',
          idNo: '2000000003',
          madeAt: Date.now() - 60_000,
        },
      });
      // A time-out leaves the outcome unknown, so the entry stays and the notice is shown.
      statusChecks.mockResolvedValue(failed({ kind: 'timeout', reason: 'lost' }));
      render(<PaymentPage />);
      await act(async () => undefined);
      expect(statusChecks).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('payment-checking')).toHaveTextContent(said, { exact: false });
      // A method is chosen first, so that the missing choice cannot be what keeps Pay from acting.
      fireEvent.press(screen.getByTestId('payment-method-1'));
      fireEvent.press(screen.getByTestId('purchase-next'));
      expect(toName).not.toHaveBeenCalled();

      // From here on the status reads as paid, which must both open the success page and remove
      // the notice.
      statusChecks.mockResolvedValue(
        succeeded({ resultCode: 'S', payment: { id: 'pay_1', status: 'Captured' } }),
      );
      await act(async () => {
        fireEvent.press(screen.getByTestId('payment-check-again'));
      });
      expect(toName).toHaveBeenCalledWith('/success');
      expect(screen.queryByTestId('payment-checking')).toBeNull();
    },
  );
});

describe('the 3-D Secure page', () => {
  // Both spies are made anew for each test, because the outer afterEach restores them.
  let back: jest.SpyInstance;
  let logged: jest.SpyInstance;
  beforeEach(() => {
    back = jest.spyOn(Go, 'back').mockImplementation(() => undefined);
    logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  /** The frame's navigation filter, as the web view calls it. */
  function openCheck() {
    // No real web view runs here, so the filter is called by hand. Its return value says whether
    // the frame may load the address: true loads it, false stops it.
    const onResult = jest.fn();
    const view = render(
      <PaymentWebView url="https://3ds.sandbox.cardacquirer.com/c" onResult={onResult} />,
    );
    const frame = screen.getByTestId('three-ds-frame');
    const decide = (url: string): boolean => frame.props.onShouldStartLoadWithRequest({ url });
    return { onResult, decide, view };
  }

  // The word "failure" anywhere in a return address gives false, even in the query of a success
  // address. The "done" row shows that a return address without that word counts as true.
  it.each([
    ['app://zelvanoy-mobile/success', true],
    ['app://zelvanoy-mobile/failure', false],
    ['app://zelvanoy-mobile/success?reason=failure-of-none', false],
    ['app://zelvanoy-mobile/done', true],
  ])('%s is never loaded and ends the page with %s', (url, result) => {
    const { onResult, decide } = openCheck();
    expect(decide(url)).toBe(false);
    expect(onResult).toHaveBeenCalledWith(result);
    expect(back).toHaveBeenCalledTimes(1);
    // A second return address changes nothing.
    decide('app://zelvanoy-mobile/success');
    // Still one call: the first return address settles the result.
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  // Covers the acquirer's own host and a foreign one, as the check may lead on to a bank's page.
  it.each(['https://3ds.sandbox.cardacquirer.com/next', 'https://bank.example/acs?x=1'])(
    '%s loads normally',
    (url) => {
      const { onResult, decide } = openCheck();
      expect(decide(url)).toBe(true);
      expect(onResult).not.toHaveBeenCalled();
    },
  );

  it('its close button is a cancel: false, so the status check still runs', () => {
    const { onResult } = openCheck();
    fireEvent.press(screen.getByTestId('payment-web-view-close'));
    expect(onResult).toHaveBeenCalledWith(false);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The flag is global, so finally puts it back even when the check throws; otherwise later tests
  // would run as a release build.
  it('a release build logs no address', () => {
    const flags = globalThis as { __DEV__?: boolean };
    const dev = flags.__DEV__;
    flags.__DEV__ = false;
    try {
      openCheck().decide('app://zelvanoy-mobile/success?id=pay_1');
    } finally {
      flags.__DEV__ = dev;
    }
    expect(logged).not.toHaveBeenCalled();
  });

  // undefined keeps this case apart from the false that the close button gives.
  it('a page taken away some other way ends without a result', () => {
    const { onResult, view } = openCheck();
    view.unmount();
    expect(onResult).toHaveBeenCalledWith(undefined);
  });
});
