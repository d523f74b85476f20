import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../icons';
import { colors, scaleSize, spacing, themes } from '../theme';
import { Caption, VHeader } from '../typography';

export interface LabelProps {
  label?: string;
  labelBackgroundColor?: string;
  labelTextColor?: string;
  labelIconColor?: string;
  icon?: IconName;
  isIconLeft?: boolean;
  isLarge?: boolean;
  noIcon?: boolean;
}

/** A small tag: a text box, or a pill with an icon before or after its text. */
export function Label({
  label = 'Label',
  labelBackgroundColor = colors.grey[400],
  labelTextColor = colors.levels.white,
  labelIconColor = colors.grey[600],
  icon,
  isIconLeft = false,
  isLarge = false,
  noIcon = false,
}: LabelProps) {
  if (noIcon || !icon) {
    const box = themes.label[isLarge ? 'large' : 'small'];
    return (
      <View
        style={[
          styles.box,
          { minWidth: box.width, height: box.height, backgroundColor: labelBackgroundColor },
        ]}
        testID="label"
      >
        <VHeader type="five" text={label} color={labelTextColor} />
      </View>
    );
  }
  return (
    <View style={[styles.pill, { backgroundColor: labelBackgroundColor }]} testID="label">
      {isIconLeft ? (
        <>
          <Icon name={icon} width={16} height={16} color={labelTextColor} />
          <Caption type="one" text={label} color={labelTextColor} />
        </>
      ) : (
        <>
          <VHeader type="five" text={label} color={labelTextColor} />
          <Icon name={icon} width={12} height={12} color={labelIconColor} />
        </>
      )}
    </View>
  );
}

/** The key colour of a pillar; anything but fitness, mentality or technique reads as tactics. */
export function getLabelBackgroundColor(pillar: string): string {
  if (pillar === 'fitness' || pillar === 'mentality' || pillar === 'technique') {
    return colors.key[pillar];
  }
  return colors.key.tactics;
}

/** Three small bars; the first `level` are lit. */
export function BarLevel({ level }: { level: number }) {
  return (
    <View style={styles.bars} testID="bar-level">
      {[0, 1, 2].map((i) => (
        <View
          key={i}
          style={[
            styles.bar,
            { backgroundColor: i < level ? colors.levels.white : colors.grey[500] },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xsmall,
    borderRadius: scaleSize(8),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xxsmall,
    paddingHorizontal: spacing.xsmall,
    paddingVertical: spacing.xxsmall,
    borderRadius: spacing.xsmall,
  },
  bars: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    width: scaleSize(8),
    height: scaleSize(12),
    borderRadius: scaleSize(2),
    marginRight: spacing.xxsmall,
  },
});
