import type { BaseActivityModelFields } from '../../base/models/BaseActivityModel';
import { BaseActivityModel } from '../../base/models/BaseActivityModel';

export interface AboutModelFields extends BaseActivityModelFields {
  readonly developerName: string;
  /** The developer's page, opened in another application. */
  readonly developerPageUrl: string;
  /** The terms page, opened inside the app. */
  readonly privacyPolicyUrl: string;
}

/** The About screen's configuration. Its `appBarActions` are About's own list. */
export class AboutModel extends BaseActivityModel implements AboutModelFields {
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly privacyPolicyUrl: string;

  constructor(fields: AboutModelFields) {
    super(fields);
    this.developerName = fields.developerName;
    this.developerPageUrl = fields.developerPageUrl;
    this.privacyPolicyUrl = fields.privacyPolicyUrl;
  }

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
