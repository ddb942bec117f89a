let created = 0;

/**
 * Whatever a gallery takes its items from; screens key their state holders by it. A source is
 * compared by identity: each carries an id of its own, so two sources with the same items
 * are still two sources.
 */
export abstract class ContentSource {
  readonly sourceId = ++created;
}
