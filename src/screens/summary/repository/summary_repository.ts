/** Quotation-summary repository type. */
export abstract class SummaryRepository {}
