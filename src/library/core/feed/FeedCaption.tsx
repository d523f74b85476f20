import { useMemo, useState } from 'react';
import { StyleSheet, Text, type GestureResponderEvent } from 'react-native';

import { colors, spacing } from '../theme';
import { config } from '../typography/config';
import { splitCaption, type CaptionLink } from './splitCaption';

export interface FeedCaptionProps {
  /** What the player wrote, link objects included. */
  userPostText?: string;
  /** A link piece was pressed; the caller decides what it opens. */
  onPressLink?: (link: CaptionLink) => void;
}

const CUT_LINES = 3;

/**
 * A post's text, cut to three lines until pressed. Link objects written into it show as
 * pressable words; a text that holds nothing else is shown as written.
 */
export function FeedCaption({ userPostText, onPressLink }: FeedCaptionProps) {
  const [cut, setCut] = useState(true);
  const source = userPostText ?? '';
  const pieces = useMemo(() => splitCaption(source), [source]);
  if (source === '') return null;

  const pressLink = (link: CaptionLink) => (event: GestureResponderEvent) => {
    // The caption's own press (more or fewer lines) must not follow.
    event?.stopPropagation?.();
    onPressLink?.(link);
  };

  return (
    <Text
      style={[config('paragraph', 'two'), styles.caption]}
      numberOfLines={cut ? CUT_LINES : 0}
      onPress={() => setCut((held) => !held)}
      suppressHighlighting
      testID="feed-caption"
    >
      {pieces.length < 2
        ? source
        : pieces.map((piece, index) =>
            piece.kind === 'text' ? (
              piece.text
            ) : (
              <Text
                key={index}
                style={styles.link}
                onPress={pressLink(piece.link)}
                accessibilityRole="link"
                suppressHighlighting
              >
                {piece.link.text}
              </Text>
            ),
          )}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: { color: colors.grey[600], marginTop: spacing.small },
  link: { color: colors.primary.darker_red },
});
