// Serves e2e/fixtures/ from 127.0.0.1: the pages that stand in for the developer's and the
// privacy page. Anything that is not a fixture answers 404.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { resolveInside } from '../tools/serveWeb';
import { E2E_FIXTURES_PORT } from './environment';

const root = path.join(__dirname, 'fixtures');

createServer(async (request, response) => {
  const file = resolveInside(root, request.url ?? '/');
  const body = file === null ? null : await readFile(file).catch(() => null);
  if (body === null) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(body);
}).listen(E2E_FIXTURES_PORT, '127.0.0.1');
