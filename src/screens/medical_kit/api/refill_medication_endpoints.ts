/*
 * Names the path and key header for each refill call. Every getter goes through pick, which builds
 * both variants afresh on each read and lets productionOnlyInProduction choose.
 */
import { apiKeys } from '../../../flavors/settings';
import { Endpoint, productionOnlyInProduction } from '../../../core/endpoint';

const POST = '/ws/ZelvMobileApplicationPostLogin';

/** The refill services; production builds take the production record, UAT the development one. */
export class RefillMedicationEndpoints {
  private pick(name: string): Endpoint {
    // The production record comes first and differs in two ways: a "/1/" before the service name
    // and another API key.
    return productionOnlyInProduction(
      new Endpoint(`${POST}/1/${name}`, { zelwapikey: apiKeys.postLoginPolicy }),
      new Endpoint(`${POST}/${name}`, { zelwapikey: apiKeys.postLoginMobileApp }),
    );
  }

  get getRemvaHistoryInfo(): Endpoint {
    return this.pick('getRemveHistory');
  }

  get getRemvaLovsInfo(): Endpoint {
    return this.pick('getRemvaLOVs');
  }

  get getRemvaMedicineInfo(): Endpoint {
    return this.pick('getRemvaMedicine');
  }

  get submitRemvaInfo(): Endpoint {
    return this.pick('submitRemvaRequest');
  }
}
