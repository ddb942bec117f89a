/** A value set once; reading it before then is an error, and so is setting it again. */
export class ListenerSlot<T> {
  #value: T | undefined;

  /** `what` names the value in the errors, for example "the listener of applovinBanner". */
  constructor(private readonly what: string) {}

  get value(): T {
    if (this.#value === undefined) throw new Error(`${this.what} is read before it is set`);
    return this.#value;
  }

  set value(value: T) {
    if (this.#value !== undefined) throw new Error(`${this.what} is set twice`);
    this.#value = value;
  }
}
