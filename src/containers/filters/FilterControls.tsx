import { StyleSheet, View } from 'react-native';

import {
  BHeader,
  colors,
  Icon,
  Paragraph,
  PressArea,
  radius,
  roleAndState,
  scaleSize,
  spacing,
  VHeader,
} from '../../library/core';

export function FilterGroupHeader({ title }: { title: string }) {
  return (
    <View style={styles.groupHeader}>
      <BHeader type="five" text={title} color={colors.levels.white} />
    </View>
  );
}

export interface FilterItemProps {
  text: string;
  selected: boolean;
  onPress: (text: string) => void;
}

/** One option as a chip; the third of each row keeps no gap to its right. */
export function FilterChip({
  text,
  selected,
  onPress,
  index,
}: FilterItemProps & { index: number }) {
  return (
    <PressArea
      accessibilityLabel={text}
      {...roleAndState('button', { selected })}
      onPress={() => onPress(text)}
      style={[
        styles.chip,
        selected && styles.chosen,
        index % 3 === 2 ? styles.lastInRow : styles.gapRight,
      ]}
    >
      <VHeader
        type="six"
        text={text}
        color={colors.levels.white}
        textAlign="center"
        numberOfLines={2}
      />
    </PressArea>
  );
}

/** One option as a checkbox row. */
export function FilterCheckboxItem({ text, selected, onPress }: FilterItemProps) {
  return (
    <PressArea
      {...roleAndState('checkbox', { checked: selected })}
      accessibilityLabel={text}
      onPress={() => onPress(text)}
      style={styles.checkboxRow}
    >
      <View style={[styles.box, selected && styles.chosen]}>
        {selected && (
          <Icon
            name="check"
            color={colors.levels.white}
            width={scaleSize(16)}
            height={scaleSize(16)}
          />
        )}
      </View>
      <View style={styles.checkboxText}>
        <Paragraph type="one" text={text} color={colors.levels.white} />
      </View>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  groupHeader: { marginBottom: spacing.small },
  chip: {
    width: scaleSize(105),
    height: scaleSize(48),
    borderRadius: radius.default,
    backgroundColor: colors.grey[650],
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxsmall,
    marginBottom: spacing.xsmall,
  },
  gapRight: { marginRight: spacing.xsmall },
  lastInRow: { marginRight: 0 },
  chosen: { backgroundColor: colors.key.tactics },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.large },
  box: {
    width: scaleSize(24),
    height: scaleSize(24),
    borderRadius: radius.small,
    backgroundColor: colors.grey[650],
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxText: { flex: 1, marginLeft: spacing.small },
});
