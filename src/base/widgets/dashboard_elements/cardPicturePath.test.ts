/*
 * Checks the derived picture path together with the test for such a path: the input must not count
 * as a copy, the result must.
 */
import { cardPicturePath, isCardPicturePath } from './cardPicturePath';

describe('cardPicturePath', () => {
  it.each([
    [
      'downloaded_assets/photogallery_1673425574_4c04d4627b/file_1673425781999.jpg',
      'downloaded_assets/photogallery_1673425574_4c04d4627b/file_1673425781999.card.webp',
    ],
    [
      'downloaded_assets/linkcard_1661775074_ecf6df39e1/file_1661775297337.png',
      'downloaded_assets/linkcard_1661775074_ecf6df39e1/file_1661775297337.card.webp',
    ],
    // Only the last dot of the last segment counts; dots in folders are left alone.
    ['a.b/c.d.png', 'a.b/c.d.card.webp'],
    ['a.b/file', 'a.b/file.card.webp'],
    ['a/.hidden', 'a/.hidden.card.webp'],
  ])('%s → %s', (path, expected) => {
    // In `a/.hidden` the slash is at 1 and the dot at 2, so the dot starts the name and the whole
    // path is kept.
    expect(cardPicturePath(path)).toBe(expected);
    expect([isCardPicturePath(path), isCardPicturePath(expected)]).toEqual([false, true]);
  });
});
