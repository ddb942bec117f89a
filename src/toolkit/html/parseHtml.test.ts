import { launchNoticeBody } from '../../app/launchNotice';
import { base64ToText } from '../../platform/base64';
import { parseHtml } from './parseHtml';
import type { HtmlBlock } from './parseHtml';

/** Blocks written compactly, runs apart by "|": plain text as is, **bold**, _italic_, [text](address) for a link. */
function written(blocks: readonly HtmlBlock[]): string[] {
  return blocks.map((runs) =>
    runs
      .map(({ text, bold, italic, href }) => {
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
    expect(text.split('\n')).toHaveLength(3);
    expect(written(parseHtml(text))).toEqual([
      'We care about your privacy and data security. We keep this app free by showing ads. We will partner with AppLovin and use a unique identifier on your device to serve non-personalized ads. For information about how AppLovin uses your mobile device identifier, visit: https://www.applovin.com/privacy/',
    ]);
  });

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
