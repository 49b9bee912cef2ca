/*
 * Builds the path and key header for the road-side calls. Each getter hands
 * productionOnlyInProduction two endpoints, the non-production form first and the production form
 * second, and makes them anew on every read.
 */
import { ambraPrimeKeys, roadAssistanceKeys } from '../../../flavors/settings';
import { Endpoint, productionOnlyInProduction } from '../../../core/endpoint';

const MOTOR = 'ZelvMotorAPI.V02.Business.restful';
const ADAPTER = 'ZelvZozarVAS.restful';

/** The four road-side services; production paths are the others without "/1.0". */
export class RoadSideAssistantServiceEndpoints {
  get getServicesList(): Endpoint {
    return motorService(`${MOTOR}.getServicesDetails`);
  }

  get getServicesHistory(): Endpoint {
    return motorService(`${MOTOR}.getServicesHistory`);
  }

  /** Its non-production form is called without any key. */
  get getZozarMemberId(): Endpoint {
    // The empty header object is what leaves the key out; the production form beside it sends one.
    return productionOnlyInProduction(
      new Endpoint(`/gateway/ZelvZozarVAS/1.0/${ADAPTER}.getZozarMemberID`, {}),
      new Endpoint(`/gateway/ZelvZozarVAS/${ADAPTER}.getZozarMemberID`, {
        zelwapikey: roadAssistanceKeys.providerAdapterProduction,
      }),
    );
  }

  /** Outside production it takes the motor services' key. */
  get createRasRequest(): Endpoint {
    return productionOnlyInProduction(
      new Endpoint(`/gateway/ZelvZozarVAS/1.0/${ADAPTER}.createRSARequest`, {
        zelwapikey: ambraPrimeKeys.valueAddedPreProduction,
      }),
      new Endpoint(`/gateway/ZelvZozarVAS/${ADAPTER}.createRSARequest`, {
        zelwapikey: roadAssistanceKeys.providerAdapterProduction,
      }),
    );
  }
}

/**
 * The name closes both paths, so the two forms differ in the "/1.0" segment and the key alone.
 * Swapping the arguments would give each build the other's path and key.
 */
function motorService(name: string): Endpoint {
  return productionOnlyInProduction(
    new Endpoint(`/gateway/VASMotor/1.0/${name}`, {
      zelwapikey: ambraPrimeKeys.valueAddedPreProduction,
    }),
    new Endpoint(`/gateway/VASMotor/${name}`, {
      zelwapikey: ambraPrimeKeys.valueAddedProduction,
    }),
  );
}
