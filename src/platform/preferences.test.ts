/*
 * Exercises the typed store over an in-memory string store, first through its own setters and then
 * over raw strings placed there directly.
 */
import { memoryStringStore } from '../../test/fakes/memoryStringStore';
import { createTypedPreferences } from './preferences';

describe('typed preferences', () => {
  it('round-trips each type', async () => {
    const preferences = createTypedPreferences(memoryStringStore());
    await preferences.setBool('flag', false);
    await preferences.setInt('count', 3);
    // Text that looks like a boolean is chosen on purpose: JSON keeps its quotes, so it comes back
    // as text.
    await preferences.setString('name', 'true');
    expect(await preferences.getBool('flag')).toBe(false);
    expect(await preferences.getInt('count')).toBe(3);
    expect(await preferences.getString('name')).toBe('true');
  });

  // The raw strings bypass the setters; 1.5 parses as a number but fails the integer check, while
  // plain makes JSON.parse throw.
  it.each([
    ['a string read as a boolean', 'getBool', '"true"'],
    ['a number read as a boolean', 'getBool', '1'],
    ['a fraction read as an integer', 'getInt', '1.5'],
    ['a boolean read as text', 'getString', 'false'],
    ['text that is not JSON', 'getString', 'plain'],
  ] as const)('reads %s as absent', async (_name, getter, raw) => {
    const preferences = createTypedPreferences(memoryStringStore({ key: raw }));
    expect(await preferences[getter]('key')).toBeUndefined();
  });
});
