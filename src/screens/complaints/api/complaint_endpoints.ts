import { Endpoint } from '../../../core/endpoint';
import { apiKeys } from '../../../flavors/settings';

/**
 * The support centre's three services: one path and one key (the post-login
 * services' key, a build setting) in every environment. The case creation
 * lies on the pre-login path yet takes that key too.
 */
export class ComplaintEndpoints {
  constructor(private readonly userID: () => string) {}

  private static headers(): Record<string, string> {
    return {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      zelwapikey: apiKeys.postLoginMobileApp,
    };
  }

  get complaintCreation(): Endpoint {
    return new Endpoint('/ws/ZelvMobileApplicationPostLogin/doComplaintCreation', {
      ...ComplaintEndpoints.headers(),
      userID: this.userID(),
    });
  }

  get caseCreation(): Endpoint {
    return new Endpoint(
      '/ws/ZelvMobileApplicationPreLogin/doComplaintCaseCreation',
      ComplaintEndpoints.headers(),
    );
  }

  get enquiry(): Endpoint {
    return new Endpoint(
      '/ws/ZelvMobileApplicationPostLogin/doComplaintEnquiry',
      ComplaintEndpoints.headers(),
    );
  }
}
