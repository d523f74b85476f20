/*
 * Turns a raw post into the props of the media block and draws it. `postContentProps` is a pure
 * function of the post, while the mood and press handlers pass through `PostContent` untouched.
 */
import type { ImageSourcePropType } from 'react-native';

import { FeedContent, type FeedContentProps, type NotesFeelingRecord } from './FeedContent';
import { metadataOf, textOf as text, type FeedPost } from './types';

/**
 * Zero, NaN, infinities and non-numbers become undefined, so a stat of 0 is treated as missing
 * instead of being shown.
 */
const positive = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/** What the media block shows of a post. */
export function postContentProps(post: FeedPost): FeedContentProps {
  const metadata = metadataOf(post);
  // The post's own picture wins over the activity's thumbnail. The sized images belong to the
  // activity, so they are dropped once the post has its own.
  const own = text(post.imageURL);
  // Minutes round up, so 12.2 shows as 13, and the flag and the value are set from the same check
  // and cannot disagree.
  const time = positive(metadata.time);
  return {
    feedImage: own ?? text(metadata.thumbnail),
    sizedImages: own ? undefined : (metadata.sizedImages as ImageSourcePropType | undefined),
    workoutTitle: typeof metadata.name === 'string' ? metadata.name : '',
    isWorkoutDuration: time !== undefined,
    workoutDuration: time === undefined ? undefined : Math.ceil(time),
    experienceStats: positive(metadata.experience),
    videoUrl: text(post.videoUrl),
  };
}

export interface PostContentProps {
  post: FeedPost;
  postFeeling?: NotesFeelingRecord;
  isButton?: boolean;
  onPressActivity?: () => void;
  onPressPlay?: () => void;
}

/** The media block of a post card, from the post. */
export function PostContent({ post, ...rest }: PostContentProps) {
  return <FeedContent {...postContentProps(post)} {...rest} />;
}
