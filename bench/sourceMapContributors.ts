import { decodeVlq } from '../tools/metro/sourceMapVlq';

/** A version 3 source map, as Metro writes it: one section, no index maps. */
export interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

// Metro's module wrappers, and the few files it has no mappings for.
const UNMAPPED = '(module wrappers, unmapped)';

/**
 * How many characters of the generated code each source accounts for: every mapped segment runs
 * to the next segment on its line, or to the end of the line.
 */
export function charactersBySource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const mappedLines = map.mappings.split(';');
  const totals = new Map<string, number>();
  const add = (source: string, count: number) => totals.set(source, (totals.get(source) ?? 0) + count);
  let sourceIndex = 0;
  lines.forEach((line, lineNumber) => {
    const lineMappings = mappedLines[lineNumber] ?? '';
    let column = 0;
    let current = UNMAPPED;
    for (const segment of lineMappings === '' ? [] : lineMappings.split(',')) {
      const fields = decodeVlq(segment);
      const start = column + (fields[0] ?? 0);
      add(current, start - column);
      column = start;
      if (fields.length >= 4) {
        sourceIndex += fields[1] ?? 0;
        current = map.sources[sourceIndex] ?? UNMAPPED;
      } else {
        current = UNMAPPED;
      }
    }
    add(current, line.length - column);
  });
  return totals;
}

/**
 * The package a bundled file comes from ("react-dom", "expo-font"), or the app's own
 * folder ("src/dashboard/"). Metro names the app's files from the project root, with a leading slash.
 */
export function contributorOf(source: string, appRoot: string): string {
  const parts = source.split('node_modules/');
  if (parts.length > 1) {
    const [scope, name] = (parts.at(-1) ?? '').split('/');
    return scope?.startsWith('@') === true ? `${scope}/${name}` : (scope ?? source);
  }
  if (source === UNMAPPED) return source;
  const relative = (source.startsWith(appRoot) ? source.slice(appRoot.length) : source).replace(/^\/+/, '');
  const segments = relative.split('/');
  const depth = segments[0] === 'src' ? 2 : 1;
  return segments.length > depth ? `${segments.slice(0, depth).join('/')}/` : relative;
}
