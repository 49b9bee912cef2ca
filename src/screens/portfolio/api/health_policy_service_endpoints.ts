/*
 * Describes where each health operation is sent and with which headers. A getter makes a
 * non-production and a production endpoint from the current session, and
 * productionOnlyInProduction picks between them. The builds differ in path, key and often in the
 * customer identifier sent as "userID", so a change to one side has to be checked against the
 * other.
 */
import { apiKeys, portfolioApiKeys } from '../../../flavors/settings';
import { Endpoint, productionOnlyInProduction } from '../../../core/endpoint';
import type { Session } from '../../../session';
import { postLoginEndpoint } from './home_service_endpoints';

const DIGITAL_CARDS_NON_PRODUCTION =
  '/gateway/DigitalCards/1.0/ZelvEcard.restful.generateDigitalCards';
const DIGITAL_CARDS_PRODUCTION = '/gateway/DigitalCards/ZelvEcard.restful.generateDigitalCards';

export class HealthPolicyServiceEndpoints {
  constructor(readonly session: Session) {}

  get getMedicalPolicyInfo(): Endpoint {
    const { userID } = this.session;
    return postLoginEndpoint('getMedicalPolicyDetails', userID, userID);
  }

  /**
   * The parameter affects the non-production endpoint alone; production sends the session's user
   * ID whichever getter asks.
   */
  private digitalCards(nonProductionUserID: string): Endpoint {
    return productionOnlyInProduction(
      new Endpoint(DIGITAL_CARDS_NON_PRODUCTION, {
        zelwapikey: portfolioApiKeys.digitalCardsNonProduction,
        userID: nonProductionUserID,
      }),
      new Endpoint(DIGITAL_CARDS_PRODUCTION, {
        zelwapikey: portfolioApiKeys.digitalCardsProduction,
        userID: this.session.userID,
      }),
    );
  }

  get getHealthCardDeductibleLabels(): Endpoint {
    return this.digitalCards(this.session.userID);
  }

  /**
   * Same path and key as the card labels. Outside production the "userID" header holds the ID
   * number here and the user ID there.
   */
  get getDigitalCards(): Endpoint {
    return this.digitalCards(this.session.iqamahID);
  }

  get getBenefitLimitsInfo(): Endpoint {
    // The "userID" header changes meaning with the build: the ID number outside production, the
    // user ID in it.
    return productionOnlyInProduction(
      new Endpoint(
        '/gateway/getBenefitsLimit/1.0/ZelvMobileApplication.v01.REST.getBenefitsLimits',
        {
          zelwapikey: portfolioApiKeys.benefitLimitsNonProduction,
          userID: this.session.iqamahID,
        },
      ),
      new Endpoint('/gateway/getBenefitsLimit/ZelvMobileApplication.v01.REST.getBenefitsLimits', {
        zelwapikey: portfolioApiKeys.benefitLimitsProduction,
        userID: this.session.userID,
      }),
    );
  }

  /** Development and acceptance builds call it without a key of their own. */
  get getMedicalBenefitsInfo(): Endpoint {
    return productionOnlyInProduction(
      new Endpoint('/ws/ZelvMobileApplicationPostLogin/1/getMedicalBenefits', {}),
      new Endpoint('/ws/ZelvMobileApplicationPostLogin/getMedicalBenefits', {
        zelwapikey: apiKeys.postLoginMobileApp,
      }),
    );
  }

  /** The e-card list of the health programmes: a full address on the environment's gateway host. */
  get getDigitaleCard(): Endpoint {
    // Neither build sends "userID"; the request body carries the ID number. The endpoint holds the
    // path, and HealthPolicyService puts the host in front of it.
    return productionOnlyInProduction(
      new Endpoint(DIGITAL_CARDS_NON_PRODUCTION, {
        zelwapikey: portfolioApiKeys.digitalCardsNonProduction,
      }),
      new Endpoint(DIGITAL_CARDS_PRODUCTION, {
        zelwapikey: portfolioApiKeys.digitalCardsProduction,
      }),
    );
  }
}
