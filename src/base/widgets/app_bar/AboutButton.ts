import { MaterialIcons } from '../../../toolkit/icons/IconData';
import type { AppBarAction, AppBarActionContext } from '../../models/AppBarAction';

export const ABOUT_ROUTE = '/about';

/** Opens the About screen by its route, directly: no navigation listeners, no analytics. */
export class AboutButton implements AppBarAction {
  readonly key = 'about';
  readonly icon = MaterialIcons.info_outline;
  readonly tooltip = null;
  readonly menuLabel = 'About';

  run({ navigator }: AppBarActionContext): void {
    navigator.pushNamed(ABOUT_ROUTE);
  }
}
