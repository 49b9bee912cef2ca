import { parseObject, type Json } from '../../../core/decode';
import {
  decodeResult,
  failed,
  failureOf,
  succeeded,
  type GatewayResult,
} from '../../../core/gateway_result';
import { REQUEST_TIMEOUT_MS } from '../../../core/http_support';
import { plainPost } from '../../../core/plain_post';
import { utf8ByteLength } from '../../../core/utf8';
import { EndPoints } from '../../../core/network/end_points';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { apiKeys } from '../../../flavors/settings';
import { internalBaseUrl, isArabic } from '../../../utils/constants';
import { ReimbursementRemoteDataSource } from './reimbursement_remote_data_source';
import { Session } from '../../../session';
import {
  attachDocumentsRequestToJson,
  attachDocumentsResponseFromJson,
  type AttachDocumentsRequest,
  type AttachDocumentsResponse,
} from '../models/attach_documents';
import { BankDetailsResponse } from '../models/bank_details_response';
import {
  GetMedReimbursementDetailsResponse,
  type GetMedReimbursementDetailsRequest,
} from '../models/get_med_reimbursement_details';
import {
  submitReimbursementItemToJson,
  submitReimbursementRequestResponseFromJson,
  type SubmitReimbursementItem,
  type SubmitReimbursementRequestResponse,
} from '../models/submit_reimbursement';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** An upload's body goes out at no less than this many bytes a second, on a slow mobile uplink. */
export const UPLOAD_BYTES_PER_SECOND = 64 * 1024;

/**
 * How long an upload may take: the calls' 30 s to answer, and a second for
 * every 64 KiB of the body on top, so a 10 MB document is not cut off on a
 * slow line while a stalled one still ends.
 */
export function uploadTimeoutMs(bodyBytes: number): number {
  return REQUEST_TIMEOUT_MS + Math.ceil(bodyBytes / UPLOAD_BYTES_PER_SECOND) * 1000;
}

/**
 * The reimbursement services. Each call opens its own client; the reply is
 * read whatever its HTTP status.
 */
export class ReimbursementRemoteDataSourceImpl extends ReimbursementRemoteDataSource {
  constructor(readonly authController: Session) {
    super();
  }

  private get production(): boolean {
    return BuildConfig.instance.environment === AppEnviroment.PRODUCTION;
  }

  /** The post-login services' key, sent by production builds only. */
  private headers(userID: 'production' | 'always' | 'never'): Record<string, string> {
    const headers: Record<string, string> = { ...JSON_HEADERS };
    if (this.production) headers.zelwapikey = apiKeys.postLoginMobileApp;
    if (userID === 'always' || (userID === 'production' && this.production))
      headers.userID = this.authController.userID;
    return headers;
  }

  private async post<R>(
    path: string,
    body: string,
    headers: Record<string, string>,
    decode: (json: Json) => R,
    timeoutMs: number = REQUEST_TIMEOUT_MS,
  ): Promise<GatewayResult<R>> {
    try {
      const reply = await plainPost(internalBaseUrl() + path, body, headers, timeoutMs);
      if (reply.text === undefined)
        return failed({ kind: 'unreadableBody', status: reply.status, reason: reply.unreadable });
      const text = reply.text;
      return decodeResult(succeeded(text, reply.status), (t) => decode(parseObject(t)));
    } catch (error) {
      return failed(failureOf(error));
    }
  }

  getBankDetails(): Promise<GatewayResult<BankDetailsResponse>> {
    const body = { getBankDetails: { arg0: { langCode: isArabic() ? 2 : 1 } } };
    return this.post(
      EndPoints.internalBankDetail,
      JSON.stringify(body),
      this.headers('never'),
      BankDetailsResponse.fromJson,
    );
  }

  /**
   * Like the bank list and the claim, the claims list waits the client's 30 s:
   * each is awaited under a loader the customer cannot close.
   */
  getMedReimbursementDetails(
    request: GetMedReimbursementDetailsRequest,
  ): Promise<GatewayResult<GetMedReimbursementDetailsResponse>> {
    return this.post(
      EndPoints.getMedReimbursementDetails,
      JSON.stringify(request.toJson()),
      this.headers('never'),
      GetMedReimbursementDetailsResponse.fromJson,
    );
  }

  /** The refill's prescription names the time-out of its own client; others wait by size. */
  sendAttachDocuments(
    request: AttachDocumentsRequest,
    timeoutMs?: number,
  ): Promise<GatewayResult<AttachDocumentsResponse>> {
    const body = attachDocumentsRequestToJson(request);
    return this.post(
      EndPoints.attachDocuments,
      body,
      this.headers('production'),
      attachDocumentsResponseFromJson,
      timeoutMs ?? uploadTimeoutMs(utf8ByteLength(body)),
    );
  }

  submitItemRequest(
    item: SubmitReimbursementItem,
  ): Promise<GatewayResult<SubmitReimbursementRequestResponse>> {
    return this.post(
      EndPoints.internalSubmitReimbursementRequest,
      submitReimbursementItemToJson(item),
      this.headers('always'),
      submitReimbursementRequestResponseFromJson,
    );
  }
}
