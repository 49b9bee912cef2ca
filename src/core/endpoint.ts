import { AppEnviroment, BuildConfig } from '../flavors/build_config';

/** A gateway address: a path (or absolute URL) with the headers it is called with. */
export class Endpoint {
  constructor(
    readonly path: string,
    readonly headers: Record<string, string>,
  ) {}
}

/**
 * Most holders: the production record only in production builds. Both records
 * are built by the caller before this runs, so header values are read on every call.
 */
export function productionOnlyInProduction(
  nonProduction: Endpoint,
  production: Endpoint,
): Endpoint {
  return BuildConfig.instance.environment === AppEnviroment.PRODUCTION ? production : nonProduction;
}

/** A few holders: the non-production record only in development builds (UAT uses production). */
export function nonProductionOnlyInDevelopment(
  nonProduction: Endpoint,
  production: Endpoint,
): Endpoint {
  return BuildConfig.instance.environment === AppEnviroment.DEVELOPMENT
    ? nonProduction
    : production;
}
