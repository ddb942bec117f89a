/*
 * Checks both steps from a language to a title's letter spacing: the code selects a script
 * category, and the category supplies `letterSpacing` only where the style leaves it undefined.
 * 'he' is in neither word list, so it falls through to 'englishLike'.
 */
import { scriptCategoryOf, titleStyleForScript } from './scriptCategory';

describe('script categories', () => {
  it.each([
    ['en', 'englishLike'],
    ['he', 'englishLike'],
    ['ar', 'tall'],
    ['fa', 'tall'],
    ['ur', 'tall'],
    ['ps', 'tall'],
    ['zh', 'dense'],
  ] as const)('puts %s in %s', (language, category) => {
    expect(scriptCategoryOf(language)).toBe(category);
  });

  it("spaces a title's letters by its script, unless the style spaces them itself", () => {
    const title = { fontFamily: 'Roboto', fontWeight: '300', fontSize: 20 } as const;
    expect(titleStyleForScript(title, 'englishLike')).toEqual({ ...title, letterSpacing: 0.15 });
    expect(titleStyleForScript(title, 'tall')).toEqual({ ...title, letterSpacing: 0 });
    expect(titleStyleForScript({ ...title, letterSpacing: 1 }, 'tall')).toEqual({ ...title, letterSpacing: 1 });
  });
});
