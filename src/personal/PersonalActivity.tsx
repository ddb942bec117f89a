/*
 * Builds an app's three personal screens on first request and keeps them per app model. Their
 * settings come from the first activity that shows a gallery; each screen's model is made from
 * these and wrapped in an activity, which draws it with `PersonalActivityWidget`.
 */
import type { ReactElement } from 'react';
import { BaseActivity } from '../base/activities/BaseActivity';
import type { AppModel } from '../base/models/AppModel';
import type { BaseActivityModel } from '../base/models/BaseActivityModel';
import { GalleryModel } from '../gallery/models/GalleryModel';
import { FavouritesModel, RecentlyAppliedModel, WallpaperChangerModel } from './models/PersonalModels';
import type { GallerySettings, PersonalModel } from './models/PersonalModels';
import { PersonalActivityWidget } from './widgets/PersonalActivityWidget';

/** One of the user's own screens: favourites, recently applied or the wallpaper changer. */
export class PersonalActivity<M extends PersonalModel = PersonalModel> extends BaseActivity<M> {
  constructor(model: M) {
    super(model, new Map());
  }

  /**
   * Compares exact constructors, so the favourites activity does not claim a
   * `RecentlyAppliedModel`, although both screens share this class. An instance of a subclass is
   * refused too, where `instanceof` would accept it.
   */
  protected ownsModel(model: BaseActivityModel): model is M {
    return model.constructor === this.model.constructor;
  }

  protected buildScreen(model: M): ReactElement {
    return <PersonalActivityWidget model={model} />;
  }
}

export interface PersonalActivities {
  readonly favourites: PersonalActivity<FavouritesModel>;
  readonly recentlyApplied: PersonalActivity<RecentlyAppliedModel>;
  readonly changer: PersonalActivity<WallpaperChangerModel>;
}

/**
 * The keys are weak, so an entry here does not keep its app model alive.
 */
const built = new WeakMap<AppModel, PersonalActivities>();

/** The user's own screens of this app, with the look and the banner of its first gallery; the same ones on every call. */
export function personalActivities(appModel: AppModel): PersonalActivities {
  let activities = built.get(appModel);
  if (activities === undefined) {
    const gallery = appModel.activities.find((activity) => activity.model instanceof GalleryModel)?.model;
    // An app without a gallery gets no theme, no background image and no banner.
    const settings: GallerySettings = gallery ?? {
      theme: null,
      backgroundImage: null,
      showBanner: false,
      bannerAdNames: [],
    };
    activities = {
      favourites: new PersonalActivity(new FavouritesModel(settings)),
      recentlyApplied: new PersonalActivity(new RecentlyAppliedModel(settings)),
      changer: new PersonalActivity(new WallpaperChangerModel(settings)),
    };
    // Settings are looked up only before this point, so a gallery added to the app model later
    // does not change the stored screens.
    built.set(appModel, activities);
  }
  return activities;
}
