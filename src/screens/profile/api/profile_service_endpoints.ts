import { apiKeys } from '../../../flavors/settings';
import { Endpoint, productionOnlyInProduction } from '../../../core/endpoint';

/** Where the customer's user ID comes from: the account controller. */
export interface UserIdSource {
  readonly userID: string;
}

/** The profile update: one path, the post-login key of the environment. */
export class ProfileServiceEndpoints {
  constructor(private readonly auth: UserIdSource) {}

  get updateProfile(): Endpoint {
    const path = '/ws/ZelvMobileApplicationPostLogin/1/doUpdateProfile';
    return productionOnlyInProduction(
      new Endpoint(path, { zelwapikey: apiKeys.postLoginPolicy, userID: this.auth.userID }),
      new Endpoint(path, { zelwapikey: apiKeys.postLoginMobileApp, userID: this.auth.userID }),
    );
  }
}
