import { BaseController } from '../../../core/base_controller';
import { registry } from '../../../framework/registry';
import { SummaryRepository } from '../repository/summary_repository';

/** Quotation-summary controller; a placeholder until the purchase flow lands. */
export class SummaryController extends BaseController {
  readonly repository: SummaryRepository;

  constructor() {
    super();
    this.repository = registry.find(SummaryRepository, 'SummaryRepository');
  }
}
