import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBadgeColor, images, PressArea, scaleSize, spacing } from '../../../library/core';
import {
  LeaderBoardAvatar,
  LeaderBoardItem,
  leaderBoardRowLabel,
  rankStatusOf,
  type LeaderBoardRow,
} from '../../../library/core/leaderBoard';
import type { AppNavigation } from '../../../hooks/withNavigation';
import { loadUserProfile } from '../../../store/actions/profile';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectStoredLevel } from '../../../store/reducers/gamification';
import { selectProfile } from '../../../store/reducers/profile';
import { selectPublicProfile, type PublicProfile } from '../../../store/reducers/profiles';
import type { RankingEntry } from '../../../store/reducers/ranking';

/** The member a row or podium cell shows, as it stood when his profile had loaded. */
interface ShownMember {
  member: PublicProfile;
  isCurrentUser: boolean;
  /** The player's own level, for his own row. */
  ownLevel?: unknown;
}

export interface RankingProfileProps {
  userRanking: RankingEntry;
  /** The own row's press: scrolls the list to the player's place. */
  handleScrollToIndex?: () => void;
}

interface RankedProps {
  entry: RankingEntry;
  shown: ShownMember;
  userId?: string;
  onPress: () => void;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const numberOr = (value: unknown, fallback: unknown) =>
  typeof value === 'number' ? value : fallback;
const xpText = (entry: RankingEntry) => `${numberOr(entry.experience, 0)} XP`;

/**
 * Gives a row or podium cell its member: it loads the entry's public profile once, then draws
 * that member for good (later changes of the store do not reach it). A press opens another
 * member's profile; on the player's own entry it runs `handleScrollToIndex`, if any.
 */
export function withRankingProfile<Extra extends object = object>(
  Item: ComponentType<RankedProps & Extra>,
) {
  function WithRankingProfile({
    userRanking: entry,
    handleScrollToIndex,
    ...extra
  }: RankingProfileProps & Extra) {
    const dispatch = useAppDispatch();
    const navigation = useNavigation<AppNavigation>();
    const profile = useAppSelector(selectProfile);
    const uid = typeof entry.uid === 'string' ? entry.uid : undefined;
    // Only this member's profile: a profile another row loads draws nothing again here.
    const publicProfile = useAppSelector((state) => selectPublicProfile(state, uid));
    const ownLevel = useAppSelector(selectStoredLevel);
    const [loaded, setLoaded] = useState(false);
    const [shown, setShown] = useState<ShownMember>();

    useEffect(() => {
      let live = true;
      // Many rows' profiles arrive together: drawing them may wait for frames in between.
      const done = () => {
        if (live) startTransition(() => setLoaded(true));
      };
      if (uid === undefined) done();
      else dispatch(loadUserProfile(uid)).then(done, done);
      return () => {
        live = false;
      };
    }, [dispatch, uid]);

    if (loaded && !shown) {
      const isCurrentUser = uid !== undefined && uid === profile.uid;
      const member: PublicProfile = isCurrentUser
        ? { ...publicProfile, ...profile }
        : (publicProfile ?? {});
      setShown({ member, isCurrentUser, ownLevel });
    }
    if (!shown) return null;

    const onPress = () => {
      if (shown.isCurrentUser) handleScrollToIndex?.();
      else if (uid !== undefined) navigation.dispatch(StackActions.push('Profile', { uid }));
    };
    return (
      <Item
        {...(extra as unknown as Extra)}
        entry={entry}
        shown={shown}
        userId={text(profile.uid)}
        onPress={onPress}
      />
    );
  }
  WithRankingProfile.displayName = `withRankingProfile(${Item.displayName ?? Item.name})`;
  // A row is drawn again only for a new entry or press handler.
  return memo(WithRankingProfile);
}

function rowOf(entry: RankingEntry, { member }: ShownMember, level: unknown): LeaderBoardRow {
  return {
    avatarImage: text(member.photoURL) ?? images.ProfilePlaceholderURL,
    level: level as LeaderBoardRow['level'],
    experience: xpText(entry),
    streak: numberOr(member.streak, 0) as number,
    rank: typeof entry.position === 'number' ? entry.position : null,
    rankStatus: rankStatusOf(entry.positionDiff),
    userName: text(member.displayName) ?? 'Player',
    userId: text(member.uid) ?? text(entry.uid),
  };
}

/** A ranking row; the whole row presses, the avatar keeps its own presses. */
function RankingRow({ entry, shown, onPress }: RankedProps) {
  const [pressed, setPressed] = useState(false);
  const level = shown.isCurrentUser
    ? numberOr(shown.ownLevel, entry.level)
    : numberOr(shown.member.level, entry.level);
  const item = rowOf(entry, shown, level);
  return (
    <View style={[styles.row, pressed && styles.pressed]} testID="ranking-row">
      {/* Under the row, which lets presses through everywhere but on its avatar. */}
      <PressArea
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityLabel={leaderBoardRowLabel(item)}
        style={StyleSheet.absoluteFill}
      />
      <LeaderBoardItem
        item={item}
        index={typeof entry.position === 'number' ? entry.position : undefined}
        badgeColor={getBadgeColor(level) as string | readonly string[]}
        isCurrentUser={shown.isCurrentUser}
      />
    </View>
  );
}

export interface PodiumPlace {
  isLeader?: boolean;
  stars: number;
  headerRankStatus?: string;
}

function RankingPodiumCell({ entry, shown, onPress, ...place }: RankedProps & PodiumPlace) {
  const level = numberOr(shown.member.level, entry.level);
  const item = rowOf(entry, shown, level);
  return (
    <LeaderBoardAvatar
      showCrownBadge={place.isLeader}
      badgeColor={getBadgeColor(level) as string | readonly string[]}
      badgeText={item.level}
      stars={place.stars}
      headerRankStatus={place.headerRankStatus}
      streak={item.streak}
      userName={item.userName}
      leaderBoardStats={xpText(entry)}
      avatarImage={item.avatarImage}
      userId={item.userId}
      rankStatus={item.rankStatus}
      handlePress={onPress}
    />
  );
}

export const RankingListItem = withRankingProfile(RankingRow);

/** A podium cell; the photo opens the member's profile. */
export const RankingPodiumItem = withRankingProfile<PodiumPlace>(RankingPodiumCell);

/** Each row's height with the room under it, for scrolling to a place. */
export const ROW_PITCH = scaleSize(64) + spacing.xxsmall;

const styles = StyleSheet.create({
  row: { height: ROW_PITCH, paddingBottom: spacing.xxsmall },
  pressed: { opacity: 0.8 },
});
