/*
 * Checks that a category label, trimmed and lower-cased, finds its row in the given line's table,
 * and that the tile keeps the stored label and key.
 */
import { images } from '../../library/core/images';
import { getTopics } from './skills';

/**
 * "All" has no row in either table, so each case also proves that it is dropped. Keys follow the
 * label's position: c0, c1 and so on.
 */
const categories = (...labels: string[]) => [
  { key: 'all', label: 'All' },
  ...labels.map((label, at) => ({ key: `c${at}`, label })),
];

describe('the topic tiles of a lesson line', () => {
  it.each([
    ['fieldwise', ' HEADERS ', { id: 8, size: 'extraLarge', mentalityImage: images.HeadersTwo }],
    ['fieldwise', '1v1', { id: 3, size: 'medium', mentalityImage: images.OneVOneV2 }],
    ['fieldwise', '1 v 1', { id: 3, size: 'medium', mentalityImage: images.OneVOneV2 }],
    ['fieldwise', 'Passing & Crossing', { id: 4, size: 'xxSmall' }],
    ['classroom', 'Motivation & Inspiration', { id: 4, size: 'xXXLarge' }],
    ['classroom', 'injury recovery', { id: 8, size: 'xxSmall' }],
  ] as const)('%s %p keeps its stored title and takes its row', (kind, label, row) => {
    expect(getTopics(kind, categories(label))).toEqual([
      expect.objectContaining({ ...row, title: label, key: 'c0' }),
    ]);
  });

  it('orders by id, keeps two tiles of one label in the categories’ order, drops the rest', () => {
    const tiles = getTopics(
      'fieldwise',
      categories('Headers', 'Pressing', 'Awareness & Movement', '1v1', 'Nutrition', '1 v 1'),
    );
    // '1v1' (c3) and '1 v 1' (c5) share id 3 and keep their input order because the sort is
    // stable.
    expect(tiles.map(({ id, key }) => [id, key])).toEqual([
      [1, 'c2'],
      [3, 'c3'],
      [3, 'c5'],
      [8, 'c0'],
    ]);
  });

  it('reads each line with its own table', () => {
    expect(getTopics('classroom', categories('Headers'))).toEqual([]);
    expect(getTopics('fieldwise', categories('Nutrition'))).toEqual([]);
  });
});
