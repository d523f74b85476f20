import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../button';
import { colors, spacing } from '../theme';
import { BHeader, Paragraph } from '../typography';

export interface StatusMessageProps {
  title: string;
  text?: string;
  /** With `onAction`: the button under the text, such as a retry. */
  actionText?: string;
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a page shows in place of its content when there is none: empty, or failed to load. */
export function StatusMessage({
  title,
  text,
  actionText,
  onAction,
  style,
  testID,
}: StatusMessageProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <BHeader type="four" text={title} color={colors.levels.white} textAlign="center" />
      {text !== undefined && (
        <Paragraph
          type="one"
          text={text}
          color={colors.grey[200]}
          textAlign="center"
          bodyStyle={styles.text}
        />
      )}
      {actionText !== undefined && onAction && (
        <Button
          text={actionText}
          fluid={false}
          onPress={onAction}
          wrapperStyle={styles.action}
          testID={testID && `${testID}-action`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xlarge,
    paddingVertical: spacing.xxlarge,
  },
  text: { marginTop: spacing.xsmall },
  action: { marginTop: spacing.large },
});

export interface LoadFailedProps {
  /** What did not load, as a title: "Training plans". */
  what: string;
  onRetry: () => void;
  testID?: string;
}

/** A page whose content could not be loaded, with a retry. */
export function LoadFailed({ what, onRetry, testID }: LoadFailedProps) {
  return (
    <StatusMessage
      title={`${what} not loaded`}
      text="Check your connection and try again."
      actionText="TRY AGAIN"
      onAction={onRetry}
      testID={testID}
    />
  );
}
