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
// benchmark, not a test: it fails only when it cannot run. It finds the
// app's controls by the end-to-end walks' own test IDs (bench_selectors.json).
//
// Settings: BENCH_RUNS (5), BENCH_SCROLL_FRAMES (180), BENCH_GATEWAY_PORT
// (5559), BENCH_DIR (a temporary folder for the export); `--quick` and the
// running build's settings: `benchSettings` in scripts/lib/bench_support.mjs.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import {
  appUnderTest,
  benchSettings,
  byTestId,
  cleanUp,
  cleanups,
  log,
  SELECTORS,
} from './lib/bench_support.mjs';
import { ensureChromium } from './lib/chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const settings = benchSettings();
const runs = settings.quick ? 1 : Number(process.env.BENCH_RUNS ?? 5);
const scrollFrames = settings.quick ? 30 : Number(process.env.BENCH_SCROLL_FRAMES ?? 180);
const gatewayPort = Number(process.env.BENCH_GATEWAY_PORT ?? 5559);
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

function seed(items) {
  if (window !== window.top || window.sessionStorage.getItem('__bench_seeded')) return;
  for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  window.sessionStorage.setItem('__bench_seeded', '1');
}

/** Resolves with the time of the first frame drawn after `selector` appears; rejects after a minute. */
function firstFrameWith(selector) {
  const given = performance.now();
  return new Promise((done, fail) => {
    const check = () => {
      if (document.querySelector(selector)) requestAnimationFrame((t) => done(t));
      else if (performance.now() - given > 60_000) fail(new Error(`no ${selector} drawn`));
      else requestAnimationFrame(check);
    };
    check();
  });
}

/** Scrolls the list holding `row` one step a frame and records every frame's length. */
function scrollList({ row, frames, step }) {
  // The nearest element around the rows that scrolls.
  let list = document.querySelector(row)?.parentElement;
  while (
    list &&
    !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))
  )
    list = list.parentElement;
  if (!list) throw new Error(`nothing scrolls around ${row}`);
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
    await page.getByTestId(SELECTORS.bottomBar).waitFor({ timeout: 120_000 });
    // The top bar's menu as the walks tap it: pages beneath stay in the document, hidden.
    await page.getByTestId(SELECTORS.menuButton).filter({ visible: true }).click();
    await page.getByTestId(SELECTORS.drawer).filter({ visible: true }).waitFor();
    await page.getByTestId(SELECTORS.customerServiceRow).click();

    const tapped = await page.evaluate(() => performance.now());
    await page.getByTestId(SELECTORS.providersRow).click();
    await page.getByTestId(SELECTORS.providersPage).waitFor({ timeout: 120_000 });
    await page.getByTestId(SELECTORS.loader).waitFor({ state: 'detached', timeout: 120_000 });
    const opened = await page.evaluate(() => performance.now());

    const frame = page.evaluate(firstFrameWith, byTestId(SELECTORS.providerRow));
    const listTapped = await page.evaluate(() => performance.now());
    await page.getByTestId(SELECTORS.viewSwitch).click();
    const firstListFrame = await frame;
    const rows = await page.getByTestId(SELECTORS.providerRow).count();

    const { gaps, scrolled } = await page.evaluate(scrollList, {
      row: byTestId(SELECTORS.providerRow),
      frames: scrollFrames,
      step: 60,
    });
    // A list that draws no row or does not move measures nothing.
    if (rows === 0 || scrolled === 0)
      throw new Error(`${rows} rows drawn, scrolled ${scrolled} px`);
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
  const app = await appUnderTest({
    root,
    dir: join(benchDir, 'app-web'),
    port: gatewayPort,
    settings,
  });
  const browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
  cleanups.push(() => browser.close());

  log(`${runs} run${runs === 1 ? '' : 's'} with 5,000 medical providers, CPU ÷${SLOW}…`);
  const results = [];
  for (let i = 0; i < runs; i++) {
    const result = await oneRun(browser, `${app.siteUrl}/`);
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
