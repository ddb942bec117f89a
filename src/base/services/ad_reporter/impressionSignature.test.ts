/*
 * Checks the keyed hash against published digests, then the finished signature against strings
 * computed elsewhere. The first table passes raw bytes to hmacSha1 and compares hex, so a failure
 * there points at the hash itself. The second fixes the key, token and time and varies the
 * network, so it also covers how the message is joined and encoded.
 */
import { hmacSha1, impressionSignature } from './impressionSignature';

const bytes = (text: string) => new TextEncoder().encode(text);
const repeat = (byte: number, count: number) => new Uint8Array(count).fill(byte);
/**
 * Padding keeps the leading zero of a small byte: 0x0b becomes "0b". Without it a 20-byte digest
 * could come out shorter than 40 digits.
 */
const hex = (digest: Uint8Array) => Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');

describe('HMAC-SHA1', () => {
  // RFC 2202, section 3.
  it.each([
    [1, repeat(0x0b, 20), bytes('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [2, bytes('Jefe'), bytes('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    [3, repeat(0xaa, 20), repeat(0xdd, 50), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [4, Uint8Array.from({ length: 25 }, (_, i) => i + 1), repeat(0xcd, 50), '4c9007f4026250c6bc8414f9bf50c86c2d7235da'],
    [5, repeat(0x0c, 20), bytes('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
    [
      6,
      repeat(0xaa, 80),
      bytes('Test Using Larger Than Block-Size Key - Hash Key First'),
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
    [
      7,
      repeat(0xaa, 80),
      bytes('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('matches RFC 2202 test case %i', (_case, key, message, digest) => {
    expect(hex(hmacSha1(key, message))).toBe(digest);
  });
});

describe('impressionSignature', () => {
  // Worked out with another HMAC implementation (Python's hmac and base64 modules).
  it.each([
    ['unity', '3cvz4gv4Dc1zEiFRt_K6OH9_Ux0'],
    ['facebook', 'QRn-rE-grwUA4gC_5jUl_5e0Tyk'],
  ] as const)('signs a %s impression', (network, signature) => {
    expect(impressionSignature('5e2a9c71', '3b6f0e2a-7c41-4d8e-9a55-1f2e3d4c5b6a', '1767225600000', network)).toBe(
      signature,
    );
  });
});
