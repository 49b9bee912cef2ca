/*
 * Builds the gateway endpoint for the refill history in two records, which differ in path and key,
 * and lets productionOnlyInProduction choose.
 */
import { apiKeys } from '../../../flavors/settings';
import { Endpoint, productionOnlyInProduction } from '../../../webservice/endpoint';

const POST = '/ws/ZelvMobileApplicationPostLogin';

/** The refill services; production builds take the production record. */
export class RefillMedicationEndpoints {
  /**
   * Only the first record's path has the "/1/" segment.
   */
  private pick(name: string): Endpoint {
    return productionOnlyInProduction(
      new Endpoint(`${POST}/1/${name}`, { zelwapikey: apiKeys.postLoginPolicy }),
      new Endpoint(`${POST}/${name}`, { zelwapikey: apiKeys.postLoginMobileApp }),
    );
  }

  get getRemvaHistoryInfo(): Endpoint {
    return this.pick('getRemveHistory');
  }
}
