import type { ScreenSettings } from './types';

// The flow's pure rules: which steps run and in which order, how many count for the progress
// header, and where next and back lead. The engine and the navigator call them with the slice's
// values; nothing here reads the store.

type HasRoute = (step: string) => boolean;

// A step that stands for several screens: its own entries, in order, and how many it counts.
const EXPANDED: Record<string, { entries: readonly string[]; counts: number }> = {
  SelectExperience: {
    entries: [
      'SelectExperience',
      'DevelopTechnical',
      'ExerciseOverview',
      'Timer',
      'ExerciseWellDone',
    ],
    counts: 5,
  },
  // Its well-done and streak screens are entries only when the flow lists them itself.
  SingleLesson: { entries: ['SingleLesson'], counts: 3 },
};

/** The steps the flow lists as enabled and that have a route, in the flow's order. */
export const enabledSteps = (screens: Record<string, unknown> | undefined, hasRoute: HasRoute) =>
  Object.entries(screens ?? {})
    .filter(([step, enabled]) => enabled === true && hasRoute(step))
    .map(([step]) => step);

/**
 * The active step list and the number of counted steps. Welcome closes every flow, uncounted;
 * an entry already present keeps its place.
 */
export function buildScreenSettings(
  screens: Record<string, unknown> | undefined,
  hasRoute: HasRoute,
): { settings: ScreenSettings; count: number } {
  const settings: ScreenSettings = {};
  let count = 0;
  for (const step of enabledSteps(screens, hasRoute)) {
    const expanded = EXPANDED[step];
    count += expanded?.counts ?? 1;
    for (const entry of expanded?.entries ?? [step]) settings[entry] = true;
  }
  settings.Welcome = true;
  return { settings, count };
}

/** The step's index among the stored entries, or -1. */
export const stepIndex = (settings: ScreenSettings, step: string) =>
  Object.keys(settings).indexOf(step);

/** The progress header's percent on a step: the counted steps reached, rounded up. */
export const stepProgress = (stepNo: number, count: number) =>
  count > 0 ? Math.ceil(((stepNo + 1) / count) * 100) : 0;

/** Where the navigator opens: the resume point when it still has a route, else the first step. */
export function startStep(
  currentScreen: string,
  screens: Record<string, unknown> | undefined,
  hasRoute: HasRoute,
): { step: string; resumed: boolean } | null {
  if (currentScreen && hasRoute(currentScreen)) return { step: currentScreen, resumed: true };
  const [first] = enabledSteps(screens, hasRoute);
  return first ? { step: first, resumed: false } : null;
}

/** What the next and back rules need besides the step list. */
export interface FlowPosition {
  /** The slice's current step. */
  current: string;
  signUpType?: string;
  selectExperience?: unknown;
  /** Whether the signed-in account is still anonymous. */
  anonymous: boolean;
}

// A flow that lists the step itself keeps it where it is listed: a second entry of the same
// step would have next lead from the first to the second, the same screen, for ever.
function insertAfterSignUp(entries: string[], step: string): string[] {
  if (entries.includes(step)) return entries;
  const at = entries.indexOf('SignUp') + 1;
  return [...entries.slice(0, at), step, ...entries.slice(at)];
}

const without = (entries: string[], ...steps: string[]) =>
  entries.filter((entry) => !steps.includes(entry));

/**
 * The step after the current one, or null at the end. A provider sign-up (no e-mail) takes
 * Name after SignUp when the flow has the combined form, and skips e-mail and password steps.
 */
export function nextStep(settings: ScreenSettings, position: FlowPosition): string | null {
  let entries = Object.keys(settings);
  const byEmail = position.signUpType === 'email';
  if (entries.includes('CombinedSignUp')) {
    if (!byEmail) {
      entries = insertAfterSignUp(entries, 'Name');
      if (!position.anonymous) entries = without(entries, 'CombinedSignUp');
    }
  } else if (!byEmail) {
    entries = without(entries, 'Email', 'Password');
  }
  // "No" to training now skips the first drill's steps.
  const reference =
    position.current === 'SelectExperience' && position.selectExperience === 'no'
      ? 'ExerciseWellDone'
      : position.current;
  const at = entries.indexOf(reference);
  return entries[at + 1] ?? null;
}

export type BackMove = { kind: 'step'; step: string } | { kind: 'signOut' } | { kind: 'none' };

/** Where back leads: the step before, out of onboarding on the first, nowhere off the list. */
export function previousStep(settings: ScreenSettings, position: FlowPosition): BackMove {
  let entries = Object.keys(settings);
  const byEmail = position.signUpType === 'email';
  if (entries.includes('CombinedSignUp') && !byEmail) {
    entries = insertAfterSignUp(without(entries, 'CombinedSignUp'), 'Name');
  } else if (!byEmail) {
    entries = without(entries, 'Email', 'Password');
  }
  const at = entries.indexOf(position.current);
  if (at === -1) return { kind: 'none' };
  if (at === 0) return { kind: 'signOut' };
  const before = entries[at - 1];
  // Back from the step after the first drill goes round the drill's own steps.
  return { kind: 'step', step: before === 'ExerciseWellDone' ? 'SelectExperience' : before };
}
