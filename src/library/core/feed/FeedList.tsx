/*
 * Draws posts from display values that are already worked out, either as a single card or as a
 * scrolling list under the plus button. `FeedList` turns each row into card props with
 * `feedListCard`, then `FeedPostCard` spreads those props over the header, media block, caption
 * and footer. Nothing here keeps state or fetches: what a card shows depends on its props alone,
 * so a changed like or reply count appears only when the caller passes new data.
 */
import { FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { BadgeProps } from '../badge';
import { colors, spacing } from '../theme';
import { FeedCaption } from './FeedCaption';
import { FeedContainer } from './FeedContainer';
import { FeedContent, type NotesFeelingRecord } from './FeedContent';
import { FeedFooter } from './FeedFooter';
import { FeedHeader } from './FeedHeader';
import { FeedPlusButton } from './FeedPlusButton';

export interface FeedPostCardProps {
  avatarImage?: string;
  userName?: string;
  /** A ready time label. */
  postDateTime?: string;
  experienceStats?: number;
  hasTrophyIcon?: boolean;
  badgeColor?: BadgeProps['badgeColor'];
  badgeLevel?: number | string;
  sizedImages?: ImageSourcePropType;
  /** An explicit empty value leaves the media block out. */
  feedImage?: string | null;
  workoutTitle?: string;
  workoutDuration?: number;
  /**
   * Left out, this counts as true in `FeedPostCard`; only an explicit false reaches the media
   * block as off.
   */
  isWorkoutDuration?: boolean;
  postFeeling?: NotesFeelingRecord;
  userPostText?: string;
  /**
   * Both counts are ready text handed to the footer unchanged, so any shortening or formatting has
   * to happen before the card.
   */
  likeCount: string;
  commentCount: string;
  isLikeActive?: boolean;
  isCommentActive?: boolean;
  onLikePost?: () => void;
  onPressReply?: () => void;
}

/** A post card drawn from ready display values, without menu or share. */
export function FeedPostCard({
  avatarImage,
  userName,
  postDateTime,
  experienceStats,
  badgeColor,
  badgeLevel,
  sizedImages,
  feedImage,
  workoutTitle,
  workoutDuration,
  isWorkoutDuration = true,
  postFeeling,
  userPostText,
  likeCount,
  commentCount,
  isLikeActive = false,
  isCommentActive = false,
  onLikePost,
  onPressReply,
}: FeedPostCardProps) {
  // Only null and the empty string drop the media block. Undefined still counts as media, so a
  // post with no `feedImage` field gets the block, with its title and stats, just without that
  // picture.
  const media = feedImage !== null && feedImage !== '';
  return (
    <FeedContainer testID="feed-post-card">
      <FeedHeader
        avatarImage={avatarImage}
        badgeColor={badgeColor}
        badgeLevel={badgeLevel}
        userName={userName}
        createdAt={postDateTime}
      />
      {media ? (
        <FeedContent
          feedImage={feedImage}
          sizedImages={sizedImages}
          workoutTitle={workoutTitle}
          workoutDuration={workoutDuration}
          isWorkoutDuration={isWorkoutDuration}
          experienceStats={experienceStats}
          postFeeling={postFeeling}
        />
      ) : null}
      <FeedCaption userPostText={userPostText} />
      <FeedFooter
        likeCount={likeCount}
        commentCount={commentCount}
        isLikeActive={isLikeActive}
        isCommentActive={isCommentActive}
        onLikePost={onLikePost}
        onPressReply={onPressReply}
      />
    </FeedContainer>
  );
}

/** One row of `FeedList`: a post's display values. */
export interface FeedListItem {
  avatarImage?: string;
  userName?: string;
  postDateTime?: string;
  experienceStats?: number;
  workoutTitle?: string;
  workoutDuration?: number;
  userPostText?: string;
  /**
   * Only the length is read, so the entries may have any shape.
   */
  likes?: readonly unknown[];
  /**
   * Only the number of keys is read: one key is one reply, whatever its value holds.
   */
  replies?: Record<string, unknown>;
  feedImage?: string | null;
  postFeeling?: NotesFeelingRecord;
  isWorkoutDuration?: boolean;
  hasTrophyIcon?: boolean;
}

const noop = () => {};

/** The card values of one row: counts as text, nothing active, a silver badge. */
export function feedListCard(item: FeedListItem): FeedPostCardProps {
  // Both collections are split off so that the raw values are not spread into the card; only their
  // counts go on. With three likes and replies of `{ r1: 'a' }` the card gets "3" and "1", and
  // with neither it gets "0" and "0". The fixed values come after the spread, so they win over
  // anything of the same name in the row.
  const { likes, replies, ...shown } = item;
  return {
    ...shown,
    likeCount: String(likes?.length ?? 0),
    commentCount: String(replies ? Object.keys(replies).length : 0),
    isLikeActive: false,
    isCommentActive: false,
    badgeColor: colors.levels.silver,
    onLikePost: noop,
    onPressReply: noop,
  };
}

/** A plain list of post cards from ready display values, under the plus button. */
export function FeedList({ data }: { data: readonly FeedListItem[] }) {
  // Rows carry no id, so the key is the position, and state held inside a row belongs to that
  // position rather than to the post. The button comes after the list so that it is drawn over it,
  // and its absolute position is measured from the page view, which keeps it still while the list
  // scrolls.
  return (
    <View style={styles.page}>
      <FlatList
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <FeedPostCard {...feedListCard(item)} />}
        contentContainerStyle={styles.list}
      />
      <FeedPlusButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: colors.grey['000'] },
  list: { padding: spacing.medium, gap: spacing.medium },
});
