/*
 * Supplies the coach page with its built-in content: constants for single values, and two
 * functions that turn short tables of pairs into records. Identifiers are generated on each call
 * instead of being stored in the tables, so they don't identify an entry across calls.
 */
import { COACH_PHOTO_URLS } from '../../../services/settings';
import { generateUuid } from '../utils';

// The coach this page presents until a coach screen hands it real data.

export interface CoachTrophy {
  id: string;
  title: string;
  numberOfTrophies: number;
}

export interface CoachHighlight {
  id: string;
  title: string;
  description: string;
}

export const COACH_NAME = 'ANDREA VOLPE';
export const COACH_LOCATION = 'ROME, ITALY';
export const COACH_HANDLE = '@andreavolpe.coach';
export const COACH_PHOTOS = COACH_PHOTO_URLS;

/**
 * Each pair is a title and the number of wins; the table's order becomes the order and numbering
 * of the rows on the page.
 */
const TROPHIES: [string, number][] = [
  ['National League', 3],
  ['National Cup', 2],
  ['Super Cup', 2],
  ['Youth Championship', 4],
  ['Coach of the Year', 1],
];

const HIGHLIGHTS: [string, string][] = [
  ['EXPERTISE', 'Pressing, quick transitions and finishing in one-v-one situations.'],
  ['Career Highlights', 'Eight titles in ten seasons, from the academy to the first team.'],
  ['Favourite Player', 'Any winger who tracks back without being asked.'],
];

/** Fresh records, with new identifiers, each time the page draws. */
export const coachTrophies = (): CoachTrophy[] =>
  TROPHIES.map(([title, numberOfTrophies]) => ({ id: generateUuid(), title, numberOfTrophies }));

export const coachHighlights = (): CoachHighlight[] =>
  HIGHLIGHTS.map(([title, description]) => ({ id: generateUuid(), title, description }));
