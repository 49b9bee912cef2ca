/** Eligibility-letter data source type. */
export abstract class EligibilityLetterDataSource {}
