/** Personal-detail data source type. */
export abstract class PeronsalDetailDataSource {}
