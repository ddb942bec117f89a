import { hmac } from '@noble/hashes/hmac';
import { sha1 } from '@noble/hashes/legacy';
import { bytesToBase64Url } from '../../../platform/base64';
import type { ReportedAdNetwork } from './adReporting';

const utf8 = (text: string) => new TextEncoder().encode(text);

export function hmacSha1(key: Uint8Array, message: Uint8Array): Uint8Array {
  return hmac(sha1, key, message);
}

/**
 * What the reporting service checks an impression event against: HMAC-SHA1 of the app token, the
 * event's time, the network and the event kind "i", keyed with the signing key, in URL-safe Base64
 * without padding (so it needs no escaping in a query).
 */
export function impressionSignature(
  signingKey: string,
  appToken: string,
  time: string,
  network: ReportedAdNetwork,
): string {
  return bytesToBase64Url(hmacSha1(utf8(signingKey), utf8(`${appToken}:${time}:${network}:i`)));
}
