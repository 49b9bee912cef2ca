/** Coverage data source type. */
export abstract class PolicyCoverageDataSource {}
