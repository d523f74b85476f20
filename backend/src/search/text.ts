// Text handling of the catalogue search: words in a plain form, a light stemmer so that
// "defending" and "defender" meet, trigrams to find words near a misspelt one, and a bounded
// edit distance.

const STOPWORDS = new Set([
  'a',
  'an',
  'and',
  'at',
  'by',
  'for',
  'from',
  'in',
  'into',
  'is',
  'it',
  'of',
  'on',
  'or',
  'the',
  'to',
  'with',
  'you',
  'your',
]);

/** Lower case without accents, so "Pelé" and "pele" are the same word. */
export const plain = (text: string) =>
  text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The words of a text; a hyphenated word also gives its joined form ("pre-season" -> "preseason"). */
export function words(text: string): string[] {
  const source = plain(text);
  const found = source.match(/[a-z0-9]+/g) ?? [];
  const joined = source.match(/[a-z0-9]+(?:-[a-z0-9]+)+/g) ?? [];
  return [...found, ...joined.map((word) => word.replace(/-/g, ''))];
}

export const isStopword = (word: string) => STOPWORDS.has(word);

const ENDINGS = ['ings', 'ing', 'ers', 'er', 'ed', 'ly', 'es'];
const VOWEL = /[aeiouy]/;
const KEEP_DOUBLE = /[lsz]/;

/** A light English stemmer: one inflection ending, then a final "e" and a doubled consonant. */
export function stem(word: string): string {
  if (word.length <= 3 || /^\d+$/.test(word)) return word;
  let base = word;
  if (base.endsWith('ies') && base.length > 5) base = `${base.slice(0, -3)}y`;
  else {
    const ending = ENDINGS.find((end) => base.endsWith(end) && base.length - end.length >= 3);
    if (ending) base = base.slice(0, -ending.length);
    else if (base.endsWith('s') && !/(ss|us|is)$/.test(base)) base = base.slice(0, -1);
  }
  if (base.length > 3 && base.endsWith('e')) base = base.slice(0, -1);
  const last = base[base.length - 1];
  if (
    base.length > 3 &&
    last === base[base.length - 2] &&
    !VOWEL.test(last) &&
    !KEEP_DOUBLE.test(last)
  ) {
    base = base.slice(0, -1);
  }
  return base;
}

/** Trigrams of a word marked at its start, so that words sharing a beginning meet. */
export function trigrams(word: string): string[] {
  const marked = `^${word}$`;
  const grams = new Set<string>();
  for (let index = 0; index + 3 <= marked.length; index += 1)
    grams.add(marked.slice(index, index + 3));
  if (word.length < 2) grams.add(marked);
  return [...grams];
}

/**
 * Edit distance with adjacent transpositions (optimal string alignment), or `limit` + 1 once it
 * is sure to exceed `limit`.
 */
export function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  if (a === b) return 0;
  const width = b.length + 1;
  let before = new Array<number>(width).fill(0);
  let previous = Array.from({ length: width }, (_, index) => index);
  let current = new Array<number>(width).fill(0);
  for (let i = 1; i <= a.length; i += 1) {
    current[0] = i;
    let best = current[0];
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let value = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        value = Math.min(value, before[j - 2] + 1);
      }
      current[j] = value;
      if (value < best) best = value;
    }
    if (best > limit) return limit + 1;
    [before, previous, current] = [previous, current, before];
  }
  return previous[b.length] > limit ? limit + 1 : previous[b.length];
}

/** How many typing mistakes a word of this length may hold and still match. */
export const allowedEdits = (word: string) => (word.length < 4 ? 0 : word.length < 8 ? 1 : 2);
