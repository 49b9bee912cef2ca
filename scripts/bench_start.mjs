// `npm run bench:start`: start-up cost of the web build, side by side with a
// blank Expo app of the same SDK, in headless Chromium on this machine.
//
// Exports both web builds, serves them, loads each cold (a fresh browser
// context every time) at normal speed and with the CPU slowed 4×, and prints
// min / median / max per figure and the ratio of the medians to the blank
// app's. Also: bundle sizes (web, android, ios) and the side drawer's first
// open with the CPU slowed. The full run then holds the medians to the
// start-up budgets (`BUDGETS`) and fails when one is exceeded; the quick run
// fails only when it cannot run. It finds the app's controls by the
// end-to-end walks' own test IDs (bench_selectors.json).
//
// Settings: BENCH_RUNS (10), BENCH_COVERAGE_RUNS (3), BENCH_DRAWER_RUNS (10),
// BENCH_GATEWAY_PORT (5558), BENCH_SKIP_NATIVE=1 (no android/ios export),
// BENCH_DIR (a temporary folder; the blank app is kept there between runs).
// `--quick`: one slowed load, one coverage load and one drawer opening of the
// app alone (no blank app, no native export). The running build's settings:
// `benchSettings` in scripts/lib/bench_support.mjs.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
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
import { metroCacheDir } from './lib/web_build.mjs';
import { startStaticServer } from './lib/static_server.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const settings = benchSettings();
const { quick } = settings;
const runs = quick ? 1 : Number(process.env.BENCH_RUNS ?? 10);
const coverageRuns = quick ? 1 : Number(process.env.BENCH_COVERAGE_RUNS ?? 3);
const drawerRuns = quick ? 1 : Number(process.env.BENCH_DRAWER_RUNS ?? 10);
const gatewayPort = Number(process.env.BENCH_GATEWAY_PORT ?? 5558);
const skipNative = quick || process.env.BENCH_SKIP_NATIVE === '1';
const SLOW = 4;

/**
 * The start-up budgets of the full run, each against a median: the first
 * paint with the CPU slowed, as a multiple of the blank app's (aiming at
 * 1.5×); the script loaded before the first text; and the first frame after
 * a tap on the menu button opens the side drawer, CPU slowed.
 */
const BUDGETS = {
  paintRatio: { label: `first contentful paint, CPU ÷${SLOW}, app ÷ blank`, limit: 2.0, aim: 1.5 },
  startScript: { label: 'script loaded before the first text', limit: 1_000_000 },
  drawerFrame: { label: `side drawer, next frame after the tap, CPU ÷${SLOW}`, limit: 300 },
};

const expoVersion = require(join(root, 'node_modules/expo/package.json')).version;
const benchDir = resolve(process.env.BENCH_DIR ?? join(tmpdir(), 'zelvanor-bench'));
const blankDir = join(benchDir, `blank-expo-${expoVersion}`);

// Same browser and switches as playwright.config.ts.
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

function run(command, args, options = {}) {
  execFileSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'], ...options });
}

// ── builds ────────────────────────────────────────────────────────────────

function installedVersion(name) {
  return require(join(root, 'node_modules', name, 'package.json')).version;
}

/** The blank-typescript template of this SDK, with what its web build needs, made once. */
function ensureBlankApp() {
  const marker = join(blankDir, 'node_modules', 'expo', 'package.json');
  if (existsSync(marker) && require(marker).version === expoVersion) return;
  log(`making a blank Expo ${expoVersion} app in ${blankDir} (once)…`);
  mkdirSync(benchDir, { recursive: true });
  rmSync(blankDir, { recursive: true, force: true });
  run(
    'npx',
    [
      '--yes',
      'create-expo-app@latest',
      blankDir,
      '--template',
      'blank-typescript',
      '--no-install',
      '--no-agents-md',
    ],
    { cwd: benchDir },
  );
  rmSync(join(blankDir, '.git'), { recursive: true, force: true });
  // The same versions as the app, so only the app's own code differs.
  const pins = ['react-dom', 'react-native-web', '@expo/metro-runtime'].map(
    (name) => `${name}@${installedVersion(name)}`,
  );
  run('npm', ['install', '--no-audit', '--no-fund', `expo@${expoVersion}`, ...pins], {
    cwd: blankDir,
  });
}

function exportBuild(dir, platform, outDir, env = {}, clear = false) {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (clear) args.push('--clear');
  run('npx', args, { cwd: dir, env: { ...process.env, CI: '1', ...env } });
}

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Bytes of the JavaScript (or Hermes bytecode) an export ships for one platform. */
function bundleBytes(outDir, platform) {
  return filesUnder(join(outDir, '_expo', 'static', 'js', platform))
    .filter((file) => /\.(js|hbc)$/.test(file))
    .reduce((sum, file) => sum + statSync(file).size, 0);
}

/** A native export of the app; its Metro cache is the one for its settings. */
function exportNativeApp(platform, outDir, gatewayUrl) {
  const env = {
    ...process.env,
    EXPO_PUBLIC_APP_ENV: 'DEVELOPMENT',
    EXPO_PUBLIC_PREPRODUCTION_GATEWAY: gatewayUrl,
  };
  const cacheDir = metroCacheDir(root, env);
  mkdirSync(cacheDir, { recursive: true });
  exportBuild(root, platform, outDir, { ...env, TMPDIR: cacheDir });
}

// ── measuring in the browser ──────────────────────────────────────────────

// Runs before the page's own scripts: notes the long tasks and the first
// frame that shows text inside the app's root.
function startUpProbe() {
  if (window !== window.top) return;
  const probe = { firstText: null, longTasks: [] };
  window.__bench = probe;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        probe.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser.
  }
  const seen = (el) => {
    for (let node = el; node && node !== document.documentElement; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0)
        return false;
    }
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const hasText = (rootEl) => {
    const walker = document.createTreeWalker(rootEl, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() !== '' && node.parentElement && seen(node.parentElement))
        return true;
    }
    return false;
  };
  let found = false;
  const check = () => {
    if (found) return;
    const rootEl = document.getElementById('root');
    if (!rootEl || !hasText(rootEl)) return;
    found = true;
    observer.disconnect();
    // The frame that draws it.
    requestAnimationFrame(() => {
      probe.firstText = performance.now();
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  // Text can also appear by a style change (an opacity animation ending).
  const poll = () => {
    check();
    if (!found) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

function seedStorageScript(items) {
  if (window !== window.top) return;
  for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
}

async function newPage(browser, { slow, storage }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(startUpProbe);
  if (storage) await page.addInitScript(seedStorageScript, storage);
  const cdp = await context.newCDPSession(page);
  if (slow) await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW });
  return { context, page, cdp };
}

async function waitForFirstText(page) {
  await page.waitForFunction(() => window.__bench?.firstText != null, null, { timeout: 60_000 });
}

/** One cold load: paint, first text, heap and longest task up to the first text. */
async function timedLoad(browser, url, slow) {
  const { context, page, cdp } = await newPage(browser, { slow });
  try {
    await page.goto(url);
    await waitForFirstText(page);
    // The paint entry is queued after the frame that the first text is drawn in.
    await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        null,
        {
          timeout: 10_000,
        },
      )
      .catch(() => undefined);
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const marks = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const { firstText, longTasks } = window.__bench;
      const before = longTasks.filter(([start]) => start <= firstText).map(([, d]) => d);
      return { fcp: paint ? paint.startTime : NaN, firstText, longest: Math.max(0, ...before) };
    });
    return { ...marks, heap: usedSize };
  } finally {
    await context.close();
  }
}

/** Bytes of each script's source that ran, from V8's block coverage. */
function usedBytes(entry) {
  const { source } = entry;
  const used = new Uint8Array(source.length);
  const ranges = entry.functions
    .flatMap((fn) => fn.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  // Inner ranges come after the ranges holding them and decide their own bytes.
  for (const range of ranges)
    used.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  let bytes = 0;
  let start = -1;
  for (let i = 0; i <= used.length; i++) {
    if (i < used.length && used[i]) {
      if (start < 0) start = i;
    } else if (start >= 0) {
      bytes += Buffer.byteLength(source.slice(start, i));
      start = -1;
    }
  }
  return bytes;
}

/** The JavaScript loaded and run before the first text (coverage slows the page, so apart). */
async function coverageLoad(browser, url) {
  const { context, page } = await newPage(browser, { slow: false });
  try {
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(url);
    await waitForFirstText(page);
    const entries = await page.coverage.stopJSCoverage();
    const own = entries.filter((e) => e.url.startsWith(url));
    return {
      jsLoaded: own.reduce((sum, e) => sum + Buffer.byteLength(e.source), 0),
      jsRun: own.reduce((sum, e) => sum + usedBytes(e), 0),
    };
  } finally {
    await context.close();
  }
}

/** The drawer's first open on a slowed CPU: the next frame after the tap, and the drawer drawn. */
async function drawerOpen(browser, url) {
  const { context, page } = await newPage(browser, {
    slow: true,
    storage: { onboarded: 'true' },
  });
  try {
    await page.goto(url);
    // The dashboard's top bar; pages beneath stay in the document, hidden.
    const button = page.getByTestId(SELECTORS.menuButton).filter({ visible: true });
    await button.waitFor({ state: 'visible', timeout: 60_000 });
    await page.evaluate((drawerSelector) => {
      window.__drawer = new Promise((done, fail) => {
        window.addEventListener(
          'click',
          (event) => {
            const tapped = event.timeStamp;
            let nextFrame = null;
            const drawn = () => {
              const now = performance.now();
              if (nextFrame === null) nextFrame = now - tapped;
              const drawer = document.querySelector(drawerSelector);
              const box = drawer?.getBoundingClientRect();
              if (box && box.width > 0 && box.height > 0) done({ nextFrame, drawn: now - tapped });
              else if (now - tapped > 60_000) fail(new Error(`no ${drawerSelector} drawn`));
              else requestAnimationFrame(drawn);
            };
            requestAnimationFrame(drawn);
          },
          { capture: true, once: true },
        );
      });
    }, byTestId(SELECTORS.drawer));
    await button.click();
    return await page.evaluate(() => window.__drawer);
  } finally {
    await context.close();
  }
}

// ── figures ───────────────────────────────────────────────────────────────

function summary(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return { min: NaN, median: NaN, max: NaN };
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : '–');
const kb = (v) => (Number.isFinite(v) ? `${(v / 1024).toFixed(0)} KB` : '–');
const ratio = (a, b) =>
  Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}×` : '–';

function row(label, format, app, blank) {
  const a = summary(app);
  const b = summary(blank);
  const cells = (s) => `${format(s.min)} / ${format(s.median)} / ${format(s.max)}`;
  return [label, cells(a), cells(b), ratio(a.median, b.median)];
}

function printTable(title, header, rows) {
  const table = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...table.map((r) => String(r[i]).length)));
  console.log(`\n${title}`);
  for (const [index, r] of table.entries()) {
    console.log(r.map((cell, i) => String(cell).padEnd(widths[i])).join('  │  '));
    if (index === 0) console.log(widths.map((w) => '─'.repeat(w)).join('──┼──'));
  }
}

// ── run ───────────────────────────────────────────────────────────────────

async function main() {
  const executablePath = ensureChromium();
  const out = (name) => join(benchDir, name);
  mkdirSync(benchDir, { recursive: true });

  // The app calls the local gateway at start-up, as in the end-to-end runs.
  const app = await appUnderTest({ root, dir: out('app-web'), port: gatewayPort, settings });
  // The quick run compares nothing: it has no blank app to make or export.
  if (!quick) {
    ensureBlankApp();
    exportBuild(blankDir, 'web', out('blank-web'));
  }

  const sizes = {
    web: [bundleBytes(app.siteDir, 'web'), quick ? NaN : bundleBytes(out('blank-web'), 'web')],
  };
  if (!skipNative) {
    for (const platform of ['android', 'ios']) {
      log(`exporting the ${platform} bundles…`);
      exportNativeApp(platform, out(`app-${platform}`), app.gatewayUrl);
      exportBuild(blankDir, platform, out(`blank-${platform}`));
      sizes[platform] = [
        bundleBytes(out(`app-${platform}`), platform),
        bundleBytes(out(`blank-${platform}`), platform),
      ];
    }
  }

  let blankUrl = null;
  if (!quick) {
    const blankSite = await startStaticServer({ root: out('blank-web') });
    cleanups.push(() => blankSite.close());
    blankUrl = `${blankSite.url}/`;
  }

  const browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
  cleanups.push(() => browser.close());
  const appUrl = `${app.siteUrl}/`;

  const loads = { app: { normal: [], slow: [] }, blank: { normal: [], slow: [] } };
  for (const slow of quick ? [true] : [false, true]) {
    const speed = slow ? 'slow' : 'normal';
    log(`${runs} cold loads of each at ${slow ? `CPU ÷${SLOW}` : 'normal speed'}…`);
    // Alternating, so a busy moment on the machine falls on both.
    for (let i = 0; i < runs; i++) {
      loads.app[speed].push(await timedLoad(browser, appUrl, slow));
      if (blankUrl) loads.blank[speed].push(await timedLoad(browser, blankUrl, slow));
    }
  }
  log(`${coverageRuns} loads of each with JavaScript coverage…`);
  const coverage = { app: [], blank: [] };
  for (let i = 0; i < coverageRuns; i++) {
    coverage.app.push(await coverageLoad(browser, appUrl));
    if (blankUrl) coverage.blank.push(await coverageLoad(browser, blankUrl));
  }
  log(`${drawerRuns} first openings of the side drawer at CPU ÷${SLOW}…`);
  const drawer = [];
  for (let i = 0; i < drawerRuns; i++) drawer.push(await drawerOpen(browser, appUrl));

  const pick = (list, key) => list.map((entry) => entry[key]);
  const header = ['figure', 'app min / median / max', 'blank min / median / max', 'app ÷ blank'];
  for (const speed of ['normal', 'slow']) {
    if (loads.app[speed].length === 0) continue;
    const app = loads.app[speed];
    const blank = loads.blank[speed];
    printTable(
      `Cold start, ${speed === 'slow' ? `CPU slowed ${SLOW}×` : 'normal speed'} (${runs} loads each)`,
      header,
      [
        row('first contentful paint', ms, pick(app, 'fcp'), pick(blank, 'fcp')),
        row('first app text on screen', ms, pick(app, 'firstText'), pick(blank, 'firstText')),
        row('JS heap at first text', kb, pick(app, 'heap'), pick(blank, 'heap')),
        row('longest task before it (≥50 ms)', ms, pick(app, 'longest'), pick(blank, 'longest')),
      ],
    );
  }
  printTable(`JavaScript before the first text (${coverageRuns} loads each)`, header, [
    row('loaded (raw bytes)', kb, pick(coverage.app, 'jsLoaded'), pick(coverage.blank, 'jsLoaded')),
    row('of it run', kb, pick(coverage.app, 'jsRun'), pick(coverage.blank, 'jsRun')),
  ]);
  printTable(
    'Bundles',
    ['bundle', 'app', 'blank', 'app ÷ blank'],
    Object.entries(sizes).map(([platform, [app, blank]]) => [
      platform,
      kb(app),
      kb(blank),
      ratio(app, blank),
    ]),
  );
  const open = (key) => summary(pick(drawer, key));
  printTable(
    `Side drawer, first open, CPU slowed ${SLOW}× (${drawerRuns} runs)`,
    ['figure', 'min / median / max'],
    [
      [
        'next frame after the tap',
        `${ms(open('nextFrame').min)} / ${ms(open('nextFrame').median)} / ${ms(open('nextFrame').max)}`,
      ],
      [
        'drawer drawn',
        `${ms(open('drawn').min)} / ${ms(open('drawn').median)} / ${ms(open('drawn').max)}`,
      ],
    ],
  );
  writeFileSync(
    join(benchDir, 'last-run.json'),
    JSON.stringify({ expoVersion, loads, coverage, sizes, drawer }, null, 2),
  );
  log(`raw figures in ${join(benchDir, 'last-run.json')}`);
  if (quick) {
    log('quick run: the figures show the benchmark runs; the budgets are for the full run');
    return 0;
  }
  const over = checkBudgets({
    paintRatio:
      summary(pick(loads.app.slow, 'fcp')).median / summary(pick(loads.blank.slow, 'fcp')).median,
    startScript: summary(pick(coverage.app, 'jsLoaded')).median,
    drawerFrame: open('nextFrame').median,
  });
  if (over.length > 0) {
    console.error(`[bench] over budget: ${over.join('; ')}`);
    return 1;
  }
  log('every start-up budget holds');
  return 0;
}

/** Prints each budget against its median; the labels of those exceeded (or not measured). */
function checkBudgets(medians) {
  const format = {
    paintRatio: (v) => `${v.toFixed(2)}×`,
    startScript: (v) => `${(v / 1e6).toFixed(3)} MB`,
    drawerFrame: ms,
  };
  const over = [];
  const rows = Object.entries(BUDGETS).map(([key, { label, limit, aim }]) => {
    const value = medians[key];
    const holds = Number.isFinite(value) && value <= limit;
    if (!holds)
      over.push(`${label} ${Number.isFinite(value) ? format[key](value) : 'not measured'}`);
    const verdict = !holds
      ? 'OVER'
      : aim !== undefined && value > aim
        ? 'within, above the aim'
        : 'within';
    const budget = `≤ ${format[key](limit)}${aim === undefined ? '' : ` (aim ${format[key](aim)})`}`;
    return [label, Number.isFinite(value) ? format[key](value) : '–', budget, verdict];
  });
  printTable('Start-up budgets (medians)', ['budget', 'median', 'limit', 'verdict'], rows);
  return over;
}

main().then(
  (code) => cleanUp().then(() => process.exit(code)),
  (error) => {
    console.error(`[bench] could not run: ${error instanceof Error ? error.stack : error}`);
    return cleanUp().then(() => process.exit(1));
  },
);
