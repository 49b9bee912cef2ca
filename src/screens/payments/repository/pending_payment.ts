import { isJsonObject } from '../../../core/decode';
import { secureStorage } from '../../../data/local/secure_store';

/**
 * A card payment the acquirer was asked to take and whose outcome the app
 * has not learnt: kept from the moment it is made until its status says
 * paid or not paid, so no second payment starts before the first is known.
 */
export interface PendingPayment {
  /** The acquirer's payment id: what the status is asked by. */
  id: string;
  quotationNo: string;
  /** The amount charged, as it was sent. */
  amount: string;
  /** The buyer's ID: only this buyer's purchase asks about it. */
  idNo: string;
  /** When it was made, in epoch milliseconds. */
  madeAt: number;
}

/** Long past any 3-D Secure check and capture: an older one is dropped unasked. */
export const PENDING_PAYMENT_LIFETIME_MS = 24 * 60 * 60_000;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The stored form read back; anything malformed reads as none. */
export function pendingFromStored(value: unknown): PendingPayment | undefined {
  if (!isJsonObject(value)) return undefined;
  const id = text(value.id);
  const quotationNo = text(value.quotationNo);
  const idNo = text(value.idNo);
  const amount = typeof value.amount === 'string' ? value.amount : undefined;
  const madeAt = value.madeAt;
  if (!id || !quotationNo || !idNo || amount === undefined || typeof madeAt !== 'number')
    return undefined;
  return { id, quotationNo, amount, idNo, madeAt };
}

/** In the secure store, as it names the buyer; gone at logout, kept across a restart. */
export const pendingPaymentStore = {
  /** The buyer's pending payment, if one is kept and still young; another buyer's or an old one is dropped. */
  read(idNo: string, now: number): PendingPayment | undefined {
    const stored = secureStorage.read('pendingCardPayment');
    if (stored === undefined) return undefined;
    const pending = pendingFromStored(stored);
    // Without a buyer (nothing handed over) it is neither asked about nor dropped.
    if (pending !== undefined && idNo === '') return undefined;
    if (
      pending === undefined ||
      pending.idNo !== idNo ||
      now - pending.madeAt > PENDING_PAYMENT_LIFETIME_MS
    ) {
      void secureStorage.remove('pendingCardPayment');
      return undefined;
    }
    return pending;
  },

  write(pending: PendingPayment): Promise<void> {
    return secureStorage.write('pendingCardPayment', { ...pending });
  },

  clear(): Promise<void> {
    return secureStorage.remove('pendingCardPayment');
  },
};
