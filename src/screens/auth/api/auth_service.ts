/*
 * Turns typed account requests into gateway POSTs and typed results. Each public method pairs one
 * endpoint with one request type and one response decoder, and hands all three to a single private
 * helper that serialises, sends and decodes. The service keeps no state between calls, and the
 * status and error codes inside a decoded reply are left for the caller to read.
 */
import { BaseApi } from '../../../core/base_api';
import { asObject, type Json } from '../../../core/decode';
import type { GatewayResult } from '../../../core/gateway_result';
import type { Endpoint } from '../../../core/endpoint';
import { ConfirmOtpResponse, type ConfirmOtpRequest } from '../models/confirm_otp';
import {
  CustomerRegistrationResponse,
  type CustomerRegistrationRequest,
} from '../models/customer_registration';
import {
  DoCustomerValidationResponse,
  type DoCustomerValidationRequest,
} from '../models/do_customer_validation';
import { LoginResponseData, type LoginInfoRequest } from '../models/login_info';
import { LoginSendOtpResponse, type LoginSendOtpRequest } from '../models/login_send_otp';
import {
  LoginValidateOtpResponse,
  type LoginValidateOtpRequest,
} from '../models/login_validate_otp';
import { AuthServiceEndpoints } from './auth_service_endpoints';
import type { RequestRecord } from '../../../core/request_record';

/**
 * Login, registration and one-time passwords. Bodies are not logged: they
 * carry IDs, mobile numbers and codes.
 */
export class AuthService extends BaseApi {
  /**
   * Its getters build a new Endpoint at each read, so path and key are settled per call and not
   * when the service is constructed.
   */
  readonly endpoints = new AuthServiceEndpoints();

  private call<T>(endpoint: Endpoint, request: RequestRecord, fromJson: (json: Json) => T) {
    return this.post(endpoint.path, request.toJson(), endpoint.headers, (data) =>
      fromJson(asObject(data)),
    );
  }

  login(request: LoginInfoRequest): Promise<GatewayResult<LoginResponseData>> {
    // The decoder is passed as a bare function and called without its class, so fromJson must not
    // depend on "this". The same holds for the other decoders here.
    return this.call(this.endpoints.login, request, LoginResponseData.fromJson);
  }

  register(
    request: CustomerRegistrationRequest,
  ): Promise<GatewayResult<CustomerRegistrationResponse>> {
    return this.call(this.endpoints.register, request, CustomerRegistrationResponse.fromJson);
  }

  sendOtp(request: LoginSendOtpRequest): Promise<GatewayResult<LoginSendOtpResponse>> {
    return this.call(this.endpoints.sendOtp, request, LoginSendOtpResponse.fromJson);
  }

  /**
   * Goes to the identity service, while validateOtp goes to the one-time-password service with
   * another key; the two are not interchangeable.
   */
  confirmOtp(request: ConfirmOtpRequest): Promise<GatewayResult<ConfirmOtpResponse>> {
    return this.call(this.endpoints.confirmOtp, request, ConfirmOtpResponse.fromJson);
  }

  validateCustomer(
    request: DoCustomerValidationRequest,
  ): Promise<GatewayResult<DoCustomerValidationResponse>> {
    return this.call(
      this.endpoints.validateCustomer,
      request,
      DoCustomerValidationResponse.fromJson,
    );
  }

  validateOtp(request: LoginValidateOtpRequest): Promise<GatewayResult<LoginValidateOtpResponse>> {
    return this.call(this.endpoints.validateOtp, request, LoginValidateOtpResponse.fromJson);
  }
}
