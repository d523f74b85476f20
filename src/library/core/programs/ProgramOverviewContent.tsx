/*
 * Draws the top of a plan page: the picture and back button come first, then the texts, pushed to
 * the bottom of the header. Both plan pages spread their whole props into it, and it reads just
 * the fields its props type picks. Missing data leaves things out: without a name or duration that
 * line is gone, and a null pillar map gives an empty row.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { PillarLevelRow, type PillarKey } from '../boxes/pillars';
import { Divider } from '../divider';
import { NewLabel } from '../label';
import { OverviewBackButton, OverviewPicture, selectedClassesContentStyles } from '../overview';
import { colors, scaleSize, spacing } from '../theme';
import { PositionBoxes } from '../trainingList';
import { VHeader } from '../typography';
import type { ProgramPageProps } from './types';

export type ProgramOverviewContentProps = Pick<
  ProgramPageProps,
  'image' | 'name' | 'pillar' | 'duration' | 'positions' | 'isNew' | 'onPressBack'
>;

const noop = () => {};

/** The picture header of a plan: name, duration, pillars with their levels and positions. */
export function ProgramOverviewContent({
  image,
  name,
  pillar,
  duration,
  positions = [],
  isNew = false,
  onPressBack = noop,
}: ProgramOverviewContentProps) {
  // Name and duration use a ternary because an empty string left over by && would land as bare
  // text in a View. Pillars follow the key order of the map. Number(level) || 0 turns a level that
  // is not a number into 0, so { fitness: 2, technique: NaN } draws levels 2 and 0.
  return (
    <View style={[selectedClassesContentStyles.header, styles.header]} testID="program-header">
      <OverviewPicture image={image} />
      <OverviewBackButton onPressBack={onPressBack} />
      <View style={styles.texts}>
        {isNew && <NewLabel testID="program-new" />}
        {name ? <VHeader type="two" text={name.toUpperCase()} color={colors.levels.white} /> : null}
        {duration ? <VHeader type="five" text={duration} color={colors.grey[300]} /> : null}
        <View style={styles.rule}>
          <Divider borderBottomWidth={1} borderColor={colors.additional.border_white} />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          tabIndex={0}
          style={styles.pillarsRow}
          contentContainerStyle={styles.pillars}
        >
          {Object.entries(pillar ?? {}).map(([key, level], index) => (
            <PillarLevelRow
              key={key}
              pillar={key as PillarKey}
              level={Number(level) || 0}
              first={index < Object.keys(pillar ?? {}).length - 1}
            />
          ))}
        </ScrollView>
        <PositionBoxes positions={positions} />
      </View>
    </View>
  );
}

/**
 * flexGrow 0 stops the ScrollView, which grows by default, from taking the header's free height.
 * The right padding inside the pillar row equals the negative margin outside it, so at the end of
 * the scroll the last pillar stops where the texts' area ends.
 */
const styles = StyleSheet.create({
  header: { minHeight: scaleSize(420) },
  texts: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.large,
    paddingBottom: spacing.medium,
    gap: spacing.xsmall,
  },
  rule: { opacity: 0.2, marginVertical: spacing.xsmall },
  // Runs to the screen's edge, so a chip cut there reads as more to scroll to.
  pillarsRow: { flexGrow: 0, marginRight: -spacing.large },
  pillars: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: spacing.xsmall,
    paddingRight: spacing.large,
  },
});
