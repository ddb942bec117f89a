import { MaterialIcons } from '../../../toolkit/icons/IconData';
import type { AppBarAction } from '../../models/AppBarAction';

/** Opens the screen's search bar. */
export class SearchButton implements AppBarAction {
  readonly key = 'search';
  readonly icon = MaterialIcons.search;
  readonly tooltip = 'Search';
  readonly menuLabel = 'Search';

  constructor(private readonly openSearchBar: () => void) {}

  run(): void {
    this.openSearchBar();
  }
}
