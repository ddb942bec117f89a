/*
 * Checks that building a photo's pager path and finding a photo by path agree, also for titles
 * that need escaping.
 */
import { Photo } from '../../photo_source/Photo';
import { photoIndexAt, photoPagePath } from './photoPagePath';

/**
 * The last title repeats the second, so its path leads to index 1 instead of 3.
 */
const photos = ['35', '34', 'a b/ü?', '34'].map(
  (title) => new Photo(`downloaded_assets/g/${title}.jpg`, title, '', ''),
);

describe('the pager path of a photo', () => {
  it('names the photo by its title and leads back to the first photo of that title', () => {
    expect(photoPagePath(photos[0]!)).toBe('photo/35');
    expect(photoPagePath(photos[2]!)).toBe('photo/a%20b%2F%C3%BC%3F');
    expect(photos.map((photo) => photoIndexAt(photos, photoPagePath(photo)))).toEqual([0, 1, 2, 1]);
  });

  it.each(['photo/99', 'photo/', 'terms', '35', 'photo/%E0%A4%A'])('names no photo in "%s"', (path) => {
    expect(photoIndexAt(photos, path)).toBeUndefined();
  });
});
