import { schemeOf } from '../urlScheme';

/**
 * Our own reader of the little HTML that the app's notices carry: text, paragraphs and other
 * blocks, line breaks, bold, italic and links. A web view would be a whole browser for three
 * lines, and a general HTML library brings script and remote content with it; this reader turns
 * markup into styled text only, so nothing in a body can run script or load anything.
 */

/** A stretch of text in one style. A link's address is one the app hands on: http, https or mailto. */
export interface HtmlRun {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly href: string | null;
}

/** A paragraph or other block: runs of text, line breaks as "\n". */
export type HtmlBlock = readonly HtmlRun[];

const names = (list: string) => new Set(list.split(' '));

const LINK_SCHEMES = names('http https mailto');

const BLOCKS = names(
  'address article aside blockquote body dd div dl dt footer h1 h2 h3 h4 h5 h6 header hr html li main nav ol p pre section table tr ul',
);
const VOID = names('area base br col embed hr img input link meta source track wbr');
/** Elements whose content is code, styling or metadata, never text to show. */
const HIDDEN = names('script style template title iframe noembed noframes svg math');
const BOLD = names('b strong h1 h2 h3 h4 h5 h6');
const ITALIC = names('i em cite var');

// prettier-ignore
const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', copy: '©', reg: '®', trade: '™', hellip: '…',
  mdash: '—', ndash: '–', lsquo: '‘', rsquo: '’', ldquo: '“', rdquo: '”', laquo: '«', raquo: '»', bull: '•',
  middot: '·', euro: '€', times: '×', deg: '°',
};

type RunStyle = Omit<HtmlRun, 'text'>;

/**
 * The elements open at a point of the source, innermost last, with the style they give the text
 * there. Every step takes constant time, or time in proportion to the elements it closes, so a
 * body of thousands of unclosed tags reads in time in proportion to its length.
 */
class OpenElements {
  readonly #names: string[] = [];
  readonly #hrefs: (string | null)[] = [];
  /** Where each name stands in the stack, innermost last. */
  readonly #positions = new Map<string, number[]>();
  #bold = 0;
  #italic = 0;

  push(name: string, href: string | null): void {
    this.#positionsOf(name).push(this.#names.length);
    this.#names.push(name);
    this.#hrefs.push(href);
    if (BOLD.has(name)) this.#bold += 1;
    if (ITALIC.has(name)) this.#italic += 1;
  }

  has(name: string): boolean {
    return this.#positionsOf(name).length > 0;
  }

  /** Closes the innermost open `name` and everything opened inside it; nothing when none is open. */
  closeTo(name: string): void {
    const positions = this.#positionsOf(name);
    const at = positions[positions.length - 1];
    if (at === undefined) return;
    while (this.#names.length > at) this.#pop();
  }

  style(): RunStyle {
    // The innermost link gives the address; links do not nest anyway.
    const links = this.#positionsOf('a');
    const link = links[links.length - 1];
    return {
      bold: this.#bold > 0,
      italic: this.#italic > 0,
      href: link === undefined ? null : (this.#hrefs[link] ?? null),
    };
  }

  #pop(): void {
    const name = this.#names.pop();
    this.#hrefs.pop();
    if (name === undefined) return;
    this.#positionsOf(name).pop();
    if (BOLD.has(name)) this.#bold -= 1;
    if (ITALIC.has(name)) this.#italic -= 1;
  }

  #positionsOf(name: string): number[] {
    let positions = this.#positions.get(name);
    if (positions === undefined) {
      positions = [];
      this.#positions.set(name, positions);
    }
    return positions;
  }
}

/** Reads HTML into blocks of styled runs, with HTML's white space rules applied, in one pass. */
export function parseHtml(source: string): HtmlBlock[] {
  const builder = new BlockBuilder();
  const open = new OpenElements();

  let at = 0;
  while (at < source.length) {
    const lt = source.indexOf('<', at);
    if (lt < 0) {
      builder.text(decodeEntities(source.slice(at)), open.style());
      break;
    }
    if (lt > at) builder.text(decodeEntities(source.slice(at, lt)), open.style());
    const tag = readTag(source, lt);
    if (tag === null) {
      builder.text('<', open.style());
      at = lt + 1;
      continue;
    }
    at = tag.end;
    if (tag.kind === 'other') continue;
    const { name } = tag;
    if (tag.kind === 'start' && HIDDEN.has(name)) {
      at = endOfHidden(source, name, at);
      continue;
    }
    if (name === 'br') {
      // An end tag </br> is read as a line break too, as browsers do.
      builder.lineBreak(open.style());
      continue;
    }
    if (BLOCKS.has(name)) {
      builder.endBlock();
      if (tag.kind === 'end') open.closeTo(name);
      else if (!VOID.has(name)) {
        // A block starting inside an open paragraph ends that paragraph first.
        if (open.has('p')) open.closeTo('p');
        open.push(name, null);
      }
      continue;
    }
    if (tag.kind === 'end') {
      open.closeTo(name);
    } else if (!VOID.has(name) && !tag.selfClosing) {
      // Links do not nest: a new one ends the one before.
      if (name === 'a') open.closeTo('a');
      open.push(name, name === 'a' ? linkAddress(tag.attributes.get('href')) : null);
    }
  }
  return builder.finish();
}

function linkAddress(href: string | undefined): string | null {
  if (href === undefined) return null;
  const address = href.trim();
  const scheme = schemeOf(address);
  return scheme !== null && LINK_SCHEMES.has(scheme) ? address : null;
}

/** A run being built: its text kept in pieces, joined once its block ends. */
interface PendingRun extends RunStyle {
  readonly pieces: string[];
}

/**
 * Collects runs into blocks: white space collapses to one space, none at a block's or line's edges.
 * Text is only ever appended as pieces and the last character kept apart, so no text is read
 * again as it grows.
 */
class BlockBuilder {
  readonly #blocks: HtmlRun[][] = [];
  #runs: PendingRun[] = [];
  /** The last character of the block so far; "" while it is empty. */
  #last = '';

  text(raw: string, style: RunStyle): void {
    let text = raw.replace(/[ \t\n\r\f]+/g, ' ');
    if (text.startsWith(' ') && (this.#last === '' || this.#last === ' ' || this.#last === '\n')) text = text.slice(1);
    this.#append(text, style);
  }

  lineBreak(style: RunStyle): void {
    this.#trimEnd(' ');
    this.#append('\n', style);
  }

  endBlock(): void {
    this.#trimEnd(' ');
    // A break at the very end of a block adds no line, as in a browser.
    this.#trimEnd('\n');
    if (this.#runs.length > 0) {
      this.#blocks.push(
        this.#runs.map(({ bold, italic, href, pieces }) => ({ bold, italic, href, text: pieces.join('') })),
      );
    }
    this.#runs = [];
    this.#last = '';
  }

  finish(): HtmlBlock[] {
    this.endBlock();
    return this.#blocks;
  }

  #append(text: string, style: RunStyle): void {
    if (text === '') return;
    const last = this.#runs[this.#runs.length - 1];
    if (last?.bold === style.bold && last.italic === style.italic && last.href === style.href) {
      last.pieces.push(text);
    } else {
      this.#runs.push({ bold: style.bold, italic: style.italic, href: style.href, pieces: [text] });
    }
    this.#last = text[text.length - 1] ?? '';
  }

  /** Drops `character` from the end of the block when it ends with it. */
  #trimEnd(character: string): void {
    if (this.#last !== character) return;
    const run = this.#runs[this.#runs.length - 1];
    const piece = run?.pieces.pop();
    if (run === undefined || piece === undefined) return;
    const kept = piece.slice(0, -1);
    if (kept !== '') run.pieces.push(kept);
    if (run.pieces.length === 0) this.#runs.pop();
    const lastRun = this.#runs[this.#runs.length - 1];
    const lastPiece = lastRun?.pieces[lastRun.pieces.length - 1] ?? '';
    this.#last = lastPiece[lastPiece.length - 1] ?? '';
  }
}

type Tag =
  | {
      readonly kind: 'start' | 'end';
      readonly name: string;
      readonly attributes: ReadonlyMap<string, string>;
      readonly selfClosing: boolean;
      readonly end: number;
    }
  | { readonly kind: 'other'; readonly end: number };

/** The tag, comment or declaration at `lt`, or null when the "<" there is plain text. */
function readTag(source: string, lt: number): Tag | null {
  if (source.startsWith('<!--', lt)) {
    const close = source.indexOf('-->', lt + 4);
    return { kind: 'other', end: close < 0 ? source.length : close + 3 };
  }
  if (source.startsWith('<!', lt) || source.startsWith('<?', lt)) {
    const close = source.indexOf('>', lt);
    return { kind: 'other', end: close < 0 ? source.length : close + 1 };
  }
  const match = /^<(\/?)([a-zA-Z][^\s/>]*)/.exec(source.slice(lt, lt + 64));
  if (match === null) return null;
  const [whole, slash, rawName] = match as unknown as [string, string, string];
  let at = lt + whole.length;
  const attributes = new Map<string, string>();
  const attribute = /\s*([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?|\s*\/(?!>)|\s+/y;
  for (;;) {
    if (at >= source.length) return { kind: 'other', end: source.length };
    if (source.startsWith('/>', at)) {
      at += 2;
      break;
    }
    if (source[at] === '>') {
      at += 1;
      break;
    }
    attribute.lastIndex = at;
    const found = attribute.exec(source);
    if (found === null || found[0] === '') {
      at += 1;
      continue;
    }
    const [, name, doubleQuoted, singleQuoted, bare] = found;
    if (name !== undefined && !attributes.has(name.toLowerCase())) {
      attributes.set(name.toLowerCase(), decodeEntities(doubleQuoted ?? singleQuoted ?? bare ?? ''));
    }
    at = attribute.lastIndex;
  }
  return {
    kind: slash === '/' ? 'end' : 'start',
    name: rawName.toLowerCase(),
    attributes,
    selfClosing: source.startsWith('/>', at - 2),
    end: at,
  };
}

/** Where the content of a hidden element ends: after its end tag, or at the end of the source. */
function endOfHidden(source: string, name: string, from: number): number {
  const close = new RegExp(`</${name}[\\s/>]`, 'ig');
  close.lastIndex = from;
  const found = close.exec(source);
  if (found === null) return source.length;
  const gt = source.indexOf('>', found.index);
  return gt < 0 ? source.length : gt + 1;
}

function decodeEntities(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]+|#[0-9]+|[a-zA-Z][a-zA-Z0-9]*);/g, (entity, body: string) => {
    // Own keys only: "constructor" and the like are the object's, not entities.
    if (!body.startsWith('#')) return (Object.hasOwn(ENTITIES, body) ? ENTITIES[body] : undefined) ?? entity;
    const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
    return valid ? String.fromCodePoint(code) : '\ufffd';
  });
}
