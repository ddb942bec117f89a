// Serves the exported web build from 127.0.0.1 only. Any path that is not a file of the export
// loads the app (so route addresses work as deep links); nothing outside the export is reachable.
// Text files go out compressed (brotli, else gzip); files whose names carry their content's hash
// may be kept for a year, while the page and the service worker are checked on every visit, so
// that a new deployment is found.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, Server } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const MIME_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Pictures and the like are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
]);

/** The export's content-hashed files: a script bundle's name or an asset's name carries its hash. */
const HASHED = /^\/(?:_expo\/static\/.*-[0-9a-f]{32}\.\w+|assets\/.*\.[0-9a-f]{32}(?:@\d+x)?\.\w+)$/;

/** The Cache-Control of a file of the export, by its path under the root ("/index.html"). */
export function cacheControlFor(filePath: string): string {
  return HASHED.test(filePath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export type ContentEncoding = 'br' | 'gzip';

/** The encoding to send a body in, from the request's Accept-Encoding (brotli first). */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const allows = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return null;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function compress(body: Buffer, encoding: ContentEncoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(body, {
        params: {
          // Quality 9 is within a tenth of the best and a twentieth of its time on the app's bundle.
          [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipAsync(body, { level: 9 });
}

/** The file under `root` that a request path names, or null when it would leave the folder. */
export function resolveInside(root: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const absoluteRoot = path.resolve(root);
  const target = path.resolve(absoluteRoot, `.${path.posix.normalize(`/${decoded}`)}`);
  return target === absoluteRoot || target.startsWith(absoluteRoot + path.sep) ? target : null;
}

export function serveFolder(root: string, port: number): Promise<Server> {
  const absoluteRoot = path.resolve(root);
  const index = path.join(absoluteRoot, 'index.html');
  // Each file is compressed once per encoding and kept while it is unchanged on disk.
  const compressed = new Map<string, Promise<Buffer>>();
  const bodyOf = async (file: string, encoding: ContentEncoding | null, version: string): Promise<Buffer> => {
    if (encoding === null) return readFile(file);
    const key = `${encoding} ${version} ${file}`;
    let body = compressed.get(key);
    if (body === undefined) {
      body = readFile(file).then((raw) => compress(raw, encoding));
      compressed.set(key, body);
      body.catch(() => compressed.delete(key));
    }
    return body;
  };

  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const target = resolveInside(absoluteRoot, request.url ?? '/');
    if (target === null) {
      response.writeHead(400).end();
      return;
    }
    const found = await stat(target).then(
      (s) => (s.isFile() ? s : null),
      () => null,
    );
    const file = found !== null ? target : index;
    const info = found ?? (await stat(index));
    const extension = path.extname(file).toLowerCase();
    const type = MIME_TYPES[extension] ?? 'application/octet-stream';
    const encoding = COMPRESSIBLE.has(extension) ? chooseEncoding(acceptEncodingOf(request.headers)) : null;
    const relative = `/${path.relative(absoluteRoot, file).split(path.sep).join('/')}`;
    let body: Buffer;
    try {
      body = await bodyOf(file, encoding, `${info.mtimeMs}:${info.size}`);
    } catch {
      response.writeHead(500).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': type,
      'Content-Length': String(body.length),
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': cacheControlFor(relative),
      ...(COMPRESSIBLE.has(extension) ? { Vary: 'Accept-Encoding' } : {}),
      ...(encoding !== null ? { 'Content-Encoding': encoding } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

function acceptEncodingOf(headers: IncomingHttpHeaders): string | undefined {
  const value = headers['accept-encoding'];
  return Array.isArray(value) ? value.join(',') : value;
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  const root = path.resolve(process.argv[2] ?? 'dist');
  void serveFolder(root, port).then(() => console.log(`Serving ${root} on http://127.0.0.1:${port}`));
}
