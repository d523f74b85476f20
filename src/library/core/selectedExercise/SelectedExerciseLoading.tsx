import { StyleSheet, View } from 'react-native';

import { Divider } from '../divider';
import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors, spacing } from '../theme';
import { Block } from './Block';
import { SelectedExerciseContainer } from './SelectedExerciseContainer';

const LIGHT = colors.grey[600];
const DARK = colors.grey[900];
const BOX = colors.grey[700];

function Row({ children, spread = false }: { children: React.ReactNode; spread?: boolean }) {
  return <View style={[styles.row, spread && styles.spread]}>{children}</View>;
}

// Each row of the what-to-know box: a dark square, then the bars beside it.
const KNOW_ROWS = [[116], [36, 84], [50, 63]];

/** The drill page's top half as grey blocks: video, title, XP, tags, facts, kit and skills. */
export function ExerciseContentLoading() {
  return (
    <View testID="exerciseContentLoading">
      <Block height={211} corner={spacing.small} style={styles.video} />
      <View style={styles.stack}>
        <Block width={82} height={20} />
        <Block width={106} height={20} />
      </View>
      <Row>
        <Block width={36} height={16} />
        <Block width={44} height={16} />
      </Row>
      <Divider
        borderBottomWidth={0.5}
        borderColor={colors.levels.white}
        paddingVertical={spacing.medium}
      />
      <Row>
        <Block width={32} height={32} corner={spacing.xsmall} />
        <Block width={32} height={32} corner={spacing.xsmall} />
      </Row>
      <View style={styles.knowBox}>
        <Block width={106} height={16} />
        {KNOW_ROWS.map((bars) => (
          <Row key={bars.join('-')}>
            <Block width={40} height={40} color={DARK} corner={spacing.xsmall} />
            {bars.map((width) => (
              <Block key={width} width={width} height={12} />
            ))}
          </Row>
        ))}
      </View>
      <Block width={95} height={16} style={styles.heading} />
      <Row spread>
        {[0, 1, 2].map((key) => (
          <Block
            key={key}
            width={95}
            height={76}
            color={BOX}
            corner={spacing.xsmall}
            style={styles.tile}
          >
            <Block width={29} height={12} />
          </Block>
        ))}
      </Row>
      <Row>
        <Block width={76} height={16} color={LIGHT} />
        <Block width={92} height={16} color={LIGHT} />
      </Row>
      <Row>
        {[99, 96, 92].map((width) => (
          <Block key={width} width={width} height={32} color={LIGHT} corner={spacing.xsmall} />
        ))}
      </Row>
    </View>
  );
}

/** The drill page's lower half as grey blocks: repetitions, summary and personal best. */
export function ExerciseRepetitions() {
  return (
    <View testID="exerciseRepetitionsLoading">
      <Block width={106} height={16} style={styles.heading} />
      <View style={[styles.row, styles.centred]}>
        <Block width={112} height={88} color={BOX} corner={spacing.small} />
        <Block width={112} height={88} color={BOX} corner={spacing.small} />
      </View>
      <Block width={67} height={16} style={styles.heading} />
      <Block height={96} color={LIGHT} corner={spacing.small} />
      <Row spread>
        <Block width={67} height={16} />
        <Block width={27} height={16} />
      </Row>
      <View style={styles.bestBox}>
        <Block width={22} height={12} color={LIGHT} />
        <Block width="90%" height={72} color={BOX} corner={spacing.xsmall} style={styles.best}>
          <Block width={48} height={48} color={DARK} corner={spacing.xsmall} />
          <View style={[styles.stack, styles.grow]}>
            <Block width={88} height={12} color={LIGHT} />
            <Block width={42} height={12} color={LIGHT} />
          </View>
          <Block width={40} height={40} color={DARK} corner={spacing.xsmall} />
        </Block>
      </View>
    </View>
  );
}

/** The placeholder of a drill page while it loads: only the back arrow works. */
export function SelectedExerciseLoading({ handleArrowBack }: { handleArrowBack?: () => void }) {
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

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', marginTop: spacing.medium, marginBottom: spacing.xlarge },
  video: { marginBottom: spacing.large },
  stack: { gap: spacing.xsmall },
  grow: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xsmall,
    marginTop: spacing.medium,
  },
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
