/*
 * Sets out the calls the personal-details step makes, apart from how they are answered. The
 * abstract class is also the registry key, so the binding or a test can put its own implementation
 * under it.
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

/** What the personal-details step asks of the gateway. */
export abstract class PersonalDetailRepository {
  abstract getPersonalInfo(
    request: PersonalRequest,
  ): Promise<GatewayResult<PersonalInformationResponse>>;
  abstract sendOtp(request: SendOtpRequest): Promise<GatewayResult<SendOtpResponse>>;
  abstract validateOtp(request: ValidateOtpRequest): Promise<GatewayResult<ValidateOtpResponse>>;
}
