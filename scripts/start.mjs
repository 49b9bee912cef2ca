// `npm start`: the local gateway plus the Expo dev server, with the
// DEVELOPMENT build pointed at that gateway.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startGroup, waitForHttp } from './lib/processes.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const gatewayPort = process.env.GATEWAY_PORT ?? '5556';
const webPort = process.env.WEB_PORT ?? '8081';
// A phone cannot reach the computer's 127.0.0.1: set GATEWAY_HOST=0.0.0.0 and
// EXPO_PUBLIC_PREPRODUCTION_GATEWAY=http://<computer's LAN address>:5556 for Expo Go.
const gatewayUrl =
  process.env.EXPO_PUBLIC_PREPRODUCTION_GATEWAY ?? `http://127.0.0.1:${gatewayPort}`;

// The gateway answers pages of the dev server only (GATEWAY_WEB_ORIGINS adds others).
const webOrigins =
  process.env.GATEWAY_WEB_ORIGINS ?? `http://localhost:${webPort},http://127.0.0.1:${webPort}`;

const gateway = startGroup('gateway', 'npx', ['tsx', 'gateway/main.ts'], {
  cwd: root,
  env: { ...process.env, GATEWAY_PORT: gatewayPort, GATEWAY_WEB_ORIGINS: webOrigins },
});

let expo;
let stopping = false;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  // Expo shares our terminal (its key commands read stdin), so it is not in a
  // group of its own; Ctrl-C reaches it directly, and SIGINT covers the rest.
  if (expo && expo.exitCode === null && expo.signalCode === null) {
    const exited = new Promise((ok) => expo.once('exit', ok));
    expo.kill('SIGINT');
    const timer = setTimeout(() => expo.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
  }
  await gateway.stop();
  process.exit(code);
}

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
void gateway.exited.then(({ code }) => {
  if (!stopping) {
    console.error(`[start] the gateway stopped (exit ${code}); stopping the dev server too.`);
    void stop(code || 1);
  }
});

try {
  await waitForHttp(`http://127.0.0.1:${gatewayPort}/health`, { isAlive: () => gateway.running });
} catch (error) {
  console.error(`[start] ${error.message}`);
  await stop(1);
}

// `expo start` run by node itself rather than through npx, whose shell layer
// would not pass our SIGINT on and would leave the dev server running.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
expo = spawn(process.execPath, [expoCli, 'start', '--web', '--port', webPort], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_APP_ENV: 'DEVELOPMENT',
    EXPO_PUBLIC_PREPRODUCTION_GATEWAY: gatewayUrl,
    // The local gateway stands in for the card acquirer too.
    EXPO_PUBLIC_CARD_ACQUIRER_BASE_URL: `${gatewayUrl}/acquirer`,
    EXPO_PUBLIC_CARD_3DS_HOSTS: new URL(gatewayUrl).hostname,
    // Otherwise the dev server rewrites tsconfig.json's "include" for typed routes.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  },
});
expo.once('exit', (code) => {
  if (!stopping) void stop(code ?? 0);
});

console.log(
  [
    '',
    '────────────────────────────────────────────────────────────',
    `  Zelvanor (DEVELOPMENT) · local gateway ${gatewayUrl}`,
    `  Open http://localhost:${webPort} in a browser.`,
    '  On a phone with Expo Go: scan the QR code Expo prints below',
    '  (same dev server; see scripts/start.mjs for reaching the gateway).',
    '  Ctrl-C stops both.',
    '────────────────────────────────────────────────────────────',
    '',
  ].join('\n'),
);
