import { BaseRemoteSource } from '../../../core/base_remote_source';
import type { GatewayResult } from '../../../core/gateway_result';
import { plainGatewayCall } from '../../../core/plain_call';
import { internalBaseUrl } from '../../../flavors/build_config';
import { PersonalDetailEndpoints } from '../api/personal_detail_endpoints';
import { PersonalInformationResponse } from '../models/personal_information_response';
import type { PersonalRequest } from '../models/personal_request';
import {
  sendOtpResponseFromJson,
  sendOtpResponseJson,
  type SendOtpRequest,
  type SendOtpResponse,
  type ValidateOtpRequest,
  type ValidateOtpResponse,
} from '../models/otp_records';
import { PeronsalDetailDataSource } from './peronsal_detail_data_source';

/**
 * The three calls of the purchase's first step. All go to the gateway of the
 * build's environment, so a production build never sends a buyer's ID or
 * birth date to the pre-production host; each has the clients' time-out.
 */
export class PeronsalDetailDataSourceImpl
  extends BaseRemoteSource
  implements PeronsalDetailDataSource
{
  getPersonalInfo(request: PersonalRequest): Promise<GatewayResult<PersonalInformationResponse>> {
    // The main client's own headers: the pre-login key and "Accept".
    return this.callApiWithErrorParser(
      this.apiService.post(
        request.toMap(),
        internalBaseUrl() + PersonalDetailEndpoints.personalDetails,
      ),
      (body) => PersonalInformationResponse.fromJson(body),
    );
  }

  sendOtp(request: SendOtpRequest): Promise<GatewayResult<SendOtpResponse>> {
    return plainGatewayCall(
      PersonalDetailEndpoints.sendOtp,
      request.toMap(),
      PersonalDetailEndpoints.otpHeaders(),
      sendOtpResponseJson,
    );
  }

  validateOtp(request: ValidateOtpRequest): Promise<GatewayResult<ValidateOtpResponse>> {
    return plainGatewayCall(
      PersonalDetailEndpoints.validateOtp,
      request.toMap(),
      PersonalDetailEndpoints.otpHeaders(),
      sendOtpResponseFromJson,
    );
  }
}
