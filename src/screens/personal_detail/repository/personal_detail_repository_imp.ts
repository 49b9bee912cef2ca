/*
 * Passes the step's three calls to the data source given at construction, with no caching, retry
 * or error handling of its own. Each method returns the source's promise as it is, so a failed
 * result, or a rejection, reaches the caller unchanged.
 */
import type { GatewayResult } from '../../../core/gateway_result';
import type { PersonalInformationResponse } from '../models/personal_information_response';
import type { PersonalRequest } from '../models/personal_request';
import type {
  SendOtpRequest,
  SendOtpResponse,
  ValidateOtpRequest,
  ValidateOtpResponse,
} from '../models/otp_records';
import type { PeronsalDetailDataSource } from '../remote/peronsal_detail_data_source';
import { PersonalDetailRepository } from './personal_detail_repository';

/** Forwards each call to its data source. */
export class PersonalDetailRepositoryImp extends PersonalDetailRepository {
  constructor(readonly dataSource: PeronsalDetailDataSource) {
    super();
  }

  getPersonalInfo(request: PersonalRequest): Promise<GatewayResult<PersonalInformationResponse>> {
    return this.dataSource.getPersonalInfo(request);
  }

  sendOtp(request: SendOtpRequest): Promise<GatewayResult<SendOtpResponse>> {
    return this.dataSource.sendOtp(request);
  }

  validateOtp(request: ValidateOtpRequest): Promise<GatewayResult<ValidateOtpResponse>> {
    return this.dataSource.validateOtp(request);
  }
}
