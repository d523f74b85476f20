import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { dbNodes, dbPaths, ZONES } from '../../../src/domain';
import { BACKEND } from '../core/database';
import type { Backend } from '../server';
import { buildCatalogue, FIRST_TACTICS_VIDEO_ID } from './catalogue';
import { buildCommunity } from './community';
import { leaderboardMembers } from './leaderboardMembers';
import { mediaUrl } from './media';
import { seedStorage } from './storage';
import { displayNameWrites } from '../triggers/publicProfile';

// First start into an empty data folder: the demo catalogue, a few other players for the
// leaderboards and the feed, the demo player (already onboarded), the announcement pictures in
// file storage and the demo's remote-configuration override. The all-time leaderboard is counted
// by its trigger from the XP records written here.

const DAY = 24 * 60 * 60 * 1000;

// A new player's first two days by position: a session of the position's skills, then one for
// fitness (the demo catalogue's sessions).
const positionDays = (session: string) => [[`workouts/${session}`], ['workouts/session-09']];

/**
 * The remote-configuration keys of the demo: values the app has no default for, or whose default
 * hides the feature. The tab headers' search control is on; the Train tab shows its strip of
 * suggested trainings, its academy card and START MY TRAINING; onboarding offers its language
 * box and leaves a new player a prepared schedule.
 */
export const DEMO_REMOTE_CONFIG = {
  show_onboarding_translations: true,
  // No built-in value: without it the first lesson has nothing to play.
  onboarding_tactics_video_id: FIRST_TACTICS_VIDEO_ID,
  onboarding_prescheduled_videos: {
    withPositions: {
      st: positionDays('session-03'),
      lw: positionDays('session-13'),
      rw: positionDays('session-13'),
      cam: positionDays('session-04'),
      cm: positionDays('session-04'),
      dm: positionDays('session-04'),
      lb: positionDays('session-14'),
      cb: positionDays('session-14'),
      rb: positionDays('session-14'),
      gk: positionDays('session-17'),
    },
    withoutPositions: [['workouts/session-07'], ['workouts/session-09']],
    svVideos: ['workouts/session-01'],
  },
  search_button: { isDisabled: false },
  // The settings page's social icons, drawn by these names.
  social_media_accounts: {
    instagram: 'https://www.instagram.com/strivo.app',
    youtube: 'https://www.youtube.com/@strivo.app',
    tiktok: 'https://www.tiktok.com/@strivo.app',
  },
  start_training_button: { feed: false, progress: false, train: true, learn: true },
  show_academy: {
    train: { isVisible: true, isFirst: false },
    learn: { isVisible: true, isFirst: false },
  },
  train_suggested_activities: {
    header: 'Suggested for you',
    disabled: false,
    activities: [
      { type: 'program', id: 'plan-1' },
      { type: 'workout', id: 'session-14' },
      { type: 'exercise', id: 'drill-04' },
      { type: 'workout', id: 'session-03' },
      { type: 'exercise', id: 'drill-09' },
    ],
  },
};

const TEAMMATE_NAME = 'Sam Teammate';
const TEAMMATE_LEVEL = 2;
const TEAMMATE_XP = 400;

const teammateGamification = (dayStart: number) => ({
  activities: 2,
  badgesCount: 0,
  createdAt: dayStart - 7 * DAY,
  daysInARow: 1,
  daysOverall: 7,
  experience: TEAMMATE_XP,
  lastLogin: dayStart - DAY,
  level: TEAMMATE_LEVEL,
});

/** The second demo player's own records: onboarded, a little XP, no posts of his own. */
function teammateRecords(uid: string, email: string, dayStart: number) {
  return [
    { path: dbPaths.stats(uid), value: { exp: TEAMMATE_XP, workouts: 1, exercises: 1 } },
    {
      path: dbPaths.profile(uid),
      value: {
        email,
        displayName: TEAMMATE_NAME,
        createdAt: String(dayStart - 7 * DAY),
        isAdmin: false,
        newUser: false,
        level: TEAMMATE_LEVEL,
        age: 16,
        gender: 'other',
        streak: 1,
        lastStreakUpdate: dayStart - DAY,
      },
    },
    {
      path: dbPaths.milestones(uid),
      value: {
        registered: true,
        onboarded: true,
        secondLogin: true,
        startedFirstActivity: true,
        finishedFirstActivity: true,
        isAnonymous: false,
      },
    },
    {
      path: dbPaths.onBoarding(uid),
      value: { position: ['ST'], focus: ['technique'], ambition: 'improve' },
    },
  ];
}

export async function loadSeed(backend: Backend): Promise<void> {
  const { settings } = backend;
  const origin = settings.publicOrigin;
  const now = backend.now();
  const today = new Date(now);
  today.setHours(0, 0, 0, 0);
  const dayStart = today.getTime();

  const signedUp = await backend.accounts.createWithEmail(
    settings.demoEmail,
    settings.demoPassword,
  );
  const uid = signedUp.user.uid;
  backend.accounts.updateProfile(uid, { displayName: 'Alex Demo' });
  const teammate = (
    await backend.accounts.createWithEmail(settings.secondDemoEmail, settings.secondDemoPassword)
  ).user.uid;
  backend.accounts.updateProfile(teammate, { displayName: TEAMMATE_NAME });

  const others = [
    ['demo-rival-1', 'Jordan Keane', 5200, 7],
    ['demo-rival-2', 'Priya Nair', 3100, 5],
    ['demo-rival-3', 'Mateo Ruiz', 900, 2],
  ] as const;
  const experience = 1800;
  const catalogue = buildCatalogue(origin);
  const community = buildCommunity({
    origin,
    now,
    uid,
    catalogue,
    experience: {
      [uid]: experience,
      ...Object.fromEntries(others.map(([id, , xp]) => [id, xp])),
    },
  });
  const profiles: Record<string, object> = {
    ...community.profiles,
    [uid]: {
      displayName: 'Alex Demo',
      photoURL: mediaUrl(origin, 'images', 'alex-demo-square'),
      level: 4,
      streak: 2,
    },
  };
  profiles[teammate] = { displayName: TEAMMATE_NAME, level: TEAMMATE_LEVEL, streak: 1 };
  const members = leaderboardMembers(origin, now);
  Object.assign(profiles, members.profiles);
  const gamification: Record<string, object> = { ...members.gamification };
  for (const [id, name, xp, level] of others) {
    profiles[id] = {
      displayName: name,
      photoURL: mediaUrl(origin, 'images', `${id}-square`),
      level,
      streak: level % 3,
    };
    gamification[id] = {
      activities: level * 3,
      badgesCount: 0,
      createdAt: now - 90 * DAY,
      daysInARow: 1,
      daysOverall: 90,
      experience: xp,
      lastLogin: now - DAY,
      level,
    };
  }
  gamification[teammate] = teammateGamification(dayStart);
  gamification[uid] = {
    activities: 6,
    badgesCount: 0,
    createdAt: dayStart - 14 * DAY,
    daysInARow: 1,
    daysOverall: 14,
    experience,
    formattedExperience: [experience - 1500, 1000],
    lastLogin: dayStart - DAY,
    level: 4,
  };

  await backend.database.write(BACKEND, [
    { path: ZONES.allMembers, value: { ...catalogue, profiles } },
    { path: dbNodes.gamification, value: gamification },
    // The seeded names count as taken, as the names players write do.
    ...Object.entries(profiles).flatMap(([id, profile]) =>
      displayNameWrites(id, null, (profile as { displayName?: string }).displayName),
    ),
    {
      path: dbPaths.stats(uid),
      value: {
        exp: experience,
        workouts: 4,
        exercises: 2,
        classroom: 600,
        fieldwise: 300,
        touches: { total: 640, first: 80, dribbling: 420, juggles: 100, aerial: 40 },
      },
    },
    {
      path: dbPaths.profile(uid),
      value: {
        email: settings.demoEmail,
        displayName: 'Alex Demo',
        photoURL: mediaUrl(origin, 'images', 'alex-demo-square'),
        createdAt: String(dayStart - 14 * DAY),
        isAdmin: false,
        newUser: false,
        level: 4,
        age: 17,
        gender: 'other',
        streak: 2,
        lastStreakUpdate: dayStart - DAY,
        notificationTime: '17:00',
        notificationTimeZone: 'Europe/London',
        notificationAllowed: true,
      },
    },
    {
      path: dbPaths.milestones(uid),
      value: {
        registered: true,
        onboarded: true,
        secondLogin: true,
        startedFirstActivity: true,
        finishedFirstActivity: true,
        isAnonymous: false,
      },
    },
    {
      path: dbPaths.onBoarding(uid),
      value: {
        position: ['CM'],
        focus: ['technique', 'fitness'],
        ambition: 'improve',
        recommendations: true,
        notificationAllow: true,
        emailSubscription: false,
      },
    },
    ...teammateRecords(teammate, settings.secondDemoEmail, dayStart),
    ...community.records,
    ...members.ledger,
  ]);
  // Each after the mirrors of the one before: replies answer mirrored posts, likes land on them.
  await backend.database.write(BACKEND, community.replies);
  await backend.database.write(BACKEND, community.reactions);

  seedStorage(backend.storage);

  const overrides = join(settings.dataDir, 'remote-config.json');
  if (!existsSync(overrides)) {
    writeFileSync(overrides, `${JSON.stringify(DEMO_REMOTE_CONFIG, null, 2)}\n`);
  }
}
