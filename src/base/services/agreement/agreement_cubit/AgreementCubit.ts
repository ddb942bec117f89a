import { Cubit } from '../../../../toolkit/Cubit';
import type { LaunchNoticeModel } from '../../../models/LaunchNoticeModel';
import type { AgreementDao } from '../AgreementDao';
import { AgreementDisabledState, AgreementInitialState, AgreementLaunchNoticeState } from './AgreementState';
import type { AgreementState } from './AgreementState';

/** Decides whether the first-run notice is due, and records its acknowledgement. */
export class AgreementCubit extends Cubit<AgreementState> {
  constructor(
    private readonly dao: AgreementDao,
    private readonly launchNotice: LaunchNoticeModel,
  ) {
    super(new AgreementInitialState());
  }

  /** Emits the notice when it is due and the disabled state otherwise; a store that cannot be read emits nothing. */
  async init(): Promise<void> {
    this.emit(
      (await this.shouldShow()) ? new AgreementLaunchNoticeState(this.launchNotice) : new AgreementDisabledState(),
    );
  }

  async shouldShow(): Promise<boolean> {
    return !(await this.dao.isLaunchNoticeShown());
  }

  /** Records the acknowledgement, then has nothing more to show; when the record fails, the state stays. */
  async accept(): Promise<void> {
    await this.dao.setLaunchNoticeShown();
    this.emit(new AgreementDisabledState());
  }
}
