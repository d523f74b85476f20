/*
 * Shows a still picture of another screen between a title and a button, with no state and no
 * progress header. The picture is a bundled image, so no training data is needed here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BHeader, Button, colors, images, pictureProps, spacing } from '../../../library/core';
import { StepPage } from './StepPage';

export interface ProgressPreviewScreenProps {
  headerTitle?: string;
  submitText?: string;
  onSubmit?: () => void;
  testID?: string;
}

const noop = () => {};

/** Where scheduled trainings will show: the title, a picture of the progress screen, one button. */
export function ProgressPreviewScreen({
  headerTitle = 'Scheduled trainings are shown at the bottom of your progress screen',
  submitText = 'GOT IT',
  onSubmit = noop,
  testID,
}: ProgressPreviewScreenProps) {
  // The text given to pictureProps describes the picture in words, since here the picture itself
  // carries the message.
  return (
    <StepPage testID={testID}>
      <View style={styles.title} accessibilityRole="header">
        <BHeader type="four" text={headerTitle} color={colors.levels.white} textAlign="center" />
      </View>
      <View style={styles.pictureBox}>
        <Image
          source={images.ProgressPreview}
          style={styles.picture}
          resizeMode="contain"
          {...pictureProps('The progress screen with its scheduled trainings')}
        />
      </View>
      <View style={styles.footer}>
        <Button text={submitText} onPress={onSubmit} testID="progress-preview-submit" />
      </View>
    </StepPage>
  );
}

/**
 * Title and footer take their own height and the picture box gets the rest. With "contain" the
 * whole picture shrinks to fit that box, so a longer title makes it smaller without cropping it.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: spacing.large, paddingTop: spacing.xlarge },
  pictureBox: { flex: 1, paddingVertical: spacing.large, paddingHorizontal: spacing.medium },
  picture: { flex: 1, width: '100%' },
  footer: { paddingHorizontal: spacing.medium },
});
