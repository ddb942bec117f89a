export interface HttpResponse {
  readonly status: number;
  /** Decoded by the character set the answer declares, UTF-8 when it declares none. */
  readonly body: string;
}

export interface HttpGetOptions {
  /** Gives up on the whole exchange, body included, after this long (30 s when not given). */
  readonly timeoutMs?: number;
  /** Fails an answer whose body is larger than this, without reading the rest of it. */
  readonly maxBytes?: number;
}

export interface Http {
  /**
   * GET over HTTPS only; rejects on other schemes, redirects, network failures, time-outs, bodies
   * over `maxBytes` and bodies that are not valid text in their character set.
   */
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}

export class NetworkTimeoutError extends Error {
  override readonly name = 'NetworkTimeoutError';
}

export class ResponseTooLargeError extends Error {
  override readonly name = 'ResponseTooLargeError';
}

export class RedirectRefusedError extends Error {
  override readonly name = 'RedirectRefusedError';
}

export function assertHttps(url: string): URL {
  const parsed = new URL(url);
  if (parsed.protocol !== 'https:') throw new TypeError(`Refusing a non-HTTPS request to ${parsed.origin}`);
  return parsed;
}

/** The character set a Content-Type header names; JSON and most APIs default to UTF-8. */
export function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}
