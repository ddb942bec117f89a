import { Bloc } from '../../../toolkit/Bloc';
import { FocusNode } from '../../../toolkit/focus/FocusNode';
import type { SearchBarEvent } from './SearchBarEvent';
import { SearchBarClosedState, SearchBarOpenState } from './SearchBarState';
import type { SearchBarState } from './SearchBarState';

/**
 * Opens and closes one search bar. Opening focuses its text field (the keyboard comes up) and
 * closing takes the focus away; a repeated event still does that though its state is dropped.
 */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosedState(new FocusNode()));
  }

  protected onEvent(event: SearchBarEvent): void {
    const { focusNode } = this.state;
    if (event.kind === 'open') {
      this.emit(new SearchBarOpenState(focusNode));
      focusNode.requestFocus();
    } else {
      this.emit(new SearchBarClosedState(focusNode));
      focusNode.unfocus();
    }
  }

  override close(): void {
    super.close();
    this.state.focusNode.dispose();
  }
}
