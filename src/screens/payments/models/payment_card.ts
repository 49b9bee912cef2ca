import { CardType } from './card_utils';

/**
 * The card as parsed from the three fields, each part as typed: a code
 * beginning with 0 keeps its 0, "03" stays "03". Held only until it is
 * tokenised or the page closes.
 */
export class PaymentCard {
  type: CardType = CardType.Others;
  /** Digits only. */
  number = '';
  name = '';
  month: string | undefined = undefined;
  year: string | undefined = undefined;
  cvv: string | undefined = undefined;
}

/** The five texts the tokeniser takes. */
export class CreditCardRequest {
  constructor(
    readonly cardNumber: string,
    readonly holderName: string,
    readonly expiryMonth: string,
    readonly expiryYear: string,
    readonly cvv: string,
  ) {}
}

/** One offered way of paying: 0 card, 1 SADAD. */
export interface Payment {
  index: 0 | 1;
  title: 'Credit/Debit Card' | 'SADAD';
}
