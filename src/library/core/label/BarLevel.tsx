/*
 * Draws a row of three bars. Bar i is white when i < level, so level 2 lights bars 0 and 1, and
 * level 7 lights all three.
 */
import { View } from 'react-native';

import { colors } from '../theme';
import { barStyles as styles } from './styles';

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
