import type { GatewayResult } from '../../../core/gateway_result';
import { registry } from '../../../framework/registry';
import type { PersonalInformationResponse } from '../models/personal_information_response';
import type { PersonalRequest } from '../models/personal_request';
import type {
  SendOtpRequest,
  SendOtpResponse,
  ValidateOtpRequest,
  ValidateOtpResponse,
} from '../models/otp_records';
import { PeronsalDetailDataSource } from '../remote/peronsal_detail_data_source';
import { PeronsalDetailDataSourceImpl } from '../remote/peronsal_detail_data_source_impl';
import { PersonalDetailRepository } from './personal_detail_repository';

/** Forwards each call to its data source. */
export class PersonalDetailRepositoryImp extends PersonalDetailRepository {
  readonly dataSource: PeronsalDetailDataSource;

  constructor() {
    super();
    // Untagged on purpose: the personal-detail flow finds this pair, not the tagged lazy one.
    this.dataSource = registry.put(PeronsalDetailDataSource, new PeronsalDetailDataSourceImpl());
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
