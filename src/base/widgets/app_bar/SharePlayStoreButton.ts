/*
 * Builds the store link from the configured host and the app's package name, then hands it to the
 * platform's share sheet with a subject line. Everything it needs comes from the context given to
 * `run`.
 */
import { storeDetailsUrl } from '../../../platform/appStore';
import { MaterialIcons } from '../../../toolkit/icons/IconData';
import { describeError } from '../../helpers/describeError';
import { ShareHelper } from '../../helpers/ShareHelper';
import type { AppBarAction, AppBarActionContext } from '../../models/AppBarAction';

/** Shares the app's store page: the link as the text, a sentence naming the app as the subject. */
export class SharePlayStoreButton implements AppBarAction {
  readonly key = 'share';
  readonly icon = MaterialIcons.share;
  readonly tooltip = 'Share';
  readonly menuLabel = 'Share';

  run({ appModel, services }: AppBarActionContext): void {
    const { shareSheet, settings, log } = services.platform;
    const subject = `Check out ${appModel.appName} on Google Play!`;
    const text = storeDetailsUrl(settings.storeHost, appModel.packageName);
    // `run` returns without waiting, so a rejection has to be handled here or it would go
    // unhandled.
    ShareHelper.shareText(shareSheet, text, subject).catch((error: unknown) => log.developer(describeError(error)));
  }
}
