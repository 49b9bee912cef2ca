import { ambraPrimeKeys, settings } from '../../../flavors/settings';
import { Endpoint, productionOnlyInProduction } from '../../../core/endpoint';

const SERVICE = 'ZelvMotorAPI.V02.Business.restful';

/** Production builds reach only the production gateway; development and UAT the pre-production one. */
function byBuild(name: string): Endpoint {
  return productionOnlyInProduction(
    new Endpoint(`${settings.preProductionGateway}/gateway/VASMotor/1.0/${SERVICE}.${name}`, {
      zelwapikey: ambraPrimeKeys.valueAddedPreProduction,
    }),
    new Endpoint(`${settings.productionGateway}/gateway/VASMotor/1/${SERVICE}.${name}`, {
      zelwapikey: ambraPrimeKeys.valueAddedProduction,
    }),
  );
}

/** The premium codes' two services; the code is not sent by SMS from here (the service does it). */
export class AmbraPrimeEndpoints {
  get getEligVouServ(): Endpoint {
    return byBuild('getEligVouServ');
  }

  get submitVouchers(): Endpoint {
    return byBuild('submitVouchers');
  }
}
