import type { PillarKey } from '../../library/core/boxes';

export interface PillarDescription {
  type: PillarKey;
  descriptionText: string;
  buttonText: string;
}

export const pillarsDescription: PillarDescription[] = [
  {
    type: 'technique',
    descriptionText:
      'Improve your technical skills with the ball - such as dribbling, passing, finishing, first touch, ball control, 1v1, crossing, headers and set pieces - and become the best player you can be.',
    buttonText: 'Explore',
  },
  {
    type: 'tactics',
    descriptionText:
      'Gain the tactical understanding of a pro and improve your decision-making on the pitch, especially your movement on and off the ball.',
    buttonText: 'Explore',
  },
  {
    type: 'fitness',
    descriptionText:
      'Improve your physical condition and how your body performs. For example, your speed, explosiveness, strength, endurance and co-ordination.',
    buttonText: 'Explore',
  },
  {
    type: 'mentality',
    descriptionText:
      'Strengthen your attitude and mindset, particularly your work ethic, confidence, motivation, resilience and how you deal with setbacks - on and off the pitch.',
    buttonText: 'Explore',
  },
];

export function getPillarModalText(pillar: string): string {
  return pillarsDescription.find((entry) => entry.type === pillar)?.descriptionText ?? '';
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The pillar names as analytics events report them: sessions and plans hold a pillar -> level
 * map, drills and courses a single pillar text, which passes unchanged.
 */
export function getPillarList<T>(pillars: T): T extends Record<string, unknown> ? string[] : T;
export function getPillarList(pillars: unknown): unknown {
  return isMap(pillars) ? Object.keys(pillars) : pillars;
}

/** The first pillar an activity is filed under: its one key, or the first of a list or map. */
export function firstPillarOf(pillars: unknown): string | undefined {
  if (typeof pillars === 'string') return pillars;
  if (Array.isArray(pillars)) return pillars.find((entry) => typeof entry === 'string');
  return isMap(pillars) ? Object.keys(pillars)[0] : undefined;
}
