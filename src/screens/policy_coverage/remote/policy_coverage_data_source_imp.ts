/*
 * Answers the coverage step's calls, three over the network and two from JSON files packaged with
 * the app. The network calls share one private helper that joins the address, posts the body and
 * decodes the reply. The packaged lists go through the same result type, so a caller cannot tell
 * the two kinds apart by shape.
 */
import { BaseRemoteSource } from '../../../core/base_remote_source';
import { decodeResult, succeeded, type GatewayResult } from '../../../core/gateway_result';
import { internalBaseUrl } from '../../../flavors/build_config';
import { PolicyCoverageEndpoints } from '../api/policy_coverage_endpoints';
import { GetRegionsResponse, NationalityCodeResponse } from '../models/asset_records';
import {
  ApproximatePriceMedicalMalpracticeResponse,
  IndemnityMalpracticeResponse,
  ProfessionsMalpracticeResponse,
  type ApproximatePriceMedicalMalpracticeRequest,
  type IndemnityMalpracticeRequest,
  type ProfessionsMalpracticeRequest,
} from '../models/coverage_records';
import { PolicyCoverageDataSource } from './policy_coverage_data_source';

/** The packaged lists, read when first asked for. */
export const localLists = {
  // The require sits inside a function so the file is loaded on the first call, not on import. Its
  // path must stay a plain literal, as the bundler resolves it at build time.
  regions: (): unknown => require('../../../../assets/local_files/regions.json'),
  countries: (): unknown => require('../../../../assets/local_files/countries.json'),
};

/** The region list as the coverage and summary steps read it. */
export function parseRegions(json: unknown): GetRegionsResponse {
  return GetRegionsResponse.fromJson(json);
}

export function parseNationality(json: unknown): NationalityCodeResponse {
  return NationalityCodeResponse.fromJson(json);
}

/**
 * The cover and price services on the gateway of the build's environment,
 * like the step before them, each with the main client's time-out and its
 * own headers (the pre-login key and "Accept").
 */
export class PolicyCoverageDataSourceImp
  extends BaseRemoteSource
  implements PolicyCoverageDataSource
{
  /**
   * The base address and the path are joined with nothing between them, so one of the two must
   * bring the slash. R is inferred from the decoder, which gives each caller its own result type.
   */
  private post<R>(path: string, body: Record<string, unknown>, decode: (data: unknown) => R) {
    return this.callApiWithErrorParser(
      this.apiService.post(body, internalBaseUrl() + path),
      decode,
    );
  }

  getProfessions(
    request: ProfessionsMalpracticeRequest,
  ): Promise<GatewayResult<ProfessionsMalpracticeResponse>> {
    return this.post(PolicyCoverageEndpoints.professions, request.toMap(), (body) =>
      ProfessionsMalpracticeResponse.fromJson(body),
    );
  }

  getIndemnity(
    request: IndemnityMalpracticeRequest,
  ): Promise<GatewayResult<IndemnityMalpracticeResponse>> {
    return this.post(PolicyCoverageEndpoints.indemnity, request.toMap(), (body) =>
      IndemnityMalpracticeResponse.fromJson(body),
    );
  }

  getPrice(
    request: ApproximatePriceMedicalMalpracticeRequest,
  ): Promise<GatewayResult<ApproximatePriceMedicalMalpracticeResponse>> {
    return this.post(PolicyCoverageEndpoints.price, request.toMap(), (body) =>
      ApproximatePriceMedicalMalpracticeResponse.fromJson(body),
    );
  }

  getRegions(): Promise<GatewayResult<GetRegionsResponse>> {
    // Wraps the list as a successful reply and then decodes it, so it takes the same decoding step
    // as a reply would.
    return Promise.resolve(decodeResult(succeeded(localLists.regions()), parseRegions));
  }

  getNationality(): Promise<GatewayResult<NationalityCodeResponse>> {
    return Promise.resolve(decodeResult(succeeded(localLists.countries()), parseNationality));
  }
}
