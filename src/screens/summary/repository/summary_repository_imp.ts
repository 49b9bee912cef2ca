import { SummaryRepository } from './summary_repository';
import { SummaryDataSource } from '../remote/summary_data_source';

/** Placeholder until the quotation-summary feature lands. */
export class SummaryRepositoryImp extends SummaryRepository {
  constructor(readonly dataSource: SummaryDataSource) {
    super();
  }
}
