import type { RewardedController } from './AdsInit';

/** Would hand out rewarded ads; the app configures none, so its list stays empty. */
export class RewardedManager {
  constructor(public controllers: readonly RewardedController[]) {}
}
