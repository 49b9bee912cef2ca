/*
 * Registers how the payment step's objects are built without building them yet. The chain runs
 * from controller to repository to data source.
 */
import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { PaymentController } from './controller/payment_controller';
import { PaymentDataSource } from './remote/payment_data_source';
import { PaymentDataSourceImpl } from './remote/payment_data_source_impl';
import { PaymentRepository } from './repository/payment_repository';
import { PaymentRepositoryImp } from './repository/payment_repository_imp';

/** The payment step's data source, repository and controller, built when first found. */
export class PaymentBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PaymentDataSource, () => new PaymentDataSourceImpl(), {
      tag: 'PaymentDataSource',
      forRun: true,
    });
    // The factory looks the data source up by class and tag, so both must stay as they were put
    // above.
    registry.lazyPut(
      PaymentRepository,
      () => new PaymentRepositoryImp(registry.find(PaymentDataSource, 'PaymentDataSource')),
      { tag: 'PaymentRepository', forRun: true },
    );
    // Put without a tag, because the page finds it by class alone.
    registry.lazyPut(PaymentController, () => new PaymentController(), { forRun: true });
  }
}
