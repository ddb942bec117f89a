import type { FocusNode } from '../../../toolkit/focus/FocusNode';

/** Whether a search bar is shown, with the focus handle of its text field, the same in every state. */
export abstract class SearchBarState {
  abstract readonly kind: 'closed' | 'open';

  constructor(readonly focusNode: FocusNode) {}
}

export class SearchBarClosedState extends SearchBarState {
  readonly kind = 'closed';
}

export class SearchBarOpenState extends SearchBarState {
  readonly kind = 'open';
}
