/*
 * Sets the contract for what the coverage step reads: three service calls that each take a request
 * record, and two lists that need none. Every answer is a promise of a GatewayResult, the packaged
 * lists included, so callers handle them alike. It is an abstract class, not an interface, because
 * the registry needs a runtime value as its key.
 */
import type { GatewayResult } from '../../../core/gateway_result';
import type { GetRegionsResponse, NationalityCodeResponse } from '../models/asset_records';
import type {
  ApproximatePriceMedicalMalpracticeRequest,
  ApproximatePriceMedicalMalpracticeResponse,
  IndemnityMalpracticeRequest,
  IndemnityMalpracticeResponse,
  ProfessionsMalpracticeRequest,
  ProfessionsMalpracticeResponse,
} from '../models/coverage_records';

/** The coverage step's services and its two packaged lists. */
export abstract class PolicyCoverageDataSource {
  abstract getProfessions(
    request: ProfessionsMalpracticeRequest,
  ): Promise<GatewayResult<ProfessionsMalpracticeResponse>>;
  abstract getIndemnity(
    request: IndemnityMalpracticeRequest,
  ): Promise<GatewayResult<IndemnityMalpracticeResponse>>;
  abstract getPrice(
    request: ApproximatePriceMedicalMalpracticeRequest,
  ): Promise<GatewayResult<ApproximatePriceMedicalMalpracticeResponse>>;
  abstract getRegions(): Promise<GatewayResult<GetRegionsResponse>>;
  abstract getNationality(): Promise<GatewayResult<NationalityCodeResponse>>;
}
