// Content paths as the catalogue stores them ("workouts/" + id, "videos/programs/" + id).

const singular = (segment: string) => segment.replace(/s$/, '');

/** A teaser path kind "/" id: its singular kind and its id. */
export function parseTeaserPath(path: string): { type: string; id?: string } {
  const [kind, id] = String(path).split('/');
  return { type: singular(kind), id };
}

/** The last two segments of a path: the singular kind and the key (none for one segment). */
export function parseVideoPath(path: string): { type: string; key?: string } {
  const segments = String(path).split('/');
  const [kind, key] = segments.length > 1 ? segments.slice(-2) : [segments[0], undefined];
  return { type: singular(kind), key };
}
