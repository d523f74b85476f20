/*
 * Draws one feed post as a card and gives the small readers that take likes, mood and reply count
 * out of a loosely shaped stored post. The card keeps no state: the viewer, the like mark and the
 * press handlers come in as props and are handed down to header, media block, caption and footer.
 * The like and reply counts are worked out from the post on each render, so they follow whatever
 * post the parent passes.
 */
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '../../hooks/withNavigation';
import {
  FeedCaption,
  FeedContainer,
  FeedFooter,
  FeedLoading,
  metadataOf,
  textOf,
  type FeedPost,
  type FeedProfile,
  type NotesFeelingRecord,
} from '../../library/core/feed';
import { isRecord, listValues } from '../../domain';
import { spacing } from '../../library/core/theme';
import { openCaptionLink } from './captionLinks';
import { PostContentHOC } from './PostContentHOC';
import { PostHeaderHOC } from './PostHeaderHOC';

/** The uids of a post's likes that are there: a stored list may read with holes. */
export const likesOf = (post: FeedPost): string[] =>
  listValues(post.likes).filter((uid): uid is string => typeof uid === 'string' && uid !== '');

/** The post's mood record from the feed's mood list; a mood the list lacks draws no icon. */
export const postFeelingOf = (feelings: readonly NotesFeelingRecord[], post: FeedPost) =>
  typeof post.feeling === 'string'
    ? feelings.find((feeling) => feeling.feeling === post.feeling)
    : undefined;

/**
 * Counts the top-level keys of the replies record; replies that are absent or not a record count
 * as 0.
 */
export const replyCountOf = (post: FeedPost) =>
  isRecord(post.replies) ? Object.keys(post.replies).length : 0;

export interface PostProps {
  navigation: AppNavigation;
  post: FeedPost;
  /** The viewer. */
  profile: FeedProfile;
  postFeeling?: NotesFeelingRecord;
  isLiked: boolean;
  onPressReply?: () => void;
  onPressEdit?: () => void;
  onPressDelete?: () => void;
  onLikePost?: () => void;
  onSharePress?: () => void;
  /**
   * Resolves to whether the report was filed; the header shows its toast only on true.
   */
  onReport?: () => Promise<boolean>;
  loading: boolean;
  shareLoading: boolean;
}

/** A post card: header, media block, caption and footer in the white frame. */
export function Post({
  navigation,
  post,
  profile,
  postFeeling,
  isLiked,
  onPressReply,
  onPressEdit,
  onPressDelete,
  onLikePost,
  onSharePress,
  onReport,
  loading,
  shareLoading,
}: PostProps) {
  // The header mounts only after loading ends, so its own profile check runs once the parent's
  // load has settled.
  if (loading) return <FeedLoading />;
  const metadata = metadataOf(post);
  // Without the first check, a post with no uid would count as the viewer's own whenever the
  // profile has no uid either.
  const own = post.uid !== undefined && post.uid === profile.uid;
  // Either picture is enough; with neither, the media block and its press to the activity are left
  // out.
  const hasMedia = Boolean(textOf(post.imageURL) ?? textOf(metadata.thumbnail));
  // A blank name counts: the pinned team post names its activity " ".
  const hasCaption = typeof metadata.name === 'string' && metadata.name !== '';
  // The link text wins over the plain text; when neither is text, the caption is an empty string.
  const caption = textOf(post.linkText) ?? (typeof post.text === 'string' ? post.text : '');
  return (
    <FeedContainer style={styles.card} testID={`post-${post.key}`}>
      <PostHeaderHOC
        navigation={navigation}
        profile={profile}
        post={post}
        onPressEdit={onPressEdit}
        onPressDelete={onPressDelete}
        onSharePress={onSharePress}
        onReport={onReport}
        showShareButton={own}
        isAdminPost={post.isAdminPost === true}
      />
      {hasMedia && <PostContentHOC post={post} postFeeling={postFeeling} navigation={navigation} />}
      {hasCaption && (
        <FeedCaption
          userPostText={caption}
          onPressLink={(link) => openCaptionLink(link, navigation)}
        />
      )}
      <FeedFooter
        likeCount={String(likesOf(post).length)}
        isLikeActive={isLiked}
        commentCount={String(replyCountOf(post))}
        isCommentActive={false}
        onLikePost={onLikePost}
        onPressReply={onPressReply}
        showShareButton={own}
        handleSharePress={onSharePress}
        onShareLoading={shareLoading}
      />
    </FeedContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.medium },
});
