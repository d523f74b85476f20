import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, scaleSize, spacing } from '../theme';
import { Body } from '../typography';
import { CircularProgressBar } from './CircularProgressBar';

export interface CircularProgressLabelProps {
  /** 0 to 100, already rounded by the caller. */
  percent: number;
  completedItems: number;
  total: number;
  wrapperStyle?: StyleProp<ViewStyle>;
}

// One segment whose id never changes, so the ring redraws in place as the share grows.
const SEGMENT_ID = 'completed';

/** A small ring with the share done, beside "<n> out of <total> Training Sessions completed". */
export function CircularProgressLabel({
  percent,
  completedItems,
  total,
  wrapperStyle,
}: CircularProgressLabelProps) {
  return (
    <View style={[styles.row, wrapperStyle]} testID="circular-progress-label">
      <View style={styles.disc}>
        <CircularProgressBar
          isDynamicSize
          radius={DISC / 2}
          stroke={4}
          percentage={100}
          centerTextSize="sm"
          centerText={`${percent}%`}
          data={[{ id: SEGMENT_ID, color: colors.primary.red, percentage: percent }]}
        />
      </View>
      <View style={styles.texts}>
        <Body
          type="one"
          color={colors.levels.white}
          text={
            <>
              {`${completedItems} out of ${total} `}
              <Text style={styles.grey}>Training Sessions</Text>
            </>
          }
        />
        <Body type="one" color={colors.grey[200]} text="completed" />
      </View>
    </View>
  );
}

const DISC = scaleSize(70);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.large },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.grey[900],
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: spacing.medium },
  grey: { color: colors.grey[200] },
});
