// The coaches of the demo: who designed each plan and session and who presents the lessons.
// `look` is how the pictures script draws the coach's portrait; it is not stored.

export interface CoachLook {
  skin: 'light' | 'tan' | 'brown' | 'dark';
  hair: 'short' | 'bun' | 'long' | 'curly' | 'shaved' | 'ponytail';
  /**
   * The first four values are spelled like the pillar ids in vocabulary.ts, and each coach below
   * wears one of those four. The union is written out by hand, so a change to PILLARS does not
   * reach it.
   */
  top: 'technique' | 'tactics' | 'fitness' | 'mentality' | 'gold' | 'green';
  /**
   * Leave it out for a portrait with no accessory, as coach-sam does; there is no 'none' value to
   * set.
   */
  extra?: 'whistle' | 'cap' | 'headset' | 'clipboard';
}

export interface CoachEntry {
  /**
   * Courses refer to a coach by this key in `coach`, sessions and plans in `designedBy`. Those
   * fields are plain strings, so a key renamed here still compiles when a reference is left
   * behind; change them together.
   */
  key: string;
  name: string;
  role: string;
  bio: string;
  look: CoachLook;
}

/**
 * Coaches are referenced by key, not by place in the list, so unlike SESSIONS this list can be
 * reordered without touching any reference. Keys have to stay unique for the same reason.
 */
export const COACHES: readonly CoachEntry[] = [
  {
    key: 'coach-amara',
    name: 'Amara Okafor',
    role: 'Technical coach',
    bio: 'Ten years with academy squads, building ball mastery from the first touch up. Her sessions are short, precise and done with both feet.',
    look: { skin: 'dark', hair: 'bun', top: 'technique', extra: 'whistle' },
  },
  {
    key: 'coach-lena',
    name: 'Lena Brandt',
    role: 'Strength and conditioning coach',
    bio: 'A former 800 m runner who now gets young players fit for ninety minutes. She plans every week around recovery as much as work.',
    look: { skin: 'light', hair: 'ponytail', top: 'fitness', extra: 'cap' },
  },
  {
    key: 'coach-diego',
    name: 'Diego Ferreira',
    role: 'Match analyst',
    bio: 'Turns games into lessons: he has cut video for senior and youth teams for twelve seasons, always with one idea you can take to your next match.',
    look: { skin: 'tan', hair: 'short', top: 'tactics', extra: 'headset' },
  },
  {
    key: 'coach-sam',
    name: 'Sam Whitfield',
    role: 'Performance psychologist',
    bio: 'Works with academy players on the part of the game nobody sees: nerves, focus and bouncing back after a mistake.',
    look: { skin: 'brown', hair: 'curly', top: 'mentality' },
  },
  {
    key: 'coach-joel',
    name: 'Joel Mensah',
    role: 'Wing play coach',
    bio: 'Played nine seasons on both wings before coaching. He teaches wingers to beat a full-back, get their head up and deliver.',
    look: { skin: 'dark', hair: 'shaved', top: 'technique', extra: 'clipboard' },
  },
  {
    key: 'coach-ines',
    name: 'Ines Duarte',
    role: 'Defensive coach',
    bio: 'A former centre-back who coaches back lines to talk, step up together and win the ball back in the air and on the ground.',
    look: { skin: 'tan', hair: 'long', top: 'tactics', extra: 'whistle' },
  },
];
