// Fails a release web export (UAT or PRODUCTION) whose contact details are
// unset or examples, and a production one that carries a value only
// development or UAT builds may hold (another environment's API key or host,
// a test key). The build's EXPO_PUBLIC_* settings are those of the check's
// environment unless given.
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

/** What refuses the contact details the release's settings give (see contact_check.ts). */
function contactProblems(env) {
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(root, 'scripts', 'release', 'contact_check.ts')],
    { cwd: root, env, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`could not check the contact details: ${run.stderr}`);
  return JSON.parse(run.stdout);
}

/** The environment an export was made for: an export is a release bundle, PRODUCTION when unset. */
function releaseEnvironment(env) {
  return (env.EXPO_PUBLIC_APP_ENV ?? '').trim() || 'PRODUCTION';
}

/**
 * What fails the release: each contact detail refused, then every file of a
 * production export (scripts, page, assets' manifests) that holds another
 * environment's value.
 */
export function checkReleaseBundle(dir, env = process.env) {
  const environment = releaseEnvironment(env);
  if (environment === 'DEVELOPMENT') throw new Error('a DEVELOPMENT build is no release');
  const all = existsSync(dir) ? files(dir) : [];
  if (!all.some((path) => path.endsWith('.js'))) throw new Error(`${dir} holds no exported build`);
  const found = contactProblems(env).map((problem) => `contact details: ${problem}`);
  if (environment !== 'PRODUCTION') return found;
  const values = nonProductionValues();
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
  const environment = releaseEnvironment(process.env);
  if (found.length > 0) {
    console.error(`The ${environment} build in ${dir} fails its release check:`);
    for (const line of found) console.error(`  ${line}`);
    process.exit(1);
  }
  console.log(`The ${environment} build in ${dir} passes its release check.`);
}
