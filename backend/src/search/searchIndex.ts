import { allowedEdits, editDistance, isStopword, plain, stem, trigrams, words } from './text';

// An inverted index over short documents (a title, a few tags, some text), ranked by relevance:
// each query word counts by how rare it is and where it stands (title above tags above text),
// documents that hold every word rise above those that hold some, a title that begins with the
// query comes first. Misspelt words reach their neighbours through trigrams and an edit
// distance; the last word also matches as the beginning of a word, for search as you type.
// A search touches only the postings of the words it matches, never every document; a word
// that stands in the text of many documents (not their title or tags) tells none apart and is
// left out, and only the best `limit` documents are ever sorted.

export interface IndexedFields {
  title: string;
  tags?: readonly string[];
  text?: readonly string[];
}

export interface Hit<T> {
  id: string;
  score: number;
  source: T;
}

const WEIGHT = { title: 6, tags: 2, text: 1 } as const;
const PREFIX_EXPANSIONS = 64;
// Text postings longer than this share of the documents (and this floor) are not read.
const COMMON_TEXT_SHARE = 0.05;
const COMMON_TEXT_FLOOR = 64;

/** The documents holding one stem: by its title and tags, and by its text alone. */
interface Postings {
  strong: Map<string, number>;
  weak: Map<string, number>;
}

interface Entry<T> {
  id: string;
  source: T;
  /** The title's words joined by single blanks, for the phrase bonus. */
  title: string;
  stems: Set<string>;
  words: Set<string>;
}

interface Scored<T> {
  entry: Entry<T>;
  score: number;
}

/** True when `a` ranks below `b`: a lower score, then a longer title, then a later id. */
const below = <T>(a: Scored<T>, b: Scored<T>) =>
  a.score !== b.score
    ? a.score < b.score
    : a.entry.title.length !== b.entry.title.length
      ? a.entry.title.length > b.entry.title.length
      : a.entry.id > b.entry.id;

/** The best `limit` of the scored documents, best first, through a heap of that size. */
function best<T>(scored: Iterable<Scored<T>>, limit: number): Scored<T>[] {
  const heap: Scored<T>[] = [];
  const swap = (i: number, j: number) => ([heap[i], heap[j]] = [heap[j], heap[i]]);
  for (const item of scored) {
    if (heap.length < limit) {
      heap.push(item);
      for (let i = heap.length - 1; i > 0;) {
        const parent = (i - 1) >> 1;
        if (!below(heap[i], heap[parent])) break;
        swap(i, parent);
        i = parent;
      }
    } else if (below(heap[0], item)) {
      heap[0] = item;
      for (let i = 0; ;) {
        const left = 2 * i + 1;
        const right = left + 1;
        let least = i;
        if (left < heap.length && below(heap[left], heap[least])) least = left;
        if (right < heap.length && below(heap[right], heap[least])) least = right;
        if (least === i) break;
        swap(i, least);
        i = least;
      }
    }
  }
  return heap.sort((a, b) => (below(a, b) ? 1 : below(b, a) ? -1 : 0));
}

const phrase = (text: string) => (plain(text).match(/[a-z0-9]+/g) ?? []).join(' ');

export class SearchIndex<T> {
  private readonly entries = new Map<string, Entry<T>>();
  private readonly postings = new Map<string, Postings>();
  /** Word as written -> its stem and the number of documents that use it. */
  private readonly vocabulary = new Map<string, { stem: string; documents: number }>();
  private readonly grams = new Map<string, Set<string>>();
  private sorted: string[] | null = null;

  get size(): number {
    return this.entries.size;
  }

  has(id: string): boolean {
    return this.entries.has(id);
  }

  ids(): IterableIterator<string> {
    return this.entries.keys();
  }

  get(id: string): T | undefined {
    return this.entries.get(id)?.source;
  }

  /** Adds a document, or replaces the one of the same id. */
  add(id: string, fields: IndexedFields, source: T): void {
    this.remove(id);
    const strong = new Map<string, number>();
    const weak = new Map<string, number>();
    const seen = new Set<string>();
    const field = (texts: readonly string[], weight: number, into: Map<string, number>) => {
      const inField = new Set<string>();
      for (const text of texts) {
        for (const word of words(text)) {
          if (isStopword(word)) continue;
          seen.add(word);
          inField.add(stem(word));
        }
      }
      for (const root of inField) into.set(root, (into.get(root) ?? 0) + weight);
    };
    field([fields.title], WEIGHT.title, strong);
    field(fields.tags ?? [], WEIGHT.tags, strong);
    field(fields.text ?? [], WEIGHT.text, weak);
    for (const root of strong.keys()) weak.delete(root);
    for (const [into, stems] of [
      ['strong', strong],
      ['weak', weak],
    ] as const) {
      for (const [root, weight] of stems) this.postingsOf(root)[into].set(id, weight);
    }
    for (const word of seen) this.useWord(word);
    const stems = new Set([...strong.keys(), ...weak.keys()]);
    this.entries.set(id, { id, source, title: phrase(fields.title), stems, words: seen });
  }

  remove(id: string): void {
    const entry = this.entries.get(id);
    if (!entry) return;
    this.entries.delete(id);
    for (const root of entry.stems) {
      const postings = this.postings.get(root)!;
      postings.strong.delete(id);
      postings.weak.delete(id);
      if (postings.strong.size + postings.weak.size === 0) this.postings.delete(root);
    }
    for (const word of entry.words) this.dropWord(word);
  }

  clear(): void {
    this.entries.clear();
    this.postings.clear();
    this.vocabulary.clear();
    this.grams.clear();
    this.sorted = null;
  }

  search(query: string, limit: number): Hit<T>[] {
    const all = [...new Set(words(query))];
    const meaningful = all.filter((word) => !isStopword(word));
    const tokens = meaningful.length ? meaningful : all;
    if (tokens.length === 0 || limit <= 0) return [];
    // Still typing the last word: it may be the beginning of a longer one.
    const lastWord = (plain(query).match(/[a-z0-9]+/g) ?? []).at(-1);
    const typing = lastWord !== undefined && /[\p{L}\p{N}]$/u.test(query);
    // Per document: the sum of each query word's best match, and how many words matched.
    const totals = new Map<string, { score: number; matched: number; word: number; top: number }>();
    const common = Math.max(COMMON_TEXT_FLOOR, this.entries.size * COMMON_TEXT_SHARE);
    tokens.forEach((token, word) => {
      for (const [root, similarity] of this.matches(token, typing && token.endsWith(lastWord))) {
        const postings = this.postings.get(root);
        if (!postings) continue;
        const rarity = Math.log(
          1 + this.entries.size / (postings.strong.size + postings.weak.size),
        );
        const lists =
          postings.weak.size > common ? [postings.strong] : [postings.strong, postings.weak];
        for (const list of lists) {
          for (const [id, weight] of list) {
            const score = similarity * rarity * weight;
            const total = totals.get(id);
            if (!total) totals.set(id, { score: 0, matched: 0, word, top: score });
            else if (total.word !== word) {
              total.score += total.top;
              total.matched += 1;
              total.word = word;
              total.top = score;
            } else if (score > total.top) total.top = score;
          }
        }
      }
    });
    const wanted = phrase(query);
    const entries = this.entries;
    function* scored(): Generator<Scored<T>> {
      for (const [id, total] of totals) {
        const entry = entries.get(id)!;
        const coverage = ((total.matched + 1) / tokens.length) ** 2;
        const bonus =
          entry.title === wanted
            ? 2
            : entry.title.startsWith(wanted)
              ? 1.5
              : entry.title.includes(wanted)
                ? 1.25
                : 1;
        yield { entry, score: (total.score + total.top) * coverage * bonus };
      }
    }
    return best(scored(), limit).map(({ entry, score }) => ({
      id: entry.id,
      score,
      source: entry.source,
    }));
  }

  /**
   * Stems a query word reaches, with how closely (1 for the word itself). Any word may be the
   * beginning of a longer one; the word being typed more so, and it may hold a slip as well.
   */
  private matches(token: string, typing: boolean): Map<string, number> {
    const found = new Map<string, number>();
    const offer = (root: string, similarity: number) => {
      if (similarity > (found.get(root) ?? 0)) found.set(root, similarity);
    };
    offer(stem(token), 1);
    const edits = allowedEdits(token);
    if (edits > 0 || typing) {
      const shared = new Map<string, number>();
      for (const gram of trigrams(token)) {
        for (const word of this.grams.get(gram) ?? [])
          shared.set(word, (shared.get(word) ?? 0) + 1);
      }
      for (const word of shared.keys()) {
        const root = this.vocabulary.get(word)!.stem;
        const distance = editDistance(token, word, edits);
        if (distance <= edits) offer(root, 1 - 0.25 * distance);
        else if (typing && token.length >= 4 && word.length > token.length) {
          // A slip inside a word still being typed.
          if (editDistance(token, word.slice(0, token.length), 1) <= 1) offer(root, 0.6);
        }
      }
    }
    if (token.length >= (typing ? 2 : 3)) {
      const sorted = this.sortedWords();
      let low = 0;
      let high = sorted.length;
      while (low < high) {
        const middle = (low + high) >> 1;
        if (sorted[middle] < token) low = middle + 1;
        else high = middle;
      }
      for (
        let index = low, taken = 0;
        index < sorted.length && taken < PREFIX_EXPANSIONS;
        index += 1
      ) {
        const word = sorted[index];
        if (!word.startsWith(token)) break;
        taken += 1;
        offer(this.vocabulary.get(word)!.stem, word === token ? 1 : typing ? 0.85 : 0.7);
      }
    }
    return found;
  }

  private postingsOf(root: string): Postings {
    let postings = this.postings.get(root);
    if (!postings) this.postings.set(root, (postings = { strong: new Map(), weak: new Map() }));
    return postings;
  }

  private sortedWords(): string[] {
    this.sorted ??= [...this.vocabulary.keys()].sort();
    return this.sorted;
  }

  private useWord(word: string) {
    const known = this.vocabulary.get(word);
    if (known) {
      known.documents += 1;
      return;
    }
    this.vocabulary.set(word, { stem: stem(word), documents: 1 });
    for (const gram of trigrams(word)) {
      let set = this.grams.get(gram);
      if (!set) this.grams.set(gram, (set = new Set()));
      set.add(word);
    }
    this.sorted = null;
  }

  private dropWord(word: string) {
    const known = this.vocabulary.get(word);
    if (!known) return;
    known.documents -= 1;
    if (known.documents > 0) return;
    this.vocabulary.delete(word);
    for (const gram of trigrams(word)) {
      const set = this.grams.get(gram);
      set?.delete(word);
      if (set && set.size === 0) this.grams.delete(gram);
    }
    this.sorted = null;
  }
}
