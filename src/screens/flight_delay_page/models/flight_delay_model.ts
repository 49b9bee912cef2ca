import type { TranslationKey } from '../../../locale/translate';

/** One step of the flight-delay compensation: the delay, the amount and its currency. */
export class FlightDelayModel {
  constructor(
    readonly title: TranslationKey,
    readonly price: string,
    readonly currency: 'SAR' = 'SAR',
  ) {}

  static readonly card1 = new FlightDelayModel('30 Minutes', '300');
  static readonly card2 = new FlightDelayModel('60 Minutes', '500');
  static readonly card3 = new FlightDelayModel('90 Minutes', '1000');
  static readonly card4 = new FlightDelayModel('120 Minutes', '1500');
  static readonly card5 = new FlightDelayModel('180 Minutes', '2500');
  static readonly card6 = new FlightDelayModel('240 Minutes', '5000');

  /** The six steps in their order, two to a row. */
  static get steps(): readonly FlightDelayModel[] {
    return [this.card1, this.card2, this.card3, this.card4, this.card5, this.card6];
  }
}
