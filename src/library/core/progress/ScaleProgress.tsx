import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { scaleSize, spacing } from '../theme';

/** The dotted scale line a progress bar can show above or below itself. */
export function ScaleProgress() {
  return (
    <Svg
      width="100%"
      height={scaleSize(4)}
      viewBox="0 0 309 4"
      style={styles.scale}
      testID="scale-progress"
    >
      <Line
        x1={308.5}
        y1={2}
        x2={0.5}
        y2={2}
        stroke="#767F92"
        strokeWidth={4}
        strokeDasharray="1 3"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  scale: { alignSelf: 'center', marginVertical: spacing.xxsmall },
});
