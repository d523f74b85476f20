import { PROFILE_PLACEHOLDER_URL } from '../images/settings';
import { getBadgeColor } from '../levelUp/badgeColor';
import { FeedHeader } from './FeedHeader';
import { textOf, type FeedPost, type FeedProfile } from './types';

/** The name the pinned team post goes by. */
export const TEAM_POST_NAME = 'Strivo';

const level = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The post's level, unless the author has since climbed higher. */
export function badgeLevelOf(post: FeedPost, author: FeedProfile): number | undefined {
  const posted = level(post.userLevel);
  const now = level(author.level);
  if (posted === undefined || (now !== undefined && posted < now)) return now;
  return posted;
}

export interface PostHeaderValues {
  avatarImage: string;
  badgeLevel: number | undefined;
  badgeColor: ReturnType<typeof getBadgeColor>;
  userName: string;
  showMoreIcon: boolean;
  isAdmin: boolean;
}

/** What a post's header shows, from the post, its author's profile and the viewer. */
export function postHeaderValues(
  post: FeedPost,
  author: FeedProfile,
  viewer: FeedProfile,
): PostHeaderValues {
  const isAdmin = viewer.isAdmin === true;
  const teamPost = post.isAdminPost === true;
  const badgeLevel = badgeLevelOf(post, author);
  return {
    // Posts rarely carry the photo: the author's profile has it.
    avatarImage: textOf(post.userPhotoURL) ?? textOf(author.photoURL) ?? PROFILE_PLACEHOLDER_URL,
    badgeLevel,
    badgeColor: getBadgeColor(badgeLevel),
    userName: teamPost
      ? TEAM_POST_NAME
      : (textOf(post.userName) ?? textOf(author.displayName) ?? 'Player'),
    showMoreIcon: !teamPost || isAdmin,
    isAdmin,
  };
}

export interface PostHeaderProps {
  /** The viewer. */
  profile: FeedProfile;
  post: FeedPost;
  /** The author's profile (empty while it loads). */
  postProfile: FeedProfile;
  /** The time label. */
  createdAt: string;
  /** The viewer wrote the post or is an administrator. */
  actionEnabled: boolean;
  handlePress?: () => void;
  onPressEdit?: () => void;
  onPressDelete?: () => void;
  onSharePress?: () => void;
  onReport?: () => void;
  showShareButton?: boolean;
  isAdminPost?: boolean;
}

/** A post card's header, worked out from the post and drawn by `FeedHeader`. */
export function PostHeader({
  profile,
  post,
  postProfile,
  createdAt,
  actionEnabled,
  handlePress,
  onPressEdit,
  onPressDelete,
  onSharePress,
  onReport,
  showShareButton = false,
  isAdminPost = false,
}: PostHeaderProps) {
  const values = postHeaderValues(post, postProfile, profile);
  return (
    <FeedHeader
      {...values}
      badgeLevel={values.badgeLevel ?? ''}
      createdAt={createdAt}
      onAvatarPress={handlePress}
      actionEnabled={actionEnabled}
      showShareButton={showShareButton}
      isAdminPost={isAdminPost}
      onDelete={onPressDelete}
      onEdit={onPressEdit}
      onShare={onSharePress}
      onReport={onReport}
    />
  );
}
