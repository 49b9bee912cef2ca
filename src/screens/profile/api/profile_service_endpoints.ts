import { apiKeys } from '../../../flavors/settings';
import { Endpoint, nonProductionOnlyInDevelopment } from '../../../core/endpoint';

/** Where the customer's user ID comes from: the account controller. */
export interface UserIdSource {
  readonly userID: string;
}

/**
 * The profile update: one path. Development builds send the post-login
 * policy key; UAT and production send the post-login mobile-application key.
 */
export class ProfileServiceEndpoints {
  constructor(private readonly auth: UserIdSource) {}

  get updateProfile(): Endpoint {
    const path = '/ws/ZelvMobileApplicationPostLogin/1/doUpdateProfile';
    return nonProductionOnlyInDevelopment(
      new Endpoint(path, { zelwapikey: apiKeys.postLoginPolicy, userID: this.auth.userID }),
      new Endpoint(path, { zelwapikey: apiKeys.postLoginMobileApp, userID: this.auth.userID }),
    );
  }
}
