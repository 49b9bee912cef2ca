/*
 * Sets the contract for the step's remote calls: each method resolves to a GatewayResult, so a
 * caller has to test `ok` before it can use the data, as the controller does in listed().
 */
import type { GatewayResult } from '../../../core/gateway_result';
import type { GetRegionsResponse, NationalityCodeResponse } from '../../policy_coverage';
import type { CreateQuotationRequest } from '../models/create_quotation_request';
import type { CreateQuotationResponse } from '../models/create_quotation_response';

/** The summary's two packaged lists and the quotation. */
export abstract class SummaryDataSource {
  abstract getRegions(): Promise<GatewayResult<GetRegionsResponse>>;
  abstract getNationality(): Promise<GatewayResult<NationalityCodeResponse>>;
  abstract createQuotation(
    request: CreateQuotationRequest,
  ): Promise<GatewayResult<CreateQuotationResponse>>;
}
