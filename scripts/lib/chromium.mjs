/*
 * Resolves the path of an executable Chromium, installing one through apt-get as a last resort. A
 * configured path wins over a search of PATH by name. The same lookup runs again after an install,
 * so a returned path has passed the executable check either way.
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/** CHROMIUM_PATH when set, else the first Chromium on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A bad CHROMIUM_PATH throws instead of falling back to PATH, so a run never silently uses
    // another browser.
    if (!isExecutable(configured))
      throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
    return configured;
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

const HOW_TO_INSTALL =
  'Chromium was not found. Install it (Debian/Ubuntu: sudo apt-get update && sudo apt-get install -y chromium)\n' +
  'or point CHROMIUM_PATH at a Chromium or Chrome executable.';

/** Finds Chromium, installing Debian's package when we are root on Debian. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;

  // Windows has no process.getuid; the optional call then gives undefined, which is not 0.
  const canInstall = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  if (!canInstall) throw new Error(HOW_TO_INSTALL);

  console.log('[e2e] Chromium not found; installing Debian’s chromium package…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    // The status is null when apt-get could not start or died from a signal, and that counts as
    // failure too.
    if (result.status !== 0)
      throw new Error(`apt-get ${args.join(' ')} failed.\n${HOW_TO_INSTALL}`);
  }
  const installed = findChromium();
  if (!installed) throw new Error(HOW_TO_INSTALL);
  return installed;
}
