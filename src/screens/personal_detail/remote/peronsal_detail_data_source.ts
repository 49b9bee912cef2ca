/*
 * Names the three gateway calls of the purchase's first step. It is an abstract class, so it
 * exists at run time and can be the registry's key for an implementation. Callers test ok before
 * reading data.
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

/** The purchase's personal-details look-up and its one-time codes. */
export abstract class PeronsalDetailDataSource {
  abstract getPersonalInfo(
    request: PersonalRequest,
  ): Promise<GatewayResult<PersonalInformationResponse>>;
  abstract sendOtp(request: SendOtpRequest): Promise<GatewayResult<SendOtpResponse>>;
  abstract validateOtp(request: ValidateOtpRequest): Promise<GatewayResult<ValidateOtpResponse>>;
}
