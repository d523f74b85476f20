// Name shortening for avatars and greetings.

// A word starts with an ASCII letter, digit or underscore at the start or after any other character.
const WORD_START = /(?:^|[^A-Za-z0-9_])([A-Za-z0-9_])/g;

/** The upper-cased first letters of the first and the last word ("" for no name). */
export function getInitials(name?: string | null): string {
  if (!name) return '';
  const starts = [...name.matchAll(WORD_START)].map((match) => match[1]);
  if (starts.length === 0) return '';
  const picked = starts.length === 1 ? starts : [starts[0], starts[starts.length - 1]];
  return picked.join('').toUpperCase();
}

/** The text before the first blank ("" for no name, or one that starts with a blank). */
export function getFirstName(name?: string | null): string {
  if (!name) return '';
  return name.split(' ')[0];
}
