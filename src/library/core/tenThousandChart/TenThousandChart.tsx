/*
 * Draws a static banner: a horizontal gradient box with a framed triangle icon on the left and two
 * lines of text on its right. It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Gradient } from '../gradient';
import { Icon } from '../icons';
import { colors, radius, scaleSize, spacing } from '../theme';
import { VHeader } from '../typography';

// A fixed figure: the banner reads no data.
const TOTAL_HOURS = '5789';

/** The total-hours banner: one large figure beside a triangle in a framed square. */
export function TenThousandChart() {
  // `styles` is declared further down, which works because this body first runs at render, after
  // the whole module has loaded.
  return (
    <Gradient isHorizontal background={colors.boxes.total_hours} style={styles.box}>
      <View style={styles.row} testID="tenThousandChart">
        <View style={styles.frame}>
          <Icon name="triangle" />
        </View>
        <View>
          <VHeader type="two" text={TOTAL_HOURS} color={colors.levels.white} />
          <VHeader type="five" text="TOTAL HOURS" color={colors.primary.disbaledWhite} />
        </View>
      </View>
    </Gradient>
  );
}

/**
 * Sizes are scaled once at module load; the frame's border stays at 1 unscaled.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: scaleSize(386),
    borderRadius: radius.default,
    padding: spacing.medium,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  frame: {
    width: scaleSize(48),
    height: scaleSize(48),
    borderWidth: 1,
    borderColor: colors.levels.white,
    borderRadius: radius.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
