/**
 * Closes a `switch` over the `kind` of a union of states or events: the call compiles only when
 * every kind has its own case, so a kind added later fails to build until each screen handles it.
 * A value that reaches it anyway (one the types do not know of) is handed back to the caller.
 */
export function unhandled(value: never): unknown {
  return value;
}
