/** A link written into a post's text as a JSON object. */
export interface CaptionLink {
  /** The words shown in place of the object. */
  text: string;
  /** What the link opens. */
  category?: unknown;
  /** The key of what it opens, or the address of a "link". */
  id?: unknown;
}

export type CaptionPiece = { kind: 'text'; text: string } | { kind: 'link'; link: CaptionLink };

// A brace group: braces around anything but braces, or around groups of one level inside.
const GROUP = /\{(?:[^{}]|\{[^{}]*\})*\}/g;

function parsedLink(group: string): CaptionLink | undefined {
  try {
    const value: unknown = JSON.parse(group);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const record = value as Record<string, unknown>;
    return {
      text: typeof record.text === 'string' ? record.text : '',
      category: record.category,
      id: record.id,
    };
  } catch {
    return undefined;
  }
}

/**
 * A caption cut into plain runs and link objects, in order. A group that is not JSON is left
 * out; a brace that starts no complete group stays in the text.
 */
export function splitCaption(source: string): CaptionPiece[] {
  const pieces: CaptionPiece[] = [];
  let from = 0;
  for (const match of source.matchAll(GROUP)) {
    const before = source.slice(from, match.index);
    if (before !== '') pieces.push({ kind: 'text', text: before });
    const link = parsedLink(match[0]);
    if (link) pieces.push({ kind: 'link', link });
    from = match.index + match[0].length;
  }
  const rest = source.slice(from);
  if (rest !== '') pieces.push({ kind: 'text', text: rest });
  return pieces;
}
