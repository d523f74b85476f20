import { images } from '../../library/core/images';
import { getSkills } from './skills';

const categories = (...labels: string[]) => ({
  exercises: labels.map((label, i) => ({ key: `c${i}`, label })),
});

describe('getSkills', () => {
  it('makes tiles of the known labels only, in display order', () => {
    const tiles = getSkills(categories('All', 'Finishing', 'Dribbling', 'Heading', 'Juggling'));

    expect(tiles).toEqual([
      {
        id: 1,
        size: 'medium',
        title: 'Dribbling',
        key: 'c2',
        mentalityImage: images.Dribbling,
        selected: false,
      },
      {
        id: 4,
        size: 'xXXLarge',
        title: 'Finishing',
        key: 'c1',
        mentalityImage: images.Finishing,
        selected: false,
      },
      {
        id: 7,
        size: 'small',
        title: 'Heading',
        key: 'c3',
        mentalityImage: images.Headers,
        selected: false,
      },
    ]);
  });

  it('keeps the category order among tiles of one id, which share a picture', () => {
    const tiles = getSkills(categories('Set Pieces', 'Short Passing', 'Passing'));

    expect(tiles.map(({ id, title, mentalityImage }) => [id, title, mentalityImage])).toEqual([
      [2, 'Short Passing', images.Passing],
      [2, 'Passing', images.Passing],
      [8, 'Set Pieces', images.SetPieces],
    ]);
  });

  it.each([
    ['Touch & Control', 3, 'xSmall', 'TouchAndControl'],
    ['Two Players', 6, 'extraLarge', 'Crossing'],
    ['Crossing', 6, 'extraLarge', 'Crossing'],
    ['Movement', 6, 'extraLarge', 'Crossing'],
    ['Headers', 7, 'small', 'Headers'],
  ] as const)('"%s" is tile %i, %s, with the %s picture', (label, id, size, picture) => {
    expect(getSkills(categories(label))).toEqual([
      expect.objectContaining({ id, size, mentalityImage: images[picture] }),
    ]);
  });

  it.each([
    ['no drill categories', {}],
    ['other kinds only', { fieldwise: [{ key: 'f', label: 'Dribbling' }] }],
    ['a label in another case', categories('dribbling')],
    ['a label that is an object member name', categories('constructor', 'toString')],
  ])('gives no tile for %s', (_case, state) => {
    expect(getSkills(state)).toEqual([]);
  });
});
