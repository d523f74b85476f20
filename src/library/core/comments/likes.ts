import { listValues } from '../../../domain/records';

/** The uids of a like list, leaving out the holes a list read back from the database may have. */
export const likeUids = (likes: unknown): string[] =>
  listValues(likes).filter((uid): uid is string => typeof uid === 'string' && uid !== '');

/** How many players like it. */
export const likeCount = (likes: unknown): number => likeUids(likes).length;
