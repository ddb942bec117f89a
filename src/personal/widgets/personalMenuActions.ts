import type { AppBarAction, AppBarActionContext } from '../../base/models/AppBarAction';
import type { IconData } from '../../toolkit/icons/IconData';
import { personalActivities } from '../PersonalActivity';
import type { PersonalActivities } from '../PersonalActivity';

/** Opens one of the user's own screens by its route, through the navigation listeners, as a gallery card does. */
class OpenPersonalScreen implements AppBarAction {
  readonly tooltip = null;

  constructor(
    readonly key: keyof PersonalActivities,
    readonly menuLabel: string,
    readonly icon: IconData,
  ) {}

  run({ navigator, appModel, services }: AppBarActionContext): void {
    const { model } = personalActivities(appModel)[this.key];
    void services.navigationController.navigate(model, () => navigator.pushNamed(model.route));
  }
}

/** The dashboard's menu entries for the user's own screens, in their order. */
export function personalMenuActions(activities: PersonalActivities): readonly AppBarAction[] {
  return (['favourites', 'recentlyApplied', 'changer'] as const).map((key) => {
    const { model } = activities[key];
    return new OpenPersonalScreen(key, model.title, model.icon);
  });
}
