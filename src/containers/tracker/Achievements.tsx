import { useEffect, useState } from 'react';

import { ProfileBadges, type CourseBadge } from '../../components/profile';
import { INITIAL_STATS } from '../../domain/stats';
import { loadBadge, loadBadges } from '../../store/actions/badges';
import { loadStats } from '../../store/actions/gamification';
import { loadMemberProfile } from '../../store/actions/profile';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectBadges } from '../../store/reducers/badges';
import { selectProfile } from '../../store/reducers/profile';
import { selectStats } from '../../store/reducers/stats';

const NONE: CourseBadge[] = [];

/** The loads both statistics tabs run when they are made and when the player or figures change. */
export function useStatsLoads({ withMember }: { withMember: boolean }) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const stats = useAppSelector(selectStats);
  useEffect(() => {
    if (typeof profile.uid === 'string' && profile.uid !== '') {
      void dispatch(loadBadges());
      if (withMember) void dispatch(loadMemberProfile(profile.uid));
    }
    // The slice is never empty: still the zeroed template means not loaded yet.
    if (stats === INITIAL_STATS) void dispatch(loadStats());
  }, [dispatch, profile, stats, withMember]);
  return { profile, stats };
}

/** The tracker's Achievements tab: the player's badges, course badges included. */
export function Achievements() {
  const dispatch = useAppDispatch();
  const { profile, stats } = useStatsLoads({ withMember: true });
  const badges = useAppSelector(selectBadges);
  const [courseBadges, setCourseBadges] = useState<CourseBadge[]>(NONE);

  useEffect(() => {
    if (badges.length === 0) return undefined;
    let current = true;
    Promise.all(
      badges.map((earned) =>
        typeof earned.key === 'string'
          ? dispatch(loadBadge(earned.key))
          : Promise.resolve(undefined),
      ),
    ).then((answers) => {
      // A missing or failed definition is left out; the rest keep the earned list's order.
      if (current) setCourseBadges(answers.filter(Boolean) as CourseBadge[]);
    });
    return () => {
      current = false;
    };
  }, [badges, dispatch]);

  return <ProfileBadges isMember={Boolean(profile.uid)} stats={stats} userBadges={courseBadges} />;
}
