/*
 * Serves fixed replies on a loopback HTTP server and records what reached it, so a client can be
 * tested over a real socket. For each request the server reads the whole body, adds a record to
 * the array it shares with its caller, and only then lets the handler for that path answer, or
 * replies 404. A client that has its answer can therefore rely on its request being in seen.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  path: string;
  /** Header names exactly as they came over the wire. */
  rawHeaders: [string, string][];
  body: string;
  /**
   * Length of the body as received, before decoding; an Arabic letter counts as two.
   */
  bytes: number;
}

export interface TestServer {
  url: string;
  seen: SeenRequest[];
  close(): Promise<void>;
}

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/** The replies the client tables are run against, one path each. */
export const replies: Record<string, Handler> = {
  '/json200': (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ ok: true, name: 'أحمد' }));
  },
  '/empty200': (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end();
  },
  '/text200': (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/plain' });
    res.end('plain words');
  },
  '/created201': (_req, res) => {
    res.writeHead(201, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ ok: true }));
  },
  '/nocontent204': (_req, res) => {
    res.writeHead(204);
    res.end();
  },
  '/error500': (_req, res) => {
    res.writeHead(500, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ errorCode: 'F', message: 'server fault' }));
  },
  '/html502': (_req, res) => {
    res.writeHead(502, { 'Content-Type': 'text/html' });
    res.end('<html><body>Bad Gateway</body></html>');
  },
  '/badutf8': (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    // 0xc3 opens a two-byte sequence but 0x28 is not a continuation byte, so strict decoding must
    // fail although the status is 200.
    res.end(Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d]));
  },
  '/slow': (_req, res) => {
    const timer = setTimeout(() => {
      if (!res.destroyed) res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
    }, 3000);
    // The client gives up first; no timer may outlive the test.
    res.on('close', () => clearTimeout(timer));
  },
  '/echo': (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ echoed: true }));
  },
};

export async function startTestServer(): Promise<TestServer> {
  const seen: SeenRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      const pairs: [string, string][] = [];
      // Node keeps rawHeaders as one flat list, name then value, so the loop steps by two;
      // repeated headers stay separate pairs.
      for (let i = 0; i < req.rawHeaders.length; i += 2)
        pairs.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
      // req.url holds only the path and query, so a base is needed to parse it; '/echo?a=1' is
      // recorded as '/echo'.
      const path = new URL(req.url ?? '/', 'http://x').pathname;
      seen.push({ path, rawHeaders: pairs, body: raw.toString('utf8'), bytes: raw.length });
      const handler = replies[path];
      if (handler) handler(req, res);
      else res.writeHead(404).end();
    });
  });
  // Port 0 lets the system pick a free port, so the number is known only after listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        // close waits for open connections, so a kept-alive socket or a pending /slow reply would
        // hold it up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A loopback port with nothing listening on it. */
export async function refusedUrl(): Promise<string> {
  // Binding and then closing yields a port number that was free a moment ago.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

export function headerNames(request: SeenRequest): string[] {
  return request.rawHeaders.map(([name]) => name);
}

export function headerValue(request: SeenRequest, name: string): string | undefined {
  return request.rawHeaders.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1];
}
