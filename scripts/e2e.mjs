// End-to-end run: export the web build against a local gateway, serve it,
// run Playwright, and stop everything this script started whatever happens.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium } from './lib/chromium.mjs';
import { checkReleaseBundle } from './release/check_release_bundle.mjs';
import { startGroup, startLocalGateway } from './lib/processes.mjs';
import { startStaticServer } from './lib/static_server.mjs';
import {
  bundleMentions,
  developmentBuild,
  exportWeb,
  gatewayPort as pickGatewayPort,
  runSteps,
} from './lib/web_build.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// E2E_DIST_DIR lets several runs side by side keep their builds apart.
const distDir = resolve(root, process.env.E2E_DIST_DIR ?? 'dist');
// A second build in a release environment, for the walks that need one.
const releaseDir = `${distDir}-release`;
const playwrightArgs = process.argv.slice(2);
// The whole suite (no file or title filter) also runs each benchmark once;
// E2E_BENCH=0: never, E2E_BENCH=1: always.
const filtered = playwrightArgs.some((arg) => !arg.startsWith('-') || /^(-g|--grep)/.test(arg));
const runsBenchmarks =
  process.env.E2E_BENCH === '1' || (process.env.E2E_BENCH !== '0' && !filtered);

const steps = runSteps('e2e');

async function main() {
  const chromium = ensureChromium();
  console.log(`[e2e] Chromium: ${chromium}`);

  // A fixed port keeps the exported bundle (which has the gateway URL baked in)
  // the same from run to run, and stays clear of `npm start`'s 5556.
  const gatewayPort = await pickGatewayPort(process.env.E2E_GATEWAY_PORT, 5599);
  const gatewayUrl = `http://127.0.0.1:${gatewayPort}`;

  await developmentBuild({
    root,
    dir: distDir,
    gatewayUrl,
    reuse: process.env.E2E_SKIP_EXPORT === '1',
    clear: process.env.E2E_CLEAR === '1',
    label: 'e2e',
    cleanups: steps,
    reusedLine: 'E2E_SKIP_EXPORT=1: using the existing dist/',
  });

  // The release build reads its remote configuration from an address set at
  // build time, as an installed app does; its bundle must name this run's. The
  // query marks it apart from the built-in address, so a walk sees the setting read.
  const releaseConfigUrl = `${gatewayUrl}/remote-config?build=release`;
  // A release shows only the contact details its build is given: these are
  // test values of this run, real-looking so the release check passes them.
  const releaseContacts = JSON.parse(
    readFileSync(join(root, 'scripts', 'lib', 'e2e_release_contacts.json'), 'utf8'),
  );
  const releaseEnv = {
    ...process.env,
    ...releaseContacts,
    CI: '1',
    EXPO_PUBLIC_APP_ENV: 'PRODUCTION',
    EXPO_PUBLIC_PRODUCTION_GATEWAY: gatewayUrl,
    EXPO_PUBLIC_REMOTE_CONFIG_URL: releaseConfigUrl,
  };
  const releaseExport = (clear) =>
    exportWeb({
      root,
      dir: releaseDir,
      env: releaseEnv,
      clear,
      label: 'e2e',
      gatewayUrl,
      cleanups: steps,
    });
  if (
    process.env.E2E_SKIP_EXPORT === '1' &&
    existsSync(join(releaseDir, 'index.html')) &&
    bundleMentions(releaseDir, releaseConfigUrl)
  ) {
    console.log('[e2e] E2E_SKIP_EXPORT=1: using the existing release build');
  } else {
    await releaseExport(false);
    if (!bundleMentions(releaseDir, releaseConfigUrl)) {
      await releaseExport(true);
      if (!bundleMentions(releaseDir, releaseConfigUrl))
        throw new Error(`the release bundle does not point at ${releaseConfigUrl}`);
    }
  }

  // A production build carries only production keys and hosts, and the contact details it was given.
  const refused = checkReleaseBundle(releaseDir, releaseEnv);
  if (refused.length > 0) {
    throw new Error(`the production build fails its release check:\n  ${refused.join('\n  ')}`);
  }
  console.log('[e2e] the production build passes its release check');

  const site = await startStaticServer({ root: distDir });
  steps.push(() => site.close());
  const releaseSite = await startStaticServer({ root: releaseDir });
  steps.push(() => releaseSite.close());

  // The gateway answers pages of these sites only.
  const gateway = await startLocalGateway({
    root,
    port: gatewayPort,
    webOrigins: [site.url, releaseSite.url],
  });
  steps.push(() => gateway.stop());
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
  steps.push(() => playwright.stop());
  const { code, signal } = await playwright.exited;
  const walked = code ?? (signal ? 1 : 0);
  if (!runsBenchmarks) return walked;

  // Each benchmark once, quickly, on this run's build and gateway, so a
  // benchmark that can no longer run fails here rather than on the day it is needed.
  let benchmarks = 0;
  for (const script of ['bench_start.mjs', 'bench_providers.mjs']) {
    const bench = startGroup('bench', 'node', [join('scripts', script), '--quick'], {
      cwd: root,
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        BENCH_SITE_URL: site.url,
        BENCH_SITE_DIR: distDir,
        BENCH_GATEWAY_URL: gatewayUrl,
      },
    });
    steps.push(() => bench.stop());
    const ran = await bench.exited;
    if (ran.code !== 0) {
      console.error(`[e2e] the benchmark scripts/${script} could not run`);
      benchmarks = 1;
    }
  }
  return walked || benchmarks;
}

steps.run(main);
