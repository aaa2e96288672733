// The demo server: the built app and the demo backend, on one origin or, as the phone app
// meets the shop's backend, each on an origin of its own. Every path that is neither a file
// of the build nor the backend's is answered with index.html, so deep links and full
// document reloads open the app at their address.

import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';
import { createGzip } from 'node:zlib';

import { DemoBackend } from './backend';
import { escapeXml } from './pictures';
import { DemoRequest } from './types';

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
  /** The address of the app. */
  url: string;
  /** The backend base URL the app is pointed at: "/" on the app's origin, else the backend's own address. */
  backendBaseUrl: string;
  backend: DemoBackend;
  /** The CORS preflights (OPTIONS requests) that the backend's own origin refused, as "OPTIONS path" lines. */
  refusedPreflights: string[];
  close(): Promise<void>;
}

export interface DemoServerOptions {
  backend?: DemoBackend;
  distDir?: string;
  port?: number;
  host?: string;
  /**
   * Serves the backend on a port of its own, another origin than the app's, as the phone app
   * meets the shop's backend. It then answers only simple requests: each answer allows the
   * app's origin, and CORS preflights are refused.
   */
  backendApart?: boolean;
  /** The backend's port when it is served apart (any free port by default). */
  backendPort?: number;
}

/** The start page's meta that names the backend base URL in place of the build setting. */
const backendMetaName = 'backend-base-url';

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const backend = options.backend ?? new DemoBackend();
  const distDir = options.distDir ?? defaultDistDir;
  const host = options.host ?? '127.0.0.1';
  const refusedPreflights: string[] = [];
  if (!options.backendApart) {
    const app = await listen(host, options.port, async (request, response) => {
      const incoming = await readRequest(request);
      if (!(await answerFromBackend(incoming, response, backend))) {
        await serveFile(incoming.path, request, response, distDir);
      }
    });
    return { url: app.url, backendBaseUrl: '/', backend, refusedPreflights, close: app.close };
  }

  // Each server needs the other's address, known once both listen.
  let appOrigin = '';
  let backendBaseUrl = '';
  const api = await listen(host, options.backendPort, async (request, response) => {
    const incoming = await readRequest(request);
    if (incoming.method === 'OPTIONS') {
      // No preflight is answered, so a request that needs one fails as it would on the phone.
      refusedPreflights.push(`OPTIONS ${incoming.path}`);
      response.writeHead(405, { Allow: 'GET, POST' }).end();
      return;
    }
    const cors = { 'Access-Control-Allow-Origin': appOrigin };
    if (!(await answerFromBackend(incoming, response, backend, cors))) {
      response.writeHead(404, { ...cors, 'Content-Type': 'text/plain' }).end('Not found');
    }
  });
  const app = await listen(host, options.port, async (request, response) => {
    const incoming = await readRequest(request);
    if (incoming.path.startsWith('api/')) {
      // The endpoints live on the backend's origin alone: nothing falls back to this one.
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    // The demo's answers name their pictures by addresses from the root of the origin, which
    // the browser resolves against the app's; the backend's origin serves them too.
    if (!(await answerFromBackend(incoming, response, backend))) {
      await serveFile(incoming.path, request, response, distDir, (html) => withBackendMeta(html, backendBaseUrl));
    }
  });
  appOrigin = app.url;
  backendBaseUrl = `${api.url}/`;
  return {
    url: app.url,
    backendBaseUrl,
    backend,
    refusedPreflights,
    close: async () => {
      await Promise.all([app.close(), api.close()]);
    },
  };
}

interface Listening {
  url: string;
  close(): Promise<void>;
}

async function listen(
  host: string,
  port: number | undefined,
  handle: (request: IncomingMessage, response: ServerResponse) => Promise<void>,
): Promise<Listening> {
  const server = createServer((request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) {
        response.writeHead(500).end();
      }
    });
  });
  await new Promise<void>((done) => server.listen(port ?? 0, host, done));
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${address.port}`,
    close: () => closeServer(server),
  };
}

/** A request as the backend reads it: method, decoded path without its leading "/", query and body. */
async function readRequest(request: IncomingMessage): Promise<DemoRequest> {
  const url = new URL(request.url ?? '/', 'http://demo.local');
  return {
    method: request.method ?? 'GET',
    path: safeDecode(url.pathname).replace(/^\/+/, ''),
    query: [...url.searchParams.entries()],
    body: await readBody(request),
  };
}

/** Answers a backend path (an endpoint or a picture) with its delay and fault; false for any other path. */
async function answerFromBackend(
  request: DemoRequest,
  response: ServerResponse,
  backend: DemoBackend,
  headers: Record<string, string> = {},
): Promise<boolean> {
  const outcome = backend.handle(request);
  if (outcome.kind === 'not-mine') {
    return false;
  }
  await sleep(outcome.delayMs);
  if (outcome.kind === 'drop') {
    response.socket?.destroy();
    return true;
  }
  response.writeHead(outcome.status, { ...headers, 'Content-Type': outcome.contentType, 'Cache-Control': 'no-store' });
  response.end(outcome.body);
  return true;
}

/**
 * The start page with a meta that points the app at the backend's own origin. One build then
 * runs against a backend on any port, which each browser test picks afresh; the app reads the
 * meta before its first request.
 */
function withBackendMeta(html: string, backendBaseUrl: string): string {
  const meta = `<meta name="${backendMetaName}" content="${escapeXml(backendBaseUrl)}" />`;
  return html.replace(/<head>/i, (head) => `${head}\n  ${meta}`);
}

/** File types that a web server compresses on the way; fonts and pictures are compressed already. */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);

async function serveFile(
  path: string,
  request: IncomingMessage,
  response: ServerResponse,
  distDir: string,
  rewriteStartPage?: (html: string) => string,
): Promise<void> {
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
  const content = isIndex && rewriteStartPage ? Readable.from([rewriteStartPage(await readFile(file, 'utf8'))]) : createReadStream(file);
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
