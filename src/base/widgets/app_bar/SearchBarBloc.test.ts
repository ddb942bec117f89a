/*
 * Checks in what order the bloc publishes states and moves the focus, by recording both in one
 * array. `openBar` connects a new bloc's states and its focus handle to that array; the tests then
 * add events and compare the strings.
 */
import { SearchBarBloc } from './SearchBarBloc';
import { CloseSearchBarEvent, OpenSearchBarEvent } from './SearchBarEvent';
import { SearchBarClosedState, SearchBarOpenState } from './SearchBarState';
import type { SearchBarState } from './SearchBarState';

/**
 * The bloc comes back still closed and the timeline empty, as subscribing does not replay the
 * current state.
 */
function openBar() {
  const bloc = new SearchBarBloc();
  const timeline: string[] = [];
  bloc.subscribe((state: SearchBarState) => timeline.push(state.constructor.name));
  bloc.state.focusNode.attach({ focus: () => timeline.push('focus'), blur: () => timeline.push('blur') });
  return { bloc, timeline };
}

describe('SearchBarBloc', () => {
  it('starts closed, opens then focuses, closes then unfocuses, with one focus handle throughout', () => {
    const { bloc, timeline } = openBar();
    const { focusNode } = bloc.state;
    expect(bloc.state).toEqual(new SearchBarClosedState(focusNode));

    // The state goes out before the focus request, so listeners can bring the field within reach
    // first.
    bloc.add(new OpenSearchBarEvent());
    expect(bloc.state).toEqual(new SearchBarOpenState(focusNode));
    bloc.add(new OpenSearchBarEvent());
    bloc.add(new CloseSearchBarEvent());
    expect(bloc.state).toEqual(new SearchBarClosedState(focusNode));
    // The repeated event's state is dropped, its focus request is not.
    expect(timeline).toEqual(['SearchBarOpenState', 'focus', 'focus', 'SearchBarClosedState', 'blur']);
  });

  it('lets go of the text field when closed, and takes no more events', () => {
    const { bloc, timeline } = openBar();
    bloc.close();
    bloc.add(new OpenSearchBarEvent());
    // Neither the handle attached before closing nor one attached afterwards may be called.
    bloc.state.focusNode.requestFocus();
    bloc.state.focusNode.attach({ focus: () => timeline.push('late focus'), blur: () => {} });
    bloc.state.focusNode.requestFocus();
    expect(timeline).toEqual([]);
    expect(bloc.state).toBeInstanceOf(SearchBarClosedState);
  });
});
