import type { BaseActivityModelFields } from '../../base/models/BaseActivityModel';
import { BaseActivityModel } from '../../base/models/BaseActivityModel';
import { recordExtending } from '../../toolkit/record';
import type { AppModel } from '../../base/models/AppModel';
import type { DashboardWidget } from '../../base/widgets/dashboard_elements/DashboardWidget';
import type { DashboardWidgetFactory } from './DashboardWidgetFactory';

export interface DashboardModelFields extends BaseActivityModelFields {
  readonly cardFactories: readonly DashboardWidgetFactory[];
  readonly columnCount: number;
}

interface DashboardModelMembers extends BaseActivityModel, DashboardModelFields {}

/** The home dashboard: which cards it shows, in order, and in how many columns. */
export class DashboardModel extends recordExtending(BaseActivityModel)<DashboardModelFields, DashboardModelMembers>() {
  // Kept out of the model's value: a private field is not one of its compared fields.
  #cards: readonly DashboardWidget[] | undefined;

  get className() {
    return 'DashboardModel';
  }
  get kindName() {
    return 'dashboard_activity';
  }
  get screenLabel() {
    return 'Dashboard page';
  }

  /** The cards in factory order, looked up in their activities once and kept for the run. */
  getWidgets(app: AppModel): readonly DashboardWidget[] {
    this.#cards ??= this.cardFactories.map((factory) => {
      const activity = app.activities.find((candidate) => candidate.model.route === factory.activityId);
      if (activity === undefined) throw new Error(`No activity ${factory.activityId} offers dashboard cards`);
      return activity.getDashboardWidget(factory.cardId);
    });
    return this.#cards;
  }
}
