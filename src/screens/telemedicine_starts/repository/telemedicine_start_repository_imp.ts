/*
 * Keeps the data source it is given as a read-only field and adds no operations to its empty base
 * type.
 */
import { TelemedicineStartRepository } from './telemedicine_start_repository';
import { TelemedicineStartDataSource } from '../remote/telemedicine_start_data_source';

/** Placeholder until the telemedicine feature lands. */
export class TelemedicineStartRepositoryImp extends TelemedicineStartRepository {
  constructor(readonly dataSource: TelemedicineStartDataSource) {
    super();
  }
}
