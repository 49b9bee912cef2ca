// Fails when a production web export carries a value that only development or
// UAT builds may hold (another environment's API key or host, a test key).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The defaults, as a development bundle with no build settings has them. */
function nonProductionValues() {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(root, 'scripts', 'release', 'environment_values.ts')],
    { cwd: root, env: { ...env, EXPO_PUBLIC_APP_ENV: 'DEVELOPMENT' }, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`could not read the settings: ${run.stderr}`);
  const values = JSON.parse(run.stdout);
  const blank = values.filter((entry) => entry.value.trim() === '');
  if (blank.length > 0) {
    throw new Error(`no development value for ${blank.map((entry) => entry.name).join(', ')}`);
  }
  return values;
}

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** Every file of the export (scripts, page, assets' manifests) that holds such a value. */
export function checkReleaseBundle(dir) {
  const values = nonProductionValues();
  const all = existsSync(dir) ? files(dir) : [];
  if (!all.some((path) => path.endsWith('.js'))) throw new Error(`${dir} holds no exported build`);
  const found = [];
  for (const path of all) {
    if (!/\.(js|html|json|map|txt)$/.test(path)) continue;
    const text = readFileSync(path, 'utf8');
    for (const { name, value } of values) {
      if (text.includes(value)) found.push(`${relative(dir, path)}: ${name}`);
    }
  }
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = resolve(process.argv[2] ?? 'dist-release');
  const found = checkReleaseBundle(dir);
  if (found.length > 0) {
    console.error(`The production build in ${dir} holds other environments' values:`);
    for (const line of found) console.error(`  ${line}`);
    process.exit(1);
  }
  console.log(`The production build in ${dir} holds only its own environment's values.`);
}
