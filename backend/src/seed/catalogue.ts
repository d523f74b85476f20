/*
 * Turns hand-written content lists into one nested object of records keyed by generated ids.
 * buildCatalogue runs in dependency order: coaches first, then drills, sessions that total their
 * drills, and plans that total their sessions; lessons and courses then use the coach records.
 * Teasers, plan cards and trending videos are cut from those finished records, so they must come
 * last. An item's place in its content list gives its key, video id and creation time, and
 * sessions and plans refer to drills and sessions by that same place. Pictures are looked up by a
 * slug of the item's name, so renaming an item also changes the picture names it asks for.
 */
import {
  courseExperience,
  weeksText,
  planWeeks,
  workoutExperience,
  workoutMinutes,
} from '../../../src/domain';
import { COACHES } from './content/coaches';
import { DRILLS, type DrillEntry, type RepFigures } from './content/drills';
import { CLASSROOM, COURSES, FIELDWISE, MASTERCLASSES, type LessonEntry } from './content/learning';
import { PLANS, SESSIONS } from './content/sessions';
import {
  CLASSROOM_TOPICS,
  EQUIPMENT,
  FIELDWISE_TOPICS,
  KNOWLEDGE,
  POSITIONS,
  SKILLS,
  type Equipment,
  type Position,
} from './content/vocabulary';
import { mediaUrl } from './media';
import { sharpestPicture, sizedPictures, type PictureUse } from './pictures';

// The demo catalogue: plans, sessions, drills, courses, lessons, masterclasses, categories,
// coaches, requirements, teasers, quotes and the Train tab's pages, in the record shapes the app
// reads, at the paths it reads them from. The items are written in ./content; every figure the
// app shows of them (minutes, weeks, XP, counts) is derived here by the rules finishing uses.

const BASE = Date.UTC(2026, 5, 1, 9); // the catalogue's first record; later ones follow daily
/**
 * Offsets in days keep the groups apart in time: drills start at day 0, sessions at 40, plans at
 * 80, lessons at 120 and courses at 160. The first session is therefore dated 11 July 2026, 09:00
 * UTC. The groups stay separate only while each has at most 40 entries.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Each run of other characters becomes a single hyphen, so at most one is left at either end for
 * the last step to strip: "Warm-up & Go!" gives "warm-up-go". Accented letters count as other
 * characters too. The result ends up in record keys, picture names and teaser URLs.
 */
export const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Takes a zero-based index and gives a one-based key: ('drill', 0) is "drill-01". Padding only
 * fills up to two digits, so index 99 gives "drill-100" and text sorting stops matching list order
 * there.
 */
const numbered = (prefix: string, index: number) =>
  `${prefix}-${String(index + 1).padStart(2, '0')}`;

/**
 * Every video of the catalogue plays its own clip through its own numeric id: the drills count
 * from 100000, each further group from its own hundred thousand.
 */
const VIDEO_IDS = {
  drill: 100000,
  session: 200000,
  fieldwise: 300000,
  classroom: 400000,
  masterclass: 500000,
  course: 600000,
} as const;
/**
 * The id is a string, as the records store it. Ids of two groups cannot meet while a group holds
 * fewer than 100000 videos.
 */
const videoId = (base: number, index: number) => `${base + index}`;

/** The video of the first game analysis ("fieldwise-1"): the onboarding's first tactics lesson. */
export const FIRST_TACTICS_VIDEO_ID = videoId(VIDEO_IDS.fieldwise, 0);

/** Each drill kind has its own clip; sessions and lessons share one per kind of video. */
export const clipName = {
  // The only entry that is a function, since a drill's clip depends on its kind; callers pass the
  // content entry, not the built record.
  drill: (drill: DrillEntry) => `drill-${drill.kind}`,
  session: 'session',
  lesson: 'lesson',
  analysis: 'analysis',
} as const;

/**
 * A missing value counts as 0, and an empty list sums to 0.
 */
const sum = (values: readonly (number | undefined)[]) =>
  values.reduce<number>((total, value) => total + (value ?? 0), 0);

/** A drill's figures of one repetition, each group with its total. */
function repStats({ touches = {}, passes = {}, shots = {}, distance = {} }: RepFigures) {
  // The key list decides which fields appear, so every drill gets the same shape however few
  // figures its content gives. For passes of { long: 2 } the result is { long: 2, short: 0, total:
  // 2 }.
  const group = <K extends string>(keys: readonly K[], values: Partial<Record<K, number>>) => {
    // Object.fromEntries loses the literal key names, hence the cast. It already promises a total,
    // which the next statement supplies.
    const record = Object.fromEntries(keys.map((key) => [key, values[key] ?? 0])) as Record<
      K | 'total',
      number
    >;
    record.total = sum(keys.map((key) => values[key]));
    return record;
  };
  return {
    distance: group(['highTempo', 'jogging', 'sprinting'], distance),
    passes: group(['long', 'short'], passes),
    shots: group(['aerial', 'long', 'short'], shots),
    touches: group(['aerial', 'dribbling', 'first', 'juggles'], touches),
  };
}

/**
 * Makes texts such as "6x cones" from a count and a unit. Entries with a zero count or without a
 * unit are left out here, though their ids still appear in the drill's requirements, which take
 * all the kit's keys.
 */
const equipmentTexts = (kit: DrillEntry['kit']) =>
  Object.entries(kit)
    .filter(([id, count]) => count && EQUIPMENT[id as Equipment].unit)
    .map(([id, count]) => `${count}x ${EQUIPMENT[id as Equipment].unit}`);

/**
 * Keeps the first appearance of each value, in order: [a, b] and [b, c] give [a, b, c]. Values are
 * compared by identity, which suits the strings used here; two kit texts merge only when count and
 * unit both match.
 */
const union = <T>(lists: readonly (readonly T[])[]) => [...new Set(lists.flat())];

/**
 * The result follows the order of POSITIONS, not that of the lists. No lists at all gives every
 * position, because the test holds for an empty set; lists with nothing in common give an empty
 * result.
 */
const intersection = (lists: readonly (readonly Position[])[]) =>
  POSITIONS.filter((position) => lists.every((list) => list.includes(position)));

/**
 * The origin is handed to the picture and media helpers, so it shapes the URLs and not the
 * figures. Creation times are counted from BASE rather than the clock, so seeding on another day
 * does not move them.
 */
export function buildCatalogue(origin: string) {
  // Spread into a record to give it both picture fields at once. Teasers and plan cards later copy
  // these two fields from the record, so they show the same pictures as the item itself.
  const pictures = (subject: string, use: PictureUse) => ({
    thumbnail: sharpestPicture(origin, subject, use),
    sizedImages: sizedPictures(origin, subject, use),
  });
  const clip = (name: string) => mediaUrl(origin, 'clips', name);

  // Each plain name is wrapped in an object, keeping its id as the key, so a category is a record
  // like the others. The two maps below do the same for lesson topics.
  const exerciseCategories = Object.fromEntries(
    Object.entries(SKILLS).map(([id, name]) => [id, { name }]),
  );
  const fieldwiseCategories = Object.fromEntries(
    Object.entries(FIELDWISE_TOPICS).map(([id, name]) => [id, { name }]),
  );
  const classroomCategories = Object.fromEntries(
    Object.entries(CLASSROOM_TOPICS).map(([id, name]) => [id, { name }]),
  );

  // ---------- coaches ----------
  const specialists: Record<string, Record<string, unknown>> = {};
  // Must be filled before lessons and courses are built, since both read coaches from here.
  for (const coach of COACHES) {
    // The short description is the coach's initials, the first letter of each space-separated part
    // of the name.
    specialists[coach.key] = {
      name: coach.name,
      role: coach.role,
      // The coach card shows the name and this text: the role leads it.
      description: `${coach.role}. ${coach.bio}`,
      shortDescription: coach.name
        .split(' ')
        .map((part) => part[0])
        .join(''),
      imageURL: sharpestPicture(origin, coach.key, 'portrait'),
    };
  }
  // Makes a new object on each call, so lessons by one coach do not share it. An unknown key
  // yields a record with nothing but that key, because spreading undefined adds no fields.
  const coachRecord = (key: string) => ({ key, ...specialists[key] });

  // The icon is found by the name's slug and not by the requirement's id, so changing a name needs
  // an image under the new slug.
  const requirement = (name: string, description: string) => ({
    name,
    description,
    iconURL: mediaUrl(origin, 'images', `${slug(name)}-square`),
  });
  // Keyed by the same ids that drills, sessions and plans list in their own requirements, so those
  // lists can be looked up here.
  const requirements = {
    equipments: Object.fromEntries(
      Object.entries(EQUIPMENT).map(([id, { name, description }]) => [
        id,
        requirement(name, description),
      ]),
    ),
    knowledge: Object.fromEntries(
      Object.entries(KNOWLEDGE).map(([id, { name, description }]) => [
        id,
        requirement(name, description),
      ]),
    ),
  };

  // ---------- drills ----------
  const exercises: Record<string, Record<string, any>> = {};
  // Position matters: inserting a drill in the middle shifts the key, video id and date of all
  // that follow, and the drill numbers written in the sessions would then point at other drills.
  // New drills belong at the end.
  DRILLS.forEach((drill, index) => {
    const subject = slug(drill.name);
    // For a timed drill reps are minutes, so 3 reps last 180 seconds; otherwise 10 reps of 4
    // seconds last 40. The duration covers one set without its rest, while stats hold the figures
    // of one repetition, leaving sets to be multiplied in by whoever totals them.
    exercises[numbered('drill', index)] = {
      name: drill.name,
      ...pictures(subject, 'poster'),
      // Seconds of one set: the timer's work step.
      duration: drill.timed ? drill.reps * 60 : drill.reps * (drill.secondsPerRep ?? 0),
      level: drill.level,
      pillars: drill.pillar,
      positions: [...drill.positions],
      categories: [...drill.skills],
      designedBy: drill.designedBy,
      requirements: { equipments: Object.keys(drill.kit) },
      equipments: equipmentTexts(drill.kit),
      stats: {
        reps: drill.reps,
        sets: drill.sets,
        isTimeBased: drill.timed,
        // XP of one repetition (one minute of a timed drill): finishing counts it reps × sets.
        exp: drill.exp,
        ...repStats(drill.per),
      },
      restDuration: drill.rest,
      rsr: {
        recovery: `${drill.rest} sec`,
        reps: drill.timed ? `${drill.reps} min` : `${drill.reps} reps`,
        sets: `${drill.sets} sets`,
      },
      how: [...drill.rep],
      howToMove: sharpestPicture(origin, `${subject}-moves`, 'sheet'),
      drillSetup: sharpestPicture(origin, `${subject}-setup`, 'sheet'),
      tips: [...drill.tips],
      intendedResults: [...drill.results],
      videoEmbedURL: clip(clipName.drill(drill)),
      vimeoVideoId: videoId(VIDEO_IDS.drill, index),
      limelightVideoId: `demo-drill-${index + 1}`,
      createdAt: BASE + index * DAY,
    };
  });
  // Content counts drills from 1, and numbered adds the 1 back: drillAt(3) reads "drill-03". A
  // number beyond the list gives undefined.
  const drillAt = (number: number) => exercises[numbered('drill', number - 1)];

  // ---------- sessions ----------
  const workouts: Record<string, Record<string, any>> = {};
  // Needs the finished drill records above. Plans in turn read these sessions' requirements and
  // XP.
  SESSIONS.forEach((session, index) => {
    // The built records carry the durations and stats that the minutes and XP are worked out from.
    const drills = session.drills.map(drillAt);
    // The same drills as written in the content, in the same order; their positions and kit are
    // read from here.
    const entries = session.drills.map((number) => DRILLS[number - 1]);
    // Worked out once so that the description's text and the duration field cannot disagree.
    const minutes = workoutMinutes(drills);
    // Positions given by the session win, even an empty list, as ?? only falls back on null or
    // undefined. Without them the session suits just the positions that all its drills share. Kit
    // is joined instead, since a player needs what any one of the drills asks for.
    workouts[numbered('session', index)] = {
      name: session.name,
      description: `${session.description} About ${minutes} minutes.`,
      ...pictures(slug(session.name), 'hero'),
      duration: minutes,
      level: session.level,
      pillars: { ...session.pillars },
      positions: [...(session.positions ?? intersection(entries.map((drill) => drill.positions)))],
      skills: [...session.skills],
      categories: [...session.skills],
      exercises: session.drills.map((number) => numbered('drill', number - 1)),
      equipments: union(entries.map((drill) => equipmentTexts(drill.kit))),
      requirements: {
        equipments: union(entries.map((drill) => Object.keys(drill.kit))),
        knowledge: [...session.knowledge],
      },
      earnings: { experience: workoutExperience(drills), stats: { workouts: 1 } },
      intendedResults: [...session.results],
      designedBy: session.designedBy,
      createdBy: 'strivo',
      code: `WW${String(index + 1).padStart(2, '0')}`,
      isNew: session.isNew === true,
      createdAt: BASE + (index + 40) * DAY,
      videoEmbedURL: clip(clipName.session),
      vimeoVideoId: videoId(VIDEO_IDS.session, index),
    };
  });
  // Counts from 1 like drillAt, but returns the key and does not check that such a session exists.
  const sessionKey = (number: number) => numbered('session', number - 1);

  // ---------- plans ----------
  const programs: Record<string, Record<string, any>> = {};
  PLANS.forEach((plan, index) => {
    // Repeats are kept on purpose of the totals: phases of sessions [1, 2] and [2, 3] give four
    // keys, so four sessions count towards the weeks and session 2 adds its XP twice. The
    // requirement lists drop repeats through union.
    const keys = plan.phases.flatMap((phase) => phase.sessions.map(sessionKey));
    // Plan keys are not padded ("plan-1") while the code is ("PP01"). The Train tab's cards below
    // name plans by these keys, so reordering PLANS changes which plans they show.
    programs[`plan-${index + 1}`] = {
      name: plan.name,
      ...pictures(slug(plan.name), 'header'),
      duration: weeksText(planWeeks(keys.length, plan.perWeek)),
      sessionsPerWeek: plan.perWeek,
      level: plan.level,
      space: plan.space,
      pillars: { ...plan.pillars },
      positions: [...plan.positions],
      skills: [...plan.skills],
      phases: plan.phases.map((phase) => ({
        name: phase.name,
        workouts: phase.sessions.map(sessionKey),
      })),
      requirements: {
        equipments: union(keys.map((key) => workouts[key].requirements.equipments as string[])),
        knowledge: union(keys.map((key) => workouts[key].requirements.knowledge as string[])),
      },
      designedBy: plan.designedBy,
      intendedResults: [...plan.results],
      // Finishing the plan is finishing each of its sessions.
      earnings: {
        experience: sum(keys.map((key) => workouts[key].earnings.experience)),
        stats: { programs: 1 },
      },
      isNew: plan.isNew === true,
      code: `PP${String(index + 1).padStart(2, '0')}`,
      createdAt: BASE + (index + 80) * DAY,
    };
  });

  // ---------- lessons, courses, masterclasses ----------
  const lesson = <Topic extends string>(
    kind: 'classroom' | 'fieldwise',
    entry: LessonEntry<Topic>,
    index: number,
    topics: Record<Topic, string>,
    coach: string,
    video: string,
  ) => ({
    name: entry.name,
    description: `${entry.idea} A ${entry.minutes}-minute ${kind === 'fieldwise' ? 'game analysis' : 'mentality lesson'} to take into your next game.`,
    ...pictures(slug(entry.name), 'poster'),
    duration: entry.minutes,
    level: entry.level,
    pillars: kind === 'fieldwise' ? { tactics: 2 } : { mentality: 2 },
    positions: [...entry.positions],
    exp: entry.exp,
    category: entry.topics.length === 1 ? entry.topics[0] : [...entry.topics],
    extra: {
      categoryNames: entry.topics.map((topic) => topics[topic]),
      coach: coachRecord(coach),
    },
    videoEmbedURL: clip(kind === 'fieldwise' ? clipName.analysis : clipName.lesson),
    vimeoVideoId: video,
    createdAt: BASE + (index + 120) * DAY,
    type: kind,
  });
  // The prefix names the keys, while the kind picks the wording, pillar, clip and type. They are
  // separate because masterclasses are built as game analyses under their own prefix. The first
  // fieldwise entry becomes "fieldwise-1" with video id "300000", the value FIRST_TACTICS_VIDEO_ID
  // holds.
  const lessonsOf = <Topic extends string>(
    prefix: string,
    kind: 'classroom' | 'fieldwise',
    list: readonly LessonEntry<Topic>[],
    topics: Record<Topic, string>,
    coach: string,
    videoIds: number,
  ) =>
    Object.fromEntries(
      list.map((entry, index) => [
        `${prefix}-${index + 1}`,
        {
          ...lesson(kind, entry, index, topics, coach, videoId(videoIds, index)),
          limelightVideoId: `demo-${prefix}-${index + 1}`,
        },
      ]),
    );
  const fieldwise = lessonsOf(
    'fieldwise',
    'fieldwise',
    FIELDWISE,
    FIELDWISE_TOPICS,
    'coach-diego',
    VIDEO_IDS.fieldwise,
  );
  const classroom = lessonsOf(
    'classroom',
    'classroom',
    CLASSROOM,
    CLASSROOM_TOPICS,
    'coach-sam',
    VIDEO_IDS.classroom,
  );
  // The overrides stand after the spread so that they replace the type and pillars set for a game
  // analysis. Everything else, the description and clip included, stays as built.
  const masterclasses = Object.fromEntries(
    Object.entries(
      lessonsOf(
        'masterclass',
        'fieldwise',
        MASTERCLASSES,
        FIELDWISE_TOPICS,
        'coach-diego',
        VIDEO_IDS.masterclass,
      ),
    ).map(([key, record]) => [
      key,
      { ...record, type: 'academy-masterclass', pillars: { technique: 2, tactics: 2 } },
    ]),
  );

  const courses: Record<string, Record<string, any>> = {};
  const badges: Record<string, object> = {};
  // Runs on across all courses, because their videos share one id range; restarting it for each
  // course would give two videos the same id.
  let courseVideo = 0;
  COURSES.forEach((course, index) => {
    const key = `course-${index + 1}`;
    const badge = `badge-${key}`;
    // A course has no lesson type of its own: tactics parts count as game analyses, and those of
    // any other pillar as classroom lessons.
    const lessonType = course.pillar === 'tactics' ? 'fieldwise' : 'classroom';
    badges[badge] = {
      title: `${course.name} Graduate`,
      level: index + 1,
      badge: mediaUrl(origin, 'images', `${badge}-square`),
    };
    // Each part keeps its exact seconds in duration and rounded minutes in time: 400 seconds shows
    // as 7.
    const videos = course.parts.map((part, at) => {
      // Raised before use, hence the minus 1 below. A first course of three parts takes 600000 to
      // 600002, and the next course starts at 600003.
      courseVideo += 1;
      return {
        key: `${key}-part-${at + 1}`,
        id: `${key}-part-${at + 1}`,
        type: lessonType,
        title: part.title,
        exp: part.exp,
        duration: part.seconds,
        time: Math.round(part.seconds / 60),
        name: `${course.name} - ${part.title}`,
        ...pictures(`${slug(course.name)}-${at + 1}`, 'poster'),
        videoEmbedURL: clip(course.pillar === 'tactics' ? clipName.analysis : clipName.lesson),
        vimeoVideoId: videoId(VIDEO_IDS.course, courseVideo - 1),
        limelightVideoId: `demo-${key}-${at + 1}`,
      };
    });
    // Read directly, so a course naming an unknown coach stops the build when its name is read.
    const coach = specialists[course.coach];
    // Seconds are added first and rounded once, so the total can differ from the parts' own
    // minutes: three parts of 80 seconds show 1 minute each, but the course shows 4. The XP is
    // worked out from the videos just built.
    courses[key] = {
      name: course.name,
      // The overview's header draws it whole; cards crop its middle.
      ...pictures(slug(course.name), 'hero'),
      duration: Math.round(sum(course.parts.map((part) => part.seconds)) / 60),
      level: course.level,
      // A course has one pillar, named by its key.
      pillars: course.pillar,
      positions: [...course.positions],
      exp: courseExperience(videos),
      screen: course.pillar,
      badge,
      createdAt: BASE + (index + 160) * DAY,
      extra: {
        topicNames: [...course.topicNames],
        coaches: [
          {
            id: course.coach,
            name: coach.name,
            description: coach.description,
            imageURL: coach.imageURL,
          },
        ],
        videos,
      },
    };
  });

  // ---------- teasers ----------
  const teaser = (record: Record<string, any>, extra: object = {}) => ({
    name: record.name,
    thumbnail: record.thumbnail,
    sizedImages: record.sizedImages,
    ...extra,
  });
  // These activities have no catalogue record, so the teaser carries its own description and link.
  // The name's slug is the key, and the community seed looks up "running" by it, so renaming that
  // entry breaks the lookup.
  const outside = (
    kind: 'cross-training' | 'team',
    entries: readonly (readonly [string, string])[],
  ) =>
    Object.fromEntries(
      entries.map(([name, description]) => [
        slug(name),
        {
          name,
          description,
          ...pictures(`${slug(name)}-${kind === 'team' ? 'team' : 'activity'}`, 'hero'),
          url: `/teasers/${kind}/${slug(name)}`,
        },
      ]),
    );
  // Uses the same keys as the full records, so a teaser leads to its item. Picture sets are shared
  // by reference with those records, so changing one in place changes both.
  const teasers = {
    programs: Object.fromEntries(
      Object.entries(programs).map(([key, plan]) => [
        key,
        teaser(plan, {
          code: plan.code,
          workouts: plan.phases.flatMap((phase: { workouts: string[] }) => phase.workouts),
        }),
      ]),
    ),
    workouts: Object.fromEntries(
      Object.entries(workouts).map(([key, session]) => [
        key,
        teaser(session, { code: session.code }),
      ]),
    ),
    courses: Object.fromEntries(
      Object.entries(courses).map(([key, course]) => [key, teaser(course)]),
    ),
    exercises: Object.fromEntries(
      Object.entries(exercises).map(([key, drill]) => [key, teaser(drill)]),
    ),
    'cross-training': outside('cross-training', [
      [
        'Running',
        'Build the engine that lasts ninety minutes.\nMix easy runs with short, fast intervals: 20 to 40 minutes, two or three times a week.\n\nLog the run when you are back to keep your streak and earn XP.',
      ],
      [
        'Gym',
        'Strength work that makes you harder to knock off the ball.\nFocus on legs, core and hips; keep the weights moderate and the form clean.\n\nLog the session when you are done.',
      ],
      [
        'Swimming',
        'Low-impact conditioning for the day after a match.\nSteady lengths loosen tired legs while your heart and lungs keep working.',
      ],
      [
        'Cycling',
        'Long, easy rides for endurance without the pounding of running.\nKeep a pace at which you could still hold a conversation.',
      ],
      [
        'Yoga',
        'Mobility and balance for hips, hamstrings and ankles.\nTwenty minutes after training helps you recover and move more freely.',
      ],
      [
        'Recovery',
        'Stretching, foam rolling and an easy walk.\nRecovery days are when your body turns training into progress.',
      ],
      [
        'Individual Creative Session',
        'Free play with a ball on your own: new moves, new tricks, your own ideas.\nLog the time you spent.',
      ],
      [
        'Live Match Analysis',
        'Watching a game with a purpose: pick one player in your position and follow every move.',
      ],
      ['Personal Coaching Session', 'One-to-one work with a coach on the details of your game.'],
      ['New Achievement', 'A goal, a trophy, a first call-up: log the moment you are proud of.'],
    ]),
    team: outside('team', [
      ['Match', 'A competitive game with your team.\nLog it afterwards with how long you played.'],
      [
        'Team Training',
        'A session with your coach and teammates.\nAdd it to today and log it when the session is over.',
      ],
      ['Casual Match', 'A kickabout with friends: every touch counts.'],
    ]),
  };

  // Expects an existing plan key and throws on others. It is passed straight to map, which also
  // hands over the index, so a second parameter added here would receive that number.
  const card = (key: string) => {
    const plan = programs[key];
    return {
      key,
      name: plan.name,
      thumbnail: plan.thumbnail,
      sizedImages: plan.sizedImages,
      duration: plan.duration,
      level: plan.level,
      pillars: plan.pillars,
      positions: plan.positions,
    };
  };
  const trainingPlans = {
    title: 'Training Plans',
    featured: card('plan-1'),
    sections: [
      { order: 1, title: 'Technique', programs: ['plan-1', 'plan-3'].map(card) },
      { order: 2, title: 'Fitness', programs: ['plan-2'].map(card) },
      { order: 3, title: 'By Position', programs: ['plan-3', 'plan-4'].map(card) },
    ],
  };
  // The lesson's fields come first and the added ones after. The key is written into the record
  // because these videos sit in a list, where no object key identifies them.
  const trending = (kind: 'fieldwise' | 'classroom', key: string) => {
    const record = (kind === 'fieldwise' ? fieldwise : classroom)[key];
    return { ...record, key, type: kind, title: record.name };
  };
  const trendingVideos = [
    trending('fieldwise', 'fieldwise-1'),
    trending('classroom', 'classroom-2'),
    trending('fieldwise', 'fieldwise-4'),
    trending('classroom', 'classroom-4'),
  ];

  // Order counts: the first quote also becomes the daily quote.
  const quoteTexts: [string, string][] = [
    ['Every touch you take alone is a touch you will not miss in the game.', 'Amara Okafor'],
    ['Fitness is the part of talent you choose.', 'Lena Brandt'],
    ['Look up before the ball arrives, not after.', 'Diego Ferreira'],
    ['A mistake is only a fact. What you do next is the story.', 'Sam Whitfield'],
    ['Train the weak foot until it stops being the weak foot.', 'Amara Okafor'],
    ['Small sessions, every day, beat big sessions once a week.', 'Lena Brandt'],
    ['The best players see the pass two moves early.', 'Diego Ferreira'],
    ['Confidence is built in training and spent in matches.', 'Sam Whitfield'],
  ];
  const quotes = Object.fromEntries(
    quoteTexts.map(([text, author], index) => [
      `quote-${index + 1}`,
      { text, author, createdAt: BASE + index * DAY },
    ]),
  );

  // The outer names are the paths the records are stored under, so renaming one moves its data.
  // The daily quote is a copy, so replacing its fields leaves the quote list untouched.
  return {
    videos: {
      programs,
      workouts,
      exercises,
      fieldwise,
      classroom,
      courses,
      'academy-masterclass': masterclasses,
    },
    'app-screens': { 'training-plans': trainingPlans, 'trending-videos': trendingVideos },
    teasers,
    categories: {
      exercises: exerciseCategories,
      fieldwise: fieldwiseCategories,
      classroom: classroomCategories,
    },
    specialists,
    requirements,
    badges: { courses: badges },
    quotes,
    'daily-quote': { ...quotes['quote-1'] },
  };
}
