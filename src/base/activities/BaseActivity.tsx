import type { ReactElement } from 'react';
import type { AppModel } from '../models/AppModel';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import type { DashboardWidget } from '../widgets/dashboard_elements/DashboardWidget';

/** A screen kind with its model and the dashboard cards it offers, by key. */
export abstract class BaseActivity<M extends BaseActivityModel = BaseActivityModel> {
  constructor(
    readonly model: M,
    readonly dashboardWidgets: ReadonlyMap<string, DashboardWidget>,
  ) {}

  /** Builds this activity's screen from the app's own entry for its route, or from itself. */
  getActivity(app: AppModel): ReactElement {
    const registered = app.activities.find((activity) => activity.model.route === this.model.route);
    const model = registered !== undefined && this.ownsModel(registered.model) ? registered.model : this.model;
    return this.buildScreen(model);
  }

  getDashboardWidget(key: string): DashboardWidget {
    const widget = this.dashboardWidgets.get(key);
    if (widget === undefined) throw new Error(`${this.model.route} offers no dashboard card under "${key}"`);
    return widget;
  }

  protected abstract ownsModel(model: BaseActivityModel): model is M;
  protected abstract buildScreen(model: M): ReactElement;
}
