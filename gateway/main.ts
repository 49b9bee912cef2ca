/*
 * Starts the gateway from environment settings, prints where it listens, and closes it on SIGINT
 * or SIGTERM; a failed start ends the process with code 1.
 */
import { DEFAULT_PORT, startGateway } from './server';
import { settingsFromEnv } from './settings';

async function run(): Promise<void> {
  const port = Number(process.env.GATEWAY_PORT ?? DEFAULT_PORT);
  // Loopback by default; GATEWAY_HOST=0.0.0.0 lets a phone on the same network reach it.
  const host = process.env.GATEWAY_HOST ?? '127.0.0.1';
  const quiet = process.env.GATEWAY_QUIET === '1';
  const settings = settingsFromEnv(process.env);
  // The spread comes first, so the port, host and log given here win over any of the same name in
  // the settings.
  const gateway = await startGateway({
    ...settings,
    port,
    host,
    log: quiet ? undefined : (line) => console.log(`[gateway] ${line}`),
  });
  console.log(
    `[gateway] listening on ${gateway.url} for pages of ${settings.webOrigins.join(', ')}`,
  );

  const stop = () => {
    void gateway.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error('[gateway] failed to start:', error);
  process.exit(1);
});
