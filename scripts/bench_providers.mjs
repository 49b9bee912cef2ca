// `npm run bench:providers`: the provider network with 5,000 medical providers,
// in headless Chromium with the CPU slowed 4×, against the local gateway.
//
// Exports the web build, logs in the benchmark customer (fixture
// "bench-providers", whose medical policy carries 5,000 providers), opens the
// providers page from the drawer and measures, per run: the load from the
// tap on the drawer row until the page shows (gateway call, decoding,
// distances, markers), the time from the tap on "List view" to the first
// frame that shows a provider row, and the frames of a scripted scroll of
// the list (frames drawn, frames dropped at 60 Hz, the longest frame). A
// benchmark, not a test: it fails only when it cannot run.
//
// Settings: BENCH_RUNS (5), BENCH_SCROLL_FRAMES (180), BENCH_GATEWAY_PORT
// (5559), BENCH_DIR (a temporary folder for the export).
import { mkdirSync, rmSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { cleanUp, cleanups, log, usablePort } from './lib/bench_support.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { startLocalGateway } from './lib/processes.mjs';
import { startStaticServer } from './lib/static_server.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const scrollFrames = Number(process.env.BENCH_SCROLL_FRAMES ?? 180);
let gatewayPort = Number(process.env.BENCH_GATEWAY_PORT ?? 5559);
const benchDir = resolve(process.env.BENCH_DIR ?? join(tmpdir(), 'zelvanor-bench-providers'));
const SLOW = 4;
const FRAME_MS = 1000 / 60;

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

// The fixture customer "bench-providers" as the account feature stores it after a login.
const BENCH_USER = {
  customerID: 'C0000090',
  iqamahID: '1000000090',
  userID: 'U0000090',
  fullName: 'Bench Network',
  mobile: '0500000090',
  birthYear: '1980',
};
const STORAGE = {
  onboarded: 'true',
  lancode: '"en"',
  lancountry: '"US"',
  langId: '"E"',
  langIndex: '"2"',
  logged_out: 'false',
  'secure.user': JSON.stringify(BENCH_USER),
};

function exportWeb(outDir, gatewayUrl) {
  rmSync(outDir, { recursive: true, force: true });
  // --clear: Metro's cache does not notice a changed EXPO_PUBLIC_* value.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_APP_ENV: 'DEVELOPMENT',
      EXPO_PUBLIC_PREPRODUCTION_GATEWAY: gatewayUrl,
    },
  });
}

function seed(items) {
  if (window !== window.top || window.sessionStorage.getItem('__bench_seeded')) return;
  for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  window.sessionStorage.setItem('__bench_seeded', '1');
}

/** Resolves with the time of the first frame drawn after `selector` appears. */
function firstFrameWith(selector) {
  return new Promise((done) => {
    const check = () => {
      if (document.querySelector(selector)) requestAnimationFrame((t) => done(t));
      else requestAnimationFrame(check);
    };
    check();
  });
}

/** Scrolls the list one step a frame and records every frame's length. */
function scrollList({ frames, step }) {
  const list = document.querySelector('[data-testid="provider-list"]');
  return new Promise((done) => {
    const times = [];
    const tick = (t) => {
      times.push(t);
      if (times.length > frames) {
        const gaps = times.slice(1).map((time, i) => time - times[i]);
        done({ gaps, scrolled: list.scrollTop });
        return;
      }
      list.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function oneRun(browser, appUrl) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 24.7136, longitude: 46.6753 },
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(seed, STORAGE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW });
    await page.goto(appUrl);
    await page.getByTestId('bottom-bar').waitFor({ timeout: 120_000 });
    await page.getByTestId('open-drawer').click();
    await page.getByTestId('individual-row-CustomerService').click();

    const tapped = await page.evaluate(() => performance.now());
    await page.getByTestId('cs-row-tServiceProvider').click();
    await page.getByTestId('medical-provider-page').waitFor({ timeout: 120_000 });
    await page.getByTestId('loader-dialog').waitFor({ state: 'detached', timeout: 120_000 });
    const opened = await page.evaluate(() => performance.now());

    const frame = page.evaluate(firstFrameWith, '[data-testid="provider-row"]');
    const listTapped = await page.evaluate(() => performance.now());
    await page.getByTestId('provider-view-switch').click();
    const firstListFrame = await frame;
    const rows = await page.getByTestId('provider-row').count();

    const { gaps, scrolled } = await page.evaluate(scrollList, { frames: scrollFrames, step: 60 });
    const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1), 0);
    return {
      openMs: opened - tapped,
      firstListFrameMs: firstListFrame - listTapped,
      rowsDrawn: rows,
      frames: gaps.length,
      dropped,
      longestFrameMs: Math.max(...gaps),
      scrolledPx: scrolled,
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const fmt = (value) => (Number.isInteger(value) ? String(value) : value.toFixed(0));

async function main() {
  const executablePath = ensureChromium();
  mkdirSync(benchDir, { recursive: true });
  gatewayPort = await usablePort(gatewayPort);
  const gatewayUrl = `http://127.0.0.1:${gatewayPort}`;
  const outDir = join(benchDir, 'app-web');
  log('exporting the web build…');
  exportWeb(outDir, gatewayUrl);

  const site = await startStaticServer({ root: outDir });
  cleanups.push(() => site.close());
  const gateway = await startLocalGateway({ root, port: gatewayPort, webOrigins: [site.url] });
  cleanups.push(() => gateway.stop());
  const browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
  cleanups.push(() => browser.close());

  log(`${runs} runs with 5,000 medical providers, CPU ÷${SLOW}…`);
  const results = [];
  for (let i = 0; i < runs; i++) {
    const result = await oneRun(browser, `${site.url}/`);
    results.push(result);
    log(
      `run ${i + 1}: open ${fmt(result.openMs)} ms, first list frame ${fmt(result.firstListFrameMs)} ms, ` +
        `${result.rowsDrawn} rows drawn, scroll ${result.frames} frames / ${result.dropped} dropped, ` +
        `longest ${fmt(result.longestFrameMs)} ms, ${fmt(result.scrolledPx)} px`,
    );
  }
  const figure = (name, key, unit) => {
    const values = results.map((r) => r[key]);
    log(
      `${name}: min ${fmt(Math.min(...values))} / median ${fmt(median(values))} / max ${fmt(Math.max(...values))}${unit}`,
    );
  };
  console.log('');
  log(`provider network, 5,000 medical providers + workshops + branches, CPU ÷${SLOW}`);
  figure('page open (tap to page, loader gone)', 'openMs', ' ms');
  figure('time to first list frame', 'firstListFrameMs', ' ms');
  figure(`dropped frames in a ${scrollFrames}-frame scroll`, 'dropped', '');
  figure('longest frame while scrolling', 'longestFrameMs', ' ms');
}

main()
  .then(cleanUp)
  .catch(async (error) => {
    console.error(error);
    await cleanUp();
    process.exit(1);
  });
