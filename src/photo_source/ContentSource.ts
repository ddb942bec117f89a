/** Whatever a gallery takes its items from; screens key their state holders by it. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a base kind with no members of its own
export abstract class ContentSource {}
