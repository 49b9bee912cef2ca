import { BaseController } from '../../../core/base_controller';
import { registry } from '../../../framework/registry';
import { PaymentRepository } from '../repository/payment_repository';

/** Payment controller; a placeholder until the purchase flow lands. */
export class PaymentController extends BaseController {
  readonly repository: PaymentRepository;

  constructor() {
    super();
    this.repository = registry.find(PaymentRepository, 'PaymentRepository');
  }
}
