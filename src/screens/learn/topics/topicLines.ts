import type { TopicKind } from '../../../services/training/skills';
import { SCREEN_TYPE, type ScreenType } from '../../../store/constants/explore';

/** What tells the tactical analyses from the mentality lessons on the topic screens. */
export interface TopicLine {
  by: 'tactics' | 'mentality';
  kind: TopicKind;
  /** LearnSkills' heading. */
  heading: string;
  /** The Lessons list's heading. */
  listTitle: string;
  /** Where the list's filter is kept on the device. */
  screenType: ScreenType;
}

const TACTICS: TopicLine = {
  by: 'tactics',
  kind: 'fieldwise',
  heading: 'Learn about Tactics',
  listTitle: 'Tactical Analyses',
  screenType: SCREEN_TYPE.LEARN_TACTICAL_ANALYSES,
};
const MENTALITY: TopicLine = {
  by: 'mentality',
  kind: 'classroom',
  heading: 'Strengthen your Mentality',
  listTitle: 'Mentality Lessons',
  screenType: SCREEN_TYPE.LEARN_MENTALITY_LESSONS,
};

/** LearnSkills' `by`: "tactics" is the tactical analyses, anything else the mentality lessons. */
export const topicLine = (by: unknown): TopicLine => (by === 'tactics' ? TACTICS : MENTALITY);

/** Lessons' `lessonType`: "fieldwise" is the tactical analyses, anything else the mentality lessons. */
export const lessonLine = (lessonType: unknown): TopicLine =>
  lessonType === 'fieldwise' ? TACTICS : MENTALITY;
