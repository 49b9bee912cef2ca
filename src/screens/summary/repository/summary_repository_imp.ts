/*
 * Passes the summary's three calls to the data source, borrowing each method's type from
 * SummaryDataSource so that an incompatible change of signature there shows up here at compile
 * time.
 */
import type { SummaryDataSource } from '../remote/summary_data_source';
import { SummaryRepository } from './summary_repository';

/** Forwards every call unchanged. */
export class SummaryRepositoryImp extends SummaryRepository {
  constructor(readonly dataSource: SummaryDataSource) {
    super();
  }

  getRegions: SummaryDataSource['getRegions'] = () => this.dataSource.getRegions();
  getNationality: SummaryDataSource['getNationality'] = () => this.dataSource.getNationality();
  createQuotation: SummaryDataSource['createQuotation'] = (request) =>
    this.dataSource.createQuotation(request);
}
