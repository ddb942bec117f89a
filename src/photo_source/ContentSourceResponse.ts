import type { MetaPayload } from './MetaPayload';

/** One page of items from a content source, with optional data about the page. */
export class ContentSourceResponse<T, M extends MetaPayload> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.map(String).join(', ')}], meta: ${this.meta === undefined ? 'null' : this.meta.toString()}}`;
  }
}
