import { parseObject, type Json } from '../../../core/decode';
import {
  decodeResult,
  failed,
  failureOf,
  succeeded,
  type GatewayResult,
} from '../../../core/gateway_result';
import { plainPost } from '../../../core/plain_post';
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

/** No time-out: the gateway may take its time over a 10 MB document or a claim. */
const NO_TIME_OUT = 0;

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
    timeoutMs?: number,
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
      NO_TIME_OUT,
    );
  }

  /**
   * The claims list keeps the client's 30-second wait: the interaction list
   * waits for it under a loader the customer cannot close.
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

  /** The refill's prescription names the time-out of its own client. */
  sendAttachDocuments(
    request: AttachDocumentsRequest,
    timeoutMs: number = NO_TIME_OUT,
  ): Promise<GatewayResult<AttachDocumentsResponse>> {
    return this.post(
      EndPoints.attachDocuments,
      attachDocumentsRequestToJson(request),
      this.headers('production'),
      attachDocumentsResponseFromJson,
      timeoutMs,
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
      NO_TIME_OUT,
    );
  }
}
