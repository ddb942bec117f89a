import type { Preferences } from '../../../platform/preferences';
import type { AgreementDao } from './AgreementDao';

const LAUNCH_NOTICE_SHOWN = 'launchNoticeShown';

/** The acknowledgement as one flag in the preferences; absent, or not a boolean, means not yet. */
export class AgreementDaoImpl implements AgreementDao {
  constructor(private readonly preferences: Preferences) {}

  async isLaunchNoticeShown(): Promise<boolean> {
    return (await this.preferences.getBool(LAUNCH_NOTICE_SHOWN)) ?? false;
  }

  setLaunchNoticeShown(): Promise<void> {
    return this.preferences.setBool(LAUNCH_NOTICE_SHOWN, true);
  }
}
