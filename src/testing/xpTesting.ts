import { createAppStore } from '../store/createStore';
import type { LocalBackend } from './localBackend';

// The XP tests' player: records read back where the back end keeps them.

export const userReadable = (kind: string, uid: string) =>
  `authentication/userReadable/${kind}/${uid}`;

/** A player at level 1 with 450 XP, the same on the back end and in the store. */
export async function playerAt450(local: LocalBackend, uid: string) {
  const record = { activities: 3, experience: 450, level: 1, formattedExperience: [450, 500] };
  await local.write(userReadable('gamification', uid), {
    ...record,
    daysInARow: 2,
    badgesCount: 1,
  });
  return createAppStore({ gamification: record as never });
}
