/** A feed post as its card reads it: stored records are open, so every field is checked. */
export interface FeedPost {
  key?: string;
  uid?: string;
  [field: string]: unknown;
}

/** A player as the card reads him: the viewer's own profile or a member's public one. */
export interface FeedProfile {
  uid?: string;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The activity a post is about (an empty record when it names none). */
export const metadataOf = (post: FeedPost): Record<string, unknown> =>
  isRecord(post.metadata) ? post.metadata : {};

/** A text field, or undefined when it is missing or empty. */
export const textOf = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;
