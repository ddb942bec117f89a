import { textToBase64 } from '../platform/base64';

/**
 * The first-run notice's body, Base64 of UTF-8 HTML text: three lines, the last the ad network's
 * privacy page, which is a deployment setting.
 */
export function launchNoticeBody(adNetworkPrivacyUrl: string): string {
  return textToBase64(
    [
      'We care about your privacy and data security. We keep this app free by showing ads. We will partner with AppLovin and use a unique identifier on your device to serve non-personalized ads.',
      'For information about how AppLovin uses your mobile device identifier, visit:',
      adNetworkPrivacyUrl,
    ].join('\n'),
  );
}
