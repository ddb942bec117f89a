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

/**
 * The base of a record class that adds the fields of `F` (which extends the fields of `base`)
 * to the record class `base`, each written once, in `F`:
 *
 *   interface GalleryModelMembers extends BaseActivityModel, GalleryModelFields {}
 *   class GalleryModel extends recordExtending(BaseActivityModel)<GalleryModelFields, GalleryModelMembers>() {}
 *
 * `M`, the instance's members, is an interface that extends the base class and `F` and adds
 * nothing (one that adds a member leaves no base to extend). Being an interface, it keeps the
 * instance known as one of the base class, which an intersection type would not. Members the
 * base declares abstract are ordinary members of `M`: the compiler does not ask the subclass to
 * define them.
 */
export function recordExtending<B extends object, BF extends object>(base: abstract new (fields: BF) => B) {
  return <F extends BF, M extends B & F>(): Extension<B & F, F, M> => {
    const parent: abstract new (fields: BF) => object = base;
    abstract class Extended extends parent {
      constructor(fields: F) {
        super(fields);
        // The base may copy only its own fields.
        Object.assign(this, fields);
      }
    }
    return Extended as unknown as Extension<B & F, F, M>;
  };
}

type Extension<Members, F, M> = [Members] extends [M] ? abstract new (fields: F) => M : never;
