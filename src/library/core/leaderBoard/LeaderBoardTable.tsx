/*
 * Draws a ranking as one FlatList whose header is the podium. One array feeds both parts: the
 * podium takes the first three rows and the list gets what is left, so no row is drawn twice.
 * Nothing here sorts or reads a rank to place a row, so the caller must pass the rows best first.
 */
import { FlatList, StyleSheet } from 'react-native';

import { colors, spacing } from '../theme';
import { LeaderBoardAvatar } from './LeaderBoardAvatar';
import { LeaderBoardItem, type LeaderBoardRow } from './LeaderBoardItem';
import { AvatarsWrapper, FlexEnd } from './wrappers';

export interface LeaderBoardTableRow extends LeaderBoardRow {
  stars?: number;
}

export interface LeaderBoardTableProps {
  data: readonly LeaderBoardTableRow[];
  isCard?: boolean;
}

function Podium({ data }: { data: readonly LeaderBoardTableRow[] }) {
  // A missing experience stays undefined, while 0 becomes the text "0", so the two remain distinct
  // for the cell.
  const cell = (row: LeaderBoardTableRow) => ({
    badgeText: row.level,
    streak: row.streak,
    userName: row.userName,
    leaderBoardStats: row.experience === undefined ? undefined : String(row.experience),
    avatarImage: row.avatarImage,
    userId: row.userId,
    stars: row.stars,
    rankStatus: row.rankStatus,
  });
  // Needs at least three rows: `cell` reads fields of each without a check and would throw on
  // undefined.
  const [first, second, third] = data;
  return (
    <AvatarsWrapper>
      <FlexEnd>
        <LeaderBoardAvatar
          {...cell(second)}
          badgeColor={colors.levels.elite}
          headerRankStatus="2"
        />
      </FlexEnd>
      <LeaderBoardAvatar {...cell(first)} showCrownBadge />
      <FlexEnd>
        <LeaderBoardAvatar
          {...cell(third)}
          badgeColor={colors.levels.legend[1]}
          headerRankStatus="3"
        />
      </FlexEnd>
    </AvatarsWrapper>
  );
}

/**
 * A ranking drawn from rows alone: the first three on a podium, the rest as rows under it.
 * With fewer than three rows there is no podium, and every row is listed.
 */
export function LeaderBoardTable({ data, isCard = false }: LeaderBoardTableProps) {
  const podium = data.length >= 3;
  // With five rows the list holds the fourth and fifth, and their `index` starts again at 0.
  const rows = podium ? data.slice(3) : data;
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${row.userName}-${index}`}
      ListHeaderComponent={podium ? <Podium data={data} /> : null}
      renderItem={({ item, index }) => (
        <LeaderBoardItem item={item} index={index} isCard={isCard} />
      )}
      contentContainerStyle={styles.content}
      style={styles.list}
      testID="leaderBoardTable"
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.levels.white },
  content: { gap: spacing.xxsmall, paddingBottom: spacing.medium },
});
