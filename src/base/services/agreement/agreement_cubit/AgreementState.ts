import type { LaunchNoticeModel } from '../../../models/LaunchNoticeModel';

/** What the app still has to show the user about its terms. */
export abstract class AgreementState {
  abstract readonly kind: 'initial' | 'launchNotice' | 'disabled';
}

/** Nothing is decided yet: the acknowledgement has not been read. */
export class AgreementInitialState extends AgreementState {
  readonly kind = 'initial';
}

/** The notice has not been acknowledged and must be shown. */
export class AgreementLaunchNoticeState extends AgreementState {
  readonly kind = 'launchNotice';

  constructor(readonly model: LaunchNoticeModel) {
    super();
  }
}

/** Nothing (more) to show. */
export class AgreementDisabledState extends AgreementState {
  readonly kind = 'disabled';
}
