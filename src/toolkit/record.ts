/**
 * The base of a record class whose fields are written once, in the interface `F`: the
 * constructor copies the given fields onto the instance, which exposes each of them read-only.
 */
export function recordOf<F extends object>(): new (fields: F) => Readonly<F> {
  function Record(this: object, fields: F): void {
    Object.assign(this, fields);
  }
  return Record as unknown as new (fields: F) => Readonly<F>;
}
