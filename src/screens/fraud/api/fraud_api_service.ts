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
import { ZelvanorApi } from '../../../core/zelvanor_api';
import { registry } from '../../../framework/registry';
import { internalBaseUrl } from '../../../utils/constants';
import { Session } from '../../../session';
import { FraudServiceEndpoints } from './fraud_service_endpoints';
import type { NetworkProvidersRequest } from '../../medical_provider';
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
   * Posts the JSON a `SendEmailRequest` writes. The HTTP status is not
   * looked at: the adapter's status "1" in the reply is the success, any
   * other status a business failure carrying that code.
   */
  async sendEmail(request: SendEmailRequest): Promise<GatewayResult<SendEmailResponse>> {
    const endpoint = this.endpoints.sendEmail;
    const headers = lowerCaseNames({
      ...endpoint.headers,
      'Content-Type': 'application/json; charset=UTF-8',
    });
    let response: SendEmailResponse;
    try {
      const reply = await plainPost(
        internalBaseUrl() + endpoint.path,
        JSON.stringify(request.toJson()),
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
    request: NetworkProvidersRequest,
  ): Promise<GatewayResult<GetMedicalProvidersInfoResponse>> {
    const endpoint = this.endpoints.getMedicalProviders;
    return this.post(endpoint.path, request.toJson(), endpoint.headers, (text) =>
      GetMedicalProvidersInfoResponse.fromJson(parseObject(text)),
    );
  }
}
