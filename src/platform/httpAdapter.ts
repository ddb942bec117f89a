import { assertHttps, charsetOf, NetworkTimeoutError, ResponseTooLargeError } from './http';
import type { Http } from './http';

const DEFAULT_TIMEOUT_MS = 30_000;

type Fetch = (url: string, init: { method: 'GET'; signal: AbortSignal }) => Promise<Response>;

/**
 * fetch exists on Android (Expo's, with streamed bodies) and in the browser alike. The body is
 * read as a stream so that an oversized answer is dropped as soon as it passes the limit.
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
        const response = await fetchResponse(target.href, { method: 'GET', signal: controller.signal });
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
