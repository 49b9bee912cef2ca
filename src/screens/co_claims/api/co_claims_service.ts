/*
 * Sends the claim flow's requests and decodes the replies. Each public method reads its endpoint
 * from CoClaimDetailsEndpoints, pairs it with a decoder and passes both to send, which makes the
 * post inherited from BaseApi. The outcome comes back as a GatewayResult, whose ok flag callers
 * check before using the data.
 */
import { BaseApi } from '../../../core/base_api';
import { asObject } from '../../../core/decode';
import type { Endpoint } from '../../../core/endpoint';
import type { GatewayResult } from '../../../core/gateway_result';
import type { RequestRecord } from '../../../core/request_record';
import { registry } from '../../../framework/registry';
import { Session } from '../../../session';
import {
  AccidentListResponse,
  MotorAccidentListInfoResponse,
  type CheckClaimStatusRequest,
  type CheckClaimStatusResponse,
  type MotorAccidentListInfoRequest,
} from '../../portfolio';
import { CoClaimDetailsEndpoints } from './co_claim_details_endpoints';
import { decodeClaimStatus } from '../models/claim_status_decoder';
import {
  GetPolicyCoverageInfoResponse,
  type GetPolicyCoverageInfoRequest,
} from '../models/policy_coverage';
import { GetRegionsResponse, type GetRegionsRequest } from '../models/regions';

function accidentListOf(data: unknown): MotorAccidentListInfoResponse {
  const json = asObject(data);
  // A missing or null list still counts as a readable reply: the response then holds undefined,
  // which the landing turns into an empty accident list.
  const inner = json.accidentListResponse;
  return new MotorAccidentListInfoResponse(
    inner === undefined || inner === null
      ? undefined
      : AccidentListResponse.fromJson(asObject(inner, 'accidentListResponse')),
  );
}

/**
 * The gateway client of the own-policy claim flow: one post per operation to
 * the build's gateway, 30 s, no logging (the bodies carry policy numbers,
 * IDs, IBANs and documents). Nothing is thrown; the callers decide.
 */
export class CoClaimsService extends BaseApi {
  readonly endpoints: CoClaimDetailsEndpoints;

  constructor(endpoints?: CoClaimDetailsEndpoints) {
    super();
    // The session is looked up in the registry only when no endpoints are given, so a caller
    // passing its own needs no registered Session here. The field is set before onInit runs.
    this.endpoints = endpoints ?? new CoClaimDetailsEndpoints(registry.find(Session));
    this.onInit();
  }

  private send<T>(
    endpoint: Endpoint,
    request: RequestRecord,
    decode: (data: unknown) => T,
  ): Promise<GatewayResult<T>> {
    // Path and headers come from one Endpoint read for this call, so both match the same build and
    // the customer of that moment.
    return this.post(endpoint.path, request.toJson(), endpoint.headers, decode);
  }

  getMotorActiveClaims(
    request: CheckClaimStatusRequest,
  ): Promise<GatewayResult<CheckClaimStatusResponse>> {
    // A decoded reply may still be a refusal: this method does not check the status inside it, and
    // CoClaimLanding.getMotorClaims keeps the claims only when it reads "s".
    return this.send(this.endpoints.getMotorActiveClaims, request, decodeClaimStatus);
  }

  getMotorAccidentsList(
    request: MotorAccidentListInfoRequest,
  ): Promise<GatewayResult<MotorAccidentListInfoResponse>> {
    return this.send(this.endpoints.getMotorAccidentsList, request, accidentListOf);
  }

  getPolicyCoverages(
    request: GetPolicyCoverageInfoRequest,
  ): Promise<GatewayResult<GetPolicyCoverageInfoResponse>> {
    return this.send(this.endpoints.getPolicyCoverages, request, (data) =>
      GetPolicyCoverageInfoResponse.fromJson(asObject(data)),
    );
  }

  /** The submission's reply record belongs to the submission, which brings its decoder. */
  submitClaim<T>(request: RequestRecord, decode: (data: unknown) => T): Promise<GatewayResult<T>> {
    // T is settled by the caller's decoder alone, so request and decoder must belong to the same
    // operation; the types do not tie them together.
    return this.send(this.endpoints.submitClaim, request, decode);
  }

  getRegions(request: GetRegionsRequest): Promise<GatewayResult<GetRegionsResponse>> {
    return this.send(this.endpoints.getRegion, request, (data) =>
      GetRegionsResponse.fromJson(asObject(data)),
    );
  }
}
