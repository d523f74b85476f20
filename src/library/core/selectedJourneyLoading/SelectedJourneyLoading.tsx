/*
 * Lays out a fixed column of grey placeholder shapes in a scroll view. The top block puts a
 * gradient behind a header and title bars; the body below stacks section placeholders, some built
 * here from Bar, Tile and Row and the others taken from the sections module. The caller supplies
 * no content, so every size and count is a constant. One callback comes in, handleArrowBack, and
 * it is handed to both the arrow and the row around it, so either target leads back.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '../divider';
import { Gradient } from '../gradient';
import { IconButton } from '../iconButton';
import { PressArea } from '../pressArea';
import { CustomScrollView } from '../scroll';
import { colors, scaleSize, spacing } from '../theme';
import { Bar, Row, Tile } from './blocks';
import { MeetTheCoach, ResultList, TrainingSessions, WhatToKnow } from './sections';

/**
 * The page needs nothing from its caller; without a handler the arrow is still drawn and a press
 * on it has no effect.
 */
export interface SelectedJourneyLoadingProps {
  handleArrowBack?: () => void;
}

/**
 * Stands in for a missing handler, so both press targets can be given a function without a check.
 */
const noop = () => {};
/**
 * The letters serve as React keys and are not shown. They must differ within a row, and the joined
 * rows, 'abcd' and 'ef', must differ from each other.
 */
const EQUIPMENT_ROWS = [
  ['a', 'b', 'c', 'd'],
  ['e', 'f'],
];

/**
 * One equipment placeholder: a tile with a short bar near its bottom edge. Its style stops it
 * shrinking, so a row of four keeps its full width of 4 × 95 plus 3 gaps of 8, which is 404 design
 * pixels, even where the screen is narrower.
 */
function EquipmentTile() {
  return (
    <Tile width={95} height={76} color={colors.grey[700]} style={styles.equipment}>
      <Bar width={29} height={12} />
    </Tile>
  );
}

/**
 * The page a training session or course shows while its data load: grey blocks where the real
 * page has its sections, and a working back arrow. It holds no state and does not animate.
 */
export function SelectedJourneyLoading({ handleArrowBack = noop }: SelectedJourneyLoadingProps) {
  return (
    <CustomScrollView listKey="" style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.top} testID="selectedJourneyLoading">
        <Gradient
          background={[colors.grey[650], colors.grey[800]]}
          isHorizontal
          style={styles.shade}
        />
        <View style={styles.header}>
          {/* The row widens the arrow's reach; the arrow alone is announced. */}
          <PressArea
            onPress={handleArrowBack}
            accessible={false}
            accessibilityLabel="Back"
            accessibilityRole="none"
            style={styles.backRow}
          >
            <IconButton
              icon="leftArrow24"
              onPress={handleArrowBack}
              wrapperStyle={styles.back}
              accessibilityLabel="Back"
            />
          </PressArea>
        </View>
        <View style={styles.middle}>
          <View style={styles.titles}>
            <Bar width={82} height={20} />
            <Bar width={106} height={20} />
          </View>
          <Bar width={45} height={12} />
          <View style={styles.divider}>
            <Divider
              borderBottomWidth={1}
              borderColor={colors.grey[650]}
              paddingVertical={spacing.xxsmall}
            />
          </View>
          <Row>
            <Bar width={116} height={12} />
            <Bar width={116} height={12} />
          </Row>
          <Row>
            <Tile width={32} height={32} color={colors.grey[650]} />
            <Tile width={32} height={32} color={colors.grey[650]} />
          </Row>
        </View>
      </View>
      <View style={styles.body}>
        <WhatToKnow />
        <Bar width={106} height={16} style={styles.heading} />
        {EQUIPMENT_ROWS.map((row) => (
          <Row key={row.join('')} style={styles.tiles}>
            {row.map((key) => (
              <EquipmentTile key={key} />
            ))}
          </Row>
        ))}
        <Row style={styles.heading}>
          <Bar width={76} height={16} />
          <Bar width={92} height={16} />
        </Row>
        <Row style={styles.tiles}>
          {[99, 96, 92].map((width) => (
            <Tile key={width} width={width} height={32} />
          ))}
        </Row>
        <ResultList />
        <TrainingSessions />
        <MeetTheCoach />
      </View>
    </CustomScrollView>
  );
}

/**
 * The top block's heights belong together: header 150 plus middle 225 make its 375, so change them
 * as a set. The shade is positioned absolutely and takes no room; at 261 high from the bottom edge
 * it starts 114 design pixels down. It is rendered before the header and the middle, which keeps
 * it behind them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  content: { paddingBottom: spacing.xxlarge },
  top: { height: scaleSize(375), backgroundColor: colors.grey[650] },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: scaleSize(261) },
  header: { height: scaleSize(150), paddingTop: spacing.medium },
  backRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: scaleSize(44),
    paddingHorizontal: spacing.large,
  },
  back: { width: scaleSize(10), height: scaleSize(18), backgroundColor: colors.grey[650] },
  middle: {
    height: scaleSize(225),
    paddingLeft: spacing.large,
    gap: spacing.small,
  },
  titles: { gap: spacing.xsmall },
  divider: { width: scaleSize(304) },
  body: { paddingHorizontal: spacing.large, overflow: 'visible' },
  heading: { marginTop: spacing.large },
  tiles: { marginTop: spacing.small, flexWrap: 'nowrap' },
  equipment: {
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: spacing.small,
  },
});
