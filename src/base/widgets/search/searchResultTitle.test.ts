import { searchResultTitle } from './searchResultTitle';

describe('searchResultTitle', () => {
  it.each([
    ['a'.repeat(70), 'a'.repeat(70)],
    ['a'.repeat(71), `${'a'.repeat(69)}...`],
    // Characters, not UTF-16 units: an emoji is never cut in half.
    ['🌹'.repeat(71), `${'🌹'.repeat(69)}...`],
    ['Gifs', 'Gifs'],
  ])('shows %j as %j', (title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });
});
