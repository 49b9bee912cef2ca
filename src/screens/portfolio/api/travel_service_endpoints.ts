import type { Endpoint } from '../../../core/endpoint';
import type { Session } from '../../../session';
import { postLoginEndpoint } from './home_service_endpoints';

export class TravelServiceEndpoints {
  constructor(readonly session: Session) {}

  /** Non-production builds send the national or residence ID as "userID". */
  get getTravelPolicyInfo(): Endpoint {
    const { iqamahID, userID } = this.session;
    return postLoginEndpoint('getTravelPolicyDetails', iqamahID, userID);
  }
}
