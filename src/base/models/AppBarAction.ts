import type { IconData } from '../../toolkit/icons/IconData';
import type { Navigator } from '../../toolkit/navigation/Navigator';
import type { AppServices } from '../AppServices';
import type { SearchBarBloc } from '../widgets/app_bar/SearchBarBloc';
import type { AppModel } from './AppModel';

/**
 * What an action runs with: the app bar's navigator, the app record, the services and the
 * nearest search bar's bloc, if there is one.
 */
export interface AppBarActionContext {
  readonly navigator: Navigator;
  readonly appModel: AppModel;
  readonly services: AppServices;
  readonly searchBar: SearchBarBloc | null;
}

/** An app-bar action that the bar shows either as an icon button or as an overflow-menu entry. */
export interface AppBarAction {
  readonly key: string;
  readonly icon: IconData;
  /** The icon button's tooltip, or null for none. */
  readonly tooltip: string | null;
  /** The menu entry's text; it also names the icon button for assistive technology. */
  readonly menuLabel: string;
  run(context: AppBarActionContext): void;
}
