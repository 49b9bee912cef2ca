// The screenshot walk: export the DEVELOPMENT web build against the local
// gateway, serve it, photograph every screen a customer can reach in both
// languages, pair each English picture with its Arabic one, and print the
// folder. Pictures go to SHOTS_DIR, else to a fresh folder in the system's
// temporary directory; nothing is written into the repository.
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium } from './lib/chromium.mjs';
import { startGroup, startLocalGateway } from './lib/processes.mjs';
import { readScreens, writeIndex, writePairs } from './lib/shot_pairs.mjs';
import { startStaticServer } from './lib/static_server.mjs';
import { developmentBuild, gatewayPort, runSteps } from './lib/web_build.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const playwrightArgs = process.argv.slice(2);
const steps = runSteps('shots');

/** SHOTS_DIR (emptied of an earlier walk's pictures), else a fresh folder. */
function picturesDir() {
  const asked = process.env.SHOTS_DIR;
  if (!asked) return mkdtempSync(join(tmpdir(), 'zelvanor-shots-'));
  const dir = resolve(asked);
  mkdirSync(dir, { recursive: true });
  for (const name of ['ar', 'en', 'pairs', 'screens.jsonl', 'index.html', '.playwright'])
    rmSync(join(dir, name), { recursive: true, force: true });
  return dir;
}

/** SHOTS_DIST_DIR, kept for the next run, else a build folder removed at the end. */
function buildDir() {
  if (process.env.SHOTS_DIST_DIR) return resolve(process.env.SHOTS_DIST_DIR);
  const dir = mkdtempSync(join(tmpdir(), 'zelvanor-shots-build-'));
  steps.push(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

function seconds(since) {
  return `${Math.round((Date.now() - since) / 1000)} s`;
}

async function main() {
  const started = Date.now();
  const chromium = ensureChromium();
  const dir = picturesDir();
  // The suite's port by default: the same address keeps Metro's cache of the build valid.
  const port = await gatewayPort(process.env.SHOTS_GATEWAY_PORT, 5599);
  const gatewayUrl = `http://127.0.0.1:${port}`;
  const distDir = buildDir();

  await developmentBuild({
    root,
    dir: distDir,
    gatewayUrl,
    reuse: process.env.SHOTS_SKIP_EXPORT === '1',
    clear: false,
    label: 'shots',
    cleanups: steps,
  });
  const exported = Date.now();

  const site = await startStaticServer({ root: distDir });
  steps.push(() => site.close());
  const gateway = await startLocalGateway({ root, port, webOrigins: [site.url] });
  steps.push(() => gateway.stop());
  console.log(`[shots] web build at ${site.url}, gateway at ${gatewayUrl}; pictures into ${dir}`);

  const walk = startGroup(
    'playwright',
    'npx',
    ['playwright', 'test', '-c', 'e2e/screens/shots.config.ts', ...playwrightArgs],
    {
      cwd: root,
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_BASE_URL: site.url,
        E2E_GATEWAY_URL: gatewayUrl,
        SHOTS_DIR: dir,
      },
    },
  );
  steps.push(() => walk.stop());
  const { code, signal } = await walk.exited;
  const walked = Date.now();

  const screens = readScreens(dir);
  const pairs = await writePairs({ dir, chromiumPath: chromium, screens });
  writeIndex({ dir, screens });
  // Playwright's traces of a failed journey stay for reading; otherwise they go.
  if (code === 0) rmSync(join(dir, '.playwright'), { recursive: true, force: true });
  else console.log(`[shots] what the failed journeys saw: ${join(dir, '.playwright')}`);

  const count = (language) =>
    existsSync(join(dir, language)) ? readdirSync(join(dir, language)).length : 0;
  const names = new Set(screens.map((line) => line.screen));
  const placeholders = new Set(screens.filter((l) => l.placeholder).map((l) => l.screen));
  console.log(
    `[shots] ${names.size} screens (${placeholders.size} placeholders): ` +
      `${count('ar')} Arabic and ${count('en')} English pictures, ${pairs.length} pairs`,
  );
  for (const line of screens) {
    if (line.loadersLeft?.length)
      console.log(
        `[shots] ${line.screen} (${line.language}): ${line.loadersLeft.join(', ')} stayed on`,
      );
    if (line.moving)
      console.log(`[shots] ${line.screen} (${line.language}): still moving when taken`);
  }
  console.log(
    `[shots] export ${Math.round((exported - started) / 1000)} s, walk ${Math.round(
      (walked - exported) / 1000,
    )} s, pairs ${seconds(walked)}; ${seconds(started)} in all`,
  );
  console.log(`[shots] pictures: ${dir}  (index.html, ar/, en/, pairs/)`);
  return code ?? (signal ? 1 : 0);
}

steps.run(main);
