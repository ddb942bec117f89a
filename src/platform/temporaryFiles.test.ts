/*
 * Checks the guard that keeps temporary file names free of path parts.
 */
import { assertPlainFileName } from './temporaryFiles';

describe('assertPlainFileName', () => {
  // Dots within a name pass; only the whole names "." and ".." are refused.
  it.each(['cropped_image_wallpaper.jpg', 'file_1673429460893.gif', 'a..b.jpg', '.hidden'])('accepts %j', (name) => {
    expect(() => assertPlainFileName(name)).not.toThrow();
  });

  it.each(['', '.', '..', '../cropped.jpg', 'sub/cropped.jpg', '/etc/passwd', '..\\cropped.jpg'])(
    'refuses %j',
    (name) => {
      expect(() => assertPlainFileName(name)).toThrow(RangeError);
    },
  );
});
