/*
 * Checks pixelSizeOf on freshly encoded pictures, on a gallery file that sharp measures
 * independently, and on bytes that must give null.
 */
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { pixelSizeOf } from './pixelSize';

/**
 * Width and height differ so that swapping them fails; a JPEG frame stores the height first, PNG
 * and GIF the width.
 */
const blank = () => sharp({ create: { width: 37, height: 23, channels: 3, background: '#7986cb' } });

describe('pixelSizeOf', () => {
  it.each([
    ['a baseline JPEG', () => blank().jpeg()],
    ['a progressive JPEG with metadata before its frame', () => blank().withMetadata().jpeg({ progressive: true })],
    ['a PNG', () => blank().png()],
    ['a GIF', () => blank().gif()],
  ])('reads %s', async (_kind, encoder) => {
    expect(pixelSizeOf(new Uint8Array(await encoder().toBuffer()))).toEqual({ width: 37, height: 23 });
  });

  it("reads a gallery picture's full size", async () => {
    const path = 'assets/downloaded_assets/file_1673429881904.jpg';
    const { width, height } = await sharp(path).metadata();
    expect(pixelSizeOf(new Uint8Array(readFileSync(path)))).toEqual({ width, height });
  });

  // The cut-off JPEG declares a 16-byte segment at offset 2, so the walk jumps to 20, past its 7
  // bytes.
  it.each([
    ['no picture', [0x3c, 0x68, 0x74, 0x6d, 0x6c]],
    ['a JPEG cut off before its frame', [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a]],
    ['nothing', []],
  ])('has no size for %s', (_kind, bytes) => {
    expect(pixelSizeOf(new Uint8Array(bytes))).toBeNull();
  });
});
