/*
 * Tests the HTML reader in two ways: what it makes of given markup, and how its work grows with
 * the input. For the first, parsed blocks are turned into a compact notation and compared as
 * strings. For the second, built-in methods are swapped for counting wrappers while the parser
 * runs, and the work per repeated unit is compared across sizes. Counting operations instead of
 * timing them keeps the result independent of the machine's speed.
 */
import { launchNoticeBody } from '../../app/launchNotice';
import { base64ToText } from '../../platform/base64';
import { parseHtml } from './parseHtml';
import type { HtmlBlock } from './parseHtml';

/** Blocks written compactly, runs apart by "|": plain text as is, **bold**, _italic_, [text](address) for a link. */
function written(blocks: readonly HtmlBlock[]): string[] {
  return blocks.map((runs) =>
    runs
      .map(({ text, bold, italic, href }) => {
        // The marks go on from the inside out, so a run that is bold and italic reads **_both_**
        // and a link's brackets enclose both.
        let shown = text;
        if (italic) shown = `_${shown}_`;
        if (bold) shown = `**${shown}**`;
        return href === null ? shown : `[${shown}](${href})`;
      })
      .join('|'),
  );
}

describe('parseHtml', () => {
  it("reads the app's notice, three lines of text, as one paragraph with its line breaks as spaces", () => {
    const text = base64ToText(launchNoticeBody('https://www.applovin.com/privacy/'));
    // Makes sure the input really holds two line breaks, or the single paragraph expected below
    // would prove nothing about folding them.
    expect(text.split('\n')).toHaveLength(3);
    expect(written(parseHtml(text))).toEqual([
      'We care about your privacy and data security. We keep this app free by showing ads. We will partner with AppLovin and use a unique identifier on your device to serve non-personalized ads. For information about how AppLovin uses your mobile device identifier, visit: https://www.applovin.com/privacy/',
    ]);
  });

  // Each row holds a name, the HTML and one string per expected block. In the nested case the
  // space between </b> and <em> has neither style, so it forms a run of its own and shows as "|
  // |".
  it.each([
    ['white space collapsing inside and dropped at the edges', '  one \n\t two  ', ['one two']],
    ['paragraphs as blocks', '<p>First</p>\n<p>Second</p>', ['First', 'Second']],
    ['a paragraph ended by the next one', '<p>First<p>Second', ['First', 'Second']],
    [
      'line breaks, with no space around them and none at the end',
      'one <br> two<br/><br>three <BR>',
      ['one\ntwo\n\nthree'],
    ],
    ['nested bold and italic', '<b>bold <i>both</i></b> <em>italic</em>', ['**bold **|**_both_**| |_italic_']],
    [
      'entities, named and numbered',
      'Tom &amp; Jerry &lt;3 &#169; &#x2014; &nbsp;x &bogus; &#0;',
      ['Tom & Jerry <3 © — \u00a0x &bogus; \ufffd'],
    ],
    [
      "names of an object's own properties, which are no entities",
      '&constructor; &toString; &__proto__;',
      ['&constructor; &toString; &__proto__;'],
    ],
    [
      'an http, an https and a mailto link',
      '<a href="http://a.example/">A</a> <a href=\'https://b.example/?q=1&amp;r=2\'>B</a> <A HREF=mailto:c@example.com>C</A>',
      ['[A](http://a.example/)| |[B](https://b.example/?q=1&r=2)| |[C](mailto:c@example.com)'],
    ],
    [
      'a script address as plain text',
      '<a href="javascript:alert(1)">Win</a> <a href=" java\tscript:x">Also</a>',
      ['Win Also'],
    ],
    [
      'a relative address and a link without one as plain text',
      '<a href="/about">About</a> <a>None</a>',
      ['About None'],
    ],
    ['an unclosed tag, which holds to the end', 'plain <b>bold <i>both', ['plain |**bold **|**_both_**']],
    ['a stray end tag, which changes nothing', 'one</b> two</p>', ['one two']],
    [
      'a script element, whose text never shows',
      'before<script>document.write("evil")</script>after<style>p{}</style>',
      ['beforeafter'],
    ],
    ['an unclosed script element, which hides the rest', 'shown<script>alert("x")', ['shown']],
    [
      'comments, a doctype and an image, none of them text',
      '<!DOCTYPE html><!-- note -->a<img src="https://x.example/t.png" alt="tracker">b',
      ['ab'],
    ],
    ['a lone "<" as text', 'a < b <3', ['a < b <3']],
    ['a tag cut off at the end, dropped', 'text <a href="https://x.example', ['text']],
  ])('reads %s', (_case, html, expected) => {
    expect(written(parseHtml(html))).toEqual(expected);
  });
});

/**
 * The work `run` has the built-in string, array and pattern operations do, each counted by what it
 * can touch: the elements of an array it walks, the characters of a string it searches or copies.
 * Reading a character of a string built by joining pieces one at a time counts the whole string,
 * which is what the engine then flattens.
 */
function countWork(run: () => void): number {
  let work = 0;
  const patched: [object, string, unknown][] = [];
  // Swaps a method for a wrapper that calls the original and then adds its cost. The cost
  // functions only read lengths: calling a metered method in one would add to the count, or
  // recurse without end.
  const meter = (owner: object, name: string, cost: (self: never, args: never, result: never) => number) => {
    const original = (owner as Record<string, (...args: unknown[]) => unknown>)[name]!;
    patched.push([owner, name, original]);
    // A plain function, not an arrow, because `this` has to be the array, string or pattern the
    // method was called on.
    (owner as Record<string, unknown>)[name] = function (this: unknown, ...args: unknown[]) {
      const result = original.apply(this, args);
      work += cost(this as never, args as never, result as never);
      return result;
    };
  };
  const length = (self: { length: number }) => self.length;
  for (const name of [
    'some',
    'map',
    'filter',
    'find',
    'findIndex',
    'indexOf',
    'lastIndexOf',
    'includes',
    'join',
    'slice',
  ]) {
    meter(Array.prototype, name, length);
  }
  // Charging the full length exposes repeated looks at a growing string: n looks while it grows by
  // one character each time add up to about n² / 2.
  meter(String.prototype, 'at', length);
  meter(String.prototype, 'endsWith', length);
  meter(String.prototype, 'replace', length);
  // The extra 1 keeps calls with an empty result from being free, so a loop of them still shows.
  meter(String.prototype, 'slice', (_self, _args, result: string) => result.length + 1);
  meter(String.prototype, 'startsWith', (_self, args: string[]) => args[0]!.length);
  // Counts from the starting position to the end of the match, or to the end of the string on a
  // miss. A "<" found at 10 when searching from 4 costs 10 + 1 - 4 + 1 = 8.
  meter(
    String.prototype,
    'indexOf',
    (self: string, args: [string, number?], found: number) =>
      (found < 0 ? self.length : found + args[0].length) - (args[1] ?? 0) + 1,
  );
  // Counts the matched text plus one, and just one for a failed match; characters skipped before a
  // match are not counted.
  meter(RegExp.prototype, 'exec', (_self, _args, found: RegExpExecArray | null) => (found?.[0].length ?? 0) + 1);
  try {
    run();
  } finally {
    // The prototypes are shared with Jest and the other tests, so they are put back even when
    // `run` throws.
    for (const [owner, name, original] of patched) (owner as Record<string, unknown>)[name] = original;
  }
  return work;
}

describe('parseHtml on pathological bodies', () => {
  // Most units leave something open, so repeating "<b>x" 1,000 times stacks 1,000 elements, and a
  // walk over that stack at each tag would be quadratic. "<p>x" differs: each paragraph closes the
  // one before.
  it.each([
    ['an unclosed bold tag with text', '<b>x'],
    ['an unclosed block', '<div>x'],
    ['an unclosed link', '<a href="https://a.example/">x'],
    ['a lone "<"', '<'],
    ['a "‹"', '‹'],
    ['an unclosed tag without its ">"', '<b '],
    ['an unclosed comment', '<!--'],
    ['an unclosed script', '<script>'],
    ['a break after text', 'x <br>'],
    ['paragraphs never closed', '<p>x'],
  ])('does work in proportion to the length of %s repeated', (_case, unit) => {
    // Dividing by the repeat count gives a steady figure for linear work, while quadratic work
    // makes it grow with `times`.
    const workPerUnit = (times: number) => countWork(() => parseHtml(unit.repeat(times))) / times;
    const small = workPerUnit(1_000);
    const perUnit = [4_000, 16_000, 32_000].map(workPerUnit);
    // Leaves a quarter of slack, plus one for units that cost very little. With 20 per unit at
    // 1,000 repeats the limit is 26, while quadratic work would come near 80 at 4,000.
    for (const work of perUnit) expect(work).toBeLessThanOrEqual(1.25 * small + 1);
  });
});
