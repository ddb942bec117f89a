import { NetworkTimeoutError } from './http';

/** A connection that failed below HTTP: refused, reset, or a host name that did not resolve. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

/** An HTTP client that could not reach its server at all (no status came back). */
export class ClientSocketError extends Error {
  override readonly name = 'ClientSocketError';
}

/** Either kind of socket failure. */
export function isSocketFailure(error: unknown): boolean {
  return error instanceof SocketError || error instanceof ClientSocketError;
}

/** A failure the user can mend by going online: a time-out or a socket failure. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof NetworkTimeoutError || isSocketFailure(error);
}
