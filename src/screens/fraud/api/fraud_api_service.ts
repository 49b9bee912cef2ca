import { parseObject } from '../../../core/decode';
import {
  businessFailure,
  failed,
  failureOf,
  succeeded,
  type GatewayResult,
} from '../../../core/gateway_result';
import { lowerCaseNames } from '../../../core/http_support';
import { plainPost } from '../../../core/plain_post';
import { encoded, type RequestBody } from '../../../core/request_record';
import { ZelvanorApi } from '../../../core/zelvanor_api';
import { registry } from '../../../framework/registry';
import { internalBaseUrl } from '../../../utils/constants';
import { Session } from '../../../session';
import { FraudServiceEndpoints } from './fraud_service_endpoints';
import { GetMedicalProvidersInfoResponse } from '../models/get_medical_providers_info_response';
import type { SendEmailRequest } from '../models/send_email_request';
import { SendEmailResponse } from '../models/send_email_response';

/** Sends e-mails to the insurer's mailboxes through the gateway's e-mail adapter. */
export class FraudApiService extends ZelvanorApi {
  readonly endpoints: FraudServiceEndpoints;

  constructor() {
    super();
    this.endpoints = new FraudServiceEndpoints(registry.find(Session));
    this.onInit();
  }

  /**
   * Posts a `SendEmailRequest` in its JSON form. The HTTP status is not
   * looked at: the adapter's status "1" in the reply is the success, any
   * other status a business failure carrying that code.
   */
  async sendEmail(
    request: RequestBody<SendEmailRequest>,
  ): Promise<GatewayResult<SendEmailResponse>> {
    const endpoint = this.endpoints.sendEmail;
    const headers = lowerCaseNames({
      ...endpoint.headers,
      'Content-Type': 'application/json; charset=UTF-8',
    });
    let response: SendEmailResponse;
    try {
      const reply = await plainPost(
        internalBaseUrl() + endpoint.path,
        JSON.stringify(encoded(request)),
        headers,
        this.timeoutMs,
      );
      if (reply.text === undefined)
        return failed({ kind: 'unreadableBody', status: reply.status, reason: reply.unreadable });
      response = SendEmailResponse.fromJson(parseObject(reply.text));
    } catch (error) {
      return failed(failureOf(error));
    }
    if (!response.isSent) return businessFailure(response.sendEmailOut?.status ?? '');
    return succeeded(response);
  }

  /** A 2xx reply is the success; the caller reads the inner reply. */
  getMedicalProviders(
    body: Record<string, unknown>,
  ): Promise<GatewayResult<GetMedicalProvidersInfoResponse>> {
    const endpoint = this.endpoints.getMedicalProviders;
    return this.post(endpoint.path, body, endpoint.headers, (text) =>
      GetMedicalProvidersInfoResponse.fromJson(parseObject(text)),
    );
  }
}
