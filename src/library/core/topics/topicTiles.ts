import type { ImageSourcePropType } from 'react-native';

import { scaleSize } from '../theme';
import type { EntryPicture } from '../trainingList/texts';

/** A tile of the topic grids that no screen shows. */
export interface TopicGridTile {
  id?: number | string;
  key?: string;
  size?: string;
  title: string;
  subTitle?: string;
  mentalityImage: ImageSourcePropType;
}

/** A tile of the skill list grid: its picture a registry picture or an address. */
export interface SkillListTile {
  id?: number | string;
  key?: string;
  size?: string;
  title: string;
  subTitle?: string;
  thumbnailImage: EntryPicture;
}

// Design heights by size word; any other word takes the row's fallback.
const MENTALITY_BOX_HEIGHTS = new Map<string | undefined, number>([
  ['xxxsmall', 123],
  ['xxsmall', 149],
  ['xsmall', 175],
  ['small', 182],
  ['large', 221],
  ['extraLarge', 254],
]);
const TACTICS_BOX_HEIGHTS = new Map<string | undefined, number>([
  ['xxSmall', 149],
  ['xSmall', 182],
  ['small', 199],
  ['large', 215],
  ['extraLarge', 253],
  ['xXXLarge', 280],
]);

export const mentalityBoxHeight = (size: string | undefined) =>
  scaleSize(MENTALITY_BOX_HEIGHTS.get(size) ?? 215);

export const tacticsBoxHeight = (size: string | undefined) =>
  scaleSize(TACTICS_BOX_HEIGHTS.get(size) ?? 214);

/** The mentality and tactics boxes have one width; the other tiles take their column's. */
export const TOPIC_BOX_WIDTH = scaleSize(153);

export const topicTileKey = (tile: { key?: string; id?: number | string }, index: number) =>
  `topic-${tile.key ?? tile.id ?? index}`;
