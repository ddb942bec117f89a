/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PICTURE_URL, shellManifest } from './generateServiceWorker';

describe('the service worker', () => {
  it('precaches the app shell, fonts included, and leaves the pictures to be kept once shown', async () => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'export-'));
    // Has a file for each shell pattern, because workbox-build warns about a pattern that matches
    // nothing and shellManifest turns any warning into an error.
    const files = [
      'index.html',
      'manifest.webmanifest',
      'favicon.png',
      'icons/icon-192.png',
      '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      'assets/node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.0123456789abcdef0123456789abcdef.ttf',
      'assets/assets/error_page.0123456789abcdef0123456789abcdef.html',
      'assets/assets/downloaded_assets/gallery/file_1.0123456789abcdef0123456789abcdef.jpg',
      'metadata.json',
    ];
    for (const file of files) {
      // For a file at the top level this is the root itself, which already exists; recursive makes
      // that harmless.
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), file);
    }
    // Both sides are sorted, so only the set of files counts and not the order Workbox lists them
    // in.
    expect([...(await shellManifest(root))].sort()).toEqual(
      files.filter((file) => !file.includes('downloaded_assets') && file !== 'metadata.json').sort(),
    );
  });

  // Workbox matches a pattern on the app's origin anywhere in the address, on another origin only
  // from its first character.
  const keptByWorker = (url: string) => {
    // The pattern has no global flag, so exec keeps no position between calls and the rows cannot
    // affect each other.
    const match = PICTURE_URL.exec(url);
    return match !== null && (new URL(url).origin === 'http://127.0.0.1:8080' || match.index === 0);
  };

  // The first ad-reporter row has a picture's path, but the match starts at index 24, after the
  // origin, so it is not kept.
  it.each([
    ['http://127.0.0.1:8080/assets/assets/downloaded_assets/g/file_1.0123abcd.jpg', true],
    ['http://127.0.0.1:8080/assets/assets/downloaded_assets/g/file_1.thumb.0123abcd.webp', true],
    ['http://127.0.0.1:8080/assets/assets/downloaded_assets/g/file_2.0123abcd.gif', true],
    ['http://127.0.0.1:8080/_expo/static/js/web/index-0123abcd.js', false],
    ['https://ad-reporter.test/assets/assets/downloaded_assets/g/file_1.jpg', false],
    ['https://ad-reporter.test/v3/ping/?a=1', false],
  ])('%s is kept as a picture: %s', (url, kept) => {
    expect(keptByWorker(url)).toBe(kept);
  });
});
