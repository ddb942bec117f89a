/** Extra data about a page of content; photo lists carry none. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a base kind with no members of its own
export abstract class MetaPayload {}
