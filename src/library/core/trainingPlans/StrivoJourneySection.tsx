/*
 * Draws a heading over a horizontal list of plan cards and passes a pressed plan back whole. The
 * shared plan helpers turn each plan into card fields, and the section adds the position label and
 * its own sizing.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { JourneyBox } from '../boxes';
import { colors, scaleSize, spacing, themes } from '../theme';
import { BHeader } from '../typography';
import { firstPosition, planBoxFields, type PlanCard } from './planCard';

export interface JourneySectionInfo {
  title?: string;
  /**
   * A plan may appear twice: the list key ends in its index, so "p1" at places 0 and 3 gives
   * "p1-0" and "p1-3".
   */
  programs: readonly PlanCard[];
}

export interface StrivoJourneySectionProps {
  info: JourneySectionInfo;
  onJourneyBoxPress?: (plan: PlanCard) => void;
}

const noop = () => {};

/** One titled row of plan cards on the training-plans page; the row scrolls sideways. */
export function StrivoJourneySection({
  info,
  onJourneyBoxPress = noop,
}: StrivoJourneySectionProps) {
  // `description` has to follow the spread, which sets it too: the later value wins and turns a
  // missing duration into the empty text.
  return (
    <View testID="journey-section">
      <View style={styles.title}>
        <BHeader type="five" text={info.title ?? ''} color={themes.trainingPlans.textColor} />
      </View>
      <FlatList
        horizontal
        data={info.programs}
        keyExtractor={(plan, index) => `${plan.key}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item: plan }) => (
          <JourneyBox
            {...planBoxFields(plan)}
            description={plan.duration ?? ''}
            position={firstPosition(plan)}
            wrapperStyle={styles.card}
            onJourneyBoxPress={() => onJourneyBoxPress(plan)}
          />
        )}
      />
    </View>
  );
}

/**
 * The row pads only its left side; the right margin of each card makes the gaps and leaves the
 * same room after the last one.
 */
const styles = StyleSheet.create({
  title: { marginTop: spacing.medium, marginBottom: spacing.medium, marginLeft: spacing.medium },
  row: { paddingLeft: spacing.medium, backgroundColor: colors.grey[800] },
  card: { width: scaleSize(295), height: scaleSize(197), marginRight: spacing.medium },
});
