/*
 * Draws a heading over a wrapping grid of small cells, each with an icon above its name.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../icons';
import { colors, radius, scaleSize, spacing } from '../theme';
import { Caption, VHeader } from '../typography';

export interface EquipmentProps {
  /**
   * Without it the heading stands over an empty grid. Names may repeat, as the key adds the
   * position: two balls give Ball-0 and Ball-1.
   */
  equipments?: readonly { icon: IconName; name: string }[];
}

/** A three-column grid of equipment icons under "EQUIPMENT". */
export function Equipment({ equipments = [] }: EquipmentProps) {
  return (
    <View>
      <VHeader
        type="four"
        text="EQUIPMENT"
        color={colors.primary.white}
        bodyStyle={styles.heading}
      />
      <View style={styles.grid}>
        {equipments.map(({ icon, name }, index) => (
          <View style={styles.cell} key={`${name}-${index}`}>
            <Icon name={icon} width={ICON} height={ICON} color={colors.grey[200]} />
            <Caption type="two" text={name} color={colors.grey[200]} />
          </View>
        ))}
      </View>
    </View>
  );
}

const ICON = scaleSize('32px');

/**
 * The columns come from the widths alone: three cells of 93 take 279 before scaling, plus two
 * gaps. A wider parent would fit a fourth.
 */
const styles = StyleSheet.create({
  heading: { marginVertical: spacing.large },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xsmall },
  cell: {
    width: scaleSize('93px'),
    height: scaleSize('76px'),
    borderRadius: radius.default,
    backgroundColor: colors.grey[700],
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxsmall,
  },
});
