/*
 * Draws a line as one `RegularText` with pressable pieces nested in it, so plain words, web
 * addresses and the mention wrap together as a single paragraph. `linePieces` cuts the text and
 * `isAddress` decides which pieces become links; the others stay bare strings.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { RegularText } from '../../../components/texts';
import type { AppNavigation } from '../../../hooks/withNavigation';
import { openExternalUrl } from '../../../services/links';
import { Colors } from '../../../store/constants/colors';
import { isAddress, linePieces } from './commentActions';

export interface CommentTextLineProps {
  text: string;
  /**
   * Limits the mention to one line, so an answer of several lines names the member once.
   */
  isFirst: boolean;
  /** The member a reply to a reply answers. */
  replyUserProfile?: { uid?: string; displayName?: unknown } | undefined;
  navigation: Pick<AppNavigation, 'dispatch'>;
}

/** One line of a row's text: its web addresses open in the browser; "@name" first on an answer. */
export function CommentTextLine({
  text,
  isFirst,
  replyUserProfile,
  navigation,
}: CommentTextLineProps) {
  // Stays '' until a profile with a text `displayName` is there, and '' draws no mention; the line
  // redraws with it when the profile arrives.
  const repliedName =
    isFirst && typeof replyUserProfile?.displayName === 'string'
      ? replyUserProfile.displayName
      : '';
  // May be missing although the name is known; the mention is then still drawn, but pressing it
  // does nothing.
  const repliedUid = replyUserProfile?.uid;
  return (
    <RegularText style={styles.line}>
      {repliedName ? (
        <Text
          style={styles.mention}
          accessibilityRole="link"
          onPress={() =>
            repliedUid && navigation.dispatch(StackActions.push('Profile', { uid: repliedUid }))
          }
        >
          @{repliedName}{' '}
        </Text>
      ) : null}
      {linePieces(text).map((piece, at) =>
        isAddress(piece) ? (
          <Text
            key={at}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openExternalUrl(piece)}
          >
            {piece}
          </Text>
        ) : (
          piece
        ),
      )}
    </RegularText>
  );
}

const styles = StyleSheet.create({
  line: { color: Colors.gray1, fontSize: 14, lineHeight: 20 },
  link: { color: Colors.green2, textDecorationLine: 'underline' },
  mention: { color: Colors.green2, fontWeight: '700' },
});
