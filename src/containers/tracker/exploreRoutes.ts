/*
 * Gives each pillar a tuple of route name and optional parameters, which the tracker takes apart
 * and hands to `navigate` when Explore is pressed.
 */
import type { PillarKey } from '../../library/core/boxes';
import type { LearnSkillsParams, TrainingSkillsListParams } from '../../navigation/types';

/**
 * The union ties a route name to its own parameter type, so a mismatched pair in the table fails
 * type checking.
 */
type ExploreTarget =
  | ['TrainingSkills']
  | ['LearnSkills', LearnSkillsParams]
  | ['TrainingSkillsList', TrainingSkillsListParams];

/** Where a pillar's Explore leads, with the route's parameters. */
export const EXPLORE_ROUTES: Record<PillarKey, ExploreTarget> = {
  technique: ['TrainingSkills'],
  tactics: ['LearnSkills', { by: 'tactics', trainingType: 'course' }],
  fitness: [
    'TrainingSkillsList',
    {
      activeTabIndex: 1,
      skillOptions: [
        'Dribbling',
        'Passing',
        'Touch & Control',
        'Finishing',
        'Crossing',
        'Headers',
        'Set Pieces',
      ],
      skills: ['Finishing'],
    },
  ],
  mentality: ['LearnSkills', { by: 'mentality', trainingType: 'course' }],
};
