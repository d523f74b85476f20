// The lessons, masterclasses and courses of the demo. A lesson's `duration` is in minutes; a
// course's lessons are timed in seconds and the course's minutes and XP follow from them.
import {
  ALL,
  type ClassroomTopic,
  type FieldwiseTopic,
  type Level,
  type Position,
} from './vocabulary';

/**
 * The type parameter ties a list to one topic vocabulary: FIELDWISE and MASTERCLASSES take
 * FieldwiseTopic, CLASSROOM takes ClassroomTopic. Tagging a classroom lesson 'offside' is
 * therefore a compile error, although both kinds share every other field.
 */
export interface LessonEntry<Topic extends string> {
  name: string;
  /**
   * Topic ids, not labels: 'one-v-one' here is the key whose label in FIELDWISE_TOPICS is '1v1'.
   * The type accepts an empty list, but such a lesson would belong to no topic, so give at least
   * one.
   */
  topics: readonly Topic[];
  level: Level;
  /**
   * Required, because a lesson has no drills to take positions from as a session does. Pass ALL
   * when it suits everyone.
   */
  positions: readonly Position[];
  /**
   * Whole minutes, where CoursePart counts seconds. Six minutes is 6 here and would be 360 there.
   */
  minutes: number;
  /**
   * XP follows the level more than the length: the six-minute 'The Half-Space Run' (expert) gives
   * 70, the eight-minute 'Counter In Four Passes' (advanced) gives 60. Within fundamentals, five
   * minutes give 40 and six give 50.
   */
  exp: number;
  /** The one idea of the lesson. */
  idea: string;
}

/**
 * With BACK this splits the ten POSITIONS into two halves of five that do not overlap. Keep it so
 * when a position is added: put it in one of the two, or lessons using these lists will miss it.
 * Both constants must stay above FIELDWISE, which reads them while the module loads.
 */
const ATTACK: readonly Position[] = ['CM', 'CAM', 'LW', 'RW', 'ST'];
/**
 * The defensive half counts the goalkeeper and the DM, while CM falls to ATTACK. A lesson that
 * crosses the split, such as 'Compact Mid Block' with CB, DM and CM, writes its own list.
 */
const BACK: readonly Position[] = ['GK', 'RB', 'CB', 'LB', 'DM'];

/**
 * Together these lessons cover all eight FieldwiseTopic ids, but some hang on a single entry:
 * 'set-pieces' on 'Defending Corners', 'one-v-one' and 'dribbling' on 'Overloads On The Wing'.
 * Removing one of those leaves its topic without a lesson in this list.
 */
export const FIELDWISE: readonly LessonEntry<FieldwiseTopic>[] = [
  {
    name: 'Pressing From The Front',
    topics: ['awareness'],
    level: 'fundamentals',
    positions: ATTACK,
    minutes: 6,
    exp: 50,
    idea: 'Curve your run so the pass you leave open is the one your team wants.',
  },
  {
    name: 'Playing Out From The Back',
    topics: ['passing', 'awareness'],
    level: 'advanced',
    positions: BACK,
    minutes: 7,
    exp: 60,
    idea: 'Split wide, show for the ball on the half turn and play forward when the press commits.',
  },
  {
    name: 'Winning The Second Ball',
    topics: ['headers', 'awareness'],
    level: 'fundamentals',
    positions: ALL,
    minutes: 5,
    exp: 40,
    idea: 'Read where the header will drop and be there a step before anyone else.',
  },
  {
    name: 'Counter In Four Passes',
    topics: ['passing', 'finishing'],
    level: 'advanced',
    positions: ALL,
    minutes: 8,
    exp: 60,
    idea: 'Win it, find the free player, run into the space behind: the whole team in ten seconds.',
  },
  {
    name: 'Defending Corners',
    topics: ['set-pieces', 'headers'],
    level: 'fundamentals',
    positions: ALL,
    minutes: 6,
    exp: 50,
    idea: 'Zones for the dangerous spaces, one marker for their best header, everyone attacking the ball.',
  },
  {
    name: 'Overloads On The Wing',
    topics: ['one-v-one', 'dribbling', 'passing'],
    level: 'expert',
    positions: ['RB', 'LB', 'LW', 'RW', 'CM'],
    minutes: 7,
    exp: 70,
    idea: 'Three against two out wide: the overlap, the underlap and when to take your man on.',
  },
  {
    name: 'The Half-Space Run',
    topics: ['finishing', 'offside'],
    level: 'expert',
    positions: ATTACK,
    minutes: 6,
    exp: 70,
    idea: 'The channel between full-back and centre-back is where the goals come from.',
  },
  {
    name: 'Compact Mid Block',
    topics: ['awareness', 'offside'],
    level: 'advanced',
    positions: ['CB', 'DM', 'CM'],
    minutes: 7,
    exp: 60,
    idea: 'Stay narrow, stay close, and press together when the ball goes sideways.',
  },
];

/**
 * Mindset and lifestyle apply to any role, so every entry uses ALL. The eight ClassroomTopic ids
 * are all covered, with 'scouted', 'nutrition' and 'injury' resting on one lesson each; keep a
 * replacement when you drop one.
 */
export const CLASSROOM: readonly LessonEntry<ClassroomTopic>[] = [
  {
    name: 'Bounce Back From Mistakes',
    topics: ['self-confidence'],
    level: 'fundamentals',
    positions: ALL,
    minutes: 5,
    exp: 40,
    idea: 'A reset routine you can run in three seconds after a mistake.',
  },
  {
    name: 'Pre-Match Routine',
    topics: ['tips', 'self-confidence'],
    level: 'fundamentals',
    positions: ALL,
    minutes: 6,
    exp: 50,
    idea: 'The same steps before every game, so nerves have somewhere to go.',
  },
  {
    name: 'Talking On The Pitch',
    topics: ['attitude'],
    level: 'fundamentals',
    positions: ALL,
    minutes: 5,
    exp: 40,
    idea: 'Short, early, positive: the three rules of communication in a game.',
  },
  {
    name: 'Staying Calm Under Pressure',
    topics: ['self-confidence', 'tips'],
    level: 'advanced',
    positions: ALL,
    minutes: 7,
    exp: 60,
    idea: 'Breathing and self-talk that slow the game down when it speeds up.',
  },
  {
    name: 'Setting Your Own Goals',
    topics: ['motivation', 'ten-thousand-hours'],
    level: 'fundamentals',
    positions: ALL,
    minutes: 6,
    exp: 50,
    idea: 'Goals about what you do, not what happens: how to write them and check them.',
  },
  {
    name: 'Confidence On The Ball',
    topics: ['self-confidence', 'ten-thousand-hours'],
    level: 'advanced',
    positions: ALL,
    minutes: 6,
    exp: 60,
    idea: 'Wanting the ball when the game is hard, and how training builds that feeling.',
  },
  {
    name: 'Leading Without The Armband',
    topics: ['attitude', 'scouted'],
    level: 'expert',
    positions: ALL,
    minutes: 8,
    exp: 70,
    idea: 'Every team needs leaders beyond the captain: what they do and how to become one.',
  },
  {
    name: 'Focus For Ninety Minutes',
    topics: ['attitude', 'tips'],
    level: 'expert',
    positions: ALL,
    minutes: 7,
    exp: 70,
    idea: 'Attention comes in waves: cues that bring it back when it drifts.',
  },
  {
    name: 'Fuel For Match Day',
    topics: ['nutrition'],
    level: 'fundamentals',
    positions: ALL,
    minutes: 6,
    exp: 50,
    idea: 'What to eat the day before, the morning of and straight after a game.',
  },
  {
    name: 'Coming Back From Injury',
    topics: ['injury', 'motivation'],
    level: 'advanced',
    positions: ALL,
    minutes: 7,
    exp: 60,
    idea: 'Small goals, patience and trust in the plan on the way back to full training.',
  },
];

/**
 * Same shape and topics as FIELDWISE, kept as a separate list because nothing in an entry marks it
 * as a masterclass. All are expert level and give 80 XP, a step above the 70 of the expert lessons
 * in the other two lists.
 */
export const MASTERCLASSES: readonly LessonEntry<FieldwiseTopic>[] = [
  {
    name: 'Striker Movement Masterclass',
    topics: ['awareness', 'finishing', 'offside'],
    level: 'expert',
    positions: ['ST', 'CAM'],
    minutes: 9,
    exp: 80,
    idea: 'Double movement, blind-side runs and arriving late: how strikers find a yard.',
  },
  {
    name: 'Goalkeeper Distribution Masterclass',
    topics: ['passing'],
    level: 'expert',
    positions: ['GK'],
    minutes: 8,
    exp: 80,
    idea: 'Start the attack: when to roll it short, when to drive it wide, when to go long.',
  },
  {
    name: 'Midfield Scanning Masterclass',
    topics: ['awareness', 'passing'],
    level: 'expert',
    positions: ['DM', 'CM', 'CAM'],
    minutes: 9,
    exp: 80,
    idea: 'Look before the ball arrives: the scans the best midfielders make every few seconds.',
  },
];

export interface CoursePart {
  /**
   * The "Part 1:" prefix is typed into the text, so moving or inserting a part means renumbering
   * the titles by hand.
   */
  title: string;
  /**
   * Seconds, so that a part can last a fraction of a minute: 210 is three and a half minutes.
   */
  seconds: number;
  /**
   * Earned per part; the course has no total of its own to keep in step. The five parts of
   * 'Reading The Game' add up to 50 + 50 + 50 + 60 + 60 = 270.
   */
  exp: number;
}

/**
 * Holds no minutes or XP field on purpose of a single source: both come from `parts`, so editing a
 * part is enough to change the totals.
 */
export interface CourseEntry {
  name: string;
  /**
   * Narrower than Pillar: a technique or fitness course does not compile until this union is
   * widened.
   */
  pillar: 'tactics' | 'mentality';
  level: Level;
  positions: readonly Position[];
  /**
   * Free text, written as a reader should see it, and not ids from FIELDWISE_TOPICS or
   * CLASSROOM_TOPICS. The compiler does not check the spelling.
   */
  topicNames: readonly string[];
  /**
   * A `key` from COACHES. In this list the tactics courses have coach-diego and the mentality
   * courses coach-sam.
   */
  coach: string;
  /**
   * Array order is the order of the course. Sums need not be whole minutes: 'Reading The Game' has
   * 240 + 270 + 240 + 300 + 210 = 1260 seconds, exactly 21 minutes, but 'The Modern Full-Back' has
   * 1290, which is 21.5, so code that shows minutes has to settle on a rounding.
   */
  parts: readonly CoursePart[];
}

/** course-1 first, in this order. */
export const COURSES: readonly CourseEntry[] = [
  {
    name: 'Reading The Game',
    pillar: 'tactics',
    level: 'fundamentals',
    positions: ALL,
    topicNames: ['Positioning', 'Decision Making'],
    coach: 'coach-diego',
    parts: [
      { title: 'Part 1: Where The Space Is', seconds: 240, exp: 50 },
      { title: 'Part 2: Scanning', seconds: 270, exp: 50 },
      { title: 'Part 3: Body Shape', seconds: 240, exp: 50 },
      { title: 'Part 4: Reading The Pass', seconds: 300, exp: 60 },
      { title: 'Part 5: Your Turn', seconds: 210, exp: 60 },
    ],
  },
  {
    name: 'The Modern Full-Back',
    pillar: 'tactics',
    level: 'advanced',
    positions: ['RB', 'LB'],
    topicNames: ['Overlaps', 'Defending Wide'],
    coach: 'coach-diego',
    parts: [
      { title: 'Part 1: The Job Today', seconds: 210, exp: 50 },
      { title: 'Part 2: Defending The Winger', seconds: 300, exp: 60 },
      { title: 'Part 3: Overlap Or Underlap', seconds: 270, exp: 60 },
      { title: 'Part 4: Inverting Into Midfield', seconds: 300, exp: 60 },
      { title: 'Part 5: Your Turn', seconds: 210, exp: 60 },
    ],
  },
  {
    name: 'Mental Toughness',
    pillar: 'mentality',
    level: 'fundamentals',
    positions: ALL,
    topicNames: ['Confidence', 'Resilience'],
    coach: 'coach-sam',
    parts: [
      { title: 'Part 1: What Toughness Is', seconds: 240, exp: 50 },
      { title: 'Part 2: After A Mistake', seconds: 270, exp: 50 },
      { title: 'Part 3: Under Pressure', seconds: 270, exp: 50 },
      { title: 'Part 4: Setbacks', seconds: 300, exp: 60 },
      { title: 'Part 5: Your Turn', seconds: 210, exp: 60 },
    ],
  },
  {
    name: 'Game Day Mindset',
    pillar: 'mentality',
    level: 'advanced',
    positions: ALL,
    topicNames: ['Focus', 'Routine'],
    coach: 'coach-sam',
    parts: [
      { title: 'Part 1: The Night Before', seconds: 210, exp: 50 },
      { title: 'Part 2: Arriving', seconds: 240, exp: 50 },
      { title: 'Part 3: The Warm-Up', seconds: 240, exp: 50 },
      { title: 'Part 4: Half Time', seconds: 270, exp: 60 },
      { title: 'Part 5: After The Whistle', seconds: 240, exp: 60 },
    ],
  },
  {
    name: 'Playing Through The Lines',
    pillar: 'tactics',
    level: 'expert',
    positions: ALL,
    topicNames: ['Passing Lanes', 'Receiving'],
    coach: 'coach-diego',
    parts: [
      { title: 'Part 1: Lines And Gaps', seconds: 240, exp: 60 },
      { title: 'Part 2: Receiving Between', seconds: 300, exp: 60 },
      { title: 'Part 3: The Third Player', seconds: 300, exp: 70 },
      { title: 'Part 4: Breaking A Low Block', seconds: 330, exp: 70 },
      { title: 'Part 5: Your Turn', seconds: 240, exp: 70 },
    ],
  },
];
