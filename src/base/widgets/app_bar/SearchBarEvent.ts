/** Shows the search bar over the app bar. */
export class OpenSearchBarEvent {
  readonly kind = 'open';
}

/** Hides the search bar. */
export class CloseSearchBarEvent {
  readonly kind = 'close';
}

export type SearchBarEvent = OpenSearchBarEvent | CloseSearchBarEvent;
