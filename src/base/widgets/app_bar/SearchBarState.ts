import type { FocusNode } from '../../../toolkit/focus/FocusNode';

/** Whether a search bar is shown, with the focus handle of its text field, the same in every state. */
export abstract class SearchBarState {
  constructor(readonly focusNode: FocusNode) {}
}

export class SearchBarClosedState extends SearchBarState {}

export class SearchBarOpenState extends SearchBarState {}
