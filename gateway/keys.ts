/**
 * The API keys the local gateway expects in `zelwapikey`, one per service.
 * Defaults are the non-production keys a DEVELOPMENT build sends; each can be
 * overridden with GATEWAY_KEY_<NAME> (e.g. GATEWAY_KEY_IDENTITY) to mirror a
 * build made with other key settings.
 */
const defaults = {
  /** Customer validation, registration, OTP confirmation and login. */
  identity: 'f1a8c0e4-6b29-4d53-8c7e-0a9b3d5f1e72',
  /** The same services on their production paths. */
  identityProduction: '4d0b7e2a-9c15-4f86-b3e0-8a1f6c4e2d59',
  /** Sending and validating one-time passwords. */
  otp: '5f2c8a0e-7b4d-4e19-a3c6-0b8d2f7e4a51',
  /** Post-login policy services (non-production paths). */
  postLoginPolicy: '9a1f53c2-4b7e-4d08-9c61-3e5a8f2b7d04',
  /** Pre-login mobile-application services (the app's default key). */
  preLoginMobileApp: '3b7d1e9a-0c4f-4a62-9e85-d2f6a1c07b48',
  /** Post-login mobile-application services. */
  postLoginMobileApp: '7f3a29c1-5e08-4c7d-9a16-e2b4d0f8c365',
  /** Third-party claim services: declarations, customer name, IBAN, Najm, submission, upload. */
  claimSubmission: 'a4c81e2f-3b6d-4f95-8e07-1d9c5b2a7f63',
  /** Own-policy claim services: loss types and responsibilities. */
  ownPolicyClaimSubmission: '2d6f9b13-8e4a-4a07-9c35-7b1e0f4d2a96',
  // Services behind the policy portfolio's details (non-production keys).
  /** Own-policy claim services: claim status and accident list. */
  ownPolicyClaims: 'e4b1c9f2-8a5e-4f03-9d26-0c4f7b2e1a98',
  /** Common utilities: the motor policy document. */
  commonUtils: '2c8e41f7-a3d9-4b60-8e25-9f1d7a30c4b2',
  /** The safe-driving programme's driver status. */
  driverStatus: 'b5e21a9c-8d3f-4072-9e6b-1c7f4a0d8e53',
  /** Digital medical cards: e-card labels and wallet passes. */
  digitalCards: '3e5b0d8a-72f1-4c96-b0a3-5d8f1e6c2a97',
  /** Motor value-added services: the loyalty premium codes. */
  vasMotor: '6a2e9d41-0f7c-4b38-a5d2-8c1b3e7f9a06',
  /** The same services on their production paths. */
  vasMotorProduction: 'b83f1c57-2d9a-4e60-91b4-7e0c5a3d2f18',
  /** The road-side provider adapter on its production paths. */
  zozarVasProduction: 'c27e5a90-4d1b-4f83-a6c9-3b8e0d7f15a4',
  /** The purchase's card payment, payment status and SADAD bill services. */
  payment: 'c2f7a9e1-4b8d-4e36-a0d5-7e1b9c3f6a24',
  /** Benefit limits of a member. */
  benefitLimits: '1f7b4e9c-0a6d-4c13-b5e8-9d2c6f1a4b70',
  /** The problem-report service: the app's problem-report token. */
  problemReport: '00000000000000000000000000000000',
} as const;

export type KeyName = keyof typeof defaults;

/** `postLoginPolicy` → `GATEWAY_KEY_POST_LOGIN_POLICY`. */
export function envNameFor(name: string): string {
  return `GATEWAY_KEY_${name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
}

function withOverrides(env: NodeJS.ProcessEnv): Record<KeyName, string> {
  const resolved = { ...defaults } as Record<KeyName, string>;
  for (const name of Object.keys(defaults) as KeyName[]) {
    const override = env[envNameFor(name)];
    if (override) resolved[name] = override;
  }
  return resolved;
}

export const keys: Readonly<Record<KeyName, string>> = withOverrides(process.env);
