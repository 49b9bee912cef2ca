import { PersonalDetailRepository } from './personal_detail_repository';
import { PeronsalDetailDataSource } from '../remote/peronsal_detail_data_source';
import { PeronsalDetailDataSourceImpl } from '../remote/peronsal_detail_data_source_impl';
import { registry } from '../../../framework/registry';

/** Placeholder until the personal-detail feature lands. */
export class PersonalDetailRepositoryImp extends PersonalDetailRepository {
  readonly dataSource: PeronsalDetailDataSource;

  constructor() {
    super();
    // Untagged on purpose: the personal-detail flow finds this pair, not the tagged lazy one.
    this.dataSource = registry.put(PeronsalDetailDataSource, new PeronsalDetailDataSourceImpl());
  }
}
