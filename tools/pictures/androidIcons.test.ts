/** @jest-environment node */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { androidIconPictures, androidIconsDir, SAFE_RADIUS, writeAndroidIcons } from './androidIcons';
import { sharp } from './sharpInstance';

describe('the Android icons', () => {
  let outDir: string;
  beforeAll(async () => {
    // The pictures are drawn once into a fresh temporary folder, so the committed ones stay
    // untouched and can be compared with them.
    outDir = await mkdtemp(join(tmpdir(), 'android-icons-'));
    await writeAndroidIcons(outDir);
  });
  afterAll(() => rm(outDir, { recursive: true, force: true }));

  it.each(androidIconPictures.map(({ file }) => file))('%s is committed as drawn, 1024 px square', async (file) => {
    const drawn = await readFile(join(outDir, file));
    // Bytes are compared, not pixels, so a different PNG encoding of the same drawing fails too.
    expect((await readFile(join(androidIconsDir, file))).equals(drawn)).toBe(true);
    expect(await sharp(drawn).metadata()).toMatchObject({ width: 1024, height: 1024 });
  });

  it.each(['adaptive-icon-foreground.png', 'adaptive-icon-monochrome.png'])(
    '%s draws only inside the circle that every launcher mask keeps',
    async (file) => {
      // ensureAlpha guarantees four channels per pixel, which the index arithmetic below relies
      // on.
      const { data, info } = await sharp(join(outDir, file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      let outside = 0;
      let inside = 0;
      for (let y = 0; y < info.height; y++) {
        for (let x = 0; x < info.width; x++) {
          // Rows follow one another at four bytes a pixel, alpha last: on a 1024 px row, x 2 of y
          // 1 is at (1024 + 2) * 4 + 3 = 4107.
          const alpha = data[(y * info.width + x) * 4 + 3]!;
          if (alpha === 0) continue;
          // The half pixel measures from the pixel's centre; the limit is 1024 * 0.66 / 2 =
          // 337.92.
          if (Math.hypot(x + 0.5 - info.width / 2, y + 0.5 - info.height / 2) > SAFE_RADIUS) outside++;
          else inside++;
        }
      }
      expect(outside).toBe(0);
      // An empty picture would also have nothing outside the circle, so a minimum of drawn pixels
      // is required.
      expect(inside).toBeGreaterThan(10_000);
    },
  );
});
