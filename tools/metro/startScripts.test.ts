/** @jest-environment node */
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';
import { COMPILE_HINT, splitEntry, withParallelStartScripts } from './startScripts';

// A small export: the runtime, an async chunk, and an entry of eight modules, the second of
// which is long and holds a template text whose second line starts like a module definition,
// just where a cut by size alone would fall.
const modules = [
  '__d(function(g,r,i,a,m,e,d){m.exports=1},0,[]);',
  `__d(function(g,r,i,a,m,e,d){m.exports=\`${'one '.repeat(60)}`,
  '__d(function(){})`},1,[]);',
  ...[2, 3, 4, 5, 6, 7].map((id) => `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},[]);`),
];
/**
 * Joined by newlines these make eleven lines: nine of module definitions, the run line at index 9
 * and the map address. The second and third entries of `modules` are one definition that spans two
 * lines.
 */
const entryLines = [...modules, '__r(0);', '//# sourceMappingURL=/_expo/static/js/web/index-0123abcd.js.map'];
/**
 * The hash must be hexadecimal to be recognised in the name, where '.part1' goes in front of it;
 * otherwise it would land just before '.js'.
 */
const ENTRY = '_expo/static/js/web/index-0123abcd.js';

/** A map in which every generated line's first column points at line 10 + its index of "entry.ts". */
function lineMap(lineCount: number): string {
  const generator = new SourceMapGenerator({ file: ENTRY });
  for (let line = 1; line <= lineCount; line++) {
    generator.addMapping({
      generated: { line, column: 0 },
      original: { line: 10 + line, column: 0 },
      source: 'entry.ts',
    });
  }
  return generator.toString();
}

/**
 * A function rather than a constant, so each test starts from its own copy.
 */
const artifacts = () => [
  { filename: '_expo/static/js/web/runtime-aa.js', type: 'js', metadata: { isAsync: false }, source: 'var x=1;' },
  {
    filename: ENTRY,
    originFilename: 'index.ts',
    type: 'js',
    metadata: { isAsync: false, requires: ['_expo/static/js/web/runtime-aa.js'] },
    source: entryLines.join('\n'),
  },
  { filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: lineMap(entryLines.length) },
  {
    filename: '_expo/static/js/web/Later-bb.js',
    type: 'js',
    metadata: { isAsync: true },
    source: '__d(function(){},9,[]);',
  },
];

/**
 * Throws instead of returning undefined, so a missing script fails by name and callers need no
 * check of their own.
 */
const byName = <T extends { filename: string }>(assets: T[], filename: string) => {
  const asset = assets.find((candidate) => candidate.filename === filename);
  if (asset === undefined) throw new Error(`no ${filename}`);
  return asset;
};

describe('the entry script in parts', () => {
  const split = splitEntry(artifacts(), 3);
  const scripts = split.filter((asset) => asset.type === 'js' && asset.metadata.isAsync === false);
  const parts = ['_expo/static/js/web/index.part1-0123abcd.js', '_expo/static/js/web/index.part2-0123abcd.js', ENTRY];

  it('spreads the module definitions over the parts in order, cutting only between modules', () => {
    expect(scripts.map((asset) => asset.filename)).toEqual(['_expo/static/js/web/runtime-aa.js', ...parts]);
    // Drops the run line and the map addresses, including those added to the new parts, so that
    // only definitions are compared.
    const definitions = parts.flatMap((filename) =>
      byName(split, filename)
        .source.split('\n')
        .filter((line) => !line.startsWith('//#') && !line.startsWith('__r(')),
    );
    expect(definitions).toEqual(modules);
    // The template text stays whole in one part.
    expect(parts.some((filename) => byName(split, filename).source.includes('one \n__d(function(){})`'))).toBe(true);
  });

  it('keeps the lines that run the modules in the entry, which requires every part', () => {
    const entry = byName(split, ENTRY);
    expect(entry.source.split('\n').slice(-2)).toEqual(entryLines.slice(-2));
    expect(entry.metadata.requires).toEqual(['_expo/static/js/web/runtime-aa.js', ...parts.slice(0, 2)]);
    // Each part asks for the one before it, so the page loads them in order.
    expect(byName(split, parts[1]!).metadata.requires).toEqual(['_expo/static/js/web/runtime-aa.js', parts[0]]);
    expect(byName(split, parts[0]!).source).toMatch(
      /\n\/\/# sourceMappingURL=\/_expo\/static\/js\/web\/index\.part1-0123abcd\.js\.map$/,
    );
  });

  it("gives each part a map that points its lines where the entry's did", () => {
    let entryLine = 1;
    for (const filename of parts) {
      const consumer = new SourceMapConsumer(JSON.parse(byName(split, `${filename}.map`).source));
      const lines = byName(split, filename).source.split('\n');
      lines.forEach((line, index) => {
        // The address line added to a new part has no counterpart in the uncut entry, so it must
        // not advance the count. The entry's own address line does count.
        if (filename !== ENTRY && line.startsWith('//# sourceMappingURL=')) return;
        const position = consumer.originalPositionFor({ line: index + 1, column: 0 });
        expect({ line, original: position.line }).toEqual({ line, original: 10 + entryLine });
        entryLine++;
      });
    }
    // Shows that the parts together covered all eleven lines, which the comparisons above can't
    // tell if lines were dropped from the end.
    expect(entryLine - 1).toBe(entryLines.length);
  });

  it('leaves an export without a runnable entry, or too small to cut, as it is', () => {
    const noEntry = artifacts().filter((asset) => asset.filename !== ENTRY);
    expect(splitEntry(noEntry, 3)).toEqual(noEntry);
    // With a single definition the run line is at index 1, and a cut needs an index of at least 1
    // that lies before it, so there is none.
    const tiny = artifacts().map((asset) =>
      asset.filename === ENTRY ? { ...asset, source: `${modules[0]!}\n__r(0);` } : asset,
    );
    expect(splitEntry(tiny, 3)).toEqual(tiny);
  });
});

describe('the start scripts of an export', () => {
  it('begin with the compile hint, with their maps a line lower; async chunks stay as they are', () => {
    // This goes through the default of four parts, so the entry is cut before indexes 3, 4 and 6,
    // and the new parts are checked for the hint too.
    const { artifacts: prepared } = withParallelStartScripts({ artifacts: artifacts(), assets: [] });
    for (const asset of prepared.filter((candidate) => candidate.type === 'js')) {
      // The filename is on both sides only so that a failure shows which script it was.
      expect({ filename: asset.filename, hinted: asset.source.startsWith(`${COMPILE_HINT}\n`) }).toEqual({
        filename: asset.filename,
        hinted: asset.metadata.isAsync === false,
      });
    }
    const entry = byName(prepared, ENTRY);
    const consumer = new SourceMapConsumer(JSON.parse(byName(prepared, `${ENTRY}.map`).source));
    const runLine = entry.source.split('\n').indexOf('__r(0);') + 1;
    expect(consumer.originalPositionFor({ line: runLine, column: 0 }).line).toBe(
      10 + entryLines.indexOf('__r(0);') + 1,
    );
  });

  it("passes the dev server's output through", () => {
    expect(withParallelStartScripts('__d(function(){},0,[]);\n__r(0);')).toBe('__d(function(){},0,[]);\n__r(0);');
  });
});
