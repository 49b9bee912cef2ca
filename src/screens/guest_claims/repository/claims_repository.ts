/** Claim-tracking repository type. */
export abstract class ClaimsRepository {}
