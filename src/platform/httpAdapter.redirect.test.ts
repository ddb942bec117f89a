/**
 * @jest-environment ./test/nodeFetchEnvironment.ts
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createHttp } from './httpAdapter';

declare const nodeFetch: typeof fetch;

/**
 * A local service that sends every request of /v3/ping/ on to `location`. The client under test
 * is the adapter over the real fetch; only its first address is taken from https to this
 * plain-HTTP server, since the machine has no certificate for it.
 */
async function redirectingService(location: (origin: string) => string) {
  const seen: string[] = [];
  const server = createServer((request, response) => {
    seen.push(request.url ?? '');
    if (request.url?.startsWith('/v3/ping/') === true) {
      response.writeHead(302, { location: location(origin) });
      response.end();
    } else {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"isEnabled":false}');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${String((server.address() as AddressInfo).port)}`;
  const http = createHttp((url, init) => nodeFetch(url.replace(/^https:\/\/service\.invalid/, origin), init));
  const close = () =>
    new Promise((resolve) => {
      server.close(resolve);
      server.closeAllConnections();
    });
  return { http, seen, close };
}

describe('the HTTP adapter over the real fetch', () => {
  it.each([
    ['a plain-HTTP address', (origin: string) => `${origin}/v3/elsewhere/?a=token`],
    ['another host', () => 'https://elsewhere.invalid/v3/ping/?a=token'],
  ])('fails a redirect to %s without following it', async (_case, location) => {
    const service = await redirectingService(location);
    try {
      await expect(service.http.get('https://service.invalid/v3/ping/?a=token')).rejects.toThrow(/redirect/i);
      expect(service.seen).toEqual(['/v3/ping/?a=token']);
    } finally {
      await service.close();
    }
  });
});
