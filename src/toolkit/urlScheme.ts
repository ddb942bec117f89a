/**
 * The scheme of an address, lower-cased, read the way browsers read it: surrounding spaces and
 * control characters are dropped and tabs and line breaks inside are ignored, so
 * " java\tscript:" is a javascript address. Null when the address names no scheme (a relative one).
 */
export function schemeOf(address: string): string | null {
  // eslint-disable-next-line no-control-regex -- the characters a URL parser drops are the point
  const cleaned = address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned);
  return match?.[1] === undefined ? null : match[1].toLowerCase();
}

/** An http or https address: the only kind a web view loads as a page. */
export function isWebAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === 'http' || scheme === 'https';
}
