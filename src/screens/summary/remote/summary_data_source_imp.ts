import { BaseRemoteSource } from '../../../core/base_remote_source';
import { decodeResult, succeeded, type GatewayResult } from '../../../core/gateway_result';
import { plainGatewayCall } from '../../../core/plain_call';
import { apiKeys } from '../../../flavors/settings';
import {
  localLists,
  parseNationality,
  parseRegions,
  PolicyCoverageEndpoints,
  type GetRegionsResponse,
  type NationalityCodeResponse,
} from '../../policy_coverage';
import type { CreateQuotationRequest } from '../models/create_quotation_request';
import {
  createQuotationResponseFromJson,
  type CreateQuotationResponse,
} from '../models/create_quotation_response';
import { SummaryDataSource } from './summary_data_source';

/**
 * The quotation goes through the plain client, on the gateway of the build's
 * environment like the purchase's other calls, with the plain client's
 * time-out, so a buyer never waits on it for ever.
 */
export class SummaryDataSourceImp extends BaseRemoteSource implements SummaryDataSource {
  getRegions(): Promise<GatewayResult<GetRegionsResponse>> {
    return Promise.resolve(decodeResult(succeeded(localLists.regions()), parseRegions));
  }

  getNationality(): Promise<GatewayResult<NationalityCodeResponse>> {
    return Promise.resolve(decodeResult(succeeded(localLists.countries()), parseNationality));
  }

  createQuotation(
    request: CreateQuotationRequest,
  ): Promise<GatewayResult<CreateQuotationResponse>> {
    return plainGatewayCall(
      PolicyCoverageEndpoints.createQuotation,
      request.toMap(),
      {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        zelwapikey: apiKeys.preLoginMobileApp,
      },
      createQuotationResponseFromJson,
    );
  }
}
