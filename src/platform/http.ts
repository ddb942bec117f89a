export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

export interface Http {
  /** GET over HTTPS only; rejects on other schemes, network failures and time-outs. */
  get(url: string, options?: { timeoutMs?: number }): Promise<HttpResponse>;
}

export class NetworkTimeoutError extends Error {
  override readonly name = 'NetworkTimeoutError';
}

export function assertHttps(url: string): URL {
  const parsed = new URL(url);
  if (parsed.protocol !== 'https:') throw new TypeError(`Refusing a non-HTTPS request to ${parsed.origin}`);
  return parsed;
}
