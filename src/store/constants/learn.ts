/*
 * Builds the list of boxes for the Learn tab: three learning boxes and an optional academy box.
 * Two factory functions make the boxes and mainBoxesData puts their results in order, so a caller
 * may change what it gets without touching another caller's list. The title constants are both the
 * shown text and the identity of a box, so rewording one changes what a press is compared with.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '../../library/core/images';

// The Learn tab tells which box was pressed by its title.
export const LEARN_SCREEN_COURSES = 'COURSES';
export const LEARN_SCREEN_TACTICAL_ANALYSES = 'TACTICAL ANALYSES';
export const LEARN_SCREEN_MENTALITY_LESSONS = 'MENTALITY LESSONS';

type Pillar = 'technique' | 'tactics' | 'fitness' | 'mentality';

export interface LearnBox {
  key: number;
  sourceImage: ImageSourcePropType;
  title: string;
  description: string;
  buttonText: string;
  icons: Pillar[];
}

const learnBoxes = (): LearnBox[] => [
  {
    key: 0,
    sourceImage: images.CoursesBox,
    title: LEARN_SCREEN_COURSES,
    description: 'Deep dive into \ntactics & \nmentality topics',
    buttonText: '15 - 45 min',
    icons: ['tactics', 'mentality'],
  },
  {
    key: 1,
    sourceImage: images.TacticalBox,
    title: LEARN_SCREEN_TACTICAL_ANALYSES,
    description: 'Learn from Premier \nLeague analysts',
    buttonText: '5 - 10 min',
    icons: ['tactics'],
  },
  {
    key: 2,
    sourceImage: images.MentalityBox,
    title: LEARN_SCREEN_MENTALITY_LESSONS,
    description: 'Get inspired, motivated \nand mentally stronger',
    buttonText: '5 - 10 min',
    icons: ['mentality'],
  },
];

/**
 * Key 3 belongs to the box and not to its place: with the academy first the keys run 3, 0, 1, 2,
 * so don't use a key as an index.
 */
const academyBox = (): LearnBox => ({
  key: 3,
  sourceImage: images.AcademyBox,
  title: 'Virtual Academy \nTraining centre',
  description: 'Train with \nprofessional coaches\nto improve your \ntechnique and fitness',
  buttonText: '',
  icons: [],
});

/** The Learn tab's boxes, with the academy box first, last or left out. Each call builds new boxes. */
export function mainBoxesData({
  isAcademyCardFirst,
  isAcademyCardVisible,
}: {
  isAcademyCardFirst?: boolean;
  isAcademyCardVisible?: boolean;
}): LearnBox[] {
  // Visibility is decided first; with the flag false or left out, isAcademyCardFirst has no
  // effect.
  if (!isAcademyCardVisible) return learnBoxes();
  return isAcademyCardFirst ? [academyBox(), ...learnBoxes()] : [...learnBoxes(), academyBox()];
}
