import type { ImageSourcePropType } from 'react-native';

import { scaleSize } from '../theme';

/** One tile of the skill grid; its owner keeps the tiles and flips `selected`. */
export interface SkillGridTile {
  id?: number | string;
  key?: string;
  /** Picks the tile's height; any other word is "medium". */
  size?: string;
  title: string;
  subTitle?: string;
  mentalityImage: ImageSourcePropType;
  selected?: boolean;
}

// Design heights; "small" is 2 higher than "medium".
const TILE_HEIGHTS = new Map<string | undefined, number>([
  ['xxSmall', 123],
  ['xSmall', 159],
  ['small', 184],
  ['medium', 182],
  ['large', 204],
  ['extraLarge', 221],
  ['xXXLarge', 262],
]);
const MEDIUM = 182;

export const skillTileHeight = (size: string | undefined): number =>
  scaleSize(TILE_HEIGHTS.get(size) ?? MEDIUM);

/** Tile i goes to column i mod 2, so each column keeps its own height. */
export function masonryColumns<T>(tiles: readonly T[]): [T[], T[]] {
  const left: T[] = [];
  const right: T[] = [];
  tiles.forEach((tile, index) => (index % 2 === 0 ? left : right).push(tile));
  return [left, right];
}

export const skillTileKey = (tile: Pick<SkillGridTile, 'key' | 'id'>) =>
  `skill-${tile.key ?? tile.id}`;
