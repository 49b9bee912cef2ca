import { spawn } from 'node:child_process';

/**
 * Starts a command in a process group of its own, so stopping it also stops
 * what it started (npx → node → workers).
 */
export function startGroup(label, command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', detached: true, ...options });
  const exited = new Promise((resolve) => {
    child.once('exit', (code, signal) => resolve({ code, signal }));
    child.once('error', (error) => {
      console.error(`[${label}] could not start: ${error.message}`);
      resolve({ code: 1, signal: null });
    });
  });
  let running = true;
  void exited.then(() => {
    running = false;
  });

  return {
    child,
    exited,
    get running() {
      return running;
    },
    /** SIGTERM to the group, SIGKILL if it is still there after a grace period. */
    async stop(graceMs = 5000) {
      if (!running || child.pid === undefined) return;
      signalGroup(child.pid, 'SIGTERM');
      const timer = setTimeout(() => signalGroup(child.pid, 'SIGKILL'), graceMs);
      await exited;
      clearTimeout(timer);
    },
  };
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // Already gone.
  }
}

/** Polls a URL until it answers 200. */
export async function waitForHttp(url, { timeoutMs = 30000, isAlive = () => true } = {}) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (!isAlive()) throw new Error(`process serving ${url} exited before it answered`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/**
 * Starts the local gateway for pages of the given web origins and waits until
 * it answers. Returns its process group; the caller stops it.
 */
export async function startLocalGateway({ root, port, webOrigins }) {
  const gateway = startGroup('gateway', 'npx', ['tsx', 'gateway/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      GATEWAY_PORT: String(port),
      GATEWAY_QUIET: '1',
      GATEWAY_WEB_ORIGINS: webOrigins.join(','),
      // Every walk of a run mails from 127.0.0.1: the per-address limit would refuse the later ones.
      GATEWAY_ANONYMOUS_MAILS: '1000',
    },
  });
  try {
    await waitForHttp(`http://127.0.0.1:${port}/health`, { isAlive: () => gateway.running });
  } catch (error) {
    await gateway.stop();
    throw error;
  }
  return gateway;
}
