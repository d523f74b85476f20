import { useState } from 'react';

import type { AppNavigation } from '../../hooks/withNavigation';
import {
  PostContent,
  textOf,
  type FeedPost,
  type NotesFeelingRecord,
} from '../../library/core/feed';
import { useAppDispatch } from '../../store/hooks';
import { openActivity, opensActivity } from './activity';

export interface PostContentHOCProps {
  post: FeedPost;
  postFeeling?: NotesFeelingRecord;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** A post's media block: a press opens the activity, the play button the post's video. */
export function PostContentHOC({ post, postFeeling, navigation }: PostContentHOCProps) {
  const dispatch = useAppDispatch();
  // Worked out once, when the block is first shown.
  const [isButton] = useState(() => !opensActivity(post));
  const videoUrl = textOf(post.videoUrl);
  return (
    <PostContent
      post={post}
      postFeeling={postFeeling}
      isButton={isButton}
      onPressActivity={() => void openActivity(post, navigation, dispatch)}
      onPressPlay={() => videoUrl && navigation.navigate('VideoPlayerOnly', { videoUrl })}
    />
  );
}
