/*
 * Runs `thumbnailPath` over paths with folders, several dots or no extension.
 */
import { thumbnailPath } from './thumbnailPath';

describe('thumbnailPath', () => {
  it.each([
    [
      'downloaded_assets/photogallery_1673429266_db680a592f/file_1673429460893.jpg',
      'downloaded_assets/photogallery_1673429266_db680a592f/file_1673429460893.thumb.webp',
    ],
    [
      'downloaded_assets/photogallery_1673425899_f4de57422c/file_1673426071236.gif',
      'downloaded_assets/photogallery_1673425899_f4de57422c/file_1673426071236.thumb.webp',
    ],
    ['downloaded_assets/file_1644952344840.jpg', 'downloaded_assets/file_1644952344840.thumb.webp'],
    // Only the last dot of the last segment counts; dots in folders are left alone.
    ['a.b/c.d.png', 'a.b/c.d.thumb.webp'],
    ['a.b/file', 'a.b/file.thumb.webp'],
    ['a/.hidden', 'a/.hidden.thumb.webp'],
  ])('%s → %s', (path, expected) => {
    // In "a/.hidden" the slash is at 1 and the dot at 2; since 2 <= 1 + 1, the dot starts the name
    // and the whole path is kept as the stem.
    expect(thumbnailPath(path)).toBe(expected);
  });
});
