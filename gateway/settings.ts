/** Web origins that may call the gateway when none are configured: `npm start`'s dev server. */
export const DEFAULT_WEB_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** Enough for a few 10 MB attachments sent as base64 inside JSON. */
export const DEFAULT_MAX_BODY_BYTES = 32 * 1024 * 1024;

export interface GatewaySettings {
  webOrigins: string[];
  adminFromAnyAddress: boolean;
  maxBodyBytes: number;
}

/**
 * GATEWAY_WEB_ORIGINS (comma-separated origins allowed by CORS),
 * GATEWAY_ADMIN_ANY_ADDRESS=1 (test hooks answer other computers too),
 * GATEWAY_MAX_BODY_BYTES (larger request bodies get 413).
 */
export function settingsFromEnv(env: Record<string, string | undefined>): GatewaySettings {
  const origins = (env.GATEWAY_WEB_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
  const max = Number(env.GATEWAY_MAX_BODY_BYTES);
  return {
    webOrigins: origins.length > 0 ? origins : DEFAULT_WEB_ORIGINS,
    adminFromAnyAddress: env.GATEWAY_ADMIN_ANY_ADDRESS === '1',
    maxBodyBytes: Number.isInteger(max) && max > 0 ? max : DEFAULT_MAX_BODY_BYTES,
  };
}
