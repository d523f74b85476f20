/*
 * Lays the profile out as three tabs under a tab bar of its own. The tab view holds the position;
 * the bar reads it to mark the focused tab and asks for another one by key, and the route's key
 * also picks the scene. Stats and badges feed their own scenes, while the remaining props pass
 * through unchanged to the overview scene.
 */
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { ProfileBadges, ProfileStats, type CourseBadge } from '../../components/profile';
import { BoldText } from '../../components/texts';
import { TabView } from '../../components/views/TabView';
import type { StatsRecord } from '../../domain/stats';
import type { OpenRecord } from '../../domain';
import { roleAndState } from '../../library/core/accessibility';
import { PressArea } from '../../library/core/pressArea';
import { Colors } from '../../store/constants/colors';
import { ProfileOverview, type ProfileOverviewProps } from './ProfileOverview';

/**
 * The keys must match the tests in renderScene; a key without a branch there shows the overview.
 */
export const PROFILE_TABS = [
  { key: 'overview', title: 'Overview' },
  { key: 'stats', title: 'Stats' },
  { key: 'badges', title: 'Badges' },
];

/**
 * The part of the tab view's bar props used here: index is a position in routes, while jumpTo
 * takes a route key.
 */
interface BarProps {
  navigationState: { index: number; routes: readonly { key: string; title?: string }[] };
  jumpTo: (key: string) => void;
}

// The tab view's own bar draws each label twice, crossfaded by the swipe's position, so a tab
// caught between two positions reads its name twice: this one draws each name once.
function ProfileTabBar({ navigationState, jumpTo }: BarProps) {
  return (
    <View style={styles.bar} {...roleAndState('tablist')}>
      {navigationState.routes.map((route, at) => {
        // With index 1, Stats gets the white label and the colored line, and the other two turn
        // grey.
        const focused = at === navigationState.index;
        return (
          <PressArea
            key={route.key}
            {...roleAndState('tab', { selected: focused })}
            accessibilityLabel={route.title}
            onPress={() => jumpTo(route.key)}
            style={styles.tab}
          >
            <BoldText style={[styles.label, { color: focused ? Colors.white : Colors.gray9 }]}>
              {route.title}
            </BoldText>
            <View style={[styles.indicator, !focused && styles.unfocused]} />
          </PressArea>
        );
      })}
    </View>
  );
}

export interface ProfileBodyProps extends Omit<ProfileOverviewProps, 'profile'> {
  profile: OpenRecord;
  stats: StatsRecord | Readonly<StatsRecord>;
  userBadges: readonly CourseBadge[];
}

/** The profile's tabs: Overview, Stats and Badges, opening on Overview. */
export function ProfileBody({ stats, userBadges, ...overview }: ProfileBodyProps) {
  // Read without being taken out of the rest object, as the overview scene needs it too.
  const { isMember } = overview;
  // Created on each render, so the scenes close over the current props, such as a photo just
  // picked.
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
        renderTabBar={(bar) => <ProfileTabBar {...bar} />}
      />
    </View>
  );
}

/**
 * An unfocused line keeps its height of 3 and only turns transparent, so labels don't shift when
 * the focus moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray8 },
  label: { fontSize: 16, paddingVertical: 10 },
  bar: { flexDirection: 'row', backgroundColor: Colors.deepDark },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'flex-end' },
  indicator: { alignSelf: 'stretch', height: 3, backgroundColor: Colors.secondary },
  unfocused: { backgroundColor: 'transparent' },
});
