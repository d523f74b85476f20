import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '../../../library/core';
import { Gradient } from '../../../library/core/gradient';
import { useAppSelector } from '../../../store/hooks';
import { selectProgressBarSections } from '../../../store/reducers/remoteConfigs';
import { BackChevron } from './BackChevron';
import { headerStyles } from './headerStyles';
import { sectionFills } from './sectionFills';

export interface HeaderProgressExperimentalProps {
  handleBackPress?: () => void;
  /** The current step among the counted ones, from 0. */
  currentStepNo?: number;
  showBack?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
}

// The gradient runs from the bright green on the left.
const FILL = [colors.additional.tracker_progress[1], colors.additional.tracker_progress[0]];

/** The sectioned onboarding step header: one bar per section of the remote flow. */
export function HeaderProgressExperimental({
  handleBackPress,
  currentStepNo = 0,
  showBack = true,
  wrapperStyle,
}: HeaderProgressExperimentalProps) {
  const sections = useAppSelector(selectProgressBarSections);
  const fills = sectionFills(sections, currentStepNo);
  return (
    <View style={[headerStyles.row, wrapperStyle]} testID="header-progress-experimental">
      {showBack && <BackChevron onPress={handleBackPress} />}
      <View style={styles.bars}>
        {fills.map((fill, index) => (
          <View
            key={index}
            style={[headerStyles.bar, styles.track]}
            testID={`progress-section-${index}`}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={`Onboarding section ${index + 1} of ${fills.length}`}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(fill)}
          >
            <Gradient background={FILL} style={[headerStyles.bar, { width: `${fill}%` }]} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flex: 1, flexDirection: 'row', gap: spacing.xxsmall },
  track: { flex: 1, backgroundColor: colors.additional.progress_track },
});
