/*
 * Connects the telemedicine repository type to a data source given at construction. Nothing is
 * cached or retried here, so asking for the regions twice makes two calls to the source.
 */
import type { TelemedicineStartDataSource } from '../remote/telemedicine_start_data_source';
import type { ConsultationRequest } from '../models/consultation';
import type { GetMedicalPolicyDetailsRequest } from '../models/get_medical_policy_details_request';
import type { MemberHistoryRequest } from '../models/member_history';
import { TelemedicineStartRepository } from './telemedicine_start_repository';

/** Forwards every operation to the data source unchanged. */
export class TelemedicineStartRepositoryImp extends TelemedicineStartRepository {
  /**
   * Typed as the abstract source, so a fake can stand in for the one that calls the gateway.
   */
  constructor(readonly dataSource: TelemedicineStartDataSource) {
    super();
  }

  getMedicalPolicyDetails(request: GetMedicalPolicyDetailsRequest) {
    return this.dataSource.getMedicalPolicyDetails(request);
  }

  getRegion() {
    return this.dataSource.getRegion();
  }

  getCity(regionCode: number) {
    return this.dataSource.getCity(regionCode);
  }

  getMemberHistory(request: MemberHistoryRequest) {
    return this.dataSource.getMemberHistory(request);
  }

  getConsultation(request: ConsultationRequest) {
    return this.dataSource.getConsultation(request);
  }
}
