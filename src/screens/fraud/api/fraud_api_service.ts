import type { ApiResponse } from '../../../API/network/api_response';
import { lowerCaseNames } from '../../../core/http_support';
import { parseJsonObject, plainPost } from '../../../core/plain_post';
import { ZelvanorApi } from '../../../core/zelvanor_api';
import { registry } from '../../../framework/registry';
import { internalBaseUrl } from '../../../utils/constants';
import { AuthController } from '../../auth/controller/auth_controller';
import { FraudServiceEndpoints } from './fraud_service_endpoints';
import { GetMedicalProvidersInfoResponse } from '../models/get_medical_providers_info_response';
import { SendEmailResponse } from '../models/send_email_response';

/** Sends e-mails to the insurer's mailboxes through the gateway's e-mail adapter. */
export class FraudApiService extends ZelvanorApi {
  readonly endpoints: FraudServiceEndpoints;

  constructor() {
    super();
    this.endpoints = new FraudServiceEndpoints(registry.find(AuthController));
    this.onInit();
  }

  /**
   * Posts a `SendEmailRequest` in its JSON form. The HTTP status is not passed
   * on: callers look for status "1" in the reply. A transport failure, the
   * 30 s time-out or a reply that is not a JSON object fails the call.
   */
  async sendEmail(request: Record<string, unknown>): Promise<ApiResponse<SendEmailResponse>> {
    const endpoint = this.endpoints.sendEmail;
    const headers = lowerCaseNames({
      ...endpoint.headers,
      'Content-Type': 'application/json; charset=UTF-8',
    });
    const reply = await plainPost(
      internalBaseUrl() + endpoint.path,
      JSON.stringify(request),
      headers,
      this.timeoutMs,
    );
    const body = SendEmailResponse.fromJson(parseJsonObject(reply.text));
    return { statusText: '', headers: {}, body };
  }

  /** Returns the reply with its HTTP status, which the caller tests. */
  getMedicalProviders(
    body: Record<string, unknown>,
  ): Promise<ApiResponse<GetMedicalProvidersInfoResponse>> {
    const endpoint = this.endpoints.getMedicalProviders;
    return this.post(endpoint.path, body, endpoint.headers, (text) =>
      GetMedicalProvidersInfoResponse.fromJson(parseJsonObject(text)),
    );
  }
}
