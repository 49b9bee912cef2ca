/** Claim-tracking data source type. */
export abstract class ClaimsDataSource {}
