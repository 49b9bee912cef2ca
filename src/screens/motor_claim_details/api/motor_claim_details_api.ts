/*
 * Sends the claim wizard's requests to the gateway and hands back each outcome as a
 * `GatewayResult`, so callers branch on `ok`. Most calls pair an endpoint with a reader and go
 * through `send`, which posts with the base class and decodes the reply. The claimant check takes
 * a separate route through `plainPost` and does its own status check, body check and parsing. Both
 * routes take paths and headers from the endpoint table given at construction, so the build has to
 * be selected before an instance is created.
 */
import { BaseApi, isSuccessStatus } from '../../../core/base_api';
import { asObject, parseObject, type Json } from '../../../core/decode';
import {
  decodeResult,
  failed,
  failureOf,
  httpStatusFailure,
  succeeded,
  type GatewayResult,
} from '../../../core/gateway_result';
import { mergeHeaders } from '../../../core/http_support';
import { plainPost } from '../../../core/plain_post';
import type { Endpoint } from '../../../core/endpoint';
import type { RequestRecord } from '../../../core/request_record';
import {
  GetAccidentResponsibility,
  type ResponsiblityRequest,
} from '../models/get_acc_responsibility';
import { GetAccidentType, type LossTypeRequest } from '../models/get_accident_type';
import type { GetCitiesInfoRequest } from '../models/get_cities_info_request';
import type { GetCustomerNameRequest } from '../models/get_customer_name_request';
import type { GetDeclarationsRequest } from '../models/get_declarations_request';
import type { GetNajmInfoRequest } from '../models/get_najm_info_request';
import type { GetRegionsInfoResquest } from '../models/get_regions_info_request';
import type { SubmitMotorClaimInfoRequest } from '../models/submit_motor_claim_info_request';
import type { UploadDocsRequest } from '../models/upload_docs_request';
import type { ValidateClaimRequest } from '../models/validate_claim_request';
import type { ValidateIbanInfoRequest } from '../models/validate_iban_info';
import type { ValidateMotorClaimInfoRequest } from '../models/validate_motor_claim_info_request';
import { GetCitiesInfoResponse } from '../models/get_cities_info_response';
import { GetCustomerNameResponse } from '../models/get_customer_name_response';
import { GetDeclarationsResponse } from '../models/get_declarations_response';
import { GetRegionsInfoResponse } from '../models/get_regions_info_response';
import { SubmitMotorClaimResponse } from '../models/submit_motor_claim_response';
import { UploadDocsResponse } from '../models/upload_docs_response';
import { ValidateClaimResponse } from '../models/validate_claim_response';
import { MotorClaimDetailsEndpoints } from './motor_claim_details_endpoints';

/** The claimant check is slower than the rest, but a stalled one must still end. */
const CLAIMANT_CHECK_TIMEOUT_MS = 30_000;

/** The reply as a JSON object; the steps that read it bring their own records. */
const jsonObject = (data: unknown): Json => asObject(data);

/**
 * Every call of the third-party claim wizard. It is never started through the
 * registry, so it keeps the client's 5-second wait and posts to the absolute
 * addresses of its endpoint table. It logs no request or reply: they carry
 * IDs, names, IBANs and documents.
 */
export class MotorClaimsDetailsApi extends BaseApi {
  /** Kept for tests that need a short wait. */
  claimantCheckTimeoutMs = CLAIMANT_CHECK_TIMEOUT_MS;

  /**
   * The default table is created anew for each instance at construction time; passing one in
   * replaces it.
   */
  constructor(readonly endpoints = new MotorClaimDetailsEndpoints()) {
    super();
  }

  /**
   * Common path of the ordinary calls. The reply goes through `asObject` before `read` sees it, so
   * readers start from a JSON object. They are handed over as bare functions and called without
   * their class, so a `fromJson` used here must not rely on `this`.
   */
  private send<T>(
    endpoint: Endpoint,
    request: RequestRecord,
    read: (json: Json) => T,
  ): Promise<GatewayResult<T>> {
    return this.post(endpoint.path, request.toJson(), endpoint.headers, (data) =>
      read(asObject(data)),
    );
  }

  getDeclarations(
    request: GetDeclarationsRequest,
  ): Promise<GatewayResult<GetDeclarationsResponse>> {
    return this.send(this.endpoints.getDeclarations, request, GetDeclarationsResponse.fromJson);
  }

  getRegions(request: GetRegionsInfoResquest): Promise<GatewayResult<GetRegionsInfoResponse>> {
    return this.send(this.endpoints.getRegions, request, GetRegionsInfoResponse.fromJson);
  }

  /**
   * Posts like the other lookups, though its endpoint is the same for every build, as the tests
   * expect.
   */
  getCities(request: GetCitiesInfoRequest): Promise<GatewayResult<GetCitiesInfoResponse>> {
    return this.send(this.endpoints.getCities, request, GetCitiesInfoResponse.fromJson);
  }

  getCustomerName(
    request: GetCustomerNameRequest,
  ): Promise<GatewayResult<GetCustomerNameResponse>> {
    return this.send(this.endpoints.getCustomerName, request, GetCustomerNameResponse.fromJson);
  }

  getAccidentType(request: LossTypeRequest): Promise<GatewayResult<GetAccidentType>> {
    return this.send(this.endpoints.getAccidentType, request, GetAccidentType.fromJson);
  }

  getAccidentResponsibilty(
    request: ResponsiblityRequest,
  ): Promise<GatewayResult<GetAccidentResponsibility>> {
    return this.send(
      this.endpoints.getAccidentResponsibility,
      request,
      GetAccidentResponsibility.fromJson,
    );
  }

  /**
   * Returns the JSON object as it came. An `ok` result means only that the exchange worked; the
   * verdict on the IBAN is inside the body, for example in `validateIBAN_out.errorCode`.
   */
  validateIban(request: ValidateIbanInfoRequest): Promise<GatewayResult<Json>> {
    return this.send(this.endpoints.validateIban, request, jsonObject);
  }

  /**
   * Also undecoded, so the caller has to pick the fields out and allow for missing ones.
   */
  getNajmInfo(request: GetNajmInfoRequest): Promise<GatewayResult<Json>> {
    return this.send(this.endpoints.getNajmInfo, request, jsonObject);
  }

  validateClaim(request: ValidateClaimRequest): Promise<GatewayResult<ValidateClaimResponse>> {
    return this.send(this.endpoints.validateClaim, request, ValidateClaimResponse.fromJson);
  }

  uploadDocs(request: UploadDocsRequest): Promise<GatewayResult<UploadDocsResponse>> {
    return this.send(this.endpoints.uploadDocs, request, UploadDocsResponse.fromJson);
  }

  /**
   * As with the IBAN check, `ok` covers the exchange alone; whether the claim was accepted is read
   * from `submitClaimOut`.
   */
  submitClaim(
    request: SubmitMotorClaimInfoRequest,
  ): Promise<GatewayResult<SubmitMotorClaimResponse>> {
    return this.send(this.endpoints.submitClaim, request, SubmitMotorClaimResponse.fromJson);
  }

  /**
   * The claimant validation goes through a plain client opened for the call,
   * with a longer wait of its own.
   */
  async validateMotorClaimsInfo(
    request: ValidateMotorClaimInfoRequest,
  ): Promise<GatewayResult<Json>> {
    // Only the path and one header are taken from this endpoint; any other header in its table
    // entry is not sent by this call.
    const endpoint = this.endpoints.validateMotorClaimsInfo;
    // Declared outside the `try` so that the block covers just the sending, and the status and
    // body checks below stay out of its `catch`.
    let reply;
    try {
      // The body is turned into text here, and a missing key is sent as an empty header value. The
      // wait is read from the field on each call, so changing it affects the next check.
      reply = await plainPost(
        endpoint.path,
        JSON.stringify(request.toJson()),
        mergeHeaders(
          { 'Content-Type': 'application/json', Accept: 'application/json' },
          { zelwapikey: endpoint.headers.zelwapikey ?? '' },
        ),
        this.claimantCheckTimeoutMs,
      );
    } catch (error) {
      // Turns a thrown error into a returned failure. A wait of 200 ms against a reply delayed by
      // 600 ms ends here with the kind `timeout`.
      return failed(failureOf(error));
    }
    // Checked before the body, so an error status is reported as such even if its body is
    // unreadable too.
    if (!isSuccessStatus(reply.status)) return httpStatusFailure(reply.status);
    // Undefined means the body could not be read as text, and `unreadable` carries the reason. An
    // empty string is not undefined and goes on to the parser.
    const text = reply.text;
    if (text === undefined)
      return failed({ kind: 'unreadableBody', status: reply.status, reason: reply.unreadable });
    // The text is wrapped as a success with its status because `decodeResult` works on a result,
    // to which it applies the parser.
    return decodeResult(succeeded(text, reply.status), (t) => parseObject(t));
  }
}
