/*
 * Checks when the stored card payment is handed back, when it is dropped and when it is left
 * alone. Each case writes or seeds the secure store, then reads with an explicit buyer and time,
 * so the clock plays no part.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../../../data/local/secure_store';
import { storage } from '../../../data/local/key_value_store';
import {
  PENDING_PAYMENT_LIFETIME_MS,
  pendingPaymentStore,
  type PendingPayment,
} from './pending_payment';

/**
 * Months count from 0, so 5 is June.
 */
const MADE_AT = new Date(2026, 5, 15, 10).getTime();
const PENDING: PendingPayment = {
  id: 'pay_1',
  quotationNo: 'QMM-1',
  amount: '1437.50',
  idNo: '2000000003',
  madeAt: MADE_AT,
};

beforeEach(async () => {
  secureStorage.resetForTests();
  storage.resetForTests();
  await AsyncStorage.clear();
});

describe('the pending card payment', () => {
  // Keys are sorted so that order does not matter, and compared as a full list so that any added
  // field fails.
  it('is kept in the secure store only, with nothing of the card', async () => {
    await pendingPaymentStore.write(PENDING);
    expect(pendingPaymentStore.read('2000000003', MADE_AT + 60_000)).toEqual(PENDING);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(Object.keys(secureStorage.read('pendingCardPayment') as object).sort()).toEqual([
      'amount',
      'id',
      'idNo',
      'madeAt',
      'quotationNo',
    ]);
  });

  // The limit itself still counts as young, because the store compares with a plain "greater
  // than": 86,400,000 ms is kept, 86,400,001 is dropped.
  it.each([
    ['another buyer’s', '1000000001', MADE_AT + 60_000],
    ['one past its day', '2000000003', MADE_AT + PENDING_PAYMENT_LIFETIME_MS + 1],
  ])('%s is dropped unasked', async (_case, idNo, now) => {
    await pendingPaymentStore.write(PENDING);
    expect(pendingPaymentStore.read(idNo, now)).toBeUndefined();
    expect(secureStorage.has('pendingCardPayment')).toBe(false);
  });

  it('without a buyer it is neither read nor dropped', async () => {
    await pendingPaymentStore.write(PENDING);
    expect(pendingPaymentStore.read('', MADE_AT)).toBeUndefined();
    expect(pendingPaymentStore.read('2000000003', MADE_AT)).toEqual(PENDING);
  });

  // The numeric id alone is enough to reject the entry.
  it('a stored value of the wrong shape reads as none and goes', () => {
    secureStorage.seedForTests({ pendingCardPayment: { id: 7, quotationNo: 'QMM-1' } });
    expect(pendingPaymentStore.read('2000000003', MADE_AT)).toBeUndefined();
    expect(secureStorage.has('pendingCardPayment')).toBe(false);
  });
});
