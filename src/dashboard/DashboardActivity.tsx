import type { ReactElement } from 'react';
import { BaseActivity } from '../base/activities/BaseActivity';
import type { BaseActivityModel } from '../base/models/BaseActivityModel';
import { DashboardModel } from './models/DashboardModel';
import { DashboardActivityWidget } from './widgets/DashboardActivityWidget';

/** The home dashboard: its screen is the grid of the cards its model names. */
export class DashboardActivity extends BaseActivity<DashboardModel> {
  protected ownsModel(model: BaseActivityModel): model is DashboardModel {
    return model instanceof DashboardModel;
  }

  protected buildScreen(model: DashboardModel): ReactElement {
    return <DashboardActivityWidget model={model} />;
  }
}
