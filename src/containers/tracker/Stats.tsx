import { ProfileStats } from '../../components/profile';
import { useStatsLoads } from './Achievements';

/** The tracker's Stats tab: the player's statistics charts. */
export function Stats() {
  const { profile, stats } = useStatsLoads({ withMember: false });
  return <ProfileStats hideHelpLink={Boolean(profile.uid)} stats={stats} />;
}
