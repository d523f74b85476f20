/*
 * Draws the weekly and the all-time ranking through one shared list component. Each of the two
 * outer components dispatches its own load, reads the result from the store and passes entries,
 * load state and the player's own entry down to RankingList. That one chooses between a spinner, a
 * plain list that can also show an empty or failed message, and a podium with rows beneath it. In
 * the podium form, the list's ref, the fixed row heights and the pinned own row work together so
 * that a press can scroll to the player's place.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { colors, scaleSize, spacing, StatusMessage } from '../../../library/core';
import {
  AvatarsWrapper,
  FlexEnd,
  LeaderBoardScreenWrapper,
} from '../../../library/core/leaderBoard';
import { weekStartOf } from '../../../domain';
import { useSettledLoad } from '../../../hooks/useSettledLoad';
import {
  logLeaderboardAlltimeView,
  logLeaderboardWeeklyView,
} from '../../../services/analytics/events';
import { loadRanking, loadUserRanking, loadWeeklyRanking } from '../../../store/actions/badges';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectProfileUid } from '../../../store/reducers/profile';
import { selectRanking, type RankingEntry } from '../../../store/reducers/ranking';
import { selectUserRanking } from '../../../store/reducers/userRanking';
import { selectWeeklyRanking } from '../../../store/reducers/weeklyRanking';
import { RankingListItem, RankingPodiumItem, ROW_PITCH } from './RankingItems';
import {
  handleScrollToIndexFailed,
  leaderboardScrollToIndex,
  pinsOwnRow,
  PODIUM_FROM,
  PODIUM_PLACES,
  type RankingKind,
} from './rankingLayout';

/**
 * Caps the weekly list only; the all-time entries are passed on as the store holds them.
 */
const SHOWN = 100;
/**
 * Row offsets are counted from this height, so it has to match the space the podium header really
 * takes, or scrolling to a place lands off target.
 */
const PODIUM_HEIGHT = scaleSize(340);
const uidOf = (entry: RankingEntry) => String(entry.uid);
const logView = (kind: RankingKind) =>
  kind === 'weekly' ? logLeaderboardWeeklyView() : logLeaderboardAlltimeView();
const EMPTY: Record<RankingKind, string> = {
  weekly: 'Nobody has earned XP this week yet. Finish a training to take the lead.',
  allTime: 'Nobody is ranked yet. Finish a training to take the lead.',
};

/**
 * The retry message needs both failed and onRetry; with either one missing, an empty list shows
 * the ordinary "No rankings yet" text.
 */
export interface RankingListProps {
  kind: RankingKind;
  loading: boolean;
  /** The load did not answer; the list shows what it holds, and a retry when it holds nothing. */
  failed?: boolean;
  onRetry?: () => void;
  entries: readonly RankingEntry[];
  ownEntry?: RankingEntry;
}

/**
 * Kept outside the component so its identity never changes between drawings.
 */
const renderRow = ({ item }: { item: RankingEntry }) => <RankingListItem userRanking={item} />;
/**
 * Lets the list jump to a row it has not rendered yet. Row 3, for example, starts at PODIUM_HEIGHT
 * + 3 × ROW_PITCH; the index counts rows under the podium, not ranking places.
 */
const rowLayout = (_data: unknown, index: number) => ({
  length: ROW_PITCH,
  offset: PODIUM_HEIGHT + ROW_PITCH * index,
  index,
});

/** A full-width container fixed to the bottom of the list area, over the list. */
export function LeaderboardStickyItemWrapper({ children }: { children: ReactNode }) {
  return (
    <View style={styles.sticky} testID="leaderboard-own-row">
      {children}
    </View>
  );
}

/** One ranking: a podium with rows under it from five entries on, the own row pinned below. */
export function RankingList({
  kind,
  loading,
  failed,
  onRetry,
  entries,
  ownEntry,
}: RankingListProps) {
  // Attached only in the podium layout, so it is null while loading and in the plain list.
  const list = useRef<FlatList<RankingEntry>>(null);
  // Each drawing of a loaded list counts as one view.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every commit; this check keeps the
    // spinner from being counted.
    if (!loading) logView(kind);
  });
  // Stable across drawings, so the rows already drawn are not drawn again.
  const rows = useMemo(() => entries.slice(PODIUM_PLACES), [entries]);
  const [first, second, third] = entries;
  // The second place comes before the first and the third after it, which puts the leader in the
  // middle. The memo depends on the three entries themselves, so a new array holding the same
  // objects keeps the podium as it is.
  const podium = useMemo(
    () =>
      first && second && third ? (
        <AvatarsWrapper>
          <FlexEnd>
            <RankingPodiumItem userRanking={second} stars={2} headerRankStatus="2" />
          </FlexEnd>
          <RankingPodiumItem userRanking={first} isLeader stars={0} />
          <FlexEnd>
            <RankingPodiumItem userRanking={third} stars={1} headerRankStatus="3" />
          </FlexEnd>
        </AvatarsWrapper>
      ) : null,
    [first, second, third],
  );
  // Changes only with ownEntry. The pinned row is memoized, so a new function on each drawing
  // would redraw it each time.
  const scrollToOwn = useCallback(
    () => leaderboardScrollToIndex(list.current, ownEntry),
    [ownEntry],
  );

  // Has to stay below the hooks above: returning earlier would change how many hooks run once
  // loading ends.
  if (loading) {
    return (
      <View style={styles.loading} accessibilityLabel="Loading">
        <ActivityIndicator size="large" color={colors.grey[400]} />
      </View>
    );
  }

  // Shown by the plain list when it has no entries, so after a failed load any entries still in
  // the store stay visible instead of this message.
  const empty =
    failed && onRetry ? (
      <StatusMessage
        onLight
        title="Leaderboard not loaded"
        text="Check your connection and try again."
        actionText="TRY AGAIN"
        onAction={onRetry}
        testID="leaderboard-failure"
      />
    ) : (
      <StatusMessage
        onLight
        title="No rankings yet"
        text={EMPTY[kind]}
        testID="leaderboard-empty"
      />
    );

  // Too few entries for a podium: all of them, the first three included, become ordinary rows, and
  // no own row is pinned.
  if (entries.length < PODIUM_FROM) {
    return (
      <FlatList
        data={entries}
        keyExtractor={uidOf}
        renderItem={renderRow}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.plain}
        style={styles.list}
        testID={`ranking-list-${kind}`}
      />
    );
  }

  // The assertion on ownEntry further down relies on this being false when there is no own entry.
  const pinned = pinsOwnRow(kind, ownEntry);
  return (
    <LeaderBoardScreenWrapper>
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={uidOf}
        ListHeaderComponent={podium}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        onScrollToIndexFailed={() => handleScrollToIndexFailed(list.current)}
        // Each row draws its photo, badge and arrows: a few at a time keeps a scroll smooth.
        initialNumToRender={8}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={30}
        windowSize={7}
        contentContainerStyle={pinned && styles.underPinned}
        style={styles.list}
        testID={`ranking-list-${kind}`}
      />
      {pinned && (
        <LeaderboardStickyItemWrapper>
          <RankingListItem userRanking={ownEntry!} handleScrollToIndex={scrollToOwn} />
        </LeaderboardStickyItemWrapper>
      )}
    </LeaderBoardScreenWrapper>
  );
}

/** Whether a load answered; the loaders answer nothing after a failure. */
const answered = (answer: unknown) => answer !== undefined;

/** The all-time ranking and the player's place in it, read when the list first shows. */
export function AllTimeRanking() {
  const dispatch = useAppDispatch();
  const ranking = useAppSelector(selectRanking);
  const userRanking = useAppSelector(selectUserRanking);
  // Both loads run side by side, but only the ranking's answer decides success; a missing answer
  // for the player's own place does not mark the list as failed.
  const load = useCallback(async () => {
    const [list] = await Promise.all([dispatch(loadRanking()), dispatch(loadUserRanking())]);
    return answered(list);
  }, [dispatch]);
  const { status, retry } = useSettledLoad(load);
  return (
    <RankingList
      kind="allTime"
      loading={status === 'loading'}
      failed={status === 'failed'}
      onRetry={retry}
      entries={ranking}
      ownEntry={userRanking}
    />
  );
}

/** This ISO week's ranking, from Monday 00:00 on the device, with the player's own entry. */
export function WeeklyRanking() {
  const dispatch = useAppDispatch();
  const weekly = useAppSelector(selectWeeklyRanking);
  const uid = useAppSelector(selectProfileUid);
  // Worked out once on mount, so a screen left open past Monday midnight keeps its week, and a
  // retry asks for that same week.
  const [weekStart] = useState(() => weekStartOf());
  const load = useCallback(
    async () => answered(await dispatch(loadWeeklyRanking(weekStart))),
    [dispatch, weekStart],
  );
  const { status, retry } = useSettledLoad(load);
  const shown = useMemo(() => weekly.slice(0, SHOWN), [weekly]);
  // Searched in the whole week, also past the hundred shown.
  const own = useMemo(
    () => weekly.find((entry) => entry.uid === uid) ?? { uid, experience: 0 },
    [weekly, uid],
  );
  return (
    <RankingList
      kind="weekly"
      loading={status === 'loading'}
      failed={status === 'failed'}
      onRetry={retry}
      entries={shown}
      ownEntry={own}
    />
  );
}

/**
 * The pinned row floats over the list, so underPinned adds a row's height plus a margin at the
 * end; without it the last row could not be scrolled clear.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.levels.white },
  plain: { flexGrow: 1, paddingTop: spacing.small },
  underPinned: { paddingBottom: ROW_PITCH + spacing.medium },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sticky: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: spacing.xxsmall,
    paddingHorizontal: spacing.xxsmall,
    backgroundColor: colors.levels.white,
    borderTopWidth: scaleSize(1),
    borderTopColor: colors.grey[100],
  },
});
