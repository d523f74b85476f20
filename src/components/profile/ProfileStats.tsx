/*
 * Shows a player's statistics as a scrolling column of donut charts, with a link to a help page
 * above them unless it is hidden. `statsChartGroups` turns the raw record into groups, and one
 * group feeds both the chart and the legend in the panel of its `SwipeRow`. The window's width
 * sets the size of the charts, so they are laid out anew when it changes.
 */
import {
  FlatList,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { SwipeRow } from '../../library/core/swipeRow';
import { openExternalUrl } from '../../services/links/openExternalUrl';
import type { StatsRecord } from '../../domain/stats';
import { Colors } from '../../store/constants/colors';
import { Layout } from '../../store/constants/layout';
import { STATS_HELP_URL } from '../../store/constants/settings';
import { LinkText } from '../buttons';
import { BoldText, RegularText } from '../texts';
import { DonutChart } from './DonutChart';
import { SLICE_COLOURS, legendText, statsChartGroups, type StatsChartGroup } from './statsCharts';

export interface ProfileStatsProps {
  stats: StatsRecord | Readonly<StatsRecord>;
  hideHelpLink?: boolean;
  hideGeneralStats?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Colours go by an entry's position and start over after the last one, so the order of
 * `group.data` must be the same here as in the chart.
 */
function Legend({ group }: { group: StatsChartGroup }) {
  return (
    <View style={styles.legend} testID="stats-legend">
      {group.data.map((entry, index) => (
        <View key={entry.subject} style={styles.legendLine}>
          <View
            style={[styles.mark, { backgroundColor: SLICE_COLOURS[index % SLICE_COLOURS.length] }]}
          />
          <RegularText style={styles.legendText}>{legendText(entry)}</RegularText>
        </View>
      ))}
    </View>
  );
}

/** A player's statistics as donut charts, one per group; a swipe to the left shows the legend. */
export function ProfileStats({
  stats,
  hideHelpLink = false,
  hideGeneralStats = false,
  style,
}: ProfileStatsProps) {
  const { width } = useWindowDimensions();
  // Leaves two paddings free at either side of the centred chart. On a window narrower than that
  // the size stops at 0, as a drawing can't have a negative width.
  const size = Math.max(0, width - 4 * Layout.padding);
  // 1 on a 375-point window, 2 on one of 750, where the chart's 8-unit labels come out at 16
  // points.
  const scale = width / 375;
  // With `hideGeneralStats` four groups remain of seven. Their names must differ, as they are the
  // list's keys.
  const groups = statsChartGroups(stats, hideGeneralStats);
  // The caller's `style` comes last, so its values win over those of `page`.
  return (
    <FlatList
      style={[styles.page, style]}
      data={groups}
      keyExtractor={(group) => group.name}
      // Without its help link nothing in it takes focus, so the list does, to scroll from the keyboard.
      tabIndex={0}
      ListHeaderComponent={
        hideHelpLink ? null : (
          <LinkText
            iconLeft="help-circle"
            iconSize={16}
            onPress={() => void openExternalUrl(STATS_HELP_URL)}
            style={styles.help}
            textStyle={styles.helpText}
            testID="stats-help-link"
          >
            How are stats calculated?
          </LinkText>
        )
      }
      renderItem={({ item }) => (
        <View style={styles.group} testID="stats-group">
          <BoldText style={styles.title}>{item.name}</BoldText>
          <SwipeRow
            panel={<Legend group={item} />}
            revealLabel={`Show the legend of ${item.name}`}
            testID="stats-row"
          >
            <View style={styles.chart}>
              <DonutChart group={item} size={size} scale={scale} />
            </View>
          </SwipeRow>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray8 },
  help: {
    alignSelf: 'flex-start',
    marginHorizontal: Layout.padding,
    marginTop: Layout.padding,
    minHeight: 44,
  },
  helpText: { color: Colors.white, fontSize: 14 },
  group: { paddingVertical: Layout.halfPadding },
  title: { fontSize: 18, marginHorizontal: Layout.padding },
  chart: { alignItems: 'center' },
  legend: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Layout.padding,
    gap: Layout.halfPadding,
  },
  legendLine: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 12, height: 12, borderRadius: 6, marginRight: Layout.halfPadding },
  legendText: { color: Colors.white, fontSize: 14 },
});
