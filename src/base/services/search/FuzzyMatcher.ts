/**
 * Approximate matching of one query against a list of candidate texts.
 *
 * It is our own rather than a fuzzy-search library's because the search depends on its exact
 * scores: a candidate's score is that of its best occurrence of the query, e / m + |p − location|
 * / distance for an occurrence at character p needing e edits of an m-character query, with no
 * length norm or other weighting mixed in; and a query longer than the bit-parallel scan handles is
 * matched by its words, as plain text, anywhere in the candidate, scoring 0.5. Characters are code
 * points, so an emoji is one character.
 */

export interface FuzzyMatcherOptions {
  /** Where in a candidate an occurrence is expected, in characters. */
  readonly location: number;
  /** How far from `location` an exact occurrence may lie before its score reaches 1. */
  readonly distance: number;
  /** The highest score still counted as a match. */
  readonly threshold: number;
  /** The longest query searched approximately (at most 32, the width of the scan's bit masks). */
  readonly maxPatternLength: number;
  readonly isCaseSensitive: boolean;
  /** Each candidate is one text; splitting queries and candidates into words is not supported. */
  readonly tokenize: false;
  /** The search stops improving a candidate's score once no better occurrence can exist. */
  readonly findAllMatches: false;
  /** Matches are reported whole, never by their matched runs. */
  readonly minMatchCharLength: 1;
  /** Results by ascending score (candidates with equal scores in their order), or in candidate order. */
  readonly shouldSort: boolean;
}

export interface FuzzyMatch {
  /** The candidate as it was matched: trimmed, and lower-cased unless the search is case-sensitive. */
  readonly item: string;
  /** The candidate's position in the list the matcher was made with. */
  readonly refIndex: number;
  /** 0 for a candidate equal to the query; otherwise from 0.001 (best) up to the threshold, or 0.5 by words. */
  readonly score: number;
}

const MAX_BITS = 32;
const WORD_MATCH_SCORE = 0.5;
const LOWEST_REPORTED_SCORE = 0.001;

interface Candidate {
  readonly text: string;
  readonly refIndex: number;
}

export class FuzzyMatcher {
  readonly #candidates: readonly Candidate[];
  readonly #options: FuzzyMatcherOptions;

  constructor(candidates: readonly string[], options: FuzzyMatcherOptions) {
    if (!(options.maxPatternLength >= 1 && options.maxPatternLength <= MAX_BITS)) {
      throw new RangeError(`maxPatternLength must lie between 1 and ${String(MAX_BITS)}`);
    }
    this.#options = options;
    this.#candidates = candidates.map((candidate, refIndex) => ({ text: this.#normalize(candidate.trim()), refIndex }));
  }

  search(query: string): FuzzyMatch[] {
    const pattern = this.#normalize(query);
    const characters = codePoints(pattern, Infinity);
    const matches: FuzzyMatch[] = [];
    if (characters.length === 0) return matches;
    const scoreOf =
      characters.length > this.#options.maxPatternLength
        ? wordMatcher(pattern)
        : bitapMatcher(characters, this.#options);
    for (const { text, refIndex } of this.#candidates) {
      if (text === '') continue;
      const score = text === pattern ? 0 : scoreOf(text);
      if (score !== null) matches.push({ item: text, refIndex, score });
    }
    // The sort is stable: equal scores stay in candidate order.
    if (this.#options.shouldSort) matches.sort((a, b) => a.score - b.score);
    return matches;
  }

  #normalize(text: string): string {
    return this.#options.isCaseSensitive ? text : text.toLowerCase();
  }
}

/** A candidate's score, or null when it does not match. */
type Scorer = (text: string) => number | null;

/** Long queries: any of the query's words occurring literally anywhere in the candidate. */
function wordMatcher(pattern: string): Scorer {
  const words = pattern.split(/ +/).filter((word) => word !== '');
  return (text) => (words.some((word) => text.includes(word)) ? WORD_MATCH_SCORE : null);
}

/**
 * Short queries: a bit-parallel (Bitap) scan with edit tolerance, one pass per allowed number of
 * errors. Bit k of a state at text position j is set when the last k + 1 characters of the query
 * match some text starting at j with that many errors at most; the top bit is a whole occurrence
 * starting at j. Only the positions an occurrence could still score within the threshold from are
 * scanned, and each pass allows only as many errors as could still beat the best score found.
 */
function bitapMatcher(pattern: readonly number[], options: FuzzyMatcherOptions): Scorer {
  const length = pattern.length;
  const masks = new Map<number, number>();
  pattern.forEach((character, index) => {
    masks.set(character, (masks.get(character) ?? 0) | (1 << (length - 1 - index)));
  });
  const top = 1 << (length - 1);
  const { threshold, distance } = options;
  const scoreAt = (errors: number, offset: number) =>
    errors / length + (distance > 0 ? offset / distance : offset === 0 ? 0 : 1);
  // The farthest an occurrence may lie from the expected place and still score within the threshold.
  let reach = 0;
  if (distance > 0) {
    reach = Math.max(0, Math.ceil(threshold * distance));
    while (reach > 0 && scoreAt(0, reach) > threshold) reach--;
  }
  const mostErrors = Math.max(0, Math.min(length, Math.ceil(threshold * length)));

  return (candidate) => {
    // Only as much of the candidate as the scan can reach is split into characters.
    const location = Math.max(0, options.location);
    const text = codePoints(candidate, location + reach + length + mostErrors);
    const expected = Math.min(location, text.length);
    const first = Math.max(0, expected - reach);
    const end = Math.min(text.length, expected + reach + length + mostErrors);
    let best = Infinity;
    let previous = new Int32Array(end - first + 1);
    let current = new Int32Array(end - first + 1);
    for (let errors = 0; errors <= mostErrors; errors++) {
      const limit = Math.min(threshold, best);
      if (scoreAt(errors, 0) > limit || scoreAt(errors, 0) >= best) break;
      // Past the scanned text, the query's last `errors` characters can be left out.
      current[end - first] = (1 << errors) - 1;
      for (let j = end - 1; j >= first; j--) {
        const slot = j - first;
        let state = (((current[slot + 1] ?? 0) << 1) | 1) & (masks.get(text[j] ?? -1) ?? 0);
        if (errors > 0) {
          const substituted = (previous[slot + 1] ?? 0) << 1;
          const skipped = (previous[slot] ?? 0) << 1;
          const inserted = previous[slot + 1] ?? 0;
          state |= substituted | skipped | inserted | 1;
        }
        current[slot] = state;
        if ((state & top) !== 0) {
          const score = scoreAt(errors, Math.abs(j - expected));
          if (score <= limit && score < best) best = score;
        }
      }
      [previous, current] = [current, previous];
    }
    return best === Infinity ? null : Math.max(LOWEST_REPORTED_SCORE, best);
  };
}

/** The text's first `limit` characters as code points; a lone surrogate stands for itself. */
function codePoints(text: string, limit: number): number[] {
  const characters: number[] = [];
  for (let i = 0; i < text.length && characters.length < limit; i++) {
    const code = text.codePointAt(i) ?? 0;
    characters.push(code);
    if (code > 0xffff) i++;
  }
  return characters;
}
