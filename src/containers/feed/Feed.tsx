import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../hooks/withNavigation';
import { Button } from '../../library/core/button';
import { FeedLoading, type FeedPost, type NotesFeelingRecord } from '../../library/core/feed';
import { colors, spacing } from '../../library/core/theme';
import { logClickGoToCamp } from '../../services/analytics/events';
import { openExternalUrl } from '../../services/links/openExternalUrl';
import { CAMPS_PAGE_URL } from '../../services/settings';
import { useAppSelector } from '../../store/hooks';
import { selectCampLink, selectCampsButtonOnFeed } from '../../store/reducers/remoteConfigs';
import { postFeelingOf } from './Post';
import { PostHOC } from './PostHOC';

export const CAMPS_BUTTON_TEXT = 'COME TO OUR CAMPS';

export interface FeedProps {
  /** The posts to show, in the order shown. */
  latestNotesFilled: readonly FeedPost[];
  /** The pinned post; one without a key is none. */
  mainAdminPost: FeedPost;
  notesFeelings: readonly NotesFeelingRecord[];
  /** Taken, not drawn. */
  notesCategories?: unknown;
  isLoading: boolean;
  updating: boolean;
  onLoadMore: () => void;
  onLatestNotes: () => void;
  navigation: AppNavigation;
  /** Drawn in place of the rows when there are none (the empty feed, or its failed load). */
  emptyComponent?: ReactElement | null;
  /** Room kept under the last row, for a button lying over the list's bottom. */
  bottomInset?: number;
}

type Row = FeedPost | { key: string; placeholder: true };

// Six skeleton rows while the feed loads, with keys of their own.
const PLACEHOLDERS: Row[] = ['0', '1', '2', '3', '4', '5'].map((key) => ({
  key,
  placeholder: true,
}));

const isPlaceholder = (row: Row): row is { key: string; placeholder: true } =>
  (row as { placeholder?: unknown }).placeholder === true;

// A row draws again only when its post or mood changes, not each time the list's window moves.
const FeedRow = memo(PostHOC);

// Look ten visible list heights ahead, so the next page is there before the player reaches it.
const LOOK_AHEAD = 10;

/** The feed list: the camps button and the pinned post on top, then one card per post. */
export function Feed({
  latestNotesFilled,
  mainAdminPost,
  notesFeelings,
  isLoading,
  updating,
  onLoadMore,
  onLatestNotes,
  navigation,
  emptyComponent = null,
  bottomInset = 0,
}: FeedProps) {
  const campsButton = useAppSelector(selectCampsButtonOnFeed);
  const campLink = useAppSelector(selectCampLink);

  const openCamps = useCallback(() => {
    logClickGoToCamp('feed');
    void openExternalUrl(campLink ?? CAMPS_PAGE_URL);
  }, [campLink]);

  const pinnedKey = mainAdminPost.key;
  const header = useMemo(
    () =>
      campsButton || pinnedKey ? (
        <View style={styles.header}>
          {campsButton ? (
            <View style={styles.camps}>
              <Button text={CAMPS_BUTTON_TEXT} onPress={openCamps} testID="feed-camps" />
            </View>
          ) : null}
          {pinnedKey ? (
            <PostHOC
              key={pinnedKey}
              post={mainAdminPost}
              navigation={navigation}
              postFeeling={postFeelingOf(notesFeelings, mainAdminPost)}
            />
          ) : null}
        </View>
      ) : null,
    [campsButton, pinnedKey, mainAdminPost, navigation, notesFeelings, openCamps],
  );

  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      isPlaceholder(item) ? (
        <FeedLoading />
      ) : (
        <FeedRow
          post={item}
          navigation={navigation}
          postFeeling={postFeelingOf(notesFeelings, item)}
        />
      ),
    [navigation, notesFeelings],
  );

  const footer = updating ? (
    <ActivityIndicator
      size="large"
      color={colors.grey[500]}
      style={styles.spinner}
      testID="feed-more-spinner"
    />
  ) : null;

  return (
    <FlatList<Row>
      data={isLoading ? PLACEHOLDERS : (latestNotesFilled as Row[])}
      keyExtractor={(row) => String(row.key)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={emptyComponent}
      ItemSeparatorComponent={Separator}
      onEndReached={onLoadMore}
      onEndReachedThreshold={LOOK_AHEAD}
      // Few cards mount per frame, so scrolling a long feed never stalls on new rows.
      initialNumToRender={6}
      maxToRenderPerBatch={3}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onLatestNotes} />}
      contentContainerStyle={[styles.content, { paddingBottom: spacing.large + bottomInset }]}
      style={styles.list}
      testID="feed-list"
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grey['000'] },
  content: { flexGrow: 1, paddingTop: spacing.medium, paddingHorizontal: spacing.medium },
  header: { gap: spacing.medium, marginBottom: spacing.medium },
  camps: { width: '90%', alignSelf: 'center' },
  separator: { height: spacing.medium },
  spinner: { paddingVertical: spacing.large },
});
