/** @jest-environment node */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { chooseEncoding, resolveInside, serveFolder } from './serveWeb';

describe('resolveInside', () => {
  // Escapes are decoded before the path is normalised, so %2e%2e acts like a plain "..".
  // Normalising from a leading slash drops any ".." that would climb above the root, which is why
  // these requests land inside the folder and are not refused.
  it.each([
    ['/index.html', 'index.html'],
    ['/assets/a%20b.png?v=1', 'assets/a b.png'],
    ['/../secret', 'secret'],
    ['/%2e%2e/%2e%2e/etc/passwd', 'etc/passwd'],
    ['/assets/../../x', 'x'],
  ])('%s stays inside the folder', (request, inside) => {
    expect(resolveInside('/srv/site', request)).toBe(path.join('/srv/site', inside));
  });

  // The first ends in a cut-off UTF-8 escape, on which decodeURIComponent throws; the second
  // decodes to a NUL character.
  it.each(['/%E0%A4%A', '/a%00b'])('refuses %s', (request) => {
    expect(resolveInside('/srv/site', request)).toBeNull();
  });
});

describe('chooseEncoding', () => {
  // A q of 0 rules an encoding out, so the third row passes over brotli. A "*" stands for every
  // encoding not named, and brotli is tried first.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    [undefined, null],
  ])('%s → %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('serveFolder', () => {
  // The cache rule looks for exactly 32 hex digits in a name, so a shorter hash here would turn
  // the year-long rows into no-cache.
  const hash = '0123456789abcdef0123456789abcdef';
  // Repetitive on purpose: 21 characters 200 times, 4216 with the call around them, which
  // compresses to a small fraction.
  const script = `console.log(${JSON.stringify('a line of the bundle '.repeat(200))});`;
  let root: string;
  let port: number;
  let close: () => void;

  beforeAll(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'serve-'));
    mkdirSync(path.join(root, 'assets'));
    mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, 'sw.js'), script);
    writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', `index-${hash}.js`), script);
    writeFileSync(path.join(root, 'assets', 'p.jpg'), 'jpeg');
    writeFileSync(path.join(root, 'assets', `p.${hash}.jpg`), 'jpeg');
    // Sits beside the root, where "../outside.txt" would reach it if a request could climb out.
    writeFileSync(path.join(path.dirname(root), 'outside.txt'), 'secret');
    // Port 0 lets the system pick a free one, read back from the server's address.
    const server = await serveFolder(root, 0);
    port = (server.address() as AddressInfo).port;
    close = () => server.close();
  });
  // Wrapped in a function because close is only assigned once beforeAll has run.
  afterAll(() => close());

  // node's own client: the test environment replaces the global fetch.
  const get = (p: string, acceptEncoding?: string) =>
    new Promise<{ headers: Record<string, string | string[] | undefined>; body: string }>((resolve, reject) => {
      // Without an argument the header is left out altogether, which is a different case from
      // sending it empty. This client neither adds the header nor decompresses replies, so the
      // tests see what the server really sent.
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      httpGet({ host: '127.0.0.1', port, path: p, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const raw = Buffer.concat(chunks);
          const encoding = response.headers['content-encoding'];
          // Unpacked according to the encoding the reply declares, so a wrong Content-Encoding
          // shows up as a thrown error or a garbled body.
          const body = encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw;
          resolve({ headers: response.headers, body: body.toString() });
        });
      }).on('error', reject);
    });

  it('serves files with their type, route paths as the app, and nothing from outside', async () => {
    const picture = await get('/assets/p.jpg');
    expect([picture.headers['content-type'], picture.body]).toEqual(['image/jpeg', 'jpeg']);
    const deepLink = await get('/photogallery_1673425899_f4de57422c');
    expect(deepLink.body).toBe('<html>app</html>');
    // Once %2f is decoded the path is "/../outside.txt", which normalises to a file of that name
    // inside the root. None exists there, so the reply is the app page.
    const escape = await get('/..%2foutside.txt');
    expect(escape.body).not.toContain('secret');
  });

  // An undefined encoding means the header must be absent: either the client offered none, or the
  // file is a jpg, which goes out as it is.
  it.each([
    // What is named by its hash is kept a year; the page and the worker are asked for each visit.
    [`/_expo/static/js/web/index-${hash}.js`, 'br, gzip', 'br', 'public, max-age=31536000, immutable'],
    [`/_expo/static/js/web/index-${hash}.js`, 'gzip', 'gzip', 'public, max-age=31536000, immutable'],
    [`/_expo/static/js/web/index-${hash}.js`, undefined, undefined, 'public, max-age=31536000, immutable'],
    ['/sw.js', 'gzip, br', 'br', 'no-cache'],
    ['/index.html', 'gzip', 'gzip', 'no-cache'],
    ['/gallery/deep/link', 'gzip', 'gzip', 'no-cache'],
    [`/assets/p.${hash}.jpg`, 'gzip, br', undefined, 'public, max-age=31536000, immutable'],
    ['/assets/p.jpg', 'gzip, br', undefined, 'no-cache'],
  ])('%s for "%s": encoding %s, %s', async (file, acceptEncoding, encoding, cacheControl) => {
    const { headers, body } = await get(file, acceptEncoding);
    expect([headers['content-encoding'], headers['cache-control']]).toEqual([encoding, cacheControl]);
    // Anything that is neither script nor picture expects the page, which covers the deep link as
    // well as index.html.
    expect(body).toBe(file.endsWith('.js') ? script : file.endsWith('.jpg') ? 'jpeg' : '<html>app</html>');
  });

  it('sends a script far smaller than it is', async () => {
    const { headers } = await get(`/_expo/static/js/web/index-${hash}.js`, 'br');
    // Content-Length counts the compressed bytes, so the limit is about 421 for the 4216
    // characters of the script.
    expect(Number(headers['content-length'])).toBeLessThan(script.length / 10);
  });
});
