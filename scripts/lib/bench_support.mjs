import { createServer } from 'node:net';

/** Steps run in reverse order on exit or on Ctrl-C, so a benchmark leaves no server behind. */
export const cleanups = [];

export async function cleanUp() {
  while (cleanups.length > 0) {
    try {
      await cleanups.pop()();
    } catch (error) {
      console.error('[bench] clean-up step failed:', error);
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => void cleanUp().then(() => process.exit(130)));
}

export function log(line) {
  console.log(`[bench] ${line}`);
}

/** The given port when it is free, else one the system picks. */
export function usablePort(port) {
  return new Promise((ok, fail) => {
    const probe = createServer()
      .once('error', () => {
        const other = createServer()
          .once('error', fail)
          .listen(0, '127.0.0.1', () => {
            const picked = other.address().port;
            other.close(() => ok(picked));
          });
      })
      .listen(port, '127.0.0.1', () => probe.close(() => ok(port)));
  });
}
