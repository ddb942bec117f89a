/** @jest-environment node */
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { cardPicturePath } from '../../src/base/widgets/dashboard_elements/cardPicturePath';
import { thumbnailPath } from '../../src/photo_source/thumbnailPath';
import { sharp } from './sharpInstance';
import { allGalleryEntries, appJobs, galleryEntry, galleryJobs } from './catalog';
import { appIconFiles } from './appIcons';
import { allJobs, assetModulesFile, assetsDir, manifestFile, photoAssetModulesFile, writtenPaths } from './generate';
import { buildManifest, type Manifest } from './manifest';
import type { PhotoLayout } from './layoutReport';
import { outputFile } from './renderJob';

// The suite starts child processes that render pictures and decodes every asset file, which takes
// far longer than Jest's default of five seconds.
jest.setTimeout(180_000);

const generateScript = join(__dirname, 'generate.ts');

/** Runs a script of ours as a command and gives its standard output. */
function run(args: readonly string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    // The child uses the same Node binary and runs from the repository root. The output limit is
    // raised to 16 MiB because the layout report arrives as one JSON text on standard output. On
    // failure the child's error output goes into the rejection, so the test shows why the command
    // failed.
    execFile(
      process.execPath,
      ['--import', 'tsx', ...args],
      { cwd: join(__dirname, '../..'), maxBuffer: 16 * 1024 * 1024 },
      (error, out, stderr) => (error === null ? resolve(out) : reject(new Error(`${error.message}\n${stderr}`))),
    );
  });
}

/**
 * Paths of the plain files at any depth, relative to dir; directories themselves are left out.
 */
async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => relative(dir, join(e.parentPath, e.name)));
}

/**
 * The manifest names pictures with this prefix, while the directory listing gives paths below the
 * assets directory. Adding it makes the two comparable.
 */
const assetPathOf = (file: string): string => `downloaded_assets/${file}`;

/** Titles from `highest` down to 1, two digits, without the skipped numbers. */
const titles = (highest: number, skipped: readonly number[] = []): string[] =>
  Array.from({ length: highest }, (_, i) => highest - i)
    .filter((n) => !skipped.includes(n))
    .map((n) => String(n).padStart(2, '0'));

/**
 * Route, title, photo titles in list order, and the titles that are GIFs. The values are written
 * out here and not taken from the gallery definitions, so an accidental change there fails a test.
 * Skipped numbers leave a gap: titles(35, [30]) runs 35 to 31, then 29 to 01, which is 34 titles.
 */
const expectedGalleries: readonly (readonly [string, string, string[], string[]])[] = [
  ['/photogallery_1673425574_4c04d4627b', 'Halcyra', titles(35, [30]), []],
  ['/photogallery_1673425899_f4de57422c', 'Gifs', titles(34), titles(34)],
  ['/photogallery_1673425781_975040bab7', 'Halcyra Sweet Dreams', titles(36, [30, 11]), []],
  ['/photogallery_1673427751_7746e10f3b', 'Halcyra my Love', titles(37), ['29', '09']],
  ['/photogallery_1673429266_db680a592f', 'Halcyra Wishes', titles(35), []],
  ['/photogallery_1673429303_d916294048', 'Halcyra Blessing', titles(33), []],
];

describe('the committed pictures', () => {
  let manifest: Manifest;
  let files: string[];

  // Read once and shared by the tests of this block, which must not change either value: sort only
  // copies, as map gives.
  beforeAll(async () => {
    manifest = JSON.parse(await readFile(manifestFile, 'utf8')) as Manifest;
    files = await filesUnder(assetsDir);
  });

  it('are listed by a manifest that is up to date', () => {
    // Rebuilding from the definitions and comparing whole catches a definition that was edited
    // without writing the manifest again.
    expect(manifest).toEqual(buildManifest(allGalleryEntries()));
  });

  it('lists the six galleries in order', () => {
    expect(manifest.galleries.map((g) => [g.route, g.title, g.photos.length])).toEqual(
      expectedGalleries.map(([route, title, list]) => [route, title, list.length]),
    );
  });

  it.each(expectedGalleries)(
    '%s "%s" lists its photos in order, GIF where animated',
    (route, _title, expectedTitles, gifs) => {
      // A missing gallery gives an empty photo list, which then fails against the expected titles
      // instead of throwing here.
      const gallery = manifest.galleries.find((g) => g.route === route);
      const photos = gallery?.photos ?? [];
      expect(photos.map((p) => p.title)).toEqual(expectedTitles);
      for (const photo of photos) {
        const extension = gifs.includes(photo.title) ? 'gif' : 'jpg';
        expect(photo.fileName).toBe(`${photo.title}.${extension}`);
        expect(photo.description).toBe('');
        // The file name carries a time in milliseconds, 13 digits. Backslashes are doubled because
        // the pattern is built from a template string.
        expect(photo.assetPath).toMatch(
          new RegExp(`^downloaded_assets/${route.slice(1)}/file_\\d{13}\\.${extension}$`),
        );
      }
      // The card picture is a JPEG for every gallery, the one made of GIFs included.
      expect(gallery?.cardImage).toMatch(new RegExp(`^downloaded_assets/${route.slice(1)}/file_\\d{13}\\.jpg$`));
    },
  );

  it('keep the fixed example paths and the app images', () => {
    const wishes = manifest.galleries.find((g) => g.title === 'Halcyra Wishes');
    // The number in the path is the gallery's newestPhotoMs, the upload time of its highest photo,
    // 35. Changing that time renames the file and breaks this path.
    expect(wishes?.photos.find((p) => p.title === '35')?.assetPath).toBe(
      'downloaded_assets/photogallery_1673429266_db680a592f/file_1673429460893.jpg',
    );
    const blessing = manifest.galleries.find((g) => g.title === 'Halcyra Blessing');
    expect(blessing?.photos.map((p) => p.assetPath)).toContain(
      'downloaded_assets/photogallery_1673429303_d916294048/file_1673429737599.jpg',
    );
    expect([manifest.backgroundImage, manifest.drawerHeaderImage, manifest.linkCardImage]).toEqual([
      'downloaded_assets/file_1644952344840.jpg',
      'downloaded_assets/file_1673429881904.jpg',
      'downloaded_assets/linkcard_1661775074_ecf6df39e1/file_1661775297337.png',
    ]);
  });

  it('are exactly the files on disk and in the asset module index, each photo with its thumbnail, each card with its tile copy', async () => {
    const photos = manifest.galleries.flatMap((g) => g.photos.map((p) => p.assetPath));
    const others = [
      ...manifest.galleries.map((g) => g.cardImage),
      manifest.backgroundImage,
      manifest.drawerHeaderImage,
      manifest.linkCardImage,
    ];
    // A set drops duplicates, so equal sizes prove that no two pictures share a path, for instance
    // a card and a photo with the same time.
    expect(new Set([...photos, ...others]).size).toBe(photos.length + others.length);
    const cards = [...manifest.galleries.map((g) => g.cardImage), manifest.linkCardImage];
    const cardPictures = cards.map(cardPicturePath);
    // The galleries hold 207 photos, so this comes to 414 photos and thumbnails, 9 other pictures
    // and 7 tile copies: 430 files. The background and the drawer header have no tile copy.
    const expected = [...photos.flatMap((path) => [path, thumbnailPath(path)]), ...others, ...cardPictures].sort();
    expect(files.map(assetPathOf).sort()).toEqual(expected);

    const entriesOf = async (file: string) => {
      const index = await readFile(file, 'utf8');
      // Only lines of exactly this shape count as entries, so a change in how the index is
      // formatted shows up as missing paths. The key and the required path are captured apart,
      // since a key that pointed to another picture would otherwise go unnoticed.
      const entries = [...index.matchAll(/^ {2}'([^']+)': require\('\.\.\/\.\.\/assets\/([^']+)'\),$/gm)];
      expect(entries.every((m) => m[1] === m[2])).toBe(true);
      return entries.map((m) => m[1]);
    };
    // The photos and their thumbnails in an index of their own, the other pictures in the first one.
    expect(await entriesOf(photoAssetModulesFile)).toEqual(
      photos.flatMap((path) => [path, thumbnailPath(path)]).sort(),
    );
    // The entries are compared in the order they stand in the file, so the index has to be sorted
    // too, not just complete.
    expect(await entriesOf(assetModulesFile)).toEqual([...others, ...cardPictures].sort());
  });

  it('have the promised formats, sizes, thumbnails and tile copies of the cards', async () => {
    const photos = manifest.galleries.flatMap((g) => g.photos);
    const cards = [...manifest.galleries.map((g) => g.cardImage), manifest.linkCardImage];
    let total = 0;
    for (const file of files) {
      const bytes = await readFile(join(assetsDir, file));
      total += bytes.length;
      // With all frames read, the height in the metadata is that of the stacked frames; the height
      // of a single frame is in pageHeight, which a still picture lacks.
      const meta = await sharp(bytes, { animated: true }).metadata();
      const height = meta.pageHeight ?? meta.height;
      // A file is sorted by which manifest path leads to it: tile copy, thumbnail, GIF or still
      // photo. The card originals and app images match none of these and count only towards the
      // total size.
      const original = photos.find((p) => thumbnailPath(p.assetPath) === assetPathOf(file));
      const photo = photos.find((p) => p.assetPath === assetPathOf(file));
      const card = cards.find((c) => cardPicturePath(c) === assetPathOf(file));
      if (card !== undefined) {
        // Twice the size of the card's tile (a column of a 412-point phone) and of its shape.
        const cardMeta = await sharp(
          await readFile(join(assetsDir, card.slice('downloaded_assets/'.length))),
        ).metadata();
        const tile = 412;
        // The shape is read from the original card: a wide one expects 824 × 412, a tall one 412 ×
        // 824, a square one 412 × 412.
        const expected =
          cardMeta.width > cardMeta.height
            ? [2 * tile, tile]
            : cardMeta.width < cardMeta.height
              ? [tile, 2 * tile]
              : [tile, tile];
        // The file name stands on both sides of the comparison so that a failure says which file
        // is wrong.
        expect([file, meta.format, meta.width, height]).toEqual([file, 'webp', ...expected]);
      } else if (original !== undefined) {
        // The tile's centred square at three times a phone's density, moving when the picture moves.
        const animated = original.fileName.endsWith('.gif');
        expect([file, meta.format, meta.width, height, (meta.pages ?? 1) > 1]).toEqual([
          file,
          'webp',
          612,
          612,
          animated,
        ]);
        // A loop count of 0 means endless. It is checked only for moving thumbnails, as a still
        // has no loop.
        if (animated) expect([file, meta.loop]).toEqual([file, 0]);
      } else if (photo?.fileName.endsWith('.gif') === true) {
        // GIFs are laid out at 540 × 960 and drawn at scale 2, so they must come out at the size
        // of the stills.
        expect([file, meta.format, meta.width, height, meta.loop]).toEqual([file, 'gif', 1080, 1920, 0]);
        expect(meta.pages).toBeGreaterThanOrEqual(8);
        expect(meta.pages).toBeLessThanOrEqual(16);
        expect(bytes.length).toBeLessThan(1_500_000);
      } else if (photo !== undefined) {
        expect([file, meta.format, meta.width, height]).toEqual([file, 'jpeg', 1080, 1920]);
      }
    }
    // The limit covers everything below the assets directory, thumbnails and tile copies included:
    // 45 MiB, or 47,185,920 bytes.
    expect(total).toBeLessThan(45 * 1024 * 1024);
  });
});

describe('regenerating', () => {
  let outDir: string;

  beforeAll(async () => {
    // Output goes to a fresh temporary directory, so the committed files stay untouched and remain
    // there to compare with.
    outDir = await mkdtemp(join(tmpdir(), 'halcyra-pictures-'));
  });

  afterAll(async () => {
    await rm(outDir, { recursive: true, force: true });
  });

  it('a gallery, an animated picture and the app images gives the committed bytes', async () => {
    const gallery = galleryEntry(5);
    const gif = galleryEntry(1).photos[0]?.assetPath ?? '';
    const appPaths = appJobs().map((job) => job.assetPath);
    // A command of its own: rendering needs the real process environment (see generate.ts).
    await run([generateScript, '--gallery', gallery.definition.route, '--only', gif, ...appPaths, '--out', outDir]);

    // The expected list comes from the same jobs the command was asked for, so both a missing file
    // and an extra one fail.
    const expected = writtenPaths([
      ...galleryJobs(gallery),
      ...allJobs().filter((job) => job.assetPath === gif),
      ...appJobs(),
    ]).sort();
    const written = (await filesUnder(outDir)).map(assetPathOf).sort();
    expect(written).toEqual(expected);
    for (const path of written) {
      const [fresh, committed] = await Promise.all([
        readFile(outputFile(outDir, path)),
        readFile(outputFile(assetsDir, path)),
      ]);
      // Comparing a path and a boolean keeps a failure readable; comparing the buffers directly
      // would print their bytes.
      expect([path, fresh.equals(committed)]).toEqual([path, true]);
    }
  });

  it("the app's icons gives the committed bytes, at the sizes they are named for", async () => {
    // This folder lies inside outDir, whose whole contents the test before lists. That test must
    // therefore run first, or the icons would appear among its files.
    const iconsDir = join(outDir, 'icons');
    await run([generateScript, '--icons', '--out', iconsDir]);
    for (const { path, size } of appIconFiles) {
      // The icon paths are relative to the output directory in one case and to the repository root
      // in the other, so one path finds both copies.
      const [fresh, committed] = await Promise.all([
        readFile(join(iconsDir, path)),
        readFile(join(__dirname, '../..', path)),
      ]);
      expect([path, fresh.equals(committed)]).toEqual([path, true]);
      const meta = await sharp(fresh).metadata();
      const format = path.endsWith('.webp') ? 'webp' : 'png';
      expect([path, meta.format, meta.width, meta.height]).toEqual([path, format, size, size]);
    }
  });
});

describe('the photos as laid out', () => {
  let layouts: PhotoLayout[];

  beforeAll(async () => {
    // The report runs as a command of its own, like the generator, and its standard output must be
    // nothing but JSON for the parse to succeed.
    layouts = JSON.parse(await run([join(__dirname, 'layoutReport.ts')])) as PhotoLayout[];
  });

  it('cover every photo of every gallery', () => {
    // Order counts as well as completeness: gallery by gallery, in list order.
    expect(layouts.map((l) => l.assetPath)).toEqual(
      allGalleryEntries().flatMap((entry) => entry.photos.map((photo) => photo.assetPath)),
    );
  });

  it('draw no number, only the greeting and its line', () => {
    for (const layout of layouts) {
      expect([layout.title, layout.drawnTexts.length]).toEqual([layout.title, 2]);
      // Listing the offending texts, not just counting them, puts the text with the digit into the
      // failure message.
      expect(layout.drawnTexts.filter((text) => /\d/.test(text))).toEqual([]);
    }
  });

  it('keep each greeting inside the centred square that a grid tile shows', () => {
    for (const { assetPath, width, height, textBox } of layouts) {
      const side = Math.min(width, height);
      // Cover-fitting a portrait picture into a square cuts only its top and bottom. For 1080 ×
      // 1920 the visible part runs from 420 to 1500, for a GIF's 540 × 960 from 210 to 750.
      // Sideways the full width shows, so the text is checked against the picture's own edges.
      const square = { top: (height - side) / 2, bottom: (height + side) / 2 };
      expect([assetPath, textBox.top >= square.top && textBox.bottom <= square.bottom]).toEqual([assetPath, true]);
      expect([assetPath, textBox.left >= 0 && textBox.right <= width]).toEqual([assetPath, true]);
    }
  });

  it('keep the lower third of every card free of drawn text', () => {
    const cards = layouts.filter((layout) => layout.card !== undefined);
    // Only the photo a card is cut from carries a crop, so there must be one per gallery; without
    // this check, a report without crops would pass the loop unseen.
    expect(cards).toHaveLength(allGalleryEntries().length);
    for (const { assetPath, width, height, textBox, card } of cards) {
      // The filter has already removed these, but it does not narrow the type, so the compiler
      // needs the check.
      if (card === undefined) continue;
      const cardHeight = card.bottom - card.top;
      // The crop has to lie wholly within its picture.
      expect([assetPath, card.top >= 0 && card.bottom <= height && card.left >= 0 && card.right <= width]).toEqual([
        assetPath,
        true,
      ]);
      // Both boxes are in the units of the picture's design. A crop from 420 to 1500 is 1080 high,
      // so its text has to end by 420 + 720 = 1140.
      expect([assetPath, textBox.top >= card.top && textBox.bottom <= card.top + (cardHeight * 2) / 3]).toEqual([
        assetPath,
        true,
      ]);
    }
  });
});
