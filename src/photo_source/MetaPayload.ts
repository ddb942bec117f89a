/** Extra data about a page of content; photo lists carry none. */
export abstract class MetaPayload {
  /** Its text form in a response's. */
  abstract toString(): string;
}
