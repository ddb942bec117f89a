/*
 * Provides the app bar action that, when run, sends an open event to the search bar bloc in its
 * context.
 */
import { MaterialIcons } from '../../../toolkit/icons/IconData';
import type { AppBarAction, AppBarActionContext } from '../../models/AppBarAction';
import { OpenSearchBarEvent } from './SearchBarEvent';

/** Opens the nearest search bar. */
export class SearchButton implements AppBarAction {
  readonly key = 'search';
  readonly icon = MaterialIcons.search;
  readonly tooltip = 'Search';
  readonly menuLabel = 'Search';

  run({ searchBar }: AppBarActionContext): void {
    // `searchBar` may be null; the press then does nothing.
    searchBar?.add(new OpenSearchBarEvent());
  }
}
