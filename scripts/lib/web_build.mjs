// What the end-to-end run and the screenshot walk share: ports, the web
// export against the local gateway, and steps undone on exit.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { startGroup } from './processes.mjs';

/**
 * Steps run in reverse order on exit, on an error or on Ctrl-C, so a run
 * leaves no server or export behind.
 */
export function runSteps(label) {
  const cleanups = [];
  let stopping = false;

  async function cleanUp() {
    while (cleanups.length > 0) {
      const step = cleanups.pop();
      try {
        await step();
      } catch (error) {
        console.error(`[${label}] clean-up step failed:`, error);
      }
    }
  }

  async function finish(code) {
    if (stopping) return;
    stopping = true;
    await cleanUp();
    process.exit(code);
  }

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      console.log(`\n[${label}] ${signal}: stopping…`);
      void finish(130);
    });
  }

  return {
    /** Undone when the run ends. */
    push: (step) => cleanups.push(step),
    /** Runs `main` (resolving to an exit code), cleans up and exits. */
    run(main) {
      main().then(
        (code) => finish(code),
        (error) => {
          console.error(`[${label}] ${error instanceof Error ? error.message : error}`);
          return finish(1);
        },
      );
    },
  };
}

export function portIsFree(port) {
  return new Promise((ok) => {
    const probe = createServer()
      .once('error', () => ok(false))
      .listen(port, '127.0.0.1', () => probe.close(() => ok(true)));
  });
}

export function freePort() {
  return new Promise((ok, fail) => {
    const probe = createServer()
      .once('error', fail)
      .listen(0, '127.0.0.1', () => {
        const { port } = probe.address();
        probe.close(() => ok(port));
      });
  });
}

/**
 * The port a setting asks for (`asked`, unset when none) when it is free, an
 * error when it is not; else `fallback` when free, else one the system picks.
 */
export async function gatewayPort(asked, fallback) {
  const port = Number(asked ?? fallback);
  if (await portIsFree(port)) return port;
  if (asked) throw new Error(`port ${port} is in use; stop what holds it or pick another`);
  // Another run holds the default: take a free port (the export then rebuilds).
  return freePort();
}

/** Whether any script of the exported build holds `text`. */
export function bundleMentions(dir, text) {
  const jsDir = join(dir, '_expo', 'static', 'js');
  if (!existsSync(jsDir)) return false;
  const walk = (at) =>
    readdirSync(at).some((name) => {
      const path = join(at, name);
      if (statSync(path).isDirectory()) return walk(path);
      return name.endsWith('.js') && readFileSync(path, 'utf8').includes(text);
    });
  return walk(jsDir);
}

/** Whether the app's code reads the gateway address setting at all. */
export function appReadsGatewaySetting(root) {
  const walk = (dir) =>
    readdirSync(dir, { withFileTypes: true }).some((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return walk(path);
      return (
        /\.tsx?$/.test(entry.name) &&
        readFileSync(path, 'utf8').includes('EXPO_PUBLIC_PREPRODUCTION_GATEWAY')
      );
    });
  return walk(join(root, 'src'));
}

/**
 * Metro's folder for builds with these EXPO_PUBLIC_* values, inside this
 * checkout. Metro keeps its transform cache in TMPDIR, shared by every
 * checkout on the machine, and its cache key leaves out the EXPO_PUBLIC_*
 * values the transform bakes in: a shared cache hands one build another's.
 */
export function metroCacheDir(root, env) {
  const values = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`)
    .join('\n');
  const key = createHash('sha256').update(values).digest('hex').slice(0, 16);
  return join(root, 'node_modules', '.cache', 'metro', key);
}

/** Exports the web build into `dir`; the export writes the page policy of its settings. */
export async function exportWeb({ root, dir, env, clear, label, gatewayUrl, cleanups }) {
  const cacheDir = metroCacheDir(root, env);
  mkdirSync(cacheDir, { recursive: true });
  console.log(
    `[${label}] exporting the ${env.EXPO_PUBLIC_APP_ENV} web build (gateway ${gatewayUrl}; cache ${cacheDir})…`,
  );
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', dir];
  if (clear) args.push('--clear');
  const exporter = startGroup('export', 'npx', args, {
    cwd: root,
    env: { ...env, TMPDIR: cacheDir },
  });
  cleanups.push(() => exporter.stop());
  const { code } = await exporter.exited;
  if (code !== 0) throw new Error(`the web export failed (exit ${code})`);
  // Written by the export itself (scripts/release/exported_page.cjs), as by any other export.
  if (
    !readFileSync(join(dir, 'index.html'), 'utf8').includes('http-equiv="Content-Security-Policy"')
  )
    throw new Error(`the web export in ${dir} wrote no Content-Security-Policy`);
}

/**
 * The DEVELOPMENT web build pointing at the local gateway, in `dir`: reused
 * when `reuse` is set and the build there already points at it, otherwise
 * exported (again with a cleared cache when Metro kept an older address).
 */
export async function developmentBuild({
  root,
  dir,
  gatewayUrl,
  reuse,
  clear,
  label,
  cleanups,
  reusedLine = `using the existing build in ${dir}`,
}) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_PUBLIC_APP_ENV: 'DEVELOPMENT',
    EXPO_PUBLIC_PREPRODUCTION_GATEWAY: gatewayUrl,
    // The local gateway stands in for the card acquirer too.
    EXPO_PUBLIC_CARD_ACQUIRER_BASE_URL: `${gatewayUrl}/acquirer`,
    EXPO_PUBLIC_CARD_3DS_HOSTS: new URL(gatewayUrl).hostname,
  };
  const readsSetting = appReadsGatewaySetting(root);
  const reusable =
    existsSync(join(dir, 'index.html')) && (!readsSetting || bundleMentions(dir, gatewayUrl));
  if (reuse && reusable) {
    console.log(`[${label}] ${reusedLine}`);
    return;
  }
  const step = { root, dir, env, label, gatewayUrl, cleanups };
  await exportWeb({ ...step, clear });
  // Each set of settings has its own Metro cache (see `metroCacheDir`); this
  // only catches a cache that was filled some other way.
  if (readsSetting && !bundleMentions(dir, gatewayUrl)) {
    console.log(
      `[${label}] the bundle holds another gateway address; exporting again with --clear`,
    );
    await exportWeb({ ...step, clear: true });
    if (!bundleMentions(dir, gatewayUrl))
      throw new Error(`the exported bundle does not point at ${gatewayUrl}`);
  }
}
