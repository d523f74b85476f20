// The training sessions and plans of the demo. A session names its drills; its minutes, XP,
// equipment and (unless narrowed here) positions follow from them. A plan names its sessions by
// phase and how many it asks for a week; its length and XP follow from those.
import type { Knowledge, Level, PillarLevels, Position, Skill } from './vocabulary';

/**
 * An entry carries no number of its own: its place in SESSIONS is its number, and plans refer to
 * it by that. Minutes, XP and equipment have no field here because they come from the drills, so
 * changing `drills` changes them too.
 */
export interface SessionEntry {
  name: string;
  /**
   * Only the pillars the session trains are listed, with levels from 1 to 3 in this data. A pillar
   * left out is undefined, not 0, so code that reads a level must allow for that: 'Quick Feet
   * Circuit' has fitness 3 and no technique entry.
   */
  pillars: PillarLevels;
  /** The skills it trains, main one first; lists show the first two. */
  skills: readonly [Skill, Skill];
  /** Drill numbers (1 is drill-01), in the order the session runs them. */
  drills: readonly number[];
  /**
   * Set by hand for the session as a whole, not worked out from the drills. The same drill serves
   * several levels: drill 9 is in 'Quick Feet Circuit' (fundamentals), 'Speed And Agility'
   * (advanced) and 'Match Fitness' (expert).
   */
  level: Level;
  /** Narrower than what its drills allow, for sessions written for some positions. */
  positions?: readonly Position[];
  /**
   * What the player should already be able to do, as ids from KNOWLEDGE. An empty list means no
   * prerequisite; the field itself is required, so write [] and do not leave it out.
   */
  knowledge: readonly Knowledge[];
  /**
   * A `key` from COACHES, typed as a plain string, so a misspelt coach is not caught by the
   * compiler.
   */
  designedBy: string;
  /**
   * Names the drills' content in prose, so check it against `drills` after swapping one: 'Core And
   * Balance' mentions planks, shuffles, ladder and lunges.
   */
  description: string;
  /**
   * Short outcome lines for the player. Each session below gives two, though the type allows any
   * number, including none.
   */
  results: readonly string[];
  /**
   * Set only to true, and left out everywhere else. Undefined therefore means not new, and a test
   * for `=== false` would match no entry here.
   */
  isNew?: boolean;
}

/**
 * Joined to the end of a description through a template string, as in 'Ball Mastery Basics', which
 * supplies the space before it. It has to be declared above SESSIONS, because the template is
 * evaluated when the module loads and a const cannot be read before its declaration.
 */
const TOUCH = 'A session you can do alone with a ball and a few cones.';

/** session-01 first, in this order. */
export const SESSIONS: readonly SessionEntry[] = [
  {
    name: 'Ball Mastery Basics',
    pillars: { technique: 3 },
    skills: ['ball-mastery', 'dribbling'],
    drills: [1, 2, 16, 4],
    level: 'fundamentals',
    knowledge: [],
    designedBy: 'coach-amara',
    description: `Taps, rolls and turns that make the ball feel part of your foot. ${TOUCH}`,
    results: ['Close control with both feet', 'Comfort on the ball under pressure'],
  },
  {
    name: 'Quick Feet Circuit',
    pillars: { fitness: 3 },
    skills: ['agility', 'speed'],
    drills: [10, 20, 18, 9],
    level: 'fundamentals',
    knowledge: ['running-form'],
    designedBy: 'coach-lena',
    description: 'Ladder, shuffles, reactions and sprints: a circuit for light, fast feet.',
    results: ['Quicker feet', 'Sharper changes of direction'],
    isNew: true,
  },
  {
    name: 'Finishing School',
    pillars: { technique: 3, tactics: 1 },
    skills: ['shooting', 'first-touch'],
    drills: [7, 6, 17, 2],
    level: 'advanced',
    knowledge: ['first-touch'],
    designedBy: 'coach-amara',
    description: 'Receive, turn and finish: placement first, then power, then the weaker foot.',
    results: ['Calm finishing', 'Shots that hit the target'],
  },
  {
    name: 'Passing Rhythm',
    pillars: { technique: 2, tactics: 2 },
    skills: ['passing', 'crossing'],
    drills: [3, 22, 7, 2],
    level: 'fundamentals',
    knowledge: ['basic-passing'],
    designedBy: 'coach-amara',
    description:
      'One touch, two touches, driven: find a rhythm on the ball against a wall and a gate.',
    results: ['Cleaner passing over every distance', 'A first touch that sets up the pass'],
  },
  {
    name: 'Speed And Agility',
    pillars: { fitness: 3 },
    skills: ['speed', 'agility'],
    drills: [9, 10, 11, 18],
    level: 'advanced',
    knowledge: ['running-form'],
    designedBy: 'coach-lena',
    description: 'Starts, ladder work, shuttles and reaction turns at full speed.',
    results: ['A faster first step', 'Speed that lasts the whole game'],
  },
  {
    name: 'Strength Foundations',
    pillars: { fitness: 3 },
    skills: ['strength', 'speed'],
    drills: [12, 23, 13, 9],
    level: 'fundamentals',
    knowledge: [],
    designedBy: 'coach-lena',
    description: 'Body-weight strength for legs and core, finished with short sprints.',
    results: ['Stronger in the challenge', 'A stable core'],
  },
  {
    name: 'First Touch Focus',
    pillars: { technique: 3 },
    skills: ['first-touch', 'passing'],
    drills: [3, 7, 8, 25],
    level: 'fundamentals',
    knowledge: ['basic-passing'],
    designedBy: 'coach-amara',
    description: 'Every ball controlled with one touch: on the ground, in the air and on the turn.',
    results: ['A first touch that buys time', 'Control of high balls'],
  },
  {
    name: 'Weak Foot Week',
    pillars: { technique: 3 },
    skills: ['shooting', 'passing'],
    drills: [17, 22, 1, 3],
    level: 'advanced',
    knowledge: ['basic-passing'],
    designedBy: 'coach-amara',
    description: 'Pass, touch and finish with the foot you trust less, until you trust it.',
    results: ['A weaker foot that plays', 'Finishing and passing from both sides'],
  },
  {
    name: 'Match Fitness',
    pillars: { fitness: 3 },
    skills: ['endurance', 'speed'],
    drills: [11, 19, 24, 9],
    level: 'expert',
    knowledge: ['running-form'],
    designedBy: 'coach-lena',
    description: 'The running of a match in one session: shuttles, box to box and tempo runs.',
    results: ['Fresh legs in the last twenty minutes', 'Repeat sprints'],
  },
  {
    name: 'Dribble And Strike',
    pillars: { technique: 3 },
    skills: ['dribbling', 'shooting'],
    drills: [4, 16, 6, 17],
    level: 'advanced',
    knowledge: [],
    designedBy: 'coach-amara',
    description: 'Beat the cones, then beat the keeper: dribbling that ends with a shot.',
    results: ['Dribbling into shooting positions', 'Finishing after a run'],
  },
  {
    name: 'Wall Work',
    pillars: { technique: 3 },
    skills: ['passing', 'heading'],
    drills: [3, 25, 7, 2],
    level: 'fundamentals',
    knowledge: ['basic-passing'],
    designedBy: 'coach-amara',
    description: 'A wall is the best teammate: passes, headers and turns off the rebound.',
    results: ['Passing with both feet', 'Headers with the forehead'],
  },
  {
    name: 'Engine Builder',
    pillars: { fitness: 3 },
    skills: ['endurance', 'strength'],
    drills: [24, 19, 12, 13],
    level: 'expert',
    knowledge: ['running-form'],
    designedBy: 'coach-lena',
    description: 'Long intervals and strength work for an engine that lasts the season.',
    results: ['Aerobic base', 'Strength under fatigue'],
  },
  {
    name: 'Creative Winger',
    pillars: { technique: 3, tactics: 1 },
    skills: ['dribbling', 'crossing'],
    drills: [4, 21, 27, 16],
    level: 'expert',
    knowledge: ['first-touch'],
    designedBy: 'coach-joel',
    description: 'Tricks, turns and crosses on the run for players who live on the touchline.',
    results: ['Beating a full-back', 'Crosses after a dribble'],
  },
  {
    name: 'Defender Footwork',
    pillars: { technique: 2, fitness: 2 },
    skills: ['heading', 'passing'],
    drills: [20, 26, 14, 18],
    level: 'advanced',
    positions: ['RB', 'CB', 'LB', 'DM'],
    knowledge: ['running-form'],
    designedBy: 'coach-ines',
    description: 'Side-on footwork, headers and long switches: the work of a back four.',
    results: ['Defending side-on', 'Winning headers and clearing long'],
    isNew: true,
  },
  {
    name: 'Crossing And Volleys',
    pillars: { technique: 3 },
    skills: ['crossing', 'shooting'],
    drills: [22, 14, 5, 15],
    level: 'expert',
    knowledge: ['first-touch'],
    designedBy: 'coach-joel',
    description: 'Deliver it and finish it: driven balls, long switches and volleys.',
    results: ['Crosses that find a runner', 'Volleys on target'],
  },
  {
    name: 'Recovery Mobility',
    pillars: { fitness: 2 },
    skills: ['strength', 'agility'],
    drills: [13, 23, 20, 10],
    level: 'fundamentals',
    knowledge: [],
    designedBy: 'coach-lena',
    description: 'Easy strength and light footwork for the day after a match.',
    results: ['Looser hips and legs', 'Recovered for the next session'],
  },
  {
    name: 'Goalkeeper Handling',
    pillars: { technique: 3 },
    skills: ['first-touch', 'passing'],
    drills: [28, 29, 3, 14],
    level: 'fundamentals',
    knowledge: [],
    designedBy: 'coach-ines',
    description: 'Catching, diving and distribution for keepers training on their own.',
    results: ['Safe handling', 'Distribution with hands and feet'],
  },
  {
    name: 'Aerial Basics',
    pillars: { technique: 3 },
    skills: ['heading', 'ball-mastery'],
    drills: [25, 8, 2, 3],
    level: 'fundamentals',
    knowledge: [],
    designedBy: 'coach-amara',
    description: 'Headers, juggling and control: get comfortable with the ball in the air.',
    results: ['Heading with confidence', 'Control of balls dropping from the air'],
  },
  {
    name: 'Switch The Play',
    pillars: { technique: 2, tactics: 2 },
    skills: ['crossing', 'passing'],
    drills: [14, 22, 3, 7],
    level: 'advanced',
    knowledge: ['basic-passing'],
    designedBy: 'coach-ines',
    description:
      'Long and driven passes that move the ball from one side of the pitch to the other.',
    results: ['Range of passing', 'Switching play in one pass'],
  },
  {
    name: 'Power And Pace',
    pillars: { fitness: 3 },
    skills: ['speed', 'strength'],
    drills: [9, 12, 23, 11],
    level: 'advanced',
    knowledge: ['running-form'],
    designedBy: 'coach-lena',
    description: 'Explosive legs: jumps and lunges between sprint efforts.',
    results: ['Power off the mark', 'Speed with strength behind it'],
  },
  {
    name: 'Interval Blocks',
    pillars: { fitness: 3 },
    skills: ['endurance', 'agility'],
    drills: [19, 20, 18, 24],
    level: 'expert',
    knowledge: ['running-form'],
    designedBy: 'coach-lena',
    description:
      'Blocks of running and footwork with short rests, like the hardest spells of a match.',
    results: ['Recovery between efforts', 'Sharp feet when tired'],
  },
  {
    name: 'Core And Balance',
    pillars: { fitness: 3 },
    skills: ['strength', 'agility'],
    drills: [13, 20, 10, 23],
    level: 'fundamentals',
    knowledge: [],
    designedBy: 'coach-lena',
    description: 'Planks, shuffles, ladder and lunges for balance on and off the ball.',
    results: ['A stable core', 'Balance in the challenge'],
  },
  {
    name: 'Beat Your Full-Back',
    pillars: { technique: 3, fitness: 1 },
    skills: ['dribbling', 'crossing'],
    drills: [21, 4, 27, 9],
    level: 'expert',
    knowledge: ['first-touch'],
    designedBy: 'coach-joel',
    description: 'A trick, a burst of pace and a cross: the winger’s duel, rehearsed.',
    results: ['Winning the one against one', 'Delivery after a burst'],
  },
  {
    name: 'Clear Your Lines',
    pillars: { technique: 2, fitness: 1 },
    skills: ['heading', 'passing'],
    drills: [26, 14, 25, 18],
    level: 'advanced',
    positions: ['RB', 'CB', 'LB', 'DM'],
    knowledge: [],
    designedBy: 'coach-ines',
    description: 'Attack the ball in the air, clear it far, and turn to react to the next one.',
    results: ['Commanding the box in the air', 'Clearances with purpose'],
  },
];

/**
 * Sits one level above SessionEntry: a plan points to sessions by number, and they point to drills
 * by number. A change to a session therefore reaches every plan that lists it; session 4, for
 * example, is in three of the four plans.
 */
export interface PlanEntry {
  name: string;
  /** Sessions a week the plan is written for. */
  perWeek: number;
  /**
   * Session numbers start at 1, so number n is SESSIONS[n - 1]: 7 is 'First Touch Focus'.
   * Inserting or removing a session in the middle shifts later numbers and silently points plans
   * at other sessions, so add new ones at the end. Length is all sessions divided by `perWeek`:
   * 'Pre-Season Engine' has 3 + 3 + 3 = 9 at three a week, so three weeks. A phase need not fill
   * whole weeks: 'Complete Winger' has five sessions per phase at two a week.
   */
  phases: readonly { name: string; sessions: readonly number[] }[];
  /**
   * The level of the plan as a whole, chosen by hand. Its sessions may lie on either side:
   * 'Pre-Season Engine' is advanced, yet runs from session 6 (fundamentals) to session 9 (expert).
   */
  level: Level;
  /**
   * Display text such as 'Half pitch', not the 'space' id of EQUIPMENT, and not derived from what
   * the drills need. Any string compiles, so reuse the wording of the other plans.
   */
  space: string;
  /**
   * Weighs the plan overall and is neither the sum nor the maximum of its sessions' levels.
   * 'Complete Winger' has fitness 1 although its sessions 2 and 5 each have fitness 3.
   */
  pillars: PillarLevels;
  /**
   * Required and written out, whereas a session can leave positions to its drills. Compare it with
   * the sessions' own limits when you edit a plan: sessions 14 and 24 are narrowed to RB, CB, LB
   * and DM, and the one plan that uses them, 'Back Line Foundations', names the same four.
   */
  positions: readonly Position[];
  /**
   * Exactly two, enforced by the tuple type: one or three skills do not compile. They are picked
   * for the plan and not gathered from its sessions.
   */
  skills: readonly [Skill, Skill];
  /**
   * The coach of the plan, who need not have designed its sessions: 'Complete Winger' is by
   * coach-joel but includes session 2 by coach-lena.
   */
  designedBy: string;
  /**
   * The first line of each plan repeats its length in words, so it must be edited along with
   * `phases` or `perWeek`. 'Four Week Touch Upgrade' has 4 + 4 = 8 sessions at two a week, which
   * gives the four weeks stated both there and in its name.
   */
  results: readonly string[];
  /**
   * Works as in SessionEntry: true or left out. It is set for the plan itself and does not follow
   * from new sessions inside it; 'Back Line Foundations' contains session 14, which is new,
   * without being marked.
   */
  isNew?: boolean;
}

/** plan-1 first, in this order; session numbers as in SESSIONS (1 is session-01). */
export const PLANS: readonly PlanEntry[] = [
  {
    name: 'Four Week Touch Upgrade',
    perWeek: 2,
    phases: [
      { name: 'Phase 1: Foundations', sessions: [1, 7, 11, 18] },
      { name: 'Phase 2: Game Speed', sessions: [4, 3, 10, 8] },
    ],
    level: 'fundamentals',
    space: 'Small space',
    pillars: { technique: 3, tactics: 1 },
    positions: ['GK', 'RB', 'CB', 'LB', 'DM', 'CM', 'CAM', 'LW', 'RW', 'ST'],
    skills: ['first-touch', 'dribbling'],
    designedBy: 'coach-amara',
    results: ['Two sessions a week for four weeks', 'A first touch that holds up in games'],
    isNew: true,
  },
  {
    name: 'Pre-Season Engine',
    perWeek: 3,
    phases: [
      { name: 'Phase 1: Base', sessions: [6, 2, 16] },
      { name: 'Phase 2: Build', sessions: [5, 20, 22] },
      { name: 'Phase 3: Peak', sessions: [9, 21, 12] },
    ],
    level: 'advanced',
    space: 'Open space',
    pillars: { fitness: 3 },
    positions: ['GK', 'RB', 'CB', 'LB', 'DM', 'CM', 'CAM', 'LW', 'RW', 'ST'],
    skills: ['endurance', 'speed'],
    designedBy: 'coach-lena',
    results: ['Three sessions a week for three weeks', 'Match fit for the first game'],
  },
  {
    name: 'Complete Winger',
    perWeek: 2,
    phases: [
      { name: 'Phase 1: On The Ball', sessions: [1, 13, 10, 2, 4] },
      { name: 'Phase 2: End Product', sessions: [23, 19, 3, 5, 7] },
    ],
    level: 'advanced',
    space: 'Half pitch',
    pillars: { technique: 3, tactics: 2, fitness: 1 },
    positions: ['LW', 'RW'],
    skills: ['dribbling', 'crossing'],
    designedBy: 'coach-joel',
    results: ['Two sessions a week for five weeks', 'Beating your full-back and delivering'],
  },
  {
    name: 'Back Line Foundations',
    perWeek: 2,
    phases: [
      { name: 'Phase 1: Positioning', sessions: [4, 14, 18, 6] },
      { name: 'Phase 2: Winning It Back', sessions: [19, 24, 11, 5] },
    ],
    level: 'fundamentals',
    space: 'Half pitch',
    pillars: { technique: 2, tactics: 2, fitness: 1 },
    positions: ['RB', 'CB', 'LB', 'DM'],
    skills: ['heading', 'passing'],
    designedBy: 'coach-ines',
    results: ['Two sessions a week for four weeks', 'A back line that wins the ball back'],
  },
];
