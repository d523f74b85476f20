// The words the demo catalogue is tagged with: the same positions, levels, skills and equipment
// the app's filters and pickers offer, so every tag of the seed is one a filter can reach.

/** The position ids of the filters' table, in its order ("ALL" is the filters' own). */
export const POSITIONS = ['GK', 'RB', 'CB', 'LB', 'DM', 'CM', 'CAM', 'LW', 'RW', 'ST'] as const;
export type Position = (typeof POSITIONS)[number];

/** The levels the filters offer, as the records store them (the filters compare without case). */
export const LEVELS = ['fundamentals', 'advanced', 'expert'] as const;
export type Level = (typeof LEVELS)[number];

export const PILLARS = ['technique', 'tactics', 'fitness', 'mentality'] as const;
export type Pillar = (typeof PILLARS)[number];
export type PillarLevels = Partial<Record<Pillar, number>>;

/** The drill categories (the skills), by id, with the label the app shows. */
export const SKILLS = {
  dribbling: 'Dribbling',
  passing: 'Passing',
  shooting: 'Finishing',
  'first-touch': 'Touch & Control',
  crossing: 'Crossing',
  heading: 'Heading',
  'ball-mastery': 'Ball Mastery',
  speed: 'Speed',
  agility: 'Agility',
  strength: 'Strength',
  endurance: 'Endurance',
} as const;
export type Skill = keyof typeof SKILLS;

/** The skills a fitness drill or session trains; the others are technique's. */
export const FITNESS_SKILLS: readonly Skill[] = ['speed', 'agility', 'strength', 'endurance'];

/** Equipment: the requirement id, its card and the word of a count ("6x Cone"). */
export const EQUIPMENT = {
  ball: {
    name: 'Ball',
    description: 'A size 5 football (size 4 for younger players).',
    unit: 'Ball',
  },
  cones: { name: 'Cones', description: 'Six to eight marker cones.', unit: 'Cone' },
  wall: { name: 'Wall', description: 'A solid wall to pass against.', unit: 'Wall' },
  goal: { name: 'Goal', description: 'A goal, or two markers as posts.', unit: 'Goal' },
  ladder: {
    name: 'Agility Ladder',
    description: 'A flat ladder, or chalk lines on the ground.',
    unit: 'Agility Ladder',
  },
  space: { name: 'Open Space', description: 'About 20 by 20 metres of flat ground.', unit: '' },
} as const;
export type Equipment = keyof typeof EQUIPMENT;

export const KNOWLEDGE = {
  'basic-passing': {
    name: 'Basic Passing',
    description: 'You can pass with the inside of both feet.',
  },
  'first-touch': { name: 'First Touch', description: 'You can control a pass with one touch.' },
  'running-form': {
    name: 'Running Form',
    description: 'You know how to warm up before sprinting.',
  },
} as const;
export type Knowledge = keyof typeof KNOWLEDGE;

// The lesson topics, labelled as the Learn tab's topic grids name them.
export const FIELDWISE_TOPICS = {
  awareness: 'Awareness & Movement',
  finishing: 'Clinical Finishing',
  'one-v-one': '1v1',
  passing: 'Passing & Crossing',
  offside: 'Offside',
  dribbling: 'Dribbling',
  'set-pieces': 'Set Pieces',
  headers: 'Headers',
} as const;
export type FieldwiseTopic = keyof typeof FIELDWISE_TOPICS;

export const CLASSROOM_TOPICS = {
  attitude: 'Attitude & Work Ethic',
  'ten-thousand-hours': '10,000 Hours Rule',
  scouted: 'Getting Scouted',
  motivation: 'Motivation & Inspiration',
  'self-confidence': 'Self Confidence & Dealing With Negatives',
  tips: 'Tips & Insider Knowledge',
  nutrition: 'Nutrition',
  injury: 'Injury Recovery',
} as const;
export type ClassroomTopic = keyof typeof CLASSROOM_TOPICS;

/** Every position, for items that suit them all. */
export const ALL: readonly Position[] = POSITIONS;
