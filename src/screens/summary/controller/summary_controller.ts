import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { SummaryRepository } from '../repository/summary_repository';

/** Quotation-summary controller; a placeholder until the purchase flow lands. */
export class SummaryController extends Controller {
  readonly repository: SummaryRepository;

  constructor() {
    super();
    this.repository = registry.find(SummaryRepository, 'SummaryRepository');
  }
}
