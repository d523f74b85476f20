/*
 * Renders the gallery's samples of level-up and ranking components from fixed data. The constants
 * feed one section, where ROWS serves the single ranking rows and, through TABLE, the full leader
 * board. The one piece of state is whether the invite sheet is open, and the handlers given to
 * LevelUp open or close it. Nothing is loaded or saved, so the samples start the same on each
 * mount.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { images } from '../images';
import { LeaderBoardHeaderTabs, LeaderBoardItem, LeaderBoardTable } from '../leaderBoard';
import { getBadgeColor, LevelUp } from '../levelUp';
import { colors, spacing } from '../theme';
import { Sub } from './controls';
import { Section } from './Section';

/**
 * The uid 'me' matches the uid prop given to LevelUp below, which ties this entry to the shown
 * player. Change both together.
 */
const WEEKLY = [
  { uid: 'rival', experience: 5200, position: 1, positionDiff: 0 },
  { uid: 'me', experience: 1800, position: 3, positionDiff: 1 },
];

/**
 * Rows are also picked by position further down: ROWS[2] as the current user and ROWS[1] as a
 * card, with levels 4 and 31 typed again for their badge colours. Reordering the rows or changing
 * a level means updating those lines too. The ranks double as React keys, so they must stay
 * distinct.
 */
const ROWS = [
  {
    rank: 1,
    rankStatus: 'both',
    level: 88,
    userName: 'Jordan Keane',
    experience: '5,200 XP',
    streak: 7,
  },
  {
    rank: 2,
    rankStatus: 'down',
    level: 31,
    userName: 'Priya Nair',
    experience: '3,100 XP',
    streak: 5,
  },
  { rank: 3, rankStatus: 'up', level: 4, userName: 'Alex Demo', experience: '1,800 XP', streak: 2 },
] as const;

/**
 * The map copies each row before adding stars, so ROWS itself stays without them. Index 0 gets 2
 * stars and the other four get 0. Five rows are enough to fill the three podium places and leave
 * ranks 4 and 5 for the list.
 */
const TABLE = [
  ...ROWS,
  { rank: 4, rankStatus: 'up', level: 12, userName: 'Mateo Ruiz', experience: '900 XP', streak: 2 },
  { rank: 5, rankStatus: 'down', level: 2, userName: 'Hana Sato', experience: '400 XP', streak: 0 },
].map((row, index) => ({ ...row, stars: index === 0 ? 2 : 0 }));

/** The level-up view at phone size with its invite sheet, and ranking rows by level colour. */
export function LevelUpSection() {
  // The hook renders again when the window changes size, so the stage keeps the full window height
  // after a rotation.
  const window = useWindowDimensions();
  // Finishing sets this to true; toggleModal and the invite press both set it to false, so
  // toggleModal closes the sheet and never flips it.
  const [inviting, setInviting] = useState(false);
  return (
    <Section title="Level up" id="level-up">
      <Sub title="LevelUp: 400 of 1,000 XP held, 300 added; the weekly place; FINISH opens the sheet" />
      <View style={[styles.phone, { height: window.height }]} testID="level-up-stage">
        <LevelUp
          totalXP={1000}
          currentXP={400}
          addedXP={300}
          accumulatedXP={2200}
          levelUpXP={2500}
          badgeValue={4}
          badgeColor={getBadgeColor(4)}
          avatarUrl={images.ProfilePlaceholderURL}
          displayName="Alex Demo"
          uid="me"
          streak={2}
          level={4}
          gamification={{ level: 4 }}
          weeklyList={WEEKLY}
          trainingTitle="Wall passes"
          isModalVisible={inviting}
          toggleModal={() => setInviting(false)}
          onFinishPressed={() => setInviting(true)}
          onInviteFriendsPressed={() => setInviting(false)}
          modalTexts={{}}
        />
      </View>
      <Sub title="LeaderBoardItem: steady, down and up, each in its level's colour" />
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <LeaderBoardItem
            key={row.rank}
            index={row.rank}
            item={row}
            badgeColor={getBadgeColor(row.level)}
          />
        ))}
        <LeaderBoardItem index={3} item={ROWS[2]} badgeColor={getBadgeColor(4)} isCurrentUser />
        <LeaderBoardItem index={4} item={ROWS[1]} badgeColor={getBadgeColor(31)} isCard />
      </View>
      <Sub title="LeaderBoardHeaderTabs: light and dark; a label press moves the mark" />
      <LeaderBoardHeaderTabs />
      <LeaderBoardHeaderTabs isDarkMode />
      <Sub title="LeaderBoardTable: the podium (second, first, third) and the rows from the fourth" />
      <View style={styles.table}>
        <LeaderBoardTable data={TABLE} />
      </View>
    </Section>
  );
}

/**
 * The negative side margins widen the stage and the table past their parent's content edge by
 * spacing.medium on both sides.
 */
const styles = StyleSheet.create({
  phone: { marginHorizontal: -spacing.medium },
  table: { height: 520, marginHorizontal: -spacing.medium },
  rows: { gap: spacing.xsmall, paddingVertical: spacing.small, backgroundColor: colors.grey[700] },
});
