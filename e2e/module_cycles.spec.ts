/*
 * Exports a development web build to a temporary folder, serves it from a local HTTP server and
 * fails if the page logs a require cycle while starting. The set-up fills outDir, server and
 * siteUrl in that order, the test opens siteUrl, and the tear-down closes the server before
 * deleting the folder.
 */
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

import { expect, gatewayUrl, seedStorage, test } from './support';

// Only a development build warns about require cycles, so this walk exports one of its own.
// Its split page files need the development server, so it checks start-up; lint checks the rest.
let outDir = '';
/**
 * Stays undefined when the export fails, which the tear-down has to allow for.
 */
let server: Server | undefined;
let siteUrl = '';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};

function exportDevelopmentBuild(dir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--dev', '--output-dir', dir],
      {
        env: {
          ...process.env,
          CI: '1',
          EXPO_PUBLIC_APP_ENV: 'DEVELOPMENT',
          EXPO_PUBLIC_PREPRODUCTION_GATEWAY: gatewayUrl,
        },
        stdio: 'ignore',
      },
    );
    child.on('error', reject);
    // A process ended by a signal has a null code and is rejected as well.
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`development export failed (exit ${code})`)),
    );
  });
}

function serve(root: string): Promise<string> {
  server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    // A missing file or a folder is answered with index.html and status 200; "/" takes this path,
    // since it resolves to the root folder itself.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  // Port 0 lets the system pick a free port, so the address is known only once the server is
  // listening.
  return new Promise((resolve) =>
    server!.listen(0, '127.0.0.1', () => {
      const address = server!.address();
      resolve(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`);
    }),
  );
}

test.beforeAll(async () => {
  // The export runs inside this hook, so the hook's own time limit is raised to four minutes.
  test.setTimeout(240_000);
  outDir = mkdtempSync(join(tmpdir(), 'zelvanor-dev-web-'));
  await exportDevelopmentBuild(outDir);
  siteUrl = await serve(outDir);
});

test.afterAll(async () => {
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

test('the development build starts without a require cycle', async ({ page, browserErrors }) => {
  // Served without the development server: its reload sockets find no one, and
  // the gateway does not answer this throwaway site's origin.
  browserErrors.allow(
    /^WebSocket connection to 'ws:\/\/[^']+\/(hot|message)\b[^']*' failed/,
    /^Access to fetch at '[^']+\/remote-config' from origin '[^']+' has been blocked by CORS policy/,
    /^Failed to load resource: net::ERR_FAILED \S+\/remote-config$/,
  );
  const cycles: string[] = [];
  // Attached before the navigation, or warnings logged during start-up would be missed.
  page.on('console', (message) => {
    if (message.text().includes('Require cycle')) cycles.push(message.text());
  });
  await seedStorage(page, { onboarded: true });
  await page.goto(siteUrl);
  // The visible bar marks the end of start-up; an earlier look at the list could find it empty too
  // soon.
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 20_000 });
  expect(cycles).toEqual([]);
});
