/*
 * Checks how the search index ranks and forgets documents, then the stemmer and edit distance
 * beneath it. Index cases each build a fresh set of six short documents, so a removal in one can't
 * reach another. They compare ids and their order, never scores, so weights may change as long as
 * the ranking holds.
 */
import { SearchIndex } from './searchIndex';
import { editDistance, stem } from './text';

const fixture = () => {
  const index = new SearchIndex<string>();
  const add = (id: string, title: string, tags: string[] = [], text: string[] = []) =>
    index.add(id, { title, tags, text }, id);
  add('finishing', 'Finishing School', ['shooting'], ['Strike the ball cleanly.']);
  add('weak-foot', 'Weak Foot Finishing', ['shooting']);
  add('corners', 'Defending Corners', ['set pieces']);
  add('footwork', 'Defender Footwork', ['agility']);
  add('engine', 'Pre-Season Engine', ['endurance'], ['Build the engine for the season.']);
  add('rondo', 'Rondo Footwork', ['passing'], ['Finishing touches to your passing.']);
  return index;
};
const ids = (index: SearchIndex<string>, query: string) =>
  index.search(query, 10).map((hit) => hit.id);

describe('SearchIndex', () => {
  it.each([
    ['an exact title first', 'Finishing School', 'finishing'],
    ['a title with a dropped letter', 'finishng scool', 'finishing'],
    ['two swapped letters', 'Fiinshing', 'finishing'],
    ['another form of the word', 'defenders corner', 'corners'],
    ['the word still being typed', 'pre-sea', 'engine'],
    ['the joined form of a hyphenated word', 'preseason', 'engine'],
    ['a short word that begins a longer one', 'def footw', 'footwork'],
  ])('ranks %s', (_case, query, first) => {
    expect(ids(fixture(), query)[0]).toBe(first);
  });

  it('puts a word in the title above the same word in the text, and every word above some', () => {
    const index = fixture();
    // All three share the stem "finish" and so the same rarity. Field weight and title bonus
    // decide: 6 × 1.5 for a title that begins with the query, 6 × 1.25 for one that contains it, 1
    // for text alone.
    expect(ids(index, 'finishing')).toEqual(['finishing', 'weak-foot', 'rondo']);
    expect(ids(index, 'rondo passing')[0]).toBe('rondo');
  });

  it('finds nothing for unknown words, stopwords alone or an empty query', () => {
    const index = fixture();
    expect(ids(index, 'xyzzy')).toEqual([]);
    // Stopwords alone are still looked up, but `add` never indexes them and no word here begins
    // with "the".
    expect(ids(index, 'the')).toEqual([]);
    expect(ids(index, '  ')).toEqual([]);
  });

  it('forgets a removed or replaced document with its words', () => {
    const index = fixture();
    index.remove('rondo');
    expect(ids(index, 'rondo')).toEqual([]);
    index.add('engine', { title: 'Winter Engine' }, 'engine');
    expect(ids(index, 'season')).toEqual([]);
    expect(ids(index, 'winter')).toEqual(['engine']);
    expect(index.size).toBe(5);
  });

  it('answers at most the limit', () => {
    // Three titles match, one through "foot" and two through "footwork", so the limit really cuts.
    expect(fixture().search('foot', 2)).toHaveLength(2);
  });
});

describe('text', () => {
  it.each([
    ['defending', 'defend'],
    ['defender', 'defend'],
    ['passes', 'pass'],
    ['dribbling', 'dribbl'],
    ['dribble', 'dribbl'],
    ['running', 'run'],
    ['strategies', 'strategy'],
    ['focus', 'focus'],
    ['ball', 'ball'],
  ])('stems %s to %s', (word, expected) => {
    expect(stem(word)).toBe(expected);
  });

  it.each([
    ['finishing', 'finishing', 0],
    ['finishng', 'finishing', 1],
    ['fiinshing', 'finishing', 1],
    ['finsihng', 'finishing', 2],
    ['abc', 'xyzxyz', 3],
  ])('measures %s against %s', (a, b, expected) => {
    // The last row shows the cap: lengths 3 and 6 differ by more than the limit of 2, so the
    // answer is limit + 1.
    expect(editDistance(a, b, 2)).toBe(expected);
  });
});
