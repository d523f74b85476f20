import type { PillarKey } from '../boxes';
import { images } from '../images';
import { colors, themes } from '../theme';

const OWN_COLOURS = new Set(['technique', 'tactics', 'mentality']);

/** The pillar's key colour; every other id, "fitness" included, takes the fitness colour. */
export const pillarColor = (id: string): string =>
  OWN_COLOURS.has(id)
    ? colors.key[id as 'technique' | 'tactics' | 'mentality']
    : colors.key.fitness;

const PICTURES: Record<PillarKey, number> = {
  technique: images.TechniqueModal,
  tactics: images.TacticsModal,
  fitness: images.FitnessModal,
  mentality: images.MentalityModal,
};

const isPillar = (type: string): type is PillarKey => type in PICTURES;

/** The looks of a pillar's tile and modal page: its fill, its darker fill and its picture. */
export function pillarBoxConfig(type: string) {
  const pillar = isPillar(type) ? type : undefined;
  return {
    tile: themes.pillarBox[pillar ?? 'fitness'].backgroundColor,
    dark: pillar ? themes.modal.iconBackground[pillar] : themes.modal.iconBackground.fitness,
    picture: pillar ? PICTURES[pillar] : images.TechniqueModal,
  };
}
