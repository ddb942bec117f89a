import type { BaseActivityModelFields } from '../../base/models/BaseActivityModel';
import { BaseActivityModel } from '../../base/models/BaseActivityModel';
import { recordExtending } from '../../toolkit/record';

export interface AboutModelFields extends BaseActivityModelFields {
  readonly developerName: string;
  /** The developer's page, opened in another application. */
  readonly developerPageUrl: string;
  /** The terms page, opened inside the app. */
  readonly privacyPolicyUrl: string;
}

interface AboutModelMembers extends BaseActivityModel, AboutModelFields {}

/** The About screen's configuration. Its `appBarActions` are About's own list. */
export class AboutModel extends recordExtending(BaseActivityModel)<AboutModelFields, AboutModelMembers>() {
  get className() {
    return 'AboutModel';
  }

  get kindName() {
    return 'about_activity';
  }

  get screenLabel() {
    return 'About page';
  }

  copyWith(changes: Partial<AboutModelFields>): AboutModel {
    // The own fields of an instance are exactly its data.
    return new AboutModel({ ...(this as AboutModelFields), ...changes });
  }
}
