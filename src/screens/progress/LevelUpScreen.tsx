/*
 * Presents an activity's result and decides where FINISH leads. The route's metadata supplies the
 * added XP, the title and the follow-up; `useExperience` derives the level figures from it, and
 * the store supplies the player, ranking and invite texts. FINISH runs asynchronous once-a-day
 * checks in a fixed order, and a press that toggles the invite sheet stops there, so another press
 * is needed to move on. A ref locks out overlapping presses, while state drives the sheet and its
 * loading sign.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useExperience } from '../../hooks/useExperience';
import { LevelUp, colors, getBadgeColor } from '../../library/core';
import type { CompletionMetadata, MainScreenProps } from '../../navigation/types';
import {
  logClickInviteFriendButton,
  logViewInviteFriendModal,
} from '../../services/analytics/events';
import { isFirstCheckToday } from '../../services/onceADay';
import { PRODUCT_WEB_ORIGIN } from '../../store/constants/settings';
import { loadStats } from '../../store/actions/gamification';
import { createBuildlink } from '../../store/actions/links';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectGamification } from '../../store/reducers/gamification';
import { selectProfile } from '../../store/reducers/profile';
import { selectInviteFriendTexts } from '../../store/reducers/remoteConfigs';
import { selectWeeklyRanking } from '../../store/reducers/weeklyRanking';

/** The link record of an invite: the product's site, as the campaign of an in-app invite. */
export const INVITE_LINK = {
  link: PRODUCT_WEB_ORIGIN,
  campaign: 'invite-friend',
  content: 'generate-link',
  medium: 'mobile',
  source: 'app',
} as const;

/**
 * Used when the route carries no metadata, so FINISH still has a follow-up to call. The cast
 * allows the other fields to be absent; the ones shown on the page are read through the guards
 * below.
 */
const NO_METADATA = { navigateAfterDone: () => undefined } as CompletionMetadata;
/**
 * These guards turn a wrongly typed field into undefined. With `?? 0`, the string '12' becomes 0,
 * while a real 0 stays as it is.
 */
const numberOf = (value: unknown) => (typeof value === 'number' ? value : undefined);
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The route "LevelUp": what the activity added to the level and the weekly place. FINISH offers
 * the invite sheet on the first press of a day, the streak page on the next, and otherwise hands
 * over to the activity's own follow-up.
 */
export function LevelUpScreen({ route, navigation }: MainScreenProps<'LevelUp'>) {
  const dispatch = useAppDispatch();
  // State without a setter keeps the metadata of the first render, so later param changes cannot
  // swap the figures or the follow-up under the player.
  const [metadata] = useState<CompletionMetadata>(() => route.params?.metadata ?? NO_METADATA);
  const profile = useAppSelector(selectProfile);
  const gamification = useAppSelector(selectGamification);
  const weeklyList = useAppSelector(selectWeeklyRanking);
  const inviteTexts = useAppSelector(selectInviteFriendTexts);
  const experience = useExperience(metadata);
  const [inviteOpen, setInviteOpen] = useState(false);
  const [inviting, setInviting] = useState(false);
  // One FINISH at a time: its checks read and write the day's marks.
  const finishing = useRef(false);

  const streak = numberOf(profile.streak) ?? 0;

  // On a day with no marks, the first press opens the sheet and returns before the streak check.
  // Once the sheet is closed, the second press finds the invite mark, gets true for the streak and
  // opens that page. A third press that day finds both marks and calls the follow-up directly.
  const onFinishPressed = async () => {
    // A ref changes at once; state would still read false for a second press that arrives before
    // the next render.
    if (finishing.current) return;
    finishing.current = true;
    // The sheet's flag as this drawing has it.
    const sheetOpen = inviteOpen;
    try {
      if (await isFirstCheckToday('inviteModal')) {
        setInviteOpen((open) => !open);
        return;
      }
      // Not awaited, so a slow reload of the statistics does not delay leaving the page.
      void dispatch(loadStats());
      const streakFirst = await isFirstCheckToday('streak');
      // A press made while the sheet was open does not navigate away beneath it.
      if (sheetOpen) return;
      if (streakFirst) {
        navigation.navigate('Streak', { navigateAfterDone: metadata.navigateAfterDone, streak });
      } else {
        metadata.navigateAfterDone();
      }
    } finally {
      // `finally` also covers the early returns and a failed check, which would otherwise leave
      // FINISH locked.
      finishing.current = false;
    }
  };

  const onInviteFriendsPressed = async () => {
    setInviting(true);
    try {
      // The spread hands over a fresh copy, so the shared constant stays unchanged. The analytics
      // function is passed along, not called here.
      await dispatch(createBuildlink({ ...INVITE_LINK }, logClickInviteFriendButton));
    } finally {
      // Runs whether the link was made or the call rejected: loading ends and the sheet is
      // toggled, which closes it when it was open.
      setInviting(false);
      setInviteOpen((open) => !open);
    }
  };

  return (
    <View style={styles.page} accessibilityLabel="LevelUp screen">
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <LevelUp
          addedXP={numberOf(metadata.experience) ?? 0}
          totalXP={experience.graphGoal}
          currentXP={experience.graphRoot}
          badgeValue={experience.profileLevelFromExp}
          badgeColor={getBadgeColor(experience.profileLevelFromExp)}
          levelUpXP={experience.expForLevelUp}
          accumulatedXP={experience.accumulatedXP}
          avatarUrl={textOf(profile.photoURL)}
          displayName={textOf(profile.displayName)}
          uid={profile.uid}
          streak={streak}
          level={numberOf(profile.level)}
          gamification={gamification}
          weeklyList={weeklyList}
          trainingTitle={textOf(metadata.name)}
          onFinishPressed={onFinishPressed}
          isModalVisible={inviteOpen}
          toggleModal={() => setInviteOpen((open) => !open)}
          onInviteFriendsPressed={onInviteFriendsPressed}
          isLoading={inviting}
          modalTexts={inviteTexts}
          logViewInviteFriendModal={logViewInviteFriendModal}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
});
