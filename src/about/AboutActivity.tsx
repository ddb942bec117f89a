/*
 * Connects AboutModel to the widget that draws it: the base class gets the model with an empty
 * map, and the type guard narrows a general model to the type buildScreen takes.
 */
import type { ReactElement } from 'react';
import { BaseActivity } from '../base/activities/BaseActivity';
import type { BaseActivityModel } from '../base/models/BaseActivityModel';
import { AboutActivityWidget } from './AboutActivityWidget';
import { AboutModel } from './models/AboutModel';

/** The About screen kind. It offers no dashboard cards. */
export class AboutActivity extends BaseActivity<AboutModel> {
  constructor(model: AboutModel) {
    super(model, new Map());
  }

  protected ownsModel(model: BaseActivityModel): model is AboutModel {
    return model instanceof AboutModel;
  }

  protected buildScreen(model: AboutModel): ReactElement {
    return <AboutActivityWidget model={model} />;
  }
}
