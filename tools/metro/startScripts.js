// Prepares the scripts a web page runs at start. Left alone, the browser compiles each function
// on the page's main thread the first time it is called, which on a slow phone is a large part of
// start-up. A script that starts with the compile hint is compiled whole on a background thread
// while it downloads; one script is compiled by one thread, so the entry script goes out in
// parts that download and compile side by side. The parts only define modules; the entry, last,
// runs them, and a page's deferred scripts run in the order they stand. Async chunks stay lazy:
// most of their code runs later, if at all.

const { decodeVlq, encodeVlq } = require('./sourceMapVlq');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/** Enough to keep a few compile threads busy; past four parts, start-up no longer shortens. */
const ENTRY_PARTS = 4;

/**
 * @typedef {{ isAsync?: boolean, requires?: string[] }} AssetMetadata
 * @typedef {{ filename: string, originFilename?: string, type: string, metadata: AssetMetadata, source: string }} SerialAsset
 * @typedef {{ version: number, sources: string[], names: string[], mappings: string }} SourceMap
 */

/**
 * A web export's serializer output with its entry script in parts and every start script
 * hinted. Other output (the dev server's, which has no artifacts) passes through.
 * @template T
 * @param {T} output
 * @returns {T}
 */
function withParallelStartScripts(output) {
  if (typeof output !== 'object' || output === null || !('artifacts' in output)) return output;
  const { artifacts } = /** @type {{ artifacts: SerialAsset[] }} */ (output);
  return { ...output, artifacts: hinted(splitEntry(artifacts, ENTRY_PARTS)) };
}

/**
 * The artifacts with the entry script's module definitions spread over `count` scripts: the
 * first `count - 1` new ones, each required by the next, and the entry keeping the last share and
 * the lines that run the modules.
 * @param {SerialAsset[]} artifacts
 * @param {number} count
 * @returns {SerialAsset[]}
 */
function splitEntry(artifacts, count) {
  const entry = artifacts.find(isEntryScript);
  if (entry === undefined) return artifacts;
  const mapAsset = artifacts.find((asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`);
  const lines = entry.source.split('\n');
  const runStart = lines.findIndex((line) => line.startsWith('__r('));
  const cuts = moduleCuts(lines, runStart, count);
  const mapUrl = lines.find((line) => line.startsWith('//# sourceMappingURL='));
  if (cuts.length === 0) return artifacts;
  const map = mapAsset === undefined ? undefined : /** @type {SourceMap} */ (JSON.parse(mapAsset.source));
  const lineMappings = map === undefined ? undefined : decodeMappings(map.mappings);
  const bounds = [0, ...cuts, lines.length];
  const requires = entry.metadata.requires ?? [];
  /** @type {SerialAsset[]} */
  const added = [];
  /** @type {string[]} */
  const parts = [];
  for (let part = 0; part < bounds.length - 1; part++) {
    const from = /** @type {number} */ (bounds[part]);
    const to = /** @type {number} */ (bounds[part + 1]);
    const last = part === bounds.length - 2;
    // "index-<hash>.js" → "index.part1-<hash>.js": the part keeps the entry's content hash.
    const filename = last
      ? entry.filename
      : entry.filename.replace(/(-[0-9a-f]+)?\.js$/, (_, hash = '') => `.part${part + 1}${hash}.js`);
    const partLines = lines.slice(from, to);
    if (!last && mapUrl !== undefined) partLines.push(mapUrl.replace(basename(entry.filename), basename(filename)));
    const metadata = last
      ? { ...entry.metadata, requires: [...requires, ...parts] }
      : { ...entry.metadata, requires: [...requires, ...parts.slice(-1)] };
    added.push({ ...entry, filename, metadata, source: partLines.join('\n') });
    if (map !== undefined && lineMappings !== undefined && mapAsset !== undefined) {
      const partMap = { ...map, mappings: encodeMappings(lineMappings.slice(from, to)) };
      added.push({ ...mapAsset, filename: `${filename}.map`, source: JSON.stringify(partMap) });
    }
    if (!last) parts.push(filename);
  }
  return artifacts.flatMap((asset) => (asset === entry ? added : asset === mapAsset ? [] : [asset]));
}

/** @param {string} filename */
const basename = (filename) => filename.slice(filename.lastIndexOf('/') + 1);

/** @param {SerialAsset} asset */
const isEntryScript = (asset) => asset.type === 'js' && asset.metadata.isAsync !== true && /^__r\(/m.test(asset.source);

/**
 * Where to cut the lines before `runStart` into about `count` shares of equal size: only before
 * a line that begins a module definition, right after one that ends one.
 * @param {string[]} lines
 * @param {number} runStart
 * @param {number} count
 * @returns {number[]}
 */
function moduleCuts(lines, runStart, count) {
  if (runStart <= 0 || count < 2) return [];
  const total = lines.slice(0, runStart).reduce((sum, line) => sum + line.length + 1, 0);
  /** @type {number[]} */
  const cuts = [];
  let size = 0;
  for (let index = 1; index < runStart && cuts.length < count - 1; index++) {
    size += /** @type {string} */ (lines[index - 1]).length + 1;
    const boundary = /** @type {string} */ (lines[index]).startsWith('__d(') && /\);$/.test(lines[index - 1] ?? '');
    if (boundary && size >= (total * (cuts.length + 1)) / count) cuts.push(index);
  }
  return cuts;
}

/**
 * Every start script with the hint as its first line, and its source map moved down a line.
 * @param {SerialAsset[]} artifacts
 * @returns {SerialAsset[]}
 */
function hinted(artifacts) {
  const scripts = new Set(
    artifacts.filter((asset) => asset.type === 'js' && asset.metadata.isAsync !== true).map((asset) => asset.filename),
  );
  return artifacts.map((asset) => {
    if (asset.type === 'js' && scripts.has(asset.filename))
      return { ...asset, source: `${COMPILE_HINT}\n${asset.source}` };
    if (asset.type === 'map' && scripts.has(asset.filename.replace(/\.map$/, ''))) {
      const map = /** @type {SourceMap} */ (JSON.parse(asset.source));
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return asset;
  });
}

/**
 * The mappings as absolute segments per generated line: [column, source, line, column, name?].
 * @param {string} mappings
 * @returns {number[][][]}
 */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line === ''
      ? []
      : line.split(',').map((segment) => {
          const values = decodeVlq(segment);
          return values.map((value, field) => {
            state[field] = /** @type {number} */ (state[field]) + value;
            return /** @type {number} */ (state[field]);
          });
        });
  });
}

/**
 * The inverse of `decodeMappings`, with every relative field starting afresh.
 * @param {number[][][]} lines
 * @returns {string}
 */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, field) => {
              const delta = value - /** @type {number} */ (state[field]);
              state[field] = value;
              return encodeVlq(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

module.exports = { COMPILE_HINT, withParallelStartScripts, splitEntry };
