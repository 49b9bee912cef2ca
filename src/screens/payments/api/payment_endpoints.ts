import { paymentSettings } from '../../../flavors/settings';

export const PaymentEndpoints = {
  /** Card payment and status by id: one service, told apart by the body's key. */
  cardPayment: '/gateway/checkoutPayment/ZelvcheckoutPayment.restful.getCardPayment',
  sadadBill:
    '/gateway/getSadadPaymentGeneration/ZelvSadadPayment.restful.getSadadPaymentGeneration',

  /** Read on every call, so a test's settings are seen. */
  cardHeaders(): Record<string, string> {
    return {
      'content-type': 'application/json',
      accept: 'application/json',
      zelwapikey: paymentSettings.apiKey,
    };
  },
};
