import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { useReport } from '../../hooks/useReport';
import { useToast } from '../../hooks/useToast';
import type { AppNavigation } from '../../hooks/withNavigation';
import {
  PostHeader,
  postTimeLabel,
  type FeedPost,
  type FeedProfile,
} from '../../library/core/feed';
import { loadUserProfile } from '../../store/actions/profile';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectProfile } from '../../store/reducers/profile';
import { selectPublicProfile } from '../../store/reducers/profiles';

export const REPORT_SENT = 'Report sent to Strivo team.';

export interface PostHeaderHOCProps {
  navigation: Pick<AppNavigation, 'dispatch'>;
  /** The viewer. */
  profile: FeedProfile;
  post: FeedPost;
  onPressEdit?: () => void;
  onPressDelete?: () => void;
  onSharePress?: () => void;
  /** Files the report; answers whether it was filed. */
  onReport?: () => Promise<boolean>;
  showShareButton?: boolean;
  isAdminPost?: boolean;
}

const missing = (value: unknown) => value === undefined || value === null || value === '';

/** A post's header with its author's profile from the store, loaded when the post lacks it. */
export function PostHeaderHOC({
  navigation,
  profile,
  post,
  onPressEdit,
  onPressDelete,
  onSharePress,
  onReport,
  showShareButton,
  isAdminPost,
}: PostHeaderHOCProps) {
  const dispatch = useAppDispatch();
  const viewer = useAppSelector(selectProfile);
  const author = post.uid;
  const held = useAppSelector((state) => selectPublicProfile(state, author));
  const { showReport } = useReport();
  const { showToast } = useToast();
  const own = author !== undefined && author === viewer.uid;

  useEffect(() => {
    // Drawn at once with what the post has; the profile fills the gaps when it arrives.
    const lacking = missing(post.userName) || missing(post.userPhotoURL) || missing(post.userLevel);
    if (lacking && author) void dispatch(loadUserProfile(author));
    // Loaded once per card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One's own post: the own profile, with the public entry (photo, level) over it.
  const postProfile: FeedProfile = own ? { ...viewer, ...held } : (held ?? {});
  const actionEnabled = own || viewer.isAdmin === true;

  const handlePress = () => {
    if (own || !author) return;
    navigation.dispatch(StackActions.push('Profile', { uid: author }));
  };

  // The toast confirms only a report that was filed; a failure has shown its banner.
  const report = () =>
    showReport(async () => {
      if (onReport && (await onReport())) showToast(REPORT_SENT);
    });

  return (
    <PostHeader
      profile={profile}
      post={post}
      postProfile={postProfile}
      createdAt={postTimeLabel(post)}
      actionEnabled={actionEnabled}
      handlePress={handlePress}
      onPressEdit={onPressEdit}
      onPressDelete={onPressDelete}
      onSharePress={onSharePress}
      onReport={report}
      showShareButton={showShareButton}
      isAdminPost={isAdminPost}
    />
  );
}
