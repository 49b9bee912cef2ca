/*
 * Sends the refill requests and turns the replies into typed results. The JSON calls take path and
 * headers from the endpoints object and go through the inherited post with the response class's
 * fromJson. The document upload goes round that route: it builds its own headers, posts with
 * plainPost and converts failures itself. Either way the caller gets a GatewayResult and has to
 * look at ok before using the data.
 */
import { EndPoints } from '../../../API/network/end_points';
import { BaseApi } from '../../../core/base_api';
import { parseObject } from '../../../core/decode';
import {
  decodeResult,
  failed,
  failureOf,
  succeeded,
  type GatewayResult,
} from '../../../core/gateway_result';
import { plainPost } from '../../../core/plain_post';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { apiKeys } from '../../../flavors/settings';
import { internalBaseUrl } from '../../../utils/constants';
import {
  RefillAttachDocumentResponse,
  type RefillAttachDocumentRequest,
} from '../models/attach_document';
import { GetRemvaMedicineInfoResponse } from '../models/medicine_map';
import { GetRefillLovsResponse } from '../models/refill_lovs';
import { GetRemvaHistoryInfoResponse } from '../models/remva_history';
import { SubmitRemvaInfoResponse } from '../models/submit_remva';
import { RefillMedicationEndpoints } from './refill_medication_endpoints';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** The refill services; not registered: each owner makes its own. */
export class RefillMedicationService extends BaseApi {
  /**
   * The endpoints field is assigned right after super() returns, so it is already set when onInit
   * runs.
   */
  constructor(readonly endpoints: RefillMedicationEndpoints = new RefillMedicationEndpoints()) {
    super();
    this.onInit();
  }

  getRemvaHistoryInfo(
    body: Record<string, unknown>,
  ): Promise<GatewayResult<GetRemvaHistoryInfoResponse>> {
    const endpoint = this.endpoints.getRemvaHistoryInfo;
    return this.post(endpoint.path, body, endpoint.headers, GetRemvaHistoryInfoResponse.fromJson);
  }

  getRemvaLovsInfo(body: Record<string, unknown>): Promise<GatewayResult<GetRefillLovsResponse>> {
    const endpoint = this.endpoints.getRemvaLovsInfo;
    return this.post(endpoint.path, body, endpoint.headers, GetRefillLovsResponse.fromJson);
  }

  getRemvaMedicineInfo(
    body: Record<string, unknown>,
  ): Promise<GatewayResult<GetRemvaMedicineInfoResponse>> {
    const endpoint = this.endpoints.getRemvaMedicineInfo;
    return this.post(endpoint.path, body, endpoint.headers, GetRemvaMedicineInfoResponse.fromJson);
  }

  /** The submission alone carries the customer's ID as "userID". */
  submitRemvaInfo(
    body: Record<string, unknown>,
    userID: string,
  ): Promise<GatewayResult<SubmitRemvaInfoResponse>> {
    const endpoint = this.endpoints.submitRemvaInfo;
    // The headers are copied into a new object, so the endpoint's own record does not pick up a
    // customer's ID.
    return this.post(
      endpoint.path,
      body,
      { ...endpoint.headers, userID },
      SubmitRemvaInfoResponse.fromJson,
    );
  }

  /**
   * The prescription upload, on the reimbursement upload's path and terms:
   * the plain client, the key and "userID" in production builds only.
   */
  async sendAttachDocuments(
    request: RefillAttachDocumentRequest,
    userID: string,
  ): Promise<GatewayResult<RefillAttachDocumentResponse>> {
    // Outside production the userID argument is not sent at all.
    const headers: Record<string, string> =
      BuildConfig.instance.environment === AppEnviroment.PRODUCTION
        ? { ...JSON_HEADERS, zelwapikey: apiKeys.postLoginMobileApp, userID }
        : JSON_HEADERS;
    // Building the address and serialising the request are inside the try as well, so an error
    // there also ends as a failed result and not as a rejection.
    try {
      const reply = await plainPost(
        internalBaseUrl() + EndPoints.attachDocuments,
        JSON.stringify(request.toJson()),
        headers,
      );
      // Only undefined counts as unreadable. An empty body is still text and goes on to the
      // decoder.
      if (reply.text === undefined)
        return failed({ kind: 'unreadableBody', status: reply.status, reason: reply.unreadable });
      const text = reply.text;
      return decodeResult(succeeded(text, reply.status), (t) =>
        RefillAttachDocumentResponse.fromJson(parseObject(t)),
      );
    } catch (error) {
      // Makes a thrown error look like any other failed reply, so callers need a single check.
      return failed(failureOf(error));
    }
  }
}
