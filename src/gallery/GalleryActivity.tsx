/*
 * Connects a `GalleryModel` to its grid screen through two hooks of the base activity: one
 * recognises the model, the other wraps it in the widget.
 */
import type { ReactElement } from 'react';
import { BaseActivity } from '../base/activities/BaseActivity';
import type { BaseActivityModel } from '../base/models/BaseActivityModel';
import { GalleryModel } from './models/GalleryModel';
import { GalleryActivityWidget } from './widgets/GalleryActivityWidget';

/** A gallery activity: its screen is the grid of its photos. */
export class GalleryActivity extends BaseActivity<GalleryModel> {
  protected ownsModel(model: BaseActivityModel): model is GalleryModel {
    // Checks the class at run time, so a plain object with the same fields is refused.
    return model instanceof GalleryModel;
  }

  protected buildScreen(model: GalleryModel): ReactElement {
    return <GalleryActivityWidget model={model} />;
  }
}
