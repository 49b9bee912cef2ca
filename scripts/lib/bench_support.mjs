import { createRequire } from 'node:module';
import { createServer } from 'node:net';

import { startLocalGateway } from './processes.mjs';
import { startStaticServer } from './static_server.mjs';
import { developmentBuild } from './web_build.mjs';

/** Steps run in reverse order on exit or on Ctrl-C, so a benchmark leaves no server behind. */
export const cleanups = [];

export async function cleanUp() {
  while (cleanups.length > 0) {
    try {
      await cleanups.pop()();
    } catch (error) {
      console.error('[bench] clean-up step failed:', error);
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => void cleanUp().then(() => process.exit(130)));
}

export function log(line) {
  console.log(`[bench] ${line}`);
}

/** The given port when it is free, else one the system picks. */
export function usablePort(port) {
  return new Promise((ok, fail) => {
    const probe = createServer()
      .once('error', () => {
        const other = createServer()
          .once('error', fail)
          .listen(0, '127.0.0.1', () => {
            const picked = other.address().port;
            other.close(() => ok(picked));
          });
      })
      .listen(port, '127.0.0.1', () => probe.close(() => ok(port)));
  });
}

/** The test IDs the benchmarks find the app's controls by: the end-to-end walks' own. */
export const SELECTORS = createRequire(import.meta.url)('./bench_selectors.json');

/** A CSS selector for the element with `testId`. */
export const byTestId = (testId) => `[data-testid="${testId}"]`;

/**
 * `--quick` (or BENCH_QUICK=1): every step once, so a run shows the benchmark
 * still works, not how fast anything is. BENCH_SITE_URL, BENCH_SITE_DIR and
 * BENCH_GATEWAY_URL: a DEVELOPMENT web build already exported and served, and
 * the gateway it calls, already running (the end-to-end run's own).
 */
export function benchSettings() {
  const quick = process.argv.includes('--quick') || process.env.BENCH_QUICK === '1';
  const siteUrl = process.env.BENCH_SITE_URL;
  const siteDir = process.env.BENCH_SITE_DIR;
  const gatewayUrl = process.env.BENCH_GATEWAY_URL;
  const given = [siteUrl, siteDir, gatewayUrl].filter(Boolean).length;
  if (given !== 0 && given !== 3)
    throw new Error('BENCH_SITE_URL, BENCH_SITE_DIR and BENCH_GATEWAY_URL go together');
  return { quick, running: given === 3 ? { siteUrl, siteDir, gatewayUrl } : null };
}

/**
 * The DEVELOPMENT web build served on loopback and the local gateway it
 * calls: the running ones `settings` names, else exported into `dir` and
 * started here (stopped by `cleanUp`).
 */
export async function appUnderTest({ root, dir, port, settings }) {
  if (settings.running) {
    log(
      `using the build at ${settings.running.siteUrl} and the gateway at ${settings.running.gatewayUrl}`,
    );
    return settings.running;
  }
  const gatewayPort = await usablePort(port);
  const gatewayUrl = `http://127.0.0.1:${gatewayPort}`;
  await developmentBuild({
    root,
    dir,
    gatewayUrl,
    reuse: false,
    clear: false,
    label: 'bench',
    cleanups,
  });
  const site = await startStaticServer({ root: dir });
  cleanups.push(() => site.close());
  const gateway = await startLocalGateway({ root, port: gatewayPort, webOrigins: [site.url] });
  cleanups.push(() => gateway.stop());
  return { siteUrl: site.url, siteDir: dir, gatewayUrl };
}
