/** Where the app keeps whether the first-run notice has been acknowledged. */
export interface AgreementDao {
  /** False until the notice has been acknowledged. */
  isLaunchNoticeShown(): Promise<boolean>;
  setLaunchNoticeShown(): Promise<void>;
}
