import { PaymentDataSource } from './payment_data_source';

/** Placeholder until the payment feature lands. */
export class PaymentDataSourceImpl extends PaymentDataSource {}
