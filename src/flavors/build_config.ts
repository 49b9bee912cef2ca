import { resolveAppEnvironment } from './app_environment';
import { settings } from './settings';

export enum AppEnviroment {
  DEVELOPMENT = 'DEVELOPMENT',
  UAT = 'UAT',
  PRODUCTION = 'PRODUCTION',
}

/** The gateway a build of this environment talks to: pre-production for development and UAT. */
function gatewayBaseUrl(env: AppEnviroment | undefined): string {
  return env === AppEnviroment.DEVELOPMENT || env === AppEnviroment.UAT
    ? settings.preProductionGateway
    : settings.productionGateway;
}

export class EnvConfig {
  constructor(readonly baseUrl: string) {}
}

/**
 * The environment this build was made for (fixed at build time). Unset means
 * DEVELOPMENT in a development bundle and PRODUCTION in a release bundle; an
 * unknown value throws (the build refuses it already).
 */
export function buildEnvironment(
  value: string = settings.appEnvironment,
  developmentBundle: boolean = __DEV__,
): AppEnviroment {
  return resolveAppEnvironment(value, developmentBundle) as AppEnviroment;
}

/** The build configuration: environment and gateway base URL, fixed once per run. */
export class BuildConfig {
  private static single: BuildConfig | undefined;

  environment: AppEnviroment | undefined;
  envConfig: EnvConfig | undefined;
  private fixed = false;

  private constructor() {}

  static get instance(): BuildConfig {
    if (!BuildConfig.single) BuildConfig.single = new BuildConfig();
    return BuildConfig.single;
  }

  get isFixed(): boolean {
    return this.fixed;
  }

  /** Only the first call has an effect. */
  static instantiate(environment: AppEnviroment = buildEnvironment()): BuildConfig {
    const config = BuildConfig.instance;
    if (config.fixed) return config;
    config.environment = environment;
    config.envConfig = new EnvConfig(gatewayBaseUrl(environment));
    config.fixed = true;
    return config;
  }

  /** Forgets the fixed configuration (tests only). */
  static resetForTests(): void {
    BuildConfig.single = undefined;
  }
}

let baseUrl: string | undefined;

/**
 * The gateway base URL of this build, worked out once from the environment
 * in force at its first read (so the environment must be fixed before).
 */
export function internalBaseUrl(): string {
  if (baseUrl === undefined) {
    baseUrl = gatewayBaseUrl(BuildConfig.instance.environment);
  }
  return baseUrl;
}

/** Forgets the computed base URL (tests only). */
export function resetInternalBaseUrlForTests(): void {
  baseUrl = undefined;
}
