/*
 * Loads two seeded posts into the gallery's store and draws them as feed cards under the app's
 * header. The section owns the load state and runs the requests, while Cards reads posts and
 * feelings from the store and uses that state to choose between a placeholder, an error with a
 * retry, and the list. The data never passes through props: the requests fill the store, and the
 * state says when it may be drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../hooks/withNavigation';
import { Button } from '../../library/core/button';
import { FeedLoading } from '../../library/core/feed';
import { Sub } from '../../library/core/gallery/controls';
import { Section } from '../../library/core/gallery/Section';
import { StatusMessage } from '../../library/core/states';
import { colors, spacing } from '../../library/core/theme';
import { loadLatestNote } from '../../store/actions/feed';
import { loadNotesFeelings } from '../../store/actions/noteCategories';
import { loadProfile } from '../../store/actions/profile';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLatestNotes } from '../../store/reducers/latestNotes';
import { selectNotesFeelings } from '../../store/reducers/notesFeelings';
import { postFeelingOf, PostHOC } from '../feed';
import { ScreenHeader } from '../ScreenHeader';
import { GalleryStage } from './GalleryStage';

// A member's post with a caption link, then the player's own with its share button.
const SHOWN = ['seed-post-jordan', 'seed-post-alex'];

/**
 * A run goes from loading to shown or failed, and another press or a retry sets it back to
 * loading. Waiting is the state before the first press.
 */
type Load = 'waiting' | 'loading' | 'shown' | 'failed';
const noop = () => {};

function Cards({ load, onRetry }: { load: Load; onRetry: () => void }) {
  // Belongs to the stage's own stack, since Cards is rendered inside GalleryStage. Presses in the
  // cards and the header therefore navigate within the stage.
  const navigation = useNavigation<AppNavigation>();
  const posts = useAppSelector(selectLatestNotes);
  const feelings = useAppSelector(selectNotesFeelings);
  // Looks posts up by key, so the cards follow the order of SHOWN and other posts in the store are
  // left out. A post that is not in the store is dropped from the list.
  const shown = SHOWN.map((key) => posts.find((post) => post.key === key)).filter(
    (post) => post !== undefined,
  );
  let body;
  if (load === 'failed') {
    body = (
      <StatusMessage
        title="The posts could not be loaded"
        text="Sign in as the demo player, then try again."
        actionText="TRY AGAIN"
        onAction={onRetry}
        style={styles.failed}
      />
    );
  } else if (load !== 'shown') {
    // Covers both waiting and loading, so the placeholder is on view before anything has been
    // requested.
    body = <FeedLoading showAddFeedButton />;
  } else {
    body = (
      <FlatList
        data={shown}
        keyExtractor={(post) => post.key!}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <PostHOC
            post={item}
            navigation={navigation}
            postFeeling={postFeelingOf(feelings, item)}
          />
        )}
      />
    );
  }
  return (
    <View style={styles.feed}>
      <ScreenHeader
        navigation={navigation}
        screen="Feed"
        mode="standard"
        hideLogIcon
        onPressStreak={noop}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/** Post cards on the seeded posts, for the player of the device's session. */
export function PostCardsSection() {
  const dispatch = useAppDispatch();
  const [load, setLoad] = useState<Load>('waiting');
  const start = async () => {
    setLoad('loading');
    const [viewer] = await Promise.all([dispatch(loadProfile()), dispatch(loadNotesFeelings())]);
    // Each read puts its post first: the last one read is on top.
    const posts = [];
    // Awaiting one read at a time fixes the order in which posts enter the store; parallel reads
    // would finish in any order. Going backwards, the second key is read first and the first key
    // ends on top. The copy matters because reverse() changes its array in place, which would flip
    // SHOWN on every press.
    for (const key of [...SHOWN].reverse()) posts.push(await dispatch(loadLatestNote(key)));
    // One missing result is enough to fail: a profile with one post out of two gives the error,
    // not a single card. Retrying runs the whole sequence again, profile included.
    setLoad(viewer && posts.every(Boolean) ? 'shown' : 'failed');
  };
  return (
    <Section title="Post cards" id="post-cards">
      <Sub title="PostHOC on the seeded posts: like, replies, the menu (report, delete), share" />
      <Button
        text="SHOW THE SEEDED POSTS"
        onPress={() => void start()}
        testID="gallery-load-posts"
      />
      <GalleryStage style={styles.bleed} testID="post-cards-stage">
        <Cards load={load} onRetry={() => void start()} />
      </GalleryStage>
    </Section>
  );
}

const styles = StyleSheet.create({
  bleed: { marginHorizontal: -spacing.medium, marginTop: spacing.medium },
  feed: { flex: 1, backgroundColor: colors.grey['000'] },
  body: { flex: 1 },
  list: { padding: spacing.medium },
  failed: { backgroundColor: colors.grey[800] },
});
