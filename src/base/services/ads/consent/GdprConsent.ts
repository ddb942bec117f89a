import type { Log } from '../../../../platform/log';
import { describeError } from '../../../helpers/describeError';

/** The consent dialog component: whether the user gave consent. */
export interface ConsentComponent {
  askForConsent(): Promise<boolean>;
}

/** Nothing is shown: this app's privacy notice is its launch notice, so the answer is no at once. */
export const noConsentDialog: ConsentComponent = { askForConsent: () => Promise.resolve(false) };

/** The privacy-consent step before the AppLovin SDK starts. Nothing depends on its answer. */
export class GdprConsent {
  constructor(
    private readonly component: ConsentComponent,
    private readonly log: Log,
  ) {}

  async requestConsent(): Promise<void> {
    try {
      const answer = await this.component.askForConsent();
      this.log.print(`GDPR dialog value is ${String(answer)}`);
    } catch (error) {
      this.log.print(describeError(error));
    }
  }
}
