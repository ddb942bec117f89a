/*
 * Checks the Base64 helpers against fixed strings and, for input longer than one chunk, against
 * Node's `Buffer` as an independent encoder. Byte encoding comes first because the URL-safe and
 * text forms are built on it.
 */
import { base64ToText, bytesToBase64, bytesToBase64Url, textToBase64 } from './base64';

describe('base64', () => {
  it('encodes every byte value across the chunk boundary', () => {
    // 65,539 bytes make two full chunks and a tail of three. As 7 and 256 share no factor, `i * 7
    // % 256` passes through all 256 values.
    const bytes = new Uint8Array(0x8000 * 2 + 3).map((_, i) => (i * 7) % 256);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it.each([
    [[], ''],
    [[0xff, 0xd8, 0xff], '/9j/'],
    [[0x47, 0x49, 0x46, 0x38], 'R0lGOA=='],
  ])('encodes %j as %s', (bytes, text) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
  });

  // RFC 4648's test vectors, less their padding, and the two characters only this alphabet has.
  it.each([
    ['', ''],
    ['f', 'Zg'],
    ['fo', 'Zm8'],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg'],
    ['fooba', 'Zm9vYmE'],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes %j in the URL-safe alphabet as %j', (text, encoded) => {
    expect(bytesToBase64Url(new TextEncoder().encode(text))).toBe(encoded);
  });

  it('uses "-" and "_" where the standard alphabet has "+" and "/"', () => {
    // These 24 bits split into the six-bit values 62, 62, 63, 63, the two places where the
    // alphabets differ.
    expect(bytesToBase64(new Uint8Array([0xfb, 0xef, 0xff]))).toBe('++//');
    expect(bytesToBase64Url(new Uint8Array([0xfb, 0xef, 0xff]))).toBe('--__');
  });

  it('carries text as UTF-8, and reads bytes that are not UTF-8 as replacement characters', () => {
    expect(textToBase64('Grüße ✓')).toBe('R3LDvMOfZSDinJM=');
    expect(base64ToText(textToBase64('Grüße ✓\nnext line'))).toBe('Grüße ✓\nnext line');
    expect(base64ToText(bytesToBase64(new Uint8Array([0x61, 0xff, 0x62])))).toBe('a\ufffdb');
  });
});
