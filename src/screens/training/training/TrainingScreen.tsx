import { StyleSheet, View } from 'react-native';

import { LoadingFullScreen } from '../../../components/loading';
import {
  colors,
  Paragraph,
  SelectedClassesContainer,
  SelectedClassesContent,
  SelectedExerciseStartButton,
  spacing,
} from '../../../library/core';
import type { OpenRecord } from '../../../store/reducers/records';

/** The description as one run of text: line breaks become blanks, blank runs one blank. */
export const descriptionText = (description: unknown): string =>
  typeof description === 'string'
    ? description.replace(/[\n\r]/g, ' ').replace(/\s{2,}/g, ' ')
    : '';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export interface TrainingScreenProps {
  loading: boolean;
  /** The activity's teaser or schedule item; empty when it could not be read. */
  activity: OpenRecord;
  /** True while "Select this training" works. */
  scheduling: boolean;
  onAddToCalendarPress: () => void;
  onBack: () => void;
}

/**
 * One outside or team activity, drawn like the other overview pages: its picture with the name
 * and a back arrow, the description, and "Select this training" at the foot.
 */
export function TrainingScreen({
  loading,
  activity,
  scheduling,
  onAddToCalendarPress,
  onBack,
}: TrainingScreenProps) {
  if (loading) {
    return (
      <View style={styles.page} accessibilityLabel="Training screen">
        <LoadingFullScreen hideImage />
      </View>
    );
  }
  const description = descriptionText(activity.description);
  const thumbnail = textOf(activity.thumbnail);
  return (
    <View style={styles.page} accessibilityLabel="Training screen">
      <SelectedClassesContainer>
        <SelectedClassesContent
          image={thumbnail ? { uri: thumbnail } : undefined}
          name={textOf(activity.name)}
          onPressBack={onBack}
        />
        {description ? (
          <View style={styles.description}>
            <Paragraph type="one" text={description} color={colors.grey[200]} />
          </View>
        ) : null}
      </SelectedClassesContainer>
      <SelectedExerciseStartButton
        btnText="Select this training"
        showCalendarBtn={false}
        isLoading={scheduling}
        onPress={onAddToCalendarPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  description: { paddingHorizontal: spacing.large, paddingVertical: spacing.medium },
});
