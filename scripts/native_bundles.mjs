// Builds the phone JavaScript bundles (Android and iOS, one Metro run) into a
// temporary folder, so a change that breaks them fails `npm test` even though
// no phone build runs here. The folder is removed whatever happens.
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startGroup } from './lib/processes.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = mkdtempSync(join(tmpdir(), 'zelvanor-native-'));
const platforms = ['android', 'ios'];

let exporter;
function cleanUp() {
  rmSync(outDir, { recursive: true, force: true });
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, async () => {
    await exporter?.stop();
    cleanUp();
    process.exit(130);
  });
}

function bundlesOf(platform) {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  return existsSync(dir) ? readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name)) : [];
}

async function main() {
  console.log(`[native] exporting the ${platforms.join(' and ')} bundles…`);
  // Resolving and transforming every module for each platform is the check;
  // minifying and Hermes bytecode would double the time and find nothing more.
  const args = ['expo', 'export', '--output-dir', outDir, '--no-minify', '--no-bytecode'];
  for (const platform of platforms) args.push('--platform', platform);
  exporter = startGroup('native', 'npx', args, {
    cwd: root,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const { code } = await exporter.exited;
  if (code !== 0) throw new Error(`the native export failed (exit ${code})`);
  const missing = platforms.filter((platform) => bundlesOf(platform).length === 0);
  if (missing.length > 0) throw new Error(`no bundle for ${missing.join(', ')}`);
  console.log(`[native] ${platforms.join(' and ')} bundles built`);
}

main().then(
  () => {
    cleanUp();
    process.exit(0);
  },
  (error) => {
    console.error(`[native] ${error instanceof Error ? error.message : error}`);
    cleanUp();
    process.exit(1);
  },
);
