import { StyleSheet, View } from 'react-native';
import { TabBar, type SceneRendererProps } from 'react-native-tab-view';

import { ProfileBadges, ProfileStats, type CourseBadge } from '../../components/profile';
import { TabView } from '../../components/views/TabView';
import type { StatsRecord } from '../../domain/stats';
import type { OpenRecord } from '../../domain';
import { Colors } from '../../store/constants/colors';
import { ProfileOverview, type ProfileOverviewProps } from './ProfileOverview';

export const PROFILE_TABS = [
  { key: 'overview', title: 'Overview' },
  { key: 'stats', title: 'Stats' },
  { key: 'badges', title: 'Badges' },
];

const TAB_OPTIONS = { labelStyle: { fontFamily: 'TitilliumWeb-Bold', fontSize: 16 } };

export interface ProfileBodyProps extends Omit<ProfileOverviewProps, 'profile'> {
  profile: OpenRecord;
  stats: StatsRecord | Readonly<StatsRecord>;
  userBadges: readonly CourseBadge[];
}

/** The profile's tabs: Overview, Stats and Badges, opening on Overview. */
export function ProfileBody({ stats, userBadges, ...overview }: ProfileBodyProps) {
  const { isMember } = overview;
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    if (route.key === 'stats') return <ProfileStats stats={stats} hideHelpLink={isMember} />;
    if (route.key === 'badges') {
      return <ProfileBadges isMember={isMember} stats={stats} userBadges={userBadges} />;
    }
    return <ProfileOverview {...overview} />;
  };
  return (
    <View style={styles.page} testID="profile-page">
      <TabView
        routes={PROFILE_TABS}
        lazy
        renderScene={renderScene}
        commonOptions={TAB_OPTIONS}
        renderTabBar={(bar) => (
          <TabBar
            {...bar}
            style={styles.bar}
            indicatorStyle={styles.indicator}
            activeColor={Colors.white}
            inactiveColor={Colors.gray9}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray8 },
  bar: { backgroundColor: Colors.deepDark },
  indicator: { backgroundColor: Colors.secondary, height: 3 },
});
