/*
 * Shows the tab bars and the page headers in their dark and light looks. The tab samples share one
 * list of titles, and the header samples one set of player props, so differences on screen come
 * from the props under test. State is held in two places: the swipeable tabs keep their current
 * page, and the header section keeps the skill chips that are still shown.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { Header, type HeaderProps } from '../header';
import { HeaderTitleActions, HeaderTitleBack } from '../headerParts';
import { images } from '../images';
import {
  BottomTabs,
  ResponsiveTabs,
  ScrollableTabs,
  SWIPE_TAB_OPTIONS,
  SwipeTabBar,
  useTabs,
} from '../tabs';
import { colors, spacing } from '../theme';
import { Paragraph } from '../typography';
import { Sub } from './controls';
import { Section } from './Section';

/**
 * The order matters to the samples below: `activeTabIndex` 2 picks Finishing, and `slice(0, 3)`
 * gives Dribbling, Passing and Finishing.
 */
const TABS = ['Dribbling', 'Passing', 'Finishing', 'Touch & Control', 'Crossing', 'Headers'].map(
  (title) => ({ title }),
);

/**
 * A small working tab view with its own page state, so the dark and the light copy can be swiped
 * apart from each other.
 */
function SwipeableTabs({ isDarkMode }: { isDarkMode: boolean }) {
  // Passed as the initial layout, so the tab view has a width for its first frame and need not
  // wait until it has been measured.
  const { width } = useWindowDimensions();
  const { styles: tabs } = useTabs({ isDarkMode });
  // The tab view is controlled: a swipe or a tab press reports the new index, and the view settles
  // there because this state passes it back. It has to stay within the routes, 0 to 2 here.
  const [index, setIndex] = useState(0);
  // Built again on each render, which is harmless because the tab view tells routes apart by
  // `key`. The keys therefore have to be unique and stay the same.
  const routes = [
    { key: 'week', title: 'Week' },
    { key: 'month', title: 'Month' },
    { key: 'all', title: 'All time' },
  ];
  return (
    <View style={styles.tabView}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderScene={({ route }) => (
          <View style={[styles.scene, tabs.tabWrapper]}>
            <Paragraph type="two" text={`${route.title} ranking`} color={tabs.tabInActive} />
          </View>
        )}
        commonOptions={SWIPE_TAB_OPTIONS}
        renderTabBar={(props) => <SwipeTabBar {...props} isDarkMode={isDarkMode} />}
      />
    </View>
  );
}

export function TabsSection() {
  return (
    <Section title="Tabs" id="tabs">
      <Sub title="ScrollableTabs: dark, starting on Finishing" />
      <ScrollableTabs items={TABS} isDarkmode activeTabIndex={2} />
      <Sub title="ScrollableTabs: light" />
      <ScrollableTabs items={TABS} />
      <Sub title="Swipeable tab view with TabBarLabel and useTabs: dark, light" />
      <SwipeableTabs isDarkMode />
      <SwipeableTabs isDarkMode={false} />
      <Sub title="ResponsiveTabs: plain, any additional style, rewards, dark" />
      <View style={styles.stack}>
        <ResponsiveTabs items={TABS.slice(0, 3)} />
        <ResponsiveTabs items={TABS.slice(0, 3)} additionalStyle="indicator" />
        <ResponsiveTabs items={TABS.slice(0, 3)} additionalStyle="rewards" />
        <ResponsiveTabs items={TABS.slice(0, 3)} isDarkmode />
      </View>
      <Sub title="BottomTabs: light, dark" />
      <View style={styles.stack}>
        <BottomTabs />
        <BottomTabs isDarkMode />
      </View>
    </Section>
  );
}

/**
 * Spread into the headers before their own props, so a prop written after the spread wins over a
 * value from here.
 */
const PLAYER: HeaderProps = {
  avatarImage: images.ProfilePlaceholderURL,
  level: 12,
  userName: 'SAM',
  feedText: 'Feed',
  streakValue: 5,
};

/**
 * The closing `undefined` shows the header with no mode at all. It is labelled "mode: none", and
 * `String(mode)` turns it into a usable React key.
 */
const MODES: (HeaderProps['mode'] | undefined)[] = [
  'standard',
  'detailed',
  'back',
  'cancel',
  undefined,
];

function Labelled({ text, children }: { text: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      <Paragraph type="three" text={text} color={colors.grey[300]} />
      {children}
    </View>
  );
}

/**
 * Draws each of the five modes in both themes, ten headers in all, before the special cases and
 * the titled headers.
 */
export function HeaderSection() {
  // Removing a chip filters by the skill's text, so taking away Passing leaves Finishing and
  // Crossing. Equal names would go together, hence the distinct samples. Nothing puts a chip back
  // until the section is mounted again.
  const [skills, setSkills] = useState(['Passing', 'Finishing', 'Crossing']);
  return (
    <Section title="Headers" id="headers">
      {[true, false].map((isDarkMode) => (
        <View key={String(isDarkMode)}>
          <Sub title={`Header, ${isDarkMode ? 'dark' : 'light'}: each mode`} />
          {MODES.map((mode) => (
            <Labelled key={String(mode)} text={`mode: ${mode ?? 'none'}`}>
              <Header {...PLAYER} mode={mode} isDarkMode={isDarkMode} hideSearchText hideLogText />
            </Labelled>
          ))}
        </View>
      ))}
      <Sub title="Header: the words Search and Log, mode cancel without a title" />
      <Header mode="cancel" isDarkMode />
      <Sub title="Header: no leaderboard, bare search, no log" />
      <Header {...PLAYER} mode="standard" hideLeaderBoard hideSearchText hideLogIcon />
      <Sub title="HeaderTitleActions: tabs, filter on, chips" />
      <HeaderTitleActions
        headerTitle="Training Sessions"
        showFilterIcon
        showFilterActive
        showTabs
        showSelectedSkills
        selectedSkills={skills}
        onSkillRemoved={(skill) => setSkills((held) => held.filter((s) => s !== skill))}
      />
      <Sub title="HeaderTitleActions: search switched off remotely, then a custom action" />
      <View style={styles.stack}>
        <HeaderTitleActions headerTitle="Search off" searchDisabled showFilterIcon />
        <HeaderTitleActions
          headerTitle="Custom action"
          searchDisabled
          customActionComponent={<Text style={styles.custom}>SAVE</Text>}
        />
        <HeaderTitleActions
          headerTitle="No back, no action"
          showBackButton={false}
          showAction={false}
        />
      </View>
      <Sub title="HeaderTitleBack" />
      <HeaderTitleBack title="Edit Profile" />
    </Section>
  );
}

/**
 * The tab view fills its parent, and inside a scrolling page that parent needs the fixed height of
 * 120 to give the scenes any room.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.small },
  tabView: { height: 120, marginBottom: spacing.small },
  scene: { flex: 1, padding: spacing.medium },
  labelled: { marginBottom: spacing.xsmall, gap: 2 },
  custom: { color: colors.key.tactics, fontWeight: '800', marginRight: spacing.medium },
});
