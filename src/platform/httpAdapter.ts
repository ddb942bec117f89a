import { assertHttps, charsetOf, NetworkTimeoutError, RedirectRefusedError, ResponseTooLargeError } from './http';
import type { Http } from './http';

const DEFAULT_TIMEOUT_MS = 30_000;

type Fetch = (url: string, init: { method: 'GET'; redirect: 'manual'; signal: AbortSignal }) => Promise<Response>;

/**
 * fetch exists on Android (Expo's, with streamed bodies) and in the browser alike. The body is
 * read as a stream so that an oversized answer is dropped as soon as it passes the limit.
 * Redirects are not followed: the address is HTTPS to one host because what the request carries
 * is for that host alone, and a redirect could send it anywhere, in the clear too. An answer that
 * is a redirect, or that came from another address all the same, is a failure.
 */
export function createHttp(fetchResponse: Fetch): Http {
  return {
    get: async (url, options) => {
      const target = assertHttps(url);
      const controller = new AbortController();
      const timeoutMs = options?.timeoutMs ?? DEFAULT_TIMEOUT_MS;
      const timer = setTimeout(() => {
        controller.abort();
      }, timeoutMs);
      try {
        const response = await fetchResponse(target.href, {
          method: 'GET',
          redirect: 'manual',
          signal: controller.signal,
        });
        if (isRedirect(response, target)) {
          await response.body?.cancel();
          throw new RedirectRefusedError(`Refusing a redirect from ${target.origin}`);
        }
        const bytes = await readBody(response, options?.maxBytes ?? Number.POSITIVE_INFINITY);
        const decoder = new TextDecoder(charsetOf(response.headers.get('content-type')), { fatal: true });
        return { status: response.status, body: decoder.decode(bytes) };
      } catch (error) {
        if (controller.signal.aborted) throw new NetworkTimeoutError(`No answer within ${String(timeoutMs)} ms`);
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/**
 * A browser answers a redirect it did not follow with an opaque answer, Node and Android with the
 * redirect itself; a fetch that followed one all the same says so, or names another address.
 */
function isRedirect(response: Response, target: URL): boolean {
  if (response.type === 'opaqueredirect' || response.redirected) return true;
  if (response.status >= 300 && response.status <= 399) return true;
  if (response.url === '') return false;
  const final = new URL(response.url);
  return final.protocol !== 'https:' || final.hostname !== target.hostname;
}

async function readBody(response: Response, maxBytes: number): Promise<Uint8Array> {
  const tooLarge = () => new ResponseTooLargeError(`The answer is larger than ${String(maxBytes)} bytes`);
  if (Number(response.headers.get('content-length')) > maxBytes) {
    await response.body?.cancel();
    throw tooLarge();
  }
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    size += chunk.value.byteLength;
    if (size > maxBytes) {
      await reader.cancel();
      throw tooLarge();
    }
    chunks.push(chunk.value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

export const http = createHttp((url, init) => fetch(url, init));
