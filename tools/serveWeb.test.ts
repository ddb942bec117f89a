/** @jest-environment node */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { resolveInside, serveFolder } from './serveWeb';

describe('resolveInside', () => {
  it.each([
    ['/index.html', 'index.html'],
    ['/assets/a%20b.png?v=1', 'assets/a b.png'],
    ['/../secret', 'secret'],
    ['/%2e%2e/%2e%2e/etc/passwd', 'etc/passwd'],
    ['/assets/../../x', 'x'],
  ])('%s stays inside the folder', (request, inside) => {
    expect(resolveInside('/srv/site', request)).toBe(path.join('/srv/site', inside));
  });

  it.each(['/%E0%A4%A', '/a%00b'])('refuses %s', (request) => {
    expect(resolveInside('/srv/site', request)).toBeNull();
  });
});

describe('serveFolder', () => {
  it('serves files with their type, route paths as the app, and nothing from outside', async () => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'serve-'));
    mkdirSync(path.join(root, 'assets'));
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, 'assets', 'p.jpg'), 'jpeg');
    writeFileSync(path.join(path.dirname(root), 'outside.txt'), 'secret');
    const server = await serveFolder(root, 0);
    const { port } = server.address() as AddressInfo;
    // node's own client: the test environment replaces the global fetch.
    const get = (p: string) =>
      new Promise<{ type: string | undefined; body: string }>((resolve, reject) => {
        httpGet({ host: '127.0.0.1', port, path: p }, (response) => {
          let body = '';
          response.on('data', (chunk) => (body += chunk));
          response.on('end', () => resolve({ type: response.headers['content-type'], body }));
        }).on('error', reject);
      });
    try {
      const picture = await get('/assets/p.jpg');
      expect(picture).toEqual({ type: 'image/jpeg', body: 'jpeg' });
      const deepLink = await get('/photogallery_1673425899_f4de57422c');
      expect(deepLink.body).toBe('<html>app</html>');
      const escape = await get('/..%2foutside.txt');
      expect(escape.body).not.toContain('secret');
    } finally {
      server.close();
    }
  });
});
