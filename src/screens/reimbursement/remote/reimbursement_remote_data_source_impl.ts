import { parseObject } from '../../../core/decode';
import {
  decodeResult,
  failed,
  failureOf,
  succeeded,
  type GatewayResult,
} from '../../../core/gateway_result';
import { plainPost } from '../../../core/plain_post';
import { EndPoints } from '../../../API/network/end_points';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { apiKeys } from '../../../flavors/settings';
import { internalBaseUrl, isArabic } from '../../../utils/constants';
import { Endpoint, productionOnlyInProduction } from '../../../webservice/endpoint';
import { ReimbursementRemoteDataSource } from './reimbursement_remote_data_source';
import { AuthController } from '../../auth/controller/auth_controller';
import { BankDetailsResponse } from '../models/bank_details_response';
import {
  GetMedReimbursementDetailsResponse,
  type GetMedReimbursementDetailsRequest,
} from '../models/get_med_reimbursement_details';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** The reimbursement services: the bank list and last month's claims so far. */
export class ReimbursementRemoteDataSourceImpl extends ReimbursementRemoteDataSource {
  constructor(readonly authController: AuthController) {
    super();
  }

  /** The key goes only to the production path; the reply is read whatever its status. */
  async getBankDetails(): Promise<GatewayResult<BankDetailsResponse>> {
    const endpoint = productionOnlyInProduction(
      new Endpoint('/ws/ZelvMobileApplicationPostLogin/1/getBankDetails', JSON_HEADERS),
      new Endpoint('/ws/ZelvMobileApplicationPostLogin/getBankDetails', {
        ...JSON_HEADERS,
        zelwapikey: apiKeys.postLoginMobileApp,
      }),
    );
    const body = { getBankDetails: { arg0: { langCode: isArabic() ? 2 : 1 } } };
    try {
      const reply = await plainPost(
        internalBaseUrl() + endpoint.path,
        JSON.stringify(body),
        endpoint.headers,
        0,
      );
      if (reply.text === undefined)
        return failed({ kind: 'unreadableBody', status: reply.status, reason: reply.unreadable });
      return succeeded(BankDetailsResponse.fromJson(parseObject(reply.text)), reply.status);
    } catch (error) {
      return failed(failureOf(error));
    }
  }

  /**
   * The key only in production builds; the claims list sends no "userID".
   * It keeps the client's 30-second wait: the interaction list waits for it
   * under a loader the customer cannot close.
   */
  async getMedReimbursementDetails(
    request: GetMedReimbursementDetailsRequest,
  ): Promise<GatewayResult<GetMedReimbursementDetailsResponse>> {
    const production = BuildConfig.instance.environment === AppEnviroment.PRODUCTION;
    const headers = production
      ? { ...JSON_HEADERS, zelwapikey: apiKeys.postLoginMobileApp }
      : JSON_HEADERS;
    try {
      const reply = await plainPost(
        internalBaseUrl() + EndPoints.getMedReimbursementDetails,
        JSON.stringify(request.toJson()),
        headers,
      );
      if (reply.text === undefined)
        return failed({ kind: 'unreadableBody', status: reply.status, reason: reply.unreadable });
      return decodeResult(succeeded(reply.text, reply.status), (text) =>
        GetMedReimbursementDetailsResponse.fromJson(parseObject(text)),
      );
    } catch (error) {
      return failed(failureOf(error));
    }
  }
}
