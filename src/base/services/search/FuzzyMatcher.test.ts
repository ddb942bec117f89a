/*
 * Pins down the scores and the order of the fuzzy matcher, which the tag search relies on. A table
 * of hand-computed cases covers the rules one at a time, then random inputs are compared with a
 * plain edit-distance calculation written at the end of the file. Further random queries, built
 * from awkward characters, check only that nothing throws and that scores stay in range and
 * sorted. The random source is seeded, so each run sees the same inputs.
 */
import { FuzzyMatcher } from './FuzzyMatcher';
import type { FuzzyMatcherOptions } from './FuzzyMatcher';
import { TAG_SEARCH_OPTIONS } from './tagSearchOptions';

/**
 * Reduces each match to a pair of position and score, the form used in the expected columns.
 */
const search = (candidates: readonly string[], query: string, options: FuzzyMatcherOptions = TAG_SEARCH_OPTIONS) =>
  new FuzzyMatcher(candidates, options).search(query).map(({ refIndex, score }) => [refIndex, score]);

/**
 * Offsets used by the table: "photo" starts at 0, "gallery" at 6, its "y" is at 12, and "rose"
 * starts at 20.
 */
const key = 'photo gallery 35 34 rose';
// "rose" starts at character 30 of the first, 31 of the second.
const rose30 = `${'x'.repeat(29)} rose`;
const rose31 = `${'x'.repeat(30)} rose`;
/**
 * Six times five characters plus three make 33, one more than the longest query searched by
 * errors, so this one is split into words.
 */
const word33 = `${'zzzz '.repeat(6)}abc`;

// A match counts up to a score of 0.3, which makes the tolerance grow with the query. Up to three
// characters no error fits (1/3 is too much), while fourteen characters with two errors score
// 2/14, about 0.14. The start counts as well: an exact "rose" at 30 scores 0.3 and passes, at 31
// it does not. Queries over 32 characters use neither rule: a candidate containing any of their
// words scores a flat 0.5.
describe('FuzzyMatcher', () => {
  // Scores: e errors over an m-character query plus the start p over 100, 0 shown as 0.001.
  it.each<[string, readonly string[], string, readonly (readonly [number, number])[]]>([
    [
      'equal to the candidate, in any case',
      ['Photo Gallery', key],
      'PHOTO gallery',
      [
        [0, 0],
        [1, 0.001],
      ],
    ],
    ['an exact occurrence at the start', [key], 'photo', [[0, 0.001]]],
    ['an exact occurrence at 6', [key], 'gallery', [[0, 0.06]]],
    ['one letter left out', [key], 'galery', [[0, 1 / 6 + 0.06]]],
    ['one letter left out at the start', [key], 'hoto', [[0, 0.01]]],
    ['two letters left out of a short word', [key], 'gllry', []],
    ['two letters left out of a long query', ['halcyra blessing'], 'halcra blesing', [[0, 2 / 14]]],
    ['one letter wrong', [key], 'gallary', [[0, 1 / 7 + 0.06]]],
    ['an exact word at the 30th character', [rose30], 'rose', [[0, 0.3]]],
    ['an exact word beyond the 30th character, and at the start', [rose31, 'rose x'], 'rose', [[1, 0.001]]],
    ['one character', [key], 'y', [[0, 0.12]]],
    ['a space', [key, 'photo'], ' ', [[0, 0.05]]],
    ['two characters that must occur exactly', ['cab', 'axb', 'ba'], 'ab', [[0, 0.01]]],
    ['three characters with an error', [key], 'gxl', []],
    ['a 32-character query, still searched by errors', [`${'a'.repeat(32)} b`], 'a'.repeat(31) + 'c', [[0, 1 / 32]]],
    [
      'a 33-character query, by its words anywhere',
      ['photo abc', 'no match', `${rose31} zzzz`],
      word33,
      [
        [0, 0.5],
        [2, 0.5],
      ],
    ],
    [
      'a 40-character query split at runs of spaces',
      [key, 'tulip', 'daisy'],
      `${'q'.repeat(30)}   tulip    35`,
      [
        [0, 0.5],
        [1, 0.5],
      ],
    ],
    ['regular-expression characters, short', ['a.*b', 'axxb'], '.*', [[0, 0.01]]],
    [
      'regular-expression characters, long',
      ['abc', 'a.c', 'x(y'],
      `${'-'.repeat(30)} a.c (y`,
      [
        [1, 0.5],
        [2, 0.5],
      ],
    ],
    ['empty and blank candidates', ['', '   ', ' rose '], 'rose', [[2, 0]]],
    ['a space against a blank candidate', ['  '], ' ', []],
    [
      'equal scores in candidate order, better ones first',
      ['photo gallery a', 'photo gallery b', 'gallery'],
      'gallery',
      [
        [2, 0],
        [0, 0.06],
        [1, 0.06],
      ],
    ],
    ['upper case in the candidate', ['Photo GALLERY'], 'Gallery', [[0, 0.06]]],
    ['an emoji is one character', ['🌹🌹 rose'], 'rose', [[0, 0.03]]],
    ['an empty query', [key], '', []],
  ])('%s', (_, candidates, query, expected) => {
    const results = search(candidates, query);
    // Comparing the positions first also fixes the number of results, so `expected[i]` exists for
    // each score checked next.
    expect(results.map(([index]) => index)).toEqual(expected.map(([index]) => index));
    results.forEach(([, score], i) => expect(score).toBeCloseTo(expected[i]![1], 10));
  });

  it('reports each match as its trimmed, lower-cased candidate and its position', () => {
    // An exact hit at the start gives 0.001 rather than 0, which is kept for a candidate equal to
    // the whole query.
    expect(new FuzzyMatcher(['x', '  Rose Garden '], TAG_SEARCH_OPTIONS).search('rose')).toEqual([
      { item: 'rose garden', refIndex: 1, score: 0.001 },
    ]);
  });

  it('keeps candidate order when not sorting, and case when case-sensitive', () => {
    const options = { ...TAG_SEARCH_OPTIONS, shouldSort: false, isCaseSensitive: true };
    // The scores 0.06, 0 and 1/7 are out of order on purpose, to show that no sorting took place.
    // The capital G costs one error in seven characters.
    expect(search(['photo gallery', 'gallery', 'Gallery'], 'gallery', options)).toEqual([
      [0, 0.06],
      [1, 0],
      [2, 1 / 7],
    ]);
  });

  it('scores every query by its best occurrence, as a brute-force edit distance does', () => {
    const random = seededRandom(7);
    // With only four characters, near misses and equal scores come up often; the 4 in `pick` must
    // match this length.
    const alphabet = 'abc ';
    const pick = (length: number) => Array.from({ length }, () => alphabet[Math.floor(random() * 4)]).join('');
    for (let run = 0; run < 2000; run++) {
      const candidates = Array.from({ length: 3 }, () => pick(Math.floor(random() * 45)));
      // Lengths run from 1 to 12, so every query stays on the path that counts errors, the only
      // one the brute-force score models.
      const query = pick(1 + Math.floor(random() * 12));
      const expected = candidates
        .map((candidate, refIndex) => ({ refIndex, score: bruteForceScore(candidate.trim(), query) }))
        .filter((match): match is { refIndex: number; score: number } => match.score !== null)
        .sort((a, b) => a.score - b.score);
      // Array sorting is stable, so equal scores stay in candidate order in the expected list, as
      // the matcher must return them.
      const actual = new FuzzyMatcher(candidates, TAG_SEARCH_OPTIONS).search(query);
      // The inputs are put into both objects so that a failing comparison prints the case that
      // caused it.
      expect({ candidates, query, matches: actual.map(({ refIndex }) => refIndex) }).toEqual({
        candidates,
        query,
        matches: expected.map(({ refIndex }) => refIndex),
      });
      actual.forEach((match, i) => expect(match.score).toBeCloseTo(expected[i]!.score, 10));
    }
  });

  it('never throws, whatever the query', () => {
    const random = seededRandom(11);
    // Includes text that changes length in lower case ("İ" becomes two code units) and half of a
    // surrogate pair.
    const candidates = [key, '🌹 gallery\u0000\u200f', '', 'ΑΒΓ İstanbul', '\ud83c lone', rose31];
    const matcher = new FuzzyMatcher(candidates, TAG_SEARCH_OPTIONS);
    // The two surrogate halves form a whole emoji when they happen to be drawn one after the
    // other, and stay broken otherwise.
    const pieces = [
      'a',
      'A',
      ' ',
      '  ',
      '\u0000',
      '\n',
      '\u001f',
      '🌹',
      '\ud83c',
      '\udf39',
      'İ',
      'ß',
      '.*',
      '(',
      '[',
      '\\',
      '$',
      'g',
    ];
    // Random queries have 0 to 44 pieces, so they fall on both sides of the 32-character limit;
    // the fixed ones go far beyond it.
    const queries = [
      'x'.repeat(10_000),
      '🌹'.repeat(10_000),
      ' '.repeat(40),
      ...Array.from({ length: 3000 }, () =>
        Array.from({ length: Math.floor(random() * 45) }, () => pieces[Math.floor(random() * pieces.length)]).join(''),
      ),
    ];
    for (const query of queries) {
      const results = matcher.search(query);
      for (const { score, refIndex } of results) {
        expect(refIndex).toBeGreaterThanOrEqual(0);
        // 0.5 belongs to long queries matched by words; everything else must lie within the 0.3
        // limit.
        expect(score === 0.5 || (score >= 0 && score <= 0.3)).toBe(true);
      }
      expect(results.map(({ score }) => score)).toEqual(results.map(({ score }) => score).sort((a, b) => a - b));
    }
  });

  it('refuses a longest query its bit masks cannot hold', () => {
    // JavaScript's bitwise operators work on 32-bit integers, so one bit per query character
    // allows 32 at most. The constructor refuses at once, even with no candidates.
    expect(() => new FuzzyMatcher([], { ...TAG_SEARCH_OPTIONS, maxPatternLength: 33 })).toThrow(RangeError);
  });
});

/**
 * The best score over every start p and every piece of the text there: the edit distance e of
 * the query to it, e / m + p / 100, or null when none is within 0.3; equal text scores 0.
 */
function bruteForceScore(text: string, query: string): number | null {
  if (text === '') return null;
  if (text === query) return 0;
  let best = Infinity;
  for (let start = 0; start < text.length; start++) {
    const piece = text.slice(start);
    // Entry j is the cost of turning the query read so far into the first j characters of the
    // piece. For an empty query that is j insertions.
    let row = Array.from({ length: piece.length + 1 }, (_, j) => j);
    for (let i = 1; i <= query.length; i++) {
      const next = [i];
      for (let j = 1; j <= piece.length; j++) {
        const same = query[i - 1] === piece[j - 1] ? 0 : 1;
        // The three options are leaving out a query character, taking in an extra text character,
        // and pairing the two, which is free when they are equal.
        next.push(Math.min(row[j]! + 1, next[j - 1]! + 1, row[j - 1]! + same));
      }
      row = next;
    }
    // The minimum over the last row lets the match end anywhere. "galery" against "gallery 35"
    // gives 1, with the text after the word costing nothing.
    const errors = Math.min(...row);
    best = Math.min(best, errors / query.length + start / 100);
  }
  // The limit is tested before the floor of 0.001 is applied, which keeps an exact hit at the
  // start apart from equal text.
  return best <= 0.3 ? Math.max(best, 0.001) : null;
}

/**
 * A linear congruential generator: the same seed repeats the same sequence. The remainder stays
 * below 2 ** 31, so results lie in [0, 1) and an index made by flooring a multiple of them stays
 * within its array.
 */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}
