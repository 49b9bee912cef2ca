import { SummaryDataSource } from './summary_data_source';

/** Placeholder until the quotation-summary feature lands. */
export class SummaryDataSourceImp extends SummaryDataSource {}
