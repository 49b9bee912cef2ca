import { PeronsalDetailDataSource } from './peronsal_detail_data_source';

/** Placeholder until the personal-detail feature lands. */
export class PeronsalDetailDataSourceImpl extends PeronsalDetailDataSource {}
