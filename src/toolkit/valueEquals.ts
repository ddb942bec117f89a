/**
 * Structural equality for immutable records: same kind (prototype), equal own fields,
 * arrays element by element, byte arrays by identity first and then by content.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  // Settles identical references and equal primitives; NaN equals NaN here, while 0 and -0 differ.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Uint8Array && b instanceof Uint8Array) return bytesEqual(a, b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Map && b instanceof Map) {
    // With equal sizes, finding each key of `a` in `b` is enough; no second pass is needed.
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      // Keys are looked up as `Map` does it, so object keys match by identity, while values are
      // compared structurally.
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (typeof a === 'function' || typeof b === 'function') return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const bRecord = b as Record<string, unknown>;
  const aRecord = a as Record<string, unknown>;
  // `hasOwn` tells a missing field from an undefined one: without it `{x: undefined}` and `{y:
  // undefined}` would be equal.
  return aKeys.every((key) => Object.hasOwn(bRecord, key) && valueEquals(aRecord[key], bRecord[key]));
}

function bytesEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
