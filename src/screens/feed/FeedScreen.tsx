import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Feed } from '../../containers/feed/Feed';
import { useStartTraining } from '../../hooks/useStartTraining';
import type { AppNavigation } from '../../hooks/withNavigation';
import { Button } from '../../library/core/button';
import type { FeedPost } from '../../library/core/feed';
import { StatusMessage } from '../../library/core/states';
import { colors, scaleSize } from '../../library/core/theme';
import { logMainFeedView } from '../../services/analytics/events';
import { loadLatestNotes, loadMoreLatestNotes } from '../../store/actions/feed';
import {
  loadNotesBlocked,
  loadNotesCategories,
  loadNotesFeelings,
  loadUsersBlocked,
} from '../../store/actions/noteCategories';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAdminPost } from '../../store/reducers/adminPost';
import { selectLatestNotes } from '../../store/reducers/latestNotes';
import { selectNotesCategories } from '../../store/reducers/notesCategories';
import { selectNotesFeelings } from '../../store/reducers/notesFeelings';

const editedAtOf = (post: FeedPost) => Number(post.editedAt) || 0;

/** The posts newest edit first, so an edited post comes back to the top. */
export const byNewestEdit = (posts: readonly FeedPost[]) =>
  [...posts].sort((a, b) => editedAtOf(b) - editedAtOf(a));

/** Where the first page stands: still coming, in, or failed (its banner has shown). */
type FirstPage = 'pending' | 'done' | 'failed';

/** The tab "Feed": the pinned post, then every player's posts, ten more at a time. */
export function FeedScreen({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const latestNotes = useAppSelector(selectLatestNotes);
  const adminPost = useAppSelector(selectAdminPost);
  const notesFeelings = useAppSelector(selectNotesFeelings);
  const notesCategories = useAppSelector(selectNotesCategories);
  const { startTrainingButton, handleLearnTraining } = useStartTraining();

  const [updating, setUpdating] = useState(false);
  const [ended, setEnded] = useState(false);
  const [firstPage, setFirstPage] = useState<FirstPage>('pending');
  const mounted = useRef(true);

  const posts = useMemo(() => byNewestEdit(latestNotes), [latestNotes]);
  // Until the first page answers, an empty feed shows six skeleton rows.
  const loading = firstPage === 'pending' && posts.length === 0;

  const loadFirstPage = useCallback(async () => {
    const page = await dispatch(loadLatestNotes());
    if (mounted.current) setFirstPage(page ? 'done' : 'failed');
  }, [dispatch]);

  // The opening: the block lists first, since the pages leave out what they name.
  useEffect(() => {
    mounted.current = true;
    const blocks = Promise.all([dispatch(loadNotesBlocked()), dispatch(loadUsersBlocked())]);
    logMainFeedView();
    void blocks.then(() => {
      dispatch(loadNotesCategories());
      dispatch(loadNotesFeelings());
      void loadFirstPage();
    });
    return () => {
      mounted.current = false;
    };
  }, [dispatch, loadFirstPage]);

  // A new pinned post reloads the first page, which then leaves it out. Only its key counts:
  // a reply to the pinned post renews the record, and the loaded pages must stay.
  const pinnedKey = adminPost.key;
  const seenPinned = useRef(pinnedKey);
  useEffect(() => {
    if (seenPinned.current === pinnedKey) return;
    seenPinned.current = pinnedKey;
    void loadFirstPage();
  }, [pinnedKey, loadFirstPage]);

  // One page load at a time; the spinner shows until the feed has once come back empty.
  const loadingMore = useRef(false);
  const onLoadMore = useCallback(() => {
    const oldest = posts[posts.length - 1];
    if (!oldest || loading || loadingMore.current) return;
    loadingMore.current = true;
    if (!ended) setUpdating(true);
    const settle = () => {
      loadingMore.current = false;
      if (mounted.current) setUpdating(false);
    };
    void dispatch(
      loadMoreLatestNotes({
        latestEditedAt: String(oldest.editedAt),
        onSuccess: (page) => {
          settle();
          if (page.length === 0 && mounted.current) setEnded(true);
        },
        onFail: settle,
      }),
    );
  }, [posts, loading, ended, dispatch]);

  const onLatestNotes = useCallback(() => void loadFirstPage(), [loadFirstPage]);

  const showStart = startTrainingButton?.feed === true;
  const empty =
    firstPage === 'failed' ? (
      <StatusMessage
        title="The feed did not load"
        text="Check your connection and try again."
        actionText="TRY AGAIN"
        onAction={onLatestNotes}
        isDarkMode={false}
        testID="feed-failed"
      />
    ) : (
      <StatusMessage
        title="No posts yet"
        text="Finish a training and share how it went."
        isDarkMode={false}
        testID="feed-empty"
      />
    );

  return (
    <View style={styles.screen} accessibilityLabel="Feed screen">
      <Feed
        latestNotesFilled={posts}
        mainAdminPost={adminPost}
        notesFeelings={notesFeelings}
        notesCategories={notesCategories}
        isLoading={loading}
        updating={updating}
        onLoadMore={onLoadMore}
        onLatestNotes={onLatestNotes}
        navigation={navigation}
        emptyComponent={empty}
        bottomInset={showStart ? START_BUTTON_ROOM : 0}
      />
      {showStart ? (
        <View style={styles.startButton} pointerEvents="box-none">
          <Button text="START MY TRAINING" onPress={() => void handleLearnTraining()} />
        </View>
      ) : null}
    </View>
  );
}

const START_BUTTON_ROOM = scaleSize(72);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey['000'] },
  startButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: scaleSize('10px'),
  },
});
