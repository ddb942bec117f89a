import { bytesToBase64 } from './base64';

describe('base64', () => {
  it('encodes every byte value across the chunk boundary', () => {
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
});
