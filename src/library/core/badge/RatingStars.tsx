/*
 * Draws a centred row of identical star icons. The count is clamped at 0, so a negative number
 * gives an empty row, and the row itself is still rendered.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { colors, scaleSize } from '../theme';

export interface RatingStarsProps {
  color?: string;
  numberOfStars?: number;
  size?: number;
}

export function RatingStars({
  color = colors.levels.elite,
  numberOfStars = 2,
  size = 50,
}: RatingStarsProps) {
  // Scaled once and used for both width and height, so callers pass an unscaled size.
  const side = scaleSize(size);
  return (
    <View style={styles.row} testID="rating-stars">
      {Array.from({ length: Math.max(0, numberOfStars) }, (_, i) => (
        <Icon key={i} name="stars" width={side} height={side} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleSize(2),
  },
});
