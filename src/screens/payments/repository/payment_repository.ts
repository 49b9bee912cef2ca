import { PaymentDataSource } from '../remote/payment_data_source';

/** The four payment services, as the controller sees them. */
export abstract class PaymentRepository extends PaymentDataSource {}
