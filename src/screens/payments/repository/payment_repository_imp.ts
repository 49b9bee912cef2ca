import { PaymentRepository } from './payment_repository';
import { PaymentDataSource } from '../remote/payment_data_source';

/** Placeholder until the payment feature lands. */
export class PaymentRepositoryImp extends PaymentRepository {
  constructor(readonly dataSource: PaymentDataSource) {
    super();
  }
}
