/** Quotation-summary data source type. */
export abstract class SummaryDataSource {}
