/**
 * API keys (`zelwapikey` values) of the gateway services, one setting per
 * service and environment. Each can be replaced at build time through its
 * EXPO_PUBLIC_* variable, read as a literal `process.env.NAME` so the bundler
 * inlines it; services take their keys from here, never from a literal.
 */
function key(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const apiKeys = {
  /** Pre-login mobile-application services: the main client's default, every environment. */
  preLoginMobileApp: key(
    process.env.EXPO_PUBLIC_KEY_PRE_LOGIN_MOBILE_APP,
    '3b7d1e9a-0c4f-4a62-9e85-d2f6a1c07b48',
  ),
  /** Post-login policy services (the non-production post-login key). */
  postLoginPolicy: key(
    process.env.EXPO_PUBLIC_KEY_POST_LOGIN_POLICY,
    '9a1f53c2-4b7e-4d08-9c61-3e5a8f2b7d04',
  ),
  /** Post-login mobile-application services (the production post-login key). */
  postLoginMobileApp: key(
    process.env.EXPO_PUBLIC_KEY_POST_LOGIN_MOBILE_APP,
    '7f3a29c1-5e08-4c7d-9a16-e2b4d0f8c365',
  ),
  emailAdapterNonProduction: key(
    process.env.EXPO_PUBLIC_KEY_EMAIL_ADAPTER_NON_PRODUCTION,
    'c6e2a4f8-1d3b-4f70-8a59-4b0e7d2c9f16',
  ),
  emailAdapterProduction: key(
    process.env.EXPO_PUBLIC_KEY_EMAIL_ADAPTER_PRODUCTION,
    '8d4f0b6c-2e7a-4c95-b1d3-6f9a2e5c0b74',
  ),
};

export type ApiKeyName = keyof typeof apiKeys;
