// The demo server: the built app and the demo backend on one origin. Every path that is
// neither a file of the build nor the backend's is answered with index.html, so deep links
// and full document reloads open the app at their address.

import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

import { DemoBackend } from './backend';

export const defaultDistDir = resolve(__dirname, '..', 'dist', 'app', 'browser');

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

export interface DemoServer {
  url: string;
  backend: DemoBackend;
  close(): Promise<void>;
}

export interface DemoServerOptions {
  backend?: DemoBackend;
  distDir?: string;
  port?: number;
  host?: string;
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const backend = options.backend ?? new DemoBackend();
  const distDir = options.distDir ?? defaultDistDir;
  const server = createServer((request, response) => {
    handle(request, response, backend, distDir).catch(() => {
      if (!response.headersSent) {
        response.writeHead(500).end();
      }
    });
  });
  await new Promise<void>((done) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.host === '0.0.0.0' ? 'localhost' : (options.host ?? '127.0.0.1')}:${port}`,
    backend,
    close: () => closeServer(server),
  };
}

async function handle(request: IncomingMessage, response: ServerResponse, backend: DemoBackend, distDir: string): Promise<void> {
  const url = new URL(request.url ?? '/', 'http://demo.local');
  const path = safeDecode(url.pathname).replace(/^\/+/, '');
  const body = await readBody(request);
  const outcome = backend.handle({
    method: request.method ?? 'GET',
    path,
    query: [...url.searchParams.entries()],
    body,
  });
  if (outcome.kind !== 'not-mine') {
    await sleep(outcome.delayMs);
    if (outcome.kind === 'drop') {
      request.socket.destroy();
      return;
    }
    response.writeHead(outcome.status, { 'Content-Type': outcome.contentType, 'Cache-Control': 'no-store' });
    response.end(outcome.body);
    return;
  }
  await serveFile(path, request, response, distDir);
}

/** File types that a web server compresses on the way; fonts and pictures are compressed already. */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);

async function serveFile(path: string, request: IncomingMessage, response: ServerResponse, distDir: string): Promise<void> {
  const root = resolve(distDir);
  const candidate = normalize(join(root, path));
  // Only files inside the build folder are served; anything else gets the app's start page.
  const inside = candidate === root || candidate.startsWith(root + sep);
  const file = inside && (await isFile(candidate)) ? candidate : join(root, 'index.html');
  const isIndex = file.endsWith(`${sep}index.html`);
  // Compressed as a web server would send the app, so that transfer sizes are true to life.
  const gzip = compressible.has(extname(file)) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
  response.writeHead(200, {
    'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
    // Hashed build files never change; the start page and assets are checked each time.
    'Cache-Control': !isIndex && /-[A-Z0-9]{8}\.(js|css)$/.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    Vary: 'Accept-Encoding',
    ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
  });
  const content = createReadStream(file);
  (gzip ? content.pipe(createGzip()) : content).pipe(response);
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    request.on('error', fail);
  });
}

function safeDecode(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

function sleep(ms: number): Promise<void> {
  return ms > 0 ? new Promise((done) => setTimeout(done, ms)) : Promise.resolve();
}

function closeServer(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((done) => server.close(() => done()));
}
