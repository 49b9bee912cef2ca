/** Reimbursement data source type. */
export abstract class ReimbursementRemoteDataSource {}
