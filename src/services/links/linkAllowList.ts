import { isRecord } from '../../domain';
import { WEB_VIEW_HOSTS } from '../settings';

// The routes an app link or a push message may open, with the form of each parameter. Anything
// else (another route, a parameter not listed, a value of another form) opens nothing, so a
// crafted link can neither show an outside page inside the app nor open a screen without the
// parameters it needs.

type Check = (value: unknown) => boolean;

interface Rule {
  params?: Record<string, Check>;
  required?: readonly string[];
  /** A further check of the whole record. */
  whole?: (params: Record<string, unknown>) => boolean;
}

const ID = /^[A-Za-z0-9_-]{1,128}$/;
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
const TITLE_LIMIT = 300;

const matches =
  (pattern: RegExp): Check =>
  (value) =>
    typeof value === 'string' && pattern.test(value);
const oneOf =
  (...values: string[]): Check =>
  (value) =>
    typeof value === 'string' && values.includes(value);

const id = matches(ID);
const day = matches(DAY_KEY);

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Decodes a URI component; a text that is not valid encoding stays as it is. */
export function decodeLinkText(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** An https page on one of the allowed hosts, read the way the web page screen reads it. */
export function isAllowedWebAddress(
  value: unknown,
  hosts: readonly string[] = WEB_VIEW_HOSTS,
): boolean {
  if (typeof value !== 'string') return false;
  let address: URL;
  try {
    address = new URL(decodeLinkText(value));
  } catch {
    return false;
  }
  return (
    address.protocol === 'https:' &&
    !address.username &&
    !address.password &&
    hosts.includes(address.hostname.toLowerCase())
  );
}

const title: Check = (value) =>
  typeof value === 'string' && decodeLinkText(value).length <= TITLE_LIMIT;
const notInitial: Check = (value) => value === false;

function fits(rule: Rule, params: unknown): boolean {
  const record = params ?? {};
  if (!isRecord(record)) return false;
  const checks = rule.params ?? {};
  const fieldsFit = Object.entries(record).every(
    ([key, value]) => has(checks, key) && checks[key](value),
  );
  const present = (rule.required ?? []).every((key) => record[key] !== undefined);
  return fieldsFit && present && (rule.whole?.(record) ?? true);
}

const webPage: Rule = { params: { url: isAllowedWebAddress, title }, required: ['url'] };

const TAB_RULES: Record<string, Rule> = {
  Feed: { params: { id } },
  Progress: {},
  Train: {},
  Learn: {},
  Academy: {},
};

const tab: Check = (value) => typeof value === 'string' && has(TAB_RULES, value);

const RULES: Record<string, Rule> = {
  Tabs: {
    params: { screen: tab, params: isRecord, initial: notInitial },
    whole: ({ screen, params }) =>
      params === undefined || (typeof screen === 'string' && fits(TAB_RULES[screen], params)),
  },
  Program: { params: { id, date: day, scheduleId: id }, required: ['id'] },
  ProgramProgress: {
    params: { id, date: day, scheduleId: id },
    required: ['id', 'date', 'scheduleId'],
  },
  Workout: { params: { id, date: day, scheduleId: id }, required: ['id'] },
  WorkoutDoing: { params: { id, date: day, scheduleId: id }, required: ['id'] },
  Exercise: { params: { id }, required: ['id'] },
  Training: {
    params: { id, type: oneOf('cross-training', 'team'), date: day, scheduleId: id },
    required: ['id'],
  },
  Course: {
    params: { id, type: oneOf('course'), viewMode: oneOf('preview', 'learning') },
    required: ['id'],
  },
  LearningVideo: { params: { id, videoPath: oneOf('classroom', 'fieldwise') }, required: ['id'] },
  AcademyVideo: { params: { id, videoPath: oneOf('academy-masterclass') }, required: ['id'] },
  Profile: { params: { uid: id } },
  Replies: { params: { id, type: oneOf('notes', 'comments') }, required: ['id', 'type'] },
  WebView: {
    params: {
      url: isAllowedWebAddress,
      title,
      screen: id,
      params: (value) => fits(webPage, value),
      initial: notInitial,
    },
    whole: (params) => params.url !== undefined || params.params !== undefined,
  },
  ...Object.fromEntries(
    [
      'AcademyScreen',
      'AcademyList',
      'Account',
      'Contact',
      'Courses',
      'GoalSettings',
      'Guide',
      'Leaderboard',
      'Learning',
      'LogActivity',
      'MyProfile',
      'Notes',
      'Notifications',
      'Settings',
      'TrainingPlans',
      'TrainingSession',
      'TrainingSkills',
    ].map((name) => [name, {} as Rule]),
  ),
};

/**
 * The text parameters of `params` that a link to `screen` carries: those its rule lists, each of
 * its form. Undefined when no link may open the screen with what is left (another route, or a
 * required parameter missing).
 */
export function linkParamsOf(screen: string, params: unknown): Record<string, string> | undefined {
  if (!has(RULES, screen)) return undefined;
  const rule = RULES[screen];
  const checks = rule.params ?? {};
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(isRecord(params) ? params : {})) {
    if (typeof value === 'string' && has(checks, key) && checks[key](value)) kept[key] = value;
  }
  return fits(rule, kept) ? kept : undefined;
}

/** Whether a link or a push message may open `screen` with `params`. */
export function isAllowedLinkTarget(screen: unknown, params: unknown): boolean {
  return typeof screen === 'string' && has(RULES, screen) && fits(RULES[screen], params);
}

/** The routes a link may open (for the notes of the app's link format). */
export const LINK_OPENABLE_ROUTES: readonly string[] = Object.keys(RULES);
