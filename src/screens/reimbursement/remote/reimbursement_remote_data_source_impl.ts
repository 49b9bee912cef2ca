import { parseObject } from '../../../core/decode';
import { failed, failureOf, succeeded, type GatewayResult } from '../../../core/gateway_result';
import { plainPost } from '../../../core/plain_post';
import { apiKeys } from '../../../flavors/settings';
import { internalBaseUrl, isArabic } from '../../../utils/constants';
import { Endpoint, productionOnlyInProduction } from '../../../webservice/endpoint';
import { ReimbursementRemoteDataSource } from './reimbursement_remote_data_source';
import { AuthController } from '../../auth/controller/auth_controller';
import { BankDetailsResponse } from '../models/bank_details_response';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** The reimbursement services; the bank list is what the claim wizard uses of them so far. */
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
}
