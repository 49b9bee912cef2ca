/**
 * The build environments and how a build setting chooses one. No imports:
 * `app.config.ts` runs this at build time as well.
 */
export const APP_ENVIRONMENTS = ['DEVELOPMENT', 'UAT', 'PRODUCTION'] as const;

type AppEnvironmentName = (typeof APP_ENVIRONMENTS)[number];

export class UnknownAppEnvironmentError extends Error {
  constructor(value: string) {
    super(
      `EXPO_PUBLIC_APP_ENV is "${value}"; it must be one of ${APP_ENVIRONMENTS.join(', ')} or unset`,
    );
    this.name = 'UnknownAppEnvironmentError';
  }
}

/**
 * The environment a build setting names. Unset means DEVELOPMENT only in a
 * development bundle and PRODUCTION in a release bundle, so a forgotten
 * setting never ships development logging or hosts; an unknown value is
 * refused rather than guessed.
 */
export function resolveAppEnvironment(
  value: string | undefined,
  developmentBundle: boolean,
): AppEnvironmentName {
  const text = (value ?? '').trim();
  if (text === '') return developmentBundle ? 'DEVELOPMENT' : 'PRODUCTION';
  if ((APP_ENVIRONMENTS as readonly string[]).includes(text)) return text as AppEnvironmentName;
  throw new UnknownAppEnvironmentError(text);
}
