/*
 * Builds the path and key header for each account call. Identity calls prepare two endpoints and
 * let productionOnlyInProduction choose, while one-time-password calls have just one. Nothing is
 * cached: each getter read makes its endpoints anew.
 */
import { apiKeys } from '../../../flavors/settings';
import { Endpoint, productionOnlyInProduction } from '../../../core/endpoint';

const NON_PRODUCTION = '/gateway/ZelvZireroda/1.0/ZelvZireroda/restful';
const PRODUCTION = '/gateway/absherVerification/ZelvZireroda/restful';
/**
 * Ends without a slash because the operation is joined with a dot, as in "restful.sendOTP".
 */
const OTP = '/gateway/OTP_REST/1.0/ZelvAdapterOTP.v1.restful';

/**
 * Both arguments are plain strings, so swapping them would still compile and pair each path with
 * the other environment's key.
 */
function identity(nonProductionPath: string, productionPath: string): Endpoint {
  return productionOnlyInProduction(
    new Endpoint(nonProductionPath, { zelwapikey: apiKeys.identityNonProduction }),
    new Endpoint(productionPath, { zelwapikey: apiKeys.identityProduction }),
  );
}

function oneTimePassword(path: string): Endpoint {
  return new Endpoint(path, { zelwapikey: apiKeys.oneTimePassword });
}

/** Addresses of the identity and one-time-password services. */
export class AuthServiceEndpoints {
  get login(): Endpoint {
    // Written out in full because "v2" comes before "restful" here, which neither shared prefix
    // has.
    return identity(
      '/gateway/ZelvZireroda/ZelvZireroda/v2/restful/customerLogin',
      '/gateway/absherVerification/ZelvZireroda/v2/restful/customerLogin',
    );
  }

  get register(): Endpoint {
    return identity(
      `${NON_PRODUCTION}/doCustomerRegistration`,
      `${PRODUCTION}/doCustomerRegistration`,
    );
  }

  get confirmOtp(): Endpoint {
    return identity(`${NON_PRODUCTION}/confirmOTP`, `${PRODUCTION}/confirmOTP`);
  }

  get validateCustomer(): Endpoint {
    return identity(`${NON_PRODUCTION}/doCustomerValidation`, `${PRODUCTION}/doCustomerValidation`);
  }

  /** The same path and key in every environment. */
  get sendOtp(): Endpoint {
    return oneTimePassword(`${OTP}.sendOTP`);
  }

  get validateOtp(): Endpoint {
    return oneTimePassword(`${OTP}.validateOTP`);
  }
}
