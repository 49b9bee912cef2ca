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
import { GetAccidentResponsibility } from '../models/get_acc_responsibility';
import { GetAccidentType } from '../models/get_accident_type';
import { GetCitiesInfoResponse } from '../models/get_cities_info_response';
import { GetCustomerNameResponse } from '../models/get_customer_name_response';
import { GetDeclarationsResponse } from '../models/get_declarations_response';
import { GetRegionsInfoResponse } from '../models/get_regions_info_response';
import { SubmitMotorClaimResponse } from '../models/submit_motor_claim_response';
import { UploadDocsResponse } from '../models/upload_docs_response';
import { ValidateClaimResponse } from '../models/validate_claim_response';
import { MotorClaimDetailsEndpoints } from './motor_claim_details_endpoints';

type Body = Record<string, unknown>;

/** The reply as a JSON object; the steps that read it bring their own records. */
const jsonObject = (data: unknown): Json => asObject(data);

/**
 * Every call of the third-party claim wizard. It is never started through the
 * registry, so it keeps the client's 5-second wait and posts to the absolute
 * addresses of its endpoint table. It logs no request or reply: they carry
 * IDs, names, IBANs and documents.
 */
export class MotorClaimsDetailsApi extends BaseApi {
  constructor(readonly endpoints = new MotorClaimDetailsEndpoints()) {
    super();
  }

  private send<T>(
    endpoint: Endpoint,
    body: Body,
    read: (json: Json) => T,
  ): Promise<GatewayResult<T>> {
    return this.post(endpoint.path, body, endpoint.headers, (data) => read(asObject(data)));
  }

  getDeclarations(body: Body): Promise<GatewayResult<GetDeclarationsResponse>> {
    return this.send(this.endpoints.getDeclarations, body, GetDeclarationsResponse.fromJson);
  }

  getRegions(body: Body): Promise<GatewayResult<GetRegionsInfoResponse>> {
    return this.send(this.endpoints.getRegions, body, GetRegionsInfoResponse.fromJson);
  }

  getCities(body: Body): Promise<GatewayResult<GetCitiesInfoResponse>> {
    return this.send(this.endpoints.getCities, body, GetCitiesInfoResponse.fromJson);
  }

  getCustomerName(body: Body): Promise<GatewayResult<GetCustomerNameResponse>> {
    return this.send(this.endpoints.getCustomerName, body, GetCustomerNameResponse.fromJson);
  }

  getAccidentType(body: Body): Promise<GatewayResult<GetAccidentType>> {
    return this.send(this.endpoints.getAccidentType, body, GetAccidentType.fromJson);
  }

  getAccidentResponsibilty(body: Body): Promise<GatewayResult<GetAccidentResponsibility>> {
    return this.send(
      this.endpoints.getAccidentResponsibility,
      body,
      GetAccidentResponsibility.fromJson,
    );
  }

  validateIban(body: Body): Promise<GatewayResult<Json>> {
    return this.send(this.endpoints.validateIban, body, jsonObject);
  }

  getNajmInfo(body: Body): Promise<GatewayResult<Json>> {
    return this.send(this.endpoints.getNajmInfo, body, jsonObject);
  }

  validateClaim(body: Body): Promise<GatewayResult<ValidateClaimResponse>> {
    return this.send(this.endpoints.validateClaim, body, ValidateClaimResponse.fromJson);
  }

  uploadDocs(body: Body): Promise<GatewayResult<UploadDocsResponse>> {
    return this.send(this.endpoints.uploadDocs, body, UploadDocsResponse.fromJson);
  }

  submitClaim(body: Body): Promise<GatewayResult<SubmitMotorClaimResponse>> {
    return this.send(this.endpoints.submitClaim, body, SubmitMotorClaimResponse.fromJson);
  }

  /**
   * The claimant validation goes through a plain client opened for the call,
   * which waits for the reply without a limit.
   */
  async validateMotorClaimsInfo(body: Body): Promise<GatewayResult<Json>> {
    const endpoint = this.endpoints.validateMotorClaimsInfo;
    let reply;
    try {
      reply = await plainPost(
        endpoint.path,
        JSON.stringify(body),
        mergeHeaders(
          { 'Content-Type': 'application/json', Accept: 'application/json' },
          { zelwapikey: endpoint.headers.zelwapikey ?? '' },
        ),
        0,
      );
    } catch (error) {
      return failed(failureOf(error));
    }
    if (!isSuccessStatus(reply.status)) return httpStatusFailure(reply.status);
    const text = reply.text;
    if (text === undefined)
      return failed({ kind: 'unreadableBody', status: reply.status, reason: reply.unreadable });
    return decodeResult(succeeded(text, reply.status), (t) => parseObject(t));
  }
}
