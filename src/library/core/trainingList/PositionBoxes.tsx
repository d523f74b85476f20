/*
 * Turns a list of position ids into a wrapping row of red chips that report their id when pressed.
 * A list that covers the whole field becomes one wide chip, which reports "ALL" instead of an id.
 */
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing } from '../theme';
import { VHeader } from '../typography';

export interface PositionBoxesProps {
  positions?: readonly string[];
  wrapperStyle?: StyleProp<ViewStyle>;
  onPressPosition?: (position: string) => void;
}

/**
 * Nine of the ten positions; the tenth is tested apart because it has two spellings.
 */
const FIELD_POSITIONS = ['GK', 'LB', 'CB', 'RB', 'CM', 'LW', 'CAM', 'RW', 'ST'];

/** Every field position is there ("CDM" standing for "DM"). */
export function holdsAllPositions(positions: readonly string[]) {
  // A set makes order and duplicates irrelevant, and ids outside the list do no harm.
  const held = new Set(positions);
  return FIELD_POSITIONS.every((id) => held.has(id)) && (held.has('DM') || held.has('CDM'));
}

const noop = () => {};

/** The positions an activity is for: one chip each, or one "ALL POSITIONS" chip. */
export function PositionBoxes({
  positions = [],
  wrapperStyle,
  onPressPosition = noop,
}: PositionBoxesProps) {
  // Read afresh on each render, but a change of window size does not itself cause one.
  // wrapperStyle comes later in the style array, so it can replace this width.
  const width = Dimensions.get('window').width - 27;
  if (holdsAllPositions(positions)) {
    return (
      <View style={[styles.row, { width }, wrapperStyle]}>
        <PressArea
          style={[styles.chip, styles.all]}
          onPress={() => onPressPosition('ALL')}
          accessibilityLabel="ALL POSITIONS"
        >
          <VHeader type="five" text="ALL POSITIONS" color={colors.primary.white} />
        </PressArea>
      </View>
    );
  }
  // The index in the key keeps a repeated id apart. An empty list gives an empty row.
  return (
    <View style={[styles.row, { width }, wrapperStyle]}>
      {positions.map((id, index) => (
        <PressArea
          key={`${id}-${index}`}
          style={[styles.chip, styles.one]}
          onPress={() => onPressPosition(id)}
          accessibilityLabel={id}
        >
          <VHeader type="five" text={id} color={colors.primary.white} />
        </PressArea>
      ))}
    </View>
  );
}

const CHIP = scaleSize('32px');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xsmall },
  chip: {
    height: CHIP,
    borderRadius: radius.default,
    backgroundColor: colors.primary.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  one: { width: CHIP },
  all: { width: scaleSize('100px') },
});
