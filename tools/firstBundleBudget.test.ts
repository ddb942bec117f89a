/*
 * Feeds small HTML fragments to pageScriptPaths and checks which script paths it returns, covering
 * both forms of preload, tags that must not count, and a script named twice.
 */
import { pageScriptPaths } from './firstBundleBudget';

describe('the scripts an exported page asks for itself', () => {
  it.each([
    [
      'script elements',
      '<script src="/_expo/a.js" defer></script><script src="/_expo/b.js"></script>',
      ['/_expo/a.js', '/_expo/b.js'],
    ],
    [
      'script preloads',
      '<link rel="preload" as="script" href="/_expo/c.js" /><link rel="modulepreload" href="/_expo/d.js">',
      ['/_expo/c.js', '/_expo/d.js'],
    ],
    [
      'a preload of another kind, a stylesheet, an inline script',
      '<link rel="preload" as="font" href="/f.woff2"><link rel="stylesheet" href="/s.css"><script>var x = 1;</script>',
      [],
    ],
    [
      'the same script preloaded and loaded',
      '<link rel="preload" as="script" href="/a.js"><script src="/a.js" defer></script>',
      ['/a.js'],
    ],
  ])('counts %s', (_case, html, expected) => {
    // The comparison includes order: paths come back as the tags stand in the page, with a
    // repeated one kept once.
    expect(pageScriptPaths(html)).toEqual(expected);
  });
});
