// End-to-end run: export the web build against a local gateway, serve it,
// run Playwright, and stop everything this script started whatever happens.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium } from './lib/chromium.mjs';
import { writePagePolicy } from './lib/page_policy.mjs';
import { checkReleaseBundle } from './release/check_release_bundle.mjs';
import { startGroup, startLocalGateway } from './lib/processes.mjs';
import { startStaticServer } from './lib/static_server.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// E2E_DIST_DIR lets several runs side by side keep their builds apart.
const distDir = resolve(root, process.env.E2E_DIST_DIR ?? 'dist');
// A second build in a release environment, for the walks that need one.
const releaseDir = `${distDir}-release`;
// Its own Metro cache: the transform cache does not tell builds with other
// EXPO_PUBLIC_* values apart, and the two builds would keep undoing each other.
const releaseCacheDir = resolve(root, 'node_modules', '.cache', 'e2e-release-tmp');
// A fixed port keeps the exported bundle (which has the gateway URL baked in)
// the same from run to run, and stays clear of `npm start`'s 5556.
let gatewayPort = Number(process.env.E2E_GATEWAY_PORT ?? 5599);
let gatewayUrl = `http://127.0.0.1:${gatewayPort}`;
const playwrightArgs = process.argv.slice(2);

const cleanups = [];
let stopping = false;

async function cleanUp() {
  while (cleanups.length > 0) {
    const step = cleanups.pop();
    try {
      await step();
    } catch (error) {
      console.error('[e2e] clean-up step failed:', error);
    }
  }
}

async function finish(code) {
  if (stopping) return;
  stopping = true;
  await cleanUp();
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    console.log(`\n[e2e] ${signal}: stopping…`);
    void finish(130);
  });
}

function portIsFree(port) {
  return new Promise((ok) => {
    const probe = createServer()
      .once('error', () => ok(false))
      .listen(port, '127.0.0.1', () => probe.close(() => ok(true)));
  });
}

function freePort() {
  return new Promise((ok, fail) => {
    const probe = createServer()
      .once('error', fail)
      .listen(0, '127.0.0.1', () => {
        const { port } = probe.address();
        probe.close(() => ok(port));
      });
  });
}

function bundleMentions(text, dir = distDir) {
  const jsDir = join(dir, '_expo', 'static', 'js');
  if (!existsSync(jsDir)) return false;
  const walk = (dir) =>
    readdirSync(dir).some((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return walk(path);
      return name.endsWith('.js') && readFileSync(path, 'utf8').includes(text);
    });
  return walk(jsDir);
}

async function exportWeb(env, clear, dir = distDir) {
  console.log(`[e2e] exporting the ${env.EXPO_PUBLIC_APP_ENV} web build (gateway ${gatewayUrl})…`);
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', dir];
  if (clear) args.push('--clear');
  const exporter = startGroup('export', 'npx', args, { cwd: root, env });
  cleanups.push(() => exporter.stop());
  const { code } = await exporter.exited;
  if (code !== 0) throw new Error(`the web export failed (exit ${code})`);
  writePagePolicy(root, dir, env);
}

function appReadsGatewaySetting() {
  const walk = (dir) =>
    readdirSync(dir, { withFileTypes: true }).some((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return walk(path);
      return (
        /\.tsx?$/.test(entry.name) &&
        readFileSync(path, 'utf8').includes('EXPO_PUBLIC_PREPRODUCTION_GATEWAY')
      );
    });
  return walk(join(root, 'src'));
}

async function main() {
  const chromium = ensureChromium();
  console.log(`[e2e] Chromium: ${chromium}`);

  if (!(await portIsFree(gatewayPort))) {
    if (process.env.E2E_GATEWAY_PORT) {
      throw new Error(`port ${gatewayPort} is in use; stop what holds it or pick another`);
    }
    // Another run holds the default: take a free port (the export then rebuilds).
    gatewayPort = await freePort();
    gatewayUrl = `http://127.0.0.1:${gatewayPort}`;
  }

  const buildEnv = {
    ...process.env,
    CI: '1',
    EXPO_PUBLIC_APP_ENV: 'DEVELOPMENT',
    EXPO_PUBLIC_PREPRODUCTION_GATEWAY: gatewayUrl,
  };
  const reusable =
    existsSync(join(distDir, 'index.html')) &&
    (!appReadsGatewaySetting() || bundleMentions(gatewayUrl));
  if (process.env.E2E_SKIP_EXPORT === '1' && reusable) {
    console.log('[e2e] E2E_SKIP_EXPORT=1: using the existing dist/');
  } else {
    await exportWeb(buildEnv, process.env.E2E_CLEAR === '1');
    // Metro's transform cache does not notice a changed EXPO_PUBLIC_* value, so
    // an earlier export with other settings can leave the old gateway baked in.
    if (appReadsGatewaySetting() && !bundleMentions(gatewayUrl)) {
      console.log('[e2e] the bundle holds another gateway address; exporting again with --clear');
      await exportWeb(buildEnv, true);
      if (!bundleMentions(gatewayUrl))
        throw new Error(`the exported bundle does not point at ${gatewayUrl}`);
    }
  }

  // The release build reads its remote configuration from an address set at
  // build time, as an installed app does; its bundle must name this run's. The
  // query marks it apart from the built-in address, so a walk sees the setting read.
  const releaseConfigUrl = `${gatewayUrl}/remote-config?build=release`;
  const releaseEnv = {
    ...process.env,
    CI: '1',
    EXPO_PUBLIC_APP_ENV: 'PRODUCTION',
    EXPO_PUBLIC_PRODUCTION_GATEWAY: gatewayUrl,
    EXPO_PUBLIC_REMOTE_CONFIG_URL: releaseConfigUrl,
    TMPDIR: releaseCacheDir,
  };
  mkdirSync(releaseCacheDir, { recursive: true });
  if (
    process.env.E2E_SKIP_EXPORT === '1' &&
    existsSync(join(releaseDir, 'index.html')) &&
    bundleMentions(releaseConfigUrl, releaseDir)
  ) {
    console.log('[e2e] E2E_SKIP_EXPORT=1: using the existing release build');
  } else {
    await exportWeb(releaseEnv, false, releaseDir);
    if (!bundleMentions(releaseConfigUrl, releaseDir)) {
      await exportWeb(releaseEnv, true, releaseDir);
      if (!bundleMentions(releaseConfigUrl, releaseDir))
        throw new Error(`the release bundle does not point at ${releaseConfigUrl}`);
    }
  }

  // A production build carries only production keys and hosts.
  const leaked = checkReleaseBundle(releaseDir);
  if (leaked.length > 0) {
    throw new Error(
      `the production build holds other environments' values:\n  ${leaked.join('\n  ')}`,
    );
  }
  console.log("[e2e] the production build holds only its own environment's values");

  const site = await startStaticServer({ root: distDir });
  cleanups.push(() => site.close());
  const releaseSite = await startStaticServer({ root: releaseDir });
  cleanups.push(() => releaseSite.close());

  // The gateway answers pages of these sites only.
  const gateway = await startLocalGateway({
    root,
    port: gatewayPort,
    webOrigins: [site.url, releaseSite.url],
  });
  cleanups.push(() => gateway.stop());
  console.log(
    `[e2e] web build at ${site.url}, release build at ${releaseSite.url}, gateway at ${gatewayUrl}`,
  );

  const playwright = startGroup('playwright', 'npx', ['playwright', 'test', ...playwrightArgs], {
    cwd: root,
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: site.url,
      E2E_RELEASE_BASE_URL: releaseSite.url,
      E2E_GATEWAY_URL: gatewayUrl,
    },
  });
  cleanups.push(() => playwright.stop());
  const { code, signal } = await playwright.exited;
  return code ?? (signal ? 1 : 0);
}

main().then(
  (code) => finish(code),
  (error) => {
    console.error(`[e2e] ${error instanceof Error ? error.message : error}`);
    return finish(1);
  },
);
