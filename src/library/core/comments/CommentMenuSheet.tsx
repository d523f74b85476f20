/*
 * Turns a list of entries into a bottom sheet of pressable rows. The owner holds the visibility:
 * it sets visible, and the sheet's request to close comes back through onClose. An entry's press
 * goes straight to that entry's own handler.
 */
import { StyleSheet, View } from 'react-native';

import { HalfModal } from '../bottomSheet';
import { PressArea } from '../pressArea';
import { colors, spacing } from '../theme';
import { BHeader } from '../typography';

export interface CommentMenuEntry {
  /**
   * Shown, read out and used as the React key, so the entries of one menu need different texts.
   */
  text: string;
  /**
   * The sheet doesn't call onClose after a press, so a handler that should also dismiss the menu
   * has to see to it.
   */
  onPress: () => void;
  /** A destructive entry is drawn in red. */
  danger?: boolean;
}

export interface CommentMenuSheetProps {
  visible: boolean;
  onClose: () => void;
  entries: readonly CommentMenuEntry[];
}

/** The long-press menu of a comment or reply: a low sheet of entries. */
export function CommentMenuSheet({ visible, onClose, entries }: CommentMenuSheetProps) {
  return (
    <HalfModal
      accessibilityLabel="Comment actions"
      visible={visible}
      height="25%"
      toggleModal={onClose}
      enableSwipeOnClose
      testID="commentMenu"
    >
      <View style={styles.list} accessibilityRole="menu">
        {entries.map((entry) => (
          <PressArea
            key={entry.text}
            onPress={entry.onPress}
            accessibilityRole="menuitem"
            accessibilityLabel={entry.text}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            <BHeader
              type="five"
              text={entry.text}
              color={entry.danger ? colors.primary.red : colors.levels.white}
            />
          </PressArea>
        ))}
      </View>
    </HalfModal>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', paddingHorizontal: spacing.large, paddingTop: spacing.xsmall },
  entry: { paddingVertical: spacing.small },
  pressed: { opacity: 0.6 },
});
