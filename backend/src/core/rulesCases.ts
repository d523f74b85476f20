/*
 * Plain data with no logic: a small seeded tree and tables pairing a caller, a path and a value or
 * query with the verdict expected from the rules. The tables lean on the seed, since cases about
 * changing or removing something name keys that are seeded, while cases about creating use keys
 * that are not. Renaming a seeded key therefore means following it through the tables, or a case
 * that should meet an existing record would quietly turn into a creation.
 */
import type { QuerySpec } from './query';

// The table of access cases that our rules (rules.test.ts) and the hosted database's rules
// generated from them (hosted/databaseRules.test.ts) both pass: each zone against each kind of
// caller, the owner "me", another user and nobody signed in, over one seeded tree.

export type Who = 'me' | 'other' | 'out';
/**
 * The order matters: the boolean triples in the zone rows follow it by position, so [true, false,
 * false] grants "me" alone. Reordering one without the other would pin verdicts on the wrong
 * caller.
 */
export const WHO: Who[] = ['me', 'other', 'out'];

/**
 * Seeding a location keeps a refusal there from being mistaken for missing data, as with
 * `userOwned/secrets/me`, which exists and is still unreadable. "me" is also listed under
 * `admins`, yet the rows expect that caller's writes to `admins` and `adminOwned` to be refused.
 * The keys `old` and `e1` are the existing records that the overwrite and removal cases aim at.
 */
export const SEEDED: { path: string; value: unknown }[] = [
  { path: 'authentication/allMembers/videos/workouts/w1', value: { name: 'Session' } },
  { path: 'authentication/admins/me', value: true },
  { path: 'authentication/adminOwned/daily-experience/1/me', value: 10 },
  { path: 'authentication/listeners/delete-note/n1', value: true },
  { path: 'authentication/userOwned/schedules/me/2026-01-05', value: [{ id: 'a' }] },
  { path: 'authentication/userOwned/categories/notes/me/c1', value: { name: 'Mine' } },
  { path: 'authentication/userOwned/secrets/me', value: 'x' },
  { path: 'authentication/userReadable/progress/me/day', value: 5 },
  { path: 'authentication/userReadable/gamification/me', value: { level: 2 } },
  { path: 'authentication/userReadable/stats/me', value: { exp: 9 } },
  { path: 'authentication/userWritable/update-logins/old', value: { idToken: 't', dayTime: 1 } },
  {
    path: 'authentication/userWritable/analyticsEvents/device1/e1',
    value: { eventName: 'x', uniqueIdentifier: 'x-1-me' },
  },
];

// [zone, path, value to write, [read: me, other, out], [write: me, other, out]]
export type ZoneRow = [
  string,
  string,
  unknown,
  [boolean, boolean, boolean],
  [boolean, boolean, boolean],
];

/**
 * Writes are granted in two rows, both to "me" on a `userOwned` path that includes the uid. The
 * uid sits at a different depth in each: `schedules/me/...` has a one-part kind,
 * `categories/notes/me/...` a two-part one. Stopping above it, at `userOwned/schedules`, is
 * refused even to "me", because that value would span every user's schedules. Nobody signed out
 * gets a true in any row.
 */
export const ZONE_ROWS: ZoneRow[] = [
  [
    'allMembers',
    'authentication/allMembers/videos/workouts',
    { w2: { name: 'x' } },
    [true, true, false],
    [false, false, false],
  ],
  ['admins', 'authentication/admins/me', false, [true, true, false], [false, false, false]],
  [
    'adminOwned',
    'authentication/adminOwned/daily-experience',
    { 2: { me: 1 } },
    [true, true, false],
    [false, false, false],
  ],
  [
    'listeners',
    'authentication/listeners/delete-note',
    { n2: true },
    [true, true, false],
    [false, false, false],
  ],
  [
    'userOwned',
    'authentication/userOwned/schedules/me/2026-01-05',
    [{ id: 'b' }],
    [true, false, false],
    [true, false, false],
  ],
  [
    'userOwned, two-part kind',
    'authentication/userOwned/categories/notes/me/c1',
    { name: 'New' },
    [true, false, false],
    [true, false, false],
  ],
  [
    'userOwned, unknown kind',
    'authentication/userOwned/secrets/me',
    'y',
    [false, false, false],
    [false, false, false],
  ],
  [
    'userOwned, above the uid',
    'authentication/userOwned/schedules',
    { me: { d: 1 } },
    [false, false, false],
    [false, false, false],
  ],
  [
    'userReadable',
    'authentication/userReadable/progress/me',
    { day: 6 },
    [true, false, false],
    [false, false, false],
  ],
  [
    'userReadable gamification',
    'authentication/userReadable/gamification/me',
    { level: 9 },
    [true, true, false],
    [false, false, false],
  ],
  [
    'userReadable stats',
    'authentication/userReadable/stats/me',
    { exp: 1 },
    [true, true, false],
    [false, false, false],
  ],
  ['the root', 'authentication', { x: 1 }, [false, false, false], [false, false, false]],
  ['outside the tree', 'elsewhere', 1, [false, false, false], [false, false, false]],
];

/**
 * Keys `k1` to `k6` below this path are not seeded, so pushes there create; `old` is seeded, so
 * cases naming it touch an existing command.
 */
const QUEUE = 'authentication/userWritable/update-logins';
export const ANALYTICS = 'authentication/userWritable/analyticsEvents/device1';
/**
 * The value equals the `uniqueIdentifier` of the seeded record `e1`, so the lookup has a match.
 * The read cases vary one part at a time, such as the child, a range in place of equality, or the
 * number 5 in place of a text, and each variation is refused.
 */
export const LOOKUP: QuerySpec = {
  orderBy: 'child',
  child: 'uniqueIdentifier',
  equalTo: { value: 'x-1-me' },
};

export interface WriteCase {
  name: string;
  who: Who;
  path: string;
  /**
   * A null here stands for removing the location, as in the case that removes a command.
   */
  value: unknown;
  allowed: boolean;
}

/** Pushes to the command queues: records with idToken from signed-in users, never changed. */
export const QUEUE_PUSHES: WriteCase[] = [
  {
    name: 'a command',
    who: 'me',
    path: `${QUEUE}/k1`,
    value: { idToken: 'token', dayTime: 1 },
    allowed: true,
  },
  {
    name: "another's command",
    who: 'other',
    path: `${QUEUE}/k2`,
    value: { idToken: 'token' },
    allowed: true,
  },
  {
    name: 'signed out',
    who: 'out',
    path: `${QUEUE}/k3`,
    value: { idToken: 'token' },
    allowed: false,
  },
  {
    name: 'without a token',
    who: 'me',
    path: `${QUEUE}/k4`,
    value: { dayTime: 1 },
    allowed: false,
  },
  { name: 'not a record', who: 'me', path: `${QUEUE}/k5`, value: 'text', allowed: false },
];

/**
 * These all come from a signed-in caller, so being signed out cannot explain the refusals. Writing
 * the whole queue would replace its contents and lose `old`. The field-by-field case targets `k6`,
 * which does not exist yet: a command has to arrive as one complete record, even when the single
 * field written is a valid `idToken`.
 */
export const QUEUE_CHANGES: WriteCase[] = [
  {
    name: 'over a command',
    who: 'me',
    path: `${QUEUE}/old`,
    value: { idToken: 'token', dayTime: 2 },
    allowed: false,
  },
  { name: 'removing a command', who: 'me', path: `${QUEUE}/old`, value: null, allowed: false },
  { name: "a command's field", who: 'me', path: `${QUEUE}/old/dayTime`, value: 2, allowed: false },
  {
    name: 'the whole queue',
    who: 'me',
    path: QUEUE,
    value: { fresh: { idToken: 't' } },
    allowed: false,
  },
  {
    name: 'a command created field by field',
    who: 'me',
    path: `${QUEUE}/k6/idToken`,
    value: 'token',
    allowed: false,
  },
];

/** Analytics records: taken without a token, also with nobody signed in; never changed. */
export const ANALYTICS_PUSHES: WriteCase[] = [
  {
    name: 'signed out',
    who: 'out',
    path: `${ANALYTICS}/n1`,
    value: { eventName: 'open_app' },
    allowed: true,
  },
  {
    name: 'signed in',
    who: 'me',
    path: `${ANALYTICS}/n2`,
    value: { eventName: 'open_app' },
    allowed: true,
  },
  {
    name: 'over a record',
    who: 'out',
    path: `${ANALYTICS}/e1`,
    value: { eventName: 'changed' },
    allowed: false,
  },
];

export interface ReadCase {
  name: string;
  who: Who;
  path: string;
  /**
   * Left out for a plain read of the whole location. The verdict can hinge on it: the same
   * analytics path is refused without a query and allowed with the lookup.
   */
  query?: QuerySpec;
  allowed: boolean;
}

/** The queues answer only the analytics queue's once-per-period lookup. */
export const QUEUE_READS: ReadCase[] = [
  { name: 'a queue', who: 'me', path: QUEUE, allowed: false },
  { name: 'a command', who: 'me', path: `${QUEUE}/old`, allowed: false },
  { name: 'the lookup', who: 'me', path: ANALYTICS, query: LOOKUP, allowed: true },
  { name: 'the device’s records', who: 'out', path: ANALYTICS, allowed: false },
  {
    name: 'by another field',
    who: 'me',
    path: ANALYTICS,
    query: { orderBy: 'child', child: 'eventName', equalTo: { value: 'x' } },
    allowed: false,
  },
  {
    name: 'a range',
    who: 'me',
    path: ANALYTICS,
    query: { orderBy: 'child', child: 'uniqueIdentifier', startAt: { value: 'a' } },
    allowed: false,
  },
  {
    name: 'analytics lookup of a number',
    who: 'me',
    path: ANALYTICS,
    query: { orderBy: 'child', child: 'uniqueIdentifier', equalTo: { value: 5 } },
    allowed: false,
  },
];
