/** Payment data source type. */
export abstract class PaymentDataSource {}
