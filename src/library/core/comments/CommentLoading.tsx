/*
 * Draws grey shapes in place of thread items while data loads. Both exported outlines wrap the
 * same comment shape, and the note one adds a row above it, so a change to the shape shows in
 * both. The drawing is static, with no timer or state behind it.
 */
import { StyleSheet, View } from 'react-native';

import { colors, radius, scaleSize, spacing } from '../theme';

/**
 * Numbers are design sizes and get scaled; a percentage goes through untouched, since it is
 * relative to the parent. So bar('90%', 12) is 90% wide and scaleSize(12) high.
 */
const bar = (width: number | `${number}%`, height: number) => ({
  width: typeof width === 'number' ? scaleSize(width) : width,
  height: scaleSize(height),
  borderRadius: radius.small,
  backgroundColor: colors.grey['000'],
});

function CommentShape() {
  return (
    <View style={styles.row}>
      <View style={styles.photo} />
      <View style={styles.body}>
        <View style={bar(110, 14)} />
        <View style={bar('90%', 12)} />
        <View style={bar('60%', 12)} />
        <View style={styles.controls}>
          <View style={bar(24, 24)} />
          <View style={bar(24, 24)} />
        </View>
      </View>
    </View>
  );
}

/** The grey outline of a comment or reply while its list loads. */
export function CommentLoading() {
  // The accessible flag folds the shapes into one element, so a screen reader announces the label
  // once and doesn't step through empty boxes.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading comment"
      testID="comment-loading"
    >
      <CommentShape />
    </View>
  );
}

/** The grey outline of a note: its mood and category over a comment. */
export function NoteLoading() {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading note"
      style={styles.note}
      testID="note-loading"
    >
      <View style={styles.meta}>
        <View style={styles.mood} />
        <View style={bar(90, 12)} />
      </View>
      <CommentShape />
    </View>
  );
}

/**
 * Half of each size serves as the corner radius, which makes the box a circle; the styles take
 * both from here, so the shapes stay round when a size changes.
 */
const PHOTO = scaleSize(36);
const MOOD = scaleSize(14);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.small, paddingVertical: spacing.small },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    backgroundColor: colors.grey['000'],
  },
  body: { flex: 1, gap: spacing.xsmall },
  controls: { flexDirection: 'row', gap: spacing.small, marginTop: spacing.xxsmall },
  note: { paddingTop: spacing.small },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsmall },
  mood: { width: MOOD, height: MOOD, borderRadius: MOOD / 2, backgroundColor: colors.grey['000'] },
});
