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

/** The two lesson lines whose categories are laid out as topic tiles. */
export type TopicKind = 'fieldwise' | 'classroom';

/** One topic tile: a lesson category with the height and the picture of its table row. */
export type TopicTile = Omit<SkillTile, 'selected'>;

// By label, trimmed and lower-cased; the ids are the display order.
const TOPICS: Record<TopicKind, Map<string, SkillRow>> = {
  fieldwise: new Map([
    ['awareness & movement', { id: 1, size: 'medium', picture: 'AwarenessMovement' }],
    ['clinical finishing', { id: 2, size: 'large', picture: 'ClinicalFinishing' }],
    ['1 v 1', { id: 3, size: 'medium', picture: 'OneVOneV2' }],
    ['1v1', { id: 3, size: 'medium', picture: 'OneVOneV2' }],
    ['passing & crossing', { id: 4, size: 'xxSmall', picture: 'PassCrosses' }],
    ['offside', { id: 5, size: 'medium', picture: 'Offside' }],
    ['dribbling', { id: 6, size: 'medium', picture: 'Dribbles' }],
    ['set pieces', { id: 7, size: 'medium', picture: 'SetPiecesOne' }],
    ['headers', { id: 8, size: 'extraLarge', picture: 'HeadersTwo' }],
  ]),
  classroom: new Map([
    ['attitude & work ethic', { id: 1, size: 'medium', picture: 'AttitudeWorkEthic' }],
    ['10,000 hours rule', { id: 2, size: 'xxSmall', picture: 'TenHours' }],
    ['getting scouted', { id: 3, size: 'xSmall', picture: 'GettingScouted' }],
    ['motivation & inspiration', { id: 4, size: 'xXXLarge', picture: 'MotivationInspiration' }],
    [
      'self confidence & dealing with negatives',
      { id: 5, size: 'large', picture: 'SelfConfidence' },
    ],
    ['tips & insider knowledge', { id: 6, size: 'extraLarge', picture: 'TipsInsider' }],
    ['nutrition', { id: 7, size: 'medium', picture: 'Nutrition' }],
    ['injury recovery', { id: 8, size: 'xxSmall', picture: 'InjuryRecovery' }],
  ]),
};

/**
 * The topic tiles of a lesson line's categories: each label found in the line's table (blanks
 * around it and letter case aside) gives a tile titled with the label as stored; the others,
 * "All" among them, give none.
 */
export function getTopics(kind: TopicKind, categories: readonly CategoryOption[]): TopicTile[] {
  const table = TOPICS[kind];
  const tiles = categories.flatMap(({ key, label }) => {
    const row = table.get(
      String(label ?? '')
        .trim()
        .toLowerCase(),
    );
    if (!row) return [];
    return [{ id: row.id, size: row.size, title: label, key, mentalityImage: images[row.picture] }];
  });
  return tiles.sort((a, b) => a.id - b.id);
}
