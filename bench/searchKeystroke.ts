import { readFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import Fuse from 'fuse.js';
import { FuzzyMatcher } from '../src/base/services/search/FuzzyMatcher';
import { TAG_SEARCH_OPTIONS } from '../src/base/services/search/tagSearchOptions';
import { median } from './stats';
import { ratio } from './table';
import type { BenchRow } from './table';

/** What a user types, one keystroke at a time: hits, a typing error, a miss and a long query. */
const TYPED_QUERIES = [
  'gallery',
  'galery',
  'photo gallery 3',
  'wallpaper',
  'photo gallery with every greeting of the day',
];

export interface SearchKeystrokeResult {
  readonly keys: number;
  readonly keystrokes: number;
  /** Microseconds per keystroke for the app's matcher, one per round. */
  readonly app: readonly number[];
  /** Microseconds per keystroke for Fuse.js 7 over the same keys and queries, one per round. */
  readonly reference: readonly number[];
  /** Keystrokes at which the two found different keys. */
  readonly disagreements: readonly string[];
}

/**
 * Times one keystroke of the search: a matcher built over the app's tag keys and asked for the
 * query typed so far, as the search does on every change of the text, for the app's matcher and
 * for Fuse.js 7 with the same options. The two alternate round by round in one process.
 */
export function measureSearchKeystroke({ rounds }: { rounds: number }): SearchKeystrokeResult {
  const keys = appTagKeys();
  const keystrokes = TYPED_QUERIES.flatMap((query) => Array.from(query, (_, i) => query.slice(0, i + 1)));
  const fuseOptions = {
    includeScore: true,
    shouldSort: true,
    location: 0,
    distance: 100,
    threshold: 0.3,
    isCaseSensitive: false,
    findAllMatches: false,
    minMatchCharLength: 1,
  };
  const app = () => keystrokes.map((query) => new FuzzyMatcher(keys, TAG_SEARCH_OPTIONS).search(query).length);
  const reference = () => keystrokes.map((query) => new Fuse(keys, fuseOptions).search(query).length);

  const disagreements = keystrokes.filter((query) => {
    const ours = new FuzzyMatcher(keys, TAG_SEARCH_OPTIONS).search(query).map((match) => match.refIndex);
    const theirs = new Fuse(keys, fuseOptions).search(query).map((match) => match.refIndex);
    return [...ours].sort().join() !== [...theirs].sort().join();
  });

  const perKeystroke = (run: () => unknown) => {
    const start = performance.now();
    run();
    return ((performance.now() - start) * 1000) / keystrokes.length;
  };
  // Warm both up before timing.
  for (let i = 0; i < 50; i++) {
    app();
    reference();
  }
  const appTimes: number[] = [];
  const referenceTimes: number[] = [];
  for (let round = 0; round < rounds; round++) {
    appTimes.push(perKeystroke(app));
    referenceTimes.push(perKeystroke(reference));
  }
  return { keys: keys.length, keystrokes: keystrokes.length, app: appTimes, reference: referenceTimes, disagreements };
}

export function printSearchKeystroke({ keys, keystrokes, app, reference, disagreements }: SearchKeystrokeResult) {
  const appMedian = median(app);
  const referenceMedian = median(reference);
  console.log(
    `Search, per keystroke, over the app's ${String(keys)} tag keys (${String(keystrokes)} keystrokes of typed queries)`,
  );
  console.log(`  app         median ${appMedian.toFixed(1)} µs`);
  console.log(`  Fuse.js 7   median ${referenceMedian.toFixed(1)} µs`);
  console.log(`  ratio       ${(appMedian / referenceMedian).toFixed(2)}x   (target at most 1x)`);
  const beyondBitap = disagreements.every((query) => query.length > TAG_SEARCH_OPTIONS.maxPatternLength);
  console.log(
    disagreements.length === 0
      ? '  both found the same keys at every keystroke'
      : beyondBitap
        ? `  both found the same keys, but at the ${String(disagreements.length)} keystrokes beyond ${String(TAG_SEARCH_OPTIONS.maxPatternLength)} characters (the app matches words there)`
        : `  the two found different keys for: ${disagreements.map((query) => JSON.stringify(query)).join(', ')}`,
  );
}

const TARGET_RATIO = 1;

export function searchKeystrokeRow({ app, reference }: SearchKeystrokeResult): BenchRow {
  const appMedian = median(app);
  const referenceMedian = median(reference);
  return {
    what: 'search: one keystroke over the tag keys',
    measured: `median ${appMedian.toFixed(1)} µs`,
    reference: `Fuse.js 7 ${referenceMedian.toFixed(1)} µs`,
    figure: ratio(appMedian / referenceMedian),
    target: `≤ ${ratio(TARGET_RATIO)}`,
    meetsTarget: appMedian / referenceMedian <= TARGET_RATIO,
  };
}

/** The tag keys the search matches: each tagged activity's tags, joined by spaces, from the generated configuration. */
function appTagKeys(): string[] {
  const source = readFileSync(path.join(__dirname, '..', 'src', 'app', 'config.ts'), 'utf8');
  const keys = [...source.matchAll(/\btags: \[([^\]]*)\]/g)]
    .map(([, list = '']) => [...list.matchAll(/'((?:[^'\\]|\\.)*)'/g)].map(([, tag = '']) => tag).join(' '))
    .filter((key) => key !== '');
  if (keys.length === 0) throw new Error('No tagged activities found in src/app/config.ts');
  return [...new Set(keys)];
}
