/** A value set once; reading it before then is an error, and so is setting it again. */
export class ListenerSlot<T> {
  #value: T | undefined;

  constructor(private readonly owner: string) {}

  get value(): T {
    if (this.#value === undefined) throw new Error(`The listener of ${this.owner} is read before it is set`);
    return this.#value;
  }

  set value(value: T) {
    if (this.#value !== undefined) throw new Error(`The listener of ${this.owner} is set twice`);
    this.#value = value;
  }
}
