/*
 * Builds the gateway path and key header for sending an e-mail and for looking up medical
 * providers, each as a pair of endpoints from which `productionOnlyInProduction` picks.
 */
import { apiKeys } from '../../../flavors/settings';
import { Endpoint, productionOnlyInProduction } from '../../../core/endpoint';
import type { Session } from '../../../session';

/** Addresses of the e-mail adapter and the medical-providers look-up. */
export class FraudServiceEndpoints {
  constructor(private readonly authController: Pick<Session, 'customerID'>) {}

  get sendEmail(): Endpoint {
    return productionOnlyInProduction(
      new Endpoint('/gateway/ZelvAdapterEmail/ZelvAdapterEmail.v1.restful.sendEmail', {
        zelwapikey: apiKeys.emailAdapterNonProduction,
      }),
      new Endpoint('/gateway/ZelvAdapterEmailExt/ZelvAdapterEmail/v1/restful/sendEmail', {
        zelwapikey: apiKeys.emailAdapterProduction,
      }),
    );
  }

  /**
   * Both variants carry the customer ID, read from the session on each access, so a getter read
   * after a change of customer sends the new ID.
   */
  get getMedicalProviders(): Endpoint {
    return productionOnlyInProduction(
      new Endpoint('/ws/ZelvMobileApplicationPostLogin/1/getMedicalProviders', {
        zelwapikey: apiKeys.postLoginPolicy,
        userID: this.authController.customerID,
      }),
      new Endpoint('/ws/ZelvMobileApplicationPostLogin/getMedicalProviders', {
        zelwapikey: apiKeys.postLoginMobileApp,
        userID: this.authController.customerID,
      }),
    );
  }
}
