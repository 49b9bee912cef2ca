/*
 * Gives the gateway path for each service, in a form that depends on the build environment. A
 * getter passes its name and its path forms to `byEnvironment` or `once`, which picks one on the
 * first read and stores it in a module-wide map. Later reads come from that map, so the
 * environment must be set before the first read of a path.
 */
import { AppEnviroment, BuildConfig } from '../../flavors/build_config';

/**
 * Keyed by getter name alone, not by environment, so two getters sharing a name would both return
 * whichever path was read first.
 */
const cache = new Map<string, string>();

function preProduction(): boolean {
  const env = BuildConfig.instance.environment;
  return env === AppEnviroment.DEVELOPMENT || env === AppEnviroment.UAT;
}

/** Worked out on first read from the environment then in force, and kept for the run. */
function once(name: string, compute: () => string): string {
  let value = cache.get(name);
  // If `compute` throws, nothing is stored and the next read tries again.
  if (value === undefined) {
    value = compute();
    cache.set(name, value);
  }
  return value;
}

function byEnvironment(name: string, nonProduction: string, production: string): string {
  // The choice sits in a callback so that `BuildConfig.instance` is read on a cache miss, not when
  // this module loads. With UAT in force, `internalGetCity` gives
  // `/ws/ZelvMobileApplicationPreLogin/1/getCity`; in production the `/1` is gone.
  return once(name, () => (preProduction() ? nonProduction : production));
}

const POST = '/ws/ZelvMobileApplicationPostLogin';
const PRE = '/ws/ZelvMobileApplicationPreLogin';
const TELE = '/gateway/telemedicine';

/** Shared paths that the layered data sources append to `internalBaseUrl`. */
export class EndPoints {
  static get internalBankDetail(): string {
    return byEnvironment(
      'internalBankDetail',
      `${POST}/1/getBankDetails`,
      `${POST}/getBankDetails`,
    );
  }
  static get internalGetRegion(): string {
    return byEnvironment('internalGetRegion', `${PRE}/1/getRegion`, `${PRE}/getRegion`);
  }
  static get internalGetCity(): string {
    return byEnvironment('internalGetCity', `${PRE}/1/getCity`, `${PRE}/getCity`);
  }
  static get getMedReimbursementDetails(): string {
    return byEnvironment(
      'getMedReimbursementDetails',
      `${POST}/1/getMedReimbursementDetails`,
      `${POST}/getMedReimbursementDetails`,
    );
  }
  static get internalSubmitReimbursementRequest(): string {
    return byEnvironment(
      'internalSubmitReimbursementRequest',
      `${POST}/1/submitReimbursementRequest`,
      `${POST}/submitReimbursementRequest`,
    );
  }
  static get attachDocuments(): string {
    return byEnvironment('attachDocuments', `${POST}/1/attachDocuments`, `${POST}/attachDocuments`);
  }
  static get internalSubmitEligibilityLetter(): string {
    return byEnvironment(
      'internalSubmitEligibilityLetter',
      `${POST}/1/FaxEligibilityLetter`,
      `${POST}/FaxEligibilityLetter`,
    );
  }
  static get internalMedicalProviders(): string {
    return byEnvironment(
      'internalMedicalProviders',
      `${POST}/1/getMedicalProviders`,
      `${POST}/getMedicalProviders`,
    );
  }
  static get internalTelemberHistory(): string {
    return byEnvironment(
      'internalTelemberHistory',
      `${TELE}/1.0/ZelvTeleMedicine/restful/memberHistory`,
      `${TELE}/ZelvTeleMedicine/restful/memberHistory`,
    );
  }
  static get internalConsultation(): string {
    return byEnvironment(
      'internalConsultation',
      `${TELE}/1.0/ZelvTeleMedicine/restful/memberConsultation`,
      `${TELE}/ZelvTeleMedicine/restful/memberConsultation`,
    );
  }
  /** The one path with three forms: UAT has its own service prefix. */
  static get internalMedicalPolicyDetails(): string {
    // Calls `once` directly because `byEnvironment` treats DEVELOPMENT and UAT alike, while here
    // they differ. An environment that is neither of the two gets the production path.
    return once('internalMedicalPolicyDetails', () => {
      switch (BuildConfig.instance.environment) {
        case AppEnviroment.DEVELOPMENT:
          return `${POST}/1/getMedicalPolicyDetails`;
        case AppEnviroment.UAT:
          return '/gateway/ZelvMobAppPostLogin/1/ZelvMobileApplication/v01/bussinessServices/restful/getMedicalPolicyDetails';
        default:
          return `${POST}/getMedicalPolicyDetails`;
      }
    });
  }

  /** Forgets the computed paths (tests only). */
  static resetForTests(): void {
    // Needed between tests that switch environment, or a path stored under the earlier one would
    // still be returned.
    cache.clear();
  }
}
