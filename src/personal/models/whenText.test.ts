/*
 * Checks that the wording follows calendar days, not elapsed hours: 23:59 the evening before is
 * under ten hours back, yet reads "Yesterday".
 */
import { appliedWhenText, nextChangeText } from './whenText';

/**
 * Local time in December 2026, as Date counts months from 0; the expected texts therefore hold in
 * any time zone.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2026, 11, day, hours, minutes).getTime();
const now = at(21, 9, 30);

describe('when texts', () => {
  it.each([
    [at(21, 9, 12), 'Today 09:12'],
    [at(21, 0, 0), 'Today 00:00'],
    [at(20, 23, 59), 'Yesterday'],
    [at(20, 0, 5), 'Yesterday'],
    [at(19, 18, 0), '19 Dec 2026'],
    [new Date(2025, 0, 3, 8).getTime(), '3 Jan 2025'],
  ])('a wallpaper applied at %d reads %j', (time, text) => {
    expect(appliedWhenText(time, now)).toBe(text);
  });

  it.each([
    [at(21, 10, 30), 'Today 10:30'],
    [at(22, 9, 5), 'Tomorrow 09:05'],
    [at(23, 21, 0), '23 Dec 2026 21:00'],
  ])('a change due at %d reads %j', (time, text) => {
    expect(nextChangeText(time, now)).toBe(text);
  });
});
