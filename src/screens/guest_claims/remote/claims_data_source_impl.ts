import { ClaimsDataSource } from './claims_data_source';

/** Placeholder until the claim-tracking feature lands. */
export class ClaimsDataSourceImpl extends ClaimsDataSource {}
