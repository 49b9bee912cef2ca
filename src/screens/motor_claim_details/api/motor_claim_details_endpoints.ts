/*
 * Gives the absolute address and key header for each gateway call of a motor claim. Most getters
 * hand a development path, a production path and a pair of keys to one helper, which builds both
 * endpoints and lets the core rule choose between them by build. Nothing is stored in the class:
 * settings and keys are read whenever a getter runs, so a changed host applies to the next read.
 * The city look-up bypasses the helper because it has a single address.
 */
import { apiKeys, motorClaimKeys, settings } from '../../../flavors/settings';
import { Endpoint, nonProductionOnlyInDevelopment } from '../../../core/endpoint';

/**
 * The header name is shared by every endpoint here, and the test expects no other header beside
 * it.
 */
const key = (value: string): Record<string, string> => ({ zelwapikey: value });

/**
 * Development builds reach the pre-production gateway with its keys; UAT
 * builds already use the production gateway and keys, like production.
 */
function byBuild(
  developmentPath: string,
  productionPath: string,
  keys: [string, string],
): Endpoint {
  // Both endpoints are built before one is chosen, and the order matters: the development one goes
  // first with keys[0], the production one second with keys[1]. Host and path are simply joined,
  // so the path must bring its own leading slash.
  return nonProductionOnlyInDevelopment(
    new Endpoint(settings.preProductionGateway + developmentPath, key(keys[0])),
    new Endpoint(settings.productionGateway + productionPath, key(keys[1])),
  );
}

/**
 * A function, not a constant, so the keys are read anew on each get; the pair must stay in
 * development, production order.
 */
const claimSubmission = (): [string, string] => [
  motorClaimKeys.claimSubmissionPreProduction,
  motorClaimKeys.claimSubmissionProduction,
];

const ownPolicyClaimSubmission = (): [string, string] => [
  motorClaimKeys.ownPolicyClaimSubmissionPreProduction,
  motorClaimKeys.ownPolicyClaimSubmissionProduction,
];

/**
 * The prefixes with and without 1.0 are different addresses; most submission calls use the plain
 * one in development and the 1.0 one otherwise.
 */
const SUBMISSION = '/gateway/ZelvOnlineClaimSubmission/ZelvOnlineClaimSubmission';
const SUBMISSION_1_0 = '/gateway/ZelvOnlineClaimSubmission/1.0/ZelvOnlineClaimSubmission';
const CO_SUBMISSION = '/gateway/ZelvOnlineCOClaimSubmission/ZelvOnlineCOClaimSubmission';
const CO_SUBMISSION_1_0 = '/gateway/ZelvOnlineCOClaimSubmission/1.0/ZelvOnlineCOClaimSubmission';

/** Absolute addresses and keys of every third-party claim call; read anew on each call. */
export class MotorClaimDetailsEndpoints {
  get getDeclarations(): Endpoint {
    return byBuild(
      `${SUBMISSION}/v01/restful/getDeclarations`,
      `${SUBMISSION_1_0}/v01/restful/getDeclarations`,
      claimSubmission(),
    );
  }

  /** Development builds call the regions service with the one-time-password service's key. */
  get getRegions(): Endpoint {
    // The two paths differ in form, dotted against slashed, so they are written out in full
    // instead of built on a shared prefix.
    return byBuild(
      '/gateway/Motor_API/1.0/ZelvMotorAPI.V02.Business.restful.getRegions',
      '/gateway/Motor_API/V1.0/ZelvMotorAPI/V02/Business/restful/getRegions',
      [apiKeys.oneTimePassword, motorClaimKeys.motorRegionsProduction],
    );
  }

  get validateIban(): Endpoint {
    return byBuild(
      `${SUBMISSION}/v01/restful/validateIBAN`,
      `${SUBMISSION_1_0}/v01/restful/validateIBAN`,
      claimSubmission(),
    );
  }

  get getCustomerName(): Endpoint {
    return byBuild(
      `${SUBMISSION}/v01/restful/getCustomerName`,
      `${SUBMISSION_1_0}/v01/restful/getCustomerName`,
      claimSubmission(),
    );
  }

  get getAccidentType(): Endpoint {
    return byBuild(
      `${CO_SUBMISSION}/restful/getAccidentLossType`,
      `${CO_SUBMISSION_1_0}/restful/getAccidentLossType`,
      ownPolicyClaimSubmission(),
    );
  }

  get getAccidentResponsibility(): Endpoint {
    // The spelling of the last segment is part of the address, and the test compares it letter for
    // letter.
    return byBuild(
      `${CO_SUBMISSION}/restful/getAccidentResponsiblity`,
      `${CO_SUBMISSION_1_0}/restful/getAccidentResponsiblity`,
      ownPolicyClaimSubmission(),
    );
  }

  /** The city service answers on the production gateway only, whatever the build. */
  get getCities(): Endpoint {
    return new Endpoint(
      `${settings.productionGateway}/ws/ZelvMobileApplicationPreLogin/getCity`,
      key(apiKeys.postLoginMobileApp),
    );
  }

  get validateMotorClaimsInfo(): Endpoint {
    return byBuild(
      '/gateway/ZelvCommonUtils/1.0/ZelvCommonUtils.restful.validateMotorClaimInfo',
      '/gateway/ZelvCommonUtils/V1.0/ZelvCommonUtils/restful/validateMotorClaimInfo',
      [apiKeys.postLoginPolicy, motorClaimKeys.commonUtilsProduction],
    );
  }

  get uploadDocs(): Endpoint {
    // Both builds use the same path without 1.0, so only the host and the key differ.
    return byBuild(
      `${SUBMISSION}/v02/restful/uploadDocs`,
      `${SUBMISSION}/v02/restful/uploadDocs`,
      claimSubmission(),
    );
  }

  get submitClaim(): Endpoint {
    return byBuild(
      `${SUBMISSION}/v02/restful/submitClaim`,
      `${SUBMISSION_1_0}/v02/restful/submitClaim`,
      claimSubmission(),
    );
  }

  get validateClaim(): Endpoint {
    return byBuild(
      `${SUBMISSION}/v01/restful/validateClaim`,
      `${SUBMISSION_1_0}/v01/restful/validateClaim`,
      claimSubmission(),
    );
  }

  get getNajmInfo(): Endpoint {
    // Here both builds use the 1.0 prefix and it is the later segment that changes: v01 in
    // development, v02 otherwise.
    return byBuild(
      `${SUBMISSION_1_0}/v01/restful/getNajmInfo`,
      `${SUBMISSION_1_0}/v02/restful/getNajmInfo`,
      claimSubmission(),
    );
  }
}
