import type { NavigatorObserver, RouteInfo } from '../../../toolkit/navigation/routes';
import type { BaseActivityModel } from '../../models/BaseActivityModel';

interface Navigation {
  navigate(model: BaseActivityModel, push: () => void): Promise<void>;
}

/**
 * Going back is a navigation too: on each pop, the listeners are asked again, so an interstitial
 * may show. A named route popped is asked about with its own model; a page (the photo pager, a
 * web page) has none, so the screen it goes back to answers for it. The navigator reports
 * full-screen routes only (activities and prepared pages); dialogs are drawn by their host and
 * never pop.
 */
export class InterstitialPopNavigatorObserver implements NavigatorObserver {
  constructor(
    private readonly navigationController: Navigation,
    private readonly models: ReadonlyMap<string, BaseActivityModel>,
  ) {}

  didPop(route: RouteInfo, previous: RouteInfo | null): void {
    if (previous === null) return;
    const name = route.name ?? previous.name;
    const model = name === null ? undefined : this.models.get(name);
    if (model === undefined) return;
    void this.navigationController.navigate(model, () => {
      // The pop has already happened: only the interstitial decision is asked for.
    });
  }
}

/** Each activity's route mapped to its model; a later duplicate replaces an earlier one. */
export function modelsByRoute(models: readonly BaseActivityModel[]): ReadonlyMap<string, BaseActivityModel> {
  return new Map(models.map((model) => [model.route, model]));
}
