/*
 * Builds the whole seed catalogue once, as the module loads, and holds each record against the
 * figures, tags and files it should agree with. The build has to come before the `describe`
 * blocks, because the `it.each` tables are filled from it while tests are being collected.
 * Sessions refer to drills by key and plans refer to sessions by key, so small helpers resolve
 * those keys and totals are worked out again from the drills upwards. The expected values come
 * largely from the app's own domain functions and filters, so a change there can fail these tests
 * without any change to the content. Tests share the one catalogue and only read it.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  drillMinutes,
  drillRunStats,
  isRecord,
  planWeeks,
  weeksText,
  workoutExperience,
  workoutMinutes,
  COURSE_COMPLETION_EXPERIENCE,
} from '../../../src/domain';
import {
  filterCatalogueList,
  filterSkillSessions,
  type ListEntry,
} from '../../../src/screens/training/lists/catalogueLists';
import {
  FILTER_LEVELS,
  POSITIONS_FILTER,
  type ActivityFilter,
} from '../../../src/store/constants/explore';
import { buildCatalogue } from './catalogue';
import { FITNESS_SKILLS, type Skill } from './content/vocabulary';

// The demo catalogue, item by item, against the rules the app applies to it: what finishing
// awards, how long the timer runs, the filters' levels and positions, and the lists a filter or a
// player's position can produce.

type Open = Record<string, any>;
/**
 * The media test matches addresses by this same base, so the two must change together. `Open`
 * leaves fields untyped: a misspelt name reads as undefined instead of failing to compile.
 */
const catalogue = buildCatalogue('http://seed') as Open;
const { videos, categories, specialists } = catalogue;
/**
 * Gives [key, record] pairs, which `it.each` spreads into a test's two arguments; the key fills
 * the %s in its name.
 */
const entries = (node: Open) => Object.entries(node) as [string, Open][];

const drills = entries(videos.exercises);
const sessions = entries(videos.workouts);
const plans = entries(videos.programs);
const courses = entries(videos.courses);
const lessons = [
  ...entries(videos.fieldwise),
  ...entries(videos.classroom),
  ...entries(videos['academy-masterclass']),
];
const drillsOf = (session: Open) => session.exercises.map((key: string) => videos.exercises[key]);
/**
 * Runs through the phases in order and keeps repeats: a session listed in two phases counts twice
 * in the experience and in the number of sessions.
 */
const sessionsOf = (plan: Open) =>
  plan.phases.flatMap((phase: Open) => phase.workouts.map((key: string) => videos.workouts[key]));
/**
 * Pillars are stored either as one string or as an object keyed by pillar; both become a list of
 * names.
 */
const pillarsOf = (pillars: unknown) =>
  typeof pillars === 'string' ? [pillars] : Object.keys(pillars as object);

describe('XP: what each item states is what finishing it awards', () => {
  it.each(drills)('%s gives XP for every repetition of every set', (_key, drill) => {
    const { exp, reps, sets } = drill.stats;
    expect(exp).toBeGreaterThan(0);
    // `exp` is for a single repetition, so 2 XP at 10 reps and 3 sets must come to 60 for the run.
    expect(drillRunStats(drill).exp).toBe(exp * reps * sets);
  });

  it.each(sessions)('%s states the sum of its drills', (_key, session) => {
    expect(session.earnings.experience).toBe(workoutExperience(drillsOf(session)));
  });

  it.each(plans)('%s states the sum of its sessions', (_key, plan) => {
    // Adds up from the drills rather than from each session's stated experience, so a wrong figure
    // on a session can't hide the same mistake in its plan.
    const total = sessionsOf(plan).reduce(
      (sum: number, session: Open) => sum + workoutExperience(drillsOf(session)),
      0,
    );
    expect(plan.earnings.experience).toBe(total);
  });

  it.each(courses)('%s states its lessons and the completion', (_key, course) => {
    const lessonsXp = course.extra.videos.reduce((sum: number, video: Open) => sum + video.exp, 0);
    expect(course.exp).toBe(lessonsXp + COURSE_COMPLETION_EXPERIENCE);
  });
});

describe('durations and their units', () => {
  it.each(drills)('%s keeps the seconds of one set and lists 5 to 15 minutes', (_key, drill) => {
    const { reps, isTimeBased } = drill.stats;
    // A timed drill counts minutes: one set lasts its reps in minutes.
    if (isTimeBased) expect(drill.duration).toBe(reps * 60);
    // The display texts must repeat the numeric stats: 12 reps, 3 sets and a rest of 30 give "12
    // reps", "3 sets" and "30 sec", with "min" in place of "reps" for a timed drill.
    expect(drill.rsr).toEqual({
      recovery: `${drill.restDuration} sec`,
      reps: `${reps} ${isTimeBased ? 'min' : 'reps'}`,
      sets: `${drill.stats.sets} sets`,
    });
    // The Train tab promises drills of 5 to 15 minutes.
    expect(drillMinutes(drill)).toBeGreaterThanOrEqual(5);
    expect(drillMinutes(drill)).toBeLessThanOrEqual(15);
  });

  // Wording and flag must agree both ways: a timed drill needs a line with "minute" or "minutes",
  // and a counted drill may not use either word, even in passing.
  it.each(drills)('%s is timed exactly when a repetition is a span of time', (_key, drill) => {
    // A held plank is a minute on the forearms, never 8 reps of a plank.
    expect(drill.how.some((line: string) => /\bminutes?\b/.test(line))).toBe(
      drill.stats.isTimeBased,
    );
  });

  it.each(sessions)('%s states the minutes its drills run for', (_key, session) => {
    // A session's duration is a plain number of minutes, unlike a drill's seconds and a plan's
    // text of weeks.
    expect(session.duration).toBe(workoutMinutes(drillsOf(session)));
    // The Train tab promises sessions of 20 to 60 minutes.
    expect(session.duration).toBeGreaterThanOrEqual(20);
    expect(session.duration).toBeLessThanOrEqual(60);
  });

  it.each(plans)('%s lasts its sessions at its sessions a week', (_key, plan) => {
    const weeks = planWeeks(sessionsOf(plan).length, plan.sessionsPerWeek);
    expect(plan.duration).toBe(weeksText(weeks));
    // The Train tab promises plans of 1 to 12 weeks.
    expect(weeks).toBeGreaterThanOrEqual(1);
    expect(weeks).toBeLessThanOrEqual(12);
  });

  it.each(courses)('%s states the minutes of its lessons, timed in seconds', (_key, course) => {
    // Seconds are summed first and rounded once. Three lessons of 100 seconds each show 2 minutes,
    // yet the course lasts 300 seconds and must state 5 minutes, not 6.
    const seconds = course.extra.videos.reduce((sum: number, video: Open) => {
      expect(video.time).toBe(Math.round(video.duration / 60));
      return sum + video.duration;
    }, 0);
    expect(course.duration).toBe(Math.round(seconds / 60));
  });

  it.each(lessons)('%s lasts a few minutes', (_key, lesson) => {
    expect(lesson.duration).toBeGreaterThanOrEqual(3);
    expect(lesson.duration).toBeLessThanOrEqual(15);
  });
});

/**
 * Items store levels in lower case while the filter offers them as labels, so the labels are
 * lowered before comparing.
 */
const levels = FILTER_LEVELS.map((level) => level.toLowerCase());
/**
 * "ALL" is a choice in the filter, not a position an item may be tagged with.
 */
const positions = POSITIONS_FILTER.map(({ id }) => id).filter((id) => id !== 'ALL');
const skillIds = Object.keys(categories.exercises);

describe('tags', () => {
  const tagged = [...drills, ...sessions, ...plans, ...courses, ...lessons];

  it.each(tagged)('%s has a level the filters offer and their positions', (_key, item) => {
    expect(levels).toContain(item.level);
    // Without this check an item with no positions would pass, as the loop below would have
    // nothing to test.
    expect(item.positions.length).toBeGreaterThan(0);
    for (const position of item.positions) expect(positions).toContain(position);
  });

  it.each(drills)('%s trains skills of its own pillar', (_key, drill) => {
    expect(['technique', 'fitness']).toContain(drill.pillars);
    for (const skill of drill.categories) expect(skillIds).toContain(skill);
    // The first category decides the pillar: a fitness skill in front requires the fitness pillar
    // and any other skill rules it out. Later categories may come from either side.
    const [main] = drill.categories as Skill[];
    expect(FITNESS_SKILLS.includes(main)).toBe(drill.pillars === 'fitness');
  });

  it.each(drills)('%s lists the kit it names', (_key, drill) => {
    const units: Record<string, string> = {
      ball: 'Ball',
      cones: 'Cone',
      wall: 'Wall',
      goal: 'Goal',
      ladder: 'Agility Ladder',
    };
    // Takes the name out of a counted text, "4x Cone" giving "Cone". A text without a count gives
    // undefined and fails the comparison.
    const named = drill.equipments.map((text: string) => /^\d+x (.+)$/.exec(text)?.[1]);
    // "space" is a requirement on the ground, not a piece of kit, so it has no counted text to
    // match.
    const needed = drill.requirements.equipments.filter((id: string) => id !== 'space');
    // Order matters here: the texts must follow the sequence of the requirement ids.
    expect(named).toEqual(needed.map((id: string) => units[id]));
  });

  it.each(sessions)('%s is tagged as its drills are', (_key, session) => {
    const own = drillsOf(session);
    const pillars = pillarsOf(session.pillars);
    for (const drill of own) {
      expect(pillars).toContain(drill.pillars);
      // A session may claim a position only if every one of its drills suits it; one drill that
      // doesn't is enough to fail.
      for (const position of session.positions) expect(drill.positions).toContain(position);
    }
    const trained = new Set(own.flatMap((drill: Open) => drill.categories));
    // Skills are looser than positions: a single drill that trains the skill is enough, and
    // trained skills may go unlisted.
    for (const skill of session.skills) expect(trained).toContain(skill);
    const kit = new Set(own.flatMap((drill: Open) => drill.requirements.equipments));
    // Kit must match in both directions, so a session can neither leave out something a drill
    // needs nor ask for something no drill uses. Sets make order and repeats irrelevant.
    expect(new Set(session.requirements.equipments)).toEqual(kit);
  });

  it.each(plans)('%s is tagged as its sessions are', (_key, plan) => {
    // A plan for a small space asks for no open ground.
    if (plan.space === 'Small space') expect(plan.requirements.equipments).not.toContain('space');
    const pillars = pillarsOf(plan.pillars);
    // A plan's pillars must cover those of each session, while its positions must be suited by all
    // of them. With the session test above, a plan's position therefore holds down to each drill.
    for (const session of sessionsOf(plan)) {
      for (const pillar of pillarsOf(session.pillars)) expect(pillars).toContain(pillar);
      for (const position of plan.positions) expect(session.positions).toContain(position);
    }
  });

  it.each([...courses, ...lessons])('%s has the pillar of its kind', (key, item) => {
    const pillars = pillarsOf(item.pillars);
    // The kind is read from the key's prefix, so renaming keys moves items to another branch. Keys
    // with none of the three prefixes reach the last one, where other pillars may stand beside
    // tactics.
    if (key.startsWith('course')) expect(item.screen).toBe(item.pillars);
    else if (key.startsWith('fieldwise')) expect(pillars).toEqual(['tactics']);
    else if (key.startsWith('classroom')) expect(pillars).toEqual(['mentality']);
    else expect(pillars).toContain('tactics');
  });
});

describe('set-ups and coaches', () => {
  it.each(drills)('%s has its own set-up lines, movement and tips', (_key, drill) => {
    expect(drill.how.length).toBeGreaterThan(0);
    // Each line follows the sheet's own label "1 REP is : ".
    for (const line of drill.how) expect(line).toMatch(/^[a-z]/);
    expect(drill.tips.length).toBeGreaterThan(0);
    expect(drill.drillSetup).toMatch(/-setup-sheet-3x\.webp$/);
    expect(drill.howToMove).toMatch(/-moves-sheet-3x\.webp$/);
  });

  it('writes no two drills alike', () => {
    for (const field of ['how', 'drillSetup', 'howToMove', 'thumbnail']) {
      // `how` is a list, and a Set tells lists apart by identity, so two equal ones would count as
      // different. As JSON text they compare by content.
      const values = drills.map(([, drill]) => JSON.stringify(drill[field]));
      expect(new Set(values).size).toBe(drills.length);
    }
  });

  it.each([...plans, ...sessions])(
    '%s names a coach with a role, a biography and a portrait',
    (_key, item) => {
      const coach = specialists[item.designedBy];
      expect(coach).toBeDefined();
      expect(coach.name).toMatch(/^\S+ \S+$/);
      expect(coach.description.startsWith(`${coach.role}. `)).toBe(true);
      // The role and the ". " after it take up part of this length, which leaves at least 39
      // characters for the biography itself.
      expect(coach.description.length).toBeGreaterThan(coach.role.length + 40);
      expect(coach.imageURL).toMatch(/-portrait-3x\.webp$/);
    },
  );

  it.each(lessons)('%s carries its coach’s record', (_key, lesson) => {
    // The lesson holds a copy of the coach with the key added. Once the key is taken off, the rest
    // must equal the specialist's record, so an edit to one has to reach the other.
    const { key, ...coach } = lesson.extra.coach;
    expect(specialists[key]).toEqual(coach);
  });
});

describe('video ids', () => {
  it('gives every video its own id of digits', () => {
    // Course videos sit inside their course and have no key, so each is paired with an empty one
    // to fit the step that takes the second element. Uniqueness is checked across all these kinds
    // together.
    const ids = [
      ...drills,
      ...sessions,
      ...lessons,
      ...courses.flatMap(([, course]) => course.extra.videos.map((video: Open) => ['', video])),
    ].map(([, video]) => video.vimeoVideoId);
    expect(ids.every((id) => /^\d+$/.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('media', () => {
  const MEDIA = join(__dirname, '..', '..', 'media');
  // Walks lists and records to any depth and collects each string, so a media address is found
  // whichever field holds it. Numbers and booleans give nothing.
  const addresses = (value: unknown): string[] =>
    typeof value === 'string'
      ? [value]
      : Array.isArray(value) || isRecord(value)
        ? Object.values(value).flatMap(addresses)
        : [];
  const kept = addresses(catalogue).flatMap((address) => {
    const match = /^http:\/\/seed\/media\/(images|clips)\/(.+)$/.exec(address);
    return match ? [`${match[1]}/${match[2]}`] : [];
  });

  it('keeps every picture and clip the catalogue names', () => {
    const missing = [...new Set(kept)].filter((file) => !existsSync(join(MEDIA, file)));
    expect(missing).toEqual([]);
    // Guards the check above, which would pass with nothing to look for if the address pattern
    // stopped matching.
    expect(kept.filter((file) => file.startsWith('clips/'))).not.toHaveLength(0);
  });
});

describe('the lists a filter or a position can produce hold two items at least', () => {
  // Turns the first two skill ids into their display names, since the topic filters below are
  // given names too. An unknown id becomes an empty string, and a value that isn't a list gives no
  // labels.
  const labels = (ids: unknown) =>
    (Array.isArray(ids) ? ids : []).slice(0, 2).map((id) => categories.exercises[id]?.name ?? '');
  // The list entries as the app's loaders build them.
  const listed = (node: Open, field: 'skills' | 'categories') =>
    entries(node).map(([key, record]) => ({ ...record, key, skills: labels(record[field]) }));
  // Sessions keep their skill ids under `skills` and drills under `categories`; both end up as
  // `skills` in the entries.
  const workoutEntries: ListEntry[] = listed(videos.workouts, 'skills');
  const drillEntries: ListEntry[] = listed(videos.exercises, 'categories');
  const courseEntries: ListEntry[] = entries(videos.courses).map(([key, record]) => ({
    ...record,
    key,
  }));
  // Unlike `positions` above, "ALL" stays in, so each list is also tried with the choice that
  // names no single position.
  const choices = POSITIONS_FILTER.map((position) => [position.id, { position: [position] }]) as [
    string,
    { position: { id: string; name: string }[] },
  ][];

  it.each(
    [
      ['workout', 'technical_sessions', workoutEntries],
      ['workout', 'fitness_sessions', workoutEntries],
      ['exercise', 'technical_drills', drillEntries],
      ['exercise', 'fitness_exercises', drillEntries],
      ['course', 'tactics', courseEntries],
      ['course', 'mentality', courseEntries],
    ].flatMap(([trainingType, by, source]) =>
      choices.map(([id, filter]) => [`${by} for ${id}`, trainingType, by, source, filter]),
    ) as [string, string, string, ListEntry[], Open][],
  )('%s', (_name, trainingType, by, source, filter) => {
    // More than one item must remain for every pairing of list and position, so retagging a single
    // item can fail a row here.
    expect(filterCatalogueList(source, { trainingType, by }, filter).length).toBeGreaterThan(1);
  });

  const topics: string[] = Object.values(categories.exercises).map(
    (category: any) => category.name,
  );
  // Each filter narrows by one topic or one level, never both; the table below then crosses it
  // with every position choice.
  const narrowed: [string, ActivityFilter][] = [
    ...topics.map((topic): [string, ActivityFilter] => [`skill ${topic}`, { topic: [topic] }]),
    ...FILTER_LEVELS.map((level): [string, ActivityFilter] => [
      `level ${level}`,
      { level: [level] },
    ]),
  ];
  it.each(
    narrowed.flatMap(([name, filter]) =>
      choices.map(([id, { position }]): [string, ActivityFilter] => [
        `${name} for ${id}`,
        { ...filter, position },
      ]),
    ),
  )('sessions of the %s', (_name, filter) => {
    expect(filterSkillSessions(workoutEntries, filter).length).toBeGreaterThan(1);
  });

  it.each(
    ['fieldwise', 'classroom'].flatMap((kind) =>
      positions.map((position) => [kind, position] as const),
    ),
  )('%s lessons for %s', (kind, position) => {
    // Lessons are matched on their own position tags, not through the app's filter functions, and
    // "ALL" is not among the positions tried.
    const suited = entries(videos[kind]).filter(([, lesson]) =>
      lesson.positions.includes(position),
    );
    expect(suited.length).toBeGreaterThan(1);
  });
});
