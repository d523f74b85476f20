import { allowedEdits, editDistance, isStopword, plain, stem, trigrams, words } from './text';

// An inverted index over short documents (a title, a few tags, some text), ranked by relevance:
// each query word counts by how rare it is and where it stands (title above tags above text),
// documents that hold every word rise above those that hold some, a title that begins with the
// query comes first. Misspelt words reach their neighbours through trigrams and an edit
// distance; the last word also matches as the beginning of a word, for search as you type.
// A search touches only the postings of the words it matches, never every document.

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

interface Entry<T> {
  source: T;
  /** The title's words joined by single blanks, for the phrase bonus. */
  title: string;
  stems: Map<string, number>;
  words: Set<string>;
}

const phrase = (text: string) => (plain(text).match(/[a-z0-9]+/g) ?? []).join(' ');

export class SearchIndex<T> {
  private readonly entries = new Map<string, Entry<T>>();
  /** Stem -> document id -> weight of the fields that hold it. */
  private readonly postings = new Map<string, Map<string, number>>();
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
    const stems = new Map<string, number>();
    const seen = new Set<string>();
    const field = (texts: readonly string[], weight: number) => {
      const inField = new Set<string>();
      for (const text of texts) {
        for (const word of words(text)) {
          if (isStopword(word)) continue;
          seen.add(word);
          inField.add(stem(word));
        }
      }
      for (const root of inField) stems.set(root, (stems.get(root) ?? 0) + weight);
    };
    field([fields.title], WEIGHT.title);
    field(fields.tags ?? [], WEIGHT.tags);
    field(fields.text ?? [], WEIGHT.text);
    for (const [root, weight] of stems) {
      let list = this.postings.get(root);
      if (!list) this.postings.set(root, (list = new Map()));
      list.set(id, weight);
    }
    for (const word of seen) this.useWord(word);
    this.entries.set(id, { source, title: phrase(fields.title), stems, words: seen });
  }

  remove(id: string): void {
    const entry = this.entries.get(id);
    if (!entry) return;
    this.entries.delete(id);
    for (const root of entry.stems.keys()) {
      const list = this.postings.get(root);
      list?.delete(id);
      if (list && list.size === 0) this.postings.delete(root);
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
    const totals = new Map<string, { score: number; matched: number }>();
    for (const token of tokens) {
      const best = new Map<string, number>();
      for (const [root, similarity] of this.matches(token, typing && token.endsWith(lastWord))) {
        const list = this.postings.get(root);
        if (!list) continue;
        const rarity = Math.log(1 + this.entries.size / list.size);
        for (const [id, weight] of list) {
          const score = similarity * rarity * weight;
          if (score > (best.get(id) ?? 0)) best.set(id, score);
        }
      }
      for (const [id, score] of best) {
        const total = totals.get(id);
        if (total) {
          total.score += score;
          total.matched += 1;
        } else totals.set(id, { score, matched: 1 });
      }
    }
    const wanted = phrase(query);
    const hits: Hit<T>[] = [];
    for (const [id, { score, matched }] of totals) {
      const entry = this.entries.get(id)!;
      const coverage = (matched / tokens.length) ** 2;
      const bonus =
        entry.title === wanted
          ? 2
          : entry.title.startsWith(wanted)
            ? 1.5
            : entry.title.includes(wanted)
              ? 1.25
              : 1;
      hits.push({ id, score: score * coverage * bonus, source: entry.source });
    }
    hits.sort(
      (a, b) =>
        b.score - a.score ||
        this.entries.get(a.id)!.title.length - this.entries.get(b.id)!.title.length ||
        (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
    );
    return hits.slice(0, limit);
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
