import type { CategoriesState, CategoryOption } from '../../domain';
import { images, type ImageKey } from '../../library/core/images';

/** One tile of the skill grid; `size` picks its height there. */
export interface SkillTile {
  id: number;
  size: string;
  title: string;
  key: string;
  mentalityImage: (typeof images)[ImageKey];
  selected: boolean;
}

type SkillRow = { id: number; size: string; picture: ImageKey };

// By category label, exact; the ids are the display order.
const SKILLS = new Map<string, SkillRow>([
  ['Dribbling', { id: 1, size: 'medium', picture: 'Dribbling' }],
  ['Passing', { id: 2, size: 'xxSmall', picture: 'Passing' }],
  ['Short Passing', { id: 2, size: 'xxSmall', picture: 'Passing' }],
  ['Touch & Control', { id: 3, size: 'xSmall', picture: 'TouchAndControl' }],
  ['Finishing', { id: 4, size: 'xXXLarge', picture: 'Finishing' }],
  ['Two Players', { id: 6, size: 'extraLarge', picture: 'Crossing' }],
  ['Crossing', { id: 6, size: 'extraLarge', picture: 'Crossing' }],
  ['Movement', { id: 6, size: 'extraLarge', picture: 'Crossing' }],
  ['Heading', { id: 7, size: 'small', picture: 'Headers' }],
  ['Headers', { id: 7, size: 'small', picture: 'Headers' }],
  ['Set Pieces', { id: 8, size: 'xxSmall', picture: 'SetPieces' }],
]);

/** The skill tiles of the drill categories; labels without a tile ("All" among them) give none. */
export function getSkills(categories: CategoriesState): SkillTile[] {
  const tiles = (categories.exercises ?? []).flatMap(({ key, label }: CategoryOption) => {
    const row = SKILLS.get(label);
    if (!row) return [];
    return [
      {
        id: row.id,
        size: row.size,
        title: label,
        key,
        mentalityImage: images[row.picture],
        selected: false,
      },
    ];
  });
  // Array sort is stable: tiles of one id keep the order of the categories.
  return tiles.sort((a, b) => a.id - b.id);
}
