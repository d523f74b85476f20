import type { ImageSourcePropType } from 'react-native';

import { images } from '../images';

/** One card of the explore page; `code` names what it leads to, for the page's owner. */
export interface ExploreEntry {
  id: string;
  exploreImage: ImageSourcePropType;
  exploreLabel: string;
  hasQuestionMark: boolean;
  code: string;
}

export const DEFAULT_EXPLORE_DATA: readonly ExploreEntry[] = [
  {
    id: '1',
    exploreImage: images.Explore,
    exploreLabel: 'DEVELOP YOUR TECHNIQUE',
    hasQuestionMark: false,
    code: 'technical_drills',
  },
  {
    id: '2',
    exploreImage: images.ImproveWeakness,
    exploreLabel: 'IMPROVE YOUR FITNESS',
    hasQuestionMark: false,
    code: 'fitness_exercises',
  },
];
