import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaleSize, spacing } from '../theme';
import { COMMENT_AVATAR } from './CommentAvatar';
import { ConnectingLine, ConnectingLineRight } from './ConnectingLine';

/** A reply's picture, smaller than its comment's. */
export const REPLY_AVATAR = scaleSize(24);
/** The thread's line runs under the middle of the comment's picture. */
export const THREAD_LINE_X = COMMENT_AVATAR / 2;
/** How far replies sit in from their comment. */
export const THREAD_INDENT = COMMENT_AVATAR + spacing.xsmall;

const STROKE = scaleSize(1);

/**
 * The left margin of a row under a comment: the thread's line bends right into the row at
 * `bendAt` (the middle of its picture), and runs on to the row's foot when the thread `continues`.
 */
export function ThreadGutter({
  bendAt = REPLY_AVATAR / 2,
  continues = false,
}: {
  bendAt?: number;
  continues?: boolean;
}) {
  const [height, setHeight] = useState(0);
  const left = THREAD_LINE_X - STROKE / 2;
  return (
    <View
      style={styles.gutter}
      pointerEvents="none"
      onLayout={(event) => setHeight(Math.round(event.nativeEvent.layout.height))}
    >
      {continues && height > 0 ? (
        <View style={[styles.at, { left }]}>
          <ConnectingLine height={height} width={STROKE * 2} />
        </View>
      ) : null}
      <View style={[styles.at, { left }]}>
        <ConnectingLineRight width={THREAD_INDENT - left} height={bendAt} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gutter: { position: 'absolute', left: 0, top: 0, bottom: 0, width: THREAD_INDENT },
  at: { position: 'absolute', top: 0 },
});
