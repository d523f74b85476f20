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
  /** False on a light page: the texts turn dark. */
  isDarkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The button's own test id; by default `testID` + "-action". */
  actionTestID?: string;
}

/** What a page shows in place of its content when there is none: empty, or failed to load. */
export function StatusMessage({
  title,
  text,
  actionText,
  onAction,
  isDarkMode = true,
  style,
  testID,
  actionTestID = testID && `${testID}-action`,
}: StatusMessageProps) {
  const look = isDarkMode ? DARK_PAGE : LIGHT_PAGE;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <BHeader type="four" text={title} color={look.title} textAlign="center" />
      {text !== undefined && (
        <Paragraph type="one" text={text} color={look.text} textAlign="center" />
      )}
      {actionText !== undefined && onAction && (
        <Button
          text={actionText}
          fluid={false}
          onPress={onAction}
          testID={actionTestID}
          containerStyle={styles.action}
        />
      )}
    </View>
  );
}

const DARK_PAGE = { title: colors.levels.white, text: colors.grey[200] };
const LIGHT_PAGE = { title: colors.grey[800], text: colors.grey[500] };

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.medium,
    paddingHorizontal: spacing.xlarge,
    paddingVertical: spacing.xxlarge,
  },
  // The button's box spans the line; its face sits in the middle, under the text.
  action: { alignItems: 'center' },
});
