/*
 * Draws the top row of a post card and runs the post's menu. Three flags go through
 * postMenuEntries, which decides the entries shown, and the actions table maps each entry to what
 * it does. menuOpen is the one piece of state: the more button sets it, and every entry, as well
 * as the sheet itself, clears it. Reporting differs from the other entries, as its handler runs
 * from a timer after the menu has begun to close.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../avatar';
import type { BadgeProps } from '../badge';
import { HalfModal } from '../bottomSheet';
import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors, scaleSize, spacing } from '../theme';
import { BHeader, Paragraph } from '../typography';

export type PostMenuEntry = 'Delete' | 'Edit' | 'Share' | 'Report this post';

/** The post menu's entries, in order, for what the viewer may do. */
export function postMenuEntries({
  actionEnabled = false,
  isAdmin = false,
  showShareButton = false,
}: {
  actionEnabled?: boolean;
  isAdmin?: boolean;
  showShareButton?: boolean;
}): PostMenuEntry[] {
  const entries: PostMenuEntry[] = [];
  if (actionEnabled) entries.push('Delete');
  // An administrator may take a post down but never rewrite it.
  if (actionEnabled && !isAdmin) entries.push('Edit');
  if (showShareButton) entries.push('Share');
  // Added whatever the flags say, so the list is never empty. With all three flags set the result
  // is Delete, Share, Report this post; isAdmin alone gives just the last.
  entries.push('Report this post');
  return entries;
}

/** The report sheet opens this long after the menu starts closing, once it is out of the way. */
export const REPORT_AFTER_MENU_MS = 1000;

export interface FeedHeaderProps {
  avatarImage?: string;
  badgeColor?: BadgeProps['badgeColor'];
  /** The level on the badge; empty shows no number. */
  badgeLevel?: number | string;
  userName?: string;
  /** The time label. */
  createdAt?: string;
  onAvatarPress?: () => void;
  showMoreIcon?: boolean;
  /** The viewer is an administrator. */
  isAdmin?: boolean;
  /**
   * Lets the viewer delete the post, and edit it too unless isAdmin is set.
   */
  actionEnabled?: boolean;
  showShareButton?: boolean;
  /**
   * About the post's author, where isAdmin is about the viewer: the photo then has no badge and
   * its press does nothing.
   */
  isAdminPost?: boolean;
  onDelete?: () => void;
  onEdit?: () => void;
  onShare?: () => void;
  onReport?: () => void;
  // Accepted from older callers; nothing is drawn from them.
  postDateTime?: unknown;
  experienceStats?: unknown;
  hasTrophyIcon?: unknown;
  showEditButton?: unknown;
}

const noop = () => {};

/** The top of a post card: the author's photo and level, name, time, and the post's menu. */
export function FeedHeader({
  avatarImage,
  badgeColor,
  badgeLevel,
  userName = '',
  createdAt = '',
  onAvatarPress = noop,
  showMoreIcon = false,
  isAdmin = false,
  actionEnabled = false,
  showShareButton = false,
  isAdminPost = false,
  onDelete = noop,
  onEdit = noop,
  onShare = noop,
  onReport = noop,
}: FeedHeaderProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const reportTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting report when the header unmounts. The ref is read at that moment, so the
  // latest timer is the one cleared; clearing undefined is harmless.
  useEffect(() => () => clearTimeout(reportTimer.current), []);

  const close = () => setMenuOpen(false);
  // The Record type makes the compiler demand a handler for every PostMenuEntry, so a new entry
  // cannot be left without one.
  const actions: Record<PostMenuEntry, () => void> = {
    Delete: () => {
      onDelete();
      close();
    },
    Edit: () => {
      onEdit();
      close();
    },
    Share: () => {
      onShare();
      close();
    },
    'Report this post': () => {
      close();
      // A second press restarts the wait instead of adding another timer: presses at 0 and 400 ms
      // call onReport once, at about 1400 ms.
      clearTimeout(reportTimer.current);
      reportTimer.current = setTimeout(onReport, REPORT_AFTER_MENU_MS);
    },
  };
  const entries = postMenuEntries({ actionEnabled, isAdmin, showShareButton });

  // toggleModal is given close, which only ever sets false, so calling it twice cannot reopen the
  // menu. Entries can serve as keys because each is pushed at most once.
  return (
    <View style={styles.row} testID="feed-header">
      <Avatar
        avatarImage={avatarImage}
        size="medium"
        badgeText={badgeLevel ?? ''}
        badgeColor={badgeColor}
        showRightBadge={!isAdminPost}
        handlePress={isAdminPost ? noop : onAvatarPress}
        accessibilityLabel={`${userName}, profile`}
        testID="feed-header-avatar"
      />
      <View style={styles.texts}>
        <BHeader type="eight" text={userName} color={colors.grey[800]} numberOfLines={1} />
        <Paragraph type="three" text={createdAt} color={colors.grey[400]} />
      </View>
      {showMoreIcon && (
        <PressArea
          style={styles.more}
          onPress={() => setMenuOpen(true)}
          accessibilityLabel="Post menu"
          testID="feed-header-more"
        >
          <Icon name="more" width={scaleSize(24)} height={scaleSize(24)} color={colors.grey[500]} />
        </PressArea>
      )}
      <HalfModal
        visible={menuOpen}
        height="25%"
        enableSwipeOnClose
        toggleModal={close}
        testID="post-menu"
      >
        <View style={styles.menu} accessibilityRole="menu" accessibilityLabel="Post menu">
          {entries.map((entry) => (
            <PressArea
              key={entry}
              style={styles.entry}
              onPress={actions[entry]}
              accessibilityRole="menuitem"
              accessibilityLabel={entry}
            >
              <BHeader type="eight" text={entry} color={colors.levels.white} />
            </PressArea>
          ))}
        </View>
      </HalfModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    paddingVertical: spacing.medium,
  },
  // The badge lies over the photo's right edge.
  texts: { flex: 1, marginLeft: spacing.small },
  more: {
    width: scaleSize(44),
    height: scaleSize(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: { alignSelf: 'stretch', paddingHorizontal: spacing.large },
  entry: { minHeight: scaleSize(40), justifyContent: 'center' },
});
