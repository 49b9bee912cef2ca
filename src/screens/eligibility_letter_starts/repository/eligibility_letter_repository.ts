/** Eligibility-letter repository type. */
export abstract class EligibilityLetterRepository {}
