/*
 * Draws a placeholder for the drill page from fixed grey blocks, in the same scroll container as
 * the full page and in much the same order from top to bottom. The two halves are exported
 * components without props; the whole placeholder sets them under a back arrow, the one part that
 * reacts to a press. Block sizes are literal numbers, not taken from the full page's styles, so a
 * layout change there has to be repeated here by hand.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '../divider';
import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { Bar, Row, Tile } from '../selectedJourneyLoading/blocks';
import { colors, spacing } from '../theme';
import { SelectedExerciseContainer } from './SelectedExerciseContainer';

// Bars are grey 650 on the page (600 where they stand out more), boxes grey 700, squares grey 900.
const BAR = colors.grey[650];
/**
 * Needed inside bestBox, whose background is the same grey 650 as BAR: a BAR there would not show.
 */
const LIGHT = colors.grey[600];
/**
 * Marks the small squares that lie on a BOX surface, in the facts box and in the personal best
 * tile.
 */
const DARK = colors.grey[900];
/**
 * Also the background of knowBox, so a block of this shade would vanish inside it.
 */
const BOX = colors.grey[700];

// Each row of the what-to-know box: a dark square, then the bars beside it.
const KNOW_ROWS = [[116], [36, 84], [50, 63]];

/** The drill page's top half as grey blocks: video, title, XP, tags, facts, kit and skills. */
export function ExerciseContentLoading() {
  // The facts box is drawn from KNOW_ROWS: [36, 84] gives a dark square, then bars 36 and 84 wide,
  // in a row with the key "36-84". Because widths serve as keys, a row must not repeat a width and
  // two rows must not be equal. The same holds for the last row of tiles, 99, 96 and 92.
  return (
    <View testID="exerciseContentLoading">
      <Tile width="100%" height={211} color={BAR} style={[styles.video, styles.large]} />
      <View style={styles.stack}>
        <Bar width={82} height={20} color={BAR} />
        <Bar width={106} height={20} color={BAR} />
      </View>
      <Row style={styles.row}>
        <Bar width={36} height={16} color={BAR} />
        <Bar width={44} height={16} color={BAR} />
      </Row>
      <Divider
        borderBottomWidth={0.5}
        borderColor={colors.levels.white}
        paddingVertical={spacing.medium}
      />
      <Row style={styles.row}>
        <Tile width={32} height={32} color={BAR} />
        <Tile width={32} height={32} color={BAR} />
      </Row>
      <View style={styles.knowBox}>
        <Bar width={106} height={16} color={BAR} />
        {KNOW_ROWS.map((bars) => (
          <Row key={bars.join('-')} style={styles.row}>
            <Tile width={40} height={40} color={DARK} />
            {bars.map((width) => (
              <Bar key={width} width={width} height={12} color={BAR} />
            ))}
          </Row>
        ))}
      </View>
      <Bar width={95} height={16} color={BAR} style={styles.heading} />
      <Row style={[styles.row, styles.spread]}>
        {[0, 1, 2].map((key) => (
          <Tile key={key} width={95} height={76} color={BOX} style={styles.tile}>
            <Bar width={29} height={12} color={BAR} />
          </Tile>
        ))}
      </Row>
      <Row style={styles.row}>
        <Bar width={76} height={16} color={LIGHT} />
        <Bar width={92} height={16} color={LIGHT} />
      </Row>
      <Row style={styles.row}>
        {[99, 96, 92].map((width) => (
          <Tile key={width} width={width} height={32} color={LIGHT} />
        ))}
      </Row>
    </View>
  );
}

/** The drill page's lower half as grey blocks: repetitions, summary and personal best. */
export function ExerciseRepetitions() {
  // The tile in bestBox becomes a row through styles.best: dark square, two stacked bars, dark
  // square. The grow style on the middle stack takes the width left over, which keeps the second
  // square at the right end.
  return (
    <View testID="exerciseRepetitionsLoading">
      <Bar width={106} height={16} color={BAR} style={styles.heading} />
      <Row style={[styles.row, styles.centred]}>
        <Tile width={112} height={88} color={BOX} style={styles.large} />
        <Tile width={112} height={88} color={BOX} style={styles.large} />
      </Row>
      <Bar width={67} height={16} color={BAR} style={styles.heading} />
      <Tile width="100%" height={96} color={LIGHT} style={styles.large} />
      <Row style={[styles.row, styles.spread]}>
        <Bar width={67} height={16} color={BAR} />
        <Bar width={27} height={16} color={BAR} />
      </Row>
      <View style={styles.bestBox}>
        <Bar width={22} height={12} color={LIGHT} />
        <Tile width="90%" height={72} color={BOX} style={styles.best}>
          <Tile width={48} height={48} color={DARK} />
          <View style={[styles.stack, styles.grow]}>
            <Bar width={88} height={12} color={LIGHT} />
            <Bar width={42} height={12} color={LIGHT} />
          </View>
          <Tile width={40} height={40} color={DARK} />
        </Tile>
      </View>
    </View>
  );
}

/** The placeholder of a drill page while it loads: only the back arrow works. */
export function SelectedExerciseLoading({ handleArrowBack }: { handleArrowBack?: () => void }) {
  // Without handleArrowBack the arrow is still drawn and PressArea gets undefined; the test
  // presses it in that state and expects the page to stay.
  return (
    <SelectedExerciseContainer>
      <PressArea
        onPress={handleArrowBack}
        accessibilityLabel="Back"
        style={styles.back}
        testID="selectedExerciseLoading-back"
      >
        <Icon name="leftArrow" color={colors.levels.white} />
      </PressArea>
      <ExerciseContentLoading />
      <ExerciseRepetitions />
    </SelectedExerciseContainer>
  );
}

/**
 * In back, alignSelf 'flex-start' keeps the press area as narrow as the arrow; a column would
 * otherwise stretch it across the page. In tile, 'flex-end' sets the bar near the lower edge,
 * spacing.small above it.
 */
const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', marginTop: spacing.medium, marginBottom: spacing.xlarge },
  video: { marginBottom: spacing.large },
  stack: { gap: spacing.xsmall },
  grow: { flex: 1 },
  row: { marginTop: spacing.medium },
  // The larger boxes have rounder corners.
  large: { borderRadius: spacing.small },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center', gap: spacing.medium },
  heading: { marginTop: spacing.large, marginBottom: spacing.xxsmall },
  knowBox: {
    marginTop: spacing.large,
    padding: spacing.large,
    borderRadius: spacing.small,
    backgroundColor: BOX,
  },
  tile: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: spacing.small },
  bestBox: {
    marginTop: spacing.small,
    padding: spacing.medium,
    gap: spacing.small,
    borderRadius: spacing.small,
    backgroundColor: colors.grey[650],
    alignItems: 'center',
  },
  best: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    paddingHorizontal: spacing.small,
  },
});
