import { mediaUrl } from './media';

// The demo catalogue, written for this app: plans, sessions, drills, courses, lessons,
// masterclasses, categories, coaches, requirements, teasers, quotes and the Train tab's pages,
// in the record shapes the app reads, at the paths it reads them from.

const BASE = Date.UTC(2026, 5, 1, 9); // the catalogue's first record; later ones follow daily
const DAY = 24 * 60 * 60 * 1000;
const PILLARS = ['technique', 'tactics', 'fitness', 'mentality'] as const;
const POSITIONS = ['GK', 'RB', 'CB', 'LB', 'DM', 'CM', 'CAM', 'LW', 'RW', 'ST'];
const LEVELS = ['fundamentals', 'intermediate', 'advanced'];

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
const pick = <T>(list: readonly T[], index: number): T => list[index % list.length];
const positionsFor = (index: number) => [
  pick(POSITIONS, index),
  pick(POSITIONS, index + 3),
  pick(POSITIONS, index + 6),
];

/**
 * Every video of the catalogue plays its own clip through its own numeric id: the drills count
 * from 100000, each further group from its own hundred thousand (200000, 300000...).
 */
function giveVideoIds(groups: readonly object[][]) {
  groups.forEach((records, group) =>
    records.forEach((record, index) =>
      Object.assign(record, { vimeoVideoId: `${(group + 2) * 100000 + index}` }),
    ),
  );
}

export function buildCatalogue(origin: string) {
  const image = (name: string) => mediaUrl(origin, 'images', slug(name));
  const clip = (name: 'drill' | 'session' | 'lesson' | 'analysis') =>
    mediaUrl(origin, 'clips', name);
  const sized = (name: string) =>
    [1, 2, 3].map((density) => ({ width: 160 * density, height: 90 * density, uri: image(name) }));

  const exerciseCategories: Record<string, { name: string }> = {
    dribbling: { name: 'Dribbling' },
    passing: { name: 'Passing' },
    shooting: { name: 'Finishing' },
    'first-touch': { name: 'Touch & Control' },
    crossing: { name: 'Crossing' },
    heading: { name: 'Heading' },
    'ball-mastery': { name: 'Ball Mastery' },
    speed: { name: 'Speed' },
    agility: { name: 'Agility' },
    strength: { name: 'Strength' },
    endurance: { name: 'Endurance' },
  };
  const skillIds = Object.keys(exerciseCategories);
  const fieldwiseCategories = {
    pressing: { name: 'Pressing' },
    'build-up': { name: 'Build-up Play' },
    transitions: { name: 'Transitions' },
    'set-pieces': { name: 'Set Pieces' },
  };
  const classroomCategories = {
    confidence: { name: 'Confidence' },
    focus: { name: 'Focus' },
    resilience: { name: 'Resilience' },
    leadership: { name: 'Leadership' },
  };

  const specialists: Record<string, object> = {};
  [
    [
      'coach-amara',
      'Amara Okafor',
      'Technical coach who builds ball mastery from the first touch up.',
    ],
    ['coach-lena', 'Lena Brandt', 'Strength and conditioning coach for young players.'],
    ['coach-diego', 'Diego Ferreira', 'Match analyst who turns games into lessons.'],
    ['coach-sam', 'Sam Whitfield', 'Performance psychologist working with academy squads.'],
  ].forEach(([key, name, description]) => {
    specialists[key] = {
      name,
      description,
      shortDescription: name
        .split(' ')
        .map((part) => part[0])
        .join(''),
      imageURL: mediaUrl(origin, 'images', `${key}-square`),
    };
  });

  const requirement = (name: string, description: string) => ({
    name,
    description,
    iconURL: mediaUrl(origin, 'images', `${slug(name)}-square`),
  });
  const requirements = {
    equipments: {
      ball: requirement('Ball', 'A size 5 football (size 4 for younger players).'),
      cones: requirement('Cones', 'Six to eight marker cones.'),
      wall: requirement('Wall', 'A solid wall to pass against.'),
      goal: requirement('Goal', 'A goal or two markers as posts.'),
      ladder: requirement('Agility Ladder', 'A flat ladder, or chalk lines on the ground.'),
      space: requirement('Open Space', 'About 20 by 20 metres of flat ground.'),
    },
    knowledge: {
      'basic-passing': requirement('Basic Passing', 'You can pass with the inside of both feet.'),
      'first-touch': requirement('First Touch', 'You can control a pass with one touch.'),
      'running-form': requirement('Running Form', 'You know how to warm up before sprinting.'),
    },
  };

  // ---------- drills ----------
  const drillNames = [
    'Inside Outside Taps',
    'Sole Rolls',
    'Wall Pass One Touch',
    'Cone Weave Dribble',
    'Laces Volley',
    'Power Shot Placement',
    'First Touch Turn',
    'Juggling Ladder',
    'Sprint Starts',
    'Ladder Quick Feet',
    'Shuttle Runs',
    'Squat Jumps',
    'Plank Hold',
    'Long Ball Switch',
    'Chest Control Volley',
    'Figure Eight Dribble',
    'Weak Foot Finishing',
    'Reaction Turns',
    'Box To Box Intervals',
    'Side Shuffle Cones',
    'Heel Flick Control',
    'Driven Passes',
    'Lunges With Ball',
    'Tempo Runs',
  ];
  const exercises: Record<string, object> = {};
  drillNames.forEach((name, index) => {
    const key = `drill-${String(index + 1).padStart(2, '0')}`;
    const pillar = index % 3 === 2 ? 'fitness' : 'technique';
    const timeBased = pillar === 'fitness' || index % 4 === 1;
    // Fitness drills are every third one: counting them in thirds gives each fitness skill drills.
    const categories =
      pillar === 'fitness'
        ? [pick(['speed', 'agility', 'strength'], Math.floor(index / 3)), 'endurance']
        : [pick(skillIds.slice(0, 5), index), pick(skillIds.slice(0, 5), index + 2)];
    exercises[key] = {
      name,
      thumbnail: image(name),
      sizedImages: sized(name),
      duration: 4 + (index % 5) * 2,
      level: pick(LEVELS, index),
      pillars: pillar,
      positions: positionsFor(index),
      categories,
      designedBy: pick(['coach-amara', 'coach-lena'], index),
      requirements: {
        equipments:
          pillar === 'fitness'
            ? ['cones', 'space']
            : ['ball', pick(['cones', 'wall', 'goal'], index)],
      },
      equipments:
        pillar === 'fitness'
          ? ['4x Cone']
          : ['1x Ball', pick(['6x Cone', '1x Wall', '1x Goal'], index)],
      stats: {
        reps: timeBased ? 1 : 8 + (index % 3) * 4,
        sets: 2 + (index % 3),
        isTimeBased: timeBased,
        exp: 20 + (index % 4) * 10,
        distance: {
          highTempo: pillar === 'fitness' ? 200 : 0,
          jogging: 100,
          sprinting: pillar === 'fitness' ? 120 : 0,
          total: pillar === 'fitness' ? 420 : 100,
        },
        passes: {
          long: index % 5 === 3 ? 10 : 0,
          short: index % 2 === 0 ? 20 : 0,
          total: (index % 5 === 3 ? 10 : 0) + (index % 2 === 0 ? 20 : 0),
        },
        shots: {
          aerial: index % 7 === 4 ? 5 : 0,
          long: index % 6 === 5 ? 6 : 0,
          short: index % 4 === 0 ? 8 : 0,
          total: (index % 7 === 4 ? 5 : 0) + (index % 6 === 5 ? 6 : 0) + (index % 4 === 0 ? 8 : 0),
        },
        touches: {
          aerial: 4,
          dribbling: pillar === 'technique' ? 60 : 0,
          first: 12,
          juggles: index === 7 ? 50 : 0,
          total: pillar === 'technique' ? 76 + (index === 7 ? 50 : 0) : 16,
        },
      },
      restDuration: 30 + (index % 3) * 15,
      rsr: {
        recovery: `${30 + (index % 3) * 15} sec`,
        reps: timeBased ? '45 sec' : `${8 + (index % 3) * 4} reps`,
        sets: `${2 + (index % 3)} sets`,
      },
      how: [
        'Set up as shown in the picture.',
        'Start slowly and keep the ball close.',
        'Speed up once the movement feels easy.',
      ],
      howToMove: 'Stay on the balls of your feet and keep your head up between touches.',
      drillSetup: image(`${name} setup`),
      tips: ['Use both feet.', 'Quality before speed.'],
      intendedResults: ['Cleaner touches under pressure', 'More confidence on the ball'],
      videoEmbedURL: clip('drill'),
      vimeoVideoId: `${100000 + index}`,
      limelightVideoId: `demo-drill-${index + 1}`,
      createdAt: BASE + index * DAY,
    };
  });
  const drillKeys = Object.keys(exercises);

  // ---------- sessions ----------
  const sessionNames = [
    'Ball Mastery Basics',
    'Quick Feet Circuit',
    'Finishing School',
    'Passing Rhythm',
    'Speed And Agility',
    'Strength Foundations',
    'First Touch Focus',
    'Weak Foot Week',
    'Match Fitness',
    'Dribble And Strike',
    'Wall Work',
    'Engine Builder',
    'Creative Winger',
    'Defender Footwork',
  ];
  const workouts: Record<string, object> = {};
  const addSession = (name: string, index: number) => {
    const key = `session-${String(index + 1).padStart(2, '0')}`;
    const fitness = index % 3 === 1 || index === 8 || index === 11;
    // A session trains the skills of its pillar, as the drills of that pillar do.
    const sessionSkills = fitness
      ? [pick(['speed', 'agility', 'strength'], index), 'endurance']
      : [pick(skillIds.slice(0, 5), index), pick(skillIds.slice(0, 5), index + 2)];
    const chosen = [0, 1, 2, 3].map(
      (step) => drillKeys[(index * 2 + step * (fitness ? 3 : 1)) % drillKeys.length],
    );
    workouts[key] = {
      name,
      description: `${name}: a ${fitness ? 'conditioning' : 'technical'} session you can do alone in about ${20 + (index % 4) * 10} minutes.`,
      thumbnail: image(name),
      sizedImages: sized(name),
      duration: 20 + (index % 4) * 10,
      level: pick(LEVELS, index),
      pillars: fitness
        ? { fitness: 2 + (index % 2), technique: 1 }
        : { technique: 2 + (index % 2), tactics: 1 },
      // Conditioning suits every position; technique sessions name the positions they train.
      positions: fitness ? [...POSITIONS] : positionsFor(index),
      skills: sessionSkills,
      categories: sessionSkills,
      exercises: chosen,
      equipments: fitness ? ['6x Cone'] : ['1x Ball', '6x Cone', '1x Wall'],
      requirements: {
        equipments: fitness ? ['cones', 'space'] : ['ball', 'cones', 'wall'],
        knowledge: fitness ? ['running-form'] : ['basic-passing'],
      },
      earnings: { experience: 120 + (index % 4) * 40, stats: { workouts: 1 } },
      intendedResults: ['Sharper technique', 'Better fitness for match day'],
      designedBy: fitness ? 'coach-lena' : 'coach-amara',
      createdBy: 'strivo',
      code: `WW${String(index + 1).padStart(2, '0')}`,
      isNew: index >= sessionNames.length - 3,
      createdAt: BASE + (index + 30) * DAY,
      videoEmbedURL: clip('session'),
    };
  };
  sessionNames.forEach(addSession);
  const sessionKeys = Object.keys(workouts);

  // ---------- plans ----------
  const planNames = [
    'Four Week Touch Upgrade',
    'Pre-Season Engine',
    'Complete Winger',
    'Back Line Foundations',
  ];
  const programs: Record<string, object> = {};
  planNames.forEach((name, index) => {
    const key = `plan-${index + 1}`;
    const sessions = [0, 1, 2, 3, 4, 5].map(
      (step) => sessionKeys[(index * 3 + step) % sessionKeys.length],
    );
    programs[key] = {
      name,
      thumbnail: image(name),
      sizedImages: sized(name),
      duration: `${4 + index} weeks`,
      level: pick(LEVELS, index),
      space: pick(['Small space', 'Half pitch', 'Open space'], index),
      pillars:
        index === 1 ? { fitness: 3, technique: 1 } : { technique: 3, tactics: 2, fitness: 1 },
      positions: positionsFor(index * 2),
      skills: [pick(skillIds, index), pick(skillIds, index + 4)],
      phases: [
        { name: 'Phase 1: Foundations', workouts: sessions.slice(0, 3) },
        { name: 'Phase 2: Game Speed', workouts: sessions.slice(3) },
      ],
      requirements: { equipments: ['ball', 'cones'], knowledge: ['basic-passing'] },
      designedBy: index === 1 ? 'coach-lena' : 'coach-amara',
      intendedResults: ['A plan you can follow week by week', 'Visible progress in every phase'],
      earnings: { experience: 1500 + index * 250, stats: { programs: 1 } },
      isNew: index === 0,
      code: `PP${String(index + 1).padStart(2, '0')}`,
      createdAt: BASE + (index + 60) * DAY,
    };
  });

  // Sessions of no plan: the session teasers list only these (the others come with their plan).
  ['Rondo Footwork', 'Crossing And Volleys', 'Recovery Mobility', 'Goalkeeper Handling'].forEach(
    (name, index) => addSession(name, sessionNames.length + index),
  );

  // ---------- lessons, courses, masterclasses ----------
  const lesson = (
    kind: 'classroom' | 'fieldwise',
    name: string,
    index: number,
    categories: Record<string, { name: string }>,
  ) => {
    const ids = Object.keys(categories);
    const category = index % 2 === 0 ? pick(ids, index) : [pick(ids, index), pick(ids, index + 1)];
    const names = (Array.isArray(category) ? category : [category]).map(
      (id) => categories[id].name,
    );
    return {
      name,
      description: `${name}: a short ${kind === 'fieldwise' ? 'game analysis' : 'mentality lesson'} with one idea to take to your next game.`,
      thumbnail: image(name),
      sizedImages: sized(name),
      // Minutes, as a lesson page shows and reports them.
      duration: 5 + (index % 4),
      level: pick(LEVELS, index),
      pillars: kind === 'fieldwise' ? { tactics: 2 } : { mentality: 2 },
      positions: positionsFor(index),
      exp: 40 + (index % 3) * 20,
      category,
      extra: {
        categoryNames: names,
        coach: kind === 'fieldwise' ? 'Diego Ferreira' : 'Sam Whitfield',
      },
      videoEmbedURL: clip(kind === 'fieldwise' ? 'analysis' : 'lesson'),
      limelightVideoId: `demo-${kind}-${index + 1}`,
      createdAt: BASE + (index + 90) * DAY,
      type: kind,
    };
  };
  const fieldwise: Record<string, object> = {};
  [
    'Pressing From The Front',
    'Playing Out From The Back',
    'Winning The Second Ball',
    'Counter In Four Passes',
    'Defending Corners',
    'Overloads On The Wing',
    'The Half-Space Run',
    'Compact Mid Block',
  ].forEach(
    (name, index) =>
      (fieldwise[`fieldwise-${index + 1}`] = lesson('fieldwise', name, index, fieldwiseCategories)),
  );
  const classroom: Record<string, object> = {};
  [
    'Bounce Back From Mistakes',
    'Pre-Match Routine',
    'Talking On The Pitch',
    'Staying Calm Under Pressure',
    'Setting Your Own Goals',
    'Confidence On The Ball',
    'Leading Without The Armband',
    'Focus For Ninety Minutes',
  ].forEach(
    (name, index) =>
      (classroom[`classroom-${index + 1}`] = lesson('classroom', name, index, classroomCategories)),
  );

  const courseNames: [string, 'tactics' | 'mentality'][] = [
    ['Reading The Game', 'tactics'],
    ['The Modern Full-Back', 'tactics'],
    ['Mental Toughness', 'mentality'],
    ['Game Day Mindset', 'mentality'],
  ];
  const courses: Record<string, object> = {};
  const badges: Record<string, object> = {};
  courseNames.forEach(([name, pillar], index) => {
    const key = `course-${index + 1}`;
    const badge = `badge-${key}`;
    badges[badge] = {
      title: `${name} Graduate`,
      level: index + 1,
      badge: mediaUrl(origin, 'images', `${badge}-square`),
    };
    courses[key] = {
      name,
      thumbnail: image(name),
      sizedImages: sized(name),
      duration: 900 + index * 300,
      level: pick(LEVELS, index),
      // A course has one pillar, named by its key.
      pillars: pillar,
      positions: positionsFor(index),
      exp: 300 + index * 50,
      screen: pillar,
      badge,
      createdAt: BASE + (index + 120) * DAY,
      extra: {
        topicNames:
          pillar === 'tactics' ? ['Positioning', 'Decision Making'] : ['Confidence', 'Resilience'],
        coaches: [pillar === 'tactics' ? 'Diego Ferreira' : 'Sam Whitfield'],
        videos: [1, 2, 3, 4, 5].map((part) => ({
          key: `${key}-part-${part}`,
          title: `Part ${part}: ${pick(['The Idea', 'Seeing It', 'In The Game', 'Common Mistakes', 'Your Turn'], part - 1)}`,
          exp: 50,
          duration: 180 + part * 30,
          name: `${name} - Part ${part}`,
          thumbnail: image(`${name} ${part}`),
          sizedImages: sized(`${name} ${part}`),
          videoEmbedURL: clip(pillar === 'tactics' ? 'analysis' : 'lesson'),
          limelightVideoId: `demo-${key}-${part}`,
        })),
      },
    };
  });

  const masterclasses: Record<string, object> = {};
  [
    'Striker Movement Masterclass',
    'Goalkeeper Distribution Masterclass',
    'Midfield Scanning Masterclass',
  ].forEach((name, index) => {
    masterclasses[`masterclass-${index + 1}`] = {
      ...lesson('fieldwise', name, index, fieldwiseCategories),
      type: 'academy-masterclass',
      pillars: { technique: 2, tactics: 2 },
    };
  });

  giveVideoIds([
    Object.values(workouts),
    Object.values(fieldwise),
    Object.values(classroom),
    Object.values(masterclasses),
    Object.values(courses).flatMap((course: any) => course.extra.videos),
  ]);

  // ---------- teasers ----------
  const teaser = (record: Record<string, any>, extra: object = {}) => ({
    name: record.name,
    thumbnail: record.thumbnail,
    sizedImages: record.sizedImages,
    ...extra,
  });
  const teasers = {
    programs: Object.fromEntries(
      Object.entries(programs).map(([key, plan]: [string, any]) => [
        key,
        teaser(plan, {
          code: plan.code,
          workouts: plan.phases.flatMap((phase: any) => phase.workouts),
        }),
      ]),
    ),
    workouts: Object.fromEntries(
      Object.entries(workouts).map(([key, session]: [string, any]) => [
        key,
        teaser(session, { code: session.code }),
      ]),
    ),
    courses: Object.fromEntries(
      Object.entries(courses).map(([key, course]: [string, any]) => [key, teaser(course)]),
    ),
    exercises: Object.fromEntries(
      Object.entries(exercises).map(([key, drill]: [string, any]) => [key, teaser(drill)]),
    ),
    'cross-training': Object.fromEntries(
      (
        [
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
        ] as const
      ).map(([name, description]) => [
        slug(name),
        {
          name,
          description,
          thumbnail: image(`${name} activity`),
          sizedImages: sized(`${name} activity`),
          url: `/teasers/cross-training/${slug(name)}`,
        },
      ]),
    ),
    team: Object.fromEntries(
      (
        [
          [
            'Match',
            'A competitive game with your team.\nLog it afterwards with how long you played.',
          ],
          [
            'Team Training',
            'A session with your coach and teammates.\nAdd it to today and log it when the session is over.',
          ],
          ['Casual Match', 'A kickabout with friends: every touch counts.'],
        ] as const
      ).map(([name, description]) => [
        slug(name),
        {
          name,
          description,
          thumbnail: image(`${name} team`),
          sizedImages: sized(`${name} team`),
          url: `/teasers/team/${slug(name)}`,
        },
      ]),
    ),
  };

  const card = (key: string) => {
    const plan = programs[key] as Record<string, any>;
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
  const trendingVideos = [
    {
      ...(fieldwise['fieldwise-1'] as object),
      key: 'fieldwise-1',
      type: 'fieldwise',
      title: 'Pressing From The Front',
    },
    {
      ...(classroom['classroom-2'] as object),
      key: 'classroom-2',
      type: 'classroom',
      title: 'Pre-Match Routine',
    },
    {
      ...(fieldwise['fieldwise-4'] as object),
      key: 'fieldwise-4',
      type: 'fieldwise',
      title: 'Counter In Four Passes',
    },
    {
      ...(classroom['classroom-4'] as object),
      key: 'classroom-4',
      type: 'classroom',
      title: 'Staying Calm Under Pressure',
    },
  ];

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

export const CATALOGUE_PILLARS = PILLARS;
