import { BaseApi } from '../../../core/base_api';
import { asObject, parseObject, type Json } from '../../../core/decode';
import {
  decodeResult,
  failed,
  failureOf,
  succeeded,
  type GatewayResult,
} from '../../../core/gateway_result';
import { plainPost } from '../../../core/plain_post';
import { registry } from '../../../framework/registry';
import { Session } from '../../../session';
import {
  DoComplaintCaseCreationInfoResponse,
  DoComplaintCreationInfoResponse,
  DoComplaintEnquiryInfoResponse,
  EnquiryLockout,
} from '../models/complaint_replies';
import { ComplaintEndpoints } from './complaint_endpoints';

/** HTTP 429: the gateway refuses enquiries on an ID after too many misses. */
export const LOCKED_OUT = 429;

/** An enquiry's reply: the look-up's own record, or the lock-out refusal. */
export type EnquiryReply = { info: DoComplaintEnquiryInfoResponse } | { lockout: EnquiryLockout };

/**
 * The support centre's gateway service; one per call, never registered.
 * Nothing here logs a request or a reply: they carry the customer's ID,
 * mobile and message.
 */
export class OpensupportServices extends BaseApi {
  readonly endpoints: ComplaintEndpoints;

  constructor() {
    super();
    const session = registry.find(Session);
    this.endpoints = new ComplaintEndpoints(() => session.userID);
    this.onInit();
  }

  /** The customer's complaint: plain client, any status, the body decoded all the same. */
  createComplaint(body: Json): Promise<GatewayResult<DoComplaintCreationInfoResponse>> {
    const endpoint = this.endpoints.complaintCreation;
    return this.plain(
      endpoint.path,
      body,
      endpoint.headers,
      DoComplaintCreationInfoResponse.fromJson,
    );
  }

  /** The guest's case: the 30-second client, where a status other than 2xx is a failure. */
  createComplaintCase(body: Json): Promise<GatewayResult<DoComplaintCaseCreationInfoResponse>> {
    const endpoint = this.endpoints.caseCreation;
    return this.post(endpoint.path, body, endpoint.headers, (data) =>
      DoComplaintCaseCreationInfoResponse.fromJson(asObject(data)),
    );
  }

  /**
   * The look-up; the reply keeps its status, which the caller tests. A 429 is
   * the lock-out after too many misses, decoded as such.
   */
  async doComplaintEnquiry(body: Json): Promise<GatewayResult<EnquiryReply>> {
    const endpoint = this.endpoints.enquiry;
    const reply = await this.plain(endpoint.path, body, endpoint.headers, (json) => json);
    return decodeResult(
      reply,
      (json): EnquiryReply =>
        reply.ok && reply.status === LOCKED_OUT
          ? { lockout: EnquiryLockout.fromJson(json) }
          : { info: DoComplaintEnquiryInfoResponse.fromJson(json) },
    );
  }

  private async plain<T>(
    path: string,
    body: Json,
    headers: Record<string, string>,
    fromJson: (json: Json) => T,
  ): Promise<GatewayResult<T>> {
    try {
      const reply = await plainPost(
        this.baseUrl + path,
        JSON.stringify(body),
        headers,
        this.timeoutMs,
      );
      if (reply.text === undefined)
        return failed({ kind: 'unreadableBody', status: reply.status, reason: reply.unreadable });
      return decodeResult(succeeded(reply.text, reply.status), (text) =>
        fromJson(parseObject(text)),
      );
    } catch (error) {
      return failed(failureOf(error));
    }
  }
}
