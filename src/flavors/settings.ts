/**
 * Build settings. Every value can be set at build time through an
 * EXPO_PUBLIC_* variable; each must be read as a literal `process.env.NAME`
 * so the bundler inlines it. Defaults are what a local run needs.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const settings = {
  /** DEVELOPMENT, UAT or PRODUCTION. */
  appEnvironment: setting(process.env.EXPO_PUBLIC_APP_ENV, 'DEVELOPMENT'),
  productionGateway: setting(
    process.env.EXPO_PUBLIC_PRODUCTION_GATEWAY,
    'https://gateway.zelvanor.com.sa:5556',
  ),
  preProductionGateway: setting(
    process.env.EXPO_PUBLIC_PREPRODUCTION_GATEWAY,
    'https://preprod-gateway.zelvanor.com.sa:5556',
  ),
  sessionRecordingProjectKey: setting(
    process.env.EXPO_PUBLIC_SESSION_RECORDING_KEY,
    '0000000000000000000000000000000000000000',
  ),
  problemReportToken: setting(
    process.env.EXPO_PUBLIC_PROBLEM_REPORT_TOKEN,
    '00000000000000000000000000000000',
  ),
  cardSdkPublicKey: setting(
    process.env.EXPO_PUBLIC_CARD_SDK_PUBLIC_KEY,
    'pk_test_00000000-0000-0000-0000-000000000000',
  ),
};
