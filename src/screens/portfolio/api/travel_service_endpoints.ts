import type { Endpoint } from '../../../webservice/endpoint';
import type { AuthController } from '../../auth/controller/auth_controller';
import { postLoginEndpoint } from './home_service_endpoints';

export class TravelServiceEndpoints {
  constructor(readonly authController: AuthController) {}

  /** Non-production builds send the national or residence ID as "userID". */
  get getTravelPolicyInfo(): Endpoint {
    const { iqamahID, userID } = this.authController;
    return postLoginEndpoint('getTravelPolicyDetails', iqamahID, userID);
  }
}
