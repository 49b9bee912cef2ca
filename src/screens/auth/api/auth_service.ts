import { BaseApi } from '../../../core/base_api';
import { asObject, type Json } from '../../../core/decode';
import type { GatewayResult } from '../../../core/gateway_result';
import type { Endpoint } from '../../../core/endpoint';
import { ConfirmOtpResponse } from '../models/confirm_otp';
import { CustomerRegistrationResponse } from '../models/customer_registration';
import { DoCustomerValidationResponse } from '../models/do_customer_validation';
import { LoginResponseData } from '../models/login_info';
import { LoginSendOtpResponse } from '../models/login_send_otp';
import { LoginValidateOtpResponse } from '../models/login_validate_otp';
import { AuthServiceEndpoints } from './auth_service_endpoints';

/**
 * Login, registration and one-time passwords. Bodies are not logged: they
 * carry IDs, mobile numbers and codes.
 */
export class AuthService extends BaseApi {
  readonly endpoints = new AuthServiceEndpoints();

  private call<T>(endpoint: Endpoint, body: Json, fromJson: (json: Json) => T) {
    return this.post(endpoint.path, body, endpoint.headers, (data) => fromJson(asObject(data)));
  }

  login(body: Json): Promise<GatewayResult<LoginResponseData>> {
    return this.call(this.endpoints.login, body, LoginResponseData.fromJson);
  }

  register(body: Json): Promise<GatewayResult<CustomerRegistrationResponse>> {
    return this.call(this.endpoints.register, body, CustomerRegistrationResponse.fromJson);
  }

  sendOtp(body: Json): Promise<GatewayResult<LoginSendOtpResponse>> {
    return this.call(this.endpoints.sendOtp, body, LoginSendOtpResponse.fromJson);
  }

  confirmOtp(body: Json): Promise<GatewayResult<ConfirmOtpResponse>> {
    return this.call(this.endpoints.confirmOtp, body, ConfirmOtpResponse.fromJson);
  }

  validateCustomer(body: Json): Promise<GatewayResult<DoCustomerValidationResponse>> {
    return this.call(this.endpoints.validateCustomer, body, DoCustomerValidationResponse.fromJson);
  }

  validateOtp(body: Json): Promise<GatewayResult<LoginValidateOtpResponse>> {
    return this.call(this.endpoints.validateOtp, body, LoginValidateOtpResponse.fromJson);
  }
}
