/*
 * Gathers the player's figures from five store slices and useExperience, checks their types and
 * hands them to MyProfile, which draws them. A missing ranking is requested in an effect after the
 * first draw; until it reaches the store, the page shows 0 in its place.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useExperience } from '../../hooks/useExperience';
import { MyProfile } from '../../library/core/myProfile';
import { colors } from '../../library/core/theme';
import type { MainScreenProps } from '../../navigation/types';
import { loadUserRanking } from '../../store/actions/badges';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectGamification } from '../../store/reducers/gamification';
import { selectOnBoardingPosition } from '../../store/reducers/onBoarding';
import { selectProfile } from '../../store/reducers/profile';
import { selectTrackerScreenInfo } from '../../store/reducers/trackerScreenInfo';
import { selectUserRanking } from '../../store/reducers/userRanking';
import { profilePositions, recentActivity } from './myProfileStats';

/**
 * Lets only finite numbers through: 0 stays 0, while NaN, Infinity and '7' become undefined, so
 * `??` can supply a fallback.
 */
const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The route "MyProfile": the player's own page, drawn at once from what the store holds. */
export function MyProfileScreen({ navigation }: MainScreenProps<'MyProfile'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const gamification = useAppSelector(selectGamification);
  const ranking = useAppSelector(selectUserRanking);
  const position = useAppSelector(selectOnBoardingPosition);
  const { weeklyProgress } = useAppSelector(selectTrackerScreenInfo);
  const { experiencePercent } = useExperience();
  // Compared with undefined and not by truthiness, so a stored position of 0 also counts as
  // ranked.
  const ranked = count(ranking.position) !== undefined;

  useEffect(() => {
    // Once per opening: an unranked player's entry stays missing however often the page draws.
    if (!ranked) void dispatch(loadUserRanking());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Both results keep their identity until their slice changes, so a redraw for another reason
  // hands MyProfile the same references.
  const userPositions = useMemo(() => profilePositions(position), [position]);
  const recentActivityData = useMemo(() => recentActivity(weeklyProgress), [weeklyProgress]);

  // Only the top edge is inset here. The leaderboard place and the experience percent fall back to
  // 0; the other checked values may reach MyProfile as undefined.
  return (
    <SafeAreaView edges={['top']} style={styles.page} accessibilityLabel="MyProfile screen">
      <MyProfile
        firstName={text(profile.displayName)}
        currentLevel={count(gamification.level)}
        allTimeLeaderboard={count(ranking.position) ?? 0}
        avatarImage={text(profile.photoURL)}
        userPositions={userPositions}
        experiencePercent={count(experiencePercent) ?? 0}
        strivoDays={count(gamification.daysOverall)}
        trainingSessions={count(gamification.activities)}
        streak={count(profile.streak)}
        recentActivityData={recentActivityData}
        handlePressBack={() => navigation.goBack()}
        handlePressSettings={() => navigation.navigate('Settings')}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.grey[900] } });
