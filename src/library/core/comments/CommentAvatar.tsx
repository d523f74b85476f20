import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { images } from '../images';
import { scaleSize } from '../theme';

export const COMMENT_AVATAR = scaleSize(32);

/** A thread's round author picture: the generic photo without one, a placeholder while loading. */
export function CommentAvatar({
  uri,
  size = COMMENT_AVATAR,
}: {
  uri?: string | null;
  size?: number;
}) {
  return (
    <Image
      source={{ uri: uri || images.ProfilePlaceholderURL }}
      placeholder={images.AvatarPlaceholder}
      placeholderContentFit="cover"
      contentFit="cover"
      cachePolicy="memory-disk"
      style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
      // An empty name marks the picture as decoration: the author's name is written beside it.
      accessibilityLabel=""
      testID="comment-avatar"
    />
  );
}

const styles = StyleSheet.create({ avatar: { overflow: 'hidden' } });
